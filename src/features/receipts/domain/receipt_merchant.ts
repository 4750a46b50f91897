/** The shop on a receipt and, where known, the category of the purchase. */
import { merchantCategories, normalizeMerchant } from '../../expenses/domain/quick_expense_parser';
import { fold, isHeader, type Row } from './receipt_rows';

export interface Merchant {
  readonly name: string | null;
  readonly categoryKey: string | null;
}

const emptyMerchant: Merchant = { name: null, categoryKey: null };

// Beauty shops file under the vocabulary's "personal_care", as the merchant dictionary does.
const brandTable: readonly (readonly [string, string, string])[] = [
  ['primaprix|b86977014', 'Primaprix', 'food'],
  ['sorli|a08586539', 'Sorli', 'food'],
  ['carrefour|a2842527\\d', 'Carrefour', 'food'],
  ['action', 'Action', 'shopping'],
  ['p ?r ?i ?m ?o ?r', 'Primor', 'personal_care'],
  ['ametller|casaametller', 'Ametller Origen', 'food'],
  ['bonarea', 'bonÀrea', 'food'],
  ['pepco', 'Pepco', 'shopping'],
  ['normal retail|normal barcelona', 'Normal', 'shopping'],
  ['ale-? ?hop', 'Ale-Hop', 'shopping'],
  ['juguettos', 'Juguettos', 'shopping'],
  ['drim', 'Drim', 'shopping'],
  ['flying tiger|tiger stores', 'Flying Tiger Copenhagen', 'shopping'],
  ['mega home', 'Mega Home', 'home'],
  ['mr\\.? ?d\\.? ?i\\.? ?y', 'MR.DIY', 'home'],
  ['misako', 'Misako', 'clothing'],
  ['new mascota|nm pets', 'New Mascota', 'pets'],
  ['mcdonald', "McDonald's", 'dining'],
  ['vips', 'VIPS', 'dining'],
  ['viena|vienes/a', 'Viena', 'dining'],
  ['sushisom', 'Sushisom', 'dining'],
  ['mr\\.? ?undecimo', 'Mr. Undecimo', 'dining'],
  ['tropico de cafe y te|cafe ?& ?te', 'Café & Té', 'dining'],
  ['croissants de paris', 'Croissants de Paris', 'dining'],
  ['la tremenda|sma ?sh ?& ?grill', 'La Tremenda', 'dining'],
  ['pecatto', 'Pecatto Burger', 'dining'],
  ['can edo', 'Pizzeria Can Edo', 'dining'],
  ['gran emperador', 'Gran Emperador', 'dining'],
  ['nox arros+eria', 'Nox Arrosseria', 'dining'],
  ['gramepark', 'Gramepark', 'transport'],
  ['barnaparking', 'Barnaparking', 'transport'],
  ['masia ?la ?palma', 'Hotel Masia La Palma', 'travel'],
  ['pasta fresca 17820|17820 ?restaurant', '17820 Pasta Artesana', 'dining'],
  ['decathlon', 'Decathlon', 'sports'],
];
const brands = brandTable.map(([p, name, categoryKey]) => ({
  re: new RegExp(`(?<![a-z0-9])(?:${p})(?![a-z0-9])`),
  merchant: { name, categoryKey } as Merchant,
}));

/** The dictionary's shop that misreads are also matched against; the rest are brands above. */
const mercadona: Merchant = { name: 'Mercadona', categoryKey: 'food' };

/** Names matched within an edit or two, in the order they are tried, each with the shop it spells. */
const lookAlikes: readonly { key: string; merchant: Merchant }[] = [
  'mercadona',
  'carrefour',
  'primaprix',
  'ametller',
  'juguettos',
  'decathlon',
  'sushisom',
  'mcdonald',
  'pecatto',
  'action',
  'primor',
  'gramepark',
  'barnaparking',
].map((key) => {
  const merchant = key === 'mercadona' ? mercadona : brandIn([key]);
  if (!merchant) throw new Error(`No brand for the look-alike ${key}`);
  return { key, merchant };
});

const notMerchantRe =
  /^\W*(?:bienvenid|benvingu|gracias|gracies|factura|fra\b|f\.\s?simpl|ticket|tiquet|venta\b|venda\b|compra\b|copia|recibo|recibi|nif\b|cif\b|c\.i\.f|tel[\s.:]|telefon|www\.|http|c\/|av\.|avda|carrer\b|calle\b|pl\.|pla[cz]a\b|ctra|carretera|passeig|paseo\b|codigo|terminal|fecha|data\b|hora\b|num|n[ºo°]|gratis|cupo|cupon|taula\b|mesa\b|tav\b|doc\.|restaurante? chino$|visa\b|contactless|term\b|tipo de documento|hamburgueseria|\d{4,5} \p{L})/u;
const spacedWordRe = /(?<![\p{L}\d])(?:\p{L} ){3,}\p{L}(?![\p{L}\d])/gu;
const fourLettersRe = /[a-z]{4,}/;
const shortWordRe = /^[\p{L}\-'.]{3,14}$/u;
const nameEdgesRe = /^[\s*=\-_.|]+|[\s*=\-_|]+$/g;
const zeroForORe = /(?<=\p{Lu})0(?=\p{Lu}|\b)/gu;

/** Closes up spaced-out words: M E R C A D O N A becomes MERCADONA. */
export function unspace(s: string): string {
  return s.replace(spacedWordRe, (m) => m.replace(/ /g, ''));
}

function looksLikeName(line: string): boolean {
  if (!fourLettersRe.test(line)) return false;
  const bare = line.replace(/\s/g, '');
  if (bare.length === 0) return false;
  return (bare.match(/[a-z]/g)?.length ?? 0) / bare.length >= 0.6;
}

export function editDistance(a: string, b: string): number {
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const cur = [i];
    for (let j = 1; j <= b.length; j++) {
      cur[j] = Math.min(prev[j] + 1, cur[j - 1] + 1, prev[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    }
    prev = cur;
  }
  return prev[b.length];
}

function brandIn(lines: readonly string[]): Merchant | null {
  for (const line of lines) {
    let found: Merchant | null = null;
    let at = Number.POSITIVE_INFINITY;
    for (const b of brands) {
      const m = b.re.exec(line);
      if (m && m.index < at) {
        found = b.merchant;
        at = m.index;
      }
    }
    if (found) return found;
  }
  return null;
}

/** Words that make a following shop name part of a phrase of the bill ("MENU DEL DIA"). */
const linkingWords = new Set(['de', 'del', 'la', 'el', 'al', 'en', 'los', 'las', 'per', 'of', 'the']);

/** Whether the key stands in the line as a name: somewhere not right after a linking word. */
function namedIn(wrapped: string, key: string): boolean {
  const needle = ` ${key} `;
  for (let at = wrapped.indexOf(needle); at >= 0; at = wrapped.indexOf(needle, at + 1)) {
    const before = wrapped.slice(0, at).split(' ').pop() ?? '';
    if (!linkingWords.has(before)) return true;
  }
  return false;
}

function dictIn(lines: readonly string[]): Merchant | null {
  let chosen: (typeof merchantCategories)[number] | null = null;
  for (const line of lines) {
    const wrapped = ` ${normalizeMerchant(line)} `;
    for (const entry of merchantCategories) {
      if ((chosen === null || entry[0].length > chosen[0].length) && namedIn(wrapped, entry[0])) chosen = entry;
    }
  }
  if (chosen === null) return null;
  const name = chosen[0]
    .split(' ')
    .map((w) => (w === '' ? w : w[0].toUpperCase() + w.slice(1)))
    .join(' ');
  return { name, categoryKey: chosen[1] };
}

function lookAlikeIn(lines: readonly string[]): Merchant | null {
  for (const line of lines) {
    for (const part of line.split(/[^a-z]+/)) {
      if (part.length < 5) continue;
      for (const { key, merchant } of lookAlikes) {
        const tolerance = key.length < 8 ? 1 : 2;
        if (Math.abs(part.length - key.length) <= tolerance && editDistance(part, key) <= tolerance) {
          return merchant;
        }
      }
    }
  }
  return null;
}

/**
 * The shop: known brands, the merchant dictionary, look-alike names, then a name guessed from the
 * top rows when `mayGuess`. `searchEveryRow` has the dictionary read the whole receipt.
 */
export function findMerchant(rows: readonly Row[], mayGuess: boolean, searchEveryRow: boolean): Merchant {
  const lines = rows.map((r) => fold(unspace(r.text)));
  const head = lines.slice(0, 12);
  const brand = brandIn(head) ?? brandIn([head.join(' ')]);
  if (brand) return brand;
  const candidates: number[] = [];
  // A priced row is an item, a total or a payment, never the shop ("MENU DEL DIA 12,00", "ENTREGADO 50,00").
  const unpriced = (i: number) => rows[i].amounts.length === 0;
  for (let i = 0; i < Math.min(12, rows.length) && candidates.length < 3; i++) {
    if (isHeader(rows[i])) break;
    if (unpriced(i) && looksLikeName(lines[i]) && !notMerchantRe.test(lines[i])) candidates.push(i);
  }
  const found =
    dictIn(candidates.map((i) => lines[i])) ??
    lookAlikeIn(head) ??
    brandIn(lines.slice(12)) ??
    (searchEveryRow ? dictIn(lines.filter((l, i) => unpriced(i) && !notMerchantRe.test(l))) : null);
  if (found) return found;
  if (!mayGuess || candidates.length === 0) return emptyMerchant;
  let name = rows[candidates[0]].text.trim();
  if (candidates.length >= 2 && candidates[1] - candidates[0] <= 2) {
    const second = rows[candidates[1]].text.trim();
    if (shortWordRe.test(name) && shortWordRe.test(second)) name = `${name} ${second}`;
  }
  name = unspace(name).replace(nameEdgesRe, '').replace(zeroForORe, 'O').trim();
  return name === '' ? emptyMerchant : { name, categoryKey: null };
}
