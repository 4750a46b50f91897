import { Box, CircularProgress } from '@mui/material';
import type { ComponentType } from 'react';
import {
  createBrowserRouter,
  type LoaderFunctionArgs,
  matchRoutes,
  type NonIndexRouteObject,
  Outlet,
  type RouteObject,
  redirect,
  useLocation,
} from 'react-router';
import { loadWholeCatalogue } from '../../l10n/app_localizations';
import { platform } from '../platform/platform';
import { RouteErrorScreen } from '../widgets/error_screen';
import { retryingLoad } from '../widgets/retrying_load';
import { appRouter, type DataRouter, setRouterFactory } from './app_navigation';
import { deepLinkLocation, type RedirectSession, redirectFor } from './app_redirect';

export { appRouter, isOnPublicRoute } from './app_navigation';
export { isFamilyAdminRoute } from './app_redirect';

/**
 * A route whose screen loads on first visit; the router awaits it before rendering, so the first
 * screen's JavaScript holds only the sign-in road. `before` runs first (code the screen's state needs).
 * The whole catalogue loads beside it (`wholeCatalogue: false` for a screen that shows first-screen texts
 * and loads the rest itself): past the sign-in road every text must be there. Code that cannot be
 * fetched leaves the offline message with Retry in the screen's place (`retryingLoad`).
 */
export function screen(
  path: string | undefined,
  load: () => Promise<ComponentType>,
  before?: () => Promise<unknown>,
  opts: { wholeCatalogue?: boolean } = {},
): NonIndexRouteObject {
  const code = async () => {
    const [Component] = await Promise.all([
      before ? before().then(load) : load(),
      opts.wholeCatalogue === false ? null : loadWholeCatalogue(),
    ]);
    return Component;
  };
  return {
    path,
    lazy: async () => {
      try {
        return { Component: await code() };
      } catch (e) {
        // Offline on a first visit (or a cut connection): the screen says so inside the app's frame and
        // loads by itself once the connection is back, instead of the router's error screen.
        console.warn(`Screen ${path ?? '(layout)'} not loaded: ${e instanceof Error ? e.message : String(e)}`);
        return { Component: retryingLoad(code, { failed: true }) };
      }
    },
  };
}

/** The extra object of the navigation that opened the current screen. */
export function useRouteExtra(): unknown {
  const state = useLocation().state as { extra?: unknown } | null;
  return state?.extra;
}

function Loading() {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

/** Links that arrive while the app runs (and the one that launched it) enter through the redirect. */
function listenForDeepLinks(): void {
  try {
    const life = platform().lifecycle;
    const open = (link: string | null) => {
      const location = link ? deepLinkLocation(link) : null;
      // The quick-add link belongs to the home-screen widget's own handler.
      if (location && location !== '/quick-add') appRouter.go(location);
    };
    life.onUrlOpen(open);
    void life.getLaunchUrl().then(open, () => undefined);
  } catch (e) {
    console.warn('Deep links unavailable:', e instanceof Error ? e.message : String(e));
  }
}

let installedRoutes: RouteObject[] = [];

/**
 * Starts loading the code of the screens at these paths (and of the layouts around them) without
 * showing them, so that a later visit does not wait; a failure is left to that visit to report.
 */
export function prefetchScreens(paths: readonly string[]): void {
  for (const path of paths) {
    for (const match of matchRoutes(installedRoutes, path) ?? []) {
      const lazy = match.route.lazy;
      if (typeof lazy === 'function') void Promise.resolve(lazy()).catch(() => undefined);
    }
  }
}

/** The path pattern of the screen `pathname` opens in `routes` (its leaf route); null for none or the catch-all. */
export function matchedRoutePattern(routes: RouteObject[], pathname: string): string | null {
  const matches = matchRoutes(routes, pathname);
  const leaf = matches?.[matches.length - 1]?.route.path;
  return leaf && leaf !== '*' ? leaf : null;
}

/**
 * Makes `routes` the app's route table under one root route, whose loader is the global redirect
 * (run before every navigation renders). The router itself is built on first use.
 */
export function installRouteTable(routes: RouteObject[], session: RedirectSession): void {
  installedRoutes = routes;
  const routePattern = (pathname: string) => matchedRoutePattern(routes, pathname);
  const redirectLoader = ({ request }: LoaderFunctionArgs): Response | null => {
    const url = new URL(request.url);
    const target = redirectFor(
      { uri: `${url.pathname}${url.search}`, location: url.pathname, route: routePattern(url.pathname) },
      session,
    );
    if (target === null) return null;
    throw redirect(target);
  };
  // The splash always comes first. Starting the router there (rather than letting the root loader redirect)
  // keeps it from fetching the start URL's screen, whose lazy code the router loads beside the loaders.
  const startAtSplash = (): void => {
    const { pathname, search } = window.location;
    const route = routePattern(pathname);
    if (session.splashSeen || route === '/splash') return;
    const target = redirectFor({ uri: `${pathname}${search}`, location: pathname, route }, session);
    if (target?.startsWith('/splash')) window.history.replaceState(window.history.state, '', target);
  };
  setRouterFactory((): DataRouter => {
    startAtSplash();
    const router = createBrowserRouter([
      {
        id: 'root',
        loader: redirectLoader,
        shouldRevalidate: () => true,
        hydrateFallbackElement: <Loading />,
        errorElement: <RouteErrorScreen />,
        element: <Outlet />,
        children: routes,
      },
    ]);
    listenForDeepLinks();
    return router;
  });
}
