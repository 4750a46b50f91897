import { errorText } from '../../../core/error/failures';
import { TallyraHomeWidget } from '../../../core/home_widget/tallyra_home_widget';
import { appLocalePreference } from '../../../core/localization/locale_controller';
import { NotificationService } from '../../../core/notifications/notification_service';
import { platform } from '../../../core/platform/platform';
import type { PreferenceStore } from '../../../core/platform/preference_store';
import type { SecureStore } from '../../../core/platform/secure_store';
import { locator } from '../../../core/services/locator';
import { SharedPreferences } from '../../../core/services/service_locator';
import { settingsThemeKey } from '../presentation/settings_provider';

export interface LocalWipeStep {
  name: string;
  run: () => Promise<void> | void;
}

// Stores owned by other features (the receipt queue and its photo folder) join the wipe here.
const extraSteps: LocalWipeStep[] = [];

/** Adds a store of another feature to the wipe after an account deletion; it runs after the built-in steps. */
export function registerLocalWipeStep(step: LocalWipeStep): void {
  if (!extraSteps.some((s) => s.name === step.name)) extraSteps.push(step);
}

export interface WipeDeps {
  prefs: () => PreferenceStore;
  secure: () => SecureStore;
  clearWidget: (emptyText: string) => Promise<void>;
  cancelReminders: () => Promise<void>;
  extra: () => readonly LocalWipeStep[];
}

const defaultDeps: WipeDeps = {
  prefs: () => locator.get(SharedPreferences),
  secure: () => platform().secureStore,
  clearWidget: (text) => TallyraHomeWidget.clear(text),
  cancelReminders: () => NotificationService.instance.cancelAccountReminders(),
  extra: () => extraSteps,
};

/** Keys that outlive an account deletion: how the app looks, not whose it was. */
const keptKeys = [appLocalePreference, settingsThemeKey];

/**
 * Empties the device's stores after the account was deleted, keeping only the display language and
 * the theme. Each step fails alone; never throws.
 */
export async function wipeLocalUserData(deps: WipeDeps = defaultDeps): Promise<void> {
  const step = async (label: string, run: () => Promise<void> | void) => {
    try {
      await run();
    } catch (e) {
      console.log(`wipeLocalUserData: ${label}: ${errorText(e)}`);
    }
  };
  await step('preferences', async () => {
    const prefs = deps.prefs();
    const kept = keptKeys.map((k) => [k, prefs.getString(k)] as const);
    await prefs.clear();
    for (const [k, v] of kept) if (v !== null) await prefs.setString(k, v);
  });
  await step('secure storage', () => deps.secure().deleteAll());
  // Reminders name the deleted account's payments and goals.
  await step('notifications', () => deps.cancelReminders());
  for (const extra of deps.extra()) await step(extra.name, extra.run);
  await step('widget', () => deps.clearWidget('Tallyra'));
}
