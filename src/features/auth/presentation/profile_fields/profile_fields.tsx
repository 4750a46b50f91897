import { Box, InputAdornment, MenuItem, Select, type SxProps, TextField, type Theme, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAppColors } from '../../../../core/theme/app_theme';
import { useL10n } from '../../../../l10n/l10n_context';
import { type PermissionLevel, UserProfile } from '../../domain/user_profile';

/** A form part under its bold heading ("Profile type", "Permission level", …). */
export function LabelledField({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box>
      <Typography sx={{ fontWeight: 600, mb: 1 }}>{title}</Typography>
      {children}
    </Box>
  );
}

/** The permission level among the levels offered; `labelOf` names each one. */
export function PermissionLevelSelect({
  value,
  levels,
  disabled,
  small = false,
  onChange,
  labelOf,
}: {
  value: PermissionLevel;
  levels: readonly PermissionLevel[];
  disabled: boolean;
  small?: boolean;
  onChange: (level: PermissionLevel) => void;
  labelOf?: (level: PermissionLevel) => string;
}) {
  const l10n = useL10n();
  const label = labelOf ?? ((lvl: PermissionLevel) => UserProfile.permissionLevelLabel(l10n, lvl));
  return (
    <Select
      fullWidth
      size={small ? 'small' : undefined}
      value={value}
      disabled={disabled}
      onChange={(e) => onChange(e.target.value as PermissionLevel)}
      inputProps={{ 'aria-label': l10n.nivelDePermisos }}
    >
      {levels.map((lvl) => (
        <MenuItem key={lvl} value={lvl}>
          {label(lvl)}
        </MenuItem>
      ))}
    </Select>
  );
}

/** The round 100-wide button that shows the profile's picture and opens the picture choice. */
export function AvatarCircleButton({
  label,
  onClick,
  outlined = false,
  testId,
  children,
}: {
  label: string;
  onClick: () => void;
  /** Ringed in the primary colour. */
  outlined?: boolean;
  testId?: string;
  children: ReactNode;
}) {
  const colors = useAppColors();
  return (
    <Box
      component="button"
      type="button"
      data-testid={testId}
      aria-label={label}
      onClick={onClick}
      sx={{
        width: 100,
        height: 100,
        p: 0,
        borderRadius: '50%',
        border: outlined ? 2 : 0,
        borderColor: outlined ? 'primary.main' : undefined,
        bgcolor: colors.mutedSurface,
        overflow: 'hidden',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: outlined ? undefined : 'text.secondary',
      }}
    >
      {children}
    </Box>
  );
}

/** A typed amount (spending limit, allowance): decimal keyboard, the refusal in place of the hint. */
export function AmountField({
  label,
  value,
  onChange,
  problem,
  hint,
  disabled,
  symbol,
  fullWidth = true,
  sx,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** Why the text was refused; null while it stands. */
  problem: string | null;
  hint?: string;
  disabled?: boolean;
  /** The currency sign shown after the amount. */
  symbol?: string;
  fullWidth?: boolean;
  sx?: SxProps<Theme>;
}) {
  return (
    <TextField
      fullWidth={fullWidth}
      label={label}
      value={value}
      disabled={disabled}
      error={problem !== null}
      helperText={problem ?? hint}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        input: symbol ? { endAdornment: <InputAdornment position="end">{symbol}</InputAdornment> } : undefined,
        htmlInput: { inputMode: 'decimal' },
      }}
      sx={sx}
    />
  );
}
