import { type CSSProperties, useEffect, useSyncExternalStore } from 'react';
import { firstIcons } from './first_icons';

type Drawings = Readonly<Record<string, readonly [string, string | null]>>;

// The first screen carries the sign-in road's drawings; the whole set is a chunk of its own.
let drawings: Drawings = firstIcons;
let fullSet: Promise<void> | null = null;
const waiting = new Set<() => void>();

/** Loads (once) the whole icon set; icons drawn before it arrives fill in when it has. */
export function loadPictavoIcons(): Promise<void> {
  fullSet ??= import('./icon_map').then(
    (m) => {
      drawings = m.iconMap;
      for (const notify of waiting) notify();
    },
    (error: unknown) => {
      fullSet = null;
      throw error;
    },
  );
  return fullSet;
}

function subscribe(notify: () => void): () => void {
  waiting.add(notify);
  return () => waiting.delete(notify);
}

/** Which drawing of an icon to show. Only the outline drawings exist. */
export class PictavoMode {
  static readonly outline = new PictavoMode('outline');
  private constructor(readonly name: 'outline') {}
  toString(): string {
    return `PictavoMode.${this.name}`;
  }
}

export interface PictavoIconProps {
  /** Icon name in the map, lower-case words joined by "-" ("chevron-right"). */
  name: string;
  /** Width and height in CSS pixels. */
  size: number;
  /** Any CSS colour; without one the icon takes the surrounding text colour. */
  color?: string;
  mode?: PictavoMode;
  className?: string;
  style?: CSSProperties;
  /** Accessible name; without one the icon is decorative and hidden from assistive technology. */
  title?: string;
}

/** True when the icon set has a drawing of this name (the whole set once `loadPictavoIcons` has settled). */
export function hasPictavoIcon(name: string): boolean {
  return Object.hasOwn(drawings, name);
}

/**
 * The SVG document of an icon, attributes in a fixed order; null for an unknown name.
 * The stroke is the current colour, so the document takes whatever colour it is drawn in.
 */
export function pictavoSvg(name: string, _mode: PictavoMode = PictavoMode.outline): string | null {
  const entry = hasPictavoIcon(name) ? drawings[name] : undefined;
  if (!entry) return null;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" ' +
    `stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${entry[0]}</svg>`
  );
}

/** A named line icon from the built-in map; an unknown name is an empty square of the same size. */
export function PictavoIcon({
  name,
  size,
  color,
  mode = PictavoMode.outline,
  className,
  style,
  title,
}: PictavoIconProps) {
  const box: CSSProperties = {
    display: 'inline-block',
    flexShrink: 0,
    width: size,
    height: size,
    lineHeight: 0,
    color: color ?? 'currentColor',
    ...style,
  };
  const shown = useSyncExternalStore(subscribe, () => drawings);
  const entry = Object.hasOwn(shown, name) ? shown[name] : undefined;
  const missing = !entry && shown === firstIcons;
  useEffect(() => {
    if (missing) loadPictavoIcons().catch((e: unknown) => console.warn('Icons could not be loaded', e));
  }, [missing]);
  if (!entry) return <span className={className} style={box} data-icon={name} aria-hidden="true" />;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      width={size}
      height={size}
      className={className}
      style={box}
      data-icon={name}
      data-mode={mode.name}
      role={title ? 'img' : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : 'true'}
      focusable="false"
      // The fragments are constants of the built-in map, never outside input.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: static drawings from icon_map.ts and first_icons.ts
      dangerouslySetInnerHTML={{ __html: entry[0] }}
    />
  );
}
