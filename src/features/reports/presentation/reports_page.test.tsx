// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../core/error/failures';
import { ApiService } from '../../../core/network/api_service';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { locator } from '../../../core/services/locator';
import { type Either, left, right } from '../../../core/utils/either';
import { OverlayHost } from '../../../core/widgets/overlay';
import { loadAppLocalizations } from '../../../l10n/app_localizations';
import { AppLocalizationsScope } from '../../../l10n/l10n_context';
import { TransactionEntity } from '../../expenses/domain/entities/transaction_entity';
import { TransactionRepository } from '../../expenses/domain/repositories/transaction_repository';
import { SettingsProvider } from '../../settings/presentation/settings_provider';
import { ReportProvider } from './report_provider';
import { ReportsPage } from './reports_page';

/**
 * Awaited at module level, so the English strings are ready before a test is declared and the
 * assertions can compare against the same texts the page draws.
 */
const l10n = await loadAppLocalizations('en');
afterEach(cleanup);

/**
 * Dates the records inside the provider's starting period, `thisMonth`, so no test has to pick a
 * period first.
 */
const today = new Date();
/**
 * The id is built from amount and status, so two records in one list need to differ in one of them
 * to keep distinct ids.
 */
const tx = (amount: number, isExpense: boolean, status = 'approved') =>
  new TransactionEntity({
    id: `t${amount}${status}`,
    description: '',
    amount,
    currency: 'EUR',
    date: today,
    category: 'Food',
    categoryKey: 'food',
    isExpense,
    status,
  });

/**
 * Ignores the requested bounds: whatever period is loaded gets the same fixed answer.
 */
class Repo extends TransactionRepository {
  constructor(private readonly answer: Either<ServerFailure, TransactionEntity[]>) {
    super();
  }
  async getTransactions() {
    return this.answer;
  }
}

/**
 * The currency matches that of the records, so `take` finds no foreign one and does not ask for
 * rates.
 */
class Settings extends ChangeNotifier {
  currency = 'EUR';
  async loadExchangeRates() {
    return null;
  }
}

/**
 * Mounts the page over a real provider built without a device copy or stored summaries, so the
 * figures or the error can come only from `answer`.
 */
async function show(answer: Either<ServerFailure, TransactionEntity[]>, overlay = true) {
  const settings = new Settings();
  const reports = new ReportProvider(new Repo(answer), () => settings);
  const page = render(
    <AppLocalizationsScope l10n={l10n}>
      <ProviderScope
        providers={[
          { type: ReportProvider, create: () => reports, owned: false },
          { type: SettingsProvider, create: () => settings as unknown as SettingsProvider, owned: false },
        ]}
      >
        <ReportsPage />
        {overlay && <OverlayHost />}
      </ProviderScope>
    </AppLocalizationsScope>,
  );
  // The mount effect starts a load that awaits a module import and the repository; this timer turn
  // inside `act` lets it settle and redraw before the assertions.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  // Adds `page` to the provider itself, so the returned object is the very instance the screen
  // watches and `setPeriod` on it redraws that screen.
  return Object.assign(reports, { page });
}

describe('reports screen', () => {
  it('shows no export failure once the screen has closed', async () => {
    // Replaced by the pending request's `reject` once the export calls `get`, which lets the test
    // choose when the download fails.
    let fail: (e: unknown) => void = () => undefined;
    locator.registerLazySingleton(
      ApiService,
      () =>
        ({
          httpClient: { get: () => new Promise((_, reject) => (fail = reject)) },
        }) as unknown as ApiService,
    );
    // the overlay outlives the screen, as the app's root one does
    render(
      <AppLocalizationsScope l10n={l10n}>
        <OverlayHost />
      </AppLocalizationsScope>,
    );
    // Without its own host, so unmounting this tree leaves the overlay rendered above in place.
    const { page } = await show(right([tx(10, true)]), false);
    fireEvent.click(screen.getByTestId('rep-export'));
    fireEvent.click(await screen.findByTestId('rep-export-csv'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    // The order matters: the screen must go while the request is pending, so that the failure
    // arrives with nobody to show it to.
    page.unmount();
    await act(async () => {
      fail(Object.assign(new Error('down'), { isAxiosError: true, code: 'ERR_NETWORK' }));
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(document.body.textContent).toBe('');
    locator.reset();
  });

  it('shows the approved figures and the advice of a period with records', async () => {
    // The pending 400 must stay out: approved income 1000 less approved expense 250 gives 750,
    // while counting it would give expenses of 650 and a balance of 350.
    await show(right([tx(1000, false), tx(250, true), tx(400, true, 'pending')]));
    expect(screen.getByTestId('rep-income-amount').textContent).toBe('€1,000.00');
    expect(screen.getByTestId('rep-expense-amount').textContent).toBe('€250.00');
    expect(screen.getByTestId('rep-balance-amount').textContent).toBe('€750.00');
    expect(screen.getByTestId('advice-savings').textContent).toContain(l10n.rep_savingsHighTitle);
    fireEvent.click(screen.getByRole('tab', { name: l10n.gastos }));
    expect(screen.getByTestId('rep_category_Food').textContent).toContain(l10n.category_food);
  });

  it('shows a load failure in place of the tabs, and a period without records as not enough data', async () => {
    await show(left(new ServerFailure('Down', { code: 'injected_failure' })));
    expect(screen.getByTestId('rep-error').textContent).toContain(l10n.errorAlCargarDatos('').trim());
    cleanup();
    const reports = await show(right([tx(10, true)]));
    // Choosing the period already held only notifies listeners; no second load starts, so the
    // records stay on screen.
    act(() => reports.setPeriod(reports.selectedPeriod));
    expect(screen.queryByTestId('rep-empty')).toBeNull();
    cleanup();
    // An empty answer is a success: no error is set and the record count is 0, which leads to the
    // empty state.
    await show(right([]));
    expect(screen.getByTestId('rep-empty').textContent).toContain(l10n.noHayDatosSuficientes);
  });
});
