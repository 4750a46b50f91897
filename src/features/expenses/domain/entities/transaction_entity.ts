/*
 * Models one income or expense as a value object built from a plain bag of fields. The constructor
 * fills defaults and copies the date and lists; the `fields` getter turns an entity back into such
 * a bag, and `mergeCopy` lays changes over it for a new construction. Equality and the hash go
 * over the same fields, so a new field has to be added to the bag, the constructor, the getter,
 * the comparison and the hash together.
 */
import type { AttachmentRef } from './attachment_ref';
import type { ReceiptItem } from './receipt_item';

export interface TransactionFields {
  id: string;
  description: string;
  amount: number;
  currency: string;
  date: Date;
  category: string;
  categoryKey?: string;
  merchant?: string;
  items?: readonly ReceiptItem[];
  attachments?: readonly AttachmentRef[];
  profileId?: string;
  status?: string;
  source?: string;
  accountId?: string | null;
  isExpense: boolean;
  notes?: string | null;
  tags?: readonly string[] | null;
  /** The device id the record was first sent under, as the server keeps it; null when none. */
  clientId?: string | null;
}

/**
 * The only fields a copy may change; the others are carried over from the source entity.
 */
export type TransactionCopy = Partial<
  Pick<TransactionFields, 'id' | 'date' | 'category' | 'categoryKey' | 'attachments'>
>;

/** One income or expense. Immutable; equal when of the same class with equal fields. */
export class TransactionEntity {
  readonly id: string;
  readonly description: string;
  readonly amount: number;
  readonly currency: string;
  readonly date: Date;
  readonly category: string;
  readonly categoryKey: string;
  readonly merchant: string;
  readonly items: readonly ReceiptItem[];
  readonly attachments: readonly AttachmentRef[];
  readonly profileId: string;
  readonly status: string;
  readonly source: string;
  readonly accountId: string | null;
  readonly isExpense: boolean;
  readonly notes: string | null;
  readonly tags: readonly string[] | null;
  readonly clientId: string | null;

  constructor(f: TransactionFields) {
    this.id = f.id;
    this.description = f.description;
    this.amount = f.amount;
    this.currency = f.currency;
    // A Date can be changed in place, so a copy is kept; later changes to the caller's Date do not
    // reach the entity.
    this.date = new Date(f.date.getTime());
    this.category = f.category;
    this.categoryKey = f.categoryKey ?? '';
    this.merchant = f.merchant ?? '';
    // Copied before freezing: freezing the given array itself would lock the caller's list.
    this.items = Object.freeze([...(f.items ?? [])]);
    this.attachments = Object.freeze([...(f.attachments ?? [])]);
    this.profileId = f.profileId ?? '';
    // With the defaults 'approved' and 'manual', a transaction built without status and source is
    // neither pending, rejected nor from the bank.
    this.status = f.status ?? 'approved';
    this.source = f.source ?? 'manual';
    this.accountId = f.accountId ?? null;
    this.isExpense = f.isExpense;
    this.notes = f.notes ?? null;
    // `== null` catches undefined as well. Null and an empty list stay distinct, and `tagsEqual`
    // treats them as different.
    this.tags = f.tags == null ? null : Object.freeze([...f.tags]);
    this.clientId = f.clientId ?? null;
  }

  get fields(): TransactionFields {
    return {
      id: this.id,
      description: this.description,
      amount: this.amount,
      currency: this.currency,
      date: this.date,
      category: this.category,
      categoryKey: this.categoryKey,
      merchant: this.merchant,
      items: this.items,
      attachments: this.attachments,
      profileId: this.profileId,
      status: this.status,
      source: this.source,
      accountId: this.accountId,
      isExpense: this.isExpense,
      notes: this.notes,
      tags: this.tags,
      clientId: this.clientId,
    };
  }

  get isPending(): boolean {
    return this.status === 'pending';
  }
  get isRejected(): boolean {
    return this.status === 'rejected';
  }
  get isFromBank(): boolean {
    return this.source === 'bank';
  }

  /**
   * Returns a plain `TransactionEntity` even on an instance of a subclass, unless that subclass
   * overrides it; an override can reuse `mergeCopy` for the fields.
   */
  copyWith(c: TransactionCopy): TransactionEntity {
    return new TransactionEntity(mergeCopy(this, c));
  }

  equals(o: unknown): boolean {
    // The class check keeps the comparison symmetric: with `instanceof` alone, a base instance
    // could equal a subclass instance but not the other way round. Below, `Object.is` lets a NaN
    // amount equal itself, and dates are compared by time because two Date objects are never
    // identical.
    if (!(o instanceof TransactionEntity) || o.constructor !== this.constructor) return false;
    return (
      o.id === this.id &&
      o.description === this.description &&
      Object.is(o.amount, this.amount) &&
      o.currency === this.currency &&
      o.date.getTime() === this.date.getTime() &&
      o.category === this.category &&
      o.categoryKey === this.categoryKey &&
      o.merchant === this.merchant &&
      listEquals(o.items, this.items) &&
      listEquals(o.attachments, this.attachments) &&
      o.profileId === this.profileId &&
      o.status === this.status &&
      o.source === this.source &&
      o.accountId === this.accountId &&
      o.isExpense === this.isExpense &&
      o.notes === this.notes &&
      tagsEqual(o.tags, this.tags) &&
      o.clientId === this.clientId
    );
  }

  /**
   * A string, so it can serve as a key in a Map or Set. The class name is included because
   * `equals` separates classes. Equal strings do not prove equality: JSON writes -0 as 0, which
   * `Object.is` tells apart.
   */
  get hashCode(): string {
    return JSON.stringify([
      this.constructor.name,
      this.id,
      this.description,
      this.amount,
      this.currency,
      this.date.getTime(),
      this.category,
      this.categoryKey,
      this.merchant,
      this.items.map((i) => i.toJson()),
      this.attachments.map((a) => a.toJson()),
      this.profileId,
      this.status,
      this.source,
      this.accountId,
      this.isExpense,
      this.notes,
      this.tags,
      this.clientId,
    ]);
  }
}

/**
 * The spread has to come first so that the changes override it. `??` keeps the old value for
 * undefined or null, but an empty string passes, so `categoryKey: ''` clears the key.
 */
export function mergeCopy(t: TransactionEntity, c: TransactionCopy): TransactionFields {
  return {
    ...t.fields,
    id: c.id ?? t.id,
    date: c.date ?? t.date,
    category: c.category ?? t.category,
    categoryKey: c.categoryKey ?? t.categoryKey,
    attachments: c.attachments ?? t.attachments,
  };
}

/**
 * Compares in order, so the same elements in another order are unequal. The length check comes
 * first so that `b[i]` exists for every element.
 */
function listEquals<T extends { equals(o: unknown): boolean }>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((x, i) => x.equals(b[i]));
}

function tagsEqual(a: readonly string[] | null, b: readonly string[] | null): boolean {
  // When either side is null, the lists are equal only if both are.
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((x, i) => x === b[i]);
}
