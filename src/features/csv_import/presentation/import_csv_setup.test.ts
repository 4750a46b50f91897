/*
 * Checks how long the state of a CSV import outlives what it belongs to: a picked file goes when
 * the viewed profile or the account does, and refused rows pass to the next screen of the same
 * owner only. The last test covers where the list to compare against comes from. The carry and the
 * set of open screens live in the module under test, so they outlast a single test; the locator,
 * id sources and viewed profile are put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiService } from '../../../core/network/api_service';
import { impersonatedProfileId } from '../../../core/network/impersonation';
import { bindCurrentIdSources, resetCurrentIdSources } from '../../../core/services/current_ids';
import { locator } from '../../../core/services/locator';
import { right } from '../../../core/utils/either';
import { FakeApiService } from '../../expenses/data/fake_api_service';
import { ExpenseRepository } from '../../expenses/domain/repositories/expense_repository';
import { resetAfterAccountDeletion } from '../../settings/presentation/delete_account_page';
import { createImportCsvProvider, loadExisting } from './import_csv_setup';

afterEach(() => {
  locator.reset();
  resetCurrentIdSources();
  impersonatedProfileId.value = null;
});

/**
 * A header and one data row, so a picked file gives exactly one row to import; the semicolons
 * leave the decimal comma of -3,50 inside its field.
 */
const file = { name: 'a.csv', bytes: new TextEncoder().encode('Fecha;Concepto;Importe\n05/03/2024;Café;-3,50\n') };

function setup(reply: () => unknown = () => ({ importedCount: 1 })) {
  locator.registerLazySingleton(ApiService, () => new FakeApiService(reply));
  locator.registerLazySingleton(
    ExpenseRepository,
    () =>
      ({
        // Without a device copy loadExisting goes on to getTransactions, whose empty list leaves
        // nothing the row could repeat.
        getTransactions: async () => right([]),
        getDeviceTransactions: async () => null,
      }) as unknown as ExpenseRepository,
  );
  bindCurrentIdSources({ userId: () => 'u1', activeProfileId: () => 'p1' });
  return createImportCsvProvider();
}

describe('the import state of the screen', () => {
  it('forgets the file when the profile viewed as changes', async () => {
    const provider = setup();
    await provider.pickFile(file);
    expect(provider.toImport).toHaveLength(1);
    impersonatedProfileId.value = 'child';
    expect([provider.table, provider.fileName, provider.toImport.length]).toEqual([null, null, 0]);
    provider.dispose();
  });

  it('forgets the file after an account deletion', async () => {
    const provider = setup();
    await provider.pickFile(file);
    resetAfterAccountDeletion();
    expect(provider.table).toBeNull();
    provider.dispose();
  });

  it('keeps refused rows for the next screen of the same owner only, and drops them after an account deletion', async () => {
    const refusing = () => ({ importedCount: 0, skipped: [{ index: 0, code: 'spending_limit_exceeded' }] });
    // Has the one row refused, closes the screen, then returns what a provider created after
    // `change` finds. The provider made in between proves that the row was carried, so a null
    // afterwards comes from the change.
    const keptByNext = async (change: () => void) => {
      const provider = setup(refusing);
      await provider.pickFile(file);
      await provider.import();
      provider.dispose();
      expect(createImportCsvProvider().kept?.refused).toHaveLength(1);
      change();
      const next = createImportCsvProvider();
      locator.reset();
      return next.kept;
    };
    expect(
      await keptByNext(() => {
        impersonatedProfileId.value = 'child';
      }),
    ).toBeNull();
    // Back to the first owner, so the second case differs by the account deletion alone.
    impersonatedProfileId.value = null;
    expect(await keptByNext(resetAfterAccountDeletion)).toBeNull();
  });

  it('compares against the device copy without a request, and fetches the list once when there is none', async () => {
    const kept = [{ id: 'a' }] as never[];
    let fetched = 0;
    const repo = (copy: never[] | null) =>
      ({
        getDeviceTransactions: async () => copy,
        getTransactions: async () => {
          fetched++;
          return right([{ id: 'server' }]);
        },
      }) as unknown as ExpenseRepository;
    // toBe asks for the very same array: the device copy is handed on as it is.
    expect(await loadExisting(repo(kept))).toBe(kept);
    expect(fetched).toBe(0);
    expect(await loadExisting(repo(null))).toEqual([{ id: 'server' }]);
    expect(fetched).toBe(1);
  });
});
