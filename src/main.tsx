import { CssBaseline, GlobalStyles, useMediaQuery } from '@mui/material';
// The system's provider: the app's theme has no CSS variables, and MUI's own provider carries the code for them.
import { ThemeProvider } from '@mui/system';
import { type ReactNode, useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { RouterProvider } from 'react-router';
import { TallyraHomeWidget } from './core/home_widget/tallyra_home_widget';
import { deviceLocales, LocaleController } from './core/localization/locale_controller';
import { LocaleRoot } from './core/localization/locale_root';
import { installPlatform } from './core/platform/platform';
import { createPlatform } from './core/platform/platform_setup';
import { type ProviderEntry, ProviderScope, useRead, useWatch } from './core/providers/provider_scope';
import './app/app_routes';
import { SharedPreferences, setupServiceLocator } from './app/service_locator';
import { appRouter } from './core/routes/app_router';
import { AppLockGate } from './core/security/app_lock_gate';
import { locator } from './core/services/locator';

import { AppTheme, type Brightness, type TextDirection } from './core/theme/app_theme';
import { loadControlLabels, loadedControlLabels } from './core/theme/control_labels';
import { ErrorBoundary } from './core/widgets/error_screen';
import { OverlayHost } from './core/widgets/overlay';
import { AuthProvider } from './features/auth/presentation/auth_provider';
import { confirmSignOut } from './features/auth/presentation/confirm_sign_out';
import { ProfileProvider } from './features/auth/presentation/profile_provider';
import { signOut } from './features/auth/presentation/sign_out';
import { SettingsProvider } from './features/settings/presentation/settings_provider';
import { loadBesideWholeCatalogue, loadFirstScreenTexts, whenWholeCatalogueWanted } from './l10n/app_localizations';
import { useL10n } from './l10n/l10n_context';
import { PictavoIcon, PictavoMode } from './pictavo/pictavo';

/** Text and stack of a failure, for the debug console. */
function describe(error: unknown): { text: string; stack: string } {
  const text = error instanceof Error ? error.toString() : String(error);
  const stack = error instanceof Error && error.stack ? error.stack : '';
  return { text, stack };
}

/** Runs one named start-up step; a failure is logged and start-up goes on. Never throws. */
export async function _pasoDeArranque(name: string, action: () => Promise<void> | void): Promise<void> {
  try {
    await action();
  } catch (error) {
    const { text, stack } = describe(error);
    console.log(`Failed to initialize "${name}": ${text}\n${stack}`);
  }
}

/** What start-up does, one member per effect, so the order can be checked without a device. */
export interface StartupActions {
  /** Installs the device capabilities (Capacitor or browser); precedes every other platform call. */
  installPlatform(): Promise<void>;
  lockOrientation(): Promise<void>;
  initLocalStore(): Promise<void>;
  setupServiceLocator(): Promise<void>;
  initNotifications(): Promise<void>;
  startOfflineSync(): void;
  listenWidgetClicks(): void;
  /** Shows the root view for the rest of the process. */
  render(root: ReactNode): void;
}

/** The start-up sequence: steps in a fixed order, then one of the two root views. */
export async function runStartup(actions: StartupActions): Promise<void> {
  await _pasoDeArranque('platform', () => actions.installPlatform());
  await _pasoDeArranque('orientation', () => actions.lockOrientation());
  await _pasoDeArranque('local store', () => actions.initLocalStore());

  let setupError: string | null = null;
  try {
    await actions.setupServiceLocator();
  } catch (error) {
    const { text, stack } = describe(error);
    console.log(`Failed to set up dependencies: ${text}\n${stack}`);
    setupError = text;
  }

  await _pasoDeArranque('notifications', () => actions.initNotifications());

  if (setupError !== null) {
    actions.render(<_AppNoDisponible error={setupError} />);
    return;
  }
  actions.startOfflineSync();
  actions.listenWidgetClicks();
  actions.render(<MyApp />);
}

function productionStartup(): StartupActions {
  let root: ReturnType<typeof createRoot> | null = null;
  // The notifications' code is not part of the first screen: it loads beside the platform's set-up,
  // and start-up waits for it at its own step.
  const notificationCode = import('./core/notifications/notification_service');
  notificationCode.catch(() => undefined);
  return {
    async installPlatform() {
      installPlatform(await createPlatform());
    },
    // Android pins portrait (upright and upside down) in the manifest; browsers lock only in full screen.
    async lockOrientation() {},
    // Nothing is kept in a local box store: the step only keeps its place in the sequence.
    async initLocalStore() {},
    setupServiceLocator,
    async initNotifications() {
      const { NotificationService } = await notificationCode;
      await NotificationService.instance.init();
    },
    // Replaying queued writes starts with the screens after sign-in (`installSignedInPart`): before a
    // profile is chosen there is nothing to replay, and its code is not part of the sign-in road.
    startOfflineSync() {},
    listenWidgetClicks() {
      TallyraHomeWidget.listenClicks();
    },
    render(node) {
      const el = document.getElementById('root');
      if (!el) throw new Error('No #root element in index.html');
      root ??= createRoot(el);
      // The error screen stands in for either root view when it throws.
      root.render(<ErrorBoundary>{node}</ErrorBoundary>);
    },
  };
}

/**
 * Starts fetching the device language's first-screen texts beside the app's own start-up, so the
 * sign-in form does not wait for them after it; a stored choice of another language loads at the locale
 * root. The whole catalogue and MUI's control texts follow once the sign-in form is on screen: no control
 * of the sign-in road shows one.
 */
function preloadDeviceLanguage(): void {
  const locale = LocaleController.effectiveLocale(null, deviceLocales());
  // A failure here is reported, and English shown, by the locale root's own load.
  loadFirstScreenTexts(locale).catch(() => {});
}

/** The process entry. */
export async function main(): Promise<void> {
  loadBesideWholeCatalogue(loadControlLabels);
  preloadDeviceLanguage();
  await runStartup(productionStartup());
}

/** The bare screen shown when the registry could not be set up: English, fixed colours, no way on. */
function _AppNoDisponible({ error }: { error: string }) {
  return (
    <div
      dir="ltr"
      lang="en"
      data-testid="app-unavailable"
      style={{
        boxSizing: 'border-box',
        minHeight: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 28,
        backgroundColor: '#0B1020',
        fontFamily: 'Roboto, "Noto Sans", "DejaVu Sans", sans-serif',
        overflow: 'auto',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <PictavoIcon name="alert-triangle" size={56} color="#F0B429" mode={PictavoMode.outline} />
        <h1 style={{ margin: '16px 0 0', color: '#FFFFFF', fontSize: 18, fontWeight: 700 }}>The app could not start</h1>
        <p style={{ margin: '12px 0 0', color: '#93A1BD', fontSize: 13, overflowWrap: 'anywhere' }}>{error}</p>
      </div>
    </div>
  );
}

/**
 * The app-wide state objects of the sign-in road, outermost first; each is created when a view first reads
 * it. Those of the screens after sign-in join the same scope when their code loads (src/app/signed_in_part.ts).
 */
function appProviders(): ProviderEntry[] {
  return [
    { type: AuthProvider, create: () => locator.get(AuthProvider), owned: false },
    { type: ProfileProvider, create: () => locator.get(ProfileProvider), owned: false },
    { type: SettingsProvider, create: () => locator.get(SettingsProvider), owned: false },
    { type: LocaleController, create: () => startedLocaleController() },
  ];
}

function startedLocaleController(): LocaleController {
  const controller = new LocaleController(locator.get(SharedPreferences));
  void controller.load();
  return controller;
}

/** The real app: state objects above everything, then the themed, localised router app. */
export function MyApp() {
  return (
    <ProviderScope providers={appProviders()}>
      <AppFrame />
    </ProviderScope>
  );
}

type ThemeModeSetting = 'light' | 'dark' | 'system';

function AppFrame() {
  const themeMode: ThemeModeSetting = useWatch(SettingsProvider).themeMode;
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const brightness: Brightness = themeMode === 'system' ? (systemDark ? 'dark' : 'light') : themeMode;
  const shown = useCrossFaded(brightness);
  const locale = useWatch(LocaleController);
  return (
    <LocaleRoot controller={locale} preload={preloadControlLabels}>
      {(dir, tag) => <ThemedApp brightness={shown} dir={dir} language={tag.split(/[-_]/)[0].toLowerCase()} />}
    </LocaleRoot>
  );
}

type LoadedLabels = { language: string; packs: readonly object[] };
const englishLabels: LoadedLabels = { language: 'en', packs: [] };

// Fetched beside a new language's whole catalogue, not after it; the theme picks them up below.
function preloadControlLabels(language: string): void {
  loadControlLabels(language).catch(() => {});
}

/** MUI's control texts for the language; the previous ones stay until the new pack has loaded. */
function useControlLabels(language: string): LoadedLabels {
  const [labels, setLabels] = useState<LoadedLabels>(() => {
    const packs = loadedControlLabels(language);
    return packs ? { language, packs } : englishLabels;
  });
  useEffect(() => {
    if (labels.language === language) return;
    let live = true;
    whenWholeCatalogueWanted()
      .then(() => loadControlLabels(language))
      .then(
        (packs) => live && setLabels({ language, packs }),
        (error: unknown) => {
          console.error(`Control texts of "${language}" could not be loaded`, error);
          if (live) setLabels({ language, packs: [] });
        },
      );
    return () => {
      live = false;
    };
  }, [language, labels.language]);
  return labels;
}

/** Switches the theme through a 200 ms linear cross-fade where the browser can snapshot the page. */
function useCrossFaded(target: Brightness): Brightness {
  const [shown, setShown] = useState(target);
  useEffect(() => {
    if (target === shown) return;
    const doc = document as Document & { startViewTransition?: (update: () => void) => unknown };
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    if (typeof doc.startViewTransition === 'function' && !reduced) {
      doc.startViewTransition(() => flushSync(() => setShown(target)));
    } else {
      setShown(target);
    }
  }, [target, shown]);
  return shown;
}

const crossFadeStyles = {
  '::view-transition-old(root), ::view-transition-new(root)': {
    animationDuration: '200ms',
    animationTimingFunction: 'linear',
  },
} as const;

function ThemedApp({ brightness, dir, language }: { brightness: Brightness; dir: TextDirection; language: string }) {
  const l10n = useL10n();
  const labels = useControlLabels(language);
  useEffect(() => {
    document.title = l10n.tallyraAi;
  }, [l10n]);
  return (
    <ThemeProvider theme={AppTheme.of(brightness, dir, labels)}>
      <CssBaseline enableColorScheme />
      <GlobalStyles styles={crossFadeStyles} />
      <ErrorBoundary>
        <div data-testid="app-frame" style={{ display: 'contents' }}>
          <RouterApp />
        </div>
      </ErrorBoundary>
      <OverlayHost />
    </ThemeProvider>
  );
}

/** The router's whole screen stack, held behind the app lock while it is locked. */
function RouterApp() {
  const l10n = useL10n();
  const auth = useRead(AuthProvider);
  const profiles = useRead(ProfileProvider);
  // The way out of the lock screen: the same sign-out as the settings screen's.
  const signOutFromLock = async () => {
    if (!(await confirmSignOut(l10n))) return false;
    await signOut({ auth, profiles, go: (l) => appRouter.go(l) });
    return true;
  };
  return (
    <AppLockGate onSignOut={signOutFromLock}>
      <RouterProvider router={appRouter.router} />
    </AppLockGate>
  );
}

if (import.meta.env.MODE !== 'test') void main();
