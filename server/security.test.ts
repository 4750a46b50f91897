/*
 * Checks token signing and secret hashing through their exported functions, with no server or
 * store. Token cases pass the clock in as an argument, so expiry is tested without waiting. Hash
 * cases run real scrypt, and cover a missing and a malformed stored value as well as right and
 * wrong secrets.
 */
import { describe, expect, it } from 'vitest';
import { hashSecret, signToken, verifySecret, verifyToken } from './security';

const SECRET = 'a-test-secret-of-reasonable-length';

describe('tokens', () => {
  it('round-trips the claims of a signed token', () => {
    const { token, claims } = signToken('u_1', SECRET, 60);
    expect(token.split('.')).toHaveLength(3);
    expect(verifyToken(token, SECRET)).toEqual({ ok: true, claims });
    expect(claims.jti).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(signToken('u_1', SECRET, 60).claims.jti).not.toBe(claims.jti);
  });

  it('refuses tampered, foreign, expired and malformed tokens', () => {
    const { token } = signToken('u_1', SECRET, 60, Date.now());
    const [h, p, s] = token.split('.');
    // Changes only the subject and keeps the old signature, which no longer matches the new
    // payload.
    const forged = Buffer.from(
      JSON.stringify({ ...JSON.parse(Buffer.from(p, 'base64url').toString()), sub: 'u_2' }),
    ).toString('base64url');
    const noneHeader = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
    // The swapped token has an empty third part, so it fails the character check before its
    // signature is compared. The expired one lives 60 seconds and is read 61 seconds on.
    const cases: Array<[string, string, string, number]> = [
      ['payload changed', `${h}.${forged}.${s}`, SECRET, Date.now()],
      ['algorithm swapped', `${noneHeader}.${p}.`, SECRET, Date.now()],
      ['other secret', token, 'another-secret', Date.now()],
      ['expired', token, SECRET, Date.now() + 61_000],
      ['two parts', `${h}.${p}`, SECRET, Date.now()],
      ['garbage', 'not a token', SECRET, Date.now()],
    ];
    for (const [label, candidate, secret, now] of cases) {
      expect(verifyToken(candidate, secret, now).ok, label).toBe(false);
    }
    // The loop looks only at `ok`; this pins the reason, which is reached only after the signature
    // has matched.
    expect(verifyToken(token, SECRET, Date.now() + 61_000)).toEqual({ ok: false, reason: 'expired' });
  });
});

describe('secret hashing', () => {
  it('salts every hash and checks only the right secret', async () => {
    const a = await hashSecret('1234');
    const b = await hashSecret('1234');
    expect(a).not.toBe(b);
    expect(a).not.toContain('1234');
    expect(await verifySecret('1234', a)).toBe(true);
    expect(await verifySecret('1235', a)).toBe(false);
    expect(await verifySecret('1234', null)).toBe(false);
    // Two parts instead of six: refused before any hashing, without throwing.
    expect(await verifySecret('1234', 'scrypt$broken')).toBe(false);
  });
});
