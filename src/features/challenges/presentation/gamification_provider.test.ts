/*
 * Exercises GamificationProvider against an in-memory service whose replies are plain function
 * fields, so a test changes the next answer by replacing one field. Tests build a fresh provider
 * and service through setup, drive the provider's public methods and then read its public fields
 * or the returned text. Together they pin down the defaults for absent values, what a failed read
 * leaves behind, which text a failed claim shows, and how a late answer is treated after a reset.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import type { Json } from '../domain/challenge_records';
import { GamificationService } from '../domain/gamification_service';
import { GamificationProvider } from './gamification_provider';

const en = new AppLocalizationsEn('en');

/**
 * Builds a raw server record in the wire's snake_case form, not the parsed type, so tests run
 * through the real parsers as well.
 */
const achievement = (id: string) => ({
  id,
  title: id,
  description: '',
  date_unlocked: '2026-03-01T10:00:00Z',
  experience_reward: 10,
});
const challenge = (id: string) => ({
  id,
  title: id,
  description: '',
  type: 'tracking',
  current_progress: 1,
  target_progress: 10,
  start_date: '2026-03-01T00:00:00Z',
  end_date: '2026-03-31T23:59:59Z',
  experience_reward: 50,
});

/**
 * The overriding methods look up a second field each time they are called. That indirection lets a
 * test replace progress or spy on challenges after the provider has been built and still affect
 * its next call.
 */
class FakeService extends GamificationService {
  progress: () => Promise<Json> = async () => ({ level: 2, experience: 40, experience_to_next_level: 200 });
  /**
   * The id 'ghost' has no record in the list, so it must be filtered out, while 'bank_linked' must
   * survive.
   */
  achievements: () => Promise<Json> = async () => ({
    achievements: [achievement('first_goal'), achievement('bank_linked')],
    newly_unlocked: ['bank_linked', 'ghost'],
  });
  challenges: () => Promise<Json> = async () => ({ active_challenges: [challenge('a')], completed_challenges: [] });
  /**
   * Holds only a level: the missing lists come out empty after a refresh, and the missing counts
   * fall back to their defaults.
   */
  syncReply: () => Promise<Json> = async () => ({ progress: { level: 3 } });
  complete = vi.fn(async (_id: string): Promise<Json> => ({ progress: { level: 2, experience: 90 }, challenge: {} }));
  getUserProgress = () => this.progress();
  getAchievements = () => this.achievements();
  getChallenges = () => this.challenges();
  sync = () => this.syncReply();
  completeChallenge = (id: string) => this.complete(id);
  seen = vi.fn(async (_ids: readonly string[]) => undefined);
  markAchievementsSeen = (ids: readonly string[]) => this.seen(ids);
}

const setup = () => {
  const service = new FakeService();
  return { service, g: new GamificationProvider(service) };
};

describe('load', () => {
  it('takes the three replies and keeps only newly unlocked ids that match an achievement', async () => {
    const { g } = setup();
    await g.load();
    // The streak is absent from the reply and so reads 0; the progress share is 40 / 200 = 0.2.
    expect([g.level, g.experience, g.experienceToNextLevel, g.streakDays, g.levelProgress]).toEqual([
      2, 40, 200, 0, 0.2,
    ]);
    expect(g.newlyUnlocked.map((a) => a.id)).toEqual(['bank_linked']);
    expect(g.activeChallenges.map((c) => c.id)).toEqual(['a']);
    expect([g.isLoading, g.error]).toEqual([false, null]);
  });

  // The three reads are awaited together, so one rejection arrives before anything is applied: the
  // level stays at its initial 1 although the progress reply said 2.
  it('uses nothing when one read fails, and reports its code', async () => {
    const { g, service } = setup();
    service.achievements = async () => {
      throw new ApiException({ statusCode: 500, error: 'Server error: 500', code: 'internal_error' });
    };
    await g.load();
    expect([g.level, g.activeChallenges.length, g.error, g.errorCode]).toEqual([
      1,
      0,
      'Server error: 500',
      'internal_error',
    ]);
  });

  it('fails the load on a bad record with a catalogue code rather than developer text', async () => {
    const { g, service } = setup();
    // The unreadable end date makes the record parser throw something other than an ApiException,
    // which the provider maps to one fixed code.
    service.challenges = async () => ({ active_challenges: [{ ...challenge('a'), end_date: 'later' }] });
    await g.load();
    expect(g.errorCode).toBe('client_unexpected_response');
    // A numeric text is not converted: counts must arrive as real numbers, so '3' fails the load
    // too.
    service.progress = async () => ({ level: '3' });
    service.challenges = async () => ({});
    await g.load();
    expect(g.errorCode).toBe('client_unexpected_response');
  });

  it('applies progress defaults: absent level kept, the rest reset; levels truncate', async () => {
    const { g, service } = setup();
    service.progress = async () => ({ level: 5, experience: 40, experience_to_next_level: 200, streak_days: 7 });
    await g.load();
    // An empty reply keeps level 5 but puts experience back to 0, the next threshold to 100 and
    // the streak to 0.
    service.progress = async () => ({});
    await g.load();
    expect([g.level, g.experience, g.experienceToNextLevel, g.streakDays]).toEqual([5, 0, 100, 0]);
    // 2.9 is cut to 2, not rounded to 3, and 150 / 100 = 1.5 is capped at 1.
    service.progress = async () => ({ level: 2.9, experience: 150, experience_to_next_level: 100 });
    await g.load();
    expect([g.level, g.levelProgress]).toEqual([2, 1]);
    // A threshold of 0 must give 0 instead of a division by zero.
    service.progress = async () => ({ experience: 5, experience_to_next_level: 0 });
    await g.load();
    expect(g.levelProgress).toBe(0);
  });
});

it('refresh replaces the lists but keeps unannounced achievements; a failure shows the error', async () => {
  const { g, service } = setup();
  await g.load();
  await g.refresh();
  // The level comes from the sync reply and the achievements are now empty, yet the one unlock
  // found by load is still waiting, because refresh never assigns newlyUnlocked.
  expect([g.level, g.achievements.length, g.newlyUnlocked.length]).toEqual([3, 0, 1]);
  service.syncReply = async () => {
    throw new ApiException({ statusCode: 503, error: 'down', code: 'injected_failure' });
  };
  await g.refresh();
  expect(g.error).toBe('down');
  const listener = vi.fn();
  // The first call empties the list before the listener is attached; the second finds nothing to
  // clear and must return without notifying.
  g.clearNewlyUnlocked();
  g.addListener(listener);
  g.clearNewlyUnlocked();
  expect(listener).not.toHaveBeenCalled();
});

describe('completeChallenge', () => {
  // Digits are accepted as a number or as text, with surrounding spaces trimmed; anything else is
  // printed as 0 and does not fail the claim.
  it.each([
    [50, '+50 XP'],
    ['50', '+50 XP'],
    [' 75 ', '+75 XP'],
    ['fifty', '+0 XP'],
    [null, '+0 XP'],
  ])('prints a reward of %j as %s', async (reward, text) => {
    const { g, service } = setup();
    service.complete.mockResolvedValueOnce({ progress: { level: 2 }, challenge: { experience_reward: reward } });
    expect(await g.completeChallenge('a', en)).toBe(`Challenge completed! ${text}`);
  });

  it('credits, reloads the challenges and says the reward', async () => {
    const { g, service } = setup();
    service.complete.mockResolvedValueOnce({
      progress: { level: 2, experience: 90 },
      challenge: { experience_reward: 50 },
    });
    // The spy still runs the original function, so it only counts how often the challenges are
    // read again.
    const reload = vi.spyOn(service, 'challenges');
    expect(await g.completeChallenge('a', en)).toBe('Challenge completed! +50 XP');
    expect([g.level, g.experience, reload.mock.calls.length]).toEqual([2, 90, 1]);
    // The one-time reply is used up, so the default answers here; its challenge object has no
    // reward, hence +0.
    expect(await g.completeChallenge('a', en)).toBe('Challenge completed! +0 XP');
  });

  it('an answer without progress is a repeat and changes nothing', async () => {
    const { g, service } = setup();
    // Null progress decides the outcome even though a reward is present: the provider returns
    // before applying or notifying.
    service.complete.mockResolvedValueOnce({ progress: null, challenge: { experience_reward: 50 } });
    const listener = vi.fn();
    g.addListener(listener);
    expect(await g.completeChallenge('a', en)).toBe(en.challenge_already_completed);
    expect(listener).not.toHaveBeenCalled();
  });

  // The rows follow the choice of text: a 4xx with a catalogued code, a 4xx whose code is not
  // catalogued and so falls back to the server's message, a 5xx that must hide its raw text, and a
  // failure with no status at all.
  it.each([
    [
      'a refusal with a known code',
      { statusCode: 409, error: 'nope', code: 'challenge_not_reached' },
      en.apiError_challenge_not_reached,
    ],
    ['a refusal with another code', { statusCode: 422, error: 'Server says no', code: 'weird' }, 'Server says no'],
    [
      'a server fault',
      { statusCode: 502, error: 'Server error: 502 - http://host/api', code: 'odd' },
      en.apiError_unknown,
    ],
    [
      'a time-out',
      { error: 'timeout of 15000ms: /api/x', code: 'client_request_timeout' },
      en.apiError_client_request_timeout,
    ],
  ])('%s shows a catalogue text, never the raw client text', async (_, args, text) => {
    const { g, service } = setup();
    service.complete.mockRejectedValueOnce(new ApiException(args));
    expect(await g.completeChallenge('a', en)).toBe(text);
    // A failed claim is reported only through the returned text; the shared error and loading
    // fields stay untouched.
    expect([g.error, g.isLoading]).toEqual([null, false]);
  });
});

it('an unlock announced after a failed load is marked seen only once shown', async () => {
  const { g, service } = setup();
  const real = service.progress;
  service.progress = async () => {
    throw new ApiException({ statusCode: 503, error: 'later', code: 'storage_unavailable' });
  };
  await g.load();
  // The achievements reply did name an unlock, but the failed progress read discarded it, so
  // nothing may be acknowledged yet.
  expect([g.newlyUnlocked.length, service.seen.mock.calls.length]).toEqual([0, 0]);
  service.progress = real;
  await g.load();
  expect(g.newlyUnlocked.map((a) => a.id)).toEqual(['bank_linked']);
  g.clearNewlyUnlocked();
  // The nesting reads as a list of calls, each a list of arguments, whose single argument is
  // itself a list of ids.
  expect(service.seen.mock.calls).toEqual([[['bank_linked']]]);
  service.seen.mockRejectedValueOnce(new Error('offline'));
  // Loading again refills the list; with an empty one the clear would return early and never reach
  // the rejecting acknowledgement.
  await g.load();
  expect(() => g.clearNewlyUnlocked()).not.toThrow();
});

it('a reset drops the answer of a load still under way', async () => {
  const { g, service } = setup();
  let release!: () => void;
  // The executor stores release as soon as progress is called. load calls it before its first
  // await, so release is already set when g.load() returns its promise.
  service.progress = () => new Promise((r) => (release = () => r({ level: 9 })));
  const loading = g.load();
  g.resetUserData();
  release();
  await loading;
  // The late level 9 is ignored. isLoading is false because the reset cleared it, as the outdated
  // load returns without touching any field.
  expect([g.level, g.activeChallenges.length, g.isLoading]).toEqual([1, 0, false]);
});
