/**
 * Text preparation for the PDF writer, which has neither font fallback nor bidirectional layout:
 * every piece of text is cut into runs of one font, and right-to-left runs are put in visual order.
 * The font engine shapes each run and draws an Arabic-script run right to left itself.
 */

export type PdfFont = 'Sans' | 'Arabic' | 'Devanagari' | 'Bengali' | 'Tamil' | 'Telugu' | 'CJK';

export interface PdfRun {
  text: string;
  font: PdfFont;
}

type Kind = 'R' | 'L' | 'N';

function fontOf(cp: number): PdfFont | null {
  if ((cp >= 0x0600 && cp <= 0x08ff) || (cp >= 0xfb50 && cp <= 0xfdff) || (cp >= 0xfe70 && cp <= 0xfeff))
    return 'Arabic';
  if (cp >= 0x0900 && cp <= 0x097f) return 'Devanagari';
  if (cp >= 0x0980 && cp <= 0x09ff) return 'Bengali';
  if (cp >= 0x0b80 && cp <= 0x0bff) return 'Tamil';
  if (cp >= 0x0c00 && cp <= 0x0c7f) return 'Telugu';
  if (
    (cp >= 0x1100 && cp <= 0x11ff) ||
    (cp >= 0x2e80 && cp <= 0x9fff) ||
    (cp >= 0xac00 && cp <= 0xd7af) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xff00 && cp <= 0xffef)
  )
    return 'CJK';
  return null;
}

const isArabicDigit = (cp: number) => (cp >= 0x0660 && cp <= 0x066c) || (cp >= 0x06f0 && cp <= 0x06f9);
const isLetterOrDigit = (ch: string) => /[\p{L}\p{N}]/u.test(ch);
// Direction marks and isolates: the layout below does their work, and the fonts have no glyphs for them.
const controls = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/g;

// Characters the embedded subsets lack, drawn as ones they hold: the minus sign as a hyphen-minus (which
// text extraction also reads as a minus), narrow and thin spaces as a no-break space (so a number still
// never breaks across lines).
const substitutes: Readonly<Record<string, string>> = { '\u2212': '-', '\u202f': '\u00a0', '\u2009': '\u00a0' };
const unprintable = /[\u2212\u202f\u2009]/g;

interface Seg extends PdfRun {
  kind: Kind;
  /** A number written in Arabic-script digits: ordered left to right although its font is Arabic. */
  arabicNumber?: boolean;
}

/** Cuts a text into runs of one font and one direction class, in logical order. */
function segments(text: string): Seg[] {
  const out: Seg[] = [];
  for (const ch of text.replace(controls, '').replace(unprintable, (c) => substitutes[c])) {
    const cp = ch.codePointAt(0) ?? 0;
    const script = fontOf(cp);
    let font: PdfFont;
    let kind: Kind;
    if (script === 'Arabic' && isArabicDigit(cp)) {
      font = 'Arabic';
      kind = 'L';
    } else if (script !== null) {
      font = script;
      kind = script === 'Arabic' ? 'R' : 'L';
    } else {
      font = 'Sans';
      kind = isLetterOrDigit(ch) ? 'L' : 'N';
    }
    // combining marks stay with the letter before them
    if (/\p{M}/u.test(ch) && out.length > 0) {
      out[out.length - 1].text += ch;
      continue;
    }
    const last = out[out.length - 1];
    // neutrals are kept one character each so that they can be reordered
    if (last && kind !== 'N' && last.kind === kind && last.font === font) last.text += ch;
    else out.push({ text: ch, font, kind });
  }
  for (const s of out) {
    if (s.font === 'Arabic' && s.kind === 'L') s.arabicNumber = true;
  }
  return out;
}

const numberPrefix = /^[+\-\u2212\p{Sc}]$/u;
const numberSuffix = /^[%\u066a\u2030\p{Sc}]$/u;

const mirrored: Readonly<Record<string, string>> = {
  '(': ')',
  ')': '(',
  '[': ']',
  ']': '[',
  '{': '}',
  '}': '{',
  '<': '>',
  '>': '<',
  '«': '»',
  '»': '«',
};

/**
 * Visual order of one line. In a right-to-left line the units run right to left, where a unit is
 * an Arabic-script run, a neutral character (mirrored), or a left-to-right stretch (words, numbers
 * and the neutrals between them), which keeps its own order. In a left-to-right line only stretches
 * of Arabic-script words are reversed.
 */
export function visualRuns(text: string, rtl: boolean): PdfRun[] {
  const segs = segments(text);
  const strong: Kind = rtl ? 'L' : 'R';
  const units: Seg[][] = [];
  let i = 0;
  while (i < segs.length) {
    const signed = rtl && numberPrefix.test(segs[i].text) && segs[i + 1]?.kind === strong;
    if (segs[i].kind !== strong && !signed) {
      units.push([segs[i]]);
      i++;
      continue;
    }
    // the embedded stretch runs to its last strong segment, across neutrals; in a right-to-left
    // line a percent or plus/minus sign touching a number belongs to it
    let end = i;
    for (let j = i; j < segs.length && (segs[j].kind === strong || segs[j].kind === 'N'); j++) {
      if (segs[j].kind === strong) end = j;
    }
    if (rtl && end + 1 < segs.length && numberSuffix.test(segs[end + 1].text)) end++;
    units.push(segs.slice(i, end + 1));
    i = end + 1;
  }
  let ordered: Seg[];
  if (rtl) {
    ordered = units
      .reverse()
      .flatMap((u) =>
        u.length === 1 && u[0].kind === 'N' ? [{ ...u[0], text: mirrored[u[0].text] ?? u[0].text }] : u,
      );
  } else {
    ordered = units.flatMap((u) => (u.length > 1 || u[0].kind === 'R' ? [...u].reverse() : u));
  }
  // The font engine draws Arabic-script text right to left; a number in Arabic digits is handed
  // over reversed so that it comes out in reading order.
  return ordered.map((s) => ({ text: s.arabicNumber ? [...s.text].reverse().join('') : s.text, font: s.font }));
}

/** Word-wraps a text into lines of at most `max` characters (a long word stays whole). */
export function wrapLines(text: string, max: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter((w) => w !== '')) {
    if (line === '') line = word;
    else if (line.length + 1 + word.length <= max) line += ` ${word}`;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line !== '') lines.push(line);
  return lines.length > 0 ? lines : [''];
}

/** The fonts a set of texts needs, Sans always among them. */
export function fontsNeeded(texts: Iterable<string>): Set<PdfFont> {
  const fonts = new Set<PdfFont>(['Sans']);
  for (const t of texts) {
    for (const ch of t) {
      const f = fontOf(ch.codePointAt(0) ?? 0);
      if (f) fonts.add(f);
    }
  }
  return fonts;
}
