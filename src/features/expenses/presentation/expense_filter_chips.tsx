/*
 * Draws the filter pills of the expenses screen, works out their labels and opens the sheets that
 * choose a period, merchant or profile. The chip holds no state: it shows what it is given and
 * reports taps. Each picker marks the current value and returns a promise of the choice, leaving
 * it to the caller to store it. Undefined stands for no choice, while an empty string is a real
 * answer that turns the merchant or profile filter off.
 */
import { Avatar, Box, ButtonBase, List, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { AccentColors, useAppColors } from '../../../core/theme/app_theme';
import { showModalBottomSheet } from '../../../core/widgets/overlay';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { PictavoIcon } from '../../../pictavo/pictavo';
import type { UserProfile } from '../../auth/domain/user_profile';
import { PermissionLevel } from '../../auth/domain/user_profile';
import { categoryKeyFor, localizedCategoryName } from '../domain/entities/category_display';
import { periodLabel } from './expense_filter_dialog';
import { type ExpensePeriod, expensePeriods } from './expense_period';

const primary = AccentColors.primary;

export interface FilterChipProps {
  icon: string;
  label: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Decides the chip's shape: with a handler the pill ends in a clear button, without one (null or
   * left out) in a chevron.
   */
  onClear?: (() => void) | null;
  /**
   * The clear button's id is derived from this one, so "c" gives "c-clear".
   */
  testId?: string;
}

/** A pill that shows one filter; a clear button when one is given, else a chevron. */
export function FilterChip({ icon, label, selected, onTap, onClear, testId }: FilterChipProps) {
  const colors = useAppColors();
  // One colour for all the chip's icons, so they change together with the selection.
  const tint = selected ? primary : colors.mutedText;
  return (
    <Box
      data-testid={testId}
      data-selected={selected}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        flexShrink: 0,
        borderRadius: 999,
        border: `1px solid ${selected ? primary : colors.border}`,
        bgcolor: selected ? colors.infoBackground : 'transparent',
        color: selected ? 'text.primary' : colors.mutedText,
      }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          py: '6px',
          paddingInlineStart: '12px',
          paddingInlineEnd: onClear ? '2px' : '10px',
          borderRadius: 999,
        }}
      >
        <PictavoIcon name={icon} size={16} color={tint} />
        <Typography sx={{ fontSize: 14, fontWeight: 500, whiteSpace: 'nowrap' }}>{label}</Typography>
        {!onClear && (
          <Box sx={{ marginInlineStart: '4px', display: 'flex' }}>
            <PictavoIcon name="chevron-down" size={14} color={tint} />
          </Box>
        )}
      </ButtonBase>
      {onClear && (
        <ButtonBase
          onClick={onClear}
          aria-label={`${label} ×`}
          data-testid={testId ? `${testId}-clear` : undefined}
          sx={{ p: '6px', paddingInlineEnd: '10px', borderRadius: 999 }}
        >
          <PictavoIcon name="x-circle" size={16} color={tint} />
        </ButtonBase>
      )}
    </Box>
  );
}

/** The category chip's text: the catalogue name of a key or of a legacy name, else the value itself. */
export function categoryFilterLabel(l10n: AppLocalizations, value: string): string {
  if (value === 'Todos') return l10n.exp_periodAll;
  // An empty result means the lookup found no key. The value then serves as the key itself, which
  // covers both real keys and names the user made up.
  const known = categoryKeyFor('', value);
  const key = known !== '' ? known : value;
  // The raw value goes along as the name to fall back on, so 'My own' reads 'My own'.
  return localizedCategoryName(l10n, key, value);
}

/**
 * The slice of profile state that the visibility rule needs, so a plain object is enough to call
 * it.
 */
export interface ProfileView {
  profiles: readonly UserProfile[];
  currentProfile: UserProfile | null;
  impersonatedProfile: UserProfile | null;
}

/** Only an administrator, not viewing as someone else, in a household of two or more, filters by profile. */
export function showProfileFilter(p: ProfileView): boolean {
  // While viewing as someone else the chip is hidden even from an administrator. A profile not yet
  // known (null) hides it too.
  return (
    p.currentProfile !== null &&
    p.currentProfile.permissionLevel === PermissionLevel.admin &&
    p.impersonatedProfile === null &&
    p.profiles.length >= 2
  );
}

/**
 * An empty filter means all profiles. An id no longer in the list gets the same general label, so
 * no raw id is shown.
 */
export function profileFilterLabel(l10n: AppLocalizations, profiles: readonly UserProfile[], filter: string): string {
  if (filter === '') return l10n.exp_filterProfile;
  return profiles.find((p) => p.id === filter)?.name ?? l10n.exp_filterProfile;
}

/** The first user-perceived character of a name, upper-cased; "?" for an empty name. */
export function initialOf(name: string): string {
  // Segments by grapheme, the default, so an emoji built from several code points stays whole. An
  // empty name yields no segment.
  const seg =
    typeof Intl.Segmenter === 'function' ? new Intl.Segmenter().segment(name)[Symbol.iterator]().next() : null;
  // Without Intl.Segmenter the name is split by code point: a surrogate pair stays together, but a
  // letter and its separate accent do not.
  const first = seg && !seg.done ? seg.value.segment : [...name][0];
  return first ? first.toUpperCase() : '?';
}

function CheckMark({ on }: { on: boolean }) {
  return on ? <PictavoIcon name="check" size={20} color={primary} /> : null;
}

/**
 * Resolves to the period tapped. Tapping the marked one returns it again; unlike a merchant, a
 * period is not switched off by a second tap.
 */
export function pickPeriod(l10n: AppLocalizations, current: ExpensePeriod): Promise<ExpensePeriod | undefined> {
  return showModalBottomSheet<ExpensePeriod>((close) => (
    <List component="div">
      {expensePeriods.map((p) => (
        <ListItemButton key={p} onClick={() => close(p)} data-testid={`period-${p}`}>
          <ListItemText primary={periodLabel(l10n, p)} />
          <CheckMark on={p === current} />
        </ListItemButton>
      ))}
    </List>
  ));
}

/** The 30 most frequent merchants; picking the marked one again turns the filter off. */
export async function pickMerchant(
  l10n: AppLocalizations,
  merchants: readonly string[],
  current: string,
): Promise<string | undefined> {
  // Takes the first 30 as they come and does not sort, so the caller must pass the merchants with
  // the most frequent first. Names serve as list keys and should not repeat.
  const chosen = await showModalBottomSheet<string>((close) => (
    <List component="div" sx={{ maxHeight: '70vh', overflowY: 'auto' }} aria-label={l10n.exp_filterMerchant}>
      {merchants.slice(0, 30).map((m) => (
        <ListItemButton key={m} onClick={() => close(m)}>
          <ListItemIcon>
            <PictavoIcon name="shopping-cart" size={20} />
          </ListItemIcon>
          <ListItemText primary={m} />
          <CheckMark on={m === current} />
        </ListItemButton>
      ))}
    </List>
  ));
  // Kept apart from the empty string: a sheet left without a pick must not clear the filter.
  if (chosen === undefined) return undefined;
  return chosen === current ? '' : chosen;
}

/**
 * Resolves to a profile id, or to '' for the entry that stands for all profiles. Callers must test
 * for undefined and not for a falsy value, or choosing all would look like no choice.
 */
export function pickProfile(
  l10n: AppLocalizations,
  profiles: readonly UserProfile[],
  current: string,
): Promise<string | undefined> {
  return showModalBottomSheet<string>((close) => (
    <List component="div">
      <ListItemButton onClick={() => close('')}>
        <ListItemIcon>
          <PictavoIcon name="users" size={20} />
        </ListItemIcon>
        <ListItemText primary={l10n.exp_filterProfileAll} />
        <CheckMark on={current === ''} />
      </ListItemButton>
      {profiles.map((p) => (
        <ListItemButton key={p.id} onClick={() => close(p.id)}>
          <ListItemIcon>
            <Avatar sx={{ width: 28, height: 28, fontSize: 12 }}>{initialOf(p.name)}</Avatar>
          </ListItemIcon>
          <ListItemText primary={p.name} />
          <CheckMark on={p.id === current} />
        </ListItemButton>
      ))}
    </List>
  ));
}
