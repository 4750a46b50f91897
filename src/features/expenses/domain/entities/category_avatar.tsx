import { PictavoIcon, PictavoMode } from '../../../../pictavo/pictavo';
import { categoryColor, categoryIcon } from './category_display';

// Inline styles rather than a styled element: lists draw one avatar per row, and a styled one has its
// styles serialized again on every redraw.
const circle = { flexShrink: 0, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' };

/** A tinted circle with the category's icon; unknown keys draw the grey "list" icon. */
export function CategoryAvatar({ categoryKey, size = 40 }: { categoryKey: string; size?: number }) {
  const color = categoryColor(categoryKey);
  return (
    <div
      data-testid="category-avatar"
      data-category={categoryKey}
      style={{ ...circle, width: size, height: size, backgroundColor: `${color}2E` }}
    >
      <PictavoIcon name={categoryIcon(categoryKey)} size={size / 2} color={color} mode={PictavoMode.outline} />
    </div>
  );
}
