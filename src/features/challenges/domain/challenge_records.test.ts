/*
 * Feeds sample replies to the record readers and checks that a missing or wrongly typed field
 * throws instead of being repaired. The second half turns such records into display text with the
 * English catalogue, covering both the known ids and types and the fallbacks to the server's
 * wording. Both samples are shared, and cases change them by spreading into a copy.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import {
  AchievementLocalization,
  achievementFromJson,
  ChallengeFormatError,
  challengeFromJson,
  FinancialChallengeLocalization,
  progressFraction,
} from './challenge_records';

const en = new AppLocalizationsEn('en');

/**
 * Also serves as the list of required fields: the missing-key cases below run once per key, so a
 * key added here is tested as required.
 */
const achievementJson = {
  id: 'first_goal',
  title: 'Server title',
  description: 'Server text',
  date_unlocked: '2026-03-01T10:00:00Z',
  experience_reward: 20,
};
/**
 * Leaves out completed_date on purpose of the key loop, since that field is optional and its
 * absence must not fail. The fractions 2.4 and 9.5 are valid progress and are used later to show
 * rounding.
 */
const challengeJson = {
  id: 'c1',
  title: 'Server title',
  description: 'Do it',
  type: 'tracking',
  current_progress: 2.4,
  target_progress: 9.5,
  start_date: '2026-03-01T00:00:00Z',
  end_date: '2026-03-31T23:59:59Z',
  experience_reward: 50,
};

describe('strict readers', () => {
  it('read a full record', () => {
    expect(achievementFromJson(achievementJson)).toEqual({
      id: 'first_goal',
      title: 'Server title',
      description: 'Server text',
      dateUnlocked: new Date('2026-03-01T10:00:00Z'),
      experienceReward: 20,
    });
    const c = challengeFromJson({ ...challengeJson, completed_date: '2026-03-20T08:00:00Z' });
    expect(c).toMatchObject({ type: 'tracking', currentProgress: 2.4, targetProgress: 9.5 });
    expect(c.completedDate).toEqual(new Date('2026-03-20T08:00:00Z'));
  });

  it.each(Object.keys(achievementJson))('an achievement without "%s" fails', (key) => {
    // Takes the named key out and keeps the others, so the failure can only come from that one
    // field.
    const { [key]: _, ...rest } = achievementJson as Record<string, unknown>;
    expect(() => achievementFromJson(rest)).toThrow(ChallengeFormatError);
    // A null counts as missing too, not as an empty value.
    expect(() => achievementFromJson({ ...rest, [key]: null })).toThrow(ChallengeFormatError);
  });

  it.each(Object.keys(challengeJson))('a challenge without "%s" fails', (key) => {
    const { [key]: _, ...rest } = challengeJson as Record<string, unknown>;
    expect(() => challengeFromJson(rest)).toThrow(ChallengeFormatError);
  });

  // Each patch spoils one field of a valid challenge. Numbers in quotes are not converted, 50.5 is
  // refused for a reward though fractions are fine for progress, and an empty completion date is a
  // bad date, not a missing one.
  it.each([
    ['a text reward', { experience_reward: '50' }],
    ['a fractional reward', { experience_reward: 50.5 }],
    ['a numeric title', { title: 3 }],
    ['a text progress', { current_progress: '2' }],
    ['a bad date', { start_date: '2026-13-01' }],
    ['a date that is no date', { end_date: 'soon' }],
    ['an empty completion date', { completed_date: '' }],
  ])('%s fails', (_, patch) => {
    expect(() => challengeFromJson({ ...challengeJson, ...patch })).toThrow(ChallengeFormatError);
  });

  it('treats a null or absent completion date as none', () => {
    expect(challengeFromJson({ ...challengeJson, completed_date: null }).completedDate).toBeNull();
    expect(challengeFromJson(challengeJson).completedDate).toBeNull();
  });
});

describe('progress and texts', () => {
  // Rows are current, target and expected fraction. A target of 0 must give 0, although 1 / 0
  // would be Infinity and clamp to 1. Below 0 and above the target, the result stops at 0 and 1.
  it.each([
    [50, 100, 0.5],
    [1, 0, 0],
    [1, -5, 0],
    [-3, 10, 0],
    [150, 100, 1],
  ])('%d of %d is %d', (current, target, fraction) => {
    expect(progressFraction({ currentProgress: current, targetProgress: target })).toBe(fraction);
  });

  it('titles and progress follow the type; unknown ids and types keep the server texts', () => {
    const tracking = challengeFromJson(challengeJson);
    // The target 9.5 is rounded to 10 for the title; in the progress line the current 2.4 becomes
    // 2.
    expect(FinancialChallengeLocalization.localizedTitle(en, tracking)).toBe('Log 10 transactions');
    expect(FinancialChallengeLocalization.localizedProgress(en, { ...tracking, targetProgress: 10 }, 'EUR')).toBe(
      '2 / 10 transactions',
    );
    // A type without its own text keeps the server's title, while its progress becomes a
    // percentage: 25 of 100 is 25 %.
    const other = { ...tracking, type: 'streak', currentProgress: 25, targetProgress: 100 };
    expect(FinancialChallengeLocalization.localizedTitle(en, other)).toBe('Server title');
    expect(FinancialChallengeLocalization.localizedProgress(en, other, 'EUR')).toBe('25% complete');
    expect(AchievementLocalization.localizedTitle(en, achievementFromJson(achievementJson))).toBe('Goal setter');
    // Ids are matched with case, so a capital letter is enough to make this one unknown.
    expect(
      AchievementLocalization.localizedTitle(en, achievementFromJson({ ...achievementJson, id: 'First_goal' })),
    ).toBe('Server title');
  });

  it('shows budget amounts in the user currency', () => {
    const budget = { ...challengeFromJson(challengeJson), type: 'budget', currentProgress: 40, targetProgress: 100 };
    expect(FinancialChallengeLocalization.localizedProgress(en, budget, 'USD')).toBe(
      "You've spent $40.00 of $100.00 this month",
    );
  });
});
