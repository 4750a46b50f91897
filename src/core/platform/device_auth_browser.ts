import type { DeviceAuth } from './device_auth';
import { WebIndexedDb } from './web_indexed_db';

const STORE = 'credentials';
const KEY = 'app_lock';

interface StoredCredential {
  id: string;
}

function toBase64Url(bytes: ArrayBuffer | Uint8Array): string {
  let s = '';
  for (const b of new Uint8Array(bytes)) s += String.fromCharCode(b);
  return btoa(s).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const b64 = text.replace(/-/g, '+').replace(/_/g, '/');
  return Uint8Array.from(atob(b64 + '='.repeat((4 - (b64.length % 4)) % 4)), (c) => c.charCodeAt(0));
}

/** Whether WebAuthn accepts this host as a relying party: a domain name, not an IP address. */
export function webAuthnHostUsable(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '');
  if (host === '') return false;
  if (host.includes(':')) return false; // IPv6
  return !/^\d{1,3}(\.\d{1,3}){3}$/.test(host);
}

function randomChallenge(): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(32));
}

// Flags byte of authenticator data: bit 0 user present, bit 2 user verified.
function userVerified(authData: ArrayBuffer): boolean {
  const flags = new Uint8Array(authData)[32] ?? 0;
  return (flags & 0x05) === 0x05;
}

function clientDataMatches(json: ArrayBuffer, type: string, challenge: Uint8Array): boolean {
  try {
    const data = JSON.parse(new TextDecoder().decode(json)) as { type?: string; challenge?: string; origin?: string };
    return data.type === type && data.challenge === toBase64Url(challenge) && data.origin === location.origin;
  } catch {
    return false;
  }
}

/**
 * Browsers: WebAuthn with the device's own (platform) authenticator and user verification. Switching
 * the lock on registers a credential on this device; unlocking asks for it again. Without a platform
 * authenticator the lock is unavailable. Nothing is checked by a server, so in a browser the lock only
 * keeps a casual onlooker out.
 */
export class BrowserDeviceAuth implements DeviceAuth {
  private readonly db: WebIndexedDb;

  constructor(factory?: () => IDBFactory) {
    this.db = new WebIndexedDb('tallyra_device_auth', [STORE], factory);
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.isDeviceSupported();
  }

  async isDeviceSupported(): Promise<boolean> {
    if (typeof PublicKeyCredential === 'undefined' || !window.isSecureContext) return false;
    // WebAuthn refuses an IP address as the relying party, so no credential can be made there.
    if (!webAuthnHostUsable(location.hostname)) return false;
    return PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  }

  async authenticate(opts: { reason: string; enroll?: boolean }): Promise<boolean> {
    try {
      if (!(await this.isDeviceSupported())) return false;
      const stored = opts.enroll ? undefined : await this.stored();
      return stored ? await this.verify(stored) : await this.enroll(opts.reason);
    } catch {
      return false;
    }
  }

  private async stored(): Promise<StoredCredential | undefined> {
    const v = await this.db.run<unknown>(STORE, 'readonly', (s) => s.get(KEY));
    return v && typeof v === 'object' && typeof (v as StoredCredential).id === 'string'
      ? (v as StoredCredential)
      : undefined;
  }

  private async enroll(reason: string): Promise<boolean> {
    const challenge = randomChallenge();
    const credential = (await navigator.credentials.create({
      publicKey: {
        challenge,
        rp: { name: 'Tallyra' },
        user: { id: crypto.getRandomValues(new Uint8Array(16)), name: 'Tallyra', displayName: reason },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        timeout: 60_000,
        attestation: 'none',
      },
    })) as PublicKeyCredential | null;
    if (!credential) return false;
    const response = credential.response as AuthenticatorAttestationResponse;
    if (!clientDataMatches(response.clientDataJSON, 'webauthn.create', challenge)) return false;
    const authData = response.getAuthenticatorData?.();
    if (authData && !userVerified(authData)) return false;
    await this.db.run(STORE, 'readwrite', (s) => s.put({ id: credential.id } satisfies StoredCredential, KEY));
    return true;
  }

  private async verify(stored: StoredCredential): Promise<boolean> {
    const challenge = randomChallenge();
    const credential = (await navigator.credentials.get({
      publicKey: {
        challenge,
        allowCredentials: [{ type: 'public-key', id: fromBase64Url(stored.id), transports: ['internal'] }],
        userVerification: 'required',
        timeout: 60_000,
      },
    })) as PublicKeyCredential | null;
    if (!credential || credential.id !== stored.id) return false;
    const response = credential.response as AuthenticatorAssertionResponse;
    return (
      clientDataMatches(response.clientDataJSON, 'webauthn.get', challenge) && userVerified(response.authenticatorData)
    );
  }
}
