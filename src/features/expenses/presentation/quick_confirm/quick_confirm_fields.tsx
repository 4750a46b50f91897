/*
 * Draws the editable parts of the quick confirm sheet: amount, type, merchant, category chips and
 * plain detail rows. The form parts keep no copy of the values; they read the shared `form` object
 * and send edits back through its setters, so a change in one shows in the others on the next
 * render. Choosing a chip, for example, also changes the avatar on the merchant card, and
 * switching the type changes the amount's sign, its colour and the chips on offer. The one piece
 * of state held here is whether the category list is unfolded.
 */
import { Box, ButtonBase, InputBase, ToggleButton, ToggleButtonGroup, Typography } from '@mui/material';
import { useState } from 'react';
import { AccentColors, inText, useAppColors } from '../../../../core/theme/app_theme';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';
import { currencySymbolOf } from '../../../dashboard/domain/currency_settings';
import { CategoryAvatar } from '../../domain/entities/category_avatar';
import { categoryFilterValue, categoryIcon, localizedCategoryName } from '../../domain/entities/category_display';
import type { QuickConfirm } from './use_quick_confirm';

const primary = AccentColors.primary;

/** The amount in large type, signed and coloured by its type. */
export function QuickAmountField({ form, currency }: { form: QuickConfirm; currency: string }) {
  const l10n = useL10n();
  // Sign and colour both come from `isExpense`. The minus or plus is drawn beside the input and is
  // not part of `amountText`, so switching type leaves the typed text untouched.
  const colour = form.isExpense ? AccentColors.danger : AccentColors.success;
  // This text also sets the input's width: its length plus one, but at least 4ch. An empty field
  // gets 4ch, while "1234,50" has seven characters and gets 8ch.
  const { amountText } = form;
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 0.5,
        my: 2,
        color: inText(colour),
        fontWeight: 700,
        fontSize: 34,
      }}
    >
      <span>{form.isExpense ? '\u2212' : '+'}</span>
      <InputBase
        value={amountText}
        onChange={(e) => form.setAmountText(e.target.value)}
        placeholder="0,00"
        inputProps={{
          inputMode: 'decimal',
          'aria-label': l10n.quick_noAmount,
          'data-testid': 'quick-amount',
          style: { textAlign: 'center', fontVariantNumeric: 'tabular-nums', padding: 0 },
        }}
        sx={{ color: inText(colour), fontWeight: 700, fontSize: 34, width: `${Math.max(4, amountText.length + 1)}ch` }}
      />
      <span>{` ${currencySymbolOf(currency)}`}</span>
    </Box>
  );
}

/**
 * An exclusive toggle group reports null when the selected button is tapped again. The `v &&` test
 * ignores that, so one of the two types stays selected.
 */
export function QuickTypeToggle({ form }: { form: QuickConfirm }) {
  const l10n = useL10n();
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      size="small"
      value={form.isExpense ? 'expense' : 'income'}
      onChange={(_, v: string | null) => v && form.switchType(v === 'expense')}
      sx={{ mb: 2 }}
    >
      <ToggleButton value="expense" data-testid="quick-type-expense">
        {l10n.gasto}
      </ToggleButton>
      <ToggleButton value="income" data-testid="quick-type-income">
        {l10n.ingreso}
      </ToggleButton>
    </ToggleButtonGroup>
  );
}

/** The shop or description, which the app remembers for the next entry. */
export function QuickMerchantCard({ form }: { form: QuickConfirm }) {
  // The input shows the text exactly as typed, spaces included; trimming waits until the form's
  // `save`, so a space typed between two words is not swallowed.
  const l10n = useL10n();
  const colors = useAppColors();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: 3,
        border: `1px solid ${colors.border}`,
        mb: 2,
      }}
    >
      <CategoryAvatar categoryKey={form.categoryKey} size={40} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <InputBase
          fullWidth
          value={form.merchant}
          onChange={(e) => form.setMerchant(e.target.value)}
          placeholder={l10n.descripcion}
          inputProps={{ 'data-testid': 'quick-merchant', 'aria-label': l10n.descripcion }}
          sx={{ fontWeight: 600 }}
        />
        <Typography sx={{ fontSize: 11.5, color: colors.mutedText }}>{l10n.quick_merchantRemember}</Typography>
      </Box>
      <PictavoIcon name="edit" size={18} color={colors.mutedText} />
    </Box>
  );
}

/** The chosen category first, then six others until "more" shows them all. */
export function QuickCategoryChips({ form }: { form: QuickConfirm }) {
  const l10n = useL10n();
  const colors = useAppColors();
  // Goes one way: nothing here sets it back to false, so the full list stays open, also after a
  // type switch, until the component unmounts.
  const [showAll, setShowAll] = useState(false);
  // An option may have an empty `key`; its chip then takes the "other" icon, and the React key
  // joins key and name to tell such options apart.
  const { options, categoryKey } = form;
  // Empty when the key is not among this type's options, such as "salary" on an expense; then no
  // chip is marked as pressed.
  const selected = options.filter((o) => categoryFilterValue(o) === categoryKey);
  const others = options.filter((o) => categoryFilterValue(o) !== categoryKey);
  // With 25 options and one chosen, 24 others remain: six are shown and the "more" chip reveals
  // the other 18. With six others or fewer the "more" chip is left out.
  const shownOthers = showAll ? others : others.slice(0, 6);
  return (
    <>
      <Typography sx={{ fontSize: 12, fontWeight: 600, letterSpacing: 0.6, color: colors.mutedText, mb: 1 }}>
        {l10n.quick_category.toLocaleUpperCase(l10n.canonicalLocale)}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mb: 1.5 }}>
        {[...selected, ...shownOthers].map((o) => (
          <CategoryChip
            key={`${o.key}|${o.name}`}
            label={localizedCategoryName(l10n, o.key, o.name)}
            icon={categoryIcon(o.key === '' ? 'other' : o.key)}
            selected={categoryFilterValue(o) === categoryKey}
            onTap={() => form.setCategoryKey(categoryFilterValue(o))}
            testId={`quick-chip-${categoryFilterValue(o)}`}
          />
        ))}
        {!showAll && others.length > 6 && (
          <CategoryChip
            label={l10n.quick_moreCategories}
            icon="plus"
            selected={false}
            onTap={() => setShowAll(true)}
            testId="quick-chip-more"
          />
        )}
      </Box>
    </>
  );
}

/**
 * With `onTap` the row is a button with a chevron; without it the button is disabled and the row
 * just displays its value, as the profile row does.
 */
export function DetailRow({
  icon,
  label,
  value,
  onTap,
  testId,
}: {
  icon: string;
  label: string;
  value: string;
  onTap?: () => void;
  testId?: string;
}) {
  const colors = useAppColors();
  return (
    <ButtonBase
      component="div"
      disabled={!onTap}
      onClick={onTap}
      data-testid={testId}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1.5, py: 1.25, justifyContent: 'flex-start' }}
    >
      <PictavoIcon name={icon} size={20} color={colors.mutedText} />
      <Typography sx={{ flex: 1, fontSize: 14, color: colors.mutedText, textAlign: 'start' }}>{label}</Typography>
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{value}</Typography>
      {onTap && <PictavoIcon name="chevron-down" size={18} color={colors.mutedText} />}
    </ButtonBase>
  );
}

/**
 * Serves both the categories and the "more" chip, which passes `selected` as false. `aria-pressed`
 * tells assistive technology the choice that is otherwise shown by colour alone, and the tests
 * find the chosen chip by it.
 */
function CategoryChip({
  label,
  icon,
  selected,
  onTap,
  testId,
}: {
  label: string;
  icon: string;
  selected: boolean;
  onTap: () => void;
  testId?: string;
}) {
  const colors = useAppColors();
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      aria-pressed={selected}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.75,
        px: 1.25,
        py: 0.75,
        borderRadius: 999,
        border: `1px solid ${selected ? primary : colors.border}`,
        bgcolor: selected ? colors.infoBackground : 'transparent',
        color: selected ? 'text.primary' : colors.mutedText,
        fontSize: 13,
      }}
    >
      <PictavoIcon name={icon} size={16} color={selected ? primary : colors.mutedText} />
      {label}
    </ButtonBase>
  );
}
