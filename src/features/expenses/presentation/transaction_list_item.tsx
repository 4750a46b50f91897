import { type CSSObject, styled, type Theme } from '@mui/material';
import { memo } from 'react';
import { formatMoney, LocaleFormat } from '../../../core/localization/locale_format';
import { AppColors } from '../../../core/theme/app_colors';
import { useRowStylesGiven } from '../../../core/widgets/list_row_styles';
import { pressKeys, RippleScope, useRippleHandlers } from '../../../core/widgets/shared_ripple';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { CategoryAvatar } from '../domain/entities/category_avatar';
import { categoryKeyFor, localizedCategoryName } from '../domain/entities/category_display';
import type { TransactionEntity } from '../domain/entities/transaction_entity';

/** The time of day, or the short date for a record kept at exactly midnight; then its approval state. */
export function transactionTimeLabel(l10n: AppLocalizations, t: TransactionEntity): string {
  const d = t.date;
  const f = new LocaleFormat(l10n);
  const base = d.getHours() !== 0 || d.getMinutes() !== 0 ? f.time(d) : f.monthDay(d);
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

// The row's parts are styled through class rules of its root: a long list redraws many rows, and each
// styled part would have its styles serialized again on every redraw.
const colorsOf = (theme: { appColors?: AppColors }) => theme.appColors ?? AppColors.light;
const line = { margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * The rules of a row's root (class `tx-row`) and its parts; a list that gives them (RowStylesGiven)
 * nests them under its own root, else the row is a styled element of its own.
 */
export function transactionRowStyles(theme: Theme): CSSObject {
  const colors = colorsOf(theme);
  return {
    width: '100%',
    display: 'flex',
    position: 'relative',
    boxSizing: 'border-box',
    margin: 0,
    outline: 0,
    cursor: 'pointer',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
    verticalAlign: 'middle',
    color: 'inherit',
    '&[aria-disabled="true"]': { pointerEvents: 'none', cursor: 'default' },
    // A ring in the text blue, inside the row's edge so the list's clipping never hides it.
    '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
    alignItems: 'center',
    gap: theme.spacing(1.5),
    padding: theme.spacing(1.5),
    borderRadius: '12px',
    border: `1px solid ${colors.border}`,
    backgroundColor: theme.palette.background.paper,
    textAlign: 'start',
    justifyContent: 'flex-start',
    '& .tx-texts': { flex: 1, minWidth: 0 },
    // One line each, cut with an ellipsis (what Typography's noWrap does).
    '& .tx-title': { ...theme.typography.body1, ...line, fontWeight: 600, fontSize: 15 },
    '& .tx-subtitle': { ...theme.typography.body1, ...line, fontSize: 12.5, color: colors.mutedText },
    '& .tx-unsent': { color: colors.warningText },
    '& .tx-amount': {
      flexShrink: 0,
      padding: theme.spacing(0.5, 1.25),
      borderRadius: 999,
      fontWeight: 700,
      fontSize: 14,
      fontVariantNumeric: 'tabular-nums',
      whiteSpace: 'nowrap',
      unicodeBidi: 'isolate',
    },
    '& .tx-amount[data-tone="muted"]': { backgroundColor: colors.mutedSurface, color: colors.mutedText },
    '& .tx-amount[data-tone="expense"]': { backgroundColor: colors.dangerBackground, color: colors.dangerText },
    '& .tx-amount[data-tone="income"]': { backgroundColor: colors.successBackground, color: colors.successText },
  };
}

// A plain element rather than a ButtonBase: a list of them carries no ripple, ref forking or focus
// tracking per row; RippleScope lends the one press ripple to the row pressed.
const Row = styled('div')(({ theme }) => transactionRowStyles(theme));

type Tone = 'muted' | 'expense' | 'income';

export interface TransactionListItemProps {
  transaction: TransactionEntity;
  onTap?: (() => void) | null;
  /** The record exists only in the offline queue. */
  unsent?: boolean;
}

/** One transaction in a list: category, title, time, and the signed amount in its own currency. */
export const TransactionListItem = memo(function TransactionListItem(props: TransactionListItemProps) {
  const ripple = useRippleHandlers();
  // Outside a list that lends its ripple, the row brings its own.
  if (ripple === null) {
    return (
      <RippleScope>
        <TransactionListItem {...props} />
      </RippleScope>
    );
  }
  const { transaction: t, onTap, unsent = false } = props;
  return <RowView t={t} onTap={onTap ?? null} unsent={unsent} />;
});

function RowView({ t, onTap, unsent }: { t: TransactionEntity; onTap: (() => void) | null; unsent: boolean }) {
  const l10n = useL10n();
  const ripple = useRippleHandlers();
  const Root = useRowStylesGiven() ? 'div' : Row;
  const key = categoryKeyFor(t.categoryKey, t.category);
  const title = t.merchant !== '' ? t.merchant : t.description;
  const category = localizedCategoryName(l10n, t.categoryKey, t.category);
  const tone: Tone = t.status === 'pending' || t.status === 'rejected' ? 'muted' : t.isExpense ? 'expense' : 'income';
  const amount = signedMoneyText(l10n, t.amount, t.isExpense ? '\u2212' : '+', t.currency);
  // Without a tap action the row looks the same but takes no focus, press or ripple.
  const press =
    onTap !== null ? { ...ripple, ...pressKeys, onClick: onTap, tabIndex: 0 } : { tabIndex: -1, 'aria-disabled': true };

  return (
    <Root className="tx-row" role="button" data-testid="transaction-list-item" {...press}>
      <CategoryAvatar categoryKey={key} size={40} />
      <div className="tx-texts">
        <p className="tx-title">{title}</p>
        <p className="tx-subtitle">
          {category} · {transactionTimeLabel(l10n, t)}
          {unsent && <span className="tx-unsent">{` · ${l10n.off_unsent}`}</span>}
        </p>
      </div>
      <div className="tx-amount" data-testid="transaction-amount" data-tone={tone}>
        {amount}
      </div>
    </Root>
  );
}
