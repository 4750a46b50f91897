/*
 * Holds one receipt line as read-only values that can be read from JSON, copied with changes and
 * compared by value. It has two written forms: the local one keeps every field and can be read
 * back, while the server form is reduced and spells `categoryKey` in camel case, which the reader
 * does not look for.
 */
import { type JsonMap, optNumber, optString } from './json_read';

/** One line of a receipt carried by a transaction. */
export class ReceiptItem {
  constructor(
    readonly name: string,
    readonly normalizedName: string,
    readonly qty: number,
    readonly unitPrice: number | null,
    readonly price: number,
    readonly categoryKey: string,
  ) {}

  /** Reads the local (snake-case) form; wrong value kinds throw. */
  static fromJson(json: JsonMap): ReceiptItem {
    // An absent quantity counts as 1 and an absent price as 0, but an absent unit price stays null
    // so that it differs from a real 0.
    return new ReceiptItem(
      optString(json, 'name') ?? '',
      optString(json, 'normalized_name') ?? '',
      optNumber(json, 'qty') ?? 1,
      optNumber(json, 'unit_price'),
      optNumber(json, 'price') ?? 0,
      optString(json, 'category_key') ?? '',
    );
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      normalized_name: this.normalizedName,
      qty: this.qty,
      unit_price: this.unitPrice,
      price: this.price,
      category_key: this.categoryKey,
    };
  }

  /** What `JSON.stringify` writes: the local form. */
  toJSON(): JsonMap {
    return this.toJson();
  }

  /** The form the server receives: no normalized name, optional keys left out when empty. */
  toApiJson(): JsonMap {
    const out: JsonMap = { name: this.name, qty: this.qty };
    // Compared with null rather than by truth, so a unit price of 0 is still sent.
    if (this.unitPrice !== null) out.unit_price = this.unitPrice;
    out.price = this.price;
    if (this.categoryKey !== '') out.categoryKey = this.categoryKey;
    return out;
  }

  /**
   * An omitted value keeps the old one, so a copy cannot set `unitPrice` back to null; an empty
   * `categoryKey` does replace the old key.
   */
  copyWith(
    c: Partial<Pick<ReceiptItem, 'name' | 'normalizedName' | 'qty' | 'price' | 'categoryKey'>> & { unitPrice?: number },
  ): ReceiptItem {
    return new ReceiptItem(
      c.name ?? this.name,
      c.normalizedName ?? this.normalizedName,
      c.qty ?? this.qty,
      c.unitPrice ?? this.unitPrice,
      c.price ?? this.price,
      c.categoryKey ?? this.categoryKey,
    );
  }

  equals(o: unknown): boolean {
    return (
      o instanceof ReceiptItem &&
      o.name === this.name &&
      o.normalizedName === this.normalizedName &&
      o.qty === this.qty &&
      o.unitPrice === this.unitPrice &&
      o.price === this.price &&
      o.categoryKey === this.categoryKey
    );
  }
}
