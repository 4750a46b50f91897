// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/error/failures';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { locator } from '../../../core/services/locator';
import { type Either, left, right } from '../../../core/utils/either';
import { loadAppLocalizations } from '../../../l10n/app_localizations';
import { AppLocalizationsScope } from '../../../l10n/l10n_context';
import { AllocationEntry, AllocationPlan } from '../domain/forecast';
import { SavingsRepository } from '../domain/savings_repository';
import { appSavingsProvider } from '../savings_setup';
import { AllocationSheet, typingPauseMs } from './allocation_sheet';
import { SavingsProvider } from './savings_provider';

/**
 * Awaited at module level because the sheet reads its texts synchronously while rendering, so the
 * English chunk must already be in memory.
 */
const l10n = await loadAppLocalizations('en');
// Real timers come back even when the fake-timer test fails midway, so the next test's waits are
// not left on a stopped clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Halves the amount, so the rows show which request they came from: 200 gives 100 and 100, 300
 * gives 150 and 150.
 */
const plan = (monthly: number) =>
  new AllocationPlan([
    new AllocationEntry('a', 'Trip', monthly / 2, true),
    new AllocationEntry('b', 'Car', monthly / 2, false),
  ]);
/**
 * Queued answers are used up one per call; with the queue empty, the mock succeeds with a plan for
 * the requested amount.
 */
let answers: Either<ServerFailure, AllocationPlan>[] = [];
const getAllocationPlan = vi.fn(async (monthly: number) => answers.shift() ?? right(plan(monthly)));
const applyAllocationPlan = vi.fn(async (_entries: unknown, _id?: string) => right([]));
// Runs before the first render because appSavingsProvider takes the repository from the locator
// once and keeps that provider for all the tests. They therefore share these mocks and clear the
// recorded calls they check.
beforeAll(() => {
  locator.registerLazySingleton(
    SavingsRepository,
    () =>
      ({
        getAllocationPlan,
        applyAllocationPlan,
        getSavingGoals: async () => right([]),
      }) as unknown as SavingsRepository,
  );
});

function show(suggested: number) {
  render(
    <AppLocalizationsScope l10n={l10n}>
      <ProviderScope providers={[{ type: SavingsProvider, create: () => appSavingsProvider(), owned: false }]}>
        <AllocationSheet suggested={suggested} close={() => {}} />
      </ProviderScope>
    </AppLocalizationsScope>,
  );
}
/**
 * An empty async act lets settled promises and the React updates they cause finish before the next
 * assertion.
 */
const flush = () => act(async () => {});
const rows = () => screen.getAllByTestId('allocation-amount').map((e) => (e as HTMLInputElement).value);
const apply = () => screen.getByTestId('allocation-apply') as HTMLButtonElement;

describe('allocation sheet', () => {
  it('asks again for an amount whose proposal failed', async () => {
    // Only the first request fails; the one sent by Enter finds the queue empty and receives the
    // 100 and 100 plan.
    answers = [left(new ServerFailure('down', { code: 'internal_error' }))];
    getAllocationPlan.mockClear();
    show(200);
    await flush();
    const field = screen.getByTestId('allocation-monthly');
    fireEvent.keyDown(field, { key: 'Enter' });
    await flush();
    expect(getAllocationPlan.mock.calls.map((c) => c[0])).toEqual([200, 200]);
    expect(rows()).toEqual(['100', '100']);
  });

  it('follows a typed amount once typing pauses, and never applies rows of another amount', async () => {
    vi.useFakeTimers();
    answers = [];
    getAllocationPlan.mockClear();
    show(200);
    // Advancing by zero lets the first proposal arrive without using up any of the typing pause.
    await act(async () => vi.advanceTimersByTime(0));
    expect(rows()).toEqual(['100', '100']);
    fireEvent.change(screen.getByTestId('allocation-monthly'), { target: { value: '300' } });
    // The rows still hold the old proposal: apply waits, the left-over follows the text.
    expect(apply().disabled).toBe(true);
    // The typed 300 less the old rows, 100 + 100, leaves 100.
    expect(screen.getByTestId('allocation-unallocated').textContent).toContain('100');
    await act(async () => vi.advanceTimersByTime(typingPauseMs));
    // The list holds exactly two amounts, so the change to 300 led to one request, made after the
    // pause.
    expect(getAllocationPlan.mock.calls.map((c) => c[0])).toEqual([200, 300]);
    expect(rows()).toEqual(['150', '150']);
    expect(apply().disabled).toBe(false);
  });

  it('names each apply with a request id, new once the rows change', async () => {
    answers = [];
    applyAllocationPlan.mockClear();
    show(200);
    await flush();
    fireEvent.click(apply());
    await flush();
    // Changing one row from 100 to 90 makes the second apply a different request, which must not
    // reuse the first id.
    fireEvent.change(screen.getAllByTestId('allocation-amount')[0], { target: { value: '90' } });
    fireEvent.click(apply());
    await flush();
    const [first, second] = applyAllocationPlan.mock.calls.map((c) => c[1]);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(second).not.toBe(first);
  });
});
