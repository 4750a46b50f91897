import { PermissionLevel, type UserProfile } from '../../domain/user_profile';

/** The limit field's text: none → empty; 50 → "50"; 12.5 → "12.5". */
export function limitFieldText(limit: number | undefined): string {
  return limit === undefined ? '' : String(limit);
}

/** A limit typed with a point or a comma; none when empty, not a number, or not above 0. */
export function parseSpendingLimit(text: string): number | undefined {
  const t = text.trim().replaceAll(',', '.');
  if (t === '') return undefined;
  const n = Number(t);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/**
 * Who may change a profile's rights (type, level, spending limit): an administrator editing
 * another profile. Nobody raises their own rights or lifts their own limit.
 */
export function canEditRights(active: UserProfile | null, edited: UserProfile): boolean {
  return active?.permissionLevel === PermissionLevel.admin && active.id !== edited.id;
}
