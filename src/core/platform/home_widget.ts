/** A value kept for the home-screen widget; null removes the key. */
export type HomeWidgetValue = string | boolean | null;

/**
 * The home-screen widget bridge: the key-value data the native widget reads, its redraw, and the
 * links of taps on it (the one that launched the app and later ones).
 */
export interface HomeWidgetBridge {
  saveWidgetData(key: string, value: HomeWidgetValue): Promise<void>;
  /** Asks the native provider of that (unqualified) class name to redraw. */
  updateWidget(androidName: string): Promise<void>;
  /** The link of the widget tap that launched the app, if it was launched by one. */
  initiallyLaunchedFromHomeWidget(): Promise<string | null>;
  /** Links of later taps; returns the unsubscribe. */
  onWidgetClicked(listener: (uri: string) => void): () => void;
}

/** Tests: records what was written and how often a redraw was asked; taps are emitted by hand. */
export class FakeHomeWidgetBridge implements HomeWidgetBridge {
  readonly data = new Map<string, string | boolean>();
  readonly writes: [string, HomeWidgetValue][] = [];
  redraws: string[] = [];
  launchUri: string | null = null;
  /** When set, every call fails with it (a missing or broken native side). */
  failWith: Error | null = null;
  private readonly listeners = new Set<(uri: string) => void>();

  async saveWidgetData(key: string, value: HomeWidgetValue): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.writes.push([key, value]);
    if (value === null) this.data.delete(key);
    else this.data.set(key, value);
  }
  async updateWidget(androidName: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.redraws.push(androidName);
  }
  async initiallyLaunchedFromHomeWidget(): Promise<string | null> {
    if (this.failWith) throw this.failWith;
    return this.launchUri;
  }
  onWidgetClicked(listener: (uri: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  emitClick(uri: string): void {
    for (const l of this.listeners) l(uri);
  }
}
