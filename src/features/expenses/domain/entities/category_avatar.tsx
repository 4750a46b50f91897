import { Box } from '@mui/material';
import { PictavoIcon, PictavoMode } from '../../../../pictavo/pictavo';
import { categoryColor, categoryIcon } from './category_display';

/** A tinted circle with the category's icon; unknown keys draw the grey "list" icon. */
export function CategoryAvatar({ categoryKey, size = 40 }: { categoryKey: string; size?: number }) {
  const color = categoryColor(categoryKey);
  return (
    <Box
      data-testid="category-avatar"
      data-category={categoryKey}
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: `${color}2E`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PictavoIcon name={categoryIcon(categoryKey)} size={size / 2} color={color} mode={PictavoMode.outline} />
    </Box>
  );
}
