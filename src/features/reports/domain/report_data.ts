/*
 * Takes a snapshot of computed figures for drawing the PDF, adding the period label, currency and
 * time that the caller supplies.
 */
import type { ReportFigures } from './report_figures';

/** The frozen figures the PDF report is drawn from. */
export interface ReportDataEntity {
  readonly period: string;
  readonly totalIncome: number;
  readonly totalExpense: number;
  readonly balance: number;
  readonly expensesByCategory: ReadonlyMap<string, number>;
  readonly categoryKeys: ReadonlyMap<string, string>;
  /**
   * Keyed by the timestamp of the day's local midnight.
   */
  readonly expensesByDay: ReadonlyMap<number, number>;
  readonly savingsRate: number;
  readonly completedGoals: number;
  readonly generatedAt: Date;
  /** ISO code the amounts are in. */
  readonly currencyCode: string;
}

export function reportDataOf(
  f: ReportFigures,
  period: string,
  currencyCode: string,
  generatedAt: Date = new Date(),
): ReportDataEntity {
  // Freezing covers only the object's own properties, not the contents of its maps. These are
  // therefore copied, so later changes to the maps of the source figures do not reach the report.
  return Object.freeze({
    period,
    totalIncome: f.totalIncome,
    totalExpense: f.totalExpense,
    balance: f.balance,
    expensesByCategory: new Map(f.expensesByCategory),
    categoryKeys: new Map(f.expenseCategoryKeys),
    expensesByDay: new Map(f.expensesByDay),
    savingsRate: f.savingsRate,
    completedGoals: 0,
    generatedAt,
    currencyCode,
  });
}
