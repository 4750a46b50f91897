/**
 * Ten colours of the app beyond the MUI palette, light and dark sets; read with useAppColors(). The accent
 * colours fill and draw; a text in an accent's hue takes its text shade here, which reads at 4.5:1 on the
 * theme's page, cards and tinted surfaces.
 */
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
    /** Red for text (expenses, errors), at least 4.5:1 likewise. */
    readonly dangerText: string,
    /** Blue for text (links, figures), at least 4.5:1 likewise. */
    readonly primaryText: string,
  ) {}

  static readonly light = new AppColors(
    '#EDEFF3',
    '#E0E3EA',
    '#E3EBFF',
    '#DDF5E7',
    '#FBE3E0',
    '#62666F',
    '#A65400',
    '#1B7A43',
    '#C02818',
    '#1653FF',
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
    '#EE8075',
    '#7A9DFF',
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
      lerpColor(this.dangerText, other.dangerText, t),
      lerpColor(this.primaryText, other.primaryText, t),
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

/** WCAG contrast ratio of two opaque colours ("#RGB" or "#RRGGBB"), from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = channels(hex)
      .slice(0, 3)
      .map((v) => {
        const x = v / 255;
        return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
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
