/*
 * Exercises the review state functions, each of which takes a state and returns a new one, so the
 * tests thread `s` through a chain of calls the way the screen would. The first group checks the
 * figures worked out from the total field's text and the line prices. The editor group follows the
 * line that stands for unread products: it tracks the total until it is edited, renamed or no
 * longer needed. The last group checks the fallback order for the receipt's category.
 */
import { describe, expect, it } from 'vitest';
import { CategoryOption, categoryFilterValue } from '../../expenses/domain/entities/category_display';
import { ReceiptItem } from '../../expenses/domain/entities/receipt_item';
import {
  addGenericMissing,
  addKnownMissing,
  amountToSave,
  balanced,
  changePrice,
  changeQty,
  gap,
  initialReview,
  openLine,
  type ReviewState,
  receiptCategory,
  renameLine,
  saveLine,
  setTotal,
  totalProblem,
} from './receipt_review';

/**
 * With `unit` left null, `changeQty` has to derive the unit price from the price and the quantity.
 */
const line = (name: string, price: number, qty = 1, unit: number | null = null) =>
  new ReceiptItem(name, '', qty, unit, price, '');

/** Total 20.00 with lines of 10.00 and 5.50: 4.50 is missing. */
const short = (): ReviewState => initialReview('Corner Shop', 20, [line('Milk', 10), line('Bread', 5.5)]);

describe('receipt review figures', () => {
  it.each([
    ['12,30', [line('a', 12.285)], false], // gap 0.015 is not balanced
    ['12,30', [line('a', 12.2851)], true], // gap 0.0149 is
    ['', [line('a', 3)], true], // an empty total follows the lines
    ['abc', [line('a', 3)], true],
  ])('total %s against the lines: balanced %s', (total, items, want) => {
    // The total is spread in as raw text, because `initialReview` takes only a number. Text that
    // cannot be read makes the gap 0, which is why "abc" counts as balanced.
    expect(balanced({ ...initialReview(null, null, items), total })).toBe(want);
  });

  // The sum is rounded by `toFixed` on its binary value: 12.345 is stored slightly above the half
  // and gives 12.35, while 1.005 is stored slightly below and gives 1.
  it.each([
    ['', [line('a', 12.345)], { ok: true, value: 12.35 }],
    ['', [line('a', 1.005)], { ok: true, value: 1 }],
    ['', [], { ok: false, problem: 'not_positive' }],
    ['0,00', [line('a', 3)], { ok: false, problem: 'not_positive' }],
    ['9,99', [line('a', 3)], { ok: true, value: 9.99 }],
    ['nine', [line('a', 3)], { ok: false, problem: 'invalid' }],
    ['-5,00', [line('a', 3)], { ok: false, problem: 'not_positive' }],
  ])('saving with total "%s" books %j', (total, items, want) => {
    expect(amountToSave({ ...initialReview(null, null, items), total })).toEqual(want);
  });

  // "0,00" is no problem here because the field accepts zero; `amountToSave` is what refuses it.
  it.each([
    ['', null],
    ['12,30', null],
    ['0,00', null],
    ['12,3,4', 'invalid'],
    ['nine', 'invalid'],
    ['-5,00', 'not_positive'],
  ])('a typed total of "%s" cannot be read for: %s', (total, want) => {
    expect(totalProblem({ ...initialReview(null, null, [line('a', 27.2)]), total })).toBe(want);
  });
});

describe('line editor', () => {
  it('reprices from a new quantity and derives the unit price from a typed price', () => {
    let s = initialReview(null, null, [line('Soap', 1.99)]);
    s = changeQty(s, 0, '3');
    expect([s.items[0].qty, s.items[0].unitPrice, s.items[0].price]).toEqual([3, 1.99, 5.97]);
    // `toBe` compares identity: refused input returns the very same state object, not an equal
    // copy.
    for (const bad of ['0', 'x', '-1']) expect(changeQty(s, 0, bad)).toBe(s);

    // The typed price is for the whole line, so 2.5 over a quantity of 2 gives a unit price of
    // 1.25.
    s = initialReview(null, null, [line('Rice', 4, 2)]);
    s = changePrice(s, 0, '2,5');
    expect([s.items[0].price, s.items[0].unitPrice]).toEqual([2.5, 1.25]);
    expect(changePrice(s, 0, 'abc')).toBe(s);
  });

  // The second row uses the typographic minus sign (U+2212) instead of the hyphen.
  it.each([
    ['-1,00', -1],
    ['\u22121,20', -1.2],
    ['0', 0],
    ['3,5', 3.5],
  ])('takes a typed line price of "%s" (discount lines are negative)', (text, price) => {
    const s = changePrice(initialReview(null, 20, [line('Milk', 2), line('DTO', 0)]), 1, text);
    expect(s.items[1].price).toBe(price);
    expect(s.items[1].unitPrice).toBe(price);
  });

  it('"Yes, I know" adds a blank line at the gap; saving it blank drops it again', () => {
    let s = addKnownMissing(short());
    expect(s.editing).toBe(2);
    expect(s.items[2].price).toBe(4.5);
    expect(balanced(s)).toBe(true);
    // The name is still blank, so the line is dropped despite its price of 4.50, and the gap opens
    // again.
    s = saveLine(s);
    expect(s.items).toHaveLength(2);
    expect(gap(s)).toBeCloseTo(4.5);
  });

  it('the generic line follows the total until its gap is gone', () => {
    let s = addGenericMissing(short(), 'Other products from Corner Shop');
    expect(s.items[2]).toMatchObject({ name: 'Other products from Corner Shop', price: 4.5 });
    expect(balanced(s)).toBe(true);
    // The other lines sum to 15.50, so a total of 21 leaves 5.50 for the generic line.
    s = setTotal(s, '21');
    expect(s.items[2].price).toBe(5.5);
    // Now nothing is left over, so the line is removed and its name forgotten.
    s = setTotal(s, '15,50');
    expect(s.items).toHaveLength(2);
    expect(s.genericName).toBeNull();
    // Once gone it no longer follows.
    expect(setTotal(s, '30').items).toHaveLength(2);
  });

  it('does not reprice the generic line while it is open, and keeps the open line when it goes', () => {
    let s = openLine(addGenericMissing(short(), 'Other'), 2);
    s = setTotal(s, '25');
    // A total of 25 would leave 9.50, but a line open in the editor is not repriced.
    expect(s.items[2].price).toBe(4.5);

    // Generic line above the open one: removing it keeps the same line open.
    s = addGenericMissing(initialReview(null, 20, [line('Milk', 10)]), 'Other');
    s = { ...s, items: [...s.items, line('Eggs', 2)] };
    s = openLine(s, 2);
    // Milk at 10 and Eggs at 10 fill the total of 20, so the generic line at index 1 goes and the
    // open index moves from 2 to 1.
    s = changePrice(s, 2, '10');
    expect(s.items.map((i) => i.name)).toEqual(['Milk', 'Eggs']);
    expect(s.editing).toBe(1);
  });

  it('a hand edit of the generic line while balanced makes the total follow the lines', () => {
    let s = openLine(addGenericMissing(short(), 'Other'), 2);
    // The lines matched the total before this edit, so the total is rewritten as 10 + 5.50 + 3 =
    // 18,50 and keeps following this line.
    s = changePrice(s, 2, '3,00');
    expect(s.genericName).toBeNull();
    expect(s.total).toBe('18,50');
    s = changePrice(s, 2, '4');
    expect(s.total).toBe('19,50');
    // Saving ends the following; reopening the line does not bring it back, so the next price
    // leaves the total alone.
    s = saveLine(s);
    expect(changePrice(openLine(s, 2), 2, '1').total).toBe('19,50');
  });

  it('renaming the generic line stops it following', () => {
    let s = addGenericMissing(short(), 'Other');
    // Renaming leaves `genericName` set; it is cleared at the next rebalance, when no line bears
    // that name.
    s = renameLine(s, 2, 'Coffee');
    s = setTotal(s, '30');
    expect(s.items[2].price).toBe(4.5);
    expect(s.genericName).toBeNull();
  });
});

describe('receipt category', () => {
  const cat = (key: string, name = key) => new CategoryOption(name, key, 'expense');
  // The rows go from the wanted key, to "other", to the first option; an option with an empty key
  // is matched by its name.
  it.each([
    [[cat('transport'), cat('food'), cat('other')], 'food', 'food'],
    [[cat('transport'), cat('other')], 'food', 'other'],
    [[cat('transport')], 'food', 'transport'],
    [[cat('', 'Pets'), cat('other')], 'Pets', 'Pets'],
  ])('from %j, key %s takes %s', (options, key, want) => {
    expect(categoryFilterValue(receiptCategory(options, key) as CategoryOption)).toBe(want);
  });
  it('with no categories at all there is none', () => {
    expect(receiptCategory([], 'food')).toBeNull();
  });
});
