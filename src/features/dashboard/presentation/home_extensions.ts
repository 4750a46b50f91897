import type { ReactNode } from 'react';
import type { UserProfile } from '../../auth/domain/user_profile';

/**
 * What other features add to the home screen. Each is optional: the savings goals section, the
 * cards of a supervised profile, and the checks run each time the home screen opens (budget alerts,
 * approvals waiting).
 */
export interface HomeExtensions {
  goalsSection?: () => ReactNode;
  childCards?: (props: { profile: UserProfile; currencySymbol: string }) => ReactNode;
  onOpen?: readonly (() => unknown)[];
  /** Run by the home screen's refresh, beside its own figures. */
  onRefresh?: readonly (() => unknown)[];
}

let extensions: HomeExtensions = {};

export function setHomeExtensions(change: Partial<HomeExtensions>): void {
  extensions = { ...extensions, ...change };
}

export function homeExtensions(): HomeExtensions {
  return extensions;
}
