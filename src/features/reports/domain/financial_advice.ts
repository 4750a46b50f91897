/*
 * Turns computed report figures into an ordered list of advice cards. The thresholds are drawn
 * beforehand from a seeded generator and handed in, so buildAdvice itself has no randomness and
 * the same inputs give the same cards. Its rules run one after another and push onto one array,
 * which makes their order in the code the order of the cards.
 */
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { localizedCategoryName } from '../../expenses/domain/entities/category_display';
import type { ReportFigures } from './report_figures';

export enum AdvicePriority {
  high = 'high',
  medium = 'medium',
  low = 'low',
}

export interface Advice {
  id: 'savings' | 'category' | 'negativeBalance' | 'trend' | 'peak';
  title: string;
  description: string;
  icon: string;
  color: string;
  priority: AdvicePriority;
}

/** Seeded generator of uniform numbers in [0, 1) (mulberry32): the same seed gives the same draws. */
export function seededRandom(seed: number): () => number {
  // Reduces the seed to an unsigned 32-bit integer; a millisecond timestamp is larger than that
  // and keeps only its low 32 bits.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul multiplies in 32 bits; an ordinary product could exceed the exact integer range
    // and lose its low bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the value unsigned, so dividing by 2^32 gives at least 0 and stays
    // below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface SavingsThresholds {
  minRecommendedRate: number;
  idealRate: number;
}

/** Moves a little from day to day, stays put within a day. */
export function savingsThresholds(now: Date): SavingsThresholds {
  // Only the local day and month enter the seed: 20 May gives 20 + 4 + 1 = 25 at any hour.
  const next = seededRandom(now.getDate() + now.getMonth() + 1);
  const r1 = next();
  const r2 = next();
  // The offsets span [-1, 1) and [-1, 2), so the rates lie in [9, 11) and [19, 22) and the minimum
  // stays below the ideal. Swapping the two draws would change both values.
  return { minRecommendedRate: 10 + (2 * r1 - 1), idealRate: 20 + (3 * r2 - 1) };
}

export interface CategoryThresholds {
  maxRecommendedPercentage: number;
  warningThreshold: number;
}

export function categoryThresholds(now: Date): CategoryThresholds {
  // Seeded by the millisecond, unlike the savings thresholds. One draw in [-2, 2) shifts both
  // limits, which keeps them 10 points apart: 28 to 32 and 38 to 42.
  const b = 4 * seededRandom(now.getTime())() - 2;
  return { maxRecommendedPercentage: 30 + b, warningThreshold: 40 + b };
}

const amber = '#FFC107';
const blue = '#2196F3';
const green = '#4CAF50';
const purple = '#9C27B0';
const orange = '#FF9800';
const redAccent = '#FF5252';
const deepPurple = '#673AB7';

const oneDecimal = (n: number) => n.toFixed(1);
const whole = (n: number) => Math.round(n).toFixed(0);

export interface AdviceInputs {
  l10n: AppLocalizations;
  formatDate: (d: Date) => string;
  savings: SavingsThresholds;
  category: CategoryThresholds;
}

/** The advice column: one savings card, then at most one category warning, then the dynamic rules. */
export function buildAdvice(f: ReportFigures, { l10n, formatDate, savings, category }: AdviceInputs): Advice[] {
  const out: Advice[] = [];
  const rate = f.savingsRate;
  const rateText = oneDecimal(rate);
  // Compares the unrounded rate and is strict, so a rate exactly at a threshold moves up to the
  // next card.
  if (rate < savings.minRecommendedRate) {
    out.push({
      id: 'savings',
      priority: AdvicePriority.high,
      title: l10n.rep_savingsLowTitle,
      description: l10n.rep_savingsLowDesc(rateText, whole(savings.minRecommendedRate)),
      icon: 'piggy-bank',
      color: amber,
    });
  } else if (rate < savings.idealRate) {
    out.push({
      id: 'savings',
      priority: AdvicePriority.medium,
      title: l10n.rep_savingsMediumTitle,
      description: l10n.rep_savingsMediumDesc(rateText, whole(savings.idealRate)),
      icon: 'trending-up',
      color: blue,
    });
  } else {
    out.push({
      id: 'savings',
      priority: AdvicePriority.low,
      title: l10n.rep_savingsHighTitle,
      description: l10n.rep_savingsHighDesc(rateText),
      icon: 'sparkles',
      color: green,
    });
  }

  let top: [string, number] | null = null;
  for (const entry of f.expensesByCategory) {
    // On a tie the later entry wins: with A 60, B 40, C 60 the result is C.
    if (top === null || !(top[1] > entry[1])) top = entry;
  }
  // Without expenses there is no share to compute, and the check also avoids dividing by zero.
  if (top !== null && f.totalExpense > 0) {
    const share = (top[1] / f.totalExpense) * 100;
    // The higher limit triggers the card, while its text quotes the lower, recommended one. At
    // limits of 30 and 40, a share of 35% stays silent.
    if (share > category.warningThreshold) {
      const name = localizedCategoryName(l10n, f.expenseCategoryKeys.get(top[0]) ?? '', top[0]);
      out.push({
        id: 'category',
        priority: AdvicePriority.medium,
        title: l10n.rep_categoryWarningTitle,
        description: l10n.rep_categoryWarningDesc(oneDecimal(share), name, whole(category.maxRecommendedPercentage)),
        icon: 'chart-pie',
        color: purple,
      });
    }
  }

  if (f.balance < 0) {
    out.push({
      id: 'negativeBalance',
      priority: AdvicePriority.high,
      title: l10n.rep_negativeBalanceTitle,
      description: l10n.rep_negativeBalanceDesc,
      icon: 'alert-triangle',
      color: orange,
    });
  }
  if (f.trendAnalysis !== null && !f.trendAnalysis.isPositive) {
    out.push({
      id: 'trend',
      priority: AdvicePriority.medium,
      title: l10n.rep_expenseTrendTitle,
      description: l10n.rep_expenseTrendDesc,
      icon: 'trending-up',
      color: redAccent,
    });
  }
  // Strictly more than double the daily average: days of 20, 20 and 110 average 50, and 110
  // exceeds 100. A single expense day equals its own average and gives no card.
  if (f.maxExpenseDay !== null && f.maxExpenseDay.amount > 2 * f.averageDailyExpense) {
    out.push({
      id: 'peak',
      priority: AdvicePriority.medium,
      title: l10n.rep_expensePeakTitle,
      description: l10n.rep_expensePeakDesc(formatDate(f.maxExpenseDay.date), ''),
      icon: 'calendar',
      color: deepPurple,
    });
  }
  return out;
}
