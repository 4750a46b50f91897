/*
 * Fixes two rules of profile editing: who may change another profile's rights, and how the
 * spending-limit field converts between text and number.
 */
import { describe, expect, it } from 'vitest';
import { PermissionLevel, ProfileType, UserProfile } from '../../domain/user_profile';
import { canEditRights, limitFieldText, parseSpendingLimit } from './profile_edit_rules';

const p = (id: string, type: ProfileType, permissionLevel: PermissionLevel) =>
  new UserProfile({ id, name: id, type, permissionLevel });
const admin = p('admin', ProfileType.admin, PermissionLevel.admin);
const kid = p('kid', ProfileType.child, PermissionLevel.limited);
/**
 * Adult by type but standard by level: its refusal below shows that the permission level decides,
 * not the type.
 */
const adult = p('adult', ProfileType.admin, PermissionLevel.standard);

describe('who may change type, level and limit', () => {
  it.each([
    ['an administrator editing a child', admin, kid, true],
    ['an administrator editing another adult', admin, adult, true],
    ['a child editing itself', kid, kid, false],
    ['an administrator editing itself', admin, admin, false],
    ['a standard profile editing a child', adult, kid, false],
    ['nobody active', null, kid, false],
  ] as const)('%s → %s', (_, active, edited, expected) => {
    expect(canEditRights(active, edited)).toBe(expected);
  });
});

describe('spending-limit field', () => {
  it.each([
    ['12,5', 12.5],
    [' 50 ', 50],
    ['', undefined],
    ['0', undefined],
    ['-3', undefined],
    ['abc', undefined],
  ])('reads %j as %j', (text, expected) => {
    // A comma works as the decimal mark and outer spaces are ignored. Blank, zero, negative and
    // non-numeric text all end as undefined, so a parsed limit is above zero.
    expect(parseSpendingLimit(text)).toBe(expected);
  });

  it('shows whole limits without decimals', () => {
    // Undefined becomes an empty field, which the parser above reads back as undefined.
    expect([limitFieldText(50), limitFieldText(12.5), limitFieldText(undefined)]).toEqual(['50', '12.5', '']);
  });
});
