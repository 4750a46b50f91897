import { errorText } from '../../../core/error/failures';
import { formatMoney } from '../../../core/localization/locale_format';
import type { PreferenceStore } from '../../../core/platform/preference_store';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { PermissionLevel, type UserProfile } from '../../auth/domain/user_profile';
import type { FamilyDashboardService } from '../data/family_dashboard_service';
import { approvalsSeenKey, approvalsSeenUserKey } from '../family_user_data';
import type { FamilyCurrency } from './family_money';

export { approvalsSeenKey, approvalsSeenUserKey } from '../family_user_data';

/** The ids of `current` that are not in `seen`, in the order of `current`. */
export function newPendingIds(current: readonly string[], seen: readonly string[]): string[] {
  const known = new Set(seen);
  return current.filter((id) => !known.has(id));
}

export interface ApprovalCheckDeps {
  currentProfile: () => UserProfile | null;
  impersonatedProfile: () => UserProfile | null;
  notificationsEnabled: () => Promise<boolean>;
  approvalsSwitchOn: () => boolean;
  /** False once the screen that started the check has gone. */
  isMounted: () => boolean;
  /** The screen's catalogue; null when there is none. */
  l10n: () => AppLocalizations | null;
  currency: () => FamilyCurrency;
  service: () => FamilyDashboardService;
  prefs: () => PreferenceStore;
  userId: () => string | null;
  show: (title: string, body: string) => Promise<unknown>;
}

/**
 * Posts one notification when expenses have become pending since the last check. Only for an
 * administrator who is not viewing as someone else, with both notification switches on. Never throws.
 */
export async function checkPendingApprovals(deps: ApprovalCheckDeps): Promise<void> {
  try {
    const current = deps.currentProfile();
    if (!current || current.permissionLevel !== PermissionLevel.admin || deps.impersonatedProfile()) return;
    if (!(await deps.notificationsEnabled()) || !deps.approvalsSwitchOn()) return;
    if (!deps.isMounted()) return;
    const l10n = deps.l10n();
    const currency = deps.currency();
    const approvals = await deps.service().getApprovals();
    const prefs = deps.prefs();
    const user = deps.userId() ?? '';
    const sameUser = (prefs.getString(approvalsSeenUserKey) ?? '') === user;
    const seen = sameUser ? (prefs.getStringList(approvalsSeenKey) ?? []) : [];
    const ids = approvals.map((a) => a.transaction.id);
    const fresh = newPendingIds(ids, seen);
    await prefs.setStringList(approvalsSeenKey, ids);
    if (!sameUser) await prefs.setString(approvalsSeenUserKey, user);
    if (fresh.length === 0 || !l10n) return;
    const first = approvals.find((a) => a.transaction.id === fresh[0]);
    if (!first) return;
    const tx = first.transaction;
    const label = tx.description || tx.category;
    const amount = formatMoney(l10n.canonicalLocale, Math.abs(tx.amount), currency.code, { decimals: 2 });
    await deps.show(l10n.nt_approvalsTitle(fresh.length), `${first.profileName} · ${label} ${amount}`);
  } catch (e) {
    console.log(`checkPendingApprovals: ${errorText(e)}`);
  }
}
