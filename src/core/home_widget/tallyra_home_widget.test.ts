/*
 * Checks the home-screen widget's two directions: figures written out through the platform bridge,
 * and taps coming back in as links. Each test gets a new fake bridge that records writes and
 * redraws and can be told to fail, to report a launching link or to emit a click. Taps are
 * observed through the shared quick-add request and a stubbed router.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/fake_platform';
import { FakeHomeWidgetBridge } from '../platform/home_widget';
import { installPlatform } from '../platform/platform';
import { installRouter } from '../routes/app_navigation';
import { quickAddRequest, takeQuickAddRequest } from './quick_add_request';
import { TallyraHomeWidget } from './tallyra_home_widget';

let widget: FakeHomeWidgetBridge;
let log: { mock: { calls: unknown[][] } };

beforeEach(() => {
  widget = new FakeHomeWidgetBridge();
  // Replaces only the widget bridge of the fake platform, so the tests keep a handle on what was
  // written.
  installPlatform({ ...createFakePlatform(), homeWidget: widget });
  TallyraHomeWidget._resetForTests();
  // The pending flag lives in its module and outlasts a test, so a leftover request is taken here.
  // The counter is not reset, which is why the tap test compares with `before`.
  takeQuickAddRequest();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  installRouter(null);
  vi.restoreAllMocks();
});

describe('TallyraHomeWidget data', () => {
  it('update writes the figures in order and redraws; clear empties them; update after clear fills again', async () => {
    await TallyraHomeWidget.update('TALLYRA · MARCH', '€950.00', 'Current balance', 'Monthly expenses: €50.00');
    expect(widget.writes.map(([k]) => k)).toEqual([
      'ta_has_data',
      'ta_title',
      'ta_balance',
      'ta_caption',
      'ta_expenses',
    ]);
    expect(widget.redraws).toEqual(['TallyraWidgetProvider']);

    await TallyraHomeWidget.clear('Open the app to see your balance');
    // Clearing removes the balance and the expenses, the two entries with amounts, while title and
    // caption stay.
    expect(Object.fromEntries(widget.data)).toEqual({
      ta_has_data: false,
      ta_title: 'TALLYRA · MARCH',
      ta_caption: 'Current balance',
      ta_empty: 'Open the app to see your balance',
    });

    await TallyraHomeWidget.update('T', '€1.00', 'C', 'E');
    expect(widget.data.get('ta_has_data')).toBe(true);
    expect(widget.data.get('ta_balance')).toBe('€1.00');
    expect(widget.data.get('ta_empty')).toBe('Open the app to see your balance');
    // One redraw for each call so far: update, clear, update.
    expect(widget.redraws).toHaveLength(3);
  });

  it('never fails towards the caller: a broken or missing bridge logs one line each', async () => {
    widget.failWith = new Error('no plugin');
    await expect(TallyraHomeWidget.update('a', 'b', 'c', 'd')).resolves.toBeUndefined();
    await expect(TallyraHomeWidget.clear('x')).resolves.toBeUndefined();
    // A platform without the replaced bridge takes the "not available" path, which differs from a
    // bridge that throws.
    installPlatform(createFakePlatform());
    await TallyraHomeWidget.update('a', 'b', 'c', 'd');
    expect(log.mock.calls.map((c: unknown[]) => String(c[0]))).toEqual([
      'TallyraHomeWidget.update: no plugin',
      'TallyraHomeWidget.clear: no plugin',
      'TallyraHomeWidget.update: home-screen widget not available',
    ]);
  });
});

describe('TallyraHomeWidget taps', () => {
  it.each([
    ['tallyra:///quick-add', true],
    ['tallyra://anything/quick-add?x=1', true],
    ['tallyra://quick-add', false],
    ['tallyra:///quick-add/more', false],
    ['https://example.com/quick-add', false],
    [null, false],
    ['not a uri', false],
  ])('%s is a quick-add link: %s', (uri, expected) => {
    expect(TallyraHomeWidget._isQuickAdd(uri)).toBe(expected);
  });

  it('a launching tap only leaves the request pending; a later tap also goes home', async () => {
    const go = vi.fn();
    installRouter({ navigate: go } as never);
    widget.launchUri = 'tallyra:///quick-add';
    const before = quickAddRequest.value;
    TallyraHomeWidget.listenClicks();
    // The launching link arrives asynchronously; two microtask turns let it come through before
    // the counter is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(quickAddRequest.value).toBe(before + 1);
    expect(go).not.toHaveBeenCalled();
    expect(takeQuickAddRequest()).toBe(true);

    // A link that is no quick-add link must neither navigate nor raise the counter, so the total
    // below is `before + 2` and not 3.
    widget.emitClick('tallyra://quick-add');
    expect(go).not.toHaveBeenCalled();
    widget.emitClick('tallyra:///quick-add');
    expect(quickAddRequest.value).toBe(before + 2);
    expect(go).toHaveBeenCalledWith('/', expect.objectContaining({ replace: true }));
    expect(takeQuickAddRequest()).toBe(true);
  });
});
