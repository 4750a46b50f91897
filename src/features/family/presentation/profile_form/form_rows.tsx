/*
 * Lays out the repeated pieces of the profile form: section headings and rows that end in a
 * switch. Both take their texts from the caller and the muted colour from the app theme. The
 * switch is controlled, so it moves only when the caller answers onChange by passing a new checked
 * value.
 */
import { Box, Switch, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors } from '../../../../core/theme/app_theme';
import { useL10n } from '../../../../l10n/l10n_context';
import { PictavoIcon } from '../../../../pictavo/pictavo';

/** A section's small capital heading, in the display language's upper case. */
export function SectionLabel({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  // The upper case depends on the locale: in Turkish "i" becomes "İ". The children go through
  // String, so they have to be plain text; an element would show as "[object Object]".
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

/** An icon, a title with its explanation, and a switch named by the title. */
export function SwitchRow({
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
  /**
   * Put on the input element itself, so a test can ask it directly whether it is checked.
   */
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
