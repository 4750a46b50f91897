/** The app's return to the foreground, and incoming deep links. */
export interface AppLifecycle {
  onResume(listener: () => void): () => void;
  onUrlOpen(listener: (url: string) => void): () => void;
  getLaunchUrl(): Promise<string | null>;
}

/**
 * Listeners sit in Sets, so adding the same function twice still gives one call per emit, and
 * either returned unsubscribe removes it for both. Emits run the listeners synchronously, and an
 * exception from one stops the rest.
 */
export class FakeAppLifecycle implements AppLifecycle {
  private resume = new Set<() => void>();
  private urls = new Set<(u: string) => void>();
  /**
   * Set directly by a test; emitUrl leaves it alone.
   */
  launchUrl: string | null = null;
  onResume(listener: () => void) {
    this.resume.add(listener);
    return () => {
      this.resume.delete(listener);
    };
  }
  onUrlOpen(listener: (url: string) => void) {
    this.urls.add(listener);
    return () => {
      this.urls.delete(listener);
    };
  }
  async getLaunchUrl() {
    return this.launchUrl;
  }
  emitResume() {
    for (const l of this.resume) l();
  }
  emitUrl(url: string) {
    for (const l of this.urls) l(url);
  }
}
