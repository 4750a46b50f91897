import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import {
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { prefixer } from 'stylis';
import {
  type AppLocalizations,
  AppLocalizations as Catalogue,
  hasFirstScreenTexts,
  isCatalogueLoaded,
  isWholeCatalogueWanted,
  loadAppLocalizations,
  loadFirstScreenTexts,
  lookupShownTexts,
} from '../../l10n/app_localizations';
import { AppLocalizationsScope } from '../../l10n/l10n_context';
import { useNotifier } from '../providers/provider_scope';
import { setAmountLanguage } from '../utils/amount_input';
import { deviceLocales, LocaleController } from './locale_controller';

export type TextDirection = 'ltr' | 'rtl';

const rtlLanguages = new Set(['ar', 'ur']);

/** Writing direction of a display language. */
export function textDirectionOf(code: string): TextDirection {
  return rtlLanguages.has(code.split(/[-_]/)[0].toLowerCase()) ? 'rtl' : 'ltr';
}

let ltrCache: EmotionCache | null = null;
let rtlCache: EmotionCache | null = null;
let rtlLoading: Promise<void> | null = null;

/**
 * Loads (once) the mirroring plugin of the right-to-left style cache: a chunk of its own, fetched beside
 * the catalogue of a right-to-left language, so left-to-right starts do not carry it.
 */
function loadRtlCache(): Promise<void> {
  rtlLoading ??= import('stylis-plugin-rtl').then(
    (m) => {
      rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, m.default] });
    },
    (error: unknown) => {
      rtlLoading = null;
      throw error;
    },
  );
  return rtlLoading;
}

/** True when the style cache of a language's direction can be used now. */
function directionReady(code: string): boolean {
  return textDirectionOf(code) === 'ltr' || rtlCache !== null;
}

/** One style cache per direction; the right-to-left one mirrors every rule (once it has loaded). */
export function emotionCacheFor(dir: TextDirection): EmotionCache {
  if (dir === 'rtl' && rtlCache) return rtlCache;
  ltrCache ??= createCache({ key: 'muiltr', stylisPlugins: [prefixer] });
  return ltrCache;
}

function subscribeLanguages(onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** The device's preferred languages, re-read when the device's settings change. */
function useDeviceLocales(): readonly string[] {
  const joined = useSyncExternalStore(
    subscribeLanguages,
    () => deviceLocales().join(','),
    () => '',
  );
  return useMemo(() => (joined ? joined.split(',') : []), [joined]);
}

const splashStyle = { position: 'fixed', inset: 0, background: '#121212' } as const;

/**
 * Resolves the app's language (the choice, else the device's list), loads its texts before the first
 * screen is drawn, and places the catalogue, the style cache of its direction and the document's
 * `dir`/`lang` above `children`. While another language loads, the previous one stays on screen.
 * Until the whole catalogue is asked for (`loadWholeCatalogue`), a language's first-screen texts are
 * enough to show it; after, a new language shows once its whole catalogue is in.
 */
export function LocaleRoot({
  controller,
  preload,
  children,
}: {
  controller: LocaleController;
  /** Starts loading what else the language needs (its control texts) alongside its whole catalogue. */
  preload?: (languageCode: string) => void;
  children: (dir: TextDirection, locale: string) => ReactNode;
}) {
  useNotifier(controller);
  const device = useDeviceLocales();
  const wanted = LocaleController.effectiveLocale(controller.locale, device);
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const code = failed.has(wanted) ? 'en' : wanted;
  const whole = isWholeCatalogueWanted();
  const ready = (whole ? isCatalogueLoaded(code) : hasFirstScreenTexts(code)) && directionReady(code);
  const [, onLoaded] = useReducer((n: number) => n + 1, 0);
  // English is fetched like any language; with nothing to fall back to, a failed load is tried again.
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);
  const previous = useRef<AppLocalizations | null>(null);

  const fresh = useMemo(() => (ready ? lookupShownTexts(code) : null), [code, ready]);
  const l10n = fresh ?? previous.current;

  useEffect(() => {
    if (ready) return;
    let live = true;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    // What else the language needs past the sign-in road comes with its whole catalogue.
    if (whole) preload?.(code.split(/[-_]/)[0].toLowerCase());
    const texts = whole ? loadAppLocalizations(code) : loadFirstScreenTexts(code);
    Promise.all([texts, directionReady(code) ? null : loadRtlCache()]).then(
      () => live && onLoaded(),
      (error: unknown) => {
        if (!live) return;
        if (code === 'en') {
          console.error('English texts could not be loaded; trying again', error);
          retryTimer = setTimeout(retry, Math.min(1000 * 2 ** attempt, 30_000));
          return;
        }
        console.error(`Texts of "${code}" could not be loaded; showing English`, error);
        setFailed((f) => new Set(f).add(code));
      },
    );
    return () => {
      live = false;
      clearTimeout(retryTimer);
    };
  }, [code, ready, whole, preload, attempt]);

  const dir = l10n ? textDirectionOf(l10n.canonicalLocale) : 'ltr';
  useLayoutEffect(() => {
    if (!l10n) return;
    previous.current = l10n;
    Catalogue.setCurrent(l10n);
    document.documentElement.dir = dir;
    document.documentElement.lang = l10n.canonicalLocale;
    setAmountLanguage(l10n.canonicalLocale);
    document.title = l10n.tallyraAi;
  }, [l10n, dir]);

  if (!l10n) return <div style={splashStyle} />;
  return (
    <CacheProvider value={emotionCacheFor(dir)}>
      <AppLocalizationsScope l10n={l10n}>{children(dir, l10n.canonicalLocale)}</AppLocalizationsScope>
    </CacheProvider>
  );
}
