// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../services/locator';
import { FakeHttpClient } from './fake_http_client';
import { OfflineBanner } from './offline_banner';
import { OfflineQueue } from './offline_queue';
import { type NoteRecord, noteQueue } from './test_records';

let queue: OfflineQueue<NoteRecord>;
const loadTransactions = vi.fn(async () => {});

beforeEach(async () => {
  // A new queue for each test keeps writes and refusals from leaking between them. The mock is
  // shared, so its calls are cleared below to let each test count its own.
  queue = await noteQueue(loadTransactions);
  locator.registerLazySingleton(OfflineQueue, () => queue);
  loadTransactions.mockClear();
});
afterEach(() => {
  cleanup();
  locator.reset();
});

function show() {
  return render(<OfflineBanner />);
}

describe('OfflineBanner', () => {
  it('shows refusals first, then the waiting writes with a retry', async () => {
    for (let i = 0; i < 5; i++) await queue.enqueueDelete(`srv-${i}`);
    // Five deletes meet three replies: the two 400s drop a write each, and the 503 keeps the third
    // and stops the replay. That leaves 5 - 2 = 3 waiting, and the last two are never sent.
    const http = new FakeHttpClient().reply(
      { status: 400, data: {} },
      { status: 400, data: {} },
      { status: 503, data: '' },
    );
    await queue.flush(http.instance);
    // The 503 marked the queue offline; undoing that makes the banner choose the pending title
    // over the offline one.
    queue.markOnline(true);
    show();

    expect(screen.getByText('2 changes could not be saved and were discarded')).toBeInTheDocument();
    expect(screen.queryByText(/will be sent/)).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.getByText('Changes not sent yet')).toBeInTheDocument();
    expect(screen.getByText("3 changes will be sent when you're back online")).toBeInTheDocument();

    queue.markOnline(false);
    expect(await screen.findByText("You're offline")).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(loadTransactions).toHaveBeenCalledTimes(1);
  });

  it('names each dropped write with its amount and reason, and offers a held write for retry or discard', async () => {
    const model = (description: string, amount: number): NoteRecord => ({
      id: '',
      description,
      amount,
      currency: 'EUR',
    });
    await queue.enqueueCreate(model('Cinema', 12.5));
    // This 401 does not end the session, so the write is dropped as a refusal instead of being
    // kept.
    await queue.flush(new FakeHttpClient().reply({ status: 401, data: { error: 'x', code: 'pin_required' } }).instance);
    await queue.enqueueCreate(model('Rent', 700));
    const http = new FakeHttpClient();
    let clock = 0;
    // The queue's default clock calls Date.now at each use, so the spy can move its time forward.
    const spy = vi.spyOn(Date, 'now').mockImplementation(() => clock);
    // Failures land at minutes 5, 10, 15, 20 and 25. By the third, ten minutes have passed since
    // the first, but holding also needs five attempts, so only the fifth (20 minutes after the
    // first) takes the write out of the replay.
    for (let i = 0; i < 5; i++) {
      clock += 5 * 60 * 1000;
      http.reply({ status: 500, data: { error: 'Database unavailable', code: 'db_down' } });
      await queue.flush(http.instance);
    }
    spy.mockRestore();
    show();
    expect(screen.getByText(/^Cinema · €12\.50 — /)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));

    expect(screen.getByText('The server keeps failing to save this change')).toBeInTheDocument();
    expect(screen.getByText('Rent · €700.00 — Database unavailable')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(loadTransactions).toHaveBeenCalledTimes(1);
    expect(queue.heldOps).toHaveLength(0);
    // The reload is a mock that sends nothing, so the retried write stays queued and now counts as
    // an ordinary pending one.
    expect(await screen.findByText("1 change will be sent when you're back online")).toBeInTheDocument();
  });

  it('takes no space with nothing queued and nothing refused, or without a queue', () => {
    const { container } = show();
    expect(container).toBeEmptyDOMElement();
    cleanup();
    // The first half covers an empty queue; with the registration gone, the second covers the
    // early exit before any queue is looked up.
    locator.reset();
    expect(show().container).toBeEmptyDOMElement();
  });
});
