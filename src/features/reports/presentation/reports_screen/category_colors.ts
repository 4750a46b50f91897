import { categoryColor, categoryIcon, categoryKeyFor } from '../../../expenses/domain/entities/category_display';

/** A deterministic colour from a text, for categories outside the built-in table. */
export function hashColor(text: string): string {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return `#${(h & 0xffffff).toString(16).padStart(6, '0')}`;
}

export function categoryColorOf(key: string, name: string): string {
  const k = categoryKeyFor(key, name);
  return k !== '' && categoryIcon(k) !== 'list' ? categoryColor(k) : hashColor(name);
}
