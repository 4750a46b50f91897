import type { AppLocalizationsMembers } from './app_localizations_members';
import { ChunkCache } from './chunk_cache';
import type { FirstScreenKey } from './first_screen_keys';

/**
 * The message catalogue: one member per text key, one class per language. Screens read it through
 * `useL10n()` (l10n_context.tsx); code without a screen asks the delegate.
 */
export interface AppLocalizations extends AppLocalizationsMembers {
  /** Bare language code of the instance ("en", "pt"); plural selection reads it. */
  readonly canonicalLocale: string;
}

/** A language class: takes the canonical code and implements every member. */
export type AppLocalizationsClass = new (canonicalLocale: string) => AppLocalizations;

/** Every language the catalogue is written for, in the catalogue's own (alphabetical) order. */
export const catalogueLanguageCodes = [
  'ar',
  'bn',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'ja',
  'ko',
  'mr',
  'pt',
  'ru',
  'sw',
  'ta',
  'te',
  'tr',
  'ur',
  'vi',
  'zh',
] as const;
export type LanguageCode = (typeof catalogueLanguageCodes)[number];

/**
 * Each language, English too, is its own chunk, loaded on first use (start-up fetches the device's
 * beside the app). A language is offered only once its file exists: add `app_localizations_xx.ts`
 * and one line here.
 */
const catalogueLoaders: Partial<Record<LanguageCode, () => Promise<AppLocalizationsClass>>> = {
  en: async () => (await import('./app_localizations_en')).AppLocalizationsEn,
  de: async () => (await import('./app_localizations_de')).AppLocalizationsDe,
  ar: async () => (await import('./app_localizations_ar')).AppLocalizationsAr,
  bn: async () => (await import('./app_localizations_bn')).AppLocalizationsBn,
  es: async () => (await import('./app_localizations_es')).AppLocalizationsEs,
  fr: async () => (await import('./app_localizations_fr')).AppLocalizationsFr,
  id: async () => (await import('./app_localizations_id')).AppLocalizationsId,
  hi: async () => (await import('./app_localizations_hi')).AppLocalizationsHi,
  ja: async () => (await import('./app_localizations_ja')).AppLocalizationsJa,
  ko: async () => (await import('./app_localizations_ko')).AppLocalizationsKo,
  zh: async () => (await import('./app_localizations_zh')).AppLocalizationsZh,
  ta: async () => (await import('./app_localizations_ta')).AppLocalizationsTa,
  te: async () => (await import('./app_localizations_te')).AppLocalizationsTe,
  sw: async () => (await import('./app_localizations_sw')).AppLocalizationsSw,
  ur: async () => (await import('./app_localizations_ur')).AppLocalizationsUr,
  mr: async () => (await import('./app_localizations_mr')).AppLocalizationsMr,
  pt: async () => (await import('./app_localizations_pt')).AppLocalizationsPt,
  ru: async () => (await import('./app_localizations_ru')).AppLocalizationsRu,
  tr: async () => (await import('./app_localizations_tr')).AppLocalizationsTr,
  vi: async () => (await import('./app_localizations_vi')).AppLocalizationsVi,
};

type FirstScreenTextsClass = new (
  canonicalLocale: string,
) => Pick<AppLocalizations, FirstScreenKey | 'canonicalLocale'>;
type FirstScreenModule = { default: new (canonicalLocale: string) => object };

/**
 * Each language's first-screen texts (`firstScreenKeys`), cut from its file at build
 * (scripts/first_screen_texts.ts): the splash and the sign-in form show them, and the whole catalogue
 * is fetched once the form is on screen.
 */
const firstScreenLoaders: Partial<Record<LanguageCode, () => Promise<FirstScreenModule>>> = {
  en: () => import('./app_localizations_en?first-screen'),
  de: () => import('./app_localizations_de?first-screen'),
  ar: () => import('./app_localizations_ar?first-screen'),
  bn: () => import('./app_localizations_bn?first-screen'),
  es: () => import('./app_localizations_es?first-screen'),
  fr: () => import('./app_localizations_fr?first-screen'),
  id: () => import('./app_localizations_id?first-screen'),
  hi: () => import('./app_localizations_hi?first-screen'),
  ja: () => import('./app_localizations_ja?first-screen'),
  ko: () => import('./app_localizations_ko?first-screen'),
  zh: () => import('./app_localizations_zh?first-screen'),
  ta: () => import('./app_localizations_ta?first-screen'),
  te: () => import('./app_localizations_te?first-screen'),
  sw: () => import('./app_localizations_sw?first-screen'),
  ur: () => import('./app_localizations_ur?first-screen'),
  mr: () => import('./app_localizations_mr?first-screen'),
  pt: () => import('./app_localizations_pt?first-screen'),
  ru: () => import('./app_localizations_ru?first-screen'),
  tr: () => import('./app_localizations_tr?first-screen'),
  vi: () => import('./app_localizations_vi?first-screen'),
};

/**
 * Adds a language's loader at run time (tests, or a language shipped apart). Such a language has no
 * first-screen texts of its own: its first screen waits for the whole catalogue.
 */
export function registerCatalogueLoader(code: LanguageCode, loader: () => Promise<AppLocalizationsClass>): void {
  catalogueLoaders[code] = loader;
  delete firstScreenLoaders[code];
}

const loadedClasses = new ChunkCache<AppLocalizationsClass>();
const firstScreenClasses = new ChunkCache<FirstScreenTextsClass>();

/** The languages whose texts exist, in the catalogue's order. */
export function availableLanguageCodes(): LanguageCode[] {
  return catalogueLanguageCodes.filter((c) => catalogueLoaders[c] !== undefined);
}

/** Deprecated two-letter codes; the platform's own canonicalisation covers the three-letter ones. */
const deprecatedLanguageCodes: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

/**
 * Language code of a locale tag ("pt-BR", "zh-Hant-TW", "pt_BR", "in"), lower case, with deprecated
 * codes replaced by their current ones. Script and region are dropped.
 */
export function languageCodeOf(locale: string): string {
  const tag = locale.trim().replace(/_/g, '-');
  let language = tag.split('-')[0].toLowerCase();
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    // not a well-formed tag: keep its first subtag
  }
  return deprecatedLanguageCodes[language] ?? language;
}

/** Canonical form of a bare language code ("EN" gives "en"). */
export function canonicalLocale(code: string): string {
  try {
    return Intl.getCanonicalLocales(code)[0] ?? code;
  } catch {
    return code;
  }
}

function unsupported(locale: string): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with ` +
      'the catalogue generator; please report it with a small sample that reproduces it and the generator settings.',
  );
}

/**
 * A new catalogue instance for the locale's language. Synchronous: the language's chunk must have been
 * loaded; throws for a language without texts.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCodeOf(locale);
  const cls = (catalogueLanguageCodes as readonly string[]).includes(code) ? loadedClasses.get(code) : undefined;
  if (!cls) throw unsupported(locale);
  return new cls(canonicalLocale(code));
}

/** True once the language's texts are in memory, so `lookupAppLocalizations` answers at once. */
export function isCatalogueLoaded(locale: string): boolean {
  return loadedClasses.has(languageCodeOf(locale));
}

/** Loads the language's chunk (once) and gives its catalogue. */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = languageCodeOf(locale) as LanguageCode;
  const loader = catalogueLoaders[code];
  if (!loadedClasses.has(code)) {
    if (!loader) throw unsupported(locale);
    const cls = await loadedClasses.load(code, loader);
    if (code === 'en') appLocalizationsEn ??= new cls('en');
  }
  return lookupAppLocalizations(locale);
}

/** True once the language has texts the first screen can show: its first-screen texts or its whole catalogue. */
export function hasFirstScreenTexts(locale: string): boolean {
  const code = languageCodeOf(locale);
  return loadedClasses.has(code) || firstScreenClasses.has(code);
}

/** Loads (once) the language's first-screen texts; a language without them apart loads its whole catalogue. */
export async function loadFirstScreenTexts(locale: string): Promise<void> {
  const code = languageCodeOf(locale) as LanguageCode;
  if (hasFirstScreenTexts(code)) return;
  const loader = firstScreenLoaders[code];
  if (!loader) {
    await loadAppLocalizations(locale);
    return;
  }
  await firstScreenClasses.load(code, async () => (await loader()).default as FirstScreenTextsClass);
}

/**
 * The texts to show in the locale's language now: its catalogue once loaded, else its first-screen
 * texts, which read from the whole catalogue as soon as it arrives (so a view that outlives the switch
 * never holds a partial one). Throws before either has loaded.
 */
export function lookupShownTexts(locale: string): AppLocalizations {
  const code = languageCodeOf(locale);
  if (loadedClasses.has(code)) return lookupAppLocalizations(locale);
  const cls = firstScreenClasses.get(code);
  if (!cls) throw unsupported(locale);
  const partial = new cls(canonicalLocale(code));
  let whole: AppLocalizations | undefined;
  return new Proxy(partial, {
    get(target, key, receiver) {
      if (!whole && loadedClasses.has(code)) whole = lookupAppLocalizations(code);
      return whole ? Reflect.get(whole, key) : Reflect.get(target, key, receiver);
    },
  }) as AppLocalizations;
}

let wholeCatalogueWanted = false;
let markWholeCatalogueWanted = () => {};
const wholeCatalogueAsked = new Promise<void>((resolve) => {
  markWholeCatalogueWanted = resolve;
});
const besideWholeCatalogue: ((languageCode: string) => Promise<unknown>)[] = [];

/**
 * Loads the whole catalogue of the language in force, and what loads beside it: everything past the
 * sign-in road waits for it. From the first call on, a change of language waits for the new language's
 * whole catalogue too.
 */
export async function loadWholeCatalogue(): Promise<AppLocalizations> {
  wholeCatalogueWanted = true;
  markWholeCatalogueWanted();
  const locale = AppLocalizations.languageInForce() ?? 'en';
  const beside = besideWholeCatalogue.map((load) => load(languageCodeOf(locale)).catch(() => undefined));
  const [l10n] = await Promise.all([loadAppLocalizations(locale), ...beside]);
  return l10n;
}

/**
 * What else a language needs past the sign-in road (MUI's control texts): loaded with its whole catalogue,
 * which waits for it. A failure is the loader's own to report; the catalogue does not fail with it.
 */
export function loadBesideWholeCatalogue(load: (languageCode: string) => Promise<unknown>): void {
  besideWholeCatalogue.push(load);
}

/** True once something has asked for the whole catalogue: first-screen texts no longer do. */
export function isWholeCatalogueWanted(): boolean {
  return wholeCatalogueWanted;
}

/** Settles when the whole catalogue is first asked for (once the sign-in form is on screen, or earlier). */
export function whenWholeCatalogueWanted(): Promise<void> {
  return wholeCatalogueAsked;
}

/** The catalogue's localisation delegate: one stateless instance serves the app. */
export class _AppLocalizationsDelegate {
  /** True for a language whose texts exist; region and script are ignored. */
  isSupported(locale: string): boolean {
    return (availableLanguageCodes() as string[]).includes(languageCodeOf(locale));
  }

  /** The catalogue of the locale's language; settles at once when its chunk is already loaded. */
  load(locale: string): Promise<AppLocalizations> {
    return isCatalogueLoaded(locale) ? Promise.resolve(lookupAppLocalizations(locale)) : loadAppLocalizations(locale);
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

const delegate = new _AppLocalizationsDelegate();

/**
 * The English catalogue once its chunk has loaded (`loadAppLocalizations('en')`; tests load it in their
 * set-up), for views outside any catalogue scope. Undefined before.
 */
export let appLocalizationsEn: AppLocalizations;

let current: AppLocalizations | undefined;

export const AppLocalizations = {
  delegate,
  /** The catalogue of the language in force (English until another language has been loaded). */
  of(): AppLocalizations {
    const shown = current ?? appLocalizationsEn;
    if (!shown) throw new Error('No catalogue has loaded yet');
    return shown;
  },
  /** Called by the locale root once the language's catalogue is loaded. */
  setCurrent(l10n: AppLocalizations): void {
    current = l10n;
  },
  /** The language code in force (for the server's own texts), or undefined before any catalogue loaded. */
  languageInForce(): string | undefined {
    return (current ?? appLocalizationsEn)?.canonicalLocale;
  },
};
