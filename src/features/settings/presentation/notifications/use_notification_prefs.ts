/*
 * Holds the notification settings for the page and carries each change to the notification
 * service. On mount it reads the stored preferences and the main switch, and marks itself loaded
 * once both are in. Later changes update the state first and the service after, so the controls
 * respond at once; service errors are logged.
 */
import { useEffect, useRef, useState } from 'react';
import { errorText } from '../../../../core/error/failures';
import { NotificationPrefs } from '../../../../core/notifications/notification_prefs';
import type { NotificationService } from '../../../../core/notifications/notification_service';
import { pickDailyTime } from './daily_time_dialog';

export interface NotificationPrefsForm {
  prefs: NotificationPrefs;
  /** The main switch: off shows every kind off and disabled. */
  enabled: boolean;
  /**
   * False until the stored values are in, so the page can wait instead of drawing the defaults as
   * if the user had chosen them.
   */
  loaded: boolean;
  toggleAll(value: boolean): void;
  save(next: NotificationPrefs): Promise<void>;
  pickTime(): Promise<void>;
}

/** The stored switches, loaded once per visit; each change is saved and the device's reminders follow it. */
export function useNotificationPrefs(notifications: NotificationService): NotificationPrefsForm {
  const [prefs, setPrefs] = useState<NotificationPrefs>(NotificationPrefs.defaults);
  const [enabled, setEnabled] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // Tells the asynchronous load whether its effect is still current. It is a ref because the load
  // must see the latest value and changing it needs no render.
  const shown = useRef(true);

  useEffect(() => {
    // The cleanup of an earlier run set this to false, so a rerun of the effect has to raise it
    // again or its own result would be dropped.
    shown.current = true;
    void (async () => {
      try {
        const stored = notifications.loadPrefs();
        const on = await notifications.isEnabled();
        if (!shown.current) return;
        setPrefs(stored);
        setEnabled(on);
        setLoaded(true);
      } catch (e) {
        console.log(`Notification settings not loaded: ${errorText(e)}`);
      }
    })();
    return () => {
      shown.current = false;
    };
  }, [notifications]);

  const toggleAll = (value: boolean) => {
    setEnabled(value);
    void notifications.setEnabled(value).catch((e) => console.log(`Notifications switch: ${errorText(e)}`));
  };

  const save = async (next: NotificationPrefs) => {
    setPrefs(next);
    try {
      await notifications.savePrefs(next);
      await notifications.applyPrefs(next);
      // Saving with savings off passes an empty list, which clears the reminders already scheduled
      // on the device.
      if (!next.savingsContribution) await notifications.scheduleSavingsContributions([], next);
    } catch (e) {
      console.log(`Notification settings not saved: ${errorText(e)}`);
    }
  };

  const pickTime = async () => {
    // The dialog opens at the current time. A null answer leaves both state and storage untouched;
    // otherwise hour and minute are saved together through save.
    const picked = await pickDailyTime(prefs.dailyHour, prefs.dailyMinute);
    if (picked) await save(prefs.copyWith({ dailyHour: picked.hour, dailyMinute: picked.minute }));
  };

  return { prefs, enabled, loaded, toggleAll, save, pickTime };
}
