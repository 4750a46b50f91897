/*
 * Draws the cards of the family profile form: name, birth date, age template, allowance and the
 * rules for approval, limit and PIN. None of the sections holds state; values come in as props,
 * changes go out through callbacks, and the form hook's next render brings the new values back.
 * Amounts travel as raw text together with a problem message, so parsing and refusal stay in the
 * hook. An amount field is mounted only while its switch is on.
 */
import {
  Box,
  Card,
  FormControl,
  IconButton,
  InputAdornment,
  InputLabel,
  MenuItem,
  Select,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from '@mui/material';
import { LocaleFormat } from '../../../../core/localization/locale_format';
import { useAppColors } from '../../../../core/theme/app_theme';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import type { AllowanceFrequency } from '../../../auth/domain/user_profile';
import { AmountField } from '../../../auth/presentation/profile_fields/profile_fields';
import { familyGreen } from '../family_widgets';
import { ageOn, type ProfileTemplate, profileTemplates } from '../profile_form_rules';
import { SectionLabel, SwitchRow } from './form_rows';
import type { useProfileForm } from './use_profile_form';

/**
 * Derived from the hook's return value, so a form field renamed or removed there shows up in these
 * sections as a type error.
 */
type ProfileForm = ReturnType<typeof useProfileForm>;

/**
 * The lines of one template also serve as React keys in TemplateSection, so they have to differ
 * from each other.
 */
function templateLines(l10n: AppLocalizations, t: ProfileTemplate): string[] {
  switch (t) {
    case 'child':
      return [l10n.fam_tplChild1, l10n.fam_tplChild2, l10n.fam_tplChild3];
    case 'teen':
      return [l10n.fam_tplTeen1, l10n.fam_tplTeen2, l10n.fam_tplTeen3];
    case 'adult':
      return [l10n.fam_tplAdult1, l10n.fam_tplAdult2, l10n.fam_tplAdult3];
  }
}

/**
 * Adult is the last branch and takes whatever is neither child nor teen, so a new template needs
 * its own branch here; the compiler does not ask for it.
 */
function templateLabel(l10n: AppLocalizations, t: ProfileTemplate): string {
  return t === 'child' ? l10n.infantil : t === 'teen' ? l10n.fam_teen : l10n.adulto;
}

/** Abbreviated weekday names from Monday (1) to Sunday (7). */
function weekdayNames(locale: string): string[] {
  const f = new LocaleFormat(locale);
  // 1 January 2024 was a Monday, so i = 0 gives Monday and i = 6 gives Sunday, 7 January. The year
  // and month serve only as this anchor.
  return Array.from({ length: 7 }, (_, i) => f.weekdayShort(new Date(2024, 0, 1 + i)));
}

/**
 * Passes on the raw text, spaces included; trimming and the check for an empty name happen on
 * saving. The input stops typing at 50 UTF-16 units, so one emoji can use up two or more of them.
 */
export function ProfileNameSection({ name, onChange }: { name: string; onChange: (name: string) => void }) {
  const l10n = useL10n();
  return (
    <Box>
      <SectionLabel>{l10n.sav3_name}</SectionLabel>
      <TextField
        fullWidth
        value={name}
        onChange={(e) => onChange(e.target.value)}
        placeholder={l10n.nombreDelPerfil}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <PictavoIcon name="user" size={20} />
              </InputAdornment>
            ),
          },
          htmlInput: { 'aria-label': l10n.sav3_name, maxLength: 50 },
        }}
      />
    </Box>
  );
}

/** The birth date with the age it gives; tapping it opens the calendar, the cross clears it. */
export function BirthDateSection({
  birthDate,
  onPick,
  onClear,
}: {
  /**
   * Null shows the hint in place of the date and leaves out the clear button.
   */
  birthDate: Date | null;
  onPick: () => void;
  onClear: () => void;
}) {
  const l10n = useL10n();
  const colors = useAppColors();
  // The date button and the clear button are siblings inside the card, since a button may not
  // contain another one; tapping the cross therefore does not also open the calendar. The age is
  // worked out against the current date on each render and is not stored.
  return (
    <Box>
      <SectionLabel>{l10n.fam_birthDate}</SectionLabel>
      <Card variant="outlined" sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          component="button"
          type="button"
          onClick={onPick}
          data-testid="birth-date-row"
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: 1.5,
            border: 0,
            background: 'none',
            color: 'inherit',
            font: 'inherit',
            textAlign: 'start',
            cursor: 'pointer',
          }}
        >
          <PictavoIcon name="calendar" size={20} />
          {birthDate ? (
            <Typography sx={{ flex: 1 }}>
              {new LocaleFormat(l10n.canonicalLocale).dateMedium(birthDate)} ·{' '}
              {l10n.fam_years(ageOn(birthDate, new Date()) ?? 0)}
            </Typography>
          ) : (
            <>
              <Typography sx={{ flex: 1, color: colors.mutedText }}>{l10n.fam_birthDateHint}</Typography>
              <PictavoIcon name="chevron-down" size={20} />
            </>
          )}
        </Box>
        {birthDate && (
          <IconButton aria-label={l10n.cerrar} onClick={onClear}>
            <PictavoIcon name="x-circle" size={20} />
          </IconButton>
        )}
      </Card>
    </Box>
  );
}

/** Permissions by age: the template picked and what it allows; an administrator's stay as they are. */
export function TemplateSection({
  template,
  locked,
  onPick,
}: {
  /**
   * Decides which button is pressed and which lines are listed below the buttons.
   */
  template: ProfileTemplate;
  /** An administrator is edited: the template is not offered. */
  locked: boolean;
  /**
   * Not called when the pressed button is tapped again: the exclusive group then reports null,
   * which is dropped, so a template stays chosen.
   */
  onPick: (t: ProfileTemplate) => void;
}) {
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <Card variant="outlined" sx={{ p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
        <PictavoIcon name="sparkles" size={20} />
        <SectionLabel>{l10n.fam_permsByAge}</SectionLabel>
      </Box>
      {locked ? (
        <Typography sx={{ mb: 1 }}>{l10n.fam_adminLocked}</Typography>
      ) : (
        <>
          <ToggleButtonGroup
            exclusive
            fullWidth
            size="small"
            value={template}
            onChange={(_, v: ProfileTemplate | null) => v && onPick(v)}
            sx={{ mb: 1.5 }}
          >
            {profileTemplates.map((t) => (
              <ToggleButton key={t} value={t} data-testid={`template-${t}`}>
                {templateLabel(l10n, t)}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          {templateLines(l10n, template).map((line) => (
            <Box key={line} sx={{ display: 'flex', gap: 1, alignItems: 'center', py: 0.25 }}>
              <PictavoIcon name="check" size={18} color={familyGreen} />
              <Typography variant="body2">{line}</Typography>
            </Box>
          ))}
        </>
      )}
      <Typography variant="body2" sx={{ color: colors.mutedText, mt: 1 }}>
        {l10n.fam_tplHint}
      </Typography>
    </Card>
  );
}

/** The allowance switch and, when on, its amount, how often and on which day. */
export function AllowanceSection({
  allowance,
  name,
  symbol,
}: {
  /**
   * The allowance values and setters from useProfileForm; this section changes the form through
   * them alone.
   */
  allowance: ProfileForm['allowance'];
  name: string;
  symbol: string;
}) {
  const l10n = useL10n();
  // Both lists carry numeric values from 1. Monthly stops at 28, the last day that each month has,
  // so a chosen day exists in February too. Weekly runs from 1 to 7, so 3 is shown as the short
  // name of Wednesday.
  const dayOptions =
    allowance.frequency === 'monthly'
      ? Array.from({ length: 28 }, (_, i) => ({ value: i + 1, label: String(i + 1) }))
      : weekdayNames(l10n.canonicalLocale).map((label, i) => ({ value: i + 1, label }));
  // The hint names the profile, with "…" while the name is blank. Switching off hides the fields
  // but leaves their values in the form, so switching on again brings them back.
  return (
    <Card variant="outlined" sx={{ p: 2 }}>
      <SwitchRow
        icon="money-bill"
        title={l10n.fam_allowance}
        subtitle={l10n.fam_allowanceHint(name.trim() || '…')}
        checked={allowance.on}
        onChange={allowance.setOn}
        testId="allowance-switch"
      />
      {allowance.on && (
        <Box sx={{ display: 'grid', gridTemplateColumns: { xs: '1fr 1fr', sm: '2fr 1fr 1fr' }, gap: 1.5, mt: 1 }}>
          <AmountField
            fullWidth={false}
            label={l10n.exp_filterAmount}
            value={allowance.text}
            problem={allowance.problem}
            onChange={allowance.setText}
            symbol={symbol}
            sx={{ gridColumn: { xs: '1 / -1', sm: 'auto' } }}
          />
          <FormControl>
            <InputLabel id="allowance-frequency">{l10n.fam_every}</InputLabel>
            <Select
              labelId="allowance-frequency"
              label={l10n.fam_every}
              value={allowance.frequency}
              onChange={(e) => allowance.changeFrequency(e.target.value as AllowanceFrequency)}
            >
              <MenuItem value="weekly">{l10n.fam_week}</MenuItem>
              <MenuItem value="monthly">{l10n.fam_month}</MenuItem>
            </Select>
          </FormControl>
          <FormControl>
            <InputLabel id="allowance-day">{l10n.dateLabel}</InputLabel>
            <Select
              labelId="allowance-day"
              label={l10n.dateLabel}
              value={dayOptions.some((o) => o.value === allowance.day) ? allowance.day : 1}
              onChange={(e) => allowance.setDay(Number(e.target.value))}
            >
              {dayOptions.map((o) => (
                <MenuItem key={o.value} value={o.value}>
                  {o.label}
                </MenuItem>
              ))}
            </Select>
          </FormControl>
        </Box>
      )}
    </Card>
  );
}

/** Approval of expenses, the monthly limit, and a new profile's PIN. */
export function RulesSection({ form }: { form: ProfileForm }) {
  const l10n = useL10n();
  const { limit, editingAdmin } = form;
  // For an administrator the approval switch shows off and cannot be moved, whatever form.approval
  // holds; saving then keeps the stored setting. The limit stays editable for them. The PIN row
  // appears only while creating, and its switch follows whether a PIN is held: turning it on calls
  // togglePin, and the switch moves once form.pin is no longer null.
  return (
    <Card variant="outlined" sx={{ p: 2 }}>
      <SwitchRow
        icon="check"
        title={l10n.fam_approveTitle}
        subtitle={l10n.fam_approveSub}
        checked={editingAdmin ? false : form.approval}
        onChange={form.setApproval}
        disabled={editingAdmin}
        testId="approval-switch"
      />
      <SwitchRow
        icon="credit-card"
        title={l10n.fam_limitTitle}
        subtitle={l10n.fam_limitSub}
        checked={limit.on}
        onChange={limit.setOn}
        testId="limit-switch"
      />
      {limit.on && (
        <AmountField
          label={l10n.fam_limitTitle}
          value={limit.text}
          problem={limit.problem}
          hint={l10n.spendLimit_hint}
          onChange={limit.setText}
          symbol={form.symbol}
          sx={{ mt: 1 }}
        />
      )}
      {!form.edited && (
        <SwitchRow
          icon="settings"
          title={l10n.proteccionConPin}
          subtitle={form.pin ? l10n.create_profile_pinConfigured : l10n.create_profile_accessibleWithoutPin}
          checked={form.pin !== null}
          onChange={(v) => void form.togglePin(v)}
        />
      )}
    </Card>
  );
}
