import {
  AppBar,
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  Switch,
  TextField,
  Toolbar,
  Typography,
} from '@mui/material';
import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { errorText } from '../../../core/error/failures';
import { LocaleFormat } from '../../../core/localization/locale_format';
import { NotificationPrefs } from '../../../core/notifications/notification_prefs';
import { NotificationService } from '../../../core/notifications/notification_service';
import { useWatch } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { AccentColors, useAppColors } from '../../../core/theme/app_theme';
import { showDialog } from '../../../core/widgets/overlay';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { PermissionLevel } from '../../auth/domain/user_profile';
import { ProfileProvider } from '../../auth/presentation/profile_provider';

/** Whether the browser history holds a screen of this app below the current one. */
function canGoBack(): boolean {
  const idx = (window.history.state as { idx?: number } | null)?.idx;
  return typeof idx === 'number' && idx > 0;
}

function TimeDialog({ hour, minute, close }: { hour: number; minute: number; close: (v?: string) => void }) {
  const l10n = useL10n();
  const [value, setValue] = useState(`${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`);
  return (
    <>
      <DialogTitle>{l10n.nt_daily}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          type="time"
          fullWidth
          margin="dense"
          value={value}
          onChange={(e) => setValue(e.target.value)}
          slotProps={{ htmlInput: { step: 60, 'data-testid': 'daily-time-input' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(undefined)}>{l10n.cancelar}</Button>
        <Button onClick={() => close(value)} data-testid="daily-time-ok">
          {l10n.guardar}
        </Button>
      </DialogActions>
    </>
  );
}

/** The main switch, the daily reminder and the switches of every reminder and alert kind. */
export function NotificationsPage({ service }: { service?: NotificationService }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const profiles = useWatch(ProfileProvider);
  const notifications = service ?? NotificationService.instance;
  const [prefs, setPrefs] = useState<NotificationPrefs>(NotificationPrefs.defaults);
  const [enabled, setEnabled] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    void (async () => {
      try {
        const stored = notifications.loadPrefs();
        const on = await notifications.isEnabled();
        if (!shown.current) return;
        setPrefs(stored);
        setEnabled(on);
        setLoaded(true);
      } catch (e) {
        console.log(`Notification settings not loaded: ${errorText(e)}`);
      }
    })();
    return () => {
      shown.current = false;
    };
  }, [notifications]);

  const _toggleAll = (value: boolean) => {
    setEnabled(value);
    void notifications.setEnabled(value).catch((e) => console.log(`Notifications switch: ${errorText(e)}`));
  };

  const _save = async (next: NotificationPrefs) => {
    setPrefs(next);
    try {
      await notifications.savePrefs(next);
      await notifications.applyPrefs(next);
      if (!next.savingsContribution) await notifications.scheduleSavingsContributions([], next);
    } catch (e) {
      console.log(`Notification settings not saved: ${errorText(e)}`);
    }
  };

  const _pickTime = async () => {
    const picked = await showDialog<string>((close) => (
      <TimeDialog hour={prefs.dailyHour} minute={prefs.dailyMinute} close={close} />
    ));
    const m = picked ? /^(\d{1,2}):(\d{2})/.exec(picked) : null;
    if (!m) return;
    const h = Number(m[1]);
    const min = Number(m[2]);
    if (h > 23 || min > 59) return;
    await _save(prefs.copyWith({ dailyHour: h, dailyMinute: min }));
  };

  const fmt = new LocaleFormat(l10n);
  const timeText = fmt.time(new Date(2000, 0, 1, prefs.dailyHour, prefs.dailyMinute));
  const isAdmin = profiles.currentProfile?.permissionLevel === PermissionLevel.admin;

  const card = (rows: ReactNode[]) => (
    <Box sx={{ bgcolor: 'background.paper', border: 1, borderColor: colors.border, borderRadius: '12px', mx: 2 }}>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed in number and order
        <Fragment key={i}>
          {i > 0 && <Box sx={{ height: '1px', bgcolor: colors.border }} />}
          {row}
        </Fragment>
      ))}
    </Box>
  );

  const row = (
    id: string,
    title: string,
    subtitle: string,
    control: ReactNode,
    opts: { disabled?: boolean; extra?: ReactNode } = {},
  ) => (
    <Box
      data-testid={`nt-row-${id}`}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.25, opacity: opts.disabled ? 0.5 : 1 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 500, overflowWrap: 'anywhere' }}>{title}</Typography>
        <Typography sx={{ fontSize: 12, color: colors.mutedText, overflowWrap: 'anywhere' }}>{subtitle}</Typography>
      </Box>
      {opts.extra}
      {control}
    </Box>
  );

  const kindSwitch = (id: string, label: string, field: keyof NotificationPrefs & string) => (
    <Switch
      checked={enabled && (prefs[field as keyof NotificationPrefs] as boolean)}
      disabled={!enabled}
      onChange={(_, v) => void _save(prefs.copyWith({ [field]: v }))}
      slotProps={{ input: { 'aria-label': label, 'data-testid': `nt-switch-${id}` } as object }}
    />
  );

  const heading = (text: string) => (
    <Typography
      component="h2"
      sx={{
        fontSize: 11,
        fontWeight: 500,
        letterSpacing: '0.08em',
        textTransform: 'uppercase',
        color: colors.mutedText,
        px: 3,
        pt: 3,
        pb: 1,
      }}
    >
      {text}
    </Typography>
  );

  return (
    <Box data-testid="notifications-page" sx={{ minHeight: '100%' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label={l10n.cerrar}
            onClick={() => (canGoBack() ? appRouter.pop() : appRouter.go('/settings'))}
            sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
          >
            <PictavoIcon name="arrow-left" size={24} />
          </IconButton>
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
            {l10n.nt_title}
          </Typography>
        </Toolbar>
      </AppBar>
      {!loaded ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 8 }}>
          <CircularProgress />
        </Box>
      ) : (
        <Box sx={{ pt: 2, pb: 6 }}>
          {card([
            row(
              'enable',
              l10n.nt_enable,
              l10n.nt_enableHint,
              <Switch
                checked={enabled}
                onChange={(_, v) => _toggleAll(v)}
                slotProps={{ input: { 'aria-label': l10n.nt_enable, 'data-testid': 'nt-switch-enable' } as object }}
              />,
            ),
          ])}
          {heading(l10n.nt_reminders)}
          {card([
            row(
              'daily',
              l10n.nt_daily,
              l10n.nt_dailyAt(timeText),
              <Switch
                checked={enabled && prefs.dailyReminder}
                disabled={!enabled}
                onChange={(_, v) => void _save(prefs.copyWith({ dailyReminder: v }))}
                slotProps={{ input: { 'aria-label': l10n.nt_daily, 'data-testid': 'nt-switch-daily' } as object }}
              />,
              {
                disabled: !enabled,
                extra: (
                  <Button size="small" disabled={!enabled} onClick={() => void _pickTime()} data-testid="nt-daily-time">
                    {timeText}
                  </Button>
                ),
              },
            ),
            row(
              'recurring',
              l10n.nt_recurring,
              l10n.nt_recurringHint,
              kindSwitch('recurring', l10n.nt_recurring, 'recurringTomorrow'),
            ),
            row(
              'savings',
              l10n.nt_savings,
              l10n.nt_savingsHint,
              kindSwitch('savings', l10n.nt_savings, 'savingsContribution'),
            ),
          ])}
          {heading(l10n.nt_alerts)}
          {card([
            row(
              'budget80',
              l10n.nt_budget80,
              l10n.nt_budget80Hint,
              kindSwitch('budget80', l10n.nt_budget80, 'budget80'),
            ),
            row(
              'budget100',
              l10n.nt_budget100,
              l10n.nt_budget100Hint,
              kindSwitch('budget100', l10n.nt_budget100, 'budget100'),
            ),
            row('goal', l10n.nt_goal, l10n.nt_goalHint, kindSwitch('goal', l10n.nt_goal, 'goalReached')),
            ...(isAdmin
              ? [
                  row(
                    'approvals',
                    l10n.nt_approvals,
                    l10n.nt_approvalsHint,
                    kindSwitch('approvals', l10n.nt_approvals, 'pendingApprovals'),
                  ),
                ]
              : []),
          ])}
          {heading(l10n.nt_preview)}
          <Box
            sx={{
              mx: 2,
              p: 1.5,
              display: 'flex',
              gap: 1.5,
              alignItems: 'flex-start',
              bgcolor: colors.mutedSurface,
              borderRadius: '12px',
            }}
          >
            <Box
              sx={{
                width: 36,
                height: 36,
                borderRadius: '50%',
                bgcolor: colors.dangerBackground,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flexShrink: 0,
              }}
            >
              <PictavoIcon name="alert-circle" size={20} color={AccentColors.danger} />
            </Box>
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: 14, fontWeight: 500 }}>
                {l10n.nt_budgetExceededTitle(l10n.nt_previewCategory, 117)}
              </Typography>
              <Typography sx={{ fontSize: 12, color: colors.mutedText }}>
                {l10n.nt_budgetBody('140 €', '120 €')}
              </Typography>
            </Box>
          </Box>
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', px: 3, pt: 2, color: colors.mutedText }}>
            <PictavoIcon name="info" size={18} />
            <Typography sx={{ fontSize: 12 }}>{l10n.nt_localHint}</Typography>
          </Box>
        </Box>
      )}
    </Box>
  );
}
