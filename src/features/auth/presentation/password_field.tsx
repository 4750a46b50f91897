import { IconButton, InputAdornment } from '@mui/material';
import { OutlinedTextField, type OutlinedTextFieldProps } from '../../../core/widgets/outlined_text_field';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from './auth_ui';

type Props = Omit<OutlinedTextFieldProps, 'type'> & {
  shown: boolean;
  onToggle?: () => void;
  leadingIcon?: string;
  /** Icon while hidden / shown; the sign-in screens show the action, the reset screen the state. */
  hiddenIcon?: string;
  shownIcon?: string;
  testId?: string;
};

/** A password field with an eye button that stays usable while the form is disabled. */
export function PasswordField({
  shown,
  onToggle,
  leadingIcon = 'lock',
  hiddenIcon = 'eye-off',
  shownIcon = 'eye',
  testId,
  slotProps,
  ...rest
}: Props) {
  const l10n = useL10n();
  // The button names what it does: show the password while hidden, hide it while shown.
  const toggleLabel = shown ? l10n.a11y_hidePassword : l10n.a11y_showPassword;
  return (
    <OutlinedTextField
      {...rest}
      type={shown ? 'text' : 'password'}
      fullWidth
      slotProps={{
        ...slotProps,
        htmlInput: { 'data-testid': testId, ...(slotProps?.htmlInput as object) },
        input: {
          startAdornment: leadingIcon ? (
            <InputAdornment position="start">
              <PictavoIcon name={leadingIcon} size={20} />
            </InputAdornment>
          ) : undefined,
          endAdornment: onToggle ? (
            <InputAdornment position="end">
              <IconButton aria-label={toggleLabel} title={toggleLabel} onClick={onToggle} edge="end">
                <PictavoIcon name={shown ? shownIcon : hiddenIcon} size={20} />
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}
