/*
 * Draws the sections of the notification settings from the form and the localized texts. Switch
 * rows for the kinds are described as plain data and turned into rows by one helper, while the
 * main switch and the daily reminder are written out because they need a different control or an
 * additional button. Changes go back through the form's functions, so the sections hold no state.
 * The preview at the end takes no form and shows a fixed example.
 */
import { Box, Button, Switch, Typography } from '@mui/material';
import { useLocaleFormat } from '../../../../core/localization/locale_format';
import { AccentColors, useAppColors } from '../../../../core/theme/app_theme';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { type KindField, KindRow, KindSwitch, SectionHeading, SettingRow, SettingsCard } from './notification_rows';
import type { NotificationPrefsForm } from './use_notification_prefs';

/**
 * The id ends up in the row's and the switch's test ids, while field picks the preference that is
 * read and saved; the two needn't match, as with 'goal' and 'goalReached'.
 */
interface Kind {
  id: string;
  title: string;
  hint: string;
  field: KindField;
}

/**
 * A plain function rather than a component: it returns the array of rows itself, so SettingsCard
 * sees each row as its own child and can draw lines between them. Wrapped in a component they
 * would count as a single child.
 */
const kindRows = (form: NotificationPrefsForm, kinds: readonly Kind[]) =>
  kinds.map((k) => <KindRow key={k.id} form={form} id={k.id} title={k.title} hint={k.hint} field={k.field} />);

/**
 * Uses a bare Switch because KindSwitch disables itself while the form is off, and this one has to
 * stay usable then to turn the form on again. It goes through toggleAll, which leaves the
 * individual choices alone.
 */
export function MainSwitchCard({ form }: { form: NotificationPrefsForm }) {
  const l10n = useL10n();
  return (
    <SettingsCard>
      <SettingRow
        id="enable"
        title={l10n.nt_enable}
        subtitle={l10n.nt_enableHint}
        control={
          <Switch
            checked={form.enabled}
            onChange={(_, v) => form.toggleAll(v)}
            slotProps={{ input: { 'aria-label': l10n.nt_enable, 'data-testid': 'nt-switch-enable' } as object }}
          />
        }
      />
    </SettingsCard>
  );
}

/** The daily reminder with its time, and the reminders of recurring payments and savings contributions. */
export function RemindersSection({ form }: { form: NotificationPrefsForm }) {
  const l10n = useL10n();
  const fmt = useLocaleFormat();
  const { prefs, enabled } = form;
  // The date is just a carrier for the hour and minute, since the formatter takes a Date. It is
  // built from local parts, so 20 and 5 mean five past eight in the evening on the device's clock.
  // The same text serves the subtitle and the button.
  const timeText = fmt.time(new Date(2000, 0, 1, prefs.dailyHour, prefs.dailyMinute));
  return (
    <>
      <SectionHeading>{l10n.nt_reminders}</SectionHeading>
      <SettingsCard>
        <SettingRow
          key="daily"
          id="daily"
          title={l10n.nt_daily}
          subtitle={l10n.nt_dailyAt(timeText)}
          control={<KindSwitch form={form} id="daily" label={l10n.nt_daily} field="dailyReminder" />}
          disabled={!enabled}
          extra={
            <Button size="small" disabled={!enabled} onClick={() => void form.pickTime()} data-testid="nt-daily-time">
              {timeText}
            </Button>
          }
        />
        {kindRows(form, [
          { id: 'recurring', title: l10n.nt_recurring, hint: l10n.nt_recurringHint, field: 'recurringTomorrow' },
          { id: 'savings', title: l10n.nt_savings, hint: l10n.nt_savingsHint, field: 'savingsContribution' },
        ])}
      </SettingsCard>
    </>
  );
}

/** Budget, goal and (for an administrator) approval alerts. */
export function AlertsSection({ form, isAdmin }: { form: NotificationPrefsForm; isAdmin: boolean }) {
  // Without administrator rights an empty array is spread in, so the approvals row and its
  // separating line are both absent. Leaving the row out doesn't touch the stored pendingApprovals
  // value. The const assertion on that entry keeps its field a literal name; widened to string it
  // would no longer fit KindField.
  const l10n = useL10n();
  return (
    <>
      <SectionHeading>{l10n.nt_alerts}</SectionHeading>
      <SettingsCard>
        {kindRows(form, [
          { id: 'budget80', title: l10n.nt_budget80, hint: l10n.nt_budget80Hint, field: 'budget80' },
          { id: 'budget100', title: l10n.nt_budget100, hint: l10n.nt_budget100Hint, field: 'budget100' },
          { id: 'goal', title: l10n.nt_goal, hint: l10n.nt_goalHint, field: 'goalReached' },
          ...(isAdmin
            ? [
                {
                  id: 'approvals',
                  title: l10n.nt_approvals,
                  hint: l10n.nt_approvalsHint,
                  field: 'pendingApprovals',
                } as const,
              ]
            : []),
        ])}
      </SettingsCard>
    </>
  );
}

/** What a budget alert looks like, and that notifications are made on the device. */
export function AlertPreview() {
  // The sample figures belong together: 140 of 120 is 116.67 percent, shown rounded as 117. Change
  // one and the others must follow. The amounts are literal texts in euros and don't pass through
  // the locale's formatter.
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <>
      <SectionHeading>{l10n.nt_preview}</SectionHeading>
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
          <Typography sx={{ fontSize: 12, color: colors.mutedText }}>{l10n.nt_budgetBody('140 €', '120 €')}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', px: 3, pt: 2, color: colors.mutedText }}>
        <PictavoIcon name="info" size={18} />
        <Typography sx={{ fontSize: 12 }}>{l10n.nt_localHint}</Typography>
      </Box>
    </>
  );
}
