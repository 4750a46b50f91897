import { errorText, type Failure } from '../../../core/error/failures';
import type { Either } from '../../../core/utils/either';
import { parseIsoLocal } from '../../../core/utils/parse_iso_local';
import { type JsonMap, optNumber, optString } from './entities/json_read';
import {
  parseQuickExpense,
  type QuickConfidence,
  type QuickExpenseGuess,
  quickConfidenceIndex,
} from './quick_expense_parser';

export interface QuickProposalFields {
  readonly amount: number | null;
  readonly isExpense: boolean;
  readonly merchant: string | null;
  readonly merchantNormalized: string | null;
  readonly date: Date;
  readonly categoryKey: string;
  /** The server's display name of the category; empty when the device made the proposal. */
  readonly categoryName: string;
  readonly confidence: QuickConfidence;
  /** "local" (device guess), "user" (from a saved transaction), "none" (server found nothing), or the server's. */
  readonly source: string;
}

/** The transaction a typed line most likely means, as the confirm sheet receives it. */
export class QuickProposal implements QuickProposalFields {
  readonly amount: number | null;
  readonly isExpense: boolean;
  readonly merchant: string | null;
  readonly merchantNormalized: string | null;
  readonly date: Date;
  readonly categoryKey: string;
  readonly categoryName: string;
  readonly confidence: QuickConfidence;
  readonly source: string;

  constructor(f: QuickProposalFields) {
    this.amount = f.amount;
    this.isExpense = f.isExpense;
    this.merchant = f.merchant;
    this.merchantNormalized = f.merchantNormalized;
    this.date = f.date;
    this.categoryKey = f.categoryKey;
    this.categoryName = f.categoryName;
    this.confidence = f.confidence;
    this.source = f.source;
    Object.freeze(this);
  }

  /**
   * Reads the server's reply (camel case only). A present value of the wrong JSON type throws a TypeError,
   * except "confidence", which reads as low. A missing or unreadable "date" is `now`.
   */
  static fromJson(json: JsonMap, now: Date = new Date()): QuickProposal {
    const c = json.confidence;
    const dateText = optString(json, 'date');
    return new QuickProposal({
      confidence: c === 'high' || c === 'medium' ? c : 'low',
      amount: optNumber(json, 'amount'),
      isExpense: (optString(json, 'type') ?? 'expense') !== 'income',
      merchant: optString(json, 'merchant'),
      merchantNormalized: optString(json, 'merchantNormalized'),
      date: (dateText === null ? null : parseIsoLocal(dateText)) ?? now,
      categoryKey: optString(json, 'categoryKey') ?? 'other',
      categoryName: optString(json, 'categoryName') ?? '',
      source: optString(json, 'source') ?? 'none',
    });
  }

  static fromGuess(g: QuickExpenseGuess): QuickProposal {
    return new QuickProposal({
      amount: g.amount,
      isExpense: g.isExpense,
      merchant: g.merchant,
      merchantNormalized: g.merchantNormalized,
      date: g.date,
      categoryKey: g.categoryKey,
      categoryName: '',
      confidence: g.confidence,
      source: 'local',
    });
  }

  copyWith(change: { categoryKey?: string; categoryName?: string; confidence?: QuickConfidence }): QuickProposal {
    return new QuickProposal({
      ...this,
      categoryKey: change.categoryKey ?? this.categoryKey,
      categoryName: change.categoryName ?? this.categoryName,
      confidence: change.confidence ?? this.confidence,
    });
  }
}

/**
 * The device keeps its amount, type, merchant, day and source; the server's category, name and confidence are
 * taken unless the device is strictly more confident or the server found nothing.
 */
export function mergeQuickProposals(device: QuickProposal, server: QuickProposal): QuickProposal {
  if (server.source === 'none') return device;
  if (quickConfidenceIndex(device.confidence) < quickConfidenceIndex(server.confidence)) return device;
  return device.copyWith({
    categoryKey: server.categoryKey,
    categoryName: server.categoryName,
    confidence: server.confidence,
  });
}

/** What the proposal needs of the expense repository. */
export interface QuickProposalSource {
  proposeQuick<T>(text: string, read: (json: JsonMap) => T): Promise<Either<Failure, T>>;
}

export interface QuickProposalOptions {
  /** Bound on the whole server call; a later reply is ignored. */
  timeoutMs?: number;
  now?: () => Date;
  log?: (line: string) => void;
  /** The app's language, for the day words the line may hold. */
  language?: string;
}

export const quickProposalTimeoutMs = 4000;

class QuickProposalTimeout extends Error {
  constructor(ms: number) {
    super(`no quick proposal from the server within ${ms} ms`);
    this.name = 'TimeoutException';
  }
}

function within<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new QuickProposalTimeout(ms)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The proposal for a typed line: the device's guess, refined by the server's when it answers in time.
 * Never rejects; a blank line sends nothing.
 */
export async function proposeQuickWith(
  repository: QuickProposalSource,
  text: string,
  options: QuickProposalOptions = {},
): Promise<QuickProposal> {
  const now = options.now ?? (() => new Date());
  const log = options.log ?? ((line: string) => console.log(line));
  const device = QuickProposal.fromGuess(parseQuickExpense(text, now(), options.language));
  if (text.trim() === '') return device;
  try {
    const result = await within(
      repository.proposeQuick(text, (json) => QuickProposal.fromJson(json, now())),
      options.timeoutMs ?? quickProposalTimeoutMs,
    );
    return result.fold(
      () => device,
      (server) => mergeQuickProposals(device, server),
    );
  } catch (e) {
    log(`proposeQuick: usando propuesta local (${e instanceof QuickProposalTimeout ? String(e) : errorText(e)})`);
    return device;
  }
}
