/*
 * Stores a PIN as a random salt, a round count and a derived hash, and checks a typed PIN by
 * deriving again with the stored salt and count. Saving, checking and clearing share one key, so a
 * new PIN replaces the old.
 */
import type { SecureStore } from '../../../core/platform/secure_store';

export const settingsPinKey = 'settings_pin_hash';
const iterations = 210_000;

function toBase64(bytes: Uint8Array): string {
  let s = '';
  // One character per byte, since btoa refuses codes above 255.
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

async function derive(pin: string, salt: Uint8Array, rounds: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations: rounds },
    key,
    256,
  );
  return new Uint8Array(bits);
}

/** The settings PIN, kept only as a salted PBKDF2 hash in the encrypted store. */
export class SettingsPinStore {
  constructor(private readonly secure: SecureStore) {}

  async save(pin: string): Promise<void> {
    // A new salt for each save gives the same PIN a different hash each time.
    const salt = crypto.getRandomValues(new Uint8Array(16));
    const hash = await derive(pin, salt, iterations);
    await this.secure.write(
      settingsPinKey,
      JSON.stringify({ v: 1, iterations, salt: toBase64(salt), hash: toBase64(hash) }),
    );
  }

  async verify(pin: string): Promise<boolean> {
    const raw = await this.secure.read(settingsPinKey);
    if (!raw) return false;
    try {
      const stored = JSON.parse(raw) as { iterations: number; salt: string; hash: string };
      const expected = fromBase64(stored.hash);
      // Takes the stored count, so records written with another value of the constant still
      // verify.
      const actual = await derive(pin, fromBase64(stored.salt), stored.iterations);
      // Unequal lengths already leave diff non-zero; the loop gathers differences without stopping
      // at the first.
      let diff = expected.length ^ actual.length;
      for (let i = 0; i < Math.min(expected.length, actual.length); i++) diff |= expected[i] ^ actual[i];
      return diff === 0;
    } catch {
      // A record that cannot be parsed or decoded counts as no match.
      return false;
    }
  }

  async clear(): Promise<void> {
    await this.secure.delete(settingsPinKey);
  }
}
