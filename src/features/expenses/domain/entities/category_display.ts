/** The category vocabulary: keys, order, type, icon, colour, names and legacy names. */

export type CategoryType = 'expense' | 'income';

/** One choosable category. Compared by identity. */
export class CategoryOption {
  /**
   * The arguments are plain strings in the order name, key, type, while a table row starts with
   * the key. Swapping two of them still compiles, so callers have to watch the order.
   */
  constructor(
    readonly name: string,
    readonly key: string,
    readonly type: string,
  ) {}

  toString(): string {
    return `CategoryOption(name: ${this.name}, key: ${this.key}, type: ${this.type})`;
  }
}

/**
 * What a lookup by key gives back. The name here is the English one from the table; translated
 * names come from `localizedCategoryName`.
 */
export interface CategoryInfo {
  readonly icon: string;
  readonly color: string;
  readonly type: CategoryType;
  readonly name: string;
}

/**
 * Each row is key, type, icon, colour, English name. The row order is the canonical order, and the
 * key list, the info map, the positions and the default options are all derived from it, so moving
 * a row moves the category everywhere. Icons and colours repeat ('gift' serves both `gifts` and
 * `gifts_income`), so only the key identifies a category. A new row also needs its `category_`
 * entry in `CategoryCatalogueKey`, and an entry in `legacyNames` if records without a key should
 * find it by name.
 */
const rows: ReadonlyArray<readonly [string, CategoryType, string, string, string]> = [
  ['food', 'expense', 'shopping-cart', '#FF9800', 'Food'],
  ['dining', 'expense', 'coffee-cup', '#E91E63', 'Dining'],
  ['transport', 'expense', 'bus', '#2196F3', 'Transport'],
  ['fuel', 'expense', 'fuel', '#FF5722', 'Fuel'],
  ['home', 'expense', 'house-modern', '#795548', 'Home'],
  ['utilities', 'expense', 'zap', '#FFC107', 'Utilities'],
  ['internet_phone', 'expense', 'wifi', '#03A9F4', 'Internet & Phone'],
  ['subscriptions', 'expense', 'tv-video', '#3F51B5', 'Subscriptions'],
  ['health', 'expense', 'pills', '#F44336', 'Health'],
  ['insurance', 'expense', 'shield-check', '#607D8B', 'Insurance'],
  ['education', 'expense', 'graduation-cap', '#673AB7', 'Education'],
  ['clothing', 'expense', 'tshirt', '#FF4081', 'Clothing'],
  ['personal_care', 'expense', 'heart', '#9C27B0', 'Personal care'],
  ['leisure', 'expense', 'gamepad', '#7C4DFF', 'Leisure'],
  ['sports', 'expense', 'dumbbell', '#4CAF50', 'Sports'],
  ['travel', 'expense', 'jet-plane', '#00BCD4', 'Travel'],
  ['gifts', 'expense', 'gift', '#FF4081', 'Gifts'],
  ['pets', 'expense', 'dog', '#795548', 'Pets'],
  ['children', 'expense', 'baby-face', '#FFAB40', 'Children'],
  ['shopping', 'expense', 'shopping-bag', '#009688', 'Shopping'],
  ['taxes', 'expense', 'receipt', '#9E9E9E', 'Taxes'],
  ['bank_fees', 'expense', 'bank-building', '#607D8B', 'Bank fees'],
  ['debt', 'expense', 'credit-card', '#FF5252', 'Debt'],
  ['donations', 'expense', 'hand-heart', '#E91E63', 'Donations'],
  ['other', 'expense', 'list', '#9E9E9E', 'Other'],
  ['salary', 'income', 'money-bill', '#4CAF50', 'Salary'],
  ['freelance', 'income', 'laptop-device', '#4CAF50', 'Freelance'],
  ['business', 'income', 'briefcase', '#4CAF50', 'Business'],
  ['investments', 'income', 'trending-up', '#4CAF50', 'Investments'],
  ['rental_income', 'income', 'home', '#4CAF50', 'Rental income'],
  ['benefits', 'income', 'hand-coin', '#4CAF50', 'Benefits'],
  ['refunds', 'income', 'arrow-undo', '#4CAF50', 'Refunds'],
  ['gifts_income', 'income', 'gift', '#4CAF50', 'Gifts received'],
  ['other_income', 'income', 'wallet', '#4CAF50', 'Other income'],
];

/** The 34 keys in canonical order. */
export const categoryKeys: readonly string[] = Object.freeze(rows.map((r) => r[0]));

/**
 * The destructuring follows the column order of the rows, so a new column has to be added here
 * too. Each entry is frozen because every lookup of a key hands out the same object.
 */
export const categoryInfo: ReadonlyMap<string, CategoryInfo> = new Map(
  rows.map(([key, type, icon, color, name]) => [key, Object.freeze({ icon, color, type, name })]),
);

/**
 * Gives a position without scanning the list and doubles as the test for a known key. `food` is 0,
 * `other` is 24 and `other_income` is 33.
 */
const keyPosition = new Map(categoryKeys.map((k, i) => [k, i]));

/** Position of a key in the canonical order; -1 for a key outside the table. */
export function categoryKeyIndex(key: string): number {
  // `??` matters here: `food` has position 0, which `||` would turn into -1.
  return keyPosition.get(key) ?? -1;
}

/**
 * One literal per table row: `category_` followed by the key. `localizedCategoryName` builds these
 * names at run time and casts them, so the compiler does not notice when the table and this union
 * drift apart; change both together.
 */
export type CategoryCatalogueKey =
  | 'category_food'
  | 'category_dining'
  | 'category_transport'
  | 'category_fuel'
  | 'category_home'
  | 'category_utilities'
  | 'category_internet_phone'
  | 'category_subscriptions'
  | 'category_health'
  | 'category_insurance'
  | 'category_education'
  | 'category_clothing'
  | 'category_personal_care'
  | 'category_leisure'
  | 'category_sports'
  | 'category_travel'
  | 'category_gifts'
  | 'category_pets'
  | 'category_children'
  | 'category_shopping'
  | 'category_taxes'
  | 'category_bank_fees'
  | 'category_debt'
  | 'category_donations'
  | 'category_other'
  | 'category_salary'
  | 'category_freelance'
  | 'category_business'
  | 'category_investments'
  | 'category_rental_income'
  | 'category_benefits'
  | 'category_refunds'
  | 'category_gifts_income'
  | 'category_other_income';

/** The part of the message catalogue that names categories. */
export type CategoryCatalogue = { readonly [K in CategoryCatalogueKey]: string };

/**
 * Names a record without a key may carry, listed under the key they now mean. They pass through
 * `_normalize` when the map is built, so accents can be written normally here. Only a whole name
 * matches: 'ingresos' gives `salary`, but 'otros ingresos' gives `other_income`. A name should
 * stand under one key only, because a later duplicate replaces the earlier one.
 */
const legacyNames: Record<string, readonly string[]> = {
  food: ['food', 'alimentación', 'supermercado'],
  dining: ['dining', 'restaurantes'],
  transport: ['transport', 'transporte'],
  fuel: ['fuel', 'combustible', 'gasolina'],
  home: ['home', 'hogar', 'vivienda'],
  utilities: ['utilities', 'suministros'],
  internet_phone: ['internet & phone', 'internet and phone', 'internet y teléfono', 'telecomunicaciones'],
  subscriptions: ['subscriptions', 'suscripciones', 'entretenimiento'],
  health: ['health', 'salud', 'farmacia'],
  insurance: ['insurance', 'seguros'],
  education: ['education', 'educación'],
  clothing: ['clothing', 'ropa'],
  personal_care: ['personal care', 'cuidado personal'],
  leisure: ['leisure', 'ocio'],
  sports: ['sports', 'deporte'],
  travel: ['travel', 'viajes'],
  gifts: ['gifts', 'regalos'],
  pets: ['pets', 'mascotas'],
  children: ['children', 'hijos'],
  shopping: ['shopping', 'compras'],
  taxes: ['taxes', 'impuestos'],
  bank_fees: ['bank fees', 'comisiones bancarias', 'banco'],
  debt: ['debt', 'deudas'],
  donations: ['donations', 'donaciones'],
  other: ['other', 'otros'],
  salary: ['salary', 'salario', 'nómina', 'ingresos'],
  freelance: ['freelance', 'autónomo'],
  business: ['business', 'negocio'],
  investments: ['investments', 'inversiones'],
  rental_income: ['rental income', 'ingresos por alquiler'],
  benefits: ['benefits', 'prestaciones'],
  refunds: ['refunds', 'reembolsos'],
  gifts_income: ['gifts income', 'gifts received', 'regalos recibidos'],
  other_income: ['other income', 'otros ingresos', 'ingresos varios'],
};

/**
 * Must hold every letter in the character class of `_normalize`; a letter missing here would be
 * replaced by the text "undefined".
 */
const FOLD: Record<string, string> = { á: 'a', é: 'e', í: 'i', ó: 'o', ú: 'u', ü: 'u', ñ: 'n' };

/** Trim, lower-case, and fold the Spanish accents á é í ó ú ü ñ (no other letter). */
export function _normalize(text: string): string {
  // Lower-casing comes before folding because the class lists only small letters: " Nómina "
  // becomes "nómina" and then "nomina". Inner spaces and punctuation stay as they are.
  return text
    .trim()
    .toLowerCase()
    .replace(/[áéíóúüñ]/g, (c) => FOLD[c]);
}

/**
 * Stays null until the first lookup by name, then keeps the finished map for later calls.
 */
let legacyMap: Map<string, string> | null = null;

/**
 * Inverts `legacyNames` into normalized name to key. Callers receive the shared map itself, so
 * they must only read it.
 */
function legacyKeyByName(): Map<string, string> {
  if (legacyMap === null) {
    legacyMap = new Map();
    for (const [key, names] of Object.entries(legacyNames)) {
      for (const n of names) legacyMap.set(_normalize(n), key);
    }
  }
  return legacyMap;
}

/** The record's key when it has one, else the key of its legacy name, else "". */
export function categoryKeyFor(key: string | null | undefined, name: string | null | undefined): string {
  // An empty key counts as none. A non-empty key is returned without a check against the table, so
  // the result can be unknown to `categoryInfo`. With no key, "Nómina" gives `salary`; a missing
  // name becomes "", which no legacy name matches, so the result is "".
  if (key) return key;
  return legacyKeyByName().get(_normalize(name ?? '')) ?? '';
}

/** The 34 built-in categories with their English names, in canonical order. */
export function defaultCategoryOptions(): CategoryOption[] {
  // Builds new objects on each call, so options from two calls are never identical; match them by
  // key or filter value. The two holes in the pattern skip icon and colour.
  return rows.map(([key, type, , , name]) => new CategoryOption(name, key, type));
}

/**
 * The table check comes first, so the cast below only ever sees a key from the table. A catalogue
 * without that text also gives the fallback, while an empty text is returned as it is.
 */
export function localizedCategoryName(l10n: CategoryCatalogue, key: string, fallback: string): string {
  if (!keyPosition.has(key)) return fallback;
  return l10n[`category_${key}` as CategoryCatalogueKey] ?? fallback;
}

/**
 * An unknown or empty key gets the icon of `other`.
 */
export function categoryIcon(key: string): string {
  return categoryInfo.get(key)?.icon ?? 'list';
}

/**
 * An unknown or empty key gets the grey of `other`.
 */
export function categoryColor(key: string): string {
  return categoryInfo.get(key)?.color ?? '#9E9E9E';
}

/** The value a category filter hands over: the key, or the name when there is no key. */
export function categoryFilterValue(option: CategoryOption): string {
  // `chosenCategory` compares through this same function, so a change here applies to handing out
  // and finding alike.
  return option.key !== '' ? option.key : option.name;
}

/** The option a form falls back to when its category is not in the list of its type. */
export function fallbackCategory(options: readonly CategoryOption[], isExpense: boolean): CategoryOption | null {
  // Tries the catch-all of the type, then the first option, and gives null only for an empty list.
  // The search looks at keys alone: with income options in canonical order and `isExpense` true,
  // `other` is not found and `salary` is returned.
  return options.find((o) => o.key === (isExpense ? 'other' : 'other_income')) ?? options[0] ?? null;
}

/** The option chosen by its filter value, else the type's fallback. */
export function chosenCategory(
  options: readonly CategoryOption[],
  value: string,
  isExpense: boolean,
): CategoryOption | null {
  // The first option with the value wins. An unmatched value with `isExpense` false gives
  // `other_income` when the list has it.
  return options.find((o) => categoryFilterValue(o) === value) ?? fallbackCategory(options, isExpense);
}
