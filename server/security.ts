import { createHash, createHmac, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// scrypt cost: N=2^14, r=8, p=1 (about 16 MB and a few tens of ms per hash).
const SCRYPT_N = 16384;
const SCRYPT_R = 8;
const SCRYPT_P = 1;
const KEY_LEN = 32;
const MAX_SECRET_LENGTH = 1024;

function scryptAsync(secret: string, salt: Buffer, n: number, r: number, p: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(secret, salt, KEY_LEN, { N: n, r, p, maxmem: 64 * 1024 * 1024 }, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

/** Salted scrypt hash of a password or PIN, in the form `scrypt$N$r$p$salt$hash`. */
export async function hashSecret(secret: string): Promise<string> {
  if (secret.length > MAX_SECRET_LENGTH) throw new Error('Secret too long');
  const salt = randomBytes(16);
  const key = await scryptAsync(secret, salt, SCRYPT_N, SCRYPT_R, SCRYPT_P);
  return ['scrypt', SCRYPT_N, SCRYPT_R, SCRYPT_P, salt.toString('base64url'), key.toString('base64url')].join('$');
}

// A fixed hash compared against when no account exists, so a wrong e-mail costs the same as a wrong password.
let dummyHash: Promise<string> | undefined;

/** Checks a secret against a stored hash in constant time; a missing hash still spends the hashing time. */
export async function verifySecret(secret: string, stored: string | null | undefined): Promise<boolean> {
  if (secret.length > MAX_SECRET_LENGTH) return false;
  if (!stored) {
    dummyHash ??= hashSecret('not-a-real-secret');
    await verifySecret(secret, await dummyHash);
    return false;
  }
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [n, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64url');
  const expected = Buffer.from(parts[5], 'base64url');
  const actual = await scryptAsync(secret, salt, n, r, p);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** SHA-256 of a high-entropy random value (reset tokens, one-time codes): enough to keep them out of the store. */
export function sha256(value: string): string {
  return createHash('sha256').update(value).digest('base64url');
}

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

/** Opaque id of `[A-Za-z0-9_-]` only. */
export function newId(prefix = ''): string {
  return prefix + randomBytes(12).toString('base64url');
}

export interface TokenClaims {
  sub: string;
  jti: string;
  iat: number;
  exp: number;
  /** The account's session generation; a password reset moves it on and so ends older sessions. */
  ver: number;
}

export type TokenCheck =
  { ok: true; claims: TokenClaims } | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function sign(data: string, secret: string): string {
  return createHmac('sha256', secret).update(data).digest('base64url');
}

/** A JWT-shaped HS256 token: header.payload.signature. */
export function signToken(
  userId: string,
  secret: string,
  ttlSeconds: number,
  nowMs = Date.now(),
  ver = 0,
): { token: string; claims: TokenClaims } {
  const iat = Math.floor(nowMs / 1000);
  const claims: TokenClaims = { sub: userId, jti: newId(), iat, exp: iat + ttlSeconds, ver };
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  const data = `${HEADER}.${payload}`;
  return { token: `${data}.${sign(data, secret)}`, claims };
}

export function verifyToken(token: string, secret: string, nowMs = Date.now()): TokenCheck {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((p) => !/^[A-Za-z0-9_-]+$/.test(p))) return { ok: false, reason: 'malformed' };
  const [header, payload, signature] = parts;
  const expected = Buffer.from(sign(`${header}.${payload}`, secret));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return { ok: false, reason: 'signature' };
  if (header !== HEADER) return { ok: false, reason: 'malformed' };
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  const c = claims as Partial<TokenClaims> | null;
  if (
    !c ||
    typeof c !== 'object' ||
    typeof c.sub !== 'string' ||
    typeof c.jti !== 'string' ||
    typeof c.iat !== 'number' ||
    typeof c.exp !== 'number' ||
    typeof c.ver !== 'number'
  ) {
    return { ok: false, reason: 'malformed' };
  }
  if (c.exp * 1000 <= nowMs) return { ok: false, reason: 'expired' };
  return { ok: true, claims: c as TokenClaims };
}
