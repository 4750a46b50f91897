import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { Locale } from 'date-fns';
import { type ReactNode, useEffect, useState } from 'react';
import { useL10n } from '../../l10n/l10n_context';
import { loadDateLocale, loadedDateLocale } from '../localization/date_locale';

type Loaded = { code: string; locale: Locale | undefined };

/**
 * The date pickers' scope with the month and weekday names of the display language. The calendar shows once
 * that language's names are there (one small chunk, loaded once); should it fail to load, it shows in English.
 */
export function DatePickerScope({ children }: { children: ReactNode }) {
  const code = useL10n().canonicalLocale.split(/[-_]/)[0].toLowerCase();
  const [loaded, setLoaded] = useState<Loaded | null>(() => {
    const locale = loadedDateLocale(code);
    return locale ? { code, locale } : null;
  });
  useEffect(() => {
    if (loaded?.code === code) return;
    let live = true;
    loadDateLocale(code).then(
      (locale) => live && setLoaded({ code, locale }),
      (error: unknown) => {
        console.error(`Calendar names of "${code}" could not be loaded`, error);
        if (live) setLoaded({ code, locale: undefined });
      },
    );
    return () => {
      live = false;
    };
  }, [code, loaded?.code]);
  if (loaded?.code !== code) return null;
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={loaded.locale}>
      {children}
    </LocalizationProvider>
  );
}
