/*
 * Checks the last-access label against a fixed clock, so the results don't depend on when the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { formatLastAccess } from './profile_cards';

const now = new Date('2026-05-10T12:00:00Z');
const ago = (ms: number) => new Date(now.getTime() - ms);

describe('last-access label', () => {
  // Partial units are dropped: 90 minutes reads 1h.
  it.each([
    [25 * 3600_000, '1d'],
    [3 * 86400_000 + 5, '3d'],
    [90 * 60_000, '1h'],
    [59 * 60_000, '59m'],
    [30_000, 'Now'],
    [-3600_000, 'Now'],
  ])('%i ms ago → %s', (ms, expected) => {
    expect(formatLastAccess(ago(ms), now, 'Now')).toBe(expected);
  });
});
