// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations } from '../../../../l10n/app_localizations';
import { AppLocalizationsScope } from '../../../../l10n/l10n_context';
import type { ReceiptQueue } from '../../../receipts/data/receipt_queue';
import { ReceiptQueueItem } from '../../../receipts/data/receipt_queue';
import { QueueRow } from '../../../receipts/presentation/receipt_scanner/queue_items';
import { clampZoom, installScaledDecoder, useScaledPhotoUrl } from './photo_view';

const l10n = await loadAppLocalizations('en');
/**
 * One shared array: the hook's effect depends on the reference, so a new array at each render
 * would decode again and again.
 */
const bytes = new Uint8Array([1, 2, 3]);

function Probe({ width }: { width: number | null }) {
  return <span>{useScaledPhotoUrl(bytes, width)}</span>;
}

describe('clampZoom', () => {
  it.each([
    ['zooms no further than 5×', { scale: 7, x: 0, y: 0 }, { scale: 5, x: 0, y: 0 }],
    ['never below the fitted photo, which cannot move', { scale: 0.4, x: 30, y: -30 }, { scale: 1, x: 0, y: 0 }],
    ['pans a 2× photo by half the frame each way at most', { scale: 2, x: 500, y: -90 }, { scale: 2, x: 50, y: -90 }],
    ['reads a scale that is no number as the fitted one', { scale: Number.NaN, x: 1, y: 1 }, { scale: 1, x: 0, y: 0 }],
  ])('%s', (_, v, want) => {
    // In a frame of 100 by 200 at scale 2 the limits are 50 across and 100 down, so x 500 is cut
    // to 50 while y -90 stays.
    expect(clampZoom(v, 100, 200, 5)).toEqual(want);
  });
});

describe('photo decoding sizes', () => {
  const widths: (number | null)[] = [];
  beforeEach(() => {
    // Emptied in place, since the decoder installed below pushes into this same array.
    widths.length = 0;
    installScaledDecoder(async (_b, w) => {
      widths.push(w);
      return new Blob([new Uint8Array([9])]);
    });
    URL.createObjectURL = vi.fn(() => 'blob:photo');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    // Null puts the canvas decoder back; the decoder is module state and would otherwise outlive
    // the test.
    installScaledDecoder(null);
    cleanup();
  });

  it('decodes at the width asked for, and the zoom view at full size', async () => {
    render(
      <>
        <Probe width={800} />
        <Probe width={null} />
      </>,
    );
    await act(async () => undefined);
    // Two probes but one entry: a null width wraps the whole bytes in a blob and never reaches the
    // decoder.
    expect(widths).toEqual([800]);
  });

  it('decodes a queued receipt thumbnail at 120 pixels wide', async () => {
    const queue = { photo: async () => bytes } as unknown as ReceiptQueue;
    const item = new ReceiptQueueItem('00000000-0000-4000-8000-000000000001', 'a'.repeat(64), new Date());
    render(
      <AppLocalizationsScope l10n={l10n}>
        <QueueRow queue={queue} item={item} busy={false} held={null} onOpen={() => {}} onDiscard={() => {}} />
      </AppLocalizationsScope>,
    );
    // Lets the queue's photo promise resolve and the decoding that follows it run before the
    // widths are read.
    await act(async () => undefined);
    expect(widths).toEqual([120]);
  });
});
