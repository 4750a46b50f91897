/*
 * Holds the building blocks that the report tabs share: accent colours, the left-to-right style
 * for amounts, headings, legends, and cards for figures, indicators and advice. The components
 * keep no state and draw what their props give them. Colours travel as hex strings, because tints
 * are made by appending alpha digits, and coloured text goes through `inText` first.
 */
import { Box, Button, Card, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AccentColors, inText } from '../../../../core/theme/app_theme';
import { IconCircle } from '../../../../core/widgets/icon_circle';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { type Advice, AdvicePriority } from '../../domain/financial_advice';

/**
 * Used as chart fills as well as for text and tints, so these must stay `#RRGGBB` strings: a theme
 * path or a CSS name would break the appended alpha.
 */
export const green = AccentColors.success;
export const red = AccentColors.danger;
export const orange = AccentColors.warning;
export const blue = AccentColors.primary;

/** Amounts and dates are left-to-right runs inside any layout. */
export const ltr = { unicodeBidi: 'isolate', direction: 'ltr' } as const;

export function Heading({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontWeight: 700, fontSize: 17, mt: 3, mb: 1.5 }}>{children}</Typography>;
}

/** One figure of the summary: a title with its icon, and the amount in the card's colour. */
export function ReportSummaryCard(props: {
  title: string;
  text: string;
  icon: string;
  /**
   * Six-digit hex: the icon's background is this value plus `1A`, an alpha of about 10 %.
   */
  color: string;
  large?: boolean;
  /**
   * Marks the card; the amount inside it is found under the same id with `-amount` added.
   */
  testId: string;
}) {
  // `minWidth: 0` lets two cards share a row evenly: without it a long unwrapped title would hold
  // its card open. The amount may break at any character, so a large sum wraps rather than running
  // out of the card.
  return (
    <Card variant="outlined" sx={{ borderRadius: 3, p: 2, flex: 1, minWidth: 0 }} data-testid={props.testId}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconCircle icon={props.icon} bg={`${props.color}1A`} color={props.color} />
        <Typography noWrap>{props.title}</Typography>
      </Box>
      <Typography
        data-testid={`${props.testId}-amount`}
        sx={{
          fontWeight: 700,
          color: inText(props.color),
          fontSize: props.large ? 28 : 20,
          mt: 1,
          overflowWrap: 'anywhere',
          ...ltr,
        }}
      >
        {props.text}
      </Typography>
    </Card>
  );
}

export function Legend({ color, label }: { color: string; label: string }) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.75, mx: 1, my: 0.5 }}>
      <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: color }} />
      <Typography sx={{ fontSize: 13 }}>{label}</Typography>
    </Box>
  );
}

/** A label and its value; with `good` the value is green or red and followed by `icon`. */
export function IndicatorRow({
  label,
  value,
  good,
  icon,
}: {
  label: string;
  value: string;
  /**
   * Three states: true is green, false is red, and leaving it out gives the neutral text colour
   * and no icon, even if `icon` is set.
   */
  good?: boolean;
  icon?: string;
}) {
  const color = good === undefined ? 'text.primary' : inText(good ? green : red);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', py: 1, gap: 1 }}>
      <Typography sx={{ flex: 1 }}>{label}</Typography>
      <Typography sx={{ fontWeight: 700, color, ...ltr }}>{value}</Typography>
      {icon && good !== undefined && <PictavoIcon name={icon} size={16} color={good ? green : red} />}
    </Box>
  );
}

/**
 * The `Record` type makes the compiler ask for a colour as soon as `AdvicePriority` gains a
 * member.
 */
const priorityColor: Record<AdvicePriority, string> = {
  [AdvicePriority.high]: red,
  [AdvicePriority.medium]: orange,
  [AdvicePriority.low]: green,
};

/** One piece of advice with its priority badge. */
export function FinancialAdviceCard({ advice, l10n }: { advice: Advice; l10n: AppLocalizations }) {
  const pc = priorityColor[advice.priority];
  // The lookup relies on the priority's values being the strings `high`, `medium` and `low`.
  const badge = { high: l10n.rep_priorityHigh, medium: l10n.rep_priorityMedium, low: l10n.rep_priorityLow }[
    advice.priority
  ];
  // Two colours are at work: the border and badge follow the priority, the icon follows the
  // advice's own `color`. `4D` is an alpha of about 30 %.
  return (
    <Card
      variant="outlined"
      data-testid={`advice-${advice.id}`}
      sx={{ borderRadius: 3, p: 2, mb: 1.5, borderWidth: 1.5, borderColor: `${pc}4D` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <IconCircle icon={advice.icon} bg={`${advice.color}1A`} color={advice.color} />
        <Typography sx={{ fontWeight: 700, flex: 1 }}>{advice.title}</Typography>
        <Box
          sx={{
            fontSize: 12,
            fontWeight: 500,
            color: inText(pc),
            bgcolor: `${pc}1A`,
            border: `1px solid ${pc}4D`,
            borderRadius: 10,
            px: 1,
            py: 0.25,
          }}
        >
          {badge}
        </Box>
      </Box>
      <Typography sx={{ mt: 1, fontSize: 14 }}>{advice.description}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button size="small">{l10n.saberMas}</Button>
      </Box>
    </Card>
  );
}
