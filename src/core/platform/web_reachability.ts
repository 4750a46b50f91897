import type { ConnectionKind, Reachability } from './reachability';

type NetworkInformationLike = { type?: string };
type WindowLike = Pick<EventTarget, 'addEventListener' | 'removeEventListener'> & {
  navigator: { onLine: boolean; connection?: NetworkInformationLike };
};

/**
 * Browser reachability from navigator.onLine and the online/offline events. "Online" only means a
 * network interface is up; it says nothing about the backend being reachable.
 */
export class WebReachability implements Reachability {
  constructor(private readonly win: WindowLike = globalThis as unknown as WindowLike) {}

  async checkConnectivity(): Promise<ConnectionKind[]> {
    return [this.currentKind()];
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    const online = () => listener([this.currentKind(true)]);
    const offline = () => listener(['none']);
    this.win.addEventListener('online', online);
    this.win.addEventListener('offline', offline);
    return () => {
      this.win.removeEventListener('online', online);
      this.win.removeEventListener('offline', offline);
    };
  }

  private currentKind(assumeOnline = false): ConnectionKind {
    if (!assumeOnline && !this.win.navigator.onLine) return 'none';
    // The Network Information API exists only in some browsers; without it the kind is unknown.
    switch (this.win.navigator.connection?.type) {
      case 'wifi':
        return 'wifi';
      case 'cellular':
        return 'mobile';
      case 'ethernet':
        return 'ethernet';
      default:
        return 'other';
    }
  }
}
