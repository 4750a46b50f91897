/*
 * Shows a month's products as a windowed list under a header with month arrows, merchant filter,
 * alerts and totals. The provider holds the month, merchant, figures and error; the page calls its
 * load and month methods and draws whatever state it finds on the next render. The header's body
 * switches between spinner, failure, empty message and figures, while the rows are derived
 * separately from the same stats. Pressing a row pushes the detail route with its stat. The money
 * formatter, back bar and currency note are exported for that detail page, so both screens write
 * them alike.
 */
import { Box, Button, ButtonBase, CircularProgress, List, ListItemButton, Typography } from '@mui/material';
import { memo, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { localizeFailure } from '../../../core/error/api_error_localizer';
import { formatMoney, useLocaleFormat } from '../../../core/localization/locale_format';
import { useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { AccentColors, inText, useAppColors } from '../../../core/theme/app_theme';
import { BackAppBar } from '../../../core/widgets/back_app_bar';
import { showModalBottomSheet } from '../../../core/widgets/overlay';
import { usePullToRefresh } from '../../../core/widgets/pull_to_refresh';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import { averageText, type ProductStat } from '../domain/product_stats';
import { barGeometry } from './product_view_math';
import '../products_setup';
import { rowOffsets, WindowedList } from '../../../core/widgets/windowed_list';
import { ProductsProvider } from '../products_slot';

export const primaryBlue = AccentColors.primary;
export const amber = AccentColors.warning;

/** Money of the product screens: the settings currency with two decimals. */
export function useProductMoney(): (n: number) => string {
  // Currency and language are read once per render, and the returned function formats all amounts
  // of that render with them. As it calls a hook, it has to be called at the top of a component.
  const l10n = useL10n();
  const currency = currentCurrencyCode();
  return (n: number) => formatMoney(l10n, n, currency, { decimals: 2 });
}

/**
 * Shared by the list and the detail page, so both have /reports as their fallback and the same
 * test id on the title.
 */
export function BackBar({ title }: { title: string }) {
  return <BackAppBar title={title} fallback="/reports" noWrap titleTestId="products-title" />;
}

/**
 * A pill-shaped button of the header. Without onTap it is disabled, which is how the month label
 * and an unusable next arrow are made. With a label it may grow and shrink in its row; without one
 * it keeps the size of its icon. An icon-only chip needs ariaLabel, since there is no label to
 * fall back on.
 */
function Chip(props: {
  icon: string;
  label?: string;
  highlighted?: boolean;
  mirrored?: boolean;
  onTap?: () => void;
  testId?: string;
  ariaLabel?: string;
}) {
  const colors = useAppColors();
  const { icon, label, highlighted, mirrored, onTap } = props;
  // Highlighting is tested first, so the month chip stays blue although it cannot be pressed. Of
  // the others, a chip with an action is muted and one without has the fainter border colour.
  const iconColor = highlighted ? primaryBlue : onTap ? colors.mutedText : colors.border;
  return (
    <ButtonBase
      disabled={!onTap}
      onClick={onTap}
      data-testid={props.testId}
      aria-label={props.ariaLabel ?? label}
      sx={{
        display: 'flex',
        gap: 0.75,
        px: 1.5,
        height: 36,
        borderRadius: '18px',
        flex: label ? 1 : 'none',
        minWidth: 0,
        border: `1px solid ${highlighted ? primaryBlue : colors.border}`,
        bgcolor: highlighted ? colors.infoBackground : 'transparent',
      }}
    >
      <Box
        component="span"
        sx={{
          display: 'flex',
          color: iconColor,
          // Mirrored in left-to-right; right-to-left swaps the arrows' meaning again. Other icons keep their drawing.
          transform: mirrored ? 'scaleX(-1)' : undefined,
          '[dir=rtl] &': icon.startsWith('chevron') ? { transform: mirrored ? 'none' : 'scaleX(-1)' } : undefined,
        }}
      >
        <PictavoIcon name={icon} size={18} />
      </Box>
      {label && (
        <Typography noWrap sx={{ fontSize: 14, color: highlighted ? 'text.primary' : colors.mutedText }}>
          {label}
        </Typography>
      )}
    </ButtonBase>
  );
}

/** Said where some purchases were in a currency without a rate, and so are not in the figures. */
export function UnconvertedNote({ currencies }: { currencies: readonly string[] }) {
  // The note is the same whichever currencies are concerned; the list only decides whether it
  // appears, and an empty one draws nothing.
  const l10n = useL10n();
  if (currencies.length === 0) return null;
  return (
    <Typography sx={{ fontSize: 12.5, color: inText(amber), mb: 1.5 }} data-testid="products-unconverted">
      {l10n.ac_noRates}
    </Typography>
  );
}

/**
 * Fills the place of the figures both for a failure and for a month without products; only the
 * failure passes a button.
 */
function Message({ icon, text, button }: { icon: string; text: string; button?: ReactNode }) {
  const colors = useAppColors();
  return (
    <Box sx={{ textAlign: 'center', py: 6, px: 2, color: colors.mutedText }} data-testid="products-message">
      <PictavoIcon name={icon} size={48} />
      <Typography sx={{ mt: 1, color: colors.mutedText }}>{text}</Typography>
      {button}
    </Box>
  );
}

/** Height of one product row, its borders included: the list mounts only the rows near the viewport. */
export const productRowHeight = 92;

/**
 * What a row needs to draw itself without knowing its neighbours. The month's maximum is repeated
 * in each item because the bar is scaled by it.
 */
type ProductItem = { stat: ProductStat; max: number; first: boolean; last: boolean };

/** One row of the list, drawn as its share of one card: the card's border and corners on its first and last rows. */
const ProductListRow = memo(function ProductListRow({ item }: { item: ProductItem }) {
  const colors = useAppColors();
  // Each row draws its top border and only the last adds a bottom one, so there is a single line
  // between neighbours. The border-box sizing keeps borders within productRowHeight; a row of
  // another height would no longer match the offsets given to the list.
  const radius = '12px';
  return (
    <Box
      sx={{
        mx: 2,
        height: productRowHeight,
        boxSizing: 'border-box',
        overflow: 'hidden',
        bgcolor: 'background.paper',
        borderInline: `1px solid ${colors.border}`,
        borderTop: `1px solid ${colors.border}`,
        borderBottom: item.last ? `1px solid ${colors.border}` : undefined,
        borderStartStartRadius: item.first ? radius : 0,
        borderStartEndRadius: item.first ? radius : 0,
        borderEndStartRadius: item.last ? radius : 0,
        borderEndEndRadius: item.last ? radius : 0,
      }}
    >
      <ProductRow stat={item.stat} max={item.max} onTap={() => appRouter.push('/reports/products/detail', item.stat)} />
    </Box>
  );
});

/**
 * The content of one row: name, purchases and total above, the bar with the average below. It
 * fills the height set by the row around it, so the whole area can be pressed.
 */
function ProductRow({ stat, max, onTap }: { stat: ProductStat; max: number; onTap: () => void }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const money = useProductMoney();
  // Both are fractions of the same scale, which makes them comparable: with a maximum of 10, 5
  // purchases and an average of 2 give a fill of 5 / 11 = 0.45 and a marker at 2 / 11 = 0.18. The
  // fill is drawn at least 2 pixels wide, and the marker stops 2 pixels before the end so that a
  // value of 1 stays inside the bar. A null marker is left out. Both are placed from the inline
  // start and so follow the reading direction.
  const { fill, marker } = barGeometry(stat, max);
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={`product-${stat.normalizedName}`}
      sx={{ display: 'block', width: '100%', height: '100%', textAlign: 'start', px: 2, py: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 600 }}>
            {stat.name}
          </Typography>
          <Typography noWrap sx={{ fontSize: 13, color: colors.mutedText }} data-testid="product-times">
            {l10n.prod_timesMerchants(stat.times, stat.merchants.length)}
          </Typography>
        </Box>
        <Typography sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums' }} data-testid="product-total">
          <bdi>{money(stat.total)}</bdi>
        </Typography>
        <Box sx={{ display: 'flex', color: colors.mutedText, '[dir=rtl] &': { transform: 'scaleX(-1)' } }}>
          <PictavoIcon name="chevron-right" size={18} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.75 }}>
        <Box sx={{ position: 'relative', flex: 1, height: 10, display: 'flex', alignItems: 'center' }}>
          <Box
            sx={{ position: 'absolute', insetInline: 0, height: 6, borderRadius: 3, bgcolor: colors.mutedSurface }}
          />
          <Box
            data-testid="product-bar"
            sx={{
              position: 'absolute',
              insetInlineStart: 0,
              height: 6,
              borderRadius: 3,
              width: `max(2px, ${fill * 100}%)`,
              bgcolor: stat.aboveAverage ? amber : primaryBlue,
            }}
          />
          {marker !== null && (
            <Box
              sx={{
                position: 'absolute',
                insetInlineStart: `min(calc(100% - 2px), ${marker * 100}%)`,
                width: 2,
                height: 10,
                bgcolor: 'text.primary',
              }}
            />
          )}
        </Box>
        <Typography noWrap sx={{ fontSize: 12, color: colors.mutedText }}>
          {stat.avgMonthlyTimes === null ? '—' : l10n.prod_avg(averageText(stat.avgMonthlyTimes))}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * Tells of a product bought more often than usual. The page passes it entries of
 * stats.aboveAverage; should the average be null, the text is formed with 0.
 */
function AlertCard({ stat }: { stat: ProductStat }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const money = useProductMoney();
  return (
    <Box
      data-testid="product-alert"
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 1.5,
        mb: 1,
        bgcolor: 'background.paper',
        border: `1px solid ${amber}`,
        borderRadius: '12px',
      }}
    >
      <Box sx={{ color: amber, display: 'flex' }}>
        <PictavoIcon name="alert-circle" size={22} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{l10n.prod_alert(stat.name, stat.times)}</Typography>
        <Typography sx={{ fontSize: 13, color: colors.mutedText }}>
          {l10n.prod_alertDetail(averageText(stat.avgMonthlyTimes ?? 0), money(stat.total))}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * A figure in its own bordered box; two of them share the row equally, and a long amount is cut
 * off instead of widening its box.
 */
function Kpi({ label, value, testId }: { label: string; value: string; testId: string }) {
  const colors = useAppColors();
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        p: 1.5,
        bgcolor: 'background.paper',
        border: `1px solid ${colors.border}`,
        borderRadius: '12px',
      }}
    >
      <Typography sx={{ fontSize: 12, color: colors.mutedText }}>{label}</Typography>
      <Typography noWrap sx={{ fontWeight: 700, fontSize: 18 }} data-testid={testId}>
        <bdi>{value}</bdi>
      </Typography>
    </Box>
  );
}

/** "March 2025" with its first letter in capitals. */
function capitalised(text: string): string {
  // Needed for languages that write months in small letters: "marzo 2026" becomes "Marzo 2026". An
  // empty text stays empty, as charAt then gives an empty string.
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/**
 * Keeps no figures of its own: what is shown follows from the provider's stats, isLoading and
 * error, and a new month or merchant goes through the provider as well.
 */
export function ProductsPage() {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const colors = useAppColors();
  const money = useProductMoney();
  const products = useWatch(ProductsProvider);
  // Tells code that resumes after an await whether the page is still mounted. A ref fits because
  // changing it must not cause a render.
  const shown = useRef(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per visit
  useEffect(() => {
    // Set again although it starts as true: in development, React's strict mode runs the cleanup
    // and then the effect once more, and the ref would otherwise stay false. The load below is
    // also skipped while one is under way, so opening the page does not send a second request.
    shown.current = true;
    // Figures held from an earlier visit are shown as they are.
    if (products.stats === null && !products.isLoading) void products.load();
    return () => {
      shown.current = false;
    };
  }, []);

  // Lets the user choose a merchant in a bottom sheet and loads the figures for the choice. An
  // empty string stands for all merchants, the same value the provider's merchant has when no
  // filter is set.
  const pickMerchant = async () => {
    const chosen = await showModalBottomSheet<string>((close) => (
      <List component="div" sx={{ pb: 2 }} data-testid="merchant-sheet">
        <ListItemButton onClick={() => close('')}>
          <Typography>{l10n.prod_allMerchants}</Typography>
        </ListItemButton>
        {products.merchants.map((m) => (
          <ListItemButton key={m} onClick={() => close(m)} sx={{ gap: 1.5 }}>
            <PictavoIcon name="shopping-cart" size={20} />
            <Typography sx={{ flex: 1 }}>{m}</Typography>
            {m === products.merchant && (
              <Box sx={{ color: primaryBlue, display: 'flex' }}>
                <PictavoIcon name="check" size={20} />
              </Box>
            )}
          </ListItemButton>
        ))}
      </List>
    ));
    // Compared with undefined and not tested for truth, because the empty string is a real choice.
    // The second test drops a choice that comes back after the page has been left.
    if (chosen === undefined || !shown.current) return;
    void products.load({ merchant: chosen });
  };

  // The order of the branches matters. Spinner and failure both require that no figures are held,
  // so a reload or a later failure leaves the held ones on screen. Loading is tested before the
  // error, so a retry shows the spinner even if the old error is still set.
  const stats = products.stats;
  let body: ReactNode = null;
  if (products.isLoading && stats === null) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress />
      </Box>
    );
  } else if (products.error !== null && stats === null) {
    // The text is chosen by the error code through localizeFailure, so a code the app does not
    // know does not put the server's own words on screen.
    body = (
      <Message
        icon="alert-circle"
        text={localizeFailure(l10n, products.errorCode, products.error)}
        button={<Button onClick={() => void products.load()}>{l10n.reintentar}</Button>}
      />
    );
  } else if (stats === null || stats.products.length === 0) {
    // Covers an empty month and also the state before anything was asked for, when there are
    // neither figures, nor a load, nor an error.
    body = <Message icon="receipt" text={l10n.prod_noData} />;
  } else {
    // At most two alerts are shown, in the order the stats give them, so that they do not push the
    // list far down. The product rows are not part of this body; the windowed list draws them
    // below it.
    body = (
      <>
        {stats.aboveAverage.slice(0, 2).map((p) => (
          <AlertCard key={p.normalizedName} stat={p} />
        ))}
        <Box sx={{ display: 'flex', gap: 1, mb: 2 }}>
          <Kpi label={l10n.prod_distinct} value={fmt.number(stats.products.length)} testId="products-distinct" />
          <Kpi label={l10n.prod_spent} value={money(stats.total)} testId="products-spent" />
        </Box>
        <UnconvertedNote currencies={stats.unconverted} />
        <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 1, color: colors.mutedText, mb: 1 }}>
          {l10n.prod_mostBought.toLocaleUpperCase()}
        </Typography>
      </>
    );
  }
  // Undefined while no figures are held, which gives the list no rows and leaves only the header
  // with its message.
  const rows = stats?.products;
  // Depends on the product array itself, so a render for another reason, such as a change of
  // isLoading, keeps the same item objects and the memoised rows need not draw again.
  const { items, offsets } = useMemo(() => {
    const list = rows ?? [];
    // Starts at 0, so an empty list works too and a month of zeros gives 0, for which barGeometry
    // uses a scale of 0 and does not divide.
    const max = list.reduce((m, p) => Math.max(m, p.times), 0);
    // A single product is both first and last and so gets all four rounded corners and the bottom
    // border.
    const items: ProductItem[] = list.map((stat, i) => ({ stat, max, first: i === 0, last: i === list.length - 1 }));
    return { items, offsets: rowOffsets(items.map(() => productRowHeight)) };
  }, [rows]);

  const pullToRefresh = usePullToRefresh(() => void products.load(), products.isLoading);
  // When false, the next arrow gets no onTap at all, and that is what disables the chip.
  const canGoNext = products.canGoNext;

  // The controls and the body are passed as the list's header and so belong to the same scroll
  // area as the rows, while the back bar stays above it. The previous arrow is the right chevron
  // mirrored, so both arrows share one drawing. The merchant chip sits in a box of limited width,
  // where a long name is cut off.
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      data-testid="products-page"
      {...pullToRefresh.handlers}
    >
      {pullToRefresh.indicator}
      <BackBar title={l10n.prod_title} />
      <WindowedList
        items={items}
        offsets={offsets}
        Row={ProductListRow}
        footer={96}
        testId="products-list"
        header={
          <Box sx={{ px: 2, pt: 1 }}>
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', mb: 1 }}>
              <Chip
                icon="chevron-right"
                mirrored
                onTap={() => void products.previousMonth()}
                testId="products-prev"
                ariaLabel={l10n.a11y_calendarPreviousMonth}
              />
              <Chip
                icon="calendar"
                label={capitalised(fmt.monthYear(products.month))}
                highlighted
                testId="products-month"
              />
              <Chip
                icon="chevron-right"
                onTap={canGoNext ? () => void products.nextMonth() : undefined}
                testId="products-next"
                ariaLabel={l10n.a11y_calendarNextMonth}
              />
            </Box>
            <Box sx={{ display: 'flex', overflowX: 'auto', mb: 2 }}>
              <Box sx={{ maxWidth: '100%', display: 'flex' }}>
                <Chip
                  icon="shopping-cart"
                  label={products.merchant === '' ? l10n.prod_allMerchants : products.merchant}
                  highlighted={products.merchant !== ''}
                  onTap={() => void pickMerchant()}
                  testId="products-merchant"
                />
              </Box>
            </Box>
            {body}
          </Box>
        }
      />
    </Box>
  );
}
