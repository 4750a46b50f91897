import { CircularProgress, styled } from '@mui/material';
import { createContext, memo, useContext, useMemo } from 'react';
import { LocaleFormat } from '../../../../core/localization/locale_format';
import { AppColors } from '../../../../core/theme/app_colors';
import { RowStylesGiven } from '../../../../core/widgets/list_row_styles';
import { RippleScope } from '../../../../core/widgets/shared_ripple';
import { WindowedList } from '../../../../core/widgets/windowed_list';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useL10n } from '../../../../l10n/l10n_context';
import type { TransactionEntity } from '../../domain/entities/transaction_entity';
import { calendarDayOffset } from '../quick_confirm_sheet';
import { SwipeRow, swipeRowStyles } from '../swipe_row';
import { signedMoneyText, TransactionListItem, transactionRowStyles } from '../transaction_list_item';

export const headerRowHeight = 40;
export const transactionRowHeight = 80;

export interface DayGroup {
  day: Date;
  total: number;
  items: TransactionEntity[];
}

/** Groups a newest-first list by local calendar day, in order of first appearance, with signed totals. */
export function groupByDay(list: readonly TransactionEntity[]): DayGroup[] {
  const groups: DayGroup[] = [];
  const byKey = new Map<number, DayGroup>();
  // Neighbours mostly share a day: the last group's bounds spare a Date per record.
  let current: DayGroup | null = null;
  let from = 0;
  let until = 0;
  for (const t of list) {
    const time = t.date.getTime();
    let g: DayGroup | undefined;
    if (current !== null && time >= from && time < until) g = current;
    else {
      const day = new Date(t.date.getFullYear(), t.date.getMonth(), t.date.getDate());
      const k = day.getTime();
      g = byKey.get(k);
      if (!g) {
        g = { day, total: 0, items: [] };
        byKey.set(k, g);
        groups.push(g);
      }
      current = g;
      from = k;
      until = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
    }
    g.items.push(t);
    g.total += t.isExpense ? -t.amount : t.amount;
  }
  return groups;
}

/** "Today · Monday 5", "Yesterday · Sunday 4" (by calendar day), else the short weekday, month and day. */
export function dayLabel(l10n: AppLocalizations, day: Date, now: Date): string {
  const offset = calendarDayOffset(day, now);
  const f = new LocaleFormat(l10n);
  if (offset === 0) return `${l10n.quick_today} · ${f.weekdayDay(day)}`;
  if (offset === -1) return `${l10n.quick_yesterday} · ${f.weekdayDay(day)}`;
  return f.weekdayMonthDay(day);
}

/** The signed day total: "−" below zero, else "+", where the language puts a sign. */
export function dayTotalText(l10n: AppLocalizations, total: number, currency: string): string {
  const rounded = Math.abs(total) < 0.005 ? 0 : total;
  return signedMoneyText(l10n, rounded, rounded < 0 ? '\u2212' : '+', currency);
}

interface DayHeaderItem {
  header: { day: Date; total: number };
  today: Date;
}
type ListItem = DayHeaderItem | TransactionEntity;

const isHeader = (item: ListItem): item is DayHeaderItem => 'header' in item;

/**
 * Day headers and records in screen order, with each one's top offset (and the total at the end).
 * One pass over the list: it runs on every list change, a search narrowing it included.
 */
export function listLayout(
  list: readonly TransactionEntity[],
  today: Date,
): { items: ListItem[]; offsets: Float64Array } {
  // At most one header per record: room for both, trimmed at the end without a copy.
  const items: ListItem[] = new Array(list.length * 2);
  const offsets = new Float64Array(list.length * 2 + 1);
  const seen = new Set<number>();
  let n = 0;
  let top = 0;
  let current: DayHeaderItem | null = null;
  let from = 0;
  let until = 0;
  for (const t of list) {
    const time = t.date.getTime();
    if (current === null || time < from || time >= until) {
      const day = new Date(t.date.getFullYear(), t.date.getMonth(), t.date.getDate());
      from = day.getTime();
      // Records of one day are neighbours in a newest-first list; when one is not, group by day.
      if (seen.has(from)) return slowLayout(list, today);
      seen.add(from);
      until = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime();
      current = { header: { day, total: 0 }, today };
      items[n] = current;
      offsets[n++] = top;
      top += headerRowHeight;
    }
    current.header.total += t.isExpense ? -t.amount : t.amount;
    items[n] = t;
    offsets[n++] = top;
    top += transactionRowHeight;
  }
  items.length = n;
  offsets[n] = top;
  return { items, offsets: offsets.subarray(0, n + 1) };
}

/** The layout of a list whose days are not contiguous, grouped as groupByDay does. */
function slowLayout(list: readonly TransactionEntity[], today: Date): { items: ListItem[]; offsets: Float64Array } {
  const items: ListItem[] = [];
  const tops: number[] = [];
  let top = 0;
  for (const g of groupByDay(list)) {
    items.push({ header: g, today });
    tops.push(top);
    top += headerRowHeight;
    for (const t of g.items) {
      items.push(t);
      tops.push(top);
      top += transactionRowHeight;
    }
  }
  tops.push(top);
  return { items, offsets: Float64Array.from(tops) };
}

// Layouts of recent lists: a deleted key brings back a list shown before (the filter hands out the same
// array), and its layout with it. Kept for the day it was made, as its headers say "Today".
const layouts = new WeakMap<readonly TransactionEntity[], { day: string; layout: ReturnType<typeof listLayout> }>();

function layoutOf(list: readonly TransactionEntity[]): ReturnType<typeof listLayout> {
  const today = new Date();
  const day = today.toDateString();
  const known = layouts.get(list);
  if (known !== undefined && known.day === day) return known.layout;
  const layout = listLayout(list, today);
  layouts.set(list, { day, layout });
  return layout;
}

/** What a row does when tapped or swiped; the screen keeps these stable across its renders. */
export interface ExpenseRowActions {
  open: (t: TransactionEntity) => void;
  duplicate: (t: TransactionEntity) => void;
  remove: (t: TransactionEntity) => void;
  unsent: ReadonlySet<string>;
  currency: string;
  /** The day (its local start) whose records are not all in yet: no total for it. */
  openDay?: number | null;
}

const RowActions = createContext<ExpenseRowActions | null>(null);

const colorsOf = (theme: { appColors?: AppColors }) => theme.appColors ?? AppColors.light;
const headerText = { margin: 0, fontSize: 12, fontWeight: 500 } as const;

// The rules of every row part, once under the list's root: the rows themselves are plain elements, so
// a list update serializes no styles per row. `display: contents` leaves the list's own layout as it is.
const Rows = styled('div')(({ theme }) => ({
  display: 'contents',
  '& .day-header': {
    display: 'flex',
    alignItems: 'flex-end',
    height: '100%',
    padding: theme.spacing(0, 2, 0.75),
    color: colorsOf(theme).mutedText,
  },
  '& .day-label': {
    ...theme.typography.body1,
    ...headerText,
    flex: 1,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  '& .day-total': {
    ...theme.typography.body1,
    ...headerText,
    fontVariantNumeric: 'tabular-nums',
    unicodeBidi: 'isolate',
    direction: 'ltr',
  },
  '& .expense-row': { padding: theme.spacing(0, 2), height: '100%' },
  '& .swipe-row': swipeRowStyles(theme),
  '& .tx-row': transactionRowStyles(theme),
}));

function DayHeader({ group, today }: { group: DayHeaderItem['header']; today: Date }) {
  const l10n = useL10n();
  const actions = useContext(RowActions) as ExpenseRowActions;
  return (
    <div className="day-header" data-testid="day-header">
      <p className="day-label">{dayLabel(l10n, group.day, today)}</p>
      {actions.openDay === group.day.getTime() ? (
        <CircularProgress size={12} color="inherit" data-testid="day-total-loading" />
      ) : (
        <p className="day-total" data-testid="day-total">
          {dayTotalText(l10n, group.total, actions.currency)}
        </p>
      )}
    </div>
  );
}

function ExpenseRow({ t }: { t: TransactionEntity }) {
  const l10n = useL10n();
  const actions = useContext(RowActions) as ExpenseRowActions;
  return (
    <div className="expense-row">
      <SwipeRow
        testId={`tx-${t.id}`}
        endLabel={l10n.exp_duplicateToday}
        startLabel={l10n.exp_delete}
        onSwipeToEnd={() => actions.duplicate(t)}
        onSwipeToStart={() => actions.remove(t)}
      >
        <TransactionListItem transaction={t} onTap={() => actions.open(t)} unsent={actions.unsent.has(t.id)} />
      </SwipeRow>
    </div>
  );
}

const ListRow = memo(function ListRow({ item }: { item: ListItem }) {
  return isHeader(item) ? <DayHeader group={item.header} today={item.today} /> : <ExpenseRow t={item} />;
});

/** The shown records under their day headers; only the rows near the viewport are mounted. */
export function ExpenseList({ list, actions }: { list: readonly TransactionEntity[]; actions: ExpenseRowActions }) {
  const { items, offsets } = useMemo(() => layoutOf(list), [list]);
  return (
    <RowActions.Provider value={actions}>
      <RowStylesGiven value>
        <Rows>
          <RippleScope>
            <WindowedList items={items} offsets={offsets} Row={ListRow} footer={96} testId="expenses-list" />
          </RippleScope>
        </Rows>
      </RowStylesGiven>
    </RowActions.Provider>
  );
}
