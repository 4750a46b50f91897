/*
 * Draws the expenses by category as a ring, a legend and a list of tappable cards. The rows of
 * `categoryRows` are first joined with their share and colour, and all three views read that one
 * array, so order and colour agree between them. A tap on a card passes its row and the tab's
 * props to `showCategoryDetail`, which opens the sheet with the single expenses.
 */
import { Box, ButtonBase, Card, LinearProgress, Typography } from '@mui/material';
import { formatCompactWithSymbol } from '../../../../core/localization/locale_format';
import { useAppColors } from '../../../../core/theme/app_theme';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import {
  categoryIcon,
  categoryKeyFor,
  localizedCategoryName,
} from '../../../expenses/domain/entities/category_display';
import { categoryRows } from '../../domain/report_figures';
import { categoryColorOf } from './category_colors';
import { showCategoryDetail } from './category_sheet';
import { sliceBadgeShare, sliceTitleShare } from './chart_rules';
import { Heading, Legend, ltr } from './report_cards';
import { RingChart } from './report_charts';
import type { TabProps } from './tab_props';

export function CategoryTab(props: TabProps) {
  const { f, l10n, money, currency } = props;
  const colors = useAppColors();
  // `share` is a percentage from the period's total expense: 30 out of 200 gives 15. With a total
  // of 0 the division would yield NaN or Infinity, which would reach the labels and the progress
  // bar, hence the 0.
  const rows = categoryRows(f).map((row) => ({
    row,
    share: f.totalExpense > 0 ? (row.amount / f.totalExpense) * 100 : 0,
    color: categoryColorOf(row.key, row.name),
  }));
  // Both label limits are strict: a share of 7.5 gets the text "7.5%" but no badge, one of exactly
  // 5 gets neither. `row.name` serves as React key in the legend and the list, so names must be
  // distinct. The icon circle appends `33` to the colour as an alpha of 20 %, which works just for
  // the six-digit `#RRGGBB` form. The bar's value is capped at 100 because a determinate
  // `LinearProgress` expects 0 to 100, while the printed percentage stays uncapped.
  return (
    <>
      <Heading>{l10n.distribucionDeGastosPorCategoria}</Heading>
      <RingChart
        inner={50}
        outer={120}
        gap={3}
        label={l10n.distribucionDeGastosPorCategoria}
        testId="rep-category-ring"
        slices={rows.map(({ row, share, color }) => ({
          name: row.name,
          value: row.amount,
          color,
          label: share > sliceTitleShare ? `${share.toFixed(1)}%` : undefined,
          badge: share > sliceBadgeShare ? formatCompactWithSymbol(l10n, row.amount, currency) : undefined,
        }))}
      />
      <Box sx={{ textAlign: 'center' }}>
        {rows.map(({ row, color }) => (
          <Legend key={row.name} color={color} label={localizedCategoryName(l10n, row.key, row.name)} />
        ))}
      </Box>
      <Heading>{l10n.detalleDeGastosPorCategoria}</Heading>
      {rows.map(({ row, share, color }) => (
        <Card key={row.name} variant="outlined" sx={{ borderRadius: 3, mb: 1 }}>
          <ButtonBase
            data-testid={`rep_category_${row.name}`}
            onClick={() => showCategoryDetail(row, props)}
            sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, p: 1.5, textAlign: 'start' }}
          >
            <Box
              sx={{
                width: 40,
                height: 40,
                flexShrink: 0,
                borderRadius: '50%',
                bgcolor: `${color}33`,
                color,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <PictavoIcon name={categoryIcon(categoryKeyFor(row.key, row.name))} size={20} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography noWrap sx={{ fontWeight: 700 }}>
                {localizedCategoryName(l10n, row.key, row.name)}
              </Typography>
              <LinearProgress
                aria-label={localizedCategoryName(l10n, row.key, row.name)}
                variant="determinate"
                value={Math.min(100, share)}
                sx={{
                  mt: 0.75,
                  height: 5,
                  borderRadius: 3,
                  bgcolor: colors.mutedSurface,
                  '& .MuiLinearProgress-bar': { bgcolor: color },
                }}
              />
            </Box>
            <Box sx={{ textAlign: 'end' }}>
              <Typography sx={{ fontWeight: 700, ...ltr }}>{money(row.amount)}</Typography>
              <Typography sx={{ fontSize: 12, color: colors.mutedText, ...ltr }}>{`${share.toFixed(1)}%`}</Typography>
            </Box>
          </ButtonBase>
        </Card>
      ))}
    </>
  );
}
