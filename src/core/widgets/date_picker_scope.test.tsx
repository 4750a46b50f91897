// @vitest-environment jsdom

import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../../l10n/app_localizations_ar';
import { AppLocalizationsScope } from '../../l10n/l10n_context';
import { DatePickerScope } from './date_picker_scope';

afterEach(cleanup);

function show(code: string) {
  render(
    // Any catalogue class serves: the scope reads only the language code.
    <AppLocalizationsScope l10n={new AppLocalizationsAr(code)}>
      <DatePickerScope>
        <DateCalendar value={new Date(2026, 0, 15)} onChange={() => undefined} />
      </DatePickerScope>
    </AppLocalizationsScope>,
  );
}

describe('DatePickerScope', () => {
  it.each([
    ['de', /Januar 2026/],
    ['es', /enero/],
    // no date-fns locale: the browser's names
    ['mr', new RegExp(new Intl.DateTimeFormat('mr', { month: 'long' }).format(new Date(2026, 0, 15)))],
    ['sw', /Januari/],
  ])('names the month in %s', async (code, month) => {
    show(code);
    expect(await screen.findByText(month)).toBeInTheDocument();
    expect(screen.queryByText(/January/)).toBeNull();
  });
});
