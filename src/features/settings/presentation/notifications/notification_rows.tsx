/*
 * Building blocks for the notification settings: a card that separates its rows, a row with texts
 * and a control, and a switch bound to one boolean preference. The form object from the hook is
 * handed down through the row to the switch, which reads the current value from it and saves a
 * changed copy through it. Nothing here keeps state of its own, so what is drawn follows the form.
 */
import { Box, Switch, Typography } from '@mui/material';
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import type { NotificationPrefs } from '../../../../core/notifications/notification_prefs';
import { useAppColors } from '../../../../core/theme/app_theme';
import type { NotificationPrefsForm } from './use_notification_prefs';

/** Rows on one card, a line between each two. */
export function SettingsCard({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  // toArray drops null, undefined and booleans, so a row left out by a condition leaves no stray
  // line behind. It also gives each element a key, which the fragments reuse.
  const rows = Children.toArray(children);
  return (
    <Box sx={{ bgcolor: 'background.paper', border: 1, borderColor: colors.border, borderRadius: '12px', mx: 2 }}>
      {rows.map((row, i) => (
        <Fragment key={isValidElement(row) ? row.key : i}>
          {i > 0 && <Box sx={{ height: '1px', bgcolor: colors.border }} />}
          {row}
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * Lays out the texts on the left, then extra, then the control. The disabled flag greys the title
 * and does nothing else, so the caller must also disable the control and whatever it passes as
 * extra.
 */
export function SettingRow(props: {
  id: string;
  title: string;
  subtitle: string;
  control: ReactNode;
  disabled?: boolean;
  extra?: ReactNode;
}) {
  const colors = useAppColors();
  return (
    <Box data-testid={`nt-row-${props.id}`} sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.25 }}>
      {/* A row that is off greys its title rather than fading: both lines still read. */}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontSize: 14,
            fontWeight: 500,
            overflowWrap: 'anywhere',
            color: props.disabled ? colors.mutedText : undefined,
          }}
        >
          {props.title}
        </Typography>
        <Typography sx={{ fontSize: 12, color: colors.mutedText, overflowWrap: 'anywhere' }}>
          {props.subtitle}
        </Typography>
      </Box>
      {props.extra}
      {props.control}
    </Box>
  );
}

/**
 * The names of the preferences that hold a boolean. Other members map to never, which drops out of
 * the union, so a number such as dailyHour can't be given to a switch by mistake.
 */
export type KindField = {
  [K in keyof NotificationPrefs]: NotificationPrefs[K] extends boolean ? K : never;
}[keyof NotificationPrefs];

/** One kind's switch: shown off and disabled while the main switch is off. */
export function KindSwitch(props: { form: NotificationPrefsForm; id: string; label: string; field: KindField }) {
  // The main switch masks the stored choice without changing it: a kind stored as true shows off
  // while enabled is false and shows on again afterwards. A change saves a full copy of the
  // preferences in which this one field differs.
  const { prefs, enabled, save } = props.form;
  return (
    <Switch
      checked={enabled && prefs[props.field]}
      disabled={!enabled}
      onChange={(_, v) => void save(prefs.copyWith({ [props.field]: v }))}
      slotProps={{ input: { 'aria-label': props.label, 'data-testid': `nt-switch-${props.id}` } as object }}
    />
  );
}

/** A kind's row with its switch. */
export function KindRow(props: {
  form: NotificationPrefsForm;
  id: string;
  title: string;
  hint: string;
  field: KindField;
}) {
  return (
    <SettingRow
      id={props.id}
      title={props.title}
      subtitle={props.hint}
      control={<KindSwitch form={props.form} id={props.id} label={props.title} field={props.field} />}
    />
  );
}

/**
 * Rendered as an h2 because the page title is the h1; the small capitals are styling and don't
 * alter the text itself.
 */
export function SectionHeading({ children }: { children: string }) {
  const colors = useAppColors();
  return (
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
      {children}
    </Typography>
  );
}
