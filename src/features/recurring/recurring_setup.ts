/*
 * Builds the recurring provider on first request, keeps it for later calls, and hands the factory
 * to the slot as a side effect of being imported. The factory connects the provider to the API
 * service, to the notification reminders and to changes of owner.
 */
import { ApiService } from '../../core/network/api_service';
import { NotificationService } from '../../core/notifications/notification_service';
import { locator } from '../../core/services/locator';
import { onOwnerChange } from '../auth/presentation/owner_watch';
import { RecurringService } from './data/recurring_service';
import { RecurringProvider } from './presentation/recurring_provider';
import { recurringSlot } from './recurring_slot';

let shared: RecurringProvider | null = null;

/** The app's one RecurringProvider, around a RecurringService holding the app's ApiService. */
export function appRecurringProvider(): RecurringProvider {
  if (shared) return shared;
  const notifications = NotificationService.instance;
  const recurring = new RecurringProvider(new RecurringService(locator.get(ApiService)), {
    reminders: {
      loadPrefs: () => notifications.loadPrefs(),
      schedule: (entries, prefs) => notifications.scheduleRecurring(entries, prefs),
      // Replacing with nothing cancels the whole recurring range, whatever the switches say.
      cancel: () => notifications.scheduleRecurring([], notifications.loadPrefs()),
    },
  });
  // Stored before the owner watch is registered, so a call made during registration gets this
  // instance instead of building a second.
  shared = recurring;
  onOwnerChange(() => recurring.followOwner());
  return recurring;
}

recurringSlot.provide(appRecurringProvider);
