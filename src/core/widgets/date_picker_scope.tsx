import { createTheme, type Theme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import { format, type Locale } from 'date-fns';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_context';
import { loadDateLocale, loadedDateLocale } from '../localization/date_locale';

type Loaded = { code: string; locale: Locale | undefined };

/**
 * The calendar's own labels from the catalogue: MUI has no picker texts for several of the app's languages
 * (ar, hi, mr, sw, ta, te), and one source keeps every language's calendar in the catalogue's words.
 */
export function calendarLabels(l10n: AppLocalizations): Partial<PickersLocaleText> {
  return {
    previousMonth: l10n.a11y_calendarPreviousMonth,
    nextMonth: l10n.a11y_calendarNextMonth,
    calendarViewSwitchingButtonAriaLabel: (view) =>
      view === 'year' ? l10n.a11y_calendarToDays : l10n.a11y_calendarToYears,
    dateTableLabel: l10n.a11y_calendarDays,
  };
}

/** Languages whose short weekday names share first letters (Arabic: أحد، اثنين، أربعاء): the heads show the short names whole. */
const wholeWeekdayHeads = new Set(['ar']);

/** The calendars' weekday heads where the first letter of the short name would not tell the days apart. */
function withWeekdayHeads(locale: Locale | undefined) {
  const dayOfWeekFormatter = (date: Date) => format(date, 'EEEEEE', { locale });
  return (outer: Theme | undefined): Theme => {
    // A scope with no app theme above it (a test) keeps MUI's default one.
    const base = outer?.palette ? outer : createTheme();
    return {
      ...base,
      components: { ...base.components, MuiDateCalendar: { defaultProps: { dayOfWeekFormatter } } },
    };
  };
}

/**
 * The date pickers' scope with the month and weekday names and the labels of the display language. The calendar shows once
 * that language's names are there (one small chunk, loaded once); should it fail to load, it shows in English.
 */
export function DatePickerScope({ children }: { children: ReactNode }) {
  const l10n = useL10n();
  const code = l10n.canonicalLocale.split(/[-_]/)[0].toLowerCase();
  const localeText = useMemo(() => calendarLabels(l10n), [l10n]);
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
  const heads = useMemo(
    () => (loaded && wholeWeekdayHeads.has(loaded.code) ? withWeekdayHeads(loaded.locale) : null),
    [loaded],
  );
  if (loaded?.code !== code) return null;
  const scope = (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={loaded.locale} localeText={localeText}>
      {children}
    </LocalizationProvider>
  );
  return heads ? <ThemeProvider theme={heads}>{scope}</ThemeProvider> : scope;
}
