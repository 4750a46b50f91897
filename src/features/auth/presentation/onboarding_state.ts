/*
 * Keeps a lasting flag that the introduction was seen; a missing flag counts as not seen.
 */
import type { PreferenceStore } from '../../../core/platform/preference_store';

const key = 'onboarding_seen';

export function onboardingSeen(prefs: PreferenceStore): boolean {
  return prefs.getBool(key) ?? false;
}

export function markOnboardingSeen(prefs: PreferenceStore): Promise<void> {
  return prefs.setBool(key, true);
}
