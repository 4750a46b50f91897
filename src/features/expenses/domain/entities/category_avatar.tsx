import { styled } from '@mui/material';
import { PictavoIcon, PictavoMode } from '../../../../pictavo/pictavo';
import { categoryColor, categoryIcon } from './category_display';

// Static styles: lists draw one avatar per row; size and tint go in the element's own style.
const Circle = styled('div')({
  flexShrink: 0,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

/** A tinted circle with the category's icon; unknown keys draw the grey "list" icon. */
export function CategoryAvatar({ categoryKey, size = 40 }: { categoryKey: string; size?: number }) {
  const color = categoryColor(categoryKey);
  return (
    <Circle
      data-testid="category-avatar"
      data-category={categoryKey}
      style={{ width: size, height: size, backgroundColor: `${color}2E` }}
    >
      <PictavoIcon name={categoryIcon(categoryKey)} size={size / 2} color={color} mode={PictavoMode.outline} />
    </Circle>
  );
}
