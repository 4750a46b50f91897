import { createElement } from 'react';
import { ApiService } from '../../../core/network/api_service';
import { locator } from '../../../core/services/locator';
import { AuthProvider } from '../../auth/presentation/auth_provider';
import { resetWhenAccountChanges } from '../../auth/presentation/auth_setup';
import { setQuickAccountSupport } from '../../expenses/presentation/quick_entry_hooks';
import { AccountsService } from '../data/accounts_service';
import { AccountPickerRow } from './account_picker_row';
import { AccountsProvider } from './accounts_provider';

let shared: AccountsProvider | null = null;

/** The one AccountsProvider of the app, around an AccountsService holding the app's ApiService. */
export function appAccountsProvider(): AccountsProvider {
  if (shared) return shared;
  const accounts = new AccountsProvider(new AccountsService(locator.get(ApiService)));
  shared = accounts;
  if (locator.isRegistered(AuthProvider))
    resetWhenAccountChanges(locator.get(AuthProvider), () => accounts.resetUserData());
  return accounts;
}

/** Plugs the account picker and the account's currency into the quick confirm sheet. */
export function installAccountSupport(): void {
  setQuickAccountSupport({
    Picker: (props) => createElement(AccountPickerRow, props),
    currencyOf: (id) => appAccountsProvider().byId(id)?.currency ?? null,
  });
}

installAccountSupport();
