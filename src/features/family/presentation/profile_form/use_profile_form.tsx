/*
 * Holds the family profile form in React state and turns it into one create or update call. A
 * given id is looked up once in ProfileProvider; a profile that is found fills the fields and
 * makes saving an update, otherwise saving creates a new one. Amounts stay text until save parses
 * them, and nothing is sent while the name is blank or a switched-on amount cannot be read. After
 * a successful call the family data is reloaded, a snack bar confirms and the screen is popped; a
 * failure leaves the form open with its input.
 */
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { useRef, useState } from 'react';
import { localizeError } from '../../../../core/error/api_error_localizer';
import { amountProblemText } from '../../../../core/localization/amount_problem_text';
import { useRead } from '../../../../core/providers/provider_scope';
import { appRouter } from '../../../../core/routes/app_navigation';
import { DatePickerScope } from '../../../../core/widgets/date_picker_scope';
import { showDialog, showSnackBar } from '../../../../core/widgets/overlay';
import { useMountedRef } from '../../../../core/widgets/use_mounted_ref';
import { useL10n } from '../../../../l10n/l10n_context';
import { Allowance, type AllowanceFrequency, type UserProfile } from '../../../auth/domain/user_profile';
import { useNewProfilePin } from '../../../auth/presentation/profile_fields/use_new_profile_pin';
import { ProfileProvider } from '../../../auth/presentation/profile_provider';
import { familyCurrency } from '../family_money';
import { FamilyProvider } from '../family_provider';
import {
  ageOn,
  approvalForTemplate,
  formatAmountField,
  isAdminLevel,
  type ProfileTemplate,
  readAmountField,
  templateForAge,
  templateOf,
  typeAndLevel,
} from '../profile_form_rules';
import { handleSpendingLimitError } from '../spending_limit_dialog';

/** Asks a birth date on a calendar that opens at the year; null when closed without one. */
async function askBirthDate(current: Date | null): Promise<Date | null> {
  const today = new Date();
  // With no date yet the calendar starts ten years back: in 2025, at 1 January 2015.
  const first = current ?? new Date(today.getFullYear() - 10, 0, 1);
  const picked = await showDialog<Date>((close) => (
    <DatePickerScope>
      <DateCalendar
        defaultValue={first}
        openTo="year"
        views={['year', 'month', 'day']}
        minDate={new Date(today.getFullYear() - 110, 0, 1)}
        maxDate={today}
        onChange={(d: Date | null, state?: string) => {
          // Choosing a year or month also reports a change, with a state other than "finish";
          // closing on those would return a date before the day was chosen.
          if (d && state === 'finish') close(d);
        }}
      />
    </DatePickerScope>
  ));
  // Keeps year, month and day alone, at local midnight, so no time of day gets into the birth
  // date.
  return picked ? new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()) : null;
}

/** The family profile form's state: fields, the age template, and the one save at a time. */
export function useProfileForm(profileId: string | null) {
  const l10n = useL10n();
  const profiles = useRead(ProfileProvider);
  const family = useRead(FamilyProvider);
  // Read once: the form does not follow later changes of the list.
  const [edited] = useState<UserProfile | null>(() => (profileId ? profiles.profileById(profileId) : null));
  const editingAdmin = isAdminLevel(edited);
  const [name, setName] = useState(edited?.name ?? '');
  const [birthDate, setBirthDate] = useState<Date | null>(edited?.birthDate ?? null);
  const [template, setTemplate] = useState<ProfileTemplate>(edited ? templateOf(edited) : 'adult');
  // True once the template is settled. An existing profile starts that way, so changing its birth
  // date leaves its template and approval alone.
  const [touched, setTouched] = useState(edited !== null);
  const [allowanceOn, setAllowanceOn] = useState(edited?.allowance.enabled ?? false);
  const [frequency, setFrequency] = useState<AllowanceFrequency>(edited?.allowance.frequency ?? 'weekly');
  const [day, setDay] = useState(edited?.allowance.day ?? 1);
  // A stored amount of 0 opens as an empty field rather than as a zero.
  const [allowanceText, setAllowanceText] = useState(
    edited && edited.allowance.amount !== 0 ? formatAmountField(edited.allowance.amount) : '',
  );
  const [approval, setApproval] = useState(edited?.requiresApproval ?? false);
  // Compared with undefined rather than tested for truth, so a stored limit of 0 still opens with
  // the switch on.
  const [limitOn, setLimitOn] = useState(edited?.monthlySpendingLimit !== undefined && edited !== null);
  const [limitText, setLimitText] = useState(
    edited?.monthlySpendingLimit !== undefined ? formatAmountField(edited.monthlySpendingLimit) : '',
  );
  const mounted = useMountedRef();
  const newPin = useNewProfilePin(mounted);
  const [saving, setSaving] = useState(false);
  const [amountError, setAmountError] = useState(false);
  const [limitError, setLimitError] = useState(false);
  const currency = familyCurrency();
  const fieldProblem = (text: string) => {
    const r = readAmountField(text);
    return r.ok ? l10n.spendLimit_invalid : amountProblemText(l10n, r.problem, currency.code);
  };

  // A pick by hand overwrites the approval switch with the template's own rule and stops later
  // birth dates from choosing the template.
  const pickTemplate = (t: ProfileTemplate) => {
    setTemplate(t);
    setTouched(true);
    setApproval(approvalForTemplate(t));
  };

  const pickBirthDate = async () => {
    const plain = await askBirthDate(birthDate);
    if (!plain || !mounted.current) return;
    setBirthDate(plain);
    // touched stays false here, so a further date can choose again. When templateForAge gives
    // nothing, template and approval stay as they are.
    if (!touched) {
      const byAge = templateForAge(ageOn(plain, new Date()));
      if (byAge) {
        setTemplate(byAge.template);
        setApproval(byAge.approval);
      }
    }
  };

  const changeFrequency = (f: AllowanceFrequency) => {
    setFrequency(f);
    // Weekly days end at 7 and monthly ones at 28, so day 15 of a monthly allowance would have no
    // match in a week.
    setDay(1);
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
    // Both flags are set before the refusal returns, so one attempt can mark both fields, while
    // the snack bar reports the allowance first.
    setAmountError(badAmount);
    setLimitError(badLimit);
    const refused = !amount.ok && allowanceOn ? amount : !limit.ok ? limit : null;
    if (refused) {
      showSnackBar(amountProblemText(l10n, refused.problem, currency.code), { severity: 'warning' });
      return;
    }
    const { type, permissionLevel } = typeAndLevel(template, edited);
    // Read even with the switch off, so "12,5" typed earlier is kept as 12.5 in a disabled
    // allowance; unreadable text there becomes 0. With the switch on and an empty field the amount
    // is 0 and the allowance is saved as disabled.
    const allowanceAmount = amount.ok ? (amount.value ?? 0) : 0;
    const allowance = new Allowance({
      enabled: allowanceOn && allowanceAmount > 0,
      amount: allowanceAmount,
      frequency,
      day,
    });
    // An unreadable limit has already returned above, so null here means that the switch is off or
    // the field is empty.
    const limitValue = limit.ok ? limit.value : null;
    setSaving(true);
    try {
      if (edited) {
        // Absent values go in as undefined together with a clear flag, so removing a value is told
        // apart from leaving it as it was. An administrator's approval setting is carried over
        // from the stored profile, since its switch shows off in the form.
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
          pin: newPin.pin,
          birthDate,
          allowance,
          requiresApproval: approval,
          monthlySpendingLimit: limitValue,
        });
        // Nothing was created: the account's profiles had not been loaded yet.
        if (result === 'existing') throw new Error(l10n.ps_loadFailed);
      }
      if (!mounted.current) return;
      // Not awaited: the form closes without waiting for the reload.
      void family.load();
      showSnackBar(edited ? l10n.fam_profileSaved : l10n.fam_profileCreated, { severity: 'success' });
      appRouter.pop();
    } catch (e) {
      if (!mounted.current) return;
      // A spending-limit refusal is explained by its own dialog and gets no snack bar. The handler
      // is awaited, so the screen may be gone by then and is checked again.
      if (!(await handleSpendingLimitError(e)) && mounted.current) {
        showSnackBar(localizeError(l10n, e), { severity: 'error' });
      }
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  return {
    edited,
    editingAdmin,
    name,
    setName,
    birthDate,
    clearBirthDate: () => setBirthDate(null),
    pickBirthDate,
    template,
    pickTemplate,
    allowance: {
      on: allowanceOn,
      setOn: setAllowanceOn,
      frequency,
      changeFrequency,
      day,
      setDay,
      text: allowanceText,
      setText: setAllowanceText,
      problem: amountError ? fieldProblem(allowanceText) : null,
    },
    approval,
    setApproval,
    limit: {
      on: limitOn,
      setOn: setLimitOn,
      text: limitText,
      setText: setLimitText,
      problem: limitError ? fieldProblem(limitText) : null,
    },
    pin: newPin.pin,
    togglePin: newPin.toggle,
    symbol: currency.symbol,
    saving,
    save,
  };
}
