import type {
  LocalNotification,
  NotificationChannelSpec,
  NotificationPlatform,
  ScheduledLocalNotification,
} from './notifications';

// setTimeout holds at most 2^31 − 1 ms (about 24.8 days); longer waits are taken in steps.
const maxTimerMs = 2_147_483_647;

/**
 * Browsers post through the Notification API. What is scheduled lives in in-page timers, so it
 * fires only while the page is open; there are no channels.
 */
export class BrowserNotificationPlatform implements NotificationPlatform {
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly open = new Map<number, Notification>();

  async initialize(_opts: { channel: NotificationChannelSpec; smallIcon: string }): Promise<void> {
    if (typeof Notification === 'undefined') throw new Error('Notifications are not supported in this browser');
  }

  async show(n: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      throw new Error('Notifications are not allowed');
    }
    const options: NotificationOptions = { body: n.body, tag: `tallyra-${n.id}` };
    try {
      this.open.get(n.id)?.close();
      const shown = new Notification(n.title, options);
      this.open.set(n.id, shown);
      shown.onclose = () => {
        if (this.open.get(n.id) === shown) this.open.delete(n.id);
      };
    } catch (e) {
      // Mobile browsers post only through a service worker.
      const reg = await navigator.serviceWorker?.getRegistration?.();
      if (!reg) throw e;
      await reg.showNotification(n.title, options);
    }
  }

  async schedule(n: ScheduledLocalNotification): Promise<void> {
    this.clearTimer(n.id);
    this.arm(n, n.at);
  }

  private arm(n: ScheduledLocalNotification, at: Date): void {
    const wait = at.getTime() - Date.now();
    if (wait > maxTimerMs) {
      this.timers.set(
        n.id,
        setTimeout(() => this.arm(n, at), maxTimerMs),
      );
      return;
    }
    this.timers.set(
      n.id,
      setTimeout(
        () => {
          this.timers.delete(n.id);
          void this.show(n).catch(() => undefined);
          if (n.repeatsDaily) {
            const next = new Date(at);
            next.setDate(next.getDate() + 1);
            this.arm(n, next);
          }
        },
        Math.max(0, wait),
      ),
    );
  }

  private clearTimer(id: number): void {
    const t = this.timers.get(id);
    if (t !== undefined) clearTimeout(t);
    this.timers.delete(id);
  }

  async cancel(ids: readonly number[]): Promise<void> {
    for (const id of ids) this.clearTimer(id);
  }

  async requestPermission(): Promise<boolean | null> {
    if (typeof Notification === 'undefined') return null;
    if (Notification.permission === 'granted') return true;
    return (await Notification.requestPermission()) === 'granted';
  }

  /** Ids waiting in this page; for checks in the browser. */
  pendingIds(): number[] {
    return [...this.timers.keys()].sort((a, b) => a - b);
  }
}
