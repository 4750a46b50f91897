/*
 * Checks how category names and keys map to the built-in vocabulary, and which text, icon, colour
 * and filter value come out.
 */
import { describe, expect, it } from 'vitest';
import {
  _normalize,
  type CategoryCatalogue,
  CategoryOption,
  categoryColor,
  categoryFilterValue,
  categoryIcon,
  categoryKeyFor,
  categoryKeys,
  defaultCategoryOptions,
  localizedCategoryName,
} from './category_display';

describe('category vocabulary', () => {
  // A given key wins over the name, even an unknown one. Without a key the name is matched
  // regardless of case, outer spaces and Spanish accents, and no match gives an empty string.
  it.each([
    ['', '  Alimentación ', 'food'],
    ['', 'Internet & Phone', 'internet_phone'],
    ['', 'INGRESOS', 'salary'],
    ['', 'NÓMINA', 'salary'],
    ['', 'Gifts received', 'gifts_income'],
    ['', 'Groceries', ''],
    ['custom_key', 'Alimentación', 'custom_key'],
  ])('categoryKeyFor(%j, %j) is %j', (key, name, expected) => {
    expect(categoryKeyFor(key, name)).toBe(expected);
  });

  it('folds only the Spanish accents', () => {
    expect(_normalize(' ÑÁÚ ')).toBe('nau');
    expect(_normalize('èàç')).toBe('èàç');
  });

  it('names, draws and orders the 34 keys', () => {
    // Answers each lookup with the property's own name in guillemets, which shows the catalogue
    // entry that was read.
    const l10n = new Proxy({}, { get: (_t, k) => `«${String(k)}»` }) as CategoryCatalogue;
    expect(localizedCategoryName(l10n, 'food', 'x')).toBe('«category_food»');
    // Keys are matched by exact case, so 'Food' is unknown and the fallback is used.
    expect(localizedCategoryName(l10n, 'Food', 'fallback')).toBe('fallback');
    expect(localizedCategoryName(l10n, '', 'fallback')).toBe('fallback');
    expect([categoryIcon(''), categoryColor('')]).toEqual(['list', '#9E9E9E']);
    expect([categoryIcon('pets'), categoryColor('pets')]).toEqual(['dog', '#795548']);

    const defaults = defaultCategoryOptions();
    expect(categoryKeys).toHaveLength(34);
    // Expenses come first: 25 and 9 make the 34 keys.
    expect(defaults.map((o) => o.type)).toEqual([...Array(25).fill('expense'), ...Array(9).fill('income')]);
    expect(defaults[6]).toMatchObject({ key: 'internet_phone', name: 'Internet & Phone' });
    // Without a key, the name serves as the filter value.
    expect(categoryFilterValue(new CategoryOption('Mine', '', 'expense'))).toBe('Mine');
    expect(categoryFilterValue(defaults[0])).toBe('food');
  });
});
