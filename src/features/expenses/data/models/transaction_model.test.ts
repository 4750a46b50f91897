/*
 * Pins how a transaction is read from server maps, written to the create and update bodies, stored
 * offline and compared. The writing and equality tests start from the shared `base` record and
 * vary a field or two, so a change to `base` shifts several expectations. Expected UTC instants
 * hold only in the time zone stated below.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AttachmentRef } from '../../domain/entities/attachment_ref';
import { ReceiptItem } from '../../domain/entities/receipt_item';
import { TransactionEntity } from '../../domain/entities/transaction_entity';
import { TransactionModel } from './transaction_model';

// Tests run in Europe/Madrid (UTC+1 in March).
const base = {
  id: 'srv-1',
  description: 'Lunch',
  amount: 12.5,
  currency: 'EUR',
  date: new Date(2025, 2, 5, 13, 15),
  category: 'Dining',
  categoryKey: 'dining',
  merchant: 'Cafe Central',
  items: [new ReceiptItem('Coffee', 'coffee', 2, 1.5, 3, 'dining'), new ReceiptItem('Tip', '', 1, null, 1, '')],
  attachments: [new AttachmentRef('a1', 'image/png', 300)],
  profileId: 'p1',
  status: 'pending',
  source: 'bank',
  accountId: 'acc-1',
  isExpense: true,
  notes: 'with Ana',
  tags: ['work'],
};

// Restores the real clock even when the test that fakes it fails halfway.
afterEach(() => vi.useRealTimers());

describe('reading the server form', () => {
  it('fills the stated defaults for a nearly empty map', () => {
    // The map has no date, so the record takes the current time; freezing the clock makes that
    // value checkable.
    vi.useFakeTimers({ now: new Date(2025, 5, 1, 8, 0) });
    // The amount arrives as text and the type in capitals, and both are still understood.
    const t = TransactionModel.fromJson({ amount: '12.5', type: 'EXPENSE' });
    expect(t).toMatchObject({
      id: '',
      description: '',
      amount: 12.5,
      isExpense: true,
      category: 'Other',
      categoryKey: 'other',
      status: 'approved',
      source: 'manual',
      currency: 'EUR',
      accountId: null,
      notes: null,
      tags: null,
    });
    expect(t.date.getTime()).toBe(new Date(2025, 5, 1, 8, 0).getTime());
  });

  // Only the fields named in the last column are compared. The first row differs from the nearly
  // empty map above: a category without a key gives '', while no category at all gives 'other'.
  it.each([
    ['a category without a key gives an empty key', { category: 'Alimentación' }, { categoryKey: '' }],
    ['"_id" wins over "id"', { _id: 'a', id: 'b' }, { id: 'a' }],
    ['"id" is read when "_id" is absent', { id: 'b' }, { id: 'b' }],
    ['a decimal comma reads as 0', { amount: '12,5' }, { amount: 0 }],
    ['a null amount reads as 0', { amount: null }, { amount: 0 }],
    ['a numeric amount is kept', { amount: 7 }, { amount: 7 }],
    ['a type other than expense is an income', { type: 'refund' }, { isExpense: false }],
    ['the snake profile key comes first', { profile_id: 'p1', profileId: 'p2' }, { profileId: 'p1' }],
    ['the camel profile key is a fallback', { profileId: 'p2' }, { profileId: 'p2' }],
    ['the camel category key is not read', { categoryKey: 'food' }, { categoryKey: 'other' }],
  ])('%s', (_name, json, expected) => {
    expect(TransactionModel.fromJson(json)).toMatchObject(expected);
  });

  it('reads dates from "date", else "created_at", converting to local time', () => {
    // 11:00 UTC is 12:00 in Madrid in March. The next case has no zone, so it is taken as local
    // time and stays 11.
    expect(TransactionModel.fromJson({ date: '2025-03-05T11:00:00.000Z' }).date.getHours()).toBe(12);
    expect(TransactionModel.fromJson({ date: '2025-03-05T11:00:00' }).date.getHours()).toBe(11);
    // A number is read as seconds since 1970, not milliseconds.
    expect(TransactionModel.fromJson({ created_at: 1741172400 }).date.toISOString()).toBe('2025-03-05T11:00:00.000Z');
    // An unreadable `date` falls through to `created_at`, where 10:00 at +01:00 is 09:00 UTC.
    expect(
      TransactionModel.fromJson({ date: 'yesterday', created_at: '2025-03-05T10:00:00+01:00' }).date.toISOString(),
    ).toBe('2025-03-05T09:00:00.000Z');
  });

  it('reads items and attachments, skipping elements that are not objects', () => {
    const t = TransactionModel.fromJson({
      items: [{ name: 'Milk', qty: 2, unit_price: null, price: 2.2 }, 'x'],
      attachments: [{ id: 17, size: 2048.9 }, 3],
    });
    expect(t.items).toHaveLength(1);
    expect(t.items[0].equals(new ReceiptItem('Milk', '', 2, null, 2.2, ''))).toBe(true);
    // A numeric attachment id becomes text, the size 2048.9 is cut to 2048, and a missing content
    // type reads as image/jpeg.
    expect(t.attachments[0].equals(new AttachmentRef('17', 'image/jpeg', 2048))).toBe(true);
  });

  it('encodes receipt lines and photo references in their snake-case form', () => {
    expect(JSON.parse(JSON.stringify({ items: base.items, attachments: base.attachments }))).toEqual({
      items: [
        { name: 'Coffee', normalized_name: 'coffee', qty: 2, unit_price: 1.5, price: 3, category_key: 'dining' },
        { name: 'Tip', normalized_name: '', qty: 1, unit_price: null, price: 1, category_key: '' },
      ],
      attachments: [{ id: 'a1', content_type: 'image/png', size: 300 }],
    });
  });

  // Elements that are not objects are skipped, but a wrongly typed field inside an object fails
  // the whole record. A numeric transaction id fails too, unlike an attachment's.
  it.each([
    ['a numeric id', { _id: 5 }],
    ['a tag that is not text', { tags: ['a', 1] }],
    ['an item quantity given as text', { items: [{ qty: '2' }] }],
    ['an attachment size given as text', { attachments: [{ size: '10' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => TransactionModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('wireDate', () => {
  // Local midnight on 5 March is 23:00 UTC on 4 March, so sending it as it is would name the
  // previous day. Noon gives 11:00 UTC on the 5th. One millisecond past midnight counts as a real
  // time and is kept.
  it('moves exact local midnight to local noon and keeps any other instant', () => {
    expect(TransactionModel.wireDate(new Date(2025, 2, 5))).toBe('2025-03-05T11:00:00.000Z');
    expect(TransactionModel.wireDate(new Date(2025, 2, 5, 0, 0, 0, 1))).toBe('2025-03-04T23:00:00.001Z');
  });
});

describe('writing', () => {
  const t = new TransactionModel(base);

  it('writes the create body in order, without id, key, profile, status, tags or photos', () => {
    const body = t.toApiCreateJson();
    // Comparing the key list as an array pins the order as well as the names.
    expect(Object.keys(body)).toEqual([
      'type',
      'amount',
      'currency',
      'category',
      'description',
      'date',
      'source',
      'merchant',
      'items',
      'notes',
      'accountId',
    ]);
    // The record's own source is 'bank'; the create body does not pass it on.
    expect(body.source).toBe('manual');
    // Lines here use `categoryKey`, not the `category_key` of their stored form, and carry no
    // normalized name. The tip's null unit price and empty category key are not sent.
    expect(body.items).toEqual([
      { name: 'Coffee', qty: 2, unit_price: 1.5, price: 3, categoryKey: 'dining' },
      { name: 'Tip', qty: 1, price: 1 },
    ]);
  });

  // Null notes are left out when creating, as there is nothing to clear, but an update must send
  // the null explicitly.
  it('sends notes in both bodies; an update with notes removed clears them', () => {
    expect(t.with({ notes: 'for the trip' }).toApiCreateJson()).toMatchObject({ notes: 'for the trip' });
    expect(t.with({ notes: 'for the trip' }).toApiUpdateJson()).toMatchObject({ notes: 'for the trip' });
    expect(t.with({ notes: null }).toApiCreateJson()).not.toHaveProperty('notes');
    expect(t.with({ notes: null }).toApiUpdateJson()).toMatchObject({ notes: null });
  });

  // For the account, '' and null differ: an update sends '' but leaves null out. This is unlike
  // notes, where null itself is sent.
  it('sends an empty account id only in the update body', () => {
    const noAccount = t.with({ accountId: '', merchant: '', items: [] });
    expect(noAccount.toApiCreateJson()).not.toHaveProperty('accountId');
    expect(noAccount.toApiUpdateJson()).toMatchObject({ accountId: '' });
    expect(noAccount.toApiUpdateJson()).not.toHaveProperty('source');
    expect(noAccount.toApiUpdateJson()).not.toHaveProperty('merchant');
    expect(t.with({ accountId: null }).toApiUpdateJson()).not.toHaveProperty('accountId');
  });

  // The copy has no `source` key, so reading it back gives the default 'manual' in place of
  // 'bank'.
  it('reads the offline copy back as the same record with source manual', () => {
    const copy = t.toJson();
    expect(Object.keys(copy)).toEqual([
      'id',
      'description',
      'amount',
      'currency',
      'date',
      'category',
      'category_key',
      'merchant',
      'items',
      'attachments',
      'profile_id',
      'status',
      'account_id',
      'type',
      'payment_method',
      'notes',
      'tags',
      'client_id',
    ]);
    // Going through JSON text turns the date and the receipt lines into plain values, so the test
    // reads what a text store would give back.
    const back = TransactionModel.fromJson(JSON.parse(JSON.stringify(copy)));
    expect(back.equals(t.with({ source: 'manual' }))).toBe(true);
  });
});

describe('equality', () => {
  it('compares class and every field', () => {
    const t = new TransactionModel(base);
    expect(t.equals(new TransactionModel(base))).toBe(true);
    expect(t.equals(new TransactionModel({ ...base, tags: ['home'] }))).toBe(false);
    // Same fields but a different class, so not equal; `fromEntity` bridges the two, returning a
    // model as the same instance and building a new one from a plain entity.
    expect(t.equals(new TransactionEntity(base))).toBe(false);
    expect(TransactionModel.fromEntity(t)).toBe(t);
    expect(TransactionModel.fromEntity(new TransactionEntity(base)).equals(t)).toBe(true);
  });

  // Fields left out, such as notes and account, keep their values, and the result is still a
  // model.
  it('copyWith replaces only what is given', () => {
    const t = new TransactionModel(base);
    const c = t.copyWith({ id: 'x', categoryKey: 'food' });
    expect(c).toBeInstanceOf(TransactionModel);
    expect(c).toMatchObject({ id: 'x', categoryKey: 'food', notes: 'with Ana', accountId: 'acc-1' });
  });
});
