// Shared pieces of the catalogue's rule tables: each table has one row per language and each row lists
// the texts that language must read as given. Only test files import this module.
import { expect } from 'vitest';
import { type AppLocalizations, loadAppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * What one text must be: a string is the whole text, a pattern must match; `has`/`lacks` look for a part,
 * `starts`/`ends` fix its edges, `lines` counts its lines (each starting with `each`), `times` counts a part, `english` compares it
 * with the English text of the same key and arguments.
 */
export type Check =
  | string
  | RegExp
  | { has: string }
  | { lacks: string | RegExp }
  | { starts: string }
  | { ends: string }
  | { lines: number; each?: string }
  | { times: number; of: string }
  | { english: 'same' | 'differs' };

/** An argument that is another text of the same language, such as a unit shown after an amount. */
export class TextOf {
  constructor(readonly key: string) {}
  toString(): string {
    return `<${this.key}>`;
  }
}

/** A text member with its checks: a getter by its key alone, a method with the arguments to call it with. */
export type Row = [key: string, check: Check | Check[]] | [key: string, args: unknown[], check: Check | Check[]];

/** One rule: the rows each language is held to. */
export type Table = Record<string, Row[]>;

const english = new AppLocalizationsEn('en');

export const catalogue = (code: string): Promise<AppLocalizations> => loadAppLocalizations(code);

/** The text of a getter, or of a method called with `args`. */
export function textOf(l10n: AppLocalizations, key: string, args?: unknown[]): string {
  const member = (l10n as unknown as Record<string, unknown>)[key];
  if (args === undefined) return member as string;
  const values = args.map((a) => (a instanceof TextOf ? textOf(l10n, a.key) : a));
  return (member as (...a: unknown[]) => string).apply(l10n, values);
}

/** Every getter of the language's class with its text. */
export function getterTexts(l10n: AppLocalizations): [string, string][] {
  return Object.entries(Object.getOwnPropertyDescriptors(Object.getPrototypeOf(l10n)))
    .filter(([, d]) => d.get !== undefined)
    .map(([key]) => [key, textOf(l10n, key)]);
}

export function expectText(text: string, check: Check, label: string, englishText: () => string): void {
  if (typeof check === 'string') expect(text, label).toBe(check);
  else if (check instanceof RegExp) expect(text, label).toMatch(check);
  else if ('has' in check) expect(text, label).toContain(check.has);
  else if ('lacks' in check) {
    if (typeof check.lacks === 'string') expect(text, label).not.toContain(check.lacks);
    else expect(text, label).not.toMatch(check.lacks);
  } else if ('starts' in check) expect(text.slice(0, check.starts.length), label).toBe(check.starts);
  else if ('ends' in check) expect(text.slice(-check.ends.length), label).toBe(check.ends);
  else if ('lines' in check) {
    const lines = text.split('\n');
    expect(lines, label).toHaveLength(check.lines);
    const { each } = check;
    if (each !== undefined) for (const line of lines) expect(line.slice(0, each.length), label).toBe(each);
  } else if ('times' in check) expect(text.split(check.of).length - 1, label).toBe(check.times);
  else if (check.english === 'same') expect(text, label).toBe(englishText());
  else expect(text, label).not.toBe(englishText());
}

/** Holds one language to its rows. */
export function expectRows(l10n: AppLocalizations, rows: Row[]): void {
  for (const row of rows) {
    const [key, args, checks] = row.length === 3 ? row : [row[0], undefined, row[1]];
    const label = `${l10n.canonicalLocale} ${key}${args ? `(${args.map(String).join(', ')})` : ''}`;
    const text = textOf(l10n, key, args);
    for (const check of Array.isArray(checks) ? checks : [checks])
      expectText(text, check, label, () => textOf(english, key, args));
  }
}

/** The rows of a table as `[code, rows]` pairs for `it.each`. */
export const languagesOf = (table: Table): [string, Row[]][] => Object.entries(table);
