import type { Slicer } from './slices';

/** Characters scanned between looks at the slicer. */
const SCAN_STEP = 64 * 1024;

export const TOO_DEEP = Symbol('too deep');
export const TOO_MANY = Symbol('too many');

/**
 * `JSON.parse(text)` of a large body, a slice at a time. While the text is scanned (a linear pass, as the
 * depth check makes), every array that is a member of the root object (a list of rows) is cut at its
 * own commas; the rest of the text and then each element are parsed by JSON.parse, the elements one by
 * one with pauses between. Same value and same refusals as one JSON.parse: a text whose brackets do not
 * pair is handed to JSON.parse whole to be refused. TOO_DEEP, found before anything is parsed, when
 * brackets open deeper than `maxDepth` (opening brackets counted up, closing ones down); TOO_MANY, also
 * before anything is parsed, as soon as a list of the root object passes `maxItems` elements.
 */
export async function parseJsonSliced(
  text: string,
  maxDepth: number,
  slicer: Slicer,
  maxItems = Number.POSITIVE_INFINITY,
): Promise<unknown> {
  let depth = 0;
  let inString = false;
  let paired = true;
  const open: number[] = [];
  const lists: { start: number; cuts: number[]; end: number }[] = [];
  let list: { start: number; cuts: number[]; end: number } | null = null;
  let nextLook = SCAN_STEP;
  for (let i = 0; i < text.length; i++) {
    if (i >= nextLook) {
      nextLook = i + SCAN_STEP;
      await slicer.pause();
    }
    const ch = text.charCodeAt(i);
    if (inString) {
      if (ch === 0x5c) i++;
      else if (ch === 0x22) inString = false;
    } else if (ch === 0x22) inString = true;
    else if (ch === 0x5b || ch === 0x7b) {
      if (++depth > maxDepth) return TOO_DEEP;
      open.push(ch);
      if (ch === 0x5b && open.length === 2 && open[0] === 0x7b) list = { start: i, cuts: [], end: -1 };
    } else if (ch === 0x5d || ch === 0x7d) {
      depth--;
      if (open.pop() !== ch - 2) paired = false;
      if (list !== null && open.length === 1) {
        list.end = i;
        lists.push(list);
        list = null;
      }
    } else if (ch === 0x2c && list !== null && open.length === 2) {
      list.cuts.push(i);
      if (list.cuts.length >= maxItems) return TOO_MANY;
    }
  }
  if (!paired || open.length > 0 || lists.length === 0) return JSON.parse(text);
  // Each list stands in the rest of the text as [its number]; every array member of the root is one.
  let rest = '';
  let from = 0;
  lists.forEach((l, n) => {
    rest += `${text.slice(from, l.start)}[${n}]`;
    from = l.end + 1;
  });
  rest += text.slice(from);
  const root = JSON.parse(rest) as Record<string, unknown>;
  await slicer.pause();
  for (const key of Object.keys(root)) {
    const stand = root[key];
    if (!Array.isArray(stand)) continue;
    const l = lists[stand[0] as number];
    const bounds = [l.start, ...l.cuts, l.end];
    const items: unknown[] = [];
    if (l.cuts.length > 0 || text.slice(l.start + 1, l.end).trim() !== '') {
      for (let j = 0; j + 1 < bounds.length; j++) {
        items.push(JSON.parse(text.slice(bounds[j] + 1, bounds[j + 1])));
        await slicer.pause();
      }
    }
    // Defined, not assigned: a member named "__proto__" stays a plain member.
    Object.defineProperty(root, key, { value: items, writable: true, enumerable: true, configurable: true });
  }
  return root;
}
