/*
 * Checks the pure rules behind the profile form: which type and level get saved, how age picks a
 * template, and how amounts pass between number and text. No component is rendered. The cases sit
 * mostly on boundaries, and the current day is passed in, so results don't depend on when the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { PermissionLevel as L, ProfileType as T, UserProfile } from '../../auth/domain/user_profile';
import {
  ageOn,
  formatAmountField,
  readAmountField,
  templateForAge,
  templateOf,
  typeAndLevel,
} from './profile_form_rules';

const profile = (type: T, permissionLevel: L) => new UserProfile({ id: 'p', name: 'P', type, permissionLevel });

describe('type and level of a saved profile', () => {
  it.each([
    ['child', T.child, L.limited],
    ['teen', T.member, L.editor],
    ['adult', T.member, L.standard],
  ] as const)('a new profile with the %s template is %s / %s', (template, type, level) => {
    expect(typeAndLevel(template, null)).toEqual({ type, permissionLevel: level });
  });

  it.each([
    [T.member, L.viewer],
    [T.child, L.readOnly],
    [T.admin, L.standard],
    [T.admin, L.admin],
    [T.member, L.editor],
  ])('an edited %s / %s keeps its pair while its template is unchanged', (type, level) => {
    // A member with viewer level opens as "teen", whose fixed pair would be member and editor. The
    // saved pair must win as long as the template still equals the one templateOf gives.
    const p = profile(type, level);
    expect(typeAndLevel(templateOf(p), p)).toEqual({ type, permissionLevel: level });
  });

  it('takes the pair of another template picked by hand, except for administrators', () => {
    expect(typeAndLevel('child', profile(T.member, L.viewer))).toEqual({ type: T.child, permissionLevel: L.limited });
    // Administrators are told by level, not by type: an admin type with standard level takes the
    // teen pair, while admin level in the next case keeps its own.
    expect(typeAndLevel('teen', profile(T.admin, L.standard))).toEqual({ type: T.member, permissionLevel: L.editor });
    expect(typeAndLevel('child', profile(T.admin, L.admin))).toEqual({ type: T.admin, permissionLevel: L.admin });
  });
});

describe('age and template by age', () => {
  // Months count from 0, so this is 18 March. Born 19 March 2017 gives 2026 - 2017 = 9, less 1
  // because the day isn't reached yet.
  const today = new Date(2026, 2, 18);
  it.each([
    [new Date(2017, 2, 18), 9],
    [new Date(2017, 2, 19), 8], // birthday tomorrow
    [new Date(2026, 5, 1), 0], // never negative
    [null, undefined],
  ])('born %s is %s on 18 March 2026', (birth, age) => {
    expect(ageOn(birth, today)).toBe(age);
  });

  it.each([
    [11, 'child', true],
    [12, 'teen', false],
    [17, 'teen', false],
    [18, 'adult', false],
  ] as const)('age %d gives %s with approval %s', (age, template, approval) => {
    expect(templateForAge(age)).toEqual({ template, approval });
  });
});

describe('amount fields', () => {
  it.each([
    [20, '20'],
    [12.5, '12,50'],
  ])('%d opens as %s', (n, text) => {
    expect(formatAmountField(n)).toBe(text);
  });

  it('refuses a switched-on amount that is not above 0 instead of dropping it', () => {
    expect(readAmountField('')).toEqual({ ok: true, value: null });
    expect(readAmountField('1.000,50')).toEqual({ ok: true, value: 1000.5 });
    // Only empty text counts as no amount; each of these keeps its own problem.
    expect(['abc', '0', '-3', '99999999999'].map((t) => readAmountField(t))).toEqual([
      { ok: false, problem: 'invalid' },
      { ok: false, problem: 'not_positive' },
      { ok: false, problem: 'not_positive' },
      { ok: false, problem: 'too_large' },
    ]);
  });
});
