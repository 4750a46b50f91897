/*
 * Shows one product in detail, drawing on two sources that arrive at different times. The stat
 * handed over by the route fills the title and this month's figures at once, while the price
 * history is looked up in the watched provider under the stat's normalizedName. Until that lookup
 * gives something other than null, the history and merchant cards show spinners and neither the
 * currency note nor the saving tip appears. A route value that cannot be turned into a usable stat
 * leads to the products screen instead, so the page itself can rely on having a stat with a name
 * to look up.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import { useLocaleFormat } from '../../../core/localization/locale_format';
import { useWatch } from '../../../core/providers/provider_scope';
import { useRouteExtra } from '../../../core/routes/app_router';
import { AccentColors, inText, useAppColors } from '../../../core/theme/app_theme';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { averageText, type PriceByMerchant, ProductStat, unitsText } from '../domain/product_stats';
import { ProductsProvider } from '../products_slot';
import { MonthBars } from './product_charts';
import { showsSavingTip } from './product_view_math';
import { amber, BackBar, ProductsPage, UnconvertedNote, useProductMoney } from './products_page';

const green = AccentColors.success;

/** The stat handed over by the products screen; after a reload the history keeps it as a plain object. */
function statOf(extra: unknown): ProductStat | null {
  // An instance is passed through without a look at its fields, so an empty name is still possible
  // here and is caught by the route component.
  if (extra instanceof ProductStat) return extra;
  // The null test is needed because typeof null is also 'object'. Only normalizedName is checked,
  // as it is the key the prices are loaded and read by; the other fields are left to fromJson.
  if (
    extra !== null &&
    typeof extra === 'object' &&
    typeof (extra as { normalizedName?: unknown }).normalizedName === 'string'
  ) {
    // The object may have the right name field and still not suit fromJson. A throw here would
    // break the rendering of the route, so it counts as no stat and the products screen is shown.
    try {
      return ProductStat.fromJson(extra as Record<string, unknown>);
    } catch {
      return null;
    }
  }
  // Reached when nothing was handed over, or a value without a string normalizedName.
  return null;
}

/** "/reports/products/detail": the detail of the product handed over, else the products screen. */
export function ProductDetailRoute() {
  const stat = statOf(useRouteExtra());
  // The empty name is refused as well as null, since the page has no other key to ask for prices
  // with.
  return stat === null || stat.normalizedName === '' ? <ProductsPage /> : <ProductDetailPage stat={stat} />;
}

function Card({ title, children, testId }: { title: string; children: ReactNode; testId?: string }) {
  const colors = useAppColors();
  return (
    <Box
      data-testid={testId}
      sx={{ bgcolor: 'background.paper', border: `1px solid ${colors.border}`, borderRadius: '12px', p: 2, mb: 2 }}
    >
      <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 1, color: colors.mutedText, mb: 1.5 }}>
        {title.toLocaleUpperCase()}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * One labelled figure of the month card. A given color wins over muted, and with neither the value
 * has the normal text colour: the times figure passes amber only when the stat is above average,
 * and undefined leaves it plain.
 */
function Kpi({
  label,
  value,
  color,
  muted,
  testId,
}: {
  label: string;
  value: string;
  color?: string;
  muted?: boolean;
  testId: string;
}) {
  const colors = useAppColors();
  // The cells share the row equally, and minWidth 0 lets them become narrower than their text so
  // that noWrap can cut it off. The bdi keeps the digits and currency sign of the value in their
  // own order inside right-to-left text.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography noWrap sx={{ fontSize: 12, color: colors.mutedText }}>
        {label}
      </Typography>
      <Typography
        noWrap
        data-testid={testId}
        sx={{ fontWeight: 700, color: color ? inText(color) : muted ? colors.mutedText : 'text.primary' }}
      >
        <bdi>{value}</bdi>
      </Typography>
    </Box>
  );
}

function Spinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
      <CircularProgress size={28} />
    </Box>
  );
}

/**
 * One merchant with its last price. The cheapest flag comes from the page, as a row cannot compare
 * itself with the others; it turns the circle, icon and price green and adds the label below the
 * price.
 */
function MerchantPriceRow({ entry, cheapest }: { entry: PriceByMerchant; cheapest: boolean }) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const colors = useAppColors();
  const money = useProductMoney();
  // A missing lastDate gives the text an empty date, so the number of times is still shown.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }} data-testid="merchant-price">
      <Box
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
          bgcolor: cheapest ? colors.successBackground : colors.mutedSurface,
          color: cheapest ? inText(green) : colors.mutedText,
        }}
      >
        <PictavoIcon name="shopping-cart" size={18} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 600 }} data-testid="merchant-name">
          {entry.merchant}
        </Typography>
        <Typography sx={{ fontSize: 13, color: colors.mutedText }}>
          {l10n.prod_lastSeen(entry.times, entry.lastDate ? fmt.monthDay(entry.lastDate) : '')}
        </Typography>
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <Typography
          sx={{ fontWeight: 700, color: cheapest ? inText(green) : 'text.primary' }}
          data-testid="merchant-last-price"
        >
          <bdi>{money(entry.price)}</bdi>
        </Typography>
        {cheapest && (
          <Typography sx={{ fontSize: 12, color: inText(green) }} data-testid="merchant-cheapest">
            {l10n.prod_cheapest}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

export function ProductDetailPage({ stat }: { stat: ProductStat }) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const colors = useAppColors();
  const money = useProductMoney();
  // The watched provider brings the page up to date when the prices asked for below arrive; the
  // month to mark and to compute the saving for is also read from it.
  const products = useWatch(ProductsProvider);

  // biome-ignore lint/correctness/useExhaustiveDependencies: asks again at every opening
  useEffect(() => {
    // The effect depends on the name alone, so a render caused by the arriving prices does not ask
    // again, while a change to another product does. The promise is not awaited because the result
    // is read back through pricesOf.
    void products.loadPrices(stat.normalizedName);
  }, [stat.normalizedName]);

  // Null means that no prices are held for this name yet and selects the spinners. It differs from
  // prices with an empty byMerchant, which show a dash.
  const prices = products.pricesOf(stat.normalizedName);
  // This is compared with the list entries by identity, so it has to be one of the objects in
  // byMerchant. With two entries of the same merchant name, only that one object is marked as
  // cheapest.
  const cheapest = prices?.cheapest ?? null;
  // Without prices the saving is 0, which is below the limit of the tip.
  const saving = prices?.savingIn(products.month) ?? 0;

  // The month card needs only the stat and is complete from the first render; a null average shows
  // a dash. List keys are positions, because a merchant name can occur twice. The tip gets true
  // for its last argument since cheapest has already been tested, leaving the amount and the
  // number of merchants to decide: 0.40 over two merchants is told, the same amount with one
  // merchant is not.
  return (
    <Box sx={{ minHeight: '100%', pb: 12 }} data-testid="product-detail-page">
      <BackBar title={stat.name} />
      <Box sx={{ px: 2, pt: 1 }}>
        <Card title={l10n.prod_thisMonth}>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Kpi
              label={l10n.prod_times}
              value={String(stat.times)}
              color={stat.aboveAverage ? amber : undefined}
              testId="detail-times"
            />
            <Kpi label={l10n.prod_units} value={unitsText(stat.qty)} testId="detail-units" />
            <Kpi label={l10n.prod_spentShort} value={money(stat.total)} testId="detail-spent" />
            <Kpi
              label={l10n.prod_yourAvg}
              value={stat.avgMonthlyTimes === null ? '—' : l10n.prod_perMonth(averageText(stat.avgMonthlyTimes))}
              muted
              testId="detail-avg"
            />
          </Box>
        </Card>
        <Card title={l10n.prod_timesPerMonth} testId="detail-history">
          {prices === null ? (
            <Spinner />
          ) : (
            <MonthBars months={prices.timesPerMonth()} marked={products.month} fmt={fmt} />
          )}
        </Card>
        <Card title={l10n.prod_priceByMerchant} testId="detail-merchants">
          {prices === null ? (
            <Spinner />
          ) : prices.byMerchant.length === 0 ? (
            <Typography sx={{ color: colors.mutedText }}>—</Typography>
          ) : (
            prices.byMerchant.map((m, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: merchants may repeat a name in a reply
              <MerchantPriceRow key={i} entry={m} cheapest={m === cheapest} />
            ))
          )}
        </Card>
        {prices && <UnconvertedNote currencies={prices.unconverted} />}
        {cheapest && prices && showsSavingTip(saving, prices.byMerchant.length, true) && (
          <Box sx={{ display: 'flex', gap: 1, color: colors.mutedText }} data-testid="detail-saving">
            <PictavoIcon name="info" size={18} />
            <Typography sx={{ fontSize: 13, color: colors.mutedText }}>
              {l10n.prod_savingTip(cheapest.merchant, money(saving))}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}
