import {
  type AppLocalizations,
  availableLanguageCodes,
  AppLocalizations as Catalogue,
  languageCodeOf,
} from '../../l10n/app_localizations';
import type { PreferenceStore } from '../platform/preference_store';
import { ChangeNotifier } from '../providers/change_notifier';

/** Preference key of the chosen display language (a bare language code). */
export const appLocalePreference = 'app_locale';

/** Each language's name in its own language, for the tile and the language sheet. */
export const languageLabels: Readonly<Record<string, string>> = {
  en: 'English',
  zh: '中文',
  hi: 'हिन्दी',
  es: 'Español',
  fr: 'Français',
  ar: 'العربية',
  bn: 'বাংলা',
  pt: 'Português',
  ru: 'Русский',
  ur: 'اردو',
  id: 'Bahasa Indonesia',
  de: 'Deutsch',
  ja: '日本語',
  sw: 'Kiswahili',
  mr: 'मराठी',
  te: 'తెలుగు',
  tr: 'Türkçe',
  ta: 'தமிழ்',
  vi: 'Tiếng Việt',
  ko: '한국어',
};

/** The twenty display languages, in the order the app lists them. */
const allLocales = [
  'en',
  'zh',
  'hi',
  'es',
  'fr',
  'ar',
  'bn',
  'pt',
  'ru',
  'ur',
  'id',
  'de',
  'ja',
  'sw',
  'mr',
  'te',
  'tr',
  'ta',
  'vi',
  'ko',
] as const;

/** The user's choice of display language; null follows the device. */
export class LocaleController extends ChangeNotifier {
  static readonly supportedLocales: readonly string[] = allLocales;

  /** The supported languages whose texts exist, in the same order: the ones offered and resolved to. */
  static get availableLocales(): readonly string[] {
    const available = new Set<string>(availableLanguageCodes());
    return allLocales.filter((c) => available.has(c));
  }

  private _locale: string | null = null;

  constructor(private readonly store: PreferenceStore) {
    super();
  }

  /** The chosen language code, or null when the app follows the device. */
  get locale(): string | null {
    return this._locale;
  }

  /** Reads the stored choice; an absent or empty value leaves the controller following the device. */
  async load(): Promise<void> {
    const stored = this.store.getString(appLocalePreference);
    if (stored == null || stored === '') return;
    this._locale = stored;
    this.notifyListeners();
  }

  /** Takes effect on screen at once; the store is written afterwards. */
  async setLocale(code: string | null): Promise<void> {
    this._locale = code;
    this.notifyListeners();
    if (code == null) await this.store.remove(appLocalePreference);
    else await this.store.setString(appLocalePreference, languageCodeOf(code));
  }

  /**
   * The first device locale whose language is supported, as a bare code; "en" when none is (or the list
   * is empty). Only the device's order counts.
   */
  static resolveLocale(
    deviceLocales: readonly string[] | null | undefined,
    supported: readonly string[] = LocaleController.availableLocales,
  ): string {
    if (!deviceLocales || deviceLocales.length === 0) return 'en';
    const codes = new Set(supported.map(languageCodeOf));
    for (const locale of deviceLocales) {
      const code = languageCodeOf(locale);
      if (codes.has(code)) return code;
    }
    return 'en';
  }

  /** The app's language: the choice when there is one, else the device's list. */
  static effectiveLocale(choice: string | null, deviceLocales: readonly string[] | null | undefined): string {
    return LocaleController.resolveLocale(choice ? [choice] : deviceLocales);
  }
}

/** The device's preferred languages, most preferred first. */
export function deviceLocales(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/**
 * The language for code that runs outside any screen (notifications, the app-lock prompt, the widget,
 * the approval alert): the stored choice when not empty, else the first supported device language.
 */
export function languageOutsideScreens(
  store: PreferenceStore | null,
  device: readonly string[] = deviceLocales(),
): string {
  let stored: string | null = null;
  try {
    stored = store?.getString(appLocalePreference) ?? null;
  } catch {
    // an unreadable store: the device's languages decide, as they do on screen
  }
  // The screens' own rule, so a notification never speaks another language than the app.
  return LocaleController.effectiveLocale(stored || null, device);
}

/** The catalogue for code that runs outside any screen, loaded through the delegate. */
export function catalogueOutsideScreens(
  store: PreferenceStore | null,
  device: readonly string[] = deviceLocales(),
): Promise<AppLocalizations> {
  return Catalogue.delegate.load(languageOutsideScreens(store, device));
}
