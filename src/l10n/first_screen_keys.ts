import type { AppLocalizationsMembers } from './app_localizations_members';

/**
 * The texts the first screen can show before the whole catalogue is in place: the splash, the sign-in
 * form (its checks and failures included), the app lock and the lock's way out, and a first start's
 * introduction up to its first slide. The build derives each
 * language's first-screen module from its catalogue file with just these members
 * (scripts/first_screen_texts.ts); first_screen_keys.test.ts checks that no text read on that road is
 * missing here.
 */
export const firstScreenKeys = [
  'tallyraAi',
  'tuAsistenteFinancieroPersonal',
  'iniciaSesionEnTuCuenta',
  'correoElectronico',
  'contrasena',
  'olvidasteTuContrasena',
  'iniciarSesion',
  'noTienesUnaCuenta',
  'registrate',
  'errorAlIniciarSesionIntentalo',
  'a11y_showPassword',
  'a11y_hidePassword',
  'auth_validationEmailRequired',
  'auth_validationEmailInvalid',
  'auth_validationPasswordRequired',
  'auth_validationPasswordTooShort',
  'auth_validationConfirmPasswordRequired',
  'auth_validationPasswordsMismatch',
  'oauth_orContinueWith',
  'oauth_errorOpen',
  'appLocked',
  'unlock',
  'core_biometricPromptReason',
  'cerrarSesion',
  'cancelar',
  'signOut_pendingWarning',
  'omitir',
  'onboarding_title1',
  'onboarding_description1',
  'onboarding_next',
  'ob2_cta',
  // A screen whose code could not be fetched (retrying_load.tsx).
  'off_title',
  'apiError_client_network_unreachable',
  'off_retry',
] as const satisfies readonly (keyof AppLocalizationsMembers)[];

export type FirstScreenKey = (typeof firstScreenKeys)[number];
