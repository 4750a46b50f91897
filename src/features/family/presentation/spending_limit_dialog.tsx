import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { formatMoney } from '../../../core/localization/locale_format';
import { showDialog } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon, PictavoMode } from '../../../pictavo/pictavo';
import { SpendingLimitError } from '../domain/spending_limit_error';
import { familyCurrency } from './family_money';

/**
 * What the dialog's body says: the three figures, or null when the server sent too little. `reached`
 * is false when something of the limit is left and this one expense alone goes over it.
 */
export function spendingLimitFigures(
  e: SpendingLimitError,
): { limit: number; spent: number; remaining: number; reached: boolean } | null {
  if (e.limit === null || e.spent === null) return null;
  const remaining = e.remaining ?? Math.max(0, e.limit - e.spent);
  return { limit: e.limit, spent: e.spent, remaining, reached: remaining <= 0 };
}

function SpendingLimitDialog({ error, close }: { error: SpendingLimitError; close: () => void }) {
  const l10n = useL10n();
  const figures = spendingLimitFigures(error);
  // The account's own currency: the figures are amounts of its records.
  const { code } = familyCurrency();
  const money = (n: number) => formatMoney(l10n, n, code);
  return (
    <Box data-testid="spending-limit-dialog">
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <PictavoIcon name="ban" size={24} mode={PictavoMode.outline} />
        <span>{figures && !figures.reached ? l10n.spendLimit_overTitle : l10n.spendLimit_reachedTitle}</span>
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ unicodeBidi: 'plaintext' }}>
          {figures
            ? (figures.reached ? l10n.spendLimit_reachedBody : l10n.spendLimit_overBody)(
                money(figures.limit),
                money(figures.remaining),
                money(figures.spent),
              )
            : l10n.apiError_spending_limit_exceeded}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>{l10n.cerrar}</Button>
      </DialogActions>
    </Box>
  );
}

/** Shows the spending-limit refusal and resolves with true once it has been closed. */
export async function showSpendingLimitDialog(error: SpendingLimitError): Promise<true> {
  await showDialog<void>((close) => <SpendingLimitDialog error={error} close={() => close()} />);
  return true;
}

/** For a screen that caught an error: true when it was the spending-limit refusal and the dialog was shown. */
export async function handleSpendingLimitError(error: unknown): Promise<boolean> {
  const refusal = SpendingLimitError.from(error);
  if (!refusal) return false;
  await showSpendingLimitDialog(refusal);
  return true;
}
