import {
  Box,
  Button,
  Card,
  CircularProgress,
  FormControl,
  IconButton,
  InputAdornment,
  InputLabel,
  MenuItem,
  Select,
  Switch,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Typography,
} from '@mui/material';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useParams } from 'react-router';
import { localizeError } from '../../../core/error/api_error_localizer';
import { amountProblemText } from '../../../core/localization/amount_problem_text';
import { LocaleFormat } from '../../../core/localization/locale_format';
import { useRead } from '../../../core/providers/provider_scope';
import { appRouter } from '../../../core/routes/app_navigation';
import { useAppColors } from '../../../core/theme/app_theme';
import { DatePickerScope } from '../../../core/widgets/date_picker_scope';
import { showDialog, showSnackBar } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { Allowance, type AllowanceFrequency, type UserProfile } from '../../auth/domain/user_profile';
import { showPinDialog } from '../../auth/presentation/pin_dialog';
import { ProfileProvider } from '../../auth/presentation/profile_provider';
import { familyCurrency } from './family_money';
import { FamilyProvider } from './family_provider';
import { FamilyAppBar, familyGreen } from './family_widgets';
import {
  ageOn,
  approvalForTemplate,
  formatAmountField,
  isAdminLevel,
  type ProfileTemplate,
  profileTemplates,
  readAmountField,
  templateForAge,
  templateOf,
  typeAndLevel,
} from './profile_form_rules';
import { handleSpendingLimitError } from './spending_limit_dialog';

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

function templateLabel(l10n: AppLocalizations, t: ProfileTemplate): string {
  return t === 'child' ? l10n.infantil : t === 'teen' ? l10n.fam_teen : l10n.adulto;
}

/** Abbreviated weekday names from Monday (1) to Sunday (7). */
function weekdayNames(locale: string): string[] {
  const f = new LocaleFormat(locale);
  return Array.from({ length: 7 }, (_, i) => f.weekdayShort(new Date(2024, 0, 1 + i)));
}

function SectionLabel({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  const l10n = useL10n();
  return (
    <Typography
      variant="caption"
      component="div"
      sx={{ color: colors.mutedText, fontWeight: 600, letterSpacing: 1, mb: 0.75 }}
    >
      {String(children).toLocaleUpperCase(l10n.canonicalLocale)}
    </Typography>
  );
}

function SwitchRow({
  icon,
  title,
  subtitle,
  checked,
  onChange,
  disabled,
  testId,
}: {
  icon: string;
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (v: boolean) => void;
  disabled?: boolean;
  testId?: string;
}) {
  const colors = useAppColors();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
      <Box sx={{ display: 'flex', flexShrink: 0, color: disabled ? colors.mutedText : 'primary.main' }}>
        <PictavoIcon name={icon} size={22} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{title}</Typography>
        <Typography variant="body2" sx={{ color: colors.mutedText }}>
          {subtitle}
        </Typography>
      </Box>
      <Switch
        checked={checked}
        disabled={disabled}
        onChange={(_, v) => onChange(v)}
        slotProps={{ input: { 'aria-label': title, ...(testId ? { 'data-testid': testId } : {}) } as object }}
      />
    </Box>
  );
}

/** The route's form: "/family/profile" creates, "/family/profile/:id" edits. */
export function ProfileFormRoute() {
  const { id } = useParams();
  return <ProfileFormPage key={id ?? ''} profileId={id ?? null} />;
}

/** The administrator's form for creating or editing a family profile. */
export function ProfileFormPage({ profileId }: { profileId: string | null }) {
  const l10n = useL10n();
  const colors = useAppColors();
  const profiles = useRead(ProfileProvider);
  const family = useRead(FamilyProvider);
  // Read once: the form does not follow later changes of the list.
  const [edited] = useState<UserProfile | null>(() => (profileId ? profiles.profileById(profileId) : null));
  const editingAdmin = isAdminLevel(edited);
  const [name, setName] = useState(edited?.name ?? '');
  const [birthDate, setBirthDate] = useState<Date | null>(edited?.birthDate ?? null);
  const [template, setTemplate] = useState<ProfileTemplate>(edited ? templateOf(edited) : 'adult');
  const [touched, setTouched] = useState(edited !== null);
  const [allowanceOn, setAllowanceOn] = useState(edited?.allowance.enabled ?? false);
  const [frequency, setFrequency] = useState<AllowanceFrequency>(edited?.allowance.frequency ?? 'weekly');
  const [day, setDay] = useState(edited?.allowance.day ?? 1);
  const [allowanceText, setAllowanceText] = useState(
    edited && edited.allowance.amount !== 0 ? formatAmountField(edited.allowance.amount) : '',
  );
  const [approval, setApproval] = useState(edited?.requiresApproval ?? false);
  const [limitOn, setLimitOn] = useState(edited?.monthlySpendingLimit !== undefined && edited !== null);
  const [limitText, setLimitText] = useState(
    edited?.monthlySpendingLimit !== undefined ? formatAmountField(edited.monthlySpendingLimit) : '',
  );
  const [pin, setPin] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [amountError, setAmountError] = useState(false);
  const [limitError, setLimitError] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const currency = familyCurrency();
  const symbol = currency.symbol;
  const fieldProblem = (text: string) => {
    const r = readAmountField(text);
    return r.ok ? l10n.spendLimit_invalid : amountProblemText(l10n, r.problem, currency.code);
  };
  const locale = l10n.canonicalLocale;
  const age = ageOn(birthDate, new Date());

  const pickTemplate = (t: ProfileTemplate) => {
    setTemplate(t);
    setTouched(true);
    setApproval(approvalForTemplate(t));
  };

  const pickBirthDate = async () => {
    const today = new Date();
    const first = birthDate ?? new Date(today.getFullYear() - 10, 0, 1);
    const picked = await showDialog<Date>((close) => (
      <DatePickerScope>
        <DateCalendar
          defaultValue={first}
          openTo="year"
          views={['year', 'month', 'day']}
          minDate={new Date(today.getFullYear() - 110, 0, 1)}
          maxDate={today}
          onChange={(d: Date | null, state?: string) => {
            if (d && state === 'finish') close(d);
          }}
        />
      </DatePickerScope>
    ));
    if (!picked || !mounted.current) return;
    const plain = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
    setBirthDate(plain);
    if (!touched) {
      const byAge = templateForAge(ageOn(plain, new Date()));
      if (byAge) {
        setTemplate(byAge.template);
        setApproval(byAge.approval);
      }
    }
  };

  const togglePin = async (on: boolean) => {
    if (!on) {
      setPin(null);
      return;
    }
    const chosen = await showPinDialog({
      title: l10n.crearPin,
      subtitle: l10n.create_profile_createPinMessage,
      pinLength: 4,
      isCreating: true,
    });
    if (mounted.current) setPin(chosen ? chosen : null);
  };

  // The button is disabled while saving; the ref also holds off a second tap of the same frame.
  const savingNow = useRef(false);
  const save = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    try {
      await saveOnce();
    } finally {
      savingNow.current = false;
    }
  };

  const saveOnce = async () => {
    const trimmed = name.trim();
    if (trimmed === '') {
      showSnackBar(l10n.porFavorCompletaLosCampos, { severity: 'warning' });
      return;
    }
    const amount = readAmountField(allowanceText);
    const limit = limitOn ? readAmountField(limitText) : { ok: true as const, value: null };
    // A mistyped amount is refused, never saved as "no allowance" or "no limit".
    const badAmount = allowanceOn && !amount.ok;
    const badLimit = !limit.ok;
    setAmountError(badAmount);
    setLimitError(badLimit);
    const refused = !amount.ok && allowanceOn ? amount : !limit.ok ? limit : null;
    if (refused) {
      showSnackBar(amountProblemText(l10n, refused.problem, currency.code), { severity: 'warning' });
      return;
    }
    const { type, permissionLevel } = typeAndLevel(template, edited);
    const allowanceAmount = amount.ok ? (amount.value ?? 0) : 0;
    const allowance = new Allowance({
      enabled: allowanceOn && allowanceAmount > 0,
      amount: allowanceAmount,
      frequency,
      day,
    });
    const limitValue = limit.ok ? limit.value : null;
    setSaving(true);
    try {
      if (edited) {
        const copy = edited.copyWith({
          name: trimmed,
          type,
          permissionLevel,
          birthDate: birthDate ?? undefined,
          clearBirthDate: birthDate === null,
          allowance,
          requiresApproval: editingAdmin ? edited.requiresApproval : approval,
          monthlySpendingLimit: limitValue ?? undefined,
          clearMonthlySpendingLimit: limitValue === null,
        });
        await profiles.updateProfile(copy, true);
      } else {
        const result = await profiles.createProfile({
          name: trimmed,
          type,
          permissionLevel,
          pin,
          birthDate,
          allowance,
          requiresApproval: approval,
          monthlySpendingLimit: limitValue,
        });
        // Nothing was created: the account's profiles had not been loaded yet.
        if (result === 'existing') throw new Error(l10n.ps_loadFailed);
      }
      if (!mounted.current) return;
      void family.load();
      showSnackBar(edited ? l10n.fam_profileSaved : l10n.fam_profileCreated, { severity: 'success' });
      appRouter.pop();
    } catch (e) {
      if (!mounted.current) return;
      if (!(await handleSpendingLimitError(e)) && mounted.current) {
        showSnackBar(localizeError(l10n, e), { severity: 'error' });
      }
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  const dayOptions =
    frequency === 'monthly'
      ? Array.from({ length: 28 }, (_, i) => ({ value: i + 1, label: String(i + 1) }))
      : weekdayNames(locale).map((label, i) => ({ value: i + 1, label }));

  const amountAdornment = {
    input: { endAdornment: <InputAdornment position="end">{symbol}</InputAdornment> },
    htmlInput: { inputMode: 'decimal' as const },
  };

  return (
    <Box data-testid="profile-form-page" sx={{ minHeight: '100%' }}>
      <FamilyAppBar title={edited ? l10n.fam_editProfile : l10n.fam_newProfile} fallback="/family" />
      <Box
        component="form"
        onSubmit={(e) => {
          e.preventDefault();
          void save();
        }}
        sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 720, mx: 'auto' }}
      >
        <Box>
          <SectionLabel>{l10n.sav3_name}</SectionLabel>
          <TextField
            fullWidth
            value={name}
            onChange={(e) => setName(e.target.value)}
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

        <Box>
          <SectionLabel>{l10n.fam_birthDate}</SectionLabel>
          <Card variant="outlined" sx={{ display: 'flex', alignItems: 'center' }}>
            <Box
              component="button"
              type="button"
              onClick={() => void pickBirthDate()}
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
                  {new LocaleFormat(locale).dateMedium(birthDate)} · {l10n.fam_years(age ?? 0)}
                </Typography>
              ) : (
                <>
                  <Typography sx={{ flex: 1, color: colors.mutedText }}>{l10n.fam_birthDateHint}</Typography>
                  <PictavoIcon name="chevron-down" size={20} />
                </>
              )}
            </Box>
            {birthDate && (
              <IconButton aria-label={l10n.cerrar} onClick={() => setBirthDate(null)}>
                <PictavoIcon name="x-circle" size={20} />
              </IconButton>
            )}
          </Card>
        </Box>

        <Card variant="outlined" sx={{ p: 2 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
            <PictavoIcon name="sparkles" size={20} />
            <SectionLabel>{l10n.fam_permsByAge}</SectionLabel>
          </Box>
          {editingAdmin ? (
            <Typography sx={{ mb: 1 }}>{l10n.fam_adminLocked}</Typography>
          ) : (
            <ToggleButtonGroup
              exclusive
              fullWidth
              size="small"
              value={template}
              onChange={(_, v: ProfileTemplate | null) => v && pickTemplate(v)}
              sx={{ mb: 1.5 }}
            >
              {profileTemplates.map((t) => (
                <ToggleButton key={t} value={t} data-testid={`template-${t}`}>
                  {templateLabel(l10n, t)}
                </ToggleButton>
              ))}
            </ToggleButtonGroup>
          )}
          {!editingAdmin &&
            templateLines(l10n, template).map((line) => (
              <Box key={line} sx={{ display: 'flex', gap: 1, alignItems: 'center', py: 0.25 }}>
                <PictavoIcon name="check" size={18} color={familyGreen} />
                <Typography variant="body2">{line}</Typography>
              </Box>
            ))}
          <Typography variant="body2" sx={{ color: colors.mutedText, mt: 1 }}>
            {l10n.fam_tplHint}
          </Typography>
        </Card>

        <Card variant="outlined" sx={{ p: 2 }}>
          <SwitchRow
            icon="money-bill"
            title={l10n.fam_allowance}
            subtitle={l10n.fam_allowanceHint(name.trim() || '…')}
            checked={allowanceOn}
            onChange={setAllowanceOn}
            testId="allowance-switch"
          />
          {allowanceOn && (
            <Box sx={{ display: 'grid', gridTemplateColumns: { xs: '1fr 1fr', sm: '2fr 1fr 1fr' }, gap: 1.5, mt: 1 }}>
              <TextField
                label={l10n.exp_filterAmount}
                value={allowanceText}
                error={amountError}
                helperText={amountError ? fieldProblem(allowanceText) : undefined}
                onChange={(e) => setAllowanceText(e.target.value)}
                slotProps={amountAdornment}
                sx={{ gridColumn: { xs: '1 / -1', sm: 'auto' } }}
              />
              <FormControl>
                <InputLabel id="allowance-frequency">{l10n.fam_every}</InputLabel>
                <Select
                  labelId="allowance-frequency"
                  label={l10n.fam_every}
                  value={frequency}
                  onChange={(e) => {
                    setFrequency(e.target.value as AllowanceFrequency);
                    setDay(1);
                  }}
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
                  value={dayOptions.some((o) => o.value === day) ? day : 1}
                  onChange={(e) => setDay(Number(e.target.value))}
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

        <Card variant="outlined" sx={{ p: 2 }}>
          <SwitchRow
            icon="check"
            title={l10n.fam_approveTitle}
            subtitle={l10n.fam_approveSub}
            checked={editingAdmin ? false : approval}
            onChange={setApproval}
            disabled={editingAdmin}
            testId="approval-switch"
          />
          <SwitchRow
            icon="credit-card"
            title={l10n.fam_limitTitle}
            subtitle={l10n.fam_limitSub}
            checked={limitOn}
            onChange={setLimitOn}
            testId="limit-switch"
          />
          {limitOn && (
            <TextField
              fullWidth
              label={l10n.fam_limitTitle}
              value={limitText}
              error={limitError}
              helperText={limitError ? fieldProblem(limitText) : l10n.spendLimit_hint}
              onChange={(e) => setLimitText(e.target.value)}
              slotProps={amountAdornment}
              sx={{ mt: 1 }}
            />
          )}
          {!edited && (
            <SwitchRow
              icon="settings"
              title={l10n.proteccionConPin}
              subtitle={pin ? l10n.create_profile_pinConfigured : l10n.create_profile_accessibleWithoutPin}
              checked={pin !== null}
              onChange={(v) => void togglePin(v)}
            />
          )}
        </Card>

        <Button type="submit" variant="contained" size="large" fullWidth disabled={saving} sx={{ minHeight: 48 }}>
          {saving ? <CircularProgress size={22} /> : edited ? l10n.sav3_save : l10n.fam_createProfile}
        </Button>
      </Box>
    </Box>
  );
}
