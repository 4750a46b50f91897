/*
 * Checks which guarded screens each kind of profile may open, using the app's real route table
 * with made-up sessions. The cases are derived from that table, so a newly added route that either
 * guard predicate accepts is tested without an edit here. Each address is split into path and
 * query, matched to its route pattern and handed to the redirect rule, whose answer is a target
 * path or null for "let through".
 */
import type { RouteObject } from 'react-router';
import { describe, expect, it } from 'vitest';
import { isFamilyAdminRoute, isReportsRoute, type RedirectSession, redirectFor } from '../core/routes/app_redirect';
import { matchedRoutePattern } from '../core/routes/app_router';
import { appRoutes } from './app_routes';

/**
 * The shell route has no path of its own, so it adds only its children's; those are written
 * absolute in the table and need no joining.
 */
function patterns(routes: RouteObject[]): string[] {
  return routes.flatMap((r) => [...(r.path ? [r.path] : []), ...patterns(r.children ?? [])]);
}

const guarded = patterns(appRoutes).filter((p) => isFamilyAdminRoute(p) || isReportsRoute(p));

const asProfile = (permissionLevel: string, canSeeReports: boolean): RedirectSession => ({
  splashSeen: true,
  isSignedIn: () => true,
  currentProfile: () => ({ permissionLevel, canSeeReports }),
  impersonatedProfile: () => null,
});

/** A navigation as the router's loader sees it: the URL's path and query, the hash left on the page. */
function navigate(uri: string, session: RedirectSession): string | null {
  const url = new URL(uri, 'http://app.invalid');
  return redirectFor(
    {
      uri: `${url.pathname}${url.search}`,
      location: url.pathname,
      route: matchedRoutePattern(appRoutes, url.pathname),
    },
    session,
  );
}

describe('guarded routes', () => {
  it('are every family, reports and assistant screen of the table', () => {
    // Extra guarded routes are accepted, but an empty list fails here instead of silently leaving
    // the parametrised tests without cases.
    expect(guarded).toEqual(
      expect.arrayContaining(['/reports', '/financial-assistant', '/assistant', '/family', '/family-dashboard']),
    );
    expect(guarded).toContain('/family/profile/:id');
  });

  // Six spellings of each address: '/family/profile/:id' with the tail '/?x=1' becomes
  // '/family/profile/p7/?x=1', so a trailing slash, query or hash must not slip past the guard.
  const cases = guarded.flatMap((pattern) =>
    ['', '/', '?x=1', '/?x=1', '#top', '/#top'].map((tail) => `${pattern.replace(':id', 'p7')}${tail}`),
  );

  it.each(cases)('%s: a limited child is sent home, an administrator let through', (uri) => {
    expect(navigate(uri, asProfile('limited', false))).toBe('/');
    expect(navigate(uri, asProfile('admin', true))).toBeNull();
  });

  it.each(cases.filter((uri) => uri.startsWith('/family')))('%s: a member is sent home', (uri) => {
    expect(navigate(uri, asProfile('standard', true))).toBe('/');
  });
});
