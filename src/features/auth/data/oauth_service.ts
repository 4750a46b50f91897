import { AppConfig } from '../../../core/config/app_config';
import type { ApiService } from '../../../core/network/api_service';
import { isOpenableUrl, openExternalUrl } from '../../../core/platform/external_browser';
import { isNativeApp } from '../../../core/platform/native_app';
import { uuidV4 } from '../../../core/utils/uuid';
import { isJsonObject } from './user_model';

export enum OAuthProvider {
  google = 'google',
  github = 'github',
  microsoft = 'microsoft',
  discord = 'discord',
}

export const oauthProviderOrder: readonly OAuthProvider[] = [
  OAuthProvider.google,
  OAuthProvider.github,
  OAuthProvider.microsoft,
  OAuthProvider.discord,
];

export const oauthProviderLabels: Record<OAuthProvider, string> = {
  google: 'Google',
  github: 'GitHub',
  microsoft: 'Microsoft',
  discord: 'Discord',
};

/** The known providers named in a server list, in the fixed order; unknown names are ignored. */
export function providersFromList(names: unknown): OAuthProvider[] {
  if (!Array.isArray(names)) return [];
  return oauthProviderOrder.filter((p) => names.includes(p));
}

/** How long a started sign-in may take before its callback is refused. */
export const oauthFlowLifetimeMs = 10 * 60 * 1000;
const pendingKey = 'oauth_pending_flow';

type FlowStore = { get(k: string): string | null; set(k: string, v: string): void; remove(k: string): void };

function defaultFlowStore(): FlowStore {
  // Session storage survives the same-tab trip to the provider page and back, and nothing else.
  const s = typeof sessionStorage !== 'undefined' ? sessionStorage : null;
  const mem = new Map<string, string>();
  return {
    get: (k) => (s ? s.getItem(k) : (mem.get(k) ?? null)),
    set: (k, v) => (s ? s.setItem(k, v) : mem.set(k, v)),
    remove: (k) => (s ? s.removeItem(k) : mem.delete(k)),
  };
}

/**
 * Marks a sign-in as started on this device, so that a callback link that some other app or page
 * opens (with a code of another account) is not exchanged.
 */
export class OAuthFlowGuard {
  constructor(
    private readonly store: FlowStore = defaultFlowStore(),
    private readonly now: () => number = Date.now,
  ) {}

  /** Marks a sign-in as started and gives its nonce, which travels to the backend and back. */
  begin(provider: OAuthProvider): string {
    const nonce = uuidV4();
    this.store.set(pendingKey, JSON.stringify({ nonce, provider, at: this.now() }));
    return nonce;
  }

  /**
   * Whether the callback belongs to the flow started here: it is pending, recent, and carries that
   * flow's nonce. The mark is used up either way.
   */
  consume(returnedNonce: string | null | undefined): boolean {
    const raw = this.store.get(pendingKey);
    this.store.remove(pendingKey);
    if (!raw || !returnedNonce) return false;
    try {
      const { at, nonce } = JSON.parse(raw) as { at?: unknown; nonce?: unknown };
      return (
        typeof nonce === 'string' &&
        nonce === returnedNonce &&
        typeof at === 'number' &&
        this.now() - at >= 0 &&
        this.now() - at <= oauthFlowLifetimeMs
      );
    } catch {
      return false;
    }
  }

  cancel(): void {
    this.store.remove(pendingKey);
  }
}

export const oauthFlowGuard = new OAuthFlowGuard();

export class OAuthService {
  constructor(
    private readonly api: ApiService,
    private readonly guard: OAuthFlowGuard = oauthFlowGuard,
  ) {}

  /**
   * A public list asked for during the splash: a plain fetch, so the first screen does not wait for the
   * HTTP client's code, which loads once the sign-in form is on screen.
   */
  async enabledProviders(): Promise<OAuthProvider[]> {
    try {
      const res = await fetch(`${AppConfig.apiBaseUrl}/api/auth/oauth/providers`, {
        headers: { Accept: 'application/json' },
        credentials: 'omit',
        signal: AbortSignal.timeout(15_000),
      });
      if (!res.ok) return [];
      const reply: unknown = await res.json();
      if (!isJsonObject(reply)) return [];
      return providersFromList(reply.providers ?? []);
    } catch {
      return [];
    }
  }

  startUri(provider: OAuthProvider, platform = 'android', nonce?: string): string {
    const base = `${AppConfig.apiBaseUrl}/api/auth/oauth/${provider}/start?platform=${platform}`;
    return nonce ? `${base}&client_state=${encodeURIComponent(nonce)}` : base;
  }

  /**
   * On Android the start page opens in the browser and the result returns as a deep link. In a
   * browser the page opens in the same tab and the backend sends it back to this origin's "/oauth";
   * a second tab would finish the sign-in there and leave this one on the sign-in screen.
   */
  async start(provider: OAuthProvider): Promise<boolean> {
    const nonce = this.guard.begin(provider);
    let opened: boolean;
    if (isNativeApp()) {
      opened = await openExternalUrl(this.startUri(provider, 'android', nonce));
    } else {
      const base = AppConfig.apiBaseUrl || window.location.origin;
      const url = `${base}/api/auth/oauth/${provider}/start?platform=web&client_state=${encodeURIComponent(nonce)}`;
      opened = isOpenableUrl(url);
      if (opened) window.location.assign(url);
    }
    if (!opened) this.guard.cancel();
    return opened;
  }

  async exchange(code: string): Promise<Record<string, unknown>> {
    const reply = await this.api.post('/api/auth/oauth/exchange', { data: { code } });
    if (!isJsonObject(reply)) throw new TypeError('The exchange reply is not a JSON object');
    return { ...reply };
  }
}
