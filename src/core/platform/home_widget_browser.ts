import type { HomeWidgetBridge, HomeWidgetValue } from './home_widget';
import { WebIndexedDb } from './web_indexed_db';

const STORE = 'data';

/**
 * Browsers have no home-screen widget: the data is kept in IndexedDB (so it can be inspected and
 * survives reloads like the native store), redraws do nothing, and no tap ever arrives.
 */
export class BrowserHomeWidgetBridge implements HomeWidgetBridge {
  private readonly db: WebIndexedDb;

  constructor(factory?: () => IDBFactory) {
    this.db = new WebIndexedDb('tallyra_home_widget', [STORE], factory);
  }

  async saveWidgetData(key: string, value: HomeWidgetValue): Promise<void> {
    await this.db.run<unknown>(STORE, 'readwrite', (s) =>
      value === null ? (s.delete(key) as IDBRequest<unknown>) : (s.put(value, key) as IDBRequest<unknown>),
    );
  }

  /** What the widget would show; for checks in the browser. */
  async read(key: string): Promise<string | boolean | null> {
    const v = await this.db.run<unknown>(STORE, 'readonly', (s) => s.get(key));
    return typeof v === 'string' || typeof v === 'boolean' ? v : null;
  }

  async updateWidget(): Promise<void> {}

  async initiallyLaunchedFromHomeWidget(): Promise<string | null> {
    return null;
  }

  onWidgetClicked(): () => void {
    return () => undefined;
  }
}
