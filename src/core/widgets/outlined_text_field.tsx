import {
  FormControl,
  FormHelperText,
  InputLabel,
  OutlinedInput,
  type OutlinedInputProps,
  type SxProps,
  type Theme,
} from '@mui/material';
import { styled } from '@mui/material/styles';
import { type KeyboardEventHandler, type ReactNode, type Ref, useId } from 'react';

export type OutlinedTextFieldProps = {
  label?: ReactNode;
  helperText?: ReactNode;
  error?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  required?: boolean;
  id?: string;
  name?: string;
  type?: string;
  value?: unknown;
  autoComplete?: string;
  autoFocus?: boolean;
  placeholder?: string;
  inputRef?: Ref<HTMLInputElement>;
  onChange?: OutlinedInputProps['onChange'];
  onBlur?: OutlinedInputProps['onBlur'];
  onFocus?: OutlinedInputProps['onFocus'];
  /** On the field's root, as MUI's TextField has it: keys bubble up from the input. */
  onKeyDown?: KeyboardEventHandler<HTMLDivElement>;
  slotProps?: {
    /** Attributes of the input element itself. */
    htmlInput?: object;
    /** Props of the outlined input (adornments). */
    input?: Partial<OutlinedInputProps>;
  };
  sx?: SxProps<Theme>;
  className?: string;
};

// TextField's own root: the form control under the TextField name, so classes and theme entries match.
const TextFieldRoot = styled(FormControl, { name: 'MuiTextField', slot: 'Root' })({});

/**
 * MUI's outlined TextField put together from its parts, with the same markup, classes, label and
 * helper-text links: the sign-in form uses it so that the first screen does not carry TextField's
 * select variant (Select, Menu, Popover, Modal).
 */
export function OutlinedTextField({
  label,
  helperText,
  error = false,
  disabled = false,
  fullWidth = false,
  required = false,
  id: idOverride,
  slotProps,
  onKeyDown,
  sx,
  className,
  inputRef,
  ...input
}: OutlinedTextFieldProps) {
  const reactId = useId();
  const id = idOverride ?? reactId;
  const helperTextId = helperText ? `${id}-helper-text` : undefined;
  const hasLabel = label != null && label !== '';
  return (
    <TextFieldRoot
      className={className ? `MuiTextField-root ${className}` : 'MuiTextField-root'}
      disabled={disabled}
      error={error}
      fullWidth={fullWidth}
      required={required}
      variant="outlined"
      onKeyDown={onKeyDown}
      sx={sx}
    >
      {hasLabel && (
        <InputLabel htmlFor={id} id={`${id}-label`}>
          {label}
        </InputLabel>
      )}
      <OutlinedInput
        aria-describedby={helperTextId}
        fullWidth={fullWidth}
        id={id}
        inputRef={inputRef}
        label={label}
        inputProps={slotProps?.htmlInput}
        {...input}
        {...slotProps?.input}
      />
      {helperText && <FormHelperText id={helperTextId}>{helperText}</FormHelperText>}
    </TextFieldRoot>
  );
}
