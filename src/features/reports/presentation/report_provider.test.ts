import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../core/error/failures';
import { ValueNotifier } from '../../../core/providers/change_notifier';
import { left, right } from '../../../core/utils/either';
import { TransactionEntity } from '../../expenses/domain/entities/transaction_entity';
import { TransactionRepository } from '../../expenses/domain/repositories/transaction_repository';
import { ReportProvider } from './report_provider';
import { watchReportScope } from './reports_setup';

const now = new Date(2026, 4, 20, 12);
const tx = (amount: number, currency = 'EUR') =>
  new TransactionEntity({
    id: `t${amount}`,
    description: '',
    amount,
    currency,
    date: new Date(2026, 4, 3),
    category: 'Food',
    isExpense: true,
  });

class Repo extends TransactionRepository {
  calls: ((v: Awaited<ReturnType<TransactionRepository['getTransactions']>>) => void)[] = [];
  getTransactions() {
    return new Promise<Awaited<ReturnType<TransactionRepository['getTransactions']>>>((resolve) =>
      this.calls.push(resolve),
    );
  }
}

function setup(rates: Record<string, number> | null = null) {
  const repo = new Repo();
  const settings = { currency: 'EUR', loadExchangeRates: async () => rates };
  return {
    repo,
    reports: new ReportProvider(
      repo,
      () => settings,
      () => now,
    ),
  };
}

describe('ReportProvider', () => {
  it('drops a load that ends after a reset, so the next owner never sees the previous figures', async () => {
    const { repo, reports } = setup();
    const load = reports.loadReportData();
    reports.resetUserData();
    repo.calls[0](right([tx(10)]));
    await load;
    expect(reports.figures.totalExpense).toBe(0);
    expect(reports.isLoading).toBe(false);
  });

  it('keeps the last list on a failed load and reports its code', async () => {
    const { repo, reports } = setup();
    const first = reports.loadReportData();
    repo.calls[0](right([tx(10)]));
    await first;
    const second = reports.loadReportData();
    repo.calls[1](left(new ServerFailure('Down', { code: 'server_error' })));
    await second;
    expect([reports.error, reports.errorCode, reports.figures.totalExpense]).toEqual(['Down', 'server_error', 10]);
  });

  it('converts other currencies at the rates of the settings currency', async () => {
    const { repo, reports } = setup({ USD: 2 });
    const load = reports.loadReportData();
    repo.calls[0](right([tx(10), tx(30, 'USD')]));
    await load;
    expect(reports.figures.totalExpense).toBe(25);
  });

  it('forgets the list when the owner changes, and not when nothing changed', async () => {
    const { repo, reports } = setup();
    const load = reports.loadReportData();
    repo.calls[0](right([tx(10)]));
    await load;
    const source = new ValueNotifier(0);
    watchReportScope(reports, [source]);
    source.notifyListeners();
    expect(reports.figures.totalExpense).toBe(10);
    const { impersonatedProfileId } = await import('../../../core/network/impersonation');
    impersonatedProfileId.value = 'other';
    source.notifyListeners();
    impersonatedProfileId.value = null;
    expect(reports.figures.totalExpense).toBe(0);
  });
});
