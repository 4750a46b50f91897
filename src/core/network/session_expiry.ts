import type { PreferenceStore } from '../platform/preference_store';
import type { SecureStore } from '../platform/secure_store';

/** Codes of a 401 that mean the stored session token is no longer valid. */
export const SESSION_EXPIRY_CODES: readonly string[] = ['token_invalid', 'token_revoked', 'account_deleted'];

/** Preference keys of the signed-in user removed when the session expires. */
export const SESSION_PREFERENCE_KEYS: readonly string[] = ['user_id', 'user_email', 'user_name'];

/**
 * What the app does when the server reports the session as expired. The auth side installs it;
 * its pieces live outside the network layer (AuthProvider, the router).
 */
export interface SessionExpiryHandler {
  /** Removes "auth_token" and the user keys; when left out the built-in removal runs. */
  removeSessionKeys?(): Promise<void>;
  endSession(): Promise<void> | void;
  /**
   * Runs after endSession: the local part of sign-out (active profile, profile list, dashboard
   * cache), so the next account signed in on this device does not see or send the previous one's.
   */
  clearLocalSession?(): Promise<void> | void;
  isOnPublicRoute(): boolean;
  goToLogin(): void;
}

export type SessionStores = {
  secureStore: SecureStore;
  /** The preference store once it is open; null before. */
  preferences?: () => PreferenceStore | null | undefined;
};

let handler: SessionExpiryHandler | null = null;

/** True while one session-expiry cleanup runs; concurrent 401s pass their failures on at once. */
export let handlingSessionExpiry = false;

/** Installs the handler; returns a function that uninstalls it (if it is still the one installed). */
export function installSessionExpiryHandler(h: SessionExpiryHandler): () => void {
  handler = h;
  return () => {
    if (handler === h) handler = null;
  };
}

/** Whether a failed request's answer means the session is over. */
export function sessionExpiryApplies(
  status: number | undefined,
  code: unknown,
  carriedAuthorization: boolean,
): boolean {
  return status === 401 && carriedAuthorization && typeof code === 'string' && SESSION_EXPIRY_CODES.includes(code);
}

/**
 * The cleanup, each step on its own: a failing step is logged and the next one still runs, so a
 * store that cannot be written never leaves the user on a screen of a dead session.
 * Returns false when another cleanup is already running.
 */
export async function runSessionExpiryCleanup(stores: SessionStores): Promise<boolean> {
  if (handlingSessionExpiry) return false;
  handlingSessionExpiry = true;
  try {
    const h = handler;
    await step('removing the session keys', () =>
      h?.removeSessionKeys ? h.removeSessionKeys() : removeSessionKeys(stores),
    );
    if (h) {
      await step('ending the session', () => h.endSession());
      if (h.clearLocalSession) await step('clearing local session data', () => h.clearLocalSession?.());
      await step('returning to the login screen', () => {
        if (!h.isOnPublicRoute()) h.goToLogin();
      });
    }
  } finally {
    handlingSessionExpiry = false;
  }
  return true;
}

/** Removes "auth_token" from the encrypted store and the user keys from the preference store. */
export async function removeSessionKeys(stores: SessionStores): Promise<void> {
  await step('removing auth_token', () => stores.secureStore.delete('auth_token'));
  const prefs = stores.preferences?.();
  if (!prefs) return;
  for (const key of SESSION_PREFERENCE_KEYS) await step(`removing ${key}`, () => prefs.remove(key));
}

async function step(what: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (e) {
    // The message only: an HTTP error object would carry request headers.
    console.warn(`Session expiry: ${what} failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}
