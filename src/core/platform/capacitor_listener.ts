import type { PluginListenerHandle } from '@capacitor/core';

/** Turns a plugin's asynchronous listener handle into the synchronous unsubscribe the app uses. */
export function syncUnsubscribe(handle: Promise<PluginListenerHandle>): () => void {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    handle.then((h) => h.remove()).catch(() => {});
  };
}
