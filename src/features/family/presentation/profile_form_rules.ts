import { type AmountInputProblem, readAmountInput } from '../../../core/utils/amount_input';
import { PermissionLevel, ProfileType, type UserProfile } from '../../auth/domain/user_profile';

/** Permission templates offered by age. */
export type ProfileTemplate = 'child' | 'teen' | 'adult';

export const profileTemplates: readonly ProfileTemplate[] = ['child', 'teen', 'adult'];

/** The template an existing profile opens with. */
export function templateOf(profile: UserProfile): ProfileTemplate {
  if (profile.type === ProfileType.child) return 'child';
  if (profile.permissionLevel === PermissionLevel.editor || profile.permissionLevel === PermissionLevel.viewer) {
    return 'teen';
  }
  return 'adult';
}

export function isAdminLevel(profile: UserProfile | null | undefined): boolean {
  return profile?.permissionLevel === PermissionLevel.admin;
}

/**
 * Type and level to save. An edited profile keeps its own pair unless another template was picked,
 * so a mere name change never turns a viewer into an editor or a read-only child into a limited one.
 */
export function typeAndLevel(
  template: ProfileTemplate,
  edited: UserProfile | null,
): { type: ProfileType; permissionLevel: PermissionLevel } {
  if (edited && (isAdminLevel(edited) || templateOf(edited) === template)) {
    return { type: edited.type, permissionLevel: edited.permissionLevel };
  }
  switch (template) {
    case 'child':
      return { type: ProfileType.child, permissionLevel: PermissionLevel.limited };
    case 'teen':
      return { type: ProfileType.member, permissionLevel: PermissionLevel.editor };
    case 'adult':
      return { type: ProfileType.member, permissionLevel: PermissionLevel.standard };
  }
}

/** Whole years on `today`'s local date; undefined without a birth date; never below 0. */
export function ageOn(birth: Date | null | undefined, today: Date): number | undefined {
  if (!birth) return undefined;
  let years = today.getFullYear() - birth.getFullYear();
  if (
    today.getMonth() < birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate())
  ) {
    years -= 1;
  }
  return Math.max(0, years);
}

/** Template and approval rule for an age, or null when the age decides nothing. */
export function templateForAge(age: number | undefined): { template: ProfileTemplate; approval: boolean } | null {
  if (age === undefined) return null;
  if (age <= 11) return { template: 'child', approval: true };
  if (age <= 17) return { template: 'teen', approval: false };
  return { template: 'adult', approval: false };
}

/** Approval rule that comes with a template picked by hand. */
export function approvalForTemplate(template: ProfileTemplate): boolean {
  return template === 'child';
}

/** An amount for its field: whole amounts as integers ("20"), others with two decimals and a comma ("12,50"). */
export function formatAmountField(amount: number): string {
  if (Number.isInteger(amount)) return String(amount);
  return amount.toFixed(2).replace('.', ',');
}

export type AmountFieldResult =
  { ok: true; value: number | null } | { ok: false; problem: Exclude<AmountInputProblem, 'empty'> };

/**
 * An amount field that is switched on: empty gives none; text that is not an amount above 0 is
 * refused, so a mistyped amount never silently removes a limit or an allowance.
 */
export function readAmountField(text: string): AmountFieldResult {
  const r = readAmountInput(text);
  if (r.ok) return r;
  return r.problem === 'empty' ? { ok: true, value: null } : { ok: false, problem: r.problem };
}
