// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestQuickAdd, takeQuickAddRequest } from '../../../core/home_widget/quick_add_request';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { closeAllOverlays, hideSnackBar, OverlayHost } from '../../../core/widgets/overlay';
import { appLocalizationsEn } from '../../../l10n/app_localizations';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import type { TransactionModel } from '../data/models/transaction_model';
import { defaultCategoryOptions } from '../domain/entities/category_display';
import type { TransactionEntity } from '../domain/entities/transaction_entity';
import { parseQuickExpense } from '../domain/quick_expense_parser';
import { QuickProposal } from '../domain/quick_proposal';
import { ExpenseProvider } from './expense_provider';
import { QuickInputBar } from './quick_input_bar';

/**
 * Stands in for ExpenseProvider. It records what the bar asks for, and a test steers the outcome
 * of a save through addResult, error and errorCode before pressing save.
 */
class StubExpenses extends ChangeNotifier {
  proposals = 0;
  added: TransactionModel[] = [];
  lastAdded: TransactionEntity | null = null;
  error: string | null = null;
  errorCode: string | null = null;
  addResult = true;
  expenseCategories = defaultCategoryOptions().filter((c) => c.type === 'expense');
  incomeCategories = defaultCategoryOptions().filter((c) => c.type === 'income');
  /**
   * Counts the calls, so a double send shows up as 2, and builds the proposal with the same parser
   * the preview uses.
   */
  async proposeQuick(text: string) {
    this.proposals++;
    return QuickProposal.fromGuess(parseQuickExpense(text));
  }
  /**
   * A refused record still lands in added, but lastAdded is then null. On success lastAdded is a
   * copy with the id 'srv-1', which lets a test tell the stored record from the one that was sent.
   */
  async addTransaction(t: TransactionModel) {
    this.added.push(t);
    this.lastAdded = this.addResult ? t.copyWith({ id: 'srv-1' }) : null;
    return this.addResult;
  }
  /**
   * Null keeps send() out of its spending-limit branch, so these tests reach the plain success and
   * failure paths.
   */
  takeSpendingLimitError() {
    return null;
  }
  takeWriteError() {
    return this.error === null ? null : { kind: 'add', message: this.error, code: this.errorCode };
  }
}
class OneProfile extends ChangeNotifier {
  currentProfile = { name: 'Ana' };
  impersonatedProfile = null;
}

let expenses: StubExpenses;
const onSaved = vi.fn();
/**
 * Looks the input up on each call, so it works across separate mounts.
 */
const field = () => screen.getByTestId('quick-input') as HTMLInputElement;

/**
 * OverlayHost is mounted beside the bar because the confirm sheet and the snack bars are opened by
 * plain function calls and need a host to appear in. The expenses variable must be set before this
 * runs, which beforeEach does.
 */
function mount() {
  render(
    <ProviderScope
      providers={[
        { type: ExpenseProvider, create: () => expenses as unknown as ExpenseProvider },
        { type: ProfileProvider, create: () => new OneProfile() as unknown as ProfileProvider },
      ]}
    >
      <QuickInputBar onSaved={onSaved} />
      <OverlayHost />
    </ProviderScope>,
  );
}

beforeEach(() => {
  expenses = new StubExpenses();
  // The mock is shared by the whole file, so calls from an earlier test would otherwise break the
  // "not called" check.
  onSaved.mockReset();
  // A pending request lives outside the components and survives an unmount. Taking it here keeps
  // one test's request from focusing the next test's bar.
  takeQuickAddRequest();
});
afterEach(() => {
  // Overlays are closed while their host is still mounted, and inside act so the state updates are
  // flushed before cleanup.
  act(() => {
    closeAllOverlays();
    hideSnackBar();
  });
  cleanup();
  // The preview tests switch to fake timers, while the findBy and waitFor calls in the other tests
  // need time to pass.
  vi.useRealTimers();
});

describe('preview', () => {
  it('shows the device reading 150 ms after the last key; clearing brings the help back', () => {
    vi.useFakeTimers();
    mount();
    fireEvent.change(field(), { target: { value: 'taxi' } });
    // The second change comes at 100 ms and restarts the 150 ms wait. At 200 ms in total only 100
    // have passed since the last key, so there is no card yet; 60 more make 160 and the reading
    // appears.
    act(() => vi.advanceTimersByTime(100));
    fireEvent.change(field(), { target: { value: 'taxi 12' } });
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByTestId('quick-preview')).toBeNull();
    act(() => vi.advanceTimersByTime(60));
    expect(screen.getByTestId('quick-preview-amount')).toHaveTextContent('\u2212€12.00');
    expect(screen.getByTestId('quick-preview-subtitle')).toHaveTextContent('Transport · Today');

    // Blanks alone trim to an empty text, which sets the preview back to null after the same
    // delay.
    fireEvent.change(field(), { target: { value: '   ' } });
    act(() => vi.advanceTimersByTime(160));
    expect(screen.queryByTestId('quick-preview')).toBeNull();
    expect(screen.getByText(/Write it the way you'd say it/)).toBeInTheDocument();
  });

  it('without an amount says so twice and the card cannot be tapped', () => {
    vi.useFakeTimers();
    mount();
    fireEvent.change(field(), { target: { value: 'taxi' } });
    act(() => vi.advanceTimersByTime(160));
    // One text stands where the amount would be, the other is the status line at the foot of the
    // card.
    expect(screen.getAllByText('Amount missing')).toHaveLength(2);
    // The card is a div, which has no native disabled state, so ButtonBase marks it with
    // aria-disabled.
    expect(screen.getByTestId('quick-preview')).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('send', () => {
  it('fetches one proposal for a double send, confirms, saves, clears and reports', async () => {
    mount();
    fireEvent.change(field(), { target: { value: 'ayer taxi 12' } });
    fireEvent.click(screen.getByTestId('quick-send'));
    // Enter arrives while the click's proposal is still awaited, so the second send() must return
    // at its busy check.
    fireEvent.keyDown(field(), { key: 'Enter' });
    await screen.findByTestId('quick-confirm-sheet');
    expect(expenses.proposals).toBe(1);

    fireEvent.click(screen.getByTestId('quick-save'));
    await screen.findByText('Saved: €12.00 at Taxi');
    expect(field().value).toBe('');
    expect(expenses.added[0]).toMatchObject({ amount: 12, merchant: 'Taxi', categoryKey: 'transport' });
    // The id shows that onSaved gets lastAdded and not the record the sheet returned.
    expect(onSaved).toHaveBeenCalledWith(expect.objectContaining({ id: 'srv-1' }));
  });

  it('a dismissed sheet keeps the text; a refused save keeps it too and says why', async () => {
    mount();
    fireEvent.change(field(), { target: { value: 'cafe 2' } });
    fireEvent.click(screen.getByTestId('quick-send'));
    await screen.findByTestId('quick-confirm-sheet');
    // Closing the sheet without saving gives send() no record, so it returns before addTransaction
    // and leaves the text alone.
    act(() => closeAllOverlays());
    await waitFor(() => expect(screen.queryByTestId('quick-confirm-sheet')).toBeNull());
    expect(field().value).toBe('cafe 2');
    expect(expenses.added).toHaveLength(0);

    // From here the same text is sent again, now with a provider that refuses the save.
    expenses.addResult = false;
    expenses.error = 'Refused by the server';
    fireEvent.click(screen.getByTestId('quick-send'));
    await screen.findByTestId('quick-confirm-sheet');
    fireEvent.click(screen.getByTestId('quick-save'));
    await screen.findByText(appLocalizationsEn.apiError_client_unexpected_error);
    expect(field().value).toBe('cafe 2');
    expect(onSaved).not.toHaveBeenCalled();
  });
});

describe('quick-add request', () => {
  it('a request made before the bar exists focuses it once it is shown; a later one too', async () => {
    // Nobody listens yet, so this request can only be found by the check the bar schedules when it
    // mounts. That check runs from a timer, hence the waitFor.
    requestQuickAdd();
    mount();
    await waitFor(() => expect(document.activeElement).toBe(field()));
    // Focus has to be gone first, or the next check would pass without a second request.
    act(() => field().blur());
    // With the bar mounted its listener answers within the call, so no waiting is needed.
    act(() => requestQuickAdd());
    expect(document.activeElement).toBe(field());
    // The bar has consumed the request, so nothing is left to take.
    expect(takeQuickAddRequest()).toBe(false);
  });
});
