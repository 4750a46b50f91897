// @vitest-environment jsdom

import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../../l10n/app_localizations';
import { AppLocalizationsScope } from '../../l10n/l10n_context';
import { DatePickerScope } from './date_picker_scope';

afterEach(cleanup);

/**
 * Returns before the calendar is sure to be on screen: the scope renders nothing until the
 * language's names are loaded, so each test first awaits a `findBy` query. The 15th lies far
 * enough from both month ends that the month shown is January in any time zone.
 */
async function show(code: string) {
  const l10n = await loadAppLocalizations(code);
  render(
    <AppLocalizationsScope l10n={l10n}>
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
    await show(code);
    expect(await screen.findByText(month)).toBeInTheDocument();
    // Runs after the month was found, so it cannot pass merely because the calendar is still
    // absent. "Januar 2026" and "Januari" do not match /January/, as neither has the final "y".
    expect(screen.queryByText(/January/)).toBeNull();
  });

  // MUI has no picker texts for these languages: the calendar's buttons take the catalogue's.
  it.each([
    ['ar', 'الشهر السابق', 'الشهر التالي'],
    ['hi', 'पिछला महीना', 'अगला महीना'],
    ['mr', 'मागील महिना', 'पुढील महिना'],
    ['sw', 'Mwezi uliopita', 'Mwezi ujao'],
    ['ta', 'முந்தைய மாதம்', 'அடுத்த மாதம்'],
    ['te', 'మునుపటి నెల', 'తర్వాతి నెల'],
  ])('labels the calendar buttons in %s', async (code, previous, next) => {
    await show(code);
    expect(await screen.findByRole('button', { name: previous })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: next })).toBeInTheDocument();
    // Gathers the label and title of each element that has either, a missing one counting as
    // empty, so an English default left on a button not named above is caught too.
    const labels = [...document.querySelectorAll('[aria-label], [title]')].map(
      (e) => `${e.getAttribute('aria-label') ?? ''} ${e.getAttribute('title') ?? ''}`,
    );
    expect(labels.join(' | ')).not.toMatch(/month|view|pick date/i);
  });

  // Arabic short names share first letters (أحد، اثنين، أربعاء): the heads show them whole; elsewhere one letter.
  it.each([
    ['ar', ['سبت', 'أحد', 'اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة']],
    ['de', ['M', 'D', 'M', 'D', 'F', 'S', 'S']],
  ])('heads the %s weekdays so each can be told apart', async (code, heads) => {
    await show(code);
    await screen.findByRole('grid');
    const shown = [...document.querySelectorAll('.MuiDayCalendar-weekDayLabel')].map((e) => e.textContent);
    // Sets drop repeats and order: the German M, D, M, D, F, S, S becomes M, D, F, S, and the day
    // the week starts on does not matter.
    expect(new Set(shown)).toEqual(new Set(heads));
    // Seven distinct heads prove that no two Arabic days look the same.
    if (code === 'ar') expect(new Set(shown).size).toBe(7);
  });
});
