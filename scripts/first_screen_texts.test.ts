/*
 * Checks that each language's cut-down module says the same as its whole catalogue. Every listed
 * code is imported twice, with the `?first-screen` query and without, and the two classes are
 * compared text by text. The last case calls the cutting function directly, to see its error.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { catalogueLanguageCodes } from '../src/l10n/app_localizations';
import { firstScreenKeys } from '../src/l10n/first_screen_keys';
import { deriveFirstScreenTexts } from './first_screen_texts';

type Texts = Record<string, unknown>;
const l10nDir = fileURLToPath(new URL('../src/l10n/', import.meta.url));
/**
 * Reading the member detaches a method from its object, so `apply` hands the instance back as
 * `this`.
 */
const call = (texts: Texts, key: string) => {
  const value = texts[key];
  // A counted text takes a number.
  return typeof value === 'function' ? (value as (...a: number[]) => string).apply(texts, [3, 3]) : value;
};

describe('first-screen texts cut from each catalogue file', () => {
  it.each(catalogueLanguageCodes)('%s: the listed members alone, with the texts of the whole class', async (code) => {
    const file = `${l10nDir}app_localizations_${code}.ts`;
    const cut = (await import(/* @vite-ignore */ `${file}?first-screen`)) as { default: new (c: string) => Texts };
    const whole = (await import(/* @vite-ignore */ file)) as Record<string, new (c: string) => Texts>;
    // A module namespace lists its exports alphabetically, so index 0 is the class only while no
    // other export sorts before it.
    const Whole = Object.values(whole)[0];
    // Own prototype names cover methods and getters, not inherited members or fields set on the
    // instance.
    const members = Object.getOwnPropertyNames(cut.default.prototype).filter((n) => n !== 'constructor');
    expect(members.sort()).toEqual([...firstScreenKeys].sort());
    const texts = new cut.default(code);
    const full = new Whole(code);
    expect(texts.canonicalLocale).toBe(code);
    for (const key of firstScreenKeys) expect(call(texts, key), key).toBe(call(full, key));
  });

  it('names the members a language file lacks', () => {
    const file = `${l10nDir}app_localizations_en.ts`;
    expect(() => deriveFirstScreenTexts(file, readFileSync(file, 'utf8'), ['unlock', 'noSuchText'])).toThrow(
      /lacks noSuchText$/,
    );
  });
});
