// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpenseProvider } from '../../features/expenses/presentation/expense_provider';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../platform/preference_store';
import { ProviderScope } from '../providers/provider_scope';
import { locator } from '../services/locator';
import { FakeHttpClient } from './fake_http_client';
import { OfflineBanner } from './offline_banner';
import { OfflineQueue, PrefsOfflineStore } from './offline_queue';

let queue: OfflineQueue;
const loadTransactions = vi.fn(async () => {});

beforeEach(async () => {
  const prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
  queue = new OfflineQueue(
    new PrefsOfflineStore(prefs),
    () => ({ profileId: '', viewAsProfileId: '' }),
    () => 'u1',
  );
  locator.registerLazySingleton(OfflineQueue, () => queue);
  loadTransactions.mockClear();
});
afterEach(() => {
  cleanup();
  locator.reset();
});

function show() {
  const expenses = { loadTransactions } as unknown as ExpenseProvider;
  return render(
    <ProviderScope providers={[{ type: ExpenseProvider, create: () => expenses, owned: false }]}>
      <OfflineBanner />
    </ProviderScope>,
  );
}

describe('OfflineBanner', () => {
  it('shows refusals first, then the waiting writes with a retry', async () => {
    for (let i = 0; i < 5; i++) await queue.enqueueDelete(`srv-${i}`);
    const http = new FakeHttpClient().reply(
      { status: 400, data: {} },
      { status: 400, data: {} },
      { status: 503, data: '' },
    );
    await queue.flush(http.instance);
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

  it('takes no space with nothing queued and nothing refused, or without a queue', () => {
    const { container } = show();
    expect(container).toBeEmptyDOMElement();
    cleanup();
    locator.reset();
    expect(show().container).toBeEmptyDOMElement();
  });
});
