import { describe, expect, it } from 'vitest';
import { selectedTab, shownTabs } from './dashboard_page';

const all = shownTabs(null);
const four = shownTabs({ canSeeReports: false });

describe('shell tabs', () => {
  it('hide reports and the assistant only for a profile that may not see reports', () => {
    expect(all.map((t) => t.path)).toEqual([
      '/',
      '/expenses',
      '/savings',
      '/reports',
      '/financial-assistant',
      '/settings',
    ]);
    expect(shownTabs({ canSeeReports: true })).toHaveLength(6);
    expect(four.map((t) => t.path)).toEqual(['/', '/expenses', '/savings', '/settings']);
  });

  it.each([
    [all, '/', 0],
    [all, '/assistant', 4],
    [four, '/assistant', 0],
    [all, '/settings/notifications', 5],
    [four, '/settings', 3],
    [all, '/reports/products/detail', 3],
    [four, '/reports', 0],
    [all, '/expenses/receipt', 1],
    [all, '/family/approvals', 0],
    [all, '/budgets', 0],
  ] as const)('%#: %s selects %i', (tabs, location, index) => {
    expect(selectedTab(tabs, location)).toBe(index);
  });
});
