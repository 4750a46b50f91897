// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { ApiService } from '../../../core/network/api_service';
import { locator } from '../../../core/services/locator';
import { FamilyDashboardPage, summaryType } from './family_dashboard_page';

// The locator is shared by the tests, so it is emptied along with the rendered tree and each test
// registers its own ApiService.
afterEach(() => {
  cleanup();
  locator.reset();
});

/**
 * Answers each get with the next reply in order, throwing those that are Errors. The spy is
 * returned so a test can count the requests.
 */
function withReplies(...replies: unknown[]) {
  const get = vi.fn(async () => {
    const next = replies.shift();
    if (next instanceof Error) throw next;
    return next;
  });
  // Must be registered before the page is rendered, because the page fetches ApiService from the
  // locator during its first render.
  locator.registerLazySingleton(ApiService, () => ({ get }) as unknown as ApiService);
  return get;
}

describe('FamilyDashboardPage', () => {
  // Two texts lead to admin; an unknown or empty text falls back to member.
  it.each([
    ['admin', 'admin'],
    ['adult', 'admin'],
    ['child', 'child'],
    ['teen', 'member'],
    ['', 'member'],
  ])('type text %j shows as %s', (text, type) => {
    expect(summaryType(text)).toBe(type);
  });

  it('shows the totals and each profile with its limit and first three categories', async () => {
    withReplies({
      profiles: [
        {
          profile_id: 'c',
          name: 'Cai',
          type: 'child',
          expenses: 120,
          monthly_spending_limit: 100,
          topCategories: ['food', 'transport', 'games', 'books'].map((category, i) => ({ category, total: 40 - i })),
        },
        { profile_id: 'a', name: 'Ana', type: 'adult', income: 900 },
      ],
      totals: { income: 900, expenses: 120, balance: 780 },
    });
    render(<FamilyDashboardPage />);
    const totals = await screen.findByTestId('dashboard-totals');
    expect(totals).toHaveTextContent('€780.00');
    const cai = screen.getByTestId('dashboard-profile-c');
    // Spending above the limit is written out in full; only the progress bar stops at 100 percent.
    expect(cai).toHaveTextContent('€120.00 of €100.00');
    // The colon before the amount appears only in the category lines, so this counts them: four
    // were sent, three are shown.
    expect(within(cai).getAllByText(/: €/)).toHaveLength(3);
    expect(cai).not.toHaveTextContent(/books/i);
    // Her entry has no monthly_spending_limit, so the card shows the text in place of a bar.
    expect(screen.getByTestId('dashboard-profile-a')).toHaveTextContent('No spending limit');
  });

  it('replaces the content by the error and retries', async () => {
    // The first request fails and the retry succeeds with no profiles, which leads to the empty
    // message.
    const get = withReplies(new ApiException({ error: 'Forbidden', code: 'admin_only' }), { profiles: [] });
    render(<FamilyDashboardPage />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    await userEvent.setup().click(retry);
    expect(await screen.findByText('There are no profiles to show yet.')).toBeInTheDocument();
    // One request from opening the page and one from the retry.
    expect(get).toHaveBeenCalledTimes(2);
  });
});
