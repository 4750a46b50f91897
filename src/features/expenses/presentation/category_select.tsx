/*
 * Draws a drop-down of categories whose state belongs to the caller: the chosen key comes in as
 * `value`, and a new pick goes out through `onChange`.
 */
import { Box, MenuItem, TextField } from '@mui/material';
import { AccentColors } from '../../../core/theme/app_theme';
import { useL10n } from '../../../l10n/l10n_context';
import { PictavoIcon } from '../../../pictavo/pictavo';
import { type CategoryOption, categoryIcon, localizedCategoryName } from '../domain/entities/category_display';

/** A pick of one category, each with its icon and its name in the user's language. */
export function CategorySelect(props: {
  options: readonly CategoryOption[];
  /**
   * Should equal the key of one of the options; otherwise the field has no matching item to show.
   */
  value: string;
  /**
   * Receives the option's key, not the translated name, so the stored choice does not depend on
   * the language.
   */
  onChange: (key: string) => void;
  testId: string;
}) {
  const l10n = useL10n();
  return (
    <TextField
      select
      fullWidth
      size="small"
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
      slotProps={{ select: { inputProps: { 'data-testid': props.testId, 'aria-label': l10n.categoria } } }}
    >
      {props.options.map((c) => (
        <MenuItem key={c.key} value={c.key}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <PictavoIcon name={categoryIcon(c.key)} size={18} color={AccentColors.primary} />
            {localizedCategoryName(l10n, c.key, c.name)}
          </Box>
        </MenuItem>
      ))}
    </TextField>
  );
}
