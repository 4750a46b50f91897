/** The one channel every notification of the app is posted on. */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
}

export interface ScheduledLocalNotification extends LocalNotification {
  /** First delivery, a local wall-clock moment. */
  at: Date;
  /** Repeats every day at the wall-clock time of `at`. */
  repeatsDaily: boolean;
}

/** Local notifications of the device: shown now, scheduled, cancelled by id. */
export interface NotificationPlatform {
  /** Creates the channel (when missing) and sets the default small icon. */
  initialize(opts: { channel: NotificationChannelSpec; smallIcon: string }): Promise<void>;
  show(n: LocalNotification): Promise<void>;
  schedule(n: ScheduledLocalNotification): Promise<void>;
  cancel(ids: readonly number[]): Promise<void>;
  /** The user's answer; null when the platform gives none. */
  requestPermission(): Promise<boolean | null>;
}

/** Records every call, for tests; `failSchedule` makes single schedulings fail. */
export class FakeNotificationPlatform implements NotificationPlatform {
  initialized = 0;
  failInit = false;
  failSchedule: (n: ScheduledLocalNotification) => boolean = () => false;
  failShow = false;
  permission: boolean | null = true;
  readonly shown: LocalNotification[] = [];
  readonly pending = new Map<number, ScheduledLocalNotification>();
  readonly cancelled: number[] = [];

  async initialize(): Promise<void> {
    if (this.failInit) throw new Error('notifications unavailable');
    this.initialized++;
  }
  async show(n: LocalNotification): Promise<void> {
    if (this.failShow) throw new Error('show failed');
    this.shown.push(n);
  }
  async schedule(n: ScheduledLocalNotification): Promise<void> {
    if (this.failSchedule(n)) throw new Error('schedule refused');
    this.pending.set(n.id, n);
  }
  async cancel(ids: readonly number[]): Promise<void> {
    for (const id of ids) {
      this.cancelled.push(id);
      this.pending.delete(id);
    }
  }
  async requestPermission(): Promise<boolean | null> {
    return this.permission;
  }
}
