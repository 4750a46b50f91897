/** Eight colours of the app beyond the MUI palette, light and dark sets; read with useAppColors(). */
export class AppColors {
  constructor(
    readonly mutedSurface: string,
    readonly border: string,
    readonly infoBackground: string,
    readonly successBackground: string,
    readonly dangerBackground: string,
    readonly mutedText: string,
    /** Orange for text (hints, marks): at least 4.5:1 against the theme's page and card backgrounds. */
    readonly warningText: string,
    /** Green for text (hints, amounts), at least 4.5:1 likewise. */
    readonly successText: string,
  ) {}

  static readonly light = new AppColors(
    '#EDEFF3',
    '#E0E3EA',
    '#E3EBFF',
    '#DDF5E7',
    '#FBE3E0',
    '#6B6F7A',
    '#A65400',
    '#1B7A43',
  );
  static readonly dark = new AppColors(
    '#2A2A2A',
    '#333333',
    '#1C2F66',
    '#153D28',
    '#4A1F1A',
    '#A0A0A8',
    '#FFA113',
    '#2ECC71',
  );

  /** Field-by-field interpolation towards `other` (0 gives this set, 1 the other); anything else returns this. */
  lerp(other: unknown, t: number): AppColors {
    if (!(other instanceof AppColors)) return this;
    return new AppColors(
      lerpColor(this.mutedSurface, other.mutedSurface, t),
      lerpColor(this.border, other.border, t),
      lerpColor(this.infoBackground, other.infoBackground, t),
      lerpColor(this.successBackground, other.successBackground, t),
      lerpColor(this.dangerBackground, other.dangerBackground, t),
      lerpColor(this.mutedText, other.mutedText, t),
      lerpColor(this.warningText, other.warningText, t),
      lerpColor(this.successText, other.successText, t),
    );
  }
}

/** "#RGB", "#RRGGBB" or "#RRGGBBAA" into [r, g, b, a] bytes. */
function channels(hex: string): [number, number, number, number] {
  let h = hex.replace(/^#/, '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  if (h.length === 6) h += 'ff';
  if (!/^[0-9a-fA-F]{8}$/.test(h)) throw new Error(`Not a hex colour: ${hex}`);
  return [0, 2, 4, 6].map((i) => Number.parseInt(h.slice(i, i + 2), 16)) as [number, number, number, number];
}

/** Linear interpolation of two hex colours per channel, alpha included; "#RRGGBB" when opaque. */
export function lerpColor(a: string, b: string, t: number): string {
  const ca = channels(a);
  const cb = channels(b);
  const mixed = ca.map((v, i) => Math.min(255, Math.max(0, Math.round(v + (cb[i] - v) * t))));
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  const rgb = `#${hex(mixed[0])}${hex(mixed[1])}${hex(mixed[2])}`;
  return mixed[3] === 255 ? rgb : `${rgb}${hex(mixed[3])}`;
}
