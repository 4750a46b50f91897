// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { closeAllOverlays, OverlayHost } from '../../../core/widgets/overlay';
import { loadAppLocalizations } from '../../../l10n/app_localizations';
import { AppLocalizationsScope } from '../../../l10n/l10n_context';
import type { Json } from '../domain/challenge_records';
import type { GamificationService } from '../domain/gamification_service';
import { GamificationProvider } from './gamification_provider';
import { budgetBarColor, ChallengesTab } from './gamification_screen/challenges_tab';
import { draggedSheetHeight, sheetHeights } from './gamification_screen/completed_challenges';

/**
 * Awaited at the top level, so the catalogue is there before any test is defined or rendered.
 */
const l10n = await loadAppLocalizations('en');
// Overlays are closed while the tree is still mounted, and inside act because closing them can
// update React state. Otherwise a sheet opened by one test could reach into the next.
afterEach(() => {
  act(() => closeAllOverlays());
  cleanup();
});

/**
 * The description holds the id, which lets the tests count entries by the text "about ...". Extra
 * members come last and so replace the defaults.
 */
const challenge = (id: string, type: string, extra: Json = {}) => ({
  id,
  title: id,
  description: `about ${id}`,
  type,
  current_progress: 0,
  target_progress: 10,
  start_date: '2026-03-01T00:00:00',
  end_date: '2026-03-31T23:59:59',
  experience_reward: 50,
  ...extra,
});

/**
 * A real provider over a stub that answers only these three calls. The cast hides the missing
 * methods, so a test that claims a challenge has to add completeChallenge first. The load is
 * awaited here, so the first render already has the data.
 */
async function providerWith(active: Json[], completed: Json[]) {
  const service = {
    getUserProgress: async () => ({}),
    getAchievements: async () => ({}),
    getChallenges: async () => ({ active_challenges: active, completed_challenges: completed }),
  } as unknown as GamificationService;
  const g = new GamificationProvider(service);
  await g.load();
  return g;
}

/**
 * OverlayHost is rendered beside the tab because the sheet of completed challenges appears there.
 */
async function show(active: Json[], completed: Json[]) {
  const g = await providerWith(active, completed);
  render(
    <AppLocalizationsScope l10n={l10n}>
      <ChallengesTab g={g} shown={{ current: true }} currency="EUR" />
      <OverlayHost />
    </AppLocalizationsScope>,
  );
}

const done = (n: number) =>
  Array.from({ length: n }, (_, i) => challenge(`done${i}`, 'tracking', { completed_date: '2026-02-10T10:00:00Z' }));

describe('challenges tab', () => {
  // Five is the limit of the short list; the sixth entry brings in the button.
  it('shows five completed challenges without a button', async () => {
    await show([], done(5));
    expect(screen.getAllByText(/^about done/)).toHaveLength(5);
    expect(screen.queryByText(l10n.verTodosLosRetosCompletados)).toBeNull();
    expect(screen.getByText(l10n.noHayRetosActivosEn)).toBeTruthy();
  });

  it('with six shows the first five and a sheet with all six', async () => {
    await show([], done(6));
    expect(screen.getAllByText(/^about done/)).toHaveLength(5);
    await act(async () => fireEvent.click(screen.getByText(l10n.verTodosLosRetosCompletados)));
    // The sheet lies over the tab without replacing it: 5 entries in the tab and 6 in the sheet
    // make 11.
    expect(screen.getAllByText(/^about done/)).toHaveLength(11);
    const sheet = screen.getByTestId('completed-sheet');
    expect(sheet.dataset.height).toBe('0.60');
    // Its close button says what it does.
    expect(within(sheet).getByRole('button', { name: l10n.cerrar })).toBeTruthy();
  });

  it.each([
    ['opens at 60 %, dragged up a tenth', 0.6, -0.1, 0.7],
    ['dragged down a little', 0.6, 0.05, 0.55],
    ['stops at 90 % going up', 0.6, -0.8, 0.9],
    ['stops at 50 % going down', 0.6, 0.5, 0.5],
    ['stays without a drag', 0.75, 0, 0.75],
  ])('the completed sheet %s', (_, from, share, height) => {
    // Drags are in pixels of an 800 px high view, and upwards is negative: -80 px from 0.6 gives
    // 0.7. A drag of -640 px would reach 1.4 and stops at 0.9; 400 px down would reach 0.1 and
    // stops at 0.5. The comparison is approximate because of floating-point fractions.
    expect(draggedSheetHeight(from, share * 800, 800)).toBeCloseTo(height, 6);
    expect(sheetHeights).toEqual({ open: 0.6, min: 0.5, max: 0.9 });
  });

  it('a budget challenge explains its month end and has no Claim; a tracking one at 0 does', async () => {
    // The tracking challenge stands at 0 of 10, so its Claim button does not depend on progress.
    // The completed one has no date and must still be listed.
    await show(
      [challenge('b', 'budget', { current_progress: 40, target_progress: 100 }), challenge('t', 'tracking')],
      [challenge('old', 'saving', { completed_date: null })],
    );
    const budget = screen.getByTestId('challenge-b');
    expect(within(budget).queryByRole('button', { name: l10n.gam_claim })).toBeNull();
    expect(within(budget).getByText(/resolves automatically/)).toBeTruthy();
    expect(within(screen.getByTestId('challenge-t')).getByRole('button', { name: l10n.gam_claim })).toBeTruthy();
    // Without a completion date the entry falls back to the plain completed label.
    expect(screen.getByText(l10n.gam_completedLabel)).toBeTruthy();
  });

  // Pins the edges of the colour ranges: 0.7 already counts as a warning and 0.9 already as an
  // error.
  it.each([
    [0.69, 'success'],
    [0.7, 'warning'],
    [0.9, 'error'],
    [1, 'error'],
  ])('a budget at %d of its limit has a %s bar', (fraction, color) => {
    expect(budgetBarColor(fraction)).toBe(color);
  });
});
