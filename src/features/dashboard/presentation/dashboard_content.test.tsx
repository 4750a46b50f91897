// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { AxiosInstance } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { ApiService } from '../../../core/network/api_service';
import { createFakePlatform } from '../../../core/platform/fake_platform';
import { FakeHomeWidgetBridge } from '../../../core/platform/home_widget';
import { installPlatform } from '../../../core/platform/platform';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { ExpenseProvider } from '../../expenses/presentation/expense_provider';
import { setCurrencySettingsReader } from '../domain/currency_settings';
import { DashboardContent } from './dashboard_content';
import { DashboardProvider } from './dashboard_provider';

/**
 * Answers get() through a handler that a test can swap while the screen is mounted, as the retry
 * test does. Writes reject, so a test cannot come to depend on one succeeding.
 */
class StubApi extends ApiService {
  readonly httpClient = {} as AxiosInstance;
  constructor(public handler: (path: string) => Promise<unknown>) {
    super();
  }
  get(path: string) {
    return this.handler(path);
  }
  post(): Promise<unknown> {
    return Promise.reject(new Error('unused'));
  }
  put(): Promise<unknown> {
    return Promise.reject(new Error('unused'));
  }
  delete(): Promise<unknown> {
    return Promise.reject(new Error('unused'));
  }
}

/**
 * With both profiles null the slot for the child cards renders nothing, which keeps these tests to
 * the figures, the recent rows and the widget.
 */
class NoProfiles extends ChangeNotifier {
  currentProfile = null;
  impersonatedProfile = null;
}
class NoExpenses extends ChangeNotifier {}

/**
 * The numbers agree with each other and with the lists below: 1000 − 50 = 950, with the Taxi row
 * as the 50 and the salary row as the 1000. Changing one means changing the others.
 */
const summary = { income: 1000, expenses: 50, balance: 950, byCategory: { Transport: 50 } };
const recent = {
  transactions: [
    {
      _id: 'a',
      type: 'expense',
      amount: 50,
      currency: 'EUR',
      category: 'Transport',
      description: 'Taxi',
      date: '2026-03-10T12:00:00.000Z',
    },
  ],
};
/**
 * A copy of the Taxi row, so its date, currency and even its description stay the same; only the
 * id, type, amount and category differ.
 */
const salary = { ...recent.transactions[0], _id: 'b', type: 'income', amount: 1000, category: 'Salary' };
/**
 * A path other than the two named gets the list with the Taxi row alone. The first test relies on
 * a single recent row, as getByTestId throws when it finds more than one.
 */
const online = async (path: string) => {
  if (path === '/api/dashboard/summary') return summary;
  // The month's list gives the same figures as the summary.
  if (path === '/api/transactions') return { transactions: [...recent.transactions, salary] };
  return recent;
};
const offline = async () => {
  throw new ApiException({ error: 'No connection', code: 'client_network_unreachable' });
};

let widget: FakeHomeWidgetBridge;

/**
 * The scope is the same at each mount, so a second mount within one test finds the figures the
 * first one kept. The provider's own currency stays EUR even where a test changes the setting; the
 * screen takes the currency it shows from the settings reader.
 */
function mount(api: StubApi) {
  const dash = new DashboardProvider(api, { scope: () => 'u|p|', currency: () => 'EUR' });
  render(
    <ProviderScope
      providers={[
        { type: DashboardProvider, create: () => dash },
        { type: ProfileProvider, create: () => new NoProfiles() as unknown as ProfileProvider },
        { type: ExpenseProvider, create: () => new NoExpenses() as unknown as ExpenseProvider },
      ]}
    >
      <DashboardContent />
    </ProviderScope>,
  );
  return dash;
}

// A new widget for each test makes its redraw count start at zero, and console.log is silenced
// because loading writes progress and errors to it.
beforeEach(() => {
  widget = new FakeHomeWidgetBridge();
  installPlatform({ ...createFakePlatform(), homeWidget: widget });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('DashboardContent', () => {
  it('shows the progress indicator where the figures go while the quick entry keeps its text; pushes the widget once', async () => {
    // Holds back each reply until release() is called, so the state before the first figures can
    // be examined for as long as needed.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    mount(new StubApi(async (path) => gate.then(() => online(path))));
    await waitFor(() => expect(screen.getByTestId('home-loading')).toBeInTheDocument());
    expect(screen.queryByTestId('home-summary')).toBeNull();
    fireEvent.change(screen.getByTestId('quick-input'), { target: { value: 'taxi 12' } });
    // Nothing may reach the widget before the first figures; otherwise it would show zeros that
    // are not the account's.
    expect(widget.redraws).toHaveLength(0);

    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('home-recent-row')).toHaveTextContent('Taxi'));
    expect(screen.getByTestId('quick-input')).toHaveValue('taxi 12');
    expect(screen.getByTestId('home-balance')).toHaveTextContent('€950.00');
    await waitFor(() => expect(widget.redraws).toHaveLength(1));
    expect(widget.data.get('ta_balance')).toBe('€950.00');
    expect(widget.data.get('ta_expenses')).toBe('Monthly expenses: €50.00');
    // The month comes from the day the test runs, so only its shape can be checked.
    expect(String(widget.data.get('ta_title'))).toMatch(/^TALLYRA · [A-Z]+$/);

    // Rebuilds with the same figures push nothing.
    expect(screen.getByTestId('home-refresh')).toHaveAccessibleName('Refresh');
    fireEvent.click(screen.getByTestId('home-refresh'));
    await waitFor(() => expect(screen.queryByTestId('home-loading')).toBeNull());
    // An empty act lets pending effects and promises finish, so a late push would be counted by
    // the check that follows.
    await act(async () => undefined);
    expect(widget.redraws).toHaveLength(1);
  });

  it('a change of currency redraws the figures and pushes the widget once more', async () => {
    const settings = new ChangeNotifier();
    let currency = 'EUR';
    // The reader closes over `currency`: assigning it changes what is read, and notifyListeners
    // tells the screen to read again. Both steps together stand for a change in the settings.
    setCurrencySettingsReader(() => ({ currency }), { subscribe: (l) => settings.addListener(l) });
    try {
      mount(new StubApi(online));
      await waitFor(() => expect(widget.redraws).toHaveLength(1));
      currency = 'USD';
      act(() => settings.notifyListeners());
      // Only the sign changes, 950 stays 950: the amounts are not converted.
      await waitFor(() => expect(screen.getByTestId('home-balance')).toHaveTextContent('$950.00'));
      expect(widget.redraws).toHaveLength(2);
      expect(widget.data.get('ta_balance')).toBe('$950.00');
      // A notice without a new currency gives the same snapshot and the same summary key, so there
      // is no third push.
      act(() => settings.notifyListeners());
      expect(widget.redraws).toHaveLength(2);
    } finally {
      // The reader is module state and would leak into later tests. An empty object falls back to
      // the default EUR, and leaving out `subscribe` removes the subscription to this test's
      // settings.
      setCurrencySettingsReader(() => ({}));
    }
  });

  it('a first start without a connection shows the error and a retry, never zero figures', async () => {
    const api = new StubApi(offline);
    mount(api);
    await waitFor(() => expect(screen.getByTestId('home-load-error')).toBeInTheDocument());
    expect(screen.queryByTestId('home-summary')).toBeNull();
    expect(screen.getByTestId('quick-input-bar')).toBeInTheDocument();

    // The provider and the stub stay the same and only the answers change, so the figures can
    // appear only if Retry really loads again.
    api.handler = online;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByTestId('home-balance')).toHaveTextContent('€950.00'));
    expect(screen.queryByTestId('home-load-error')).toBeNull();
  });

  it('a fresh load shows the kept figures as they are, with no change badge', async () => {
    mount(new StubApi(online));
    await waitFor(() => expect(screen.getByTestId('home-balance')).toHaveTextContent('€950.00'));
    cleanup();

    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // The gate is still closed when 950 is expected below, so that figure can only be the one kept
    // by the first mount. Releasing it then brings equal figures from the server, which must not
    // count as a change.
    mount(new StubApi(async (path) => gate.then(() => online(path))));
    await waitFor(() => expect(screen.getByTestId('home-balance')).toHaveTextContent('€950.00'));
    await act(async () => release());
    for (const amount of screen.getAllByTestId('animated-amount')) expect(amount.dataset.changeShown).toBe('false');
    expect(screen.queryByText(/just now/)).toBeNull();
  });

  it('an account without transactions shows zero figures and the empty recent card', async () => {
    // The summary has no fields at all, so the zeros also show that absent figures are read as 0
    // and not as an error.
    mount(new StubApi(async (path) => (path === '/api/dashboard/summary' ? {} : { transactions: [] })));
    await waitFor(() => expect(screen.getByTestId('home-recent-empty')).toBeInTheDocument());
    expect(screen.getByTestId('home-expenses')).toHaveTextContent('€0.00');
  });

  it('the balance card has no tap action', async () => {
    // The replaced push records calls without navigating.
    const push = vi.spyOn(appRouter, 'push').mockImplementation(() => {});
    mount(new StubApi(async (path) => online(path)));
    await waitFor(() => expect(screen.getByTestId('home-balance')).toHaveTextContent('€950.00'));
    expect(within(screen.getByTestId('home-balance')).queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByTestId('home-balance'));
    expect(push).not.toHaveBeenCalled();
  });
});
