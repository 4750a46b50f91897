import { Box, ButtonBase, Typography } from '@mui/material';
import { formatMoney, LocaleFormat } from '../../../core/localization/locale_format';
import { AccentColors, useAppColors } from '../../../core/theme/app_theme';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { CategoryAvatar } from '../domain/entities/category_avatar';
import { categoryKeyFor, localizedCategoryName } from '../domain/entities/category_display';
import type { TransactionEntity } from '../domain/entities/transaction_entity';

const red = AccentColors.danger;
const green = AccentColors.success;

/** The time of day, or the short date for a record kept at exactly midnight; then its approval state. */
export function transactionTimeLabel(l10n: AppLocalizations, t: TransactionEntity): string {
  const d = t.date;
  const base =
    d.getHours() !== 0 || d.getMinutes() !== 0 ? new LocaleFormat(l10n).time(d) : new LocaleFormat(l10n).monthDay(d);
  if (t.status === 'pending') return `${base} · ${l10n.fam_waiting}`;
  if (t.status === 'rejected') return `${base} · ${l10n.fam_rejectedLabel}`;
  return base;
}

/**
 * An amount with a sign chosen by the caller, placed where the language's own minus goes. A sign put in
 * front of the formatted text ends up at the far side of the amount in right-to-left text.
 */
export function signedMoneyText(l10n: AppLocalizations, amount: number, sign: string, currencyCode: string): string {
  // List rows show two decimals whatever the currency.
  return formatMoney(l10n, -Math.abs(amount), currencyCode, { decimals: 2 }).replace('\u2212', sign);
}

export interface TransactionListItemProps {
  transaction: TransactionEntity;
  onTap?: (() => void) | null;
  /** The record exists only in the offline queue. */
  unsent?: boolean;
}

/** One transaction in a list: category, title, time, and the signed amount in its own currency. */
export function TransactionListItem({ transaction: t, onTap, unsent = false }: TransactionListItemProps) {
  const l10n = useL10n();
  const colors = useAppColors();
  const key = categoryKeyFor(t.categoryKey, t.category);
  const title = t.merchant !== '' ? t.merchant : t.description;
  const category = localizedCategoryName(l10n, t.categoryKey, t.category);
  const muted = t.status === 'pending' || t.status === 'rejected';
  const fg = muted ? colors.mutedText : t.isExpense ? red : green;
  const bg = muted ? colors.mutedSurface : t.isExpense ? colors.dangerBackground : colors.successBackground;
  const amount = signedMoneyText(l10n, t.amount, t.isExpense ? '\u2212' : '+', t.currency);

  return (
    <ButtonBase
      component="div"
      onClick={onTap ?? undefined}
      disabled={!onTap}
      data-testid="transaction-list-item"
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '12px',
        border: `1px solid ${colors.border}`,
        bgcolor: 'background.paper',
        textAlign: 'start',
        justifyContent: 'flex-start',
      }}
    >
      <CategoryAvatar categoryKey={key} size={40} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 600, fontSize: 15 }}>
          {title}
        </Typography>
        <Typography noWrap sx={{ fontSize: 12.5, color: colors.mutedText }}>
          {category} · {transactionTimeLabel(l10n, t)}
          {unsent && <Box component="span" sx={{ color: colors.warningText }}>{` · ${l10n.off_unsent}`}</Box>}
        </Typography>
      </Box>
      <Box
        data-testid="transaction-amount"
        sx={{
          flexShrink: 0,
          px: 1.25,
          py: 0.5,
          borderRadius: 999,
          bgcolor: bg,
          color: fg,
          fontWeight: 700,
          fontSize: 14,
          fontVariantNumeric: 'tabular-nums',
          whiteSpace: 'nowrap',
          unicodeBidi: 'isolate',
        }}
      >
        {amount}
      </Box>
    </ButtonBase>
  );
}
