import { amountProblemText } from '../../../../core/localization/amount_problem_text';
import { readAmountInput } from '../../../../core/utils/amount_input';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { TransactionModel } from '../../data/models/transaction_model';
import type { AttachmentRef } from '../../domain/entities/attachment_ref';
import type { TransactionEntity } from '../../domain/entities/transaction_entity';

/**
 * The edited amount as its field starts: plain decimal text with at least one decimal and at most two,
 * so that the amount reader never takes three decimals for a thousands group.
 */
export function amountFieldText(amount: number): string {
  const cents = Math.round(amount * 100) / 100;
  return Number.isInteger(cents) ? cents.toFixed(1) : String(cents);
}

export interface ManualFormValues {
  description: string;
  amountText: string;
  notes: string;
  categoryName: string;
  categoryKey: string;
  accountId: string | null;
  date: Date;
  isExpense: boolean;
  saved: readonly AttachmentRef[];
}

export type BuildResult = { ok: true; record: TransactionModel } | { ok: false; message: string };

/** The record the form saves, or the message that keeps the form open. */
export function buildManualTransaction(
  l10n: AppLocalizations,
  v: ManualFormValues,
  ctx: { editing: TransactionEntity | null; accountCurrency: string | null; settingsCurrency: string; now: Date },
): BuildResult {
  if (v.description.trim() === '') return { ok: false, message: l10n.porFavorCompletaTodosLos };
  const currency = ctx.accountCurrency ?? (ctx.settingsCurrency || 'EUR');
  const amount = readAmountInput(v.amountText);
  if (!amount.ok) return { ok: false, message: amountProblemText(l10n, amount.problem, currency) };
  const e = ctx.editing;
  const merchant =
    e === null ? '' : e.merchant !== '' && e.merchant !== e.description ? e.merchant : v.description.trim();
  const record = new TransactionModel({
    id: e ? e.id : String(ctx.now.getTime()),
    description: v.description,
    amount: amount.value,
    currency,
    date: v.date,
    category: v.categoryName,
    categoryKey: v.categoryKey,
    merchant,
    // Receipt lines are kept through an edit; the form cannot show or change them.
    items: e ? e.items : [],
    attachments: v.saved,
    profileId: '',
    status: 'approved',
    source: 'manual',
    accountId: v.accountId ?? '',
    isExpense: v.isExpense,
    notes: v.notes === '' ? null : v.notes,
    tags: null,
  });
  return { ok: true, record };
}
