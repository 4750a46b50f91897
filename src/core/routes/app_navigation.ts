import type { createBrowserRouter } from 'react-router';
import { publicRoutes } from './app_redirect';

export type DataRouter = ReturnType<typeof createBrowserRouter>;

/** State carried by a navigation: the extra object of the screen it opens. */
export type NavigationState = { extra?: unknown } | null;

let router: DataRouter | null = null;
let factory: (() => DataRouter) | null = null;

/** Called once by the route table's module; the router itself is built on first use. */
export function setRouterFactory(f: () => DataRouter): void {
  factory = f;
}

/** Tests: drive a memory router through the same facade. Null forgets it. */
export function installRouter(r: DataRouter | null): void {
  router = r;
}

function state(extra: unknown): NavigationState {
  return extra === undefined ? null : { extra };
}

/** The app's one router: every screen navigates by path through it. */
export const appRouter = {
  get router(): DataRouter {
    if (!router) {
      if (!factory) throw new Error('The route table is not loaded');
      router = factory();
    }
    return router;
  },
  get isCreated(): boolean {
    return router !== null;
  },
  /** Replaces the current location. */
  go(location: string, extra?: unknown): void {
    void this.router.navigate(location, { replace: true, state: state(extra) });
  },
  /** Opens a location above the current one; pop returns. */
  push(location: string, extra?: unknown): void {
    void this.router.navigate(location, { state: state(extra) });
  },
  pop(): void {
    void this.router.navigate(-1);
  },
  replace(location: string, extra?: unknown): void {
    void this.router.navigate(location, { replace: true, state: state(extra) });
  },
  /** Path and query shown now. */
  get location(): string {
    const l = this.router.state.location;
    return `${l.pathname}${l.search}`;
  },
  /** Runs the redirect again for the current location. */
  refresh(): void {
    void this.router.navigate(this.location, { replace: true, state: this.router.state.location.state });
  },
};

/** Whether a public route is shown now; nothing shown yet, or any failure, counts as public. */
export function isOnPublicRoute(): boolean {
  try {
    if (!router) return true;
    const path = router.state.location.pathname;
    return path === '' || publicRoutes.includes(path);
  } catch {
    return true;
  }
}
