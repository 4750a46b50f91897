/*
 * Runs the browser reachability and lifecycle classes against plain EventTargets carrying just the
 * properties they read, and checks a table of Capacitor connection statuses. The event tests set a
 * property, dispatch the event by hand, and dispatch once more after unsubscribing to show that
 * the listener is gone.
 */
import { describe, expect, it } from 'vitest';
import { connectionKinds } from './capacitor_reachability';
import { WebAppLifecycle } from './web_app_lifecycle';
import { WebReachability } from './web_reachability';

describe('WebReachability', () => {
  it('follows navigator.onLine and the online/offline events', async () => {
    const win = Object.assign(new EventTarget(), {
      navigator: { onLine: false } as { onLine: boolean; connection?: { type?: string } },
    });
    const r = new WebReachability(win);
    expect(await r.checkConnectivity()).toEqual(['none']);
    const seen: string[][] = [];
    const stop = r.onChange((k) => seen.push(k));
    win.navigator.onLine = true;
    // No `connection` object exists yet, so the kind reported is 'other'.
    win.dispatchEvent(new Event('online'));
    win.navigator.connection = { type: 'cellular' };
    expect(await r.checkConnectivity()).toEqual(['mobile']);
    // `onLine` is still true here: the offline handler reports 'none' from the event alone,
    // without reading the navigator.
    win.dispatchEvent(new Event('offline'));
    stop();
    win.dispatchEvent(new Event('online'));
    expect(seen).toEqual([['other'], ['none']]);
  });
});

describe('WebAppLifecycle', () => {
  it('reports a return to the foreground only when the page becomes visible', async () => {
    const doc = Object.assign(new EventTarget(), { visibilityState: 'hidden' });
    const life = new WebAppLifecycle(doc);
    let resumed = 0;
    const stop = life.onResume(() => resumed++);
    // Still hidden, so this event does not count; of the three dispatched, just the second does.
    doc.dispatchEvent(new Event('visibilitychange'));
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    stop();
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(resumed).toBe(1);
    expect(await life.getLaunchUrl()).toBeNull();
  });
});

// `connected` decides first: an 'unknown' type gives 'other' when connected but 'none' when not.
describe('Capacitor connection kinds', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: false, connectionType: 'none' }, ['none']],
    [{ connected: false, connectionType: 'unknown' }, ['none']],
  ] as const)('%o → %o', (status, kinds) => {
    expect(connectionKinds(status)).toEqual(kinds);
  });
});
