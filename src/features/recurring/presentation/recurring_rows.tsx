/*
 * Draws the recurring payments: the card that asks about a stale one, the detected ones with their
 * two buttons, and the lists ordered by due date. The components keep no state of their own;
 * items, the current day and the busy flag come in as props, and taps go out through callbacks.
 * Both list sections build on one shared row, which takes either a tap handler or trailing
 * buttons. The date helpers get the current day as an argument, so their result depends on nothing
 * but their input.
 */
import { Box, Button, ButtonBase, Divider, IconButton, Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { formatMoney, type LocaleFormat, useLocaleFormat } from '../../../core/localization/locale_format';
import { AccentColors, useAppColors, wrappingName } from '../../../core/theme/app_theme';
import { IconCircle } from '../../../core/widgets/icon_circle';
import { ListSection } from '../../../core/widgets/list_screen';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { categoryIcon } from '../../expenses/domain/entities/category_display';
import type { RecurringItem } from '../data/recurring_service';
import { frequencyLabel } from './recurring_form_sheet';
import { Swipeable } from './recurring_swipeable';

const green = AccentColors.success;
const orange = AccentColors.warning;

/**
 * Numbers the local calendar day by placing its fields in UTC, where a day always has 86,400,000
 * ms. Differences are then whole days even across a clock change: 29 to 30 March gives exactly 1,
 * although local time may have had only 23 hours in between.
 */
const calendarDay = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;

/** "Today", "Tomorrow" or the short date, then the frequency; the frequency alone without a date. */
export function dueText(l10n: AppLocalizations, fmt: LocaleFormat, item: RecurringItem, today: Date): string {
  const freq = frequencyLabel(l10n, item.frequency);
  if (!item.nextChargeAt) return freq;
  const days = calendarDay(item.nextChargeAt) - calendarDay(today);
  // With today on 20 March, a charge on the 21st gives 1 and reads "tomorrow". A date already past
  // gives a negative number and is shown as a date, like those further ahead.
  const when = days === 0 ? l10n.rc_today : days === 1 ? l10n.rc_tomorrow : fmt.monthDay(item.nextChargeAt);
  return `${when} · ${freq}`;
}

/** Calendar months from `last` to `today`; the day of the month plays no part. */
export function monthsSince(last: Date | null, today: Date): number {
  // A payment without a known last charge counts as 0 months.
  if (!last) return 0;
  // From 15 November 2025 to 20 March 2026 this is 12 + (2 - 10) = 4. Because days are ignored, 31
  // January to 1 February already counts as 1.
  return (today.getFullYear() - last.getFullYear()) * 12 + (today.getMonth() - last.getMonth());
}

/** The payment's category icon in a circle: blue, grey when `muted`, or in `color`. */
function RecurringAvatar({ item, muted, color }: { item: RecurringItem; muted: boolean; color?: string }) {
  // A given `color` wins over `muted` for the icon itself, while either of them turns the
  // background grey.
  const colors = useAppColors();
  return (
    <IconCircle
      icon={categoryIcon(item.categoryKey)}
      bg={muted || color ? colors.mutedSurface : colors.infoBackground}
      color={color ?? (muted ? colors.mutedText : 'primary.main')}
    />
  );
}

/**
 * Shared by the tappable and the plain row so both line up alike. The explicit text alignment
 * matters for the tappable one, since a button centres its text by default; "start" also follows
 * right-to-left languages.
 */
const rowSx = { width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.25, textAlign: 'start' };

/** One payment: name, when it comes, the amount; a tap opens it when `onTap` is given. */
function RecurringRow(props: {
  item: RecurringItem;
  subtitle: string;
  /**
   * Leaves out the divider, so that no line is drawn under the final row of a section.
   */
  last: boolean;
  currency: string;
  busy: boolean;
  muted?: boolean;
  /**
   * Leave this out when `trailing` holds buttons: the whole row becomes a button when it is set,
   * and buttons must not be nested.
   */
  onTap?: () => void;
  trailing?: ReactNode;
  testId: string;
}) {
  const l10n = useL10n();
  const colors = useAppColors();
  // Built once and placed in whichever wrapper applies. The zero minimum width lets the text
  // column shrink, so a long subtitle is cut off instead of pushing the amount out. The `bdi`
  // keeps the minus sign and the amount together in right-to-left text.
  const content = (
    <>
      <RecurringAvatar item={props.item} muted={props.muted ?? false} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, ...wrappingName }}>{props.item.name}</Typography>
        <Typography noWrap sx={{ fontSize: 12.5, color: colors.mutedText }} data-testid="recurring-when">
          {props.subtitle}
        </Typography>
      </Box>
      <Typography sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums', whiteSpace: 'nowrap' }}>
        <bdi>{`\u2212${formatMoney(l10n, props.item.amount, props.currency)}`}</bdi>
      </Typography>
      {props.trailing ?? <Box sx={{ width: 4 }} />}
    </>
  );
  return (
    <>
      {props.onTap ? (
        <ButtonBase onClick={props.onTap} disabled={props.busy} sx={rowSx} data-testid={props.testId}>
          {content}
        </ButtonBase>
      ) : (
        <Box sx={rowSx} data-testid={props.testId}>
          {content}
        </Box>
      )}
      {!props.last && <Divider />}
    </>
  );
}

/** A payment that stopped coming: is it still in use? */
export function RecurringAskCard(props: {
  item: RecurringItem;
  today: Date;
  currency: string;
  busy: boolean;
  /**
   * Gets true from the filled button and false from the outlined one. The card does not hide
   * itself afterwards; it goes when the parent stops passing this item.
   */
  onAnswer: (stillUsing: boolean) => void;
}) {
  const l10n = useL10n();
  const colors = useAppColors();
  const ask = props.item;
  return (
    <Box
      data-testid="recurring-ask"
      sx={{ mt: 2, p: 2, borderRadius: '12px', border: `1px solid ${orange}`, bgcolor: 'background.paper' }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <RecurringAvatar item={ask} muted color={orange} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{l10n.rc_stillUsing(ask.name)}</Typography>
          <Typography sx={{ fontSize: 13, color: colors.mutedText }}>
            {l10n.rc_noChargeSince(
              monthsSince(ask.lastChargeAt, props.today),
              formatMoney(l10n, ask.amount, props.currency),
              frequencyLabel(l10n, ask.frequency),
            )}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
        <Button fullWidth variant="contained" disabled={props.busy} onClick={() => props.onAnswer(true)}>
          {l10n.rc_yesStill}
        </Button>
        <Button fullWidth variant="outlined" disabled={props.busy} onClick={() => props.onAnswer(false)}>
          {l10n.rc_notAnymore}
        </Button>
      </Box>
    </Box>
  );
}

interface ListProps {
  items: readonly RecurringItem[];
  today: Date;
  currency: string;
  /**
   * True while a change is running; it disables the buttons and the tappable rows.
   */
  busy: boolean;
}

/** Payments found in the history, each to confirm or to ignore. */
export function DetectedSection(
  props: ListProps & { onConfirm: (item: RecurringItem) => void; onIgnore: (item: RecurringItem) => void },
) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const colors = useAppColors();
  // This return stands after the hooks because React needs the same hooks on each render, also
  // when a list goes from empty to filled.
  if (props.items.length === 0) return null;
  return (
    <ListSection caption={l10n.rc_detected.toUpperCase()}>
      {props.items.map((i, n) => (
        <Fragment key={`det-${i.id}`}>
          <RecurringRow
            item={i}
            subtitle={`${frequencyLabel(l10n, i.frequency)} · ${i.nextChargeAt ? fmt.monthDay(i.nextChargeAt) : ''}`}
            last={n === props.items.length - 1}
            currency={props.currency}
            busy={props.busy}
            muted
            testId={`detected-${i.id}`}
            trailing={
              <>
                <IconButton
                  size="small"
                  title={l10n.rc_confirm}
                  aria-label={l10n.rc_confirm}
                  disabled={props.busy}
                  sx={{ color: green }}
                  onClick={() => props.onConfirm(i)}
                >
                  <PictavoIcon name="check" size={20} />
                </IconButton>
                <IconButton
                  size="small"
                  title={l10n.rc_ignore}
                  aria-label={l10n.rc_ignore}
                  disabled={props.busy}
                  sx={{ color: colors.mutedText }}
                  onClick={() => props.onIgnore(i)}
                >
                  <PictavoIcon name="x-circle" size={20} />
                </IconButton>
              </>
            }
          />
        </Fragment>
      ))}
    </ListSection>
  );
}

/**
 * Being a component of its own lets it call the hooks for texts and dates once per row, which a
 * callback inside the section's loop could not do.
 */
function DueRow(
  props: Omit<ListProps, 'items'> & {
    item: RecurringItem;
    last: boolean;
    /**
     * A payment can be in the upcoming and the active list at once; the prefix keeps their test
     * ids apart, as in "upcoming-a" and "active-a".
     */
    testIdPrefix: string;
    onOpen: (item: RecurringItem) => void;
  },
) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  return (
    <RecurringRow
      item={props.item}
      subtitle={dueText(l10n, fmt, props.item, props.today)}
      last={props.last}
      currency={props.currency}
      busy={props.busy}
      onTap={() => props.onOpen(props.item)}
      testId={`${props.testIdPrefix}-${props.item.id}`}
    />
  );
}

/**
 * Payments by when they come next; a tap opens one. With `onCancel` a swipe toward the start
 * cancels it (the payments in force).
 */
export function DueSection(
  props: ListProps & {
    caption: string;
    testIdPrefix: string;
    onOpen: (item: RecurringItem) => void;
    /**
     * Resolves to true when the cancellation went through. Without this handler the rows are drawn
     * with no swipe around them.
     */
    onCancel?: (item: RecurringItem) => Promise<boolean>;
  },
) {
  // An empty section disappears together with its caption.
  if (props.items.length === 0) return null;
  // Taken into a constant so that the check below still holds inside the swipe callback;
  // TypeScript would not keep that narrowing for `props.onCancel`.
  const { onCancel } = props;
  return (
    <ListSection caption={props.caption}>
      {props.items.map((i, n) =>
        onCancel ? (
          <Swipeable key={`rec-${i.id}`} testId={`rec-${i.id}`} onSwipe={() => onCancel(i)}>
            <DueRow {...props} item={i} last={n === props.items.length - 1} />
          </Swipeable>
        ) : (
          <DueRow key={`up-${i.id}`} {...props} item={i} last={n === props.items.length - 1} />
        ),
      )}
    </ListSection>
  );
}
