import { registerPlugin } from '@capacitor/core';
import type { AppLifecycle } from './app_lifecycle';
import type { HomeWidgetBridge, HomeWidgetValue } from './home_widget';

/** The app's own native plugin (android/…/widget/HomeWidgetPlugin.kt). */
interface HomeWidgetPlugin {
  saveWidgetData(options: { key: string; value: string | boolean | null }): Promise<void>;
  updateWidget(options: { name: string }): Promise<void>;
}

const HomeWidget = registerPlugin<HomeWidgetPlugin>('TallyraHomeWidget');

/**
 * Android: the values go to the widget's SharedPreferences through the app's plugin, which also
 * asks AppWidgetManager to redraw. The widget's buttons open "tallyra:" links, which reach the app
 * as ordinary deep links (launch link and later ones) through the App plugin.
 */
export class CapacitorHomeWidgetBridge implements HomeWidgetBridge {
  constructor(private readonly lifecycle: AppLifecycle) {}

  saveWidgetData(key: string, value: HomeWidgetValue): Promise<void> {
    return HomeWidget.saveWidgetData({ key, value });
  }

  updateWidget(androidName: string): Promise<void> {
    return HomeWidget.updateWidget({ name: androidName });
  }

  async initiallyLaunchedFromHomeWidget(): Promise<string | null> {
    const url = await this.lifecycle.getLaunchUrl();
    return url && /^tallyra:/i.test(url) ? url : null;
  }

  onWidgetClicked(listener: (uri: string) => void): () => void {
    return this.lifecycle.onUrlOpen((url) => {
      if (/^tallyra:/i.test(url)) listener(url);
    });
  }
}
