import { impersonatedProfileId } from '../../../core/network/impersonation';
import { OfflineQueue } from '../../../core/offline/offline_queue';
import { locator } from '../../../core/services/locator';
import { AuthProvider } from '../../auth/presentation/auth_provider';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { transactionQueue } from '../../expenses/data/offline_transactions';
import { TransactionRepository } from '../../expenses/domain/repositories/transaction_repository';
import { SettingsProvider } from '../../settings/presentation/settings_provider';
import { readReportSummary, writeReportSummary } from '../data/report_summary_store';
import { ReportProvider } from './report_provider';

/**
 * Forgets the loaded list whenever whose data it is changes: sign-out, session expiry (both end
 * the user), another profile or viewing as another profile.
 */
export function watchReportScope(reports: ReportProvider, sources: { addListener(l: () => void): unknown }[]): void {
  for (const s of sources) s.addListener(() => reports.followOwner());
}

/**
 * The app's one ReportProvider, reset when its owner changes. The account-deletion reset is added
 * by the reports screen's module: only that screen loads data, and the deletion screen stays out of
 * the first screen's code.
 */
export function createReportProvider(): ReportProvider {
  // the list copy the Expenses screen keeps on the device, for the current user, profile and viewed-as profile
  const deviceCopy = async () => (locator.isRegistered(OfflineQueue) ? transactionQueue().readCache() : null);
  const reports = new ReportProvider(
    locator.get(TransactionRepository),
    () => locator.get(SettingsProvider),
    undefined,
    undefined,
    deviceCopy,
    { read: readReportSummary, write: writeReportSummary },
  );
  const sources: { addListener(l: () => void): unknown }[] = [impersonatedProfileId];
  if (locator.isRegistered(AuthProvider)) sources.push(locator.get(AuthProvider));
  if (locator.isRegistered(ProfileProvider)) sources.push(locator.get(ProfileProvider));
  watchReportScope(reports, sources);
  return reports;
}
