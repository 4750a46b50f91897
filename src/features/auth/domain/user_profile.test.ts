/*
 * Pins down how profile records are read, written and judged: which odd values are tolerated,
 * which refuse the record, how avatar texts split, and which levels, ages and defaults follow.
 * Table-driven cases lay small variations over one minimal record, pass them through
 * `UserProfile.fromJson` and compare the outcome. No test changes shared data, so they can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { Allowance, PermissionLevel, ProfileType, readProfileList, UserProfile } from './user_profile';

/**
 * The smallest record that reads without an error. Cases spread it and add the field under test,
 * so a failure points at that field.
 */
const base = { _id: 'p1', name: 'Ana' };

describe('UserProfile.fromJson reads tolerantly', () => {
  // A row holds the title, the record, a getter for the field under test and the expected value.
  const cases: [string, Record<string, unknown>, (p: UserProfile) => unknown, unknown][] = [
    ['id from "id" when "_id" is missing', { id: 'x9', name: 'A' }, (p) => p.id, 'x9'],
    ['numeric id becomes text', { id: 42, name: 'A' }, (p) => p.id, '42'],
    ['snake case wins over camel case', { ...base, has_pin: true, hasPin: false }, (p) => p.hasPin, true],
    ['camel case when snake is null', { ...base, is_default: null, isDefault: true }, (p) => p.isDefault, true],
    ['limit as number', { ...base, monthly_spending_limit: 50 }, (p) => p.monthlySpendingLimit, 50],
    ['limit as numeric text', { ...base, monthly_spending_limit: ' 12.5 ' }, (p) => p.monthlySpendingLimit, 12.5],
    ['camel limit', { ...base, monthlySpendingLimit: '7' }, (p) => p.monthlySpendingLimit, 7],
    ['"adult" reads as admin', { ...base, type: 'adult' }, (p) => p.type, ProfileType.admin],
    ['unknown type reads as member', { ...base, type: 'teen' }, (p) => p.type, ProfileType.member],
    ['level is case-sensitive', { ...base, permission_level: 'read_only' }, (p) => p.permissionLevel, 'standard'],
    ['"readOnly" level', { ...base, permission_level: 'readOnly' }, (p) => p.permissionLevel, 'readOnly'],
    ['text "true" is not approval', { ...base, requires_approval: 'true' }, (p) => p.requiresApproval, false],
    ['unreadable birth date is dropped', { ...base, birth_date: 'soon' }, (p) => p.birthDate, undefined],
    ['allowance day 31 → 28', { ...base, allowance: { day: 31 } }, (p) => p.allowance.day, 28],
    ['allowance day 0 → 1', { ...base, allowance: { day: 0 } }, (p) => p.allowance.day, 1],
    ['allowance day 3.9 → 3', { ...base, allowance: { day: '3.9' } }, (p) => p.allowance.day, 3],
    ['allowance amount as text', { ...base, allowance: { amount: '5' } }, (p) => p.allowance.amount, 5],
    [
      'other frequency → weekly',
      { ...base, allowance: { frequency: 'daily' } },
      (p) => p.allowance.frequency,
      'weekly',
    ],
    ['enabled only for JSON true', { ...base, allowance: { enabled: 'yes' } }, (p) => p.allowance.enabled, false],
  ];
  it.each(cases)('%s', (_, json, get, expected) => {
    expect(get(UserProfile.fromJson(json))).toEqual(expected);
  });

  it('reads a birth date as its calendar date whatever the zone offset', () => {
    // The text is midnight UTC, which is still 4 March west of Greenwich. Taking the written
    // digits instead of the instant keeps 5 March on any machine; `getMonth` counts from zero, so
    // the 2 below is March.
    const p = UserProfile.fromJson({ ...base, birth_date: '2012-03-05T00:00:00.000Z' });
    expect([p.birthDate?.getFullYear(), p.birthDate?.getMonth(), p.birthDate?.getDate()]).toEqual([2012, 2, 5]);
  });

  it.each([
    ['missing name', { _id: 'p1' }],
    ['bad created_at', { ...base, created_at: 'yesterday' }],
    ['non-numeric limit', { ...base, monthly_spending_limit: 'fifty' }],
    ['has_pin as text', { ...base, has_pin: 'true' }],
    ['text amount inside allowance', { ...base, allowance: { amount: 'a lot' } }],
  ])('refuses a record with %s', (_, json) => {
    expect(() => UserProfile.fromJson(json)).toThrow();
  });

  it('skips one unreadable element instead of failing the whole list', () => {
    // The middle element has no name, so `fromJson` throws for it. The readable neighbours stay,
    // in their order.
    const list = readProfileList([base, { _id: 'bad' }, { _id: 'p2', name: 'Leo' }]);
    expect(list.map((p) => p.id)).toEqual(['p1', 'p2']);
  });
});

describe('avatar text forms', () => {
  it.each([
    ['data URL of a PNG', 'data:image/png;base64,QUJD', [undefined, 'QUJD']],
    ['data URL without comma', 'data:image/png;base64', [undefined, undefined]],
    ['predefined key', 'teen_3', ['teen_3', undefined]],
    ['empty text', '', [undefined, undefined]],
  ])('splitApiAvatar of %s', (_, text, expected) => {
    expect(UserProfile.splitApiAvatar(text)).toEqual(expected);
  });

  it('sends Base64 back behind a JPEG data-URL prefix, else the path', () => {
    // The image type is not kept: a PNG prefix goes in and a JPEG prefix comes out, around the
    // same Base64 text.
    const png = UserProfile.fromJson({ ...base, avatar: 'data:image/png;base64,QUJD' });
    expect(png.avatarPath).toBeUndefined();
    expect(png.apiAvatar).toBe('data:image/jpeg;base64,QUJD');
    expect(UserProfile.fromJson({ ...base, avatar: 'adult_2' }).apiAvatar).toBe('adult_2');
    // An empty `avatar` splits into two undefined parts, which lets the separate `avatar_path`
    // take effect.
    const fallback = UserProfile.fromJson({ ...base, avatar: '', avatar_path: 'child_1', avatar_base64: null });
    expect(fallback.avatarPath).toBe('child_1');
  });
});

describe('cache form', () => {
  it('reads back to the same field values', () => {
    // Uses values such as `limited`, 20 and day 5 that differ from the defaults, so a field lost
    // on the way shows up as a difference.
    const original = UserProfile.fromJson({
      ...base,
      avatar: 'data:image/jpeg;base64,QUJD',
      type: 'child',
      permission_level: 'limited',
      has_pin: true,
      created_at: '2024-01-02T03:04:05.678Z',
      last_access_at: '2024-02-01T00:00:00Z',
      monthly_spending_limit: 20,
      birth_date: '2015-06-30',
      allowance: { enabled: true, amount: 3, frequency: 'monthly', day: 5 },
      requires_approval: true,
      preferences: { theme: 'dark' },
    });
    // The trip through JSON text matters: it drops undefined keys and leaves plain strings for
    // dates, as a stored copy would.
    const copy = UserProfile.fromJson(JSON.parse(JSON.stringify(original.toJson())));
    expect(copy.toJson()).toEqual(original.toJson());
    // Compares ids alone; the check of the two `toJson` results above is what proves that the
    // other fields match.
    expect(copy.equals(original)).toBe(true);
    // The cache form keeps path and Base64 under separate keys, so the combined server text has no
    // place in it.
    expect(original.toJson()).not.toHaveProperty('avatar');
  });

  it('keeps the creation time given to a record without one', () => {
    // `base` carries no creation time, so reading it stamps the current moment. Without that stamp
    // in the cache form, each later read would produce a newer one.
    const p = UserProfile.fromJson(base);
    expect(UserProfile.fromJson(p.toJson()).createdAt.getTime()).toBe(p.createdAt.getTime());
  });
});

describe('rules', () => {
  it('allows only the levels of each type', () => {
    // The order is part of the check, because the first level is the one a change of type falls
    // back to.
    expect(UserProfile.getValidPermissionLevels(ProfileType.member)).toEqual(['editor', 'viewer', 'standard']);
    expect(UserProfile.isValidTypePermissionCombination(ProfileType.child, PermissionLevel.admin)).toBe(false);
    expect(UserProfile.isValidTypePermissionCombination(ProfileType.admin, PermissionLevel.standard)).toBe(true);
  });

  // A row holds the title, the new type, the current level, the requested fallback and the
  // expected level.
  it.each([
    ['keeps a level the new type allows', ProfileType.admin, PermissionLevel.standard, undefined, 'standard'],
    ["takes the type's first level otherwise", ProfileType.member, PermissionLevel.limited, undefined, 'editor'],
    ['or the fallback asked for', ProfileType.admin, PermissionLevel.limited, PermissionLevel.standard, 'standard'],
    ['a child level never stays on an adult', ProfileType.child, PermissionLevel.admin, undefined, 'limited'],
  ] as const)('after a change of type %s', (_, type, current, fallback, expected) => {
    // Passing undefined as the fallback triggers the parameter's default, the first level of the
    // new type.
    expect(UserProfile.levelForType(type, current, fallback)).toBe(expected);
  });

  it('counts age in whole years on the local date', () => {
    // This is 10 May 2026, since months count from zero.
    const today = new Date(2026, 4, 10);
    const born = (y: number, m: number, d: number) =>
      new UserProfile({
        id: 'a',
        name: 'A',
        type: ProfileType.child,
        permissionLevel: PermissionLevel.limited,
        birthDate: new Date(y, m, d),
      });
    // A birthday that falls today is already counted: 2026 - 2016 = 10. Born one day later in the
    // year, the same sum loses one and gives 9. A birth in January 2027 gives -1, which is raised
    // to 0.
    expect(born(2016, 4, 10).ageOn(today)).toBe(10);
    expect(born(2016, 4, 11).ageOn(today)).toBe(9);
    expect(born(2027, 0, 1).ageOn(today)).toBe(0);
  });

  it('defaults the allowance when none is sent', () => {
    expect(UserProfile.fromJson(base).allowance).toEqual(new Allowance());
  });
});
