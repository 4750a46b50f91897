/*
 * Posts, schedules and cancels device notifications through the Capacitor plugin. Initialization
 * has to finish first, because it stores the channel id and icon that both showing and scheduling
 * put on each notification.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  NotificationChannelSpec,
  NotificationPlatform,
  ScheduledLocalNotification,
} from './notifications';

/** Android: @capacitor/local-notifications on the app's one channel. */
export class CapacitorNotificationPlatform implements NotificationPlatform {
  private channelId = '';
  private smallIcon: string | undefined;

  async initialize(opts: { channel: NotificationChannelSpec; smallIcon: string }): Promise<void> {
    await LocalNotifications.createChannel({
      id: opts.channel.id,
      name: opts.channel.name,
      description: opts.channel.description,
      importance: 3,
      vibration: true,
      lights: false,
    });
    // Kept only once the channel exists; a failed createChannel rejects before either field
    // changes.
    this.channelId = opts.channel.id;
    // Capacitor takes a drawable resource name; "@mipmap/ic_launcher" stays the configured default.
    this.smallIcon = opts.smallIcon.startsWith('@') ? undefined : opts.smallIcon;
  }

  async show(n: LocalNotification): Promise<void> {
    // Without a `schedule` entry the plugin posts the notification at once.
    await LocalNotifications.schedule({
      notifications: [{ id: n.id, title: n.title, body: n.body, channelId: this.channelId, smallIcon: this.smallIcon }],
    });
  }

  async schedule(n: ScheduledLocalNotification): Promise<void> {
    // A daily reminder is given as local hour and minute, so 20:30 becomes { hour: 20, minute: 30
    // } and the plugin repeats it; a single one passes the full moment.
    const schedule = n.repeatsDaily
      ? { on: { hour: n.at.getHours(), minute: n.at.getMinutes() }, allowWhileIdle: true }
      : { at: n.at, allowWhileIdle: true };
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: this.channelId,
          smallIcon: this.smallIcon,
          autoCancel: true,
          extra: '',
          schedule,
        },
      ],
    });
  }

  async cancel(ids: readonly number[]): Promise<void> {
    // Nothing to cancel, so the plugin is not called.
    if (ids.length === 0) return;
    await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  }

  async requestPermission(): Promise<boolean | null> {
    const status = await LocalNotifications.requestPermissions();
    // Any state but 'granted' counts as a refusal; null is never returned here.
    return status.display === 'granted';
  }
}
