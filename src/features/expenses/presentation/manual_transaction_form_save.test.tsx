// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { closeAllOverlays, hideSnackBar, OverlayHost } from '../../../core/widgets/overlay';
import { AccountsProvider } from '../../accounts/presentation/accounts_provider';
import { defaultCategoryOptions } from '../domain/entities/category_display';
import { ExpenseProvider } from './expense_provider';
import { ManualTransactionForm } from './manual_transaction_form';

/**
 * Has just the members these tests need from the provider; the casts in `mount` let it pass as the
 * real type. The lists are split by type because the form picks its options that way.
 */
class StubExpenses extends ChangeNotifier {
  expenseCategories = defaultCategoryOptions().filter((c) => c.type === 'expense');
  incomeCategories = defaultCategoryOptions().filter((c) => c.type === 'income');
  setAttachments() {}
}
/**
 * Finding no account leaves the account currency null, so the record takes the settings currency.
 */
class NoAccounts extends ChangeNotifier {
  activeAccounts = [];
  byId() {
    return null;
  }
}

afterEach(() => {
  // Closing overlays can update the mounted host, hence `act`, and it has to happen before
  // `cleanup` unmounts it.
  act(() => {
    closeAllOverlays();
    hideSnackBar();
  });
  cleanup();
});

/**
 * One callback serves both add and update; with `editing` null the form calls it as the add.
 */
function mount(onAdd: () => Promise<boolean>) {
  const close = vi.fn();
  render(
    <ProviderScope
      providers={[
        { type: ExpenseProvider, create: () => new StubExpenses() as unknown as ExpenseProvider },
        { type: AccountsProvider, create: () => new NoAccounts() as unknown as AccountsProvider },
      ]}
    >
      <ManualTransactionForm
        editing={null}
        close={close}
        onAdd={onAdd}
        onUpdate={onAdd}
        onNewAccount={() => undefined}
      />
      <OverlayHost />
    </ProviderScope>,
  );
  return close;
}

describe('ManualTransactionForm save', () => {
  it('stays open with what was typed while the save runs and when it is refused; one save per tap', async () => {
    // Each `onAdd` call replaces this with the resolver of its own promise, so the test decides
    // when a save ends and with what answer.
    let answer: (ok: boolean) => void = () => undefined;
    const onAdd = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    const close = mount(onAdd);
    fireEvent.change(screen.getByTestId('form-description'), { target: { value: 'Train tickets' } });
    fireEvent.change(screen.getByTestId('form-amount'), { target: { value: '12.50' } });
    fireEvent.click(screen.getByTestId('form-save'));
    // `fireEvent` flushes React's updates, so by this second click the first has already set
    // `saving`.
    fireEvent.click(screen.getByTestId('form-save'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('form-save')).toBeDisabled();

    // Answering inside an async `act` lets the awaited save go on and its state updates settle
    // before the checks.
    await act(async () => answer(false));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('form-description')).toHaveValue('Train tickets');
    await waitFor(() => expect(screen.getByTestId('form-save')).toBeEnabled());

    fireEvent.click(screen.getByTestId('form-save'));
    // By now `answer` belongs to the promise of the second save; the first was settled with the
    // refusal.
    await act(async () => answer(true));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('limits the texts to what the server takes', () => {
    mount(async () => true);
    expect(screen.getByTestId('form-description')).toHaveAttribute('maxlength', '500');
    expect(screen.getByTestId('form-notes')).toHaveAttribute('maxlength', '2000');
  });
});
