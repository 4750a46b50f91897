import { isLocalId, localIdOf } from '../../../../core/offline/local_ids';
import { parseDecimal } from '../../../../core/utils/parse_decimal';
import { parseIsoLocal } from '../../../../core/utils/parse_iso_local';
import { AttachmentRef } from '../../domain/entities/attachment_ref';
import { isJsonMap, type JsonMap, optString } from '../../domain/entities/json_read';
import { ReceiptItem } from '../../domain/entities/receipt_item';
import {
  mergeCopy,
  type TransactionCopy,
  TransactionEntity,
  type TransactionFields,
} from '../../domain/entities/transaction_entity';
import { currencyDefault } from './default_currency';

export { setDefaultCurrencyReader } from './default_currency';

/** The transaction record with its JSON forms. */
export class TransactionModel extends TransactionEntity {
  static fromEntity(t: TransactionEntity): TransactionModel {
    return t instanceof TransactionModel ? t : new TransactionModel(t.fields);
  }

  /** Reads the server form (also the offline copy form). */
  static fromJson(json: JsonMap): TransactionModel {
    const category = optString(json, 'category');
    const keyRaw = optString(json, 'category_key');
    return new TransactionModel({
      id: optString(json, '_id') ?? optString(json, 'id') ?? '',
      description: optString(json, 'description') ?? '',
      amount: readAmount(json.amount),
      isExpense: (optString(json, 'type') ?? '').toLowerCase() === 'expense',
      currency: optString(json, 'currency') ?? currencyDefault(),
      date: parseDateOf(json),
      category: category ?? 'Other',
      categoryKey: keyRaw ?? (category === null ? 'other' : ''),
      merchant: optString(json, 'merchant') ?? '',
      items: Array.isArray(json.items) ? json.items.filter(isJsonMap).map((m) => ReceiptItem.fromJson(m)) : [],
      attachments: Array.isArray(json.attachments)
        ? json.attachments.filter(isJsonMap).map((m) => AttachmentRef.fromJson(m))
        : [],
      profileId: optString(json, 'profile_id') ?? optString(json, 'profileId') ?? '',
      status: optString(json, 'status') ?? 'approved',
      source: optString(json, 'source') ?? 'manual',
      accountId: optString(json, 'account_id'),
      notes: optString(json, 'notes'),
      tags: readTags(json.tags),
      clientId: optString(json, 'client_id'),
    });
  }

  /** The date text sent to the server: exact local midnight moves to local noon of that day. */
  static wireDate(date: Date): string {
    const d = new Date(date.getTime());
    if (d.getHours() === 0 && d.getMinutes() === 0 && d.getSeconds() === 0 && d.getMilliseconds() === 0) {
      d.setHours(12, 0, 0, 0);
    }
    return d.toISOString();
  }

  /** Offline copy form. Carries no "source": read back it is "manual". */
  toJson(): JsonMap {
    return {
      id: this.id,
      description: this.description,
      amount: this.amount,
      currency: this.currency,
      date: TransactionModel.wireDate(this.date),
      category: this.category,
      category_key: this.categoryKey,
      merchant: this.merchant,
      items: this.items.map((i) => i.toJson()),
      attachments: this.attachments.map((a) => a.toJson()),
      profile_id: this.profileId,
      status: this.status,
      account_id: this.accountId,
      type: this.isExpense ? 'expense' : 'income',
      payment_method: 'credit_card',
      notes: this.notes,
      tags: this.tags === null ? null : [...this.tags],
      client_id: this.clientId,
    };
  }

  /** A device id ("local-…") goes as "clientId": the server stores a create sent again under it once. */
  toApiCreateJson(): JsonMap {
    const out = this.baseBody();
    out.source = 'manual';
    this.addOptional(out);
    if (this.notes !== null && this.notes !== '') out.notes = this.notes;
    if (this.accountId !== null && this.accountId !== '') out.accountId = this.accountId;
    if (isLocalId(this.id)) out.clientId = this.id;
    return out;
  }

  /** As the create body without "source"; an empty account id is sent, meaning "no account"; notes always. */
  toApiUpdateJson(): JsonMap {
    const out = this.baseBody();
    this.addOptional(out);
    // null clears notes that were removed in the edit.
    out.notes = this.notes === '' ? null : this.notes;
    if (this.accountId !== null) out.accountId = this.accountId;
    return out;
  }

  override copyWith(c: TransactionCopy): TransactionModel {
    return new TransactionModel(mergeCopy(this, c));
  }

  /** Any field replaced; used by the app's own makers (the public copyWith replaces only five). */
  with(f: Partial<TransactionFields>): TransactionModel {
    return new TransactionModel({ ...this.fields, ...f });
  }

  private baseBody(): JsonMap {
    return {
      type: this.isExpense ? 'expense' : 'income',
      amount: this.amount,
      currency: this.currency,
      category: this.category,
      description: this.description,
      date: TransactionModel.wireDate(this.date),
    };
  }

  private addOptional(out: JsonMap): void {
    if (this.merchant !== '') out.merchant = this.merchant;
    if (this.items.length > 0) out.items = this.items.map((i) => i.toApiJson());
  }
}

/** The record with a device id of its own: its id when it has one, else a new one. */
export function withLocalId(t: TransactionModel): TransactionModel {
  return isLocalId(t.id) ? t : t.with({ id: localIdOf(t.id) });
}

function readAmount(v: unknown): number {
  if (typeof v === 'number') return v;
  if (v === undefined || v === null) return 0;
  return parseDecimal(String(v)) ?? 0;
}

function readTags(v: unknown): string[] | null {
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v) || !v.every((t) => typeof t === 'string'))
    throw new TypeError('"tags" must be a list of texts');
  return [...v];
}

function parseDateOf(json: JsonMap): Date {
  const d = json.date;
  if (d !== undefined && d !== null) {
    const parsed = parseIsoLocal(String(d));
    if (parsed) return parsed;
  }
  const c = json.created_at;
  if (typeof c === 'number' && Number.isInteger(c)) return new Date(c * 1000);
  if (typeof c === 'string') {
    const parsed = parseIsoLocal(c);
    if (parsed) return parsed;
  }
  return new Date();
}
