// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations, registerCatalogueLoader } from '../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { useL10n } from '../../l10n/l10n_context';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../platform/preference_store';
import { LocaleController } from './locale_controller';
import { LocaleRoot, textDirectionOf } from './locale_root';

/**
 * Inherits the English texts and overrides one getter, so a single word on screen tells which
 * catalogue is in use.
 */
class FakeArabic extends AppLocalizationsEn {
  override get language() {
    return 'اللغة';
  }
}

/**
 * Joins what `LocaleRoot` passes to its children with a text from the context, so one assertion
 * checks that direction, locale and catalogue changed together.
 */
function Probe({ dir, locale }: { dir: string; locale: string }) {
  return <p data-testid="probe">{`${dir} ${locale} ${useL10n().language}`}</p>;
}

/** The sign-in button's text, read through the given hook (a fresh module's, after `vi.resetModules`). */
function SignInText({ useTexts }: { useTexts: () => { iniciarSesion: string } }) {
  return <p data-testid="title">{useTexts().iniciarSesion}</p>;
}

/**
 * A new memory backend on each call keeps a language chosen in one test out of the next.
 */
async function controller() {
  return new LocaleController(await MirroredPreferenceStore.open(new MemoryPreferenceBackend()));
}

// `LocaleRoot` sets these attributes on the document element and does not remove them on unmount,
// so `cleanup` alone would leave them for the next test.
afterEach(() => {
  cleanup();
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
});

describe('textDirectionOf', () => {
  // The part before the hyphen decides: 'ar-EG' is cut to 'ar', which is in the right-to-left set.
  // A code outside that set, such as 'he', is ltr.
  it.each([
    ['ar', 'rtl'],
    ['ur', 'rtl'],
    ['ar-EG', 'rtl'],
    ['en', 'ltr'],
    ['zh', 'ltr'],
    ['he', 'ltr'],
  ])('%s is %s', (code, dir) => {
    expect(textDirectionOf(code)).toBe(dir);
  });
});

describe('LocaleRoot', () => {
  it('renders English at once and marks the document', async () => {
    const c = await controller();
    render(<LocaleRoot controller={c}>{(dir, locale) => <Probe dir={dir} locale={locale} />}</LocaleRoot>);
    // Nothing is awaited after `render`, so this passes only if the English texts are ready on the
    // first render.
    expect(screen.getByTestId('probe')).toHaveTextContent('ltr en Language');
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
    expect(document.title).toBe('Tallyra');
  });

  it('loads a language before showing it, keeping the previous texts meanwhile, and turns the layout', async () => {
    // The promise executor runs at once, so `release` is assigned before anything can call it,
    // which is what the `!` relies on.
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    registerCatalogueLoader('ar', () => gate.then(() => FakeArabic));
    const c = await controller();
    render(<LocaleRoot controller={c}>{(dir, locale) => <Probe dir={dir} locale={locale} />}</LocaleRoot>);

    // The wanted language is now 'ar' but not ready, so no new catalogue is looked up and the one
    // kept in `previous` is drawn again.
    await act(() => c.setLocale('ar'));
    expect(screen.getByTestId('probe')).toHaveTextContent('ltr en Language');

    // The mirroring style plugin loads beside the catalogue of a right-to-left language.
    await act(async () => release());
    // Opening the gate is not enough by itself: the plugin's import must finish too, possibly
    // after `act` has returned, hence the wait.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('rtl ar اللغة'));
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(AppLocalizations.of().canonicalLocale).toBe('ar');

    // Clearing the choice hands the decision back to the device's list. English is already loaded,
    // so it shows without a wait.
    await act(() => c.setLocale(null));
    expect(screen.getByTestId('probe')).toHaveTextContent('ltr en Language');
  });

  it('shows only a plain background until the first language is ready', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // Uses 'ur' because the test above has already loaded 'ar' into this module instance, where it
    // would be ready at once.
    registerCatalogueLoader('ur', () => gate.then(() => FakeArabic));
    const c = await controller();
    // Chosen before the first render, so there is no previous catalogue to keep showing and the
    // children are not called.
    await c.setLocale('ur');
    const { container } = render(<LocaleRoot controller={c}>{() => <p>screen</p>}</LocaleRoot>);
    expect(container).not.toHaveTextContent('screen');
    await act(async () => release());
    await waitFor(() => expect(container).toHaveTextContent('screen'));
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('falls back to English when a language fails to load', async () => {
    registerCatalogueLoader('de', () => Promise.reject(new Error('chunk missing')));
    const errors = console.error;
    console.error = () => {};
    try {
      const c = await controller();
      await c.setLocale('de');
      render(<LocaleRoot controller={c}>{(dir, locale) => <Probe dir={dir} locale={locale} />}</LocaleRoot>);
      // Lets the rejected load settle: 'de' joins the failed set, the code becomes 'en', and
      // English is drawn.
      await act(async () => {});
      expect(screen.getByTestId('probe')).toHaveTextContent('ltr en Language');
    } finally {
      console.error = errors;
    }
  });

  it('shows a language from its first-screen texts until the whole catalogue is asked for, and whole after', async () => {
    // Loaded catalogues and the wish for whole ones are module state, so this test needs fresh
    // modules. Root, controller and hook must all come from the new set: the statically imported
    // `useL10n` would read a different context.
    vi.resetModules();
    const catalogue = await import('../../l10n/app_localizations');
    const { LocaleRoot: FreshRoot } = await import('./locale_root');
    const { LocaleController: FreshController } = await import('./locale_controller');
    const { useL10n: freshL10n } = await import('../../l10n/l10n_context');
    const c = new FreshController(await MirroredPreferenceStore.open(new MemoryPreferenceBackend()));
    await c.setLocale('es');
    render(<FreshRoot controller={c}>{() => <SignInText useTexts={freshL10n} />}</FreshRoot>);
    expect(await screen.findByText('Iniciar sesión')).toBeInTheDocument();
    expect(catalogue.isCatalogueLoaded('es')).toBe(false);

    // From here on readiness means the whole catalogue, so French cannot appear from its
    // first-screen texts alone.
    await act(() => catalogue.loadWholeCatalogue());
    await act(() => c.setLocale('fr'));
    await waitFor(() => expect(screen.getByTestId('title')).toHaveTextContent('Se connecter'));
    expect(catalogue.isCatalogueLoaded('fr')).toBe(true);
  });

  it('tries English again when it fails to load, having no language to fall back to', async () => {
    vi.resetModules();
    const catalogue = await import('../../l10n/app_localizations');
    const { LocaleRoot: FreshRoot } = await import('./locale_root');
    const { LocaleController: FreshController } = await import('./locale_controller');
    let calls = 0;
    catalogue.registerCatalogueLoader('en', async () => {
      calls++;
      if (calls === 1) throw new Error('offline');
      return AppLocalizationsEn;
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const c = new FreshController(await MirroredPreferenceStore.open(new MemoryPreferenceBackend()));
      await c.setLocale('en');
      render(<FreshRoot controller={c}>{() => <p data-testid="texts">shown</p>}</FreshRoot>);
      // The first retry waits min(1000 * 2 ** 0, 30000) = 1000 ms, which is as long as the default
      // wait of `findBy`, so the limit is raised.
      expect(await screen.findByTestId('texts', {}, { timeout: 3000 })).toBeInTheDocument();
      expect(calls).toBe(2);
    } finally {
      errors.mockRestore();
    }
  });
});
