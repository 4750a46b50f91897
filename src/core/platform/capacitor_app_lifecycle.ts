import { App } from '@capacitor/app';
import type { AppLifecycle } from './app_lifecycle';
import { syncUnsubscribe } from './capacitor_listener';

/** Android lifecycle from the App plugin: foreground returns and deep links. */
export class CapacitorAppLifecycle implements AppLifecycle {
  onResume(listener: () => void): () => void {
    // appStateChange(isActive) rather than also "resume": both fire on Android and one return
    // to the foreground must trigger one replay.
    return syncUnsubscribe(
      App.addListener('appStateChange', (state) => {
        if (state.isActive) listener();
      }),
    );
  }

  onUrlOpen(listener: (url: string) => void): () => void {
    return syncUnsubscribe(App.addListener('appUrlOpen', (event) => listener(event.url)));
  }

  async getLaunchUrl(): Promise<string | null> {
    const launch = await App.getLaunchUrl();
    return launch?.url || null;
  }
}
