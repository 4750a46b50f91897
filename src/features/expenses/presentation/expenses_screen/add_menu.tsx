/*
 * Shows the ways to add a record as tappable rows, built from one constant table. A tap hands the
 * row's choice to `close`; nothing here opens a screen or saves anything, so acting on the choice
 * is left to the caller.
 */
import { Box, Divider, List, ListItemButton, ListItemText } from '@mui/material';
import { Fragment } from 'react';
import { AccentColors } from '../../../../core/theme/app_theme';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';

/**
 * Each value also serves as the React key of its row and the end of its test id, as in `add-csv`,
 * so two options must not share one.
 */
export type AddChoice = 'manual' | 'receipt' | 'capture' | 'csv';

interface AddOption {
  choice: AddChoice;
  icon: string;
  color: string;
  /**
   * Fills the circle behind the icon with the icon's colour at 15% opacity: '#1ABC9C' goes with
   * 26,188,156. The two are written separately, so change them together.
   */
  tint: string;
  /**
   * A function, because the table is built at module load, before any localizations are at hand.
   */
  title: (l10n: AppLocalizations) => string;
  hint: (l10n: AppLocalizations) => string;
}

// Bank screenshots join this menu once their screen exists.
const options: readonly AddOption[] = [
  {
    choice: 'manual',
    icon: 'plus',
    color: AccentColors.primary,
    tint: 'rgba(53,106,255,0.15)',
    title: (l) => l.anadirManualmente,
    hint: (l) => l.introduceLosDetallesDelGasto,
  },
  {
    choice: 'receipt',
    icon: 'receipt',
    color: AccentColors.success,
    tint: 'rgba(46,204,113,0.15)',
    title: (l) => l.escanearTicketFisico,
    hint: (l) => l.tomaUnaFotoDeUn,
  },
  {
    choice: 'capture',
    icon: 'smartphone',
    color: '#9B59B6',
    tint: 'rgba(155,89,182,0.15)',
    title: (l) => l.extractoBancario,
    hint: (l) => l.capturaOSeleccionaUnaImagen,
  },
  {
    choice: 'csv',
    icon: 'file-text',
    color: '#1ABC9C',
    tint: 'rgba(26,188,156,0.15)',
    title: (l) => l.csv_title,
    hint: (l) => l.csv_pickPrompt,
  },
];

/** The ways to add a record, offered by the add button. */
export function AddMenu({ close }: { close: (choice?: AddChoice) => void }) {
  const l10n = useL10n();
  // The list renders as a div because its children are buttons and dividers, not `li` elements.
  return (
    <List component="div">
      {options.map((o) => (
        <Fragment key={o.choice}>
          <ListItemButton onClick={() => close(o.choice)} data-testid={`add-${o.choice}`}>
            <Box
              sx={{
                width: 40,
                height: 40,
                borderRadius: '50%',
                bgcolor: o.tint,
                color: o.color,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                marginInlineEnd: 2,
              }}
            >
              <PictavoIcon name={o.icon} size={22} />
            </Box>
            <ListItemText primary={o.title(l10n)} secondary={o.hint(l10n)} />
          </ListItemButton>
          <Divider />
        </Fragment>
      ))}
    </List>
  );
}
