/*
 * Shows one transaction as label-value rows with buttons to edit, duplicate or delete it. The rows
 * are built by a plain function from the localizations and the record, so they can be produced
 * without rendering. The sheet changes no data: each button passes its action to close, and the
 * opener has to carry it out.
 */
import { Box, Button, Divider, IconButton, Typography } from '@mui/material';
import { formatMoney, LocaleFormat } from '../../../core/localization/locale_format';
import { AccentColors } from '../../../core/theme/app_theme';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { listOf } from '../../../l10n/message_format';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { localizedCategoryName } from '../domain/entities/category_display';
import type { TransactionEntity } from '../domain/entities/transaction_entity';

/**
 * Used for both the resting and the hover colour of the delete button, which would otherwise take
 * the theme's hover colour.
 */
const red = AccentColors.danger;

/**
 * Both texts are ready for display. The label brings its own separator and spacing, and it doubles
 * as the React key, so labels must differ within one sheet.
 */
export interface DetailRow {
  label: string;
  value: string;
}

/** The label-value rows of the details sheet, in order; notes and tags only when present. */
export function detailRows(l10n: AppLocalizations, t: TransactionEntity): DetailRow[] {
  // The labels are formatted with an empty value so that label and value can be styled apart. The
  // sheet draws them with white-space "pre", which keeps a blank at the end of a label.
  const rows: DetailRow[] = [
    { label: l10n.labelValue(l10n.monto, ''), value: formatMoney(l10n, t.amount, t.currency, { decimals: 2 }) },
    { label: l10n.labelValue(l10n.categoria, ''), value: localizedCategoryName(l10n, t.categoryKey, t.category) },
    { label: l10n.labelValue(l10n.fechaLabel, ''), value: new LocaleFormat(l10n).date(t.date) },
  ];
  // An empty note counts as none.
  if (t.notes) rows.push({ label: `${l10n.exp_notesLabel} `, value: t.notes });
  // Both an absent and an empty tag list are skipped, so no label stands without a value.
  if (t.tags && t.tags.length > 0)
    rows.push({ label: `${l10n.exp_tags} `, value: listOf(l10n.canonicalLocale, t.tags) });
  return rows;
}

/**
 * What the user chose. The argument of close is optional, so an opener must also handle getting no
 * action.
 */
export type DetailsAction = 'edit' | 'duplicate' | 'delete';

export function TransactionDetailsSheet({
  transaction: t,
  close,
}: {
  transaction: TransactionEntity;
  close: (a?: DetailsAction) => void;
}) {
  const l10n = useL10n();
  return (
    <Box sx={{ p: 2 }} data-testid="transaction-details">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Typography sx={{ fontSize: 20, fontWeight: 700, flex: 1, overflowWrap: 'anywhere' }}>
          {t.description}
        </Typography>
        <IconButton
          aria-label={l10n.editar}
          title={l10n.editar}
          onClick={() => close('edit')}
          data-testid="details-edit"
        >
          <PictavoIcon name="edit" size={22} />
        </IconButton>
      </Box>
      <Divider sx={{ my: 1 }} />
      {detailRows(l10n, t).map((r) => (
        <Box key={r.label} sx={{ display: 'flex', py: 1, fontSize: 16 }}>
          <Typography component="span" sx={{ fontWeight: 700, fontSize: 16, whiteSpace: 'pre' }}>
            {r.label}
          </Typography>
          <Typography
            component="span"
            sx={{ fontSize: 16, flex: 1, overflowWrap: 'anywhere', unicodeBidi: 'plaintext' }}
          >
            {r.value}
          </Typography>
        </Box>
      ))}
      <Button
        fullWidth
        variant="outlined"
        startIcon={<PictavoIcon name="copy" size={18} />}
        sx={{ mt: 2.5 }}
        onClick={() => close('duplicate')}
        data-testid="details-duplicate"
      >
        {l10n.exp_duplicateToday}
      </Button>
      <Button
        fullWidth
        variant="contained"
        sx={{ mt: 1, bgcolor: red, '&:hover': { bgcolor: red } }}
        onClick={() => close('delete')}
        data-testid="details-delete"
      >
        {l10n.eliminarTransaccion}
      </Button>
    </Box>
  );
}
