import type { AppLifecycle } from './app_lifecycle';

type DocumentLike = Pick<EventTarget, 'addEventListener' | 'removeEventListener'> & { visibilityState: string };

/**
 * Browser lifecycle: the page becoming visible again stands for the app's return to the
 * foreground. A web page receives no deep-link events and has no launch URL (its own URL is
 * handled by the router).
 */
export class WebAppLifecycle implements AppLifecycle {
  constructor(private readonly doc: DocumentLike | undefined = globalThis.document) {}

  onResume(listener: () => void): () => void {
    const doc = this.doc;
    if (!doc) return () => {};
    const onVisibility = () => {
      if (doc.visibilityState === 'visible') listener();
    };
    doc.addEventListener('visibilitychange', onVisibility);
    return () => doc.removeEventListener('visibilitychange', onVisibility);
  }

  onUrlOpen(_listener: (url: string) => void): () => void {
    return () => {};
  }

  async getLaunchUrl(): Promise<string | null> {
    return null;
  }
}
