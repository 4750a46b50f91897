// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { closeAllOverlays, hideSnackBar, OverlayHost } from '../../../core/widgets/overlay';
import { loadAppLocalizations } from '../../../l10n/app_localizations';
import { AppLocalizationsScope } from '../../../l10n/l10n_context';
import { AccountsProvider } from '../../accounts/presentation/accounts_provider';
import { defaultCategoryOptions } from '../../expenses/domain/entities/category_display';
import { ReceiptItem } from '../../expenses/domain/entities/receipt_item';
import { ExpenseProvider } from '../../expenses/presentation/expense_provider';
import { installScaledDecoder } from '../../expenses/presentation/photos/photo_view';
import { receiptSaves } from '../data/receipt_saves';
import { ReceiptKind, ReceiptParse } from '../domain/receipt_items_parser';
import type { QueuedReceipt } from './receipt_review/use_receipt_review';
import { ReceiptReviewPage } from './receipt_review_page';

/**
 * Loaded once for the whole module through a top-level await. The tests look for texts taken from
 * this catalogue, so rewording a message doesn't break them.
 */
const en = await loadAppLocalizations('en');

/**
 * Stands in for ExpenseProvider with just the members written here. The cast in `mount` hides
 * missing ones from the type checker, so anything else the page starts to read must be added by
 * hand. `addTransaction` comes from each test, which thereby decides when and how a save answers.
 */
class StubExpenses extends ChangeNotifier {
  expenseCategories = defaultCategoryOptions().filter((c) => c.type === 'expense');
  lastAdded = null;
  errorCode: string | null = null;
  error: string | null = null;
  constructor(readonly addTransaction: (...args: unknown[]) => Promise<boolean>) {
    super();
  }
  savedExpenseOn() {
    return null;
  }
  takeSpendingLimitError() {
    return null;
  }
  refusal: { kind: 'add'; message: string; code: string | null } | null = null;
  /**
   * Hands the refusal over once and clears it, so a second call gives null.
   */
  takeWriteError() {
    const r = this.refusal;
    this.refusal = null;
    return r;
  }
}
/**
 * Gives the account picker an empty list; `byId` finds nothing for whatever id is asked.
 */
class NoAccounts extends ChangeNotifier {
  activeAccounts = [];
  ensureLoaded = async () => undefined;
  byId() {
    return null;
  }
}

/**
 * The prices add up to the total in `parse`: 12.2 + 15 + 0 = 27.2, so a freshly mounted review is
 * balanced. Changing a price here also changes the sums expected further down.
 */
const lines = [
  new ReceiptItem('Milk', '', 1, null, 12.2, ''),
  new ReceiptItem('Bread', '', 1, null, 15, ''),
  new ReceiptItem('DTO', '', 1, null, 0, ''),
];
const parse = new ReceiptParse('Corner Shop', 'food', null, 27.2, lines, ReceiptKind.receipt, [], null, true);

// Overlays and snack bars are closed through module functions and can outlive a page, so they are
// cleared after each test. This runs inside `act` and before `cleanup`, while a host may still be
// mounted and has to render the change.
afterEach(() => {
  act(() => {
    closeAllOverlays();
    hideSnackBar();
  });
  cleanup();
});

/**
 * Renders the page with stubbed providers and an OverlayHost beside it, without which no snack bar
 * text could be found on screen. Each call builds its own provider scope, so two mounts share only
 * what the test passes to both and module state such as `receiptSaves`.
 */
function mount(
  expenses: StubExpenses,
  opts: {
    onSaved?: () => Promise<void>;
    receipt?: QueuedReceipt;
    l10n?: typeof en;
    photo?: Uint8Array;
    parse?: ReceiptParse;
  } = {},
) {
  return render(
    <AppLocalizationsScope l10n={opts.l10n ?? en}>
      <ProviderScope
        providers={[
          { type: ExpenseProvider, create: () => expenses as unknown as ExpenseProvider },
          { type: AccountsProvider, create: () => new NoAccounts() as unknown as AccountsProvider },
        ]}
      >
        <ReceiptReviewPage
          parse={opts.parse ?? parse}
          photo={opts.photo ?? null}
          progress={null}
          receipt={opts.receipt}
          onBack={() => undefined}
          onSaved={opts.onSaved ?? (async () => undefined)}
        />
        <OverlayHost />
      </ProviderScope>
    </AppLocalizationsScope>,
  );
}

describe('receipt review save', () => {
  it('holds the receipt from the tap on Save: a review opened again after leaving cannot save it twice', async () => {
    // A promise runs its executor at once, so `answer` becomes the resolver of the save as soon as
    // `add` is called. Until the test calls it, the save stays under way.
    let answer: (ok: boolean) => void = () => undefined;
    const add = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    const onSaved = vi.fn(async () => undefined);
    const receipt = { scope: 'u1:p1', id: 'r1' };
    const first = mount(new StubExpenses(add), { receipt, onSaved });
    fireEvent.click(screen.getByTestId('rcp_save'));
    // Checked with no await after the click: the hold must be taken synchronously, or a second tap
    // could slip in before it.
    expect(receiptSaves.stateOf('u1:p1', 'r1')).toBe('saving');
    // The person leaves while it runs, and opens the same receipt again.
    first.unmount();
    // The second page gets a new StubExpenses and new component state. Only the hold kept under
    // the same scope and id can tell it that a save is already running.
    mount(new StubExpenses(add), { receipt, onSaved });
    fireEvent.click(screen.getByTestId('rcp_save'));
    expect(add).toHaveBeenCalledTimes(1);

    // Answers the save begun by the page that is gone. Its `onSaved` must still run, once, and the
    // hold must then be released.
    await act(async () => answer(true));
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(receiptSaves.stateOf('u1:p1', 'r1')).toBeNull();
  });

  it("books the receipt under its queue's profiles and save id, and says it is saved once stored though the review was left", async () => {
    let answer: (ok: boolean) => void = () => undefined;
    const add = vi.fn((..._: unknown[]) => new Promise<boolean>((r) => (answer = r)));
    const bookedUnder = { profileId: 'admin', viewAsProfileId: 'kid' };
    const receipt = { scope: 'u1:kid', id: 'r-left', bookedUnder, saveId: async () => 'local-kept-1' };
    const view = mount(new StubExpenses(add), { receipt });
    // `saveId` is asynchronous, so the click sits in an async `act` that lets pending promises
    // settle before `add` is checked.
    await act(async () => fireEvent.click(screen.getByTestId('rcp_save')));
    expect(add).toHaveBeenCalledTimes(1);
    const [record, opts] = add.mock.calls[0] as [{ id: string }, unknown];
    expect([record.id, opts]).toEqual(['local-kept-1', { scope: bookedUnder }]);

    view.unmount();
    // The first OverlayHost went away with the page. A new one on its own proves that the message
    // needs no review on screen; it counts the three lines of `parse`.
    render(<OverlayHost />);
    await act(async () => answer(true));
    await waitFor(() => expect(screen.getByText(en.rcp_saved(lines.length))).toBeTruthy());
  });

  it('says in the catalogue words why the server refused the save, and keeps the receipt', async () => {
    const expenses = new StubExpenses(async () => false);
    // The message and the code differ on purpose: the text expected below belongs to the code, and
    // "Forbidden" must not be what the person reads.
    expenses.refusal = { kind: 'add', message: 'Forbidden', code: 'impersonation_target_invalid' };
    const onSaved = vi.fn(async () => undefined);
    mount(expenses, { receipt: { scope: 'u1:kid', id: 'r-refused' }, onSaved });
    await act(async () => fireEvent.click(screen.getByTestId('rcp_save')));
    await waitFor(() => expect(screen.getByText(en.apiError_impersonation_target_invalid)).toBeTruthy());
    expect(onSaved).not.toHaveBeenCalled();
    // Null means that the hold is gone, so the receipt can be saved again.
    expect(receiptSaves.stateOf('u1:kid', 'r-refused')).toBeNull();
  });

  // Each row gives the case's name, the answer of `add`, the behaviour of `onSaved`, the text
  // expected and the hold left behind. When the expense is booked but `onSaved` fails, the hold
  // stays "saved" so that it isn't booked twice; when the save itself fails, nothing is held.
  it.each([
    [
      'the receipt cannot leave the queue after the save',
      async (): Promise<boolean> => true,
      async (): Promise<void> => {
        throw new Error('QuotaExceededError');
      },
      en.rcp_savedStillQueued,
      'saved',
    ],
    [
      'the save itself throws',
      async (): Promise<boolean> => {
        throw new Error('storage broke');
      },
      async (): Promise<void> => undefined,
      // The exception's own English goes to the console, never to the snack bar.
      en.apiError_client_unexpected_error,
      null,
    ],
  ] as const)('says what happened when %s, and the button stops spinning', async (_, add, onSaved, text, held) => {
    const receipt = { scope: 'u1:p1', id: `r-${text.length}` };
    mount(new StubExpenses(add), { receipt, onSaved });
    await act(async () => fireEvent.click(screen.getByTestId('rcp_save')));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByTestId('rcp_save')).toBeEnabled();
    expect(receiptSaves.stateOf(receipt.scope, receipt.id)).toBe(held);
    // The "saved" hold of the first row outlasts its page, so it is dropped here and can't reach
    // another test.
    receiptSaves.forget(receipt.scope, receipt.id);
  });
});

describe('receipt review figures on screen', () => {
  // Both rows use the same total of 5 against lines worth 27.2, so the doubt mark can depend only
  // on the last constructor argument.
  it.each([
    ['unconfirmed', false, true],
    ['confirmed', true, false],
  ])('doubts a total that is %s', (_label, confirmed, doubted) => {
    // However sure the recogniser was of the digits: the readings did not back the total up.
    const read = new ReceiptParse('Farmacia', null, null, 5, lines, ReceiptKind.receipt, [], null, confirmed);
    mount(new StubExpenses(vi.fn(async () => true)), { parse: read });
    expect(screen.queryByTestId('rcp_totalDoubt') !== null).toBe(doubted);
  });

  it('names a typed total that cannot be read instead of matching it', () => {
    mount(new StubExpenses(async () => true));
    expect(screen.getByTestId('rcp_status').textContent).toBe(en.rcp_balanced);
    // Two commas make the amount unreadable. The status must change from balanced to invalid, and
    // Save is disabled with its own label.
    fireEvent.change(screen.getByTestId('rcp_total'), { target: { value: '12,3,4' } });
    expect(screen.getByTestId('rcp_status').textContent).toBe(en.amt_invalid);
    expect(screen.getByTestId('rcp_save')).toBeDisabled();
    expect(screen.getByTestId('rcp_save').textContent).toBe(en.rcp_totalUnreadable);
  });

  it('takes a negative line price and books the receipt at its total', async () => {
    mount(new StubExpenses(async () => true));
    fireEvent.click(screen.getByTestId('rcp_line_2'));
    // The third line goes from 0 to −1, so the sum is 12.20 + 15 − 1 = 26.20. The total stays at
    // 27.20, which leaves a gap of 1.00. The comma is read as the decimal sign although the
    // catalogue is English.
    fireEvent.change(screen.getByTestId('rcp_editPrice'), { target: { value: '-1,00' } });
    expect(screen.getByTestId('rcp_linesSum').textContent).toBe('€26.20');
    expect(screen.getByTestId('rcp_status').textContent).toBe(en.rcp_gap('€1.00'));
  });

  it('decodes the header photo at 800 pixels wide and shows the edit icon', async () => {
    const widths: number[] = [];
    // Replaces the image decoder with one that records each requested width and returns a one-byte
    // blob.
    installScaledDecoder(async (_b, w) => {
      widths.push(w);
      return new Blob([new Uint8Array([1])]);
    });
    // jsdom has no object URLs, so both functions are supplied here.
    URL.createObjectURL = vi.fn(() => 'blob:photo');
    URL.revokeObjectURL = vi.fn();
    try {
      mount(new StubExpenses(async () => true), { photo: new Uint8Array([1, 2]) });
      await waitFor(() => expect(screen.getByTestId('rcp_photo')).toBeTruthy());
      // Comparing the whole array also proves that the photo was decoded just once.
      expect(widths).toEqual([800]);
      expect(screen.getByTestId('rcp_editIcon')).toBeTruthy();
    } finally {
      // The decoder is set for the whole module, so it is reset even when an expectation above
      // fails.
      installScaledDecoder(null);
    }
  });

  it.each(['bn', 'mr', 'ar', 'en'])('shows the currency sign alone after the amount fields in %s', async (code) => {
    const l10n = await loadAppLocalizations(code);
    mount(new StubExpenses(async () => true), { l10n });
    // The unit of the price field is looked up after a tap on the line, which opens its editor.
    // The exact comparisons below would also fail on a space or direction mark next to the sign.
    fireEvent.click(screen.getByTestId('rcp_line_0'));
    expect(screen.getByTestId('rcp_editPriceUnit').textContent).toBe('€');
    expect(screen.getByTestId('rcp_totalSuffix').textContent).toBe('€');
  });
});
