import type { Locale } from 'date-fns';
import { ChunkCache } from '../../l10n/chunk_cache';

// The calendars' month and weekday names in the display language. Each date-fns locale is a chunk of its
// own, loaded the first time a calendar is shown in that language; nothing of this reaches the first screen.
const loaders: Readonly<Record<string, () => Promise<Locale>>> = {
  en: () => import('date-fns/locale/en-US').then((m) => m.enUS),
  zh: () => import('date-fns/locale/zh-CN').then((m) => m.zhCN),
  hi: () => import('date-fns/locale/hi').then((m) => m.hi),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  ar: () => import('date-fns/locale/ar').then((m) => m.ar),
  bn: () => import('date-fns/locale/bn').then((m) => m.bn),
  pt: () => import('date-fns/locale/pt').then((m) => m.pt),
  ru: () => import('date-fns/locale/ru').then((m) => m.ru),
  id: () => import('date-fns/locale/id').then((m) => m.id),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  ja: () => import('date-fns/locale/ja').then((m) => m.ja),
  te: () => import('date-fns/locale/te').then((m) => m.te),
  tr: () => import('date-fns/locale/tr').then((m) => m.tr),
  ta: () => import('date-fns/locale/ta').then((m) => m.ta),
  vi: () => import('date-fns/locale/vi').then((m) => m.vi),
  ko: () => import('date-fns/locale/ko').then((m) => m.ko),
};

type Width = 'narrow' | 'short' | 'abbreviated' | 'wide' | undefined;
const intlWidth = (w: Width): 'narrow' | 'short' | 'long' =>
  w === 'narrow' ? 'narrow' : w === 'wide' || w === undefined ? 'long' : 'short';

/**
 * For a language date-fns does not ship (Marathi, Swahili, Urdu): the English locale's rules with the month
 * and weekday names the browser knows for that language.
 */
async function intlLocale(code: string): Promise<Locale> {
  const { enUS } = await import('date-fns/locale/en-US');
  const names = new Map<string, Intl.DateTimeFormat>();
  const name = (options: Intl.DateTimeFormatOptions, d: Date) => {
    const key = JSON.stringify(options);
    let f = names.get(key);
    if (!f) {
      f = new Intl.DateTimeFormat(code, { ...options, timeZone: 'UTC' });
      names.set(key, f);
    }
    return f.format(d);
  };
  const base = enUS.localize;
  return {
    ...enUS,
    code,
    localize: {
      ...base,
      month: (month: number, options?: { width?: Width }) =>
        name({ month: intlWidth(options?.width) }, new Date(Date.UTC(2024, month, 15))),
      // 7 January 2024 was a Sunday, date-fns's day 0.
      day: (day: number, options?: { width?: Width }) =>
        name({ weekday: intlWidth(options?.width) }, new Date(Date.UTC(2024, 0, 7 + day))),
    } as Locale['localize'],
  };
}

const loaded = new ChunkCache<Locale>();

/** The loaded locale of a language code, if it has been loaded. */
export function loadedDateLocale(code: string): Locale | undefined {
  return loaded.get(code);
}

/** Loads (once) the date-fns locale of a language code; an unknown code reads as English. */
export function loadDateLocale(code: string): Promise<Locale> {
  const load = Object.hasOwn(loaders, code) ? loaders[code] : ['mr', 'sw', 'ur'].includes(code) ? null : loaders.en;
  return loaded.load(code, load ?? (() => intlLocale(code)));
}
