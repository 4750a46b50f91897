/*
 * Draws the budget list: a tappable row per category with its icon, state, figures and bar, then
 * the spending outside budgets and a hint. The list gets its data, names and tap handler from the
 * page and keeps no state of its own. Each row takes its colour from the budget's state and its
 * bar length from the percent, so the two can differ. The bar is shared with the header.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { formatMoney } from '../../../core/localization/locale_format';
import { inText, useAppColors, wrappingName } from '../../../core/theme/app_theme';
import { IconCircle } from '../../../core/widgets/icon_circle';
import { ListSection } from '../../../core/widgets/list_screen';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { categoryIcon } from '../../expenses/domain/entities/category_display';
import type { BudgetItem, BudgetsSummary } from '../data/budgets_service';
import { budgetColors, statusColor } from './budget_figures';

/**
 * Keeps the fill within its track: 130 fills 100 and a negative percent fills 0.
 */
const clampPercent = (p: number) => Math.max(0, Math.min(100, p));

/**
 * The percent is clamped only for drawing, so callers can pass the real figure. The radius of half
 * the height gives round ends at whatever height is asked for.
 */
export function Bar({ percent, color, height }: { percent: number; color: string; height: number }) {
  const colors = useAppColors();
  return (
    <Box sx={{ height, borderRadius: height / 2, bgcolor: colors.mutedSurface, overflow: 'hidden' }}>
      <Box
        data-testid="budget-bar"
        data-fill={clampPercent(percent)}
        sx={{ height: '100%', width: `${clampPercent(percent)}%`, bgcolor: color, borderRadius: height / 2 }}
      />
    </Box>
  );
}

/**
 * The background appends two hex digits of opacity to the colour, so the colour must be in
 * six-digit hex form; a name or an rgb() value would make it invalid.
 */
function Pill({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Box
      component="span"
      data-testid="budget-pill"
      sx={{
        fontSize: 11,
        fontWeight: 700,
        color: inText(color),
        bgcolor: `${color}2E`,
        borderRadius: 99,
        px: 1,
        py: 0.25,
      }}
    >
      {children}
    </Box>
  );
}

/** One category's limit: spent against it, its bar, and a pill once it is near or over. */
function BudgetRow(props: {
  budget: BudgetItem;
  /**
   * Already resolved for display; the budget itself holds just the category key.
   */
  name: string;
  currency: string;
  /**
   * True while another budget change is under way, so a second sheet cannot be opened from a row.
   */
  disabled: boolean;
  onOpen: () => void;
}) {
  const l10n = useL10n();
  const b = props.budget;
  // Follows the state rather than the bar: at 50 percent with status "exceeded" the bar is half
  // full but red.
  const color = statusColor(b);
  // Spent and limit go through the same formatter, so both show the same currency.
  const money = (n: number) => formatMoney(l10n, n, props.currency);
  // The state attribute and the pill both ask isExceeded before isWarning, because both can be
  // true at once. An exceeded budget shows a word in its pill, a warning shows its percent, and
  // otherwise there is no pill.
  return (
    <ButtonBase
      onClick={props.onOpen}
      disabled={props.disabled}
      data-testid={`budget-row-${b.categoryKey}`}
      data-state={b.isExceeded ? 'exceeded' : b.isWarning ? 'warning' : 'ok'}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5, textAlign: 'start' }}
    >
      <IconCircle icon={categoryIcon(b.categoryKey)} bg={`${color}2E`} color={color} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.75 }}>
          <Typography sx={{ fontWeight: 600, flexShrink: 1, ...wrappingName }}>{props.name}</Typography>
          {b.isExceeded ? (
            <Pill color={budgetColors.red}>{l10n.b6_exceeded}</Pill>
          ) : b.isWarning ? (
            <Pill color={budgetColors.orange}>
              <bdi>{`${b.percent} %`}</bdi>
            </Pill>
          ) : null}
          <Typography
            sx={{
              marginInlineStart: 'auto',
              fontSize: 13,
              fontVariantNumeric: 'tabular-nums',
              whiteSpace: 'nowrap',
            }}
          >
            <bdi>{`${money(b.spent)} / ${money(b.amount)}`}</bdi>
          </Typography>
        </Box>
        <Bar percent={b.percent} color={color} height={6} />
      </Box>
    </ButtonBase>
  );
}

/** The month's budgets by category, what was spent outside them, and how alerts work. */
export function BudgetList(props: {
  summary: BudgetsSummary;
  /**
   * Passed in because names depend on the language and the loaded categories, which the rows do
   * not know about.
   */
  nameOf: (categoryKey: string) => string;
  currency: string;
  /**
   * Disables all rows together, not just the one being changed.
   */
  busy: boolean;
  /**
   * Receives the whole budget, which the edit sheet needs to fill its fields.
   */
  onOpen: (b: BudgetItem) => void;
}) {
  const l10n = useL10n();
  const colors = useAppColors();
  const { summary } = props;
  // Used to leave out the divider after the final row. An empty list gives -1, which matches no
  // index.
  const last = summary.budgets.length - 1;
  return (
    <>
      <ListSection caption={l10n.b6_byCategory.toLocaleUpperCase(l10n.canonicalLocale)}>
        {summary.budgets.map((b, i) => (
          <Fragment key={b.id}>
            <BudgetRow
              budget={b}
              name={props.nameOf(b.categoryKey)}
              currency={props.currency}
              disabled={props.busy}
              onOpen={() => props.onOpen(b)}
            />
            {i !== last && <Divider />}
          </Fragment>
        ))}
      </ListSection>
      {summary.unbudgetedSpent > 0 && (
        <Typography sx={{ fontSize: 13, color: colors.mutedText, mt: 1.5 }} data-testid="budgets-unbudgeted">
          {l10n.b6_unbudgeted(formatMoney(l10n, summary.unbudgetedSpent, props.currency))}
        </Typography>
      )}
      <Box sx={{ display: 'flex', gap: 1, mt: 3, color: colors.mutedText, alignItems: 'flex-start' }}>
        <PictavoIcon name="info" size={16} />
        <Typography sx={{ fontSize: 13 }}>{l10n.b6_hint}</Typography>
      </Box>
    </>
  );
}
