import type { AppLocalizations } from '../../../l10n/app_localizations';

/** One address pattern for sign-in and registration, so every address that can register can sign in. */
export const emailPattern = /^[\w.+-]+@([\w-]+\.)+[A-Za-z]{2,}$/;
/** The looser pattern of the forgot-password form. */
export const resetEmailPattern = /^[^@]+@[^@]+\.[^@]+/;

export function validateEmail(l10n: AppLocalizations, value: string, pattern = emailPattern): string | null {
  if (value === '') return l10n.auth_validationEmailRequired;
  if (!pattern.test(value)) return l10n.auth_validationEmailInvalid;
  return null;
}

export function validatePassword(l10n: AppLocalizations, value: string): string | null {
  if (value === '') return l10n.auth_validationPasswordRequired;
  if (value.length < 8) return l10n.auth_validationPasswordTooShort;
  return null;
}

export function validateConfirmation(l10n: AppLocalizations, value: string, password: string): string | null {
  if (value === '') return l10n.auth_validationConfirmPasswordRequired;
  if (value !== password) return l10n.auth_validationPasswordsMismatch;
  return null;
}
