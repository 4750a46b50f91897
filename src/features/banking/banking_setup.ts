import { ApiService } from '../../core/network/api_service';
import { locator } from '../../core/services/locator';
import { registerUserDataReset } from '../../core/user_data/user_data_resets';
import { onOwnerChange } from '../auth/presentation/owner_watch';
import { bankingSlot } from './banking_slot';
import { OpenBankingService } from './data/open_banking_service';
import { BankingProvider } from './presentation/banking_provider';

let shared: BankingProvider | null = null;

/** The app's one BankingProvider, around an OpenBankingService holding the app's ApiService. */
export function appBankingProvider(): BankingProvider {
  if (shared) return shared;
  const banking = new BankingProvider(new OpenBankingService(locator.get(ApiService)));
  shared = banking;
  // Sign-out, session expiry and profile switches change the owner; the held banks go with it.
  onOwnerChange(() => banking.followOwner());
  return banking;
}

bankingSlot.provide(appBankingProvider);
registerUserDataReset('BankingProvider', () => appBankingProvider().resetUserData());
