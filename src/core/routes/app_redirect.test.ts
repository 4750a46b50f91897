/*
 * Checks the routing rules as plain functions, without a router or a rendered screen. For
 * redirectFor, nav builds the requested navigation and session builds the state it is judged
 * against; the result is the path to go to instead, or null to let the navigation through. Session
 * defaults to a seen splash screen, no sign-in and no profile, so a case names only what differs.
 * The remaining tables cover the family route test and the two filters for locations that come
 * from links.
 */
import { describe, expect, it } from 'vitest';
import {
  deepLinkLocation,
  isFamilyAdminRoute,
  type RedirectProfile,
  type RedirectSession,
  redirectFor,
  safeNextLocation,
} from './app_redirect';

/**
 * The admin and standard profiles differ only in permissionLevel, so their different results on
 * family routes come from that field. The limited profile is the one that may not see reports.
 */
const admin: RedirectProfile = { permissionLevel: 'admin', canSeeReports: true };
const standard: RedirectProfile = { permissionLevel: 'standard', canSeeReports: true };
const limited: RedirectProfile = { permissionLevel: 'limited', canSeeReports: false };

function session(opts: {
  splashSeen?: boolean;
  signedIn?: boolean;
  current?: RedirectProfile | null;
  viewAs?: RedirectProfile | null;
}): RedirectSession {
  // The flag is a plain property because redirectFor assigns it; the other members are functions
  // because it asks for them again on each navigation.
  return {
    splashSeen: opts.splashSeen ?? true,
    isSignedIn: () => opts.signedIn ?? false,
    currentProfile: () => opts.current ?? null,
    impersonatedProfile: () => opts.viewAs ?? null,
  };
}

/** A navigation to `uri`; `route` is the matched pattern when it differs from the path. */
function nav(uri: string, route?: string) {
  const location = uri.split('?')[0];
  return { uri, location, route: route ?? location };
}

describe('redirect', () => {
  // The rules apply in order and the first match wins, which is why a signed-in admin on a cold
  // start still goes to the splash screen. For an admin viewing as a member, "/family/profile/:id"
  // starts with "/family/" and the viewed-as profile decides; its level is "standard", so the
  // result is "/".
  it.each([
    // before the splash screen: everything lands there, the two resumable links carry "next"
    ['cold start on a private route', { splashSeen: false }, nav('/expenses'), '/splash'],
    ['cold start on quick-add', { splashSeen: false, signedIn: true, current: admin }, nav('/quick-add'), '/splash'],
    [
      'cold start on a reset link keeps it, percent-encoded',
      { splashSeen: false },
      nav('/reset-password?token=abc&x=1'),
      `/splash?next=${encodeURIComponent('/reset-password?token=abc&x=1')}`,
    ],
    [
      'cold start on the OAuth callback',
      { splashSeen: false },
      nav('/oauth?error=oauth_cancelled'),
      '/splash?next=%2Foauth%3Ferror%3Doauth_cancelled',
    ],
    ['the splash screen itself', { splashSeen: false }, nav('/splash?next=%2Foauth'), null],
    // signed out
    ['signed out on a private route', {}, nav('/settings'), '/login'],
    ['signed out on profile selection', {}, nav('/profile-selection'), '/login'],
    ['signed out on create-profile', {}, nav('/create-profile'), '/login'],
    ['signed out on the reset screen', {}, nav('/reset-password?token=t'), null],
    ['signed out on an unknown path', {}, nav('/nowhere', '/nowhere'), '/login'],
    // signed in
    ['signed in on login, with a profile', { signedIn: true, current: standard }, nav('/login'), '/'],
    ['signed in on register, without one', { signedIn: true }, nav('/register'), '/profile-selection'],
    ['signed in on the splash screen', { signedIn: true, current: standard }, nav('/splash'), null],
    ['signed in without a profile on settings', { signedIn: true }, nav('/settings'), '/profile-selection'],
    ['signed in without a profile on create-profile', { signedIn: true }, nav('/create-profile'), null],
    ['signed in without a profile on profile selection', { signedIn: true }, nav('/profile-selection'), null],
    // family routes: administrators only, judged by the viewed-as profile first
    ['standard on /family', { signedIn: true, current: standard }, nav('/family'), '/'],
    ['admin on /family/approvals', { signedIn: true, current: admin }, nav('/family/approvals'), null],
    [
      'admin viewing as a member on a family profile',
      { signedIn: true, current: admin, viewAs: standard },
      nav('/family/profile/7', '/family/profile/:id'),
      '/',
    ],
    [
      'admin viewing as a member on the family dashboard',
      { signedIn: true, current: admin, viewAs: standard },
      nav('/family-dashboard'),
      '/',
    ],
    ['standard on /familyx (not a family route)', { signedIn: true, current: standard }, nav('/familyx'), null],
    // reports and the assistant: profiles that may see reports only
    ['limited on /reports', { signedIn: true, current: limited }, nav('/reports'), '/'],
    ['limited on a reports child', { signedIn: true, current: limited }, nav('/reports/products'), '/'],
    ['limited on the assistant', { signedIn: true, current: limited }, nav('/financial-assistant'), '/'],
    ['limited on the savings forecast', { signedIn: true, current: limited }, nav('/savings/forecast'), '/'],
    ['limited on savings', { signedIn: true, current: limited }, nav('/savings'), null],
    ['admin viewing as limited on /reports', { signedIn: true, current: admin, viewAs: limited }, nav('/reports'), '/'],
    ['standard on /reports', { signedIn: true, current: standard }, nav('/reports'), null],
    ['limited on expenses', { signedIn: true, current: limited }, nav('/expenses'), null],
  ] as const)('%s', (_name, s, state, expected) => {
    // Each case builds its own session, so a splashSeen set by one case cannot change the result
    // of another.
    expect(redirectFor(state, session(s))).toBe(expected);
  });

  it('sets splashSeen only on reaching the splash screen, and lets later navigations through', () => {
    const s = session({ splashSeen: false });
    expect(redirectFor(nav('/login'), s)).toBe('/splash');
    // Being sent to the splash screen does not count as reaching it. The flag moves only when the
    // navigation to "/splash" is itself judged, so a second early navigation would be redirected
    // as well.
    expect(s.splashSeen).toBe(false);
    expect(redirectFor(nav('/splash'), s)).toBeNull();
    expect(s.splashSeen).toBe(true);
    expect(redirectFor(nav('/login'), s)).toBeNull();
  });

  it('reads the session afresh on every navigation', () => {
    let signedIn = false;
    // The override reads the local variable at call time, so the same session object must give
    // "/login" first and null once the variable flips. A sign-in state remembered between calls
    // would fail the second check.
    const s: RedirectSession = { ...session({ current: admin }), isSignedIn: () => signedIn };
    expect(redirectFor(nav('/'), s)).toBe('/login');
    signedIn = true;
    expect(redirectFor(nav('/'), s)).toBeNull();
  });
});

describe('isFamilyAdminRoute', () => {
  it.each([
    ['/family', true],
    ['/family/approvals', true],
    ['/family/profile/42', true],
    ['/family-dashboard', true],
    ['/familyx', false],
    ['/family-dashboard/x', false],
    ['/', false],
  ])('%s → %s', (location, expected) => {
    // The prefix is compared with its slash, so "/familyx" stays outside, and the dashboard
    // matches only as a whole path, so "/family-dashboard/x" does too.
    expect(isFamilyAdminRoute(location)).toBe(expected);
  });
});

describe('safeNextLocation', () => {
  it.each([
    ['/reset-password?token=abc', '/reset-password?token=abc'],
    ['/oauth?code=x&y=1', '/oauth?code=x&y=1'],
    ['/oauth', '/oauth'],
    ['/oauthx?code=1', null],
    ['/settings', null],
    ['//evil.example/oauth', null],
    ['https://evil.example/oauth?code=1', null],
    ['/\\evil.example/oauth', null],
    ['/oauth/../settings', null],
    ['', null],
    [null, null],
  ])('%s → %s', (next, expected) => {
    // The path is compared after URL parsing: "/oauth/../settings" becomes "/settings", which is
    // not resumable. Values starting with "//" or holding a backslash are refused before parsing,
    // since the parser could take what follows as a host.
    expect(safeNextLocation(next)).toBe(expected);
  });
});

describe('deepLinkLocation', () => {
  it.each([
    ['tallyra:///oauth?code=abc', '/oauth?code=abc'],
    ['tallyra://oauth?error=oauth_cancelled', '/oauth?error=oauth_cancelled'],
    ['tallyra://app/reset-password?token=t', '/reset-password?token=t'],
    ['tallyra:///quick-add', '/quick-add'],
    ['tallyra://anything/quick-add?x=1', '/quick-add'],
    ['tallyra://quick-add', null],
    ['tallyra:///savings/goal/1', null],
    ['tallyra:///family/profile/1', null],
    ['not a url', null],
  ])('%s → %s', (link, expected) => {
    expect(deepLinkLocation(link)).toBe(expected);
  });
});
