/*
 * Shows the account attached to a transaction and lets the user pick another one, or none, from a
 * bottom sheet. The row holds no selection of its own: accountId comes from the parent, a choice
 * goes back through onChanged, and the parent must pass the new id in for the row to change. The
 * accounts come from the watched AccountsProvider, which the row asks to load after mounting, so
 * it can appear once they arrive.
 */
import { Box, ButtonBase, List, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { useEffect } from 'react';
import { useWatch } from '../../../core/providers/provider_scope';
import { AccentColors } from '../../../core/theme/app_theme';
import { showModalBottomSheet } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { accountTypeIcon } from './account_types';
import { AccountsProvider } from './accounts_provider';

const primary = AccentColors.primary;

export interface AccountPickerRowProps {
  accountId: string | null;
  /**
   * Receives null for "No account", never an empty text.
   */
  onChanged: (id: string | null) => void;
}

/** The row that attaches one of the active accounts to a transaction; hidden when there are none. */
export function AccountPickerRow({ accountId, onChanged }: AccountPickerRowProps) {
  const l10n = useL10n();
  const accounts = useWatch(AccountsProvider);
  useEffect(() => {
    void accounts.ensureLoaded();
  }, [accounts]);
  const active = accounts.activeAccounts;
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (active.length === 0) return null;
  // The lookup is not limited to the active list, and an id it does not find shows as "No
  // account".
  const current = accounts.byId(accountId);

  const pick = async () => {
    // The sheet has two different endings: an empty text means "No account" was chosen, while
    // undefined means nothing was.
    const chosen = await showModalBottomSheet<string>((close) => (
      <Box sx={{ pb: 'env(safe-area-inset-bottom, 0px)' }}>
        <List component="div">
          <ListItemButton onClick={() => close('')} data-testid="account-none">
            <ListItemIcon>
              <PictavoIcon name="ban" size={20} />
            </ListItemIcon>
            <ListItemText primary={l10n.ac_none} />
            {(accountId === null || accountId === '') && <PictavoIcon name="check" size={20} color={primary} />}
          </ListItemButton>
          {active.map((a) => (
            <ListItemButton key={a.id} data-testid={`account-${a.id}`} onClick={() => close(a.id)}>
              <ListItemIcon>
                <PictavoIcon name={accountTypeIcon(a.type)} size={20} />
              </ListItemIcon>
              <ListItemText primary={a.name} secondary={a.currency} />
              {a.id === accountId && <PictavoIcon name="check" size={20} color={primary} />}
            </ListItemButton>
          ))}
        </List>
      </Box>
    ));
    // Without this check, dismissing the sheet would be reported as a change to undefined.
    if (chosen === undefined) return;
    onChanged(chosen === '' ? null : chosen);
  };

  return (
    <ButtonBase
      onClick={() => void pick()}
      data-testid="account-picker-row"
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, py: 1.25, textAlign: 'start' }}
    >
      <PictavoIcon name="credit-card" size={20} />
      <Typography sx={{ flex: 1 }}>{l10n.quick_account}</Typography>
      <Typography sx={{ fontWeight: 600 }}>{current ? current.name : l10n.ac_none}</Typography>
      <PictavoIcon name="chevron-down" size={18} />
    </ButtonBase>
  );
}
