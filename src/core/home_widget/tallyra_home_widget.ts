import { errorText } from '../error/failures';
import type { HomeWidgetBridge } from '../platform/home_widget';
import { platform } from '../platform/platform';
import { appRouter } from '../routes/app_navigation';
import { requestQuickAdd } from './quick_add_request';

const providerName = 'TallyraWidgetProvider';

function bridge(): HomeWidgetBridge {
  const b = platform().homeWidget;
  if (!b) throw new Error('home-screen widget not available');
  return b;
}

/** Feeds the Android home-screen widget and turns taps on its quick-add button into a quick entry. */
export class TallyraHomeWidget {
  private static listening = false;

  /** Writes the figures and asks for a redraw. Never fails: the first failure is logged and ends it. */
  static async update(title: string, balance: string, caption: string, expenses: string): Promise<void> {
    try {
      const b = bridge();
      await b.saveWidgetData('ta_has_data', true);
      await b.saveWidgetData('ta_title', title);
      await b.saveWidgetData('ta_balance', balance);
      await b.saveWidgetData('ta_caption', caption);
      await b.saveWidgetData('ta_expenses', expenses);
      await b.updateWidget(providerName);
    } catch (e) {
      console.log(`TallyraHomeWidget.update: ${errorText(e)}`);
    }
  }

  /** Empties the figures (the user's data went away) and shows `emptyText`. Never fails. */
  static async clear(emptyText: string): Promise<void> {
    try {
      const b = bridge();
      await b.saveWidgetData('ta_has_data', false);
      await b.saveWidgetData('ta_balance', null);
      await b.saveWidgetData('ta_expenses', null);
      await b.saveWidgetData('ta_empty', emptyText);
      await b.updateWidget(providerName);
    } catch (e) {
      console.log(`TallyraHomeWidget.clear: ${errorText(e)}`);
    }
  }

  /** The quick-add link: scheme "tallyra" and path exactly "/quick-add"; host and query do not matter. */
  static _isQuickAdd(uri: string | null | undefined): boolean {
    if (!uri) return false;
    let url: URL;
    try {
      url = new URL(uri);
    } catch {
      return false;
    }
    return url.protocol === 'tallyra:' && url.pathname === '/quick-add';
  }

  /**
   * Starts, once, the handling of widget taps: the tap that launched the app leaves a quick-add request
   * pending for the home screen; later taps also go home.
   */
  static listenClicks(): void {
    if (TallyraHomeWidget.listening) return;
    let b: HomeWidgetBridge;
    try {
      b = bridge();
    } catch (e) {
      console.log(`TallyraHomeWidget: ${errorText(e)}`);
      return;
    }
    TallyraHomeWidget.listening = true;
    b.initiallyLaunchedFromHomeWidget().then(
      (uri) => {
        if (TallyraHomeWidget._isQuickAdd(uri)) requestQuickAdd();
      },
      (e) => console.log(`TallyraHomeWidget: ${errorText(e)}`),
    );
    b.onWidgetClicked((uri) => {
      if (!TallyraHomeWidget._isQuickAdd(uri)) return;
      requestQuickAdd();
      appRouter.go('/');
    });
  }

  /** Tests: allow listenClicks again. */
  static _resetForTests(): void {
    TallyraHomeWidget.listening = false;
  }
}
