/*
 * Derives what the budget views show from a budget or a date: the colour of its state, the days
 * left and the summary sentence.
 */
import { AccentColors } from '../../../core/theme/app_theme';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { BudgetItem } from '../data/budgets_service';

export const budgetColors = {
  blue: AccentColors.primary,
  orange: AccentColors.warning,
  red: AccentColors.danger,
} as const;

export function statusColor(b: BudgetItem): string {
  // Exceeded is asked first because a budget with status "warning" at 120 percent answers true to
  // both.
  return b.isExceeded ? budgetColors.red : b.isWarning ? budgetColors.orange : budgetColors.blue;
}

/** Days left in the current month after today (0 on its last day). */
export function daysLeftInMonth(today: Date): number {
  // Day 0 of the next month is the last day of this one: on 10 March, 31 - 10 = 21.
  return new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate() - today.getDate();
}

/** The header's one-line summary of the month. */
export function summaryLine(
  l10n: AppLocalizations,
  percent: number,
  remainingText: string,
  isCurrentMonth: boolean,
  today: Date,
): string {
  return isCurrentMonth
    ? l10n.b6_summaryLine(percent, remainingText, daysLeftInMonth(today))
    : l10n.b6_summaryLinePast(percent, remainingText);
}
