/** Routes open without a session, in this order. */
export const publicRoutes: readonly string[] = [
  '/splash',
  '/onboarding',
  '/login',
  '/register',
  '/forgot-password',
  '/reset-password',
  '/oauth',
];

export const profileRoutes: readonly string[] = ['/profile-selection', '/create-profile'];

/** Links from outside the app that the splash screen resumes after its start-up work. */
export const resumableDeepLinks: readonly string[] = ['/oauth', '/reset-password'];

export function isFamilyAdminRoute(location: string): boolean {
  return location === '/family' || location.startsWith('/family/') || location === '/family-dashboard';
}

/** The reports screens, the assistant and the savings forecast, closed to profiles that may not see reports. */
export function isReportsRoute(location: string): boolean {
  return (
    location === '/reports' ||
    location.startsWith('/reports/') ||
    location === '/financial-assistant' ||
    location === '/assistant' ||
    location === '/savings/forecast'
  );
}

function withoutTrailingSlash(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed;
}

export interface RedirectProfile {
  permissionLevel: string;
  canSeeReports: boolean;
}

export interface RedirectState {
  /** Path and query as requested. */
  uri: string;
  /** The concrete path (no query). */
  location: string;
  /** The matched route's path pattern (`matchedRoutePattern`); null when nothing matched. */
  route: string | null;
}

export interface RedirectSession {
  splashSeen: boolean;
  isSignedIn: () => boolean;
  currentProfile: () => RedirectProfile | null;
  impersonatedProfile: () => RedirectProfile | null;
}

/**
 * Where a navigation must go instead, or null to let it through. Sets `splashSeen` when the
 * splash screen is reached; reads the session and profiles afresh every time.
 */
export function redirectFor(state: RedirectState, session: RedirectSession): string | null {
  // The matched route decides, so "/family/" or "/assistant/" is judged as the screen it opens.
  const route = state.route ?? withoutTrailingSlash(state.location);
  if (!session.splashSeen && route !== '/splash') {
    if (resumableDeepLinks.includes(route)) return `/splash?${new URLSearchParams({ next: state.uri })}`;
    return '/splash';
  }
  if (route === '/splash') session.splashSeen = true;
  const signedIn = session.isSignedIn();
  const isPublic = publicRoutes.includes(route);
  if (!signedIn && !isPublic) return '/login';
  if (signedIn && (route === '/login' || route === '/register')) {
    return session.currentProfile() ? '/' : '/profile-selection';
  }
  if (signedIn && !isPublic && !profileRoutes.includes(route)) {
    const current = session.currentProfile();
    if (!current) return '/profile-selection';
    const deciding = session.impersonatedProfile() ?? current;
    if (isFamilyAdminRoute(route) && deciding.permissionLevel !== 'admin') return '/';
    if (isReportsRoute(route) && !deciding.canSeeReports) return '/';
  }
  return null;
}

/**
 * The splash screen's "next": only a path of this app that is one of the resumable links, with
 * its query. Anything else (another origin, "//host", "/oauthx") gives null.
 */
export function safeNextLocation(next: string | null | undefined): string | null {
  if (!next?.startsWith('/') || next.startsWith('//') || next.includes('\\')) return null;
  let url: URL;
  try {
    url = new URL(next, 'http://app.invalid');
  } catch {
    return null;
  }
  if (url.origin !== 'http://app.invalid' || !resumableDeepLinks.includes(url.pathname)) return null;
  return `${url.pathname}${url.search}`;
}

/**
 * A link from outside (a "tallyra:" deep link or an https app link) as an app location, or null
 * unless it is one of the links the app accepts from outside.
 */
export function deepLinkLocation(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  // "tallyra:///oauth?code=…" has the path "/oauth"; "tallyra://oauth?code=…" puts it in the host.
  if (url.pathname === '/quick-add') return '/quick-add';
  let path = url.pathname;
  if (url.protocol === 'tallyra:' && (path === '' || path === '/') && url.host) path = `/${url.host}`;
  if (!resumableDeepLinks.includes(path)) return null;
  return `${path}${url.search}`;
}
