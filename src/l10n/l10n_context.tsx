import { createContext, type ReactNode, useContext } from 'react';
import { type AppLocalizations, appLocalizationsEn } from './app_localizations';

const L10nContext = createContext<AppLocalizations | null>(null);

/** Places a catalogue above the screens; a new instance re-renders every reader. */
export function AppLocalizationsScope({ l10n, children }: { l10n: AppLocalizations; children?: ReactNode }) {
  return <L10nContext.Provider value={l10n}>{children}</L10nContext.Provider>;
}

/** The catalogue of the nearest scope; English when there is none, so components render in tests as they are. */
export function useL10n(): AppLocalizations {
  return useContext(L10nContext) ?? appLocalizationsEn;
}

/** The catalogue of the nearest scope, or null without one (for the few callers that must tell the difference). */
export function useMaybeL10n(): AppLocalizations | null {
  return useContext(L10nContext);
}
