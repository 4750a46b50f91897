import { Box, CircularProgress } from '@mui/material';
import type { ComponentType } from 'react';
import {
  createBrowserRouter,
  type LoaderFunctionArgs,
  matchRoutes,
  Outlet,
  type RouteObject,
  redirect,
  useLocation,
  useSearchParams,
} from 'react-router';
import { AuthProvider, AuthStatus } from '../../features/auth/presentation/auth_provider';
import { ForgotPasswordPage } from '../../features/auth/presentation/forgot_password_page';
import { LoginPage } from '../../features/auth/presentation/login_page';
import { OAuthCallbackPage } from '../../features/auth/presentation/oauth_callback_page';
import { OnboardingPage } from '../../features/auth/presentation/onboarding_page';
import { ProfileProvider } from '../../features/auth/presentation/profile_provider';
import { RegisterPage } from '../../features/auth/presentation/register_page';
import { ResetPasswordPage } from '../../features/auth/presentation/reset_password_page';
import { SplashPage } from '../../features/auth/presentation/splash_page';
import { DashboardPage } from '../../features/dashboard/presentation/dashboard_page';
import { platform } from '../platform/platform';
import { locator } from '../services/locator';
import { RouteErrorScreen } from '../widgets/error_screen';
import { appRouter, type DataRouter, setRouterFactory } from './app_navigation';
import { deepLinkLocation, type RedirectSession, redirectFor } from './app_redirect';

export { appRouter, isOnPublicRoute } from './app_navigation';
export { isFamilyAdminRoute } from './app_redirect';

function SplashRoute() {
  const [q] = useSearchParams();
  return <SplashPage next={q.get('next')} />;
}
function OAuthRoute() {
  const [q] = useSearchParams();
  return <OAuthCallbackPage code={q.get('code')} error={q.get('error')} clientState={q.get('client_state')} />;
}
function ResetPasswordRoute() {
  const [q] = useSearchParams();
  return <ResetPasswordPage key={q.get('token') ?? ''} token={q.get('token')} />;
}
function Shell() {
  return <DashboardPage child={<Outlet />} />;
}

/**
 * A screen whose code loads on first visit; the router awaits it before rendering, so the first
 * screen's JavaScript holds only the sign-in road.
 */
function screen<M>(load: () => Promise<M>, pick: (m: M) => ComponentType): RouteObject['lazy'] {
  return async () => ({ Component: pick(await load()) });
}

/** The extra object of the navigation that opened the current screen. */
export function useRouteExtra(): unknown {
  const state = useLocation().state as { extra?: unknown } | null;
  return state?.extra;
}

/** Every screen by path. Routes outside the shell fill the screen; the shell route comes last. */
export const appRoutes: RouteObject[] = [
  { path: '/splash', element: <SplashRoute /> },
  { path: '/onboarding', element: <OnboardingPage /> },
  { path: '/login', element: <LoginPage /> },
  { path: '/register', element: <RegisterPage /> },
  { path: '/oauth', element: <OAuthRoute /> },
  { path: '/forgot-password', element: <ForgotPasswordPage /> },
  { path: '/reset-password', element: <ResetPasswordRoute /> },
  {
    path: '/profile-selection',
    lazy: screen(
      () => import('../../features/auth/presentation/profile_selection_page'),
      (m) => m.ProfileSelectionPage,
    ),
  },
  {
    path: '/create-profile',
    lazy: screen(
      () => import('../../features/auth/presentation/create_profile_page'),
      (m) => m.CreateProfileRoute,
    ),
  },
  {
    path: '/delete-account',
    lazy: screen(
      () => import('../../features/settings/presentation/delete_account_page'),
      (m) => m.DeleteAccountPage,
    ),
  },
  // The home-screen widget's link: its handler asks the quick entry for focus; the route only lands home.
  { path: '/quick-add', loader: () => redirect('/') },
  {
    element: <Shell />,
    children: [
      {
        path: '/',
        lazy: screen(
          () => import('../../features/dashboard/presentation/dashboard_content'),
          (m) => m.DashboardContent,
        ),
      },
      {
        path: '/expenses',
        lazy: screen(
          () => import('../../features/expenses/presentation/expenses_page'),
          (m) => m.ExpensesPage,
        ),
      },
      {
        path: '/expenses/import',
        lazy: screen(
          () => import('../../features/csv_import/presentation/import_csv_page'),
          (m) => m.ImportCsvPage,
        ),
      },
      {
        path: '/expenses/capture',
        lazy: screen(
          () => import('../../features/banking/presentation/bank_screenshot_page'),
          (m) => m.BankScreenshotGuidePage,
        ),
      },
      {
        path: '/bank-connections',
        lazy: screen(
          () => import('../../features/banking/presentation/bank_connections_page'),
          (m) => m.BankConnectionsPage,
        ),
      },
      {
        path: '/bank-connections/pick',
        lazy: screen(
          () => import('../../features/banking/presentation/bank_picker_page'),
          (m) => m.BankPickerPage,
        ),
      },
      {
        path: '/bank-connections/consent/:id',
        lazy: screen(
          () => import('../../features/banking/presentation/bank_consent_page'),
          (m) => m.BankConsentPage,
        ),
      },
      {
        path: '/bank-connections/review',
        lazy: screen(
          () => import('../../features/banking/presentation/bank_review_page'),
          (m) => m.BankImportReviewPage,
        ),
      },
      {
        path: '/expenses/receipt',
        lazy: screen(
          () => import('../../features/receipts/presentation/receipt_scanner_page'),
          (m) => m.ReceiptScannerPage,
        ),
      },
      {
        path: '/accounts',
        lazy: screen(
          () => import('../../features/accounts/presentation/accounts_page'),
          (m) => m.AccountsPage,
        ),
      },
      {
        path: '/budgets',
        lazy: screen(
          () => import('../../features/budgets/presentation/budgets_page'),
          (m) => m.BudgetsPage,
        ),
      },
      {
        path: '/recurring',
        lazy: screen(
          () => import('../../features/recurring/presentation/recurring_page'),
          (m) => m.RecurringPage,
        ),
      },
      {
        path: '/savings',
        lazy: screen(
          () => import('../../features/savings/presentation/savings_page'),
          (m) => m.SavingsPage,
        ),
      },
      {
        path: '/savings/goal/:id',
        lazy: screen(
          () => import('../../features/savings/presentation/goal_detail_page'),
          (m) => m.GoalDetailPage,
        ),
      },
      {
        path: '/savings/forecast',
        lazy: screen(
          () => import('../../features/savings/presentation/forecast_page'),
          (m) => m.ForecastPage,
        ),
      },
      {
        path: '/reports',
        lazy: screen(
          () => import('../../features/reports/presentation/reports_page'),
          (m) => m.ReportsPage,
        ),
      },
      {
        path: '/financial-assistant',
        lazy: screen(
          () => import('../../features/assistant/presentation/financial_assistant_page'),
          (m) => m.FinancialAssistantPage,
        ),
      },
      {
        path: '/assistant',
        lazy: screen(
          () => import('../../features/assistant/presentation/ai_assistant_page'),
          (m) => m.AIAssistantPage,
        ),
      },
      {
        path: '/reports/products',
        lazy: screen(
          () => import('../../features/products/presentation/products_page'),
          (m) => m.ProductsPage,
        ),
      },
      {
        path: '/reports/products/detail',
        lazy: screen(
          () => import('../../features/products/presentation/product_detail_page'),
          (m) => m.ProductDetailRoute,
        ),
      },
      {
        path: '/settings',
        lazy: screen(
          () => import('../../features/settings/presentation/settings_page'),
          (m) => m.SettingsPage,
        ),
      },
      {
        path: '/settings/notifications',
        lazy: screen(
          () => import('../../features/settings/presentation/notifications_page'),
          (m) => m.NotificationsPage,
        ),
      },
      {
        path: '/gamification',
        lazy: screen(
          () => import('../../features/challenges/presentation/gamification_page'),
          (m) => m.GamificationPage,
        ),
      },
      {
        path: '/family',
        lazy: screen(
          () => import('../../features/family/presentation/family_page'),
          (m) => m.FamilyPage,
        ),
      },
      {
        path: '/family/approvals',
        lazy: screen(
          () => import('../../features/family/presentation/approvals_page'),
          (m) => m.ApprovalsPage,
        ),
      },
      {
        path: '/family/profile',
        lazy: screen(
          () => import('../../features/family/presentation/profile_form_page'),
          (m) => m.ProfileFormRoute,
        ),
      },
      {
        path: '/family/profile/:id',
        lazy: screen(
          () => import('../../features/family/presentation/profile_form_page'),
          (m) => m.ProfileFormRoute,
        ),
      },
      {
        path: '/family-dashboard',
        lazy: screen(
          () => import('../../features/family/presentation/family_dashboard_page'),
          (m) => m.FamilyDashboardPage,
        ),
      },
    ],
  },
  { path: '*', loader: () => redirect('/') },
];

/** Process-wide: false until the splash screen has been reached once; never reset. */
const session: RedirectSession = {
  splashSeen: false,
  isSignedIn: () => locator.isRegistered(AuthProvider) && locator.get(AuthProvider).status === AuthStatus.authenticated,
  currentProfile: () => (locator.isRegistered(ProfileProvider) ? locator.get(ProfileProvider).currentProfile : null),
  impersonatedProfile: () =>
    locator.isRegistered(ProfileProvider) ? locator.get(ProfileProvider).impersonatedProfile : null,
};

function routePattern(pathname: string): string | null {
  const matches = matchRoutes(appRoutes, pathname);
  const leaf = matches?.[matches.length - 1]?.route.path;
  return leaf && leaf !== '*' ? leaf : null;
}

/** The global redirect: runs before every navigation renders, never on its own. */
export function redirectLoader({ request }: LoaderFunctionArgs): Response | null {
  const url = new URL(request.url);
  const target = redirectFor(
    { uri: `${url.pathname}${url.search}`, location: url.pathname, route: routePattern(url.pathname) },
    session,
  );
  if (target === null) return null;
  throw redirect(target);
}

function Loading() {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

/** The one root route: the redirect as its loader, re-run on every navigation. */
export function rootRoute(): RouteObject {
  return {
    id: 'root',
    loader: redirectLoader,
    shouldRevalidate: () => true,
    hydrateFallbackElement: <Loading />,
    errorElement: <RouteErrorScreen />,
    element: <Outlet />,
    children: appRoutes,
  };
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

/**
 * The splash always comes first. Starting the router there (rather than letting the root loader redirect)
 * keeps it from fetching the start URL's screen, whose lazy code the router loads beside the loaders.
 */
function startAtSplash(): void {
  const { pathname, search } = window.location;
  const route = routePattern(pathname);
  if (session.splashSeen || route === '/splash') return;
  const target = redirectFor({ uri: `${pathname}${search}`, location: pathname, route }, session);
  if (target?.startsWith('/splash')) window.history.replaceState(window.history.state, '', target);
}

setRouterFactory((): DataRouter => {
  startAtSplash();
  const router = createBrowserRouter([rootRoute()]);
  listenForDeepLinks();
  return router;
});
