import { ApiException } from '../../../core/error/exceptions';
import { ApiService } from '../../../core/network/api_service';
import { impersonatedProfileId } from '../../../core/network/impersonation';
import { currentOwnerKey } from '../../../core/services/current_ids';
import { locator } from '../../../core/services/locator';
import { registerUserDataReset } from '../../../core/user_data/user_data_resets';
import { AuthProvider } from '../../auth/presentation/auth_provider';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import { ExpenseRepository } from '../../expenses/domain/repositories/expense_repository';
import { readCsvInWorker } from '../data/csv_file_reader';
import { CsvImportCarry } from './csv_import_carry';
import { ImportCsvProvider } from './import_csv_provider';

/** Resets of the import screens open now; a deleted account's file and rows are dropped from them. */
const live = new Set<() => void>();
/** What the screens share across visits (kept refused rows, rows of running imports), for one owner. */
const carry = new CsvImportCarry();
registerUserDataReset('ImportCsvProvider', () => {
  carry.clear();
  for (const reset of [...live]) reset();
});
/** Whose data the screen holds: the user, the active profile and the profile viewed as. */
const owner = currentOwnerKey;

/** Calls `onChange` whenever the signed-in user or the profile in use changes (sign-out and session expiry included). */
function watchOwner(onChange: () => void): () => void {
  live.add(onChange);
  let last = owner();
  const check = () => {
    const now = owner();
    if (now !== last) {
      last = now;
      onChange();
    }
  };
  const stops: (() => void)[] = [impersonatedProfileId.addListener(check)];
  if (locator.isRegistered(AuthProvider)) stops.push(locator.get(AuthProvider).addListener(check));
  if (locator.isRegistered(ProfileProvider)) stops.push(locator.get(ProfileProvider).addListener(check));
  return () => {
    live.delete(onChange);
    for (const stop of stops) stop();
  };
}

/**
 * The whole list of the profile: the device's copy when it keeps one (no request; the list the expenses
 * screen last loaded, with the queued writes), else the server's list, fetched once and kept. A failure is
 * thrown, never a filtered stand-in.
 */
export async function loadExisting(repository = locator.get(ExpenseRepository)) {
  const kept = await repository.getDeviceTransactions();
  if (kept !== null) return kept;
  const r = await repository.getTransactions();
  if (r.isRight) return r.value;
  const f = r.value as { message: string; code?: string; statusCode?: number };
  throw new ApiException({ error: f.message, code: f.code, statusCode: f.statusCode });
}

let carryWatched = false;

/** A new import state for one visit of the screen, reset when the user or profile changes. */
export function createImportCsvProvider(): ImportCsvProvider {
  // Sign-out or another profile empties the carry, whether or not a screen is open then.
  if (!carryWatched) {
    carryWatched = true;
    watchOwner(() => carry.clear());
  }
  return new ImportCsvProvider({
    api: locator.get(ApiService),
    loadExisting: () => loadExisting(),
    readTable: readCsvInWorker,
    settingsCurrency: currentCurrencyCode,
    watchOwner,
    carry,
    owner,
  });
}
