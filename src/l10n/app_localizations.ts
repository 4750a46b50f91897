import type { AppLocalizationsMembers } from './app_localizations_members';
import { ChunkCache } from './chunk_cache';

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

/** Adds a language's loader at run time (tests, or a language shipped apart). */
export function registerCatalogueLoader(code: LanguageCode, loader: () => Promise<AppLocalizationsClass>): void {
  catalogueLoaders[code] = loader;
}

const loadedClasses = new ChunkCache<AppLocalizationsClass>();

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
