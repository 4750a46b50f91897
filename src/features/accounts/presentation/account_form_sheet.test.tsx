// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type ProviderEntry, ProviderScope } from '../../../core/providers/provider_scope';
import { OverlayHost } from '../../../core/widgets/overlay';
import { loadAppLocalizations } from '../../../l10n/app_localizations';
import { AppLocalizationsScope } from '../../../l10n/l10n_context';
import { FakeApiService } from '../../expenses/data/fake_api_service';
import { Account, AccountsService } from '../data/accounts_service';
import { AccountFormSheet } from './account_form_sheet';
import { AccountPickerRow } from './account_picker_row';
import { AccountsProvider } from './accounts_provider';

/**
 * Loaded once for both suites. English matters to the amounts below, because its decimal sign is
 * the point.
 */
const l10n = await loadAppLocalizations('en');
afterEach(cleanup);

/**
 * The spread comes last, so a test can override the id and name as well as add fields. Going
 * through fromJson gives omitted fields their defaults, such as "EUR" and an empty
 * bankConnectionId.
 */
const account = (json: Record<string, unknown>) => Account.fromJson({ id: 'a1', name: 'Savings', ...json });

/**
 * Renders the sheet beside an OverlayHost, so the snack bars and dialogs it opens can be found on
 * the screen, and returns the mock that receives the result.
 */
function sheet(acc: Account | null, mainCurrency = 'EUR') {
  const close = vi.fn();
  render(
    <AppLocalizationsScope l10n={l10n}>
      <AccountFormSheet account={acc} mainCurrency={mainCurrency} close={close} />
      <OverlayHost />
    </AppLocalizationsScope>,
  );
  return close;
}

describe('account sheet', () => {
  it('keeps an edited account currency and type the list lacks', () => {
    // Neither value is among the sheet's own choices: SEK is not in accountCurrencies and
    // "savings" is not in accountTypes.
    const close = sheet(account({ currency: 'SEK', type: 'savings', initialBalance: 1250 }));
    expect(screen.getByTestId('account-initial')).toHaveValue('1250,00');
    // Saving with nothing touched must send back what was loaded, which also proves that "1250,00"
    // is read back as 1250.
    fireEvent.click(screen.getByTestId('account-save'));
    expect(close).toHaveBeenCalledWith({
      name: 'Savings',
      type: 'savings',
      currency: 'SEK',
      initialBalance: 1250,
      archived: false,
      delete: false,
    });
  });

  it('refuses an empty name and an unreadable starting balance instead of saving 0', () => {
    const close = sheet(null, 'BOB');
    // BOB is not an offered currency, so a new account falls back to EUR.
    expect(screen.getByTestId('account-currency')).toHaveValue('EUR');
    // The name is still empty, so submit stops at its first check and never reaches the balance.
    fireEvent.click(screen.getByTestId('account-save'));
    expect(screen.getByText(l10n.porFavorCompletaLosCampos)).toBeTruthy();
    fireEvent.change(screen.getByTestId('account-name'), { target: { value: ' Wallet ' } });
    fireEvent.change(screen.getByTestId('account-initial'), { target: { value: 'abc' } });
    fireEvent.click(screen.getByTestId('account-save'));
    // Covers both refused saves so far: the empty name and the unreadable balance.
    expect(close).not.toHaveBeenCalled();
    // The reason, under the field and in the snack bar, not "fill in the fields".
    expect(screen.getAllByText(l10n.amt_invalid).length).toBeGreaterThan(0);
    // "1,250" is a thousand two hundred and fifty where the point is the decimal sign (English).
    fireEvent.change(screen.getByTestId('account-initial'), { target: { value: '1,250' } });
    fireEvent.click(screen.getByTestId('account-save'));
    // The spaces around "Wallet" are gone because submit sends the trimmed name, and "cash" is the
    // type a new account starts with.
    expect(close).toHaveBeenCalledWith(expect.objectContaining({ name: 'Wallet', type: 'cash', initialBalance: 1250 }));
  });

  it('locks type and currency of a bank-linked account; deleting asks first', async () => {
    const close = sheet(account({ type: 'bank', bankConnectionId: 'bc1' }));
    // The lock comes from the non-empty bankConnectionId, not from the type being "bank".
    expect(screen.getByTestId('account-type-cash')).toHaveClass('Mui-disabled');
    // The async act lets the promise-based dialog appear before the next lines look for its
    // button.
    await act(async () => fireEvent.click(screen.getByTestId('account-delete')));
    expect(close).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByTestId('ac_deleteConfirm')));
    // A delete result carries blanks in the other fields, even though the sheet was showing a
    // named bank account.
    expect(close).toHaveBeenCalledWith({
      name: '',
      type: '',
      currency: '',
      initialBalance: 0,
      archived: false,
      delete: true,
    });
  });
});

describe('account picker row', () => {
  // Mounts the row over a real provider and service, with a fake API that answers with the given
  // reply, and returns the onChanged mock.
  async function row(reply: unknown, accountId: string | null) {
    const provider = new AccountsProvider(new AccountsService(new FakeApiService(() => reply)), () => 'u');
    const onChanged = vi.fn();
    const entries: ProviderEntry[] = [{ type: AccountsProvider, create: () => provider }];
    // The row loads its accounts in an effect. Awaiting act lets that load settle, so the
    // assertions see the list rather than the first empty render.
    await act(async () => {
      render(
        <AppLocalizationsScope l10n={l10n}>
          <ProviderScope providers={entries}>
            <AccountPickerRow accountId={accountId} onChanged={onChanged} />
          </ProviderScope>
          <OverlayHost />
        </AppLocalizationsScope>,
      );
    });
    return onChanged;
  }

  it('is hidden when every account is archived, even the chosen one', async () => {
    // The chosen id does exist here, which shows that the active list alone decides whether the
    // row is visible.
    await row({ accounts: [{ id: 'a1', name: 'Old', archived: true }] }, 'a1');
    expect(screen.queryByTestId('account-picker-row')).toBeNull();
  });

  it('shows "No account" for an unknown id, and choosing it reports none, not the empty text', async () => {
    const onChanged = await row({ accounts: [{ id: 'a1', name: 'Visa', currency: 'EUR' }] }, 'gone');
    const r = screen.getByTestId('account-picker-row');
    expect(within(r).getByText(l10n.ac_none)).toBeTruthy();
    await act(async () => fireEvent.click(r));
    // No option is ticked: "gone" matches no account, and it is not the null or empty id that
    // ticks "No account" either.
    expect(screen.getByTestId('account-a1').querySelector('[data-icon="check"]')).toBeNull();
    expect(screen.getByTestId('account-none').querySelector('[data-icon="check"]')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('account-none')));
    // The sheet closes with an empty text for this option, and the row must turn that into null
    // before reporting it.
    expect(onChanged).toHaveBeenCalledWith(null);
  });
});
