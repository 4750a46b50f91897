// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import type { ApiService } from '../../../core/network/api_service';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { loadAppLocalizations } from '../../../l10n/app_localizations';
import { AppLocalizationsScope } from '../../../l10n/l10n_context';
import { ProductsDatasource } from '../data/products_datasource';
import { ProductsProvider as ProductsKey } from '../products_slot';
import { ProductsPage } from './products_page';
import { ProductsProvider } from './products_provider';

/**
 * Awaited at the top of the module, so the catalogue is ready before the tests are declared and
 * can serve both the rendered scope and the expected texts.
 */
const l10n = await loadAppLocalizations('en');
// Unmounts the page after each test; otherwise the lookups by test id would also find the rows of
// earlier tests.
afterEach(cleanup);

/**
 * A product as the service would send it, a plain object and not a ProductStat. At 1.5 a purchase
 * the totals are easy to follow: 4 purchases cost 6.00, and the 4 + 3 + 2 + 1 of the first test
 * add up to 15.00.
 */
const stat = (name: string, times: number, avg: number | null, above: boolean) => ({
  name,
  normalizedName: name.toLowerCase(),
  times,
  qty: times,
  total: times * 1.5,
  merchants: [{ merchant: 'Lidl' }],
  avgMonthlyTimes: avg,
  aboveAverage: above,
});

/**
 * Renders the page over the real provider and datasource, with only the network call replaced. The
 * reply function runs anew for each request, so a test can change the outcome midway through a
 * captured variable.
 */
function show(reply: (query: Record<string, unknown>) => unknown) {
  const queries: Record<string, unknown>[] = [];
  const api = {
    get: async (_: string, opts?: { queryParams?: Record<string, unknown> }) => {
      // Recorded before the reply is made, so a request that fails is counted too. As get is
      // async, a throw in reply becomes a rejected promise, like a failed call.
      queries.push(opts?.queryParams ?? {});
      return reply(opts?.queryParams ?? {});
    },
  } as unknown as ApiService;
  // The clock stands at 15 March 2026, months counting from 0. This makes March the current month,
  // on which the disabled next arrow depends.
  const provider = new ProductsProvider(new ProductsDatasource(api), {
    now: () => new Date(2026, 2, 15, 10),
    scope: () => 'u1|p1|',
  });
  // The scope is given the same provider that the test receives, so calling load on it directly
  // changes what the page shows.
  render(
    <AppLocalizationsScope l10n={l10n}>
      <ProviderScope providers={[{ type: ProductsKey, create: () => provider, owned: false }]}>
        <ProductsPage />
      </ProviderScope>
    </AppLocalizationsScope>,
  );
  return { provider, queries };
}

/**
 * A zero timeout runs after the pending promise steps, so the mocked reply has passed through
 * datasource and provider by then. Inside act, the resulting React updates are applied before the
 * assertions.
 */
const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

describe('products screen', () => {
  it('shows the month with at most two alerts, the figures and an inert next arrow; earlier months load', async () => {
    const { queries } = show(() => ({
      products: [
        stat('Milk', 4, 2, true),
        stat('Bread', 3, 2.5, true),
        stat('Eggs', 2, 1, true),
        stat('Rice', 1, null, false),
      ],
    }));
    await settle();
    expect(screen.getByTestId('products-month').textContent).toBe('March 2026');
    // Eggs are above their average as well, but only the first two such products get an alert.
    expect(screen.getAllByTestId('product-alert').map((a) => a.textContent)).toEqual([
      "Milk: 4 times this monthYour average is 2 a month. You've spent €6.00.",
      "Bread: 3 times this monthYour average is 2.5 a month. You've spent €4.50.",
    ]);
    expect(screen.getByTestId('products-distinct').textContent).toBe('4');
    expect(screen.getByTestId('products-spent').textContent).toBe('€15.00');
    expect(screen.queryByTestId('products-unconverted')).toBeNull();
    expect(screen.getByTestId('product-bread').textContent).toContain('avg 2.5');
    expect(screen.getByTestId('product-rice').textContent).toContain('—');
    // The fixed clock is in the month shown, so there is no later one to go to; after one step
    // back the arrow works again.
    expect((screen.getByTestId('products-next') as HTMLButtonElement).disabled).toBe(true);

    fireEvent.click(screen.getByTestId('products-prev'));
    await settle();
    expect(screen.getByTestId('products-month').textContent).toBe('February 2026');
    expect((screen.getByTestId('products-next') as HTMLButtonElement).disabled).toBe(false);
    // One request for the opening and one for the step back: rendering again does not ask a second
    // time.
    expect(queries).toHaveLength(2);
  });

  it('says that purchases in a currency without a rate are left out of the figures', async () => {
    // The currency list holds a number beside the code, and the note still has to appear.
    show(() => ({ products: [stat('Milk', 1, null, false)], unconvertedCurrencies: ['XAF', 3] }));
    await settle();
    expect(screen.getByTestId('products-unconverted').textContent).toBe(l10n.ac_noRates);
  });

  it('offers a retry while no figures are held, and keeps held figures through a later failure', async () => {
    let fail = true;
    const { provider } = show(() => {
      if (fail) throw new ApiException({ error: 'Service down', code: 'some_unknown_code', statusCode: 500 });
      return { products: [stat('Milk', 1, null, false)] };
    });
    await settle();
    // A code the app does not know reads in the catalogue's words, not the server's.
    expect(screen.getByTestId('products-message').textContent).toContain(l10n.apiError_client_unexpected_error);
    expect(screen.getByTestId('products-message').textContent).not.toContain('Service down');
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: l10n.reintentar }));
    await settle();
    expect(screen.getByTestId('product-milk')).toBeTruthy();
    fail = true;
    // Loads through the provider and not a button, as the page offers no retry while figures are
    // held.
    await act(() => provider.load());
    // The provider keeps the raw server text even though the page shows no message: the failure
    // branch also requires that no figures are held.
    expect(provider.error).toBe('Service down');
    expect(screen.getByTestId('product-milk')).toBeTruthy();
    expect(screen.queryByTestId('products-message')).toBeNull();
  });

  it('a month of 300 products mounts only the rows near the viewport, and scrolling brings the later ones', async () => {
    // The numbers are padded to three digits so that the test ids fit the pattern used below, from
    // p000 to p299.
    const many = Array.from({ length: 300 }, (_, i) => stat(`P${String(i).padStart(3, '0')}`, 300 - i, 1, false));
    show(() => ({ products: many }));
    await settle();
    expect(screen.getByTestId('products-distinct').textContent).toBe('300');
    const mounted = () => screen.queryAllByTestId(/^product-p\d{3}$/).map((r) => r.dataset.testid);
    expect(mounted().length).toBeGreaterThan(0);
    expect(mounted().length).toBeLessThan(30);
    expect(mounted()).toContain('product-p000');

    const list = screen.getByTestId('products-list');
    // Row 250 starts 250 × 92 = 23000 pixels below the first row, 92 being productRowHeight. A
    // change of that height has to be made here too. The scroll event is sent by hand because
    // there is no real layout or user scrolling.
    list.scrollTop = 250 * 92;
    fireEvent.scroll(list);
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(mounted()).toContain('product-p250');
    expect(mounted()).not.toContain('product-p000');
  });
});
