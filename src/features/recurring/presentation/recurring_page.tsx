import { Box, Button, ButtonBase, CircularProgress, Divider, IconButton, Typography } from '@mui/material';
import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { localizeErrorCode } from '../../../core/error/api_error_localizer';
import { formatMoney, type LocaleFormat, useLocaleFormat } from '../../../core/localization/locale_format';
import { useWatch } from '../../../core/providers/provider_scope';
import { AccentColors, useAppColors } from '../../../core/theme/app_theme';
import { BackAppBar, RefreshIconButton } from '../../../core/widgets/back_app_bar';
import { showSnackBar } from '../../../core/widgets/overlay';
import { usePullToRefresh } from '../../../core/widgets/pull_to_refresh';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { currentCurrencyCode } from '../../dashboard/domain/currency_settings';
import { categoryIcon } from '../../expenses/domain/entities/category_display';
import { ExpenseProvider } from '../../expenses/presentation/expense_provider';
import { registerUserDataReset } from '../../settings/presentation/delete_account_page';
import type { RecurringItem } from '../data/recurring_service';
import { appRecurringProvider } from '../recurring_setup';
import { RecurringProvider } from '../recurring_slot';
import { frequencyLabel, showRecurringFormSheet } from './recurring_form_sheet';

// The payments exist in memory only once this screen has loaded them.
registerUserDataReset('RecurringProvider', () => appRecurringProvider().resetUserData());

const green = AccentColors.success;
const orange = AccentColors.warning;
const red = AccentColors.danger;

const calendarDay = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;

/** "Today", "Tomorrow" or the short date, then the frequency; the frequency alone without a date. */
export function dueText(l10n: AppLocalizations, fmt: LocaleFormat, item: RecurringItem, today: Date): string {
  const freq = frequencyLabel(l10n, item.frequency);
  if (!item.nextChargeAt) return freq;
  const days = calendarDay(item.nextChargeAt) - calendarDay(today);
  const when = days === 0 ? l10n.rc_today : days === 1 ? l10n.rc_tomorrow : fmt.monthDay(item.nextChargeAt);
  return `${when} · ${freq}`;
}

/** Calendar months from `last` to `today`; the day of the month plays no part. */
export function monthsSince(last: Date | null, today: Date): number {
  if (!last) return 0;
  return (today.getFullYear() - last.getFullYear()) * 12 + (today.getMonth() - last.getMonth());
}

function Section({ label, children }: { label: string; children: ReactNode }) {
  const colors = useAppColors();
  return (
    <>
      <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 1, color: colors.mutedText, mt: 3, mb: 1 }}>
        {label.toUpperCase()}
      </Typography>
      <Box
        sx={{
          bgcolor: 'background.paper',
          border: `1px solid ${colors.border}`,
          borderRadius: '12px',
          overflow: 'hidden',
        }}
      >
        {children}
      </Box>
    </>
  );
}

/** A row that can be swiped toward the start side; `onSwipe` says whether it may leave. */
function Swipeable({
  children,
  onSwipe,
  testId,
}: {
  children: ReactNode;
  onSwipe: () => Promise<boolean>;
  testId: string;
}) {
  const [dx, setDx] = useState(0);
  const start = useRef<{ x: number; width: number; rtl: boolean } | null>(null);
  const moved = useRef(false);
  const end = async () => {
    const s = start.current;
    start.current = null;
    if (!s) return;
    const toStart = s.rtl ? dx : -dx;
    if (toStart > s.width * 0.35) {
      setDx(s.rtl ? s.width : -s.width);
      if (!(await onSwipe())) setDx(0);
    } else setDx(0);
  };
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden' }} data-testid={testId}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: `${red}33`,
          color: red,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          px: 2,
        }}
      >
        <PictavoIcon name="x-circle" size={22} />
      </Box>
      <Box
        sx={{
          position: 'relative',
          bgcolor: 'background.paper',
          transform: `translateX(${dx}px)`,
          touchAction: 'pan-y',
        }}
        style={{ transition: start.current ? 'none' : 'transform 150ms' }}
        onPointerDown={(e) => {
          const el = e.currentTarget;
          start.current = { x: e.clientX, width: el.offsetWidth, rtl: getComputedStyle(el).direction === 'rtl' };
          moved.current = false;
        }}
        onPointerMove={(e) => {
          const s = start.current;
          if (!s) return;
          const d = e.clientX - s.x;
          if (Math.abs(d) > 8) moved.current = true;
          // Only toward the start side.
          setDx(s.rtl ? Math.max(0, d) : Math.min(0, d));
        }}
        onPointerUp={() => void end()}
        onPointerCancel={() => {
          start.current = null;
          setDx(0);
        }}
        onClickCapture={(e) => {
          if (moved.current) {
            e.stopPropagation();
            moved.current = false;
          }
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

export function RecurringPage() {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const colors = useAppColors();
  const recurring = useWatch(RecurringProvider);
  const expenses = useWatch(ExpenseProvider);
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  const currency = currentCurrencyCode();
  const money = (n: number) => formatMoney(l10n, n, currency);
  const today = new Date();

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per visit
  useEffect(() => {
    shown.current = true;
    void recurring.load({ refresh: true });
    void expenses.loadCategories();
    return () => {
      shown.current = false;
    };
  }, []);

  const showError = () =>
    showSnackBar(localizeErrorCode(l10n, recurring.errorCode, recurring.error ?? ''), { severity: 'error' });

  /** One change at a time; a refusal is always said. */
  const guarded = async (work: () => Promise<boolean | null>): Promise<boolean> => {
    if (busy) return false;
    setBusy(true);
    try {
      const ok = await work();
      if (ok === false && shown.current) showError();
      return ok === true;
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const create = () =>
    guarded(async () => {
      const r = await showRecurringFormSheet(expenses.expenseCategories);
      if (!r || !shown.current) return null;
      return recurring.create({
        name: r.name,
        amount: r.amount,
        categoryKey: r.categoryKey,
        frequency: r.frequency,
        nextChargeAt: r.nextChargeAt,
      });
    });

  const edit = (item: RecurringItem) =>
    guarded(async () => {
      const r = await showRecurringFormSheet(expenses.expenseCategories, item);
      if (!r || !shown.current) return null;
      if (r.delete) return recurring.delete(item.id);
      return recurring.edit(item.id, {
        name: r.name,
        amount: r.amount,
        categoryKey: r.categoryKey,
        frequency: r.frequency,
        nextChargeAt: r.nextChargeChanged ? r.nextChargeAt : null,
      });
    });

  const overview = recurring.overview;
  const total = overview?.monthlyTotal ?? 0;

  const avatar = (item: RecurringItem, muted: boolean, color?: string) => (
    <Box
      sx={{
        width: 36,
        height: 36,
        flexShrink: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: muted || color ? colors.mutedSurface : colors.infoBackground,
        color: color ?? (muted ? colors.mutedText : 'primary.main'),
      }}
    >
      <PictavoIcon name={categoryIcon(item.categoryKey)} size={18} />
    </Box>
  );

  const row = (
    item: RecurringItem,
    subtitle: string,
    last: boolean,
    opts: { muted?: boolean; onTap?: () => void; trailing?: ReactNode; testId?: string } = {},
  ) => {
    const content = (
      <>
        {avatar(item, opts.muted ?? false)}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 600 }}>
            {item.name}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12.5, color: colors.mutedText }} data-testid="recurring-when">
            {subtitle}
          </Typography>
        </Box>
        <Typography sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums', whiteSpace: 'nowrap' }}>
          <bdi>{`\u2212${money(item.amount)}`}</bdi>
        </Typography>
        {opts.trailing ?? <Box sx={{ width: 4 }} />}
      </>
    );
    const sx = { width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.25, textAlign: 'start' };
    return (
      <>
        {opts.onTap ? (
          <ButtonBase onClick={opts.onTap} disabled={busy} sx={sx} data-testid={opts.testId}>
            {content}
          </ButtonBase>
        ) : (
          <Box sx={sx} data-testid={opts.testId}>
            {content}
          </Box>
        )}
        {!last && <Divider />}
      </>
    );
  };

  let body: ReactNode;
  if (recurring.loading && !overview) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <CircularProgress />
      </Box>
    );
  } else if (recurring.error && !overview) {
    body = (
      <Box sx={{ textAlign: 'center', py: 6 }}>
        <Typography>{localizeErrorCode(l10n, recurring.errorCode, recurring.error)}</Typography>
        <Button onClick={() => void recurring.load({ refresh: true })}>{l10n.reintentar}</Button>
      </Box>
    );
  } else {
    const ask = recurring.toAsk;
    const upcoming = overview?.upcoming ?? [];
    const detected = recurring.detected;
    const active = recurring.active;
    body = (
      <>
        {ask && (
          <Box
            data-testid="recurring-ask"
            sx={{ mt: 2, p: 2, borderRadius: '12px', border: `1px solid ${orange}`, bgcolor: 'background.paper' }}
          >
            <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
              {avatar(ask, true, orange)}
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700 }}>{l10n.rc_stillUsing(ask.name)}</Typography>
                <Typography sx={{ fontSize: 13, color: colors.mutedText }}>
                  {l10n.rc_noChargeSince(
                    monthsSince(ask.lastChargeAt, today),
                    money(ask.amount),
                    frequencyLabel(l10n, ask.frequency),
                  )}
                </Typography>
              </Box>
            </Box>
            <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
              <Button
                fullWidth
                variant="contained"
                disabled={busy}
                onClick={() => void guarded(() => recurring.stillUsing(ask.id, true))}
              >
                {l10n.rc_yesStill}
              </Button>
              <Button
                fullWidth
                variant="outlined"
                disabled={busy}
                onClick={() => void guarded(() => recurring.stillUsing(ask.id, false))}
              >
                {l10n.rc_notAnymore}
              </Button>
            </Box>
          </Box>
        )}
        {upcoming.length > 0 && (
          <Section label={l10n.rc_upcoming}>
            {upcoming.map((i, n) => (
              <Fragment key={`up-${i.id}`}>
                {row(i, dueText(l10n, fmt, i, today), n === upcoming.length - 1, {
                  onTap: () => void edit(i),
                  testId: `upcoming-${i.id}`,
                })}
              </Fragment>
            ))}
          </Section>
        )}
        {detected.length > 0 && (
          <Section label={l10n.rc_detected}>
            {detected.map((i, n) => (
              <Fragment key={`det-${i.id}`}>
                {row(
                  i,
                  `${frequencyLabel(l10n, i.frequency)} · ${i.nextChargeAt ? fmt.monthDay(i.nextChargeAt) : ''}`,
                  n === detected.length - 1,
                  {
                    muted: true,
                    testId: `detected-${i.id}`,
                    trailing: (
                      <>
                        <IconButton
                          size="small"
                          title={l10n.rc_confirm}
                          aria-label={l10n.rc_confirm}
                          disabled={busy}
                          sx={{ color: green }}
                          onClick={() => void guarded(() => recurring.confirm(i.id))}
                        >
                          <PictavoIcon name="check" size={20} />
                        </IconButton>
                        <IconButton
                          size="small"
                          title={l10n.rc_ignore}
                          aria-label={l10n.rc_ignore}
                          disabled={busy}
                          sx={{ color: colors.mutedText }}
                          onClick={() => void guarded(() => recurring.ignore(i.id))}
                        >
                          <PictavoIcon name="x-circle" size={20} />
                        </IconButton>
                      </>
                    ),
                  },
                )}
              </Fragment>
            ))}
          </Section>
        )}
        {active.length > 0 && (
          <Section label={l10n.rc_active}>
            {active.map((i, n) => (
              <Swipeable
                key={`rec-${i.id}`}
                testId={`rec-${i.id}`}
                onSwipe={() => guarded(() => recurring.cancel(i.id))}
              >
                {row(i, dueText(l10n, fmt, i, today), n === active.length - 1, {
                  onTap: () => void edit(i),
                  testId: `active-${i.id}`,
                })}
              </Swipeable>
            ))}
          </Section>
        )}
        {recurring.count === 0 && upcoming.length === 0 && (
          <Box sx={{ textAlign: 'center', py: 5, color: colors.mutedText }} data-testid="recurring-empty">
            <PictavoIcon name="repeat" size={56} />
            <Typography sx={{ fontWeight: 700, color: 'text.primary', mt: 1 }}>{l10n.rc_emptyTitle}</Typography>
            <Typography sx={{ fontSize: 14 }}>{l10n.rc_emptyBody}</Typography>
          </Box>
        )}
      </>
    );
  }

  const pullToRefresh = usePullToRefresh(() => void recurring.load({ refresh: true }), recurring.loading);

  return (
    <Box sx={{ minHeight: '100%', pb: 12 }} data-testid="recurring-page" {...pullToRefresh}>
      <BackAppBar title={l10n.rc_title} fallback="/reports">
        <RefreshIconButton onClick={() => void recurring.load({ refresh: true })} busy={recurring.loading} />
        <IconButton
          aria-label={l10n.rc_new}
          title={l10n.rc_new}
          onClick={() => void create()}
          disabled={busy}
          data-testid="recurring-new"
        >
          <PictavoIcon name="plus" size={22} />
        </IconButton>
      </BackAppBar>
      <Box sx={{ px: 2, pt: 1 }}>
        <Box
          sx={{ bgcolor: 'background.paper', border: `1px solid ${colors.border}`, borderRadius: '16px', p: 2.5 }}
          data-testid="recurring-totals"
        >
          <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 1, color: colors.mutedText }}>
            {l10n.rc_perMonth.toUpperCase()}
          </Typography>
          <Typography sx={{ fontSize: 32, fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}>
            <bdi>{money(total)}</bdi>
          </Typography>
          <Typography sx={{ fontSize: 13, color: colors.mutedText }}>
            {l10n.rc_countYear(recurring.count, money(total * 12))}
          </Typography>
        </Box>
        {body}
      </Box>
    </Box>
  );
}
