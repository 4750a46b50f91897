/*
 * Checks how a server's provider list is filtered and ordered, and when the flow guard accepts a
 * callback. The guard tests run on an in-memory store and a clock moved by hand, so expiry is
 * tested without waiting.
 */
import { describe, expect, it } from 'vitest';
import { OAuthFlowGuard, OAuthProvider, oauthFlowLifetimeMs, providersFromList } from './oauth_service';

describe('providersFromList', () => {
  it.each([
    [
      ['github', 'google', 'apple'],
      ['google', 'github'],
    ],
    [
      ['discord', 'discord', 'microsoft'],
      ['microsoft', 'discord'],
    ],
    ['google', []],
    [undefined, []],
  ])('%j → %j', (names, expected) => {
    expect(providersFromList(names)).toEqual(expected);
  });
});

describe('OAuthFlowGuard', () => {
  function guard() {
    const data = new Map<string, string>();
    let now = 1_000_000;
    const g = new OAuthFlowGuard(
      { get: (k) => data.get(k) ?? null, set: (k, v) => data.set(k, v), remove: (k) => data.delete(k) },
      () => now,
    );
    return { g, advance: (ms: number) => (now += ms) };
  }

  it('accepts one callback for a flow started here, with its nonce, and only once', () => {
    const { g } = guard();
    // Nothing has begun yet, so the store holds no mark to compare with.
    expect(g.consume('x')).toBe(false);
    const nonce = g.begin(OAuthProvider.github);
    expect(g.consume(nonce)).toBe(true);
    expect(g.consume(nonce)).toBe(false);
  });

  it.each([
    ['without a nonce', null],
    ['with another nonce', 'someone-elses-nonce'],
  ])('refuses a callback %s while a flow is pending, and uses the flow up', (_name, returned) => {
    const { g } = guard();
    const nonce = g.begin(OAuthProvider.github);
    expect(g.consume(returned)).toBe(false);
    // Even the right nonce fails now, because the refused attempt already removed the mark.
    expect(g.consume(nonce)).toBe(false);
  });

  it('refuses a callback after the flow has expired or was cancelled', () => {
    const { g, advance } = guard();
    let nonce = g.begin(OAuthProvider.google);
    // The limit is inclusive: an age of exactly 600,000 ms still passes, so 600,001 is the first
    // refused age.
    advance(oauthFlowLifetimeMs + 1);
    expect(g.consume(nonce)).toBe(false);
    nonce = g.begin(OAuthProvider.google);
    g.cancel();
    expect(g.consume(nonce)).toBe(false);
  });
});
