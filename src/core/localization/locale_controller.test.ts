/*
 * Checks how the display language is chosen, kept and applied. The first group gives device lists
 * to the static resolveLocale, the second follows a controller through load and setLocale, and the
 * last checks the language used by code outside any screen. Stores are in memory and built anew
 * for each test that needs one, so no choice carries over.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../platform/preference_store';
import { appLocalePreference, LocaleController, languageOutsideScreens } from './locale_controller';

/**
 * An empty string is still written to the backend; only undefined leaves the key absent. This
 * keeps "empty value" and "no value" apart as two cases.
 */
async function storeWith(value?: string) {
  const backend = new MemoryPreferenceBackend();
  if (value !== undefined) backend.data.set(appLocalePreference, JSON.stringify(value));
  return { backend, store: await MirroredPreferenceStore.open(backend) };
}

/**
 * Passed to resolveLocale explicitly, so the table below does not depend on which languages have
 * texts.
 */
const all = LocaleController.supportedLocales;

describe('resolveLocale', () => {
  // Tags are reduced to bare codes before the lookup, so "zh-Hant-TW" finds "zh" and the old "in"
  // finds "id". The device's order decides: ['it', 'nl', 'ko-KR'] passes over two unsupported
  // languages and gives "ko". Italian and Hebrew are not among the supported codes, so alone they
  // end at "en".
  it.each<[string, string[] | null | undefined, string]>([
    ['an absent list', undefined, 'en'],
    ['a null list', null, 'en'],
    ['an empty list', [], 'en'],
    ['French (Canada) then English', ['fr-CA', 'en-US'], 'fr'],
    ['the deprecated Indonesian code', ['in'], 'id'],
    ['the deprecated Indonesian code with a region', ['in-ID'], 'id'],
    ['Hebrew in its old code', ['iw-IL'], 'en'],
    ['Hebrew', ['he'], 'en'],
    ['Italian only', ['it-IT'], 'en'],
    ['Chinese, traditional script, Taiwan', ['zh-Hant-TW'], 'zh'],
    ['Brazilian Portuguese', ['pt-BR'], 'pt'],
    ['an Android-style tag', ['pt_BR'], 'pt'],
    ['unsupported first, supported later', ['it', 'nl', 'ko-KR'], 'ko'],
    ['the device order over the list order', ['ko', 'en'], 'ko'],
    ['an invalid tag first', ['!!', 'de-AT'], 'de'],
  ])('%s', (_label, device, want) => {
    expect(LocaleController.resolveLocale(device, all)).toBe(want);
  });

  it('resolves only to languages whose texts exist by default', () => {
    for (const code of all) {
      // Without a second argument the lookup uses availableLocales, so a supported language that
      // has no texts must fall back instead of being returned.
      const got = LocaleController.resolveLocale([code]);
      expect(LocaleController.availableLocales).toContain(got);
    }
  });

  it('lists the twenty languages in display order, English first', () => {
    expect(all).toHaveLength(20);
    expect(all.slice(0, 6)).toEqual(['en', 'zh', 'hi', 'es', 'fr', 'ar']);
    expect(all.at(-1)).toBe('ko');
  });
});

describe('LocaleController', () => {
  it('load takes a stored choice and notifies', async () => {
    const { store } = await storeWith('ar');
    const c = new LocaleController(store);
    let notified = 0;
    c.addListener(() => notified++);
    await c.load();
    expect(c.locale).toBe('ar');
    expect(notified).toBe(1);
  });

  it.each([
    ['an empty value', ''],
    ['no value', undefined],
  ])('load with %s follows the device silently', async (_l, v) => {
    // Both cases make load return before it notifies, since the locale is still its initial null
    // and listeners have nothing new to show.
    const { store } = await storeWith(v);
    const c = new LocaleController(store);
    let notified = 0;
    c.addListener(() => notified++);
    await c.load();
    expect(c.locale).toBeNull();
    expect(notified).toBe(0);
  });

  it('setLocale shows the choice before the store finishes, then stores or removes it', async () => {
    const { store, backend } = await storeWith('de');
    const c = new LocaleController(store);
    const seen: (string | null)[] = [];
    c.addListener(() => seen.push(c.locale));
    // Not awaited here: setLocale sets the value and notifies before its first await, so the
    // listener has already run when the promise comes back.
    const pending = c.setLocale('fr');
    expect(seen).toEqual(['fr']);
    await pending;
    expect(backend.data.get(appLocalePreference)).toBe(JSON.stringify('fr'));
    // Null removes the key instead of storing an empty value.
    await c.setLocale(null);
    expect(c.locale).toBeNull();
    expect(backend.data.has(appLocalePreference)).toBe(false);
  });

  it('a stored code outside the catalogue stays the choice while the app shows English', async () => {
    const { store } = await storeWith('xx');
    const c = new LocaleController(store);
    await c.load();
    expect(c.locale).toBe('xx');
    // A choice replaces the device list altogether: only "xx" is looked up, so the result is "en"
    // and the device's "fr" is never tried.
    expect(LocaleController.effectiveLocale(c.locale, ['fr'])).toBe('en');
  });
});

describe('language outside any screen', () => {
  it.each<[string, string | undefined, string[], string]>([
    ['the stored choice', 'en', ['it'], 'en'],
    ['the device primary language when nothing is stored', undefined, ['en-GB', 'fr'], 'en'],
    // the screens' rule: the first supported device language, not English for an unsupported first one
    ['the first supported device language', undefined, ['it-IT', 'de-DE'], 'de'],
    ['the device when the stored value is empty', '', ['en-US'], 'en'],
    ['English for an unsupported device', undefined, ['it-IT'], 'en'],
    ['English with no device language', undefined, [], 'en'],
  ])('uses %s', async (_label, stored, device, want) => {
    // No LocaleController is involved: languageOutsideScreens reads the preference itself and
    // treats an empty value as no choice. The device list is passed in, so the result does not
    // depend on the navigator of the machine running the tests.
    const { store } = await storeWith(stored);
    expect(languageOutsideScreens(store, device)).toBe(want);
  });
});
