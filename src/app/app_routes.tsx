import { type ComponentType, type ReactNode, useEffect } from 'react';
import { Outlet, type RouteObject, redirect, useSearchParams } from 'react-router';
import { prefetchHttpClient } from '../core/network/shared_http_client';
import type { RedirectSession } from '../core/routes/app_redirect';
import { installRouteTable, prefetchScreens, screen } from '../core/routes/app_router';
import { locator } from '../core/services/locator';
import { SharedPreferences } from '../core/services/service_locator';
import { loadOverlayViews } from '../core/widgets/overlay';
import { AuthProvider, AuthStatus } from '../features/auth/presentation/auth_provider';
import { LoginPage } from '../features/auth/presentation/login_page';
import { prefetchOAuthProviders } from '../features/auth/presentation/oauth_buttons';
import { onboardingSeen } from '../features/auth/presentation/onboarding_state';
import { ProfileProvider } from '../features/auth/presentation/profile_provider';
import { SplashPage } from '../features/auth/presentation/splash_page';
import { loadWholeCatalogue } from '../l10n/app_localizations';
import { loadPictavoIcons } from '../pictavo/pictavo';

function SplashRoute() {
  const [q] = useSearchParams();
  useEffect(() => {
    // A first start goes on to the introduction: its code loads during the splash's pause.
    if (!onboardingSeen(locator.get(SharedPreferences))) prefetchScreens(['/onboarding']);
    // The sign-in form shows its provider buttons from its first paint.
    prefetchOAuthProviders();
  }, []);
  return <SplashPage next={q.get('next')} />;
}

// Once the sign-in form is on screen, what comes after it loads in the background.
const afterSignIn = ['/profile-selection', '/', '/register', '/forgot-password'];

function LoginRoute() {
  useEffect(() => {
    // The rest of the language's texts: the form itself has its own (first_screen_keys.ts).
    loadWholeCatalogue().catch(() => undefined);
    prefetchScreens(afterSignIn);
    prefetchHttpClient();
    // A refused sign-in shows a snack bar.
    loadScreenViews().catch(() => undefined);
  }, []);
  return <LoginPage />;
}

type OAuthPage = ComponentType<{ code: string | null; error: string | null; clientState: string | null }>;
const oauthRoute = (Page: OAuthPage) =>
  function OAuthRoute() {
    const [q] = useSearchParams();
    return <Page code={q.get('code')} error={q.get('error')} clientState={q.get('client_state')} />;
  };

const resetPasswordRoute = (Page: ComponentType<{ token: string | null }>) =>
  function ResetPasswordRoute() {
    const [q] = useSearchParams();
    return <Page key={q.get('token') ?? ''} token={q.get('token')} />;
  };

/** The whole icon set and the dialog views: the splash and the sign-in form need neither. */
const loadScreenViews = () => Promise.all([loadPictavoIcons(), loadOverlayViews()]);

/** The code and registry entries of the screens after sign-in, in place before the first of them renders. */
const loadSignedInPart = () =>
  Promise.all([import('./signed_in_part').then((m) => m.installSignedInPart()), loadScreenViews()]);

/** A screen after sign-in: the signed-in part is in place before it renders. */
const signedIn = (path: string | undefined, load: () => Promise<ComponentType>) => screen(path, load, loadSignedInPart);

const shellRoute = (Page: ComponentType<{ child: ReactNode }>) =>
  function Shell() {
    return <Page child={<Outlet />} />;
  };

/**
 * Every screen by path. Only the splash and the sign-in form are in the first screen's code; every other
 * screen is a lazy route. Routes outside the shell fill the screen; the shell route comes last.
 */
export const appRoutes: RouteObject[] = [
  { path: '/splash', element: <SplashRoute /> },
  // A first start's introduction shows its first slide with the first-screen texts; the page loads the rest.
  screen(
    '/onboarding',
    () => import('../features/auth/presentation/onboarding_page').then((m) => m.OnboardingPage),
    undefined,
    { wholeCatalogue: false },
  ),
  { path: '/login', element: <LoginRoute /> },
  screen(
    '/register',
    () => import('../features/auth/presentation/register_page').then((m) => m.RegisterPage),
    loadScreenViews,
  ),
  screen(
    '/oauth',
    () => import('../features/auth/presentation/oauth_callback_page').then((m) => oauthRoute(m.OAuthCallbackPage)),
    loadScreenViews,
  ),
  screen(
    '/forgot-password',
    () => import('../features/auth/presentation/forgot_password_page').then((m) => m.ForgotPasswordPage),
    loadScreenViews,
  ),
  screen(
    '/reset-password',
    () =>
      import('../features/auth/presentation/reset_password_page').then((m) => resetPasswordRoute(m.ResetPasswordPage)),
    loadScreenViews,
  ),
  // Home comes next: its code loads while a profile is chosen.
  signedIn('/profile-selection', () => {
    prefetchScreens(['/']);
    return import('../features/auth/presentation/profile_selection_page').then((m) => m.ProfileSelectionPage);
  }),
  signedIn('/create-profile', () =>
    import('../features/auth/presentation/create_profile_page').then((m) => m.CreateProfileRoute),
  ),
  signedIn('/delete-account', () =>
    import('../features/settings/presentation/delete_account_page').then((m) => m.DeleteAccountPage),
  ),
  // The home-screen widget's link: its handler asks the quick entry for focus; the route only lands home.
  { path: '/quick-add', loader: () => redirect('/') },
  {
    ...signedIn(undefined, () =>
      import('../features/dashboard/presentation/dashboard_page').then((m) => shellRoute(m.DashboardPage)),
    ),
    children: [
      signedIn('/', () =>
        import('../features/dashboard/presentation/dashboard_content').then((m) => m.DashboardContent),
      ),
      signedIn('/expenses', () =>
        import('../features/expenses/presentation/expenses_page').then((m) => m.ExpensesPage),
      ),
      signedIn('/expenses/import', () =>
        import('../features/csv_import/presentation/import_csv_page').then((m) => m.ImportCsvPage),
      ),
      signedIn('/expenses/capture', () =>
        import('../features/banking/presentation/bank_screenshot_page').then((m) => m.BankScreenshotGuidePage),
      ),
      signedIn('/bank-connections', () =>
        import('../features/banking/presentation/bank_connections_page').then((m) => m.BankConnectionsPage),
      ),
      signedIn('/bank-connections/pick', () =>
        import('../features/banking/presentation/bank_picker_page').then((m) => m.BankPickerPage),
      ),
      signedIn('/bank-connections/consent/:id', () =>
        import('../features/banking/presentation/bank_consent_page').then((m) => m.BankConsentPage),
      ),
      signedIn('/bank-connections/review', () =>
        import('../features/banking/presentation/bank_review_page').then((m) => m.BankImportReviewPage),
      ),
      signedIn('/expenses/receipt', () =>
        import('../features/receipts/presentation/receipt_scanner_page').then((m) => m.ReceiptScannerPage),
      ),
      signedIn('/accounts', () =>
        import('../features/accounts/presentation/accounts_page').then((m) => m.AccountsPage),
      ),
      signedIn('/budgets', () => import('../features/budgets/presentation/budgets_page').then((m) => m.BudgetsPage)),
      signedIn('/recurring', () =>
        import('../features/recurring/presentation/recurring_page').then((m) => m.RecurringPage),
      ),
      signedIn('/savings', () => import('../features/savings/presentation/savings_page').then((m) => m.SavingsPage)),
      signedIn('/savings/goal/:id', () =>
        import('../features/savings/presentation/goal_detail_page').then((m) => m.GoalDetailPage),
      ),
      signedIn('/savings/forecast', () =>
        import('../features/savings/presentation/forecast_page').then((m) => m.ForecastPage),
      ),
      signedIn('/reports', () => {
        // The figures kept on the device are read while the screen's code loads (the provider's code is in).
        import('../features/reports/presentation/report_provider')
          .then((m) => locator.get(m.ReportProvider).readStoredAhead())
          .catch(() => undefined);
        return import('../features/reports/presentation/reports_page').then((m) => m.ReportsPage);
      }),
      signedIn('/financial-assistant', () =>
        import('../features/assistant/presentation/financial_assistant_page').then((m) => m.FinancialAssistantPage),
      ),
      signedIn('/assistant', () =>
        import('../features/assistant/presentation/ai_assistant_page').then((m) => m.AIAssistantPage),
      ),
      signedIn('/reports/products', () =>
        import('../features/products/presentation/products_page').then((m) => m.ProductsPage),
      ),
      signedIn('/reports/products/detail', () =>
        import('../features/products/presentation/product_detail_page').then((m) => m.ProductDetailRoute),
      ),
      signedIn('/settings', () =>
        import('../features/settings/presentation/settings_page').then((m) => m.SettingsPage),
      ),
      signedIn('/settings/notifications', () =>
        import('../features/settings/presentation/notifications_page').then((m) => m.NotificationsPage),
      ),
      signedIn('/gamification', () =>
        import('../features/challenges/presentation/gamification_page').then((m) => m.GamificationPage),
      ),
      signedIn('/family', () => import('../features/family/presentation/family_page').then((m) => m.FamilyPage)),
      signedIn('/family/approvals', () =>
        import('../features/family/presentation/approvals_page').then((m) => m.ApprovalsPage),
      ),
      signedIn('/family/profile', () =>
        import('../features/family/presentation/profile_form_page').then((m) => m.ProfileFormRoute),
      ),
      signedIn('/family/profile/:id', () =>
        import('../features/family/presentation/profile_form_page').then((m) => m.ProfileFormRoute),
      ),
      signedIn('/family-dashboard', () =>
        import('../features/family/presentation/family_dashboard_page').then((m) => m.FamilyDashboardPage),
      ),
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

installRouteTable(appRoutes, session);
