/** The product key of a printed article name, so one product reads the same across receipts and shops. */

const accentsFrom = 'áàäâãéèëêíìïîóòöôõúùüûñç';
/**
 * Paired with `accentsFrom` by position, so both strings must keep the same length and order.
 */
const accentsTo = 'aaaaaeeeeiiiiooooouuuunc';
const accentMap = new Map([...accentsFrom].map((c, i) => [c, accentsTo[i]]));

/**
 * Compared as whole words after folding and before abbreviations are expanded, so entries must be
 * lower case and without accents.
 */
const stopWords = new Set([
  'ud',
  'uds',
  'u',
  'pza',
  'pzas',
  'unid',
  'x',
  'iva',
  'oferta',
  'ofe',
  'dto',
  'dcto',
  'prom',
  'promo',
]);

/**
 * Applied once to each whole word; a replacement is not looked up again.
 */
const abbreviations = new Map<string, string>([
  ['ent', 'entera'],
  ['enter', 'entera'],
  ['desn', 'desnatada'],
  ['desnat', 'desnatada'],
  ['semidesn', 'semidesnatada'],
  ['semi', 'semidesnatada'],
  ['aceit', 'aceite'],
  ['azuc', 'azucar'],
  ['huev', 'huevos'],
  ['pech', 'pechuga'],
  ['filet', 'filete'],
  ['bot', 'botella'],
  ['lat', 'lata'],
  ['pq', 'paquete'],
  ['paq', 'paquete'],
  ['bols', 'bolsa'],
  ['ch', 'chocolate'],
  ['choc', 'chocolate'],
  ['nat', 'natural'],
  ['int', 'integral'],
  ['integ', 'integral'],
  ['cong', 'congelado'],
  ['fresc', 'fresco'],
  ['ecol', 'ecologico'],
  ['eco', 'ecologico'],
  ['tom', 'tomate'],
  ['zan', 'zanahoria'],
  ['ppa', 'patata'],
  ['pat', 'patata'],
  ['ceb', 'cebolla'],
  ['pl', 'plastico'],
  ['plast', 'plastico'],
  ['lt', 'l'],
  ['ltr', 'l'],
  ['litro', 'l'],
  ['litros', 'l'],
  ['gr', 'g'],
  ['grs', 'g'],
  ['gramos', 'g'],
  ['kgs', 'kg'],
  ['kilo', 'kg'],
  ['kilos', 'kg'],
  ['cl', 'cl'],
  ['ml', 'ml'],
]);

/**
 * The first match from the top wins, and only at the start of the key.
 */
const phrases: readonly (readonly [string, string])[] = [
  ['pan barra', 'barra de pan'],
  ['barra pan', 'barra de pan'],
  ['cocacola', 'coca cola'],
  ['coca-cola', 'coca cola'],
  ['leche semi', 'leche semidesnatada'],
  ['agua min', 'agua mineral'],
  ['agua mineral nat', 'agua mineral'],
  ['papel hig', 'papel higienico'],
  ['papel wc', 'papel higienico'],
  ['yogur nat', 'yogur natural'],
  ['yogurt', 'yogur'],
  ['pechuga pollo', 'pechuga de pollo'],
  ['filete pollo', 'filete de pollo'],
  ['aceite oliva', 'aceite de oliva'],
  ['aceite girasol', 'aceite de girasol'],
  ['zumo naranja', 'zumo de naranja'],
  ['zumo pina', 'zumo de pina'],
  ['queso lonchas', 'queso en lonchas'],
  ['jamon york', 'jamon cocido'],
  ['pasta dientes', 'pasta de dientes'],
  ['gel bano', 'gel de bano'],
  ['patatas fritas', 'patatas fritas'],
  ['tomate frito', 'tomate frito'],
];

const barcodeRe = /\b\d{8,}\b/g;
const percentRe = /\d+(?:[.,]\d+)?\s*%/g;
const foreignRe = /[^a-z0-9\s.,/-]/g;
const decimalCommaRe = /(\d),(\d)/g;
/**
 * Parts number and unit, so "250GR" and "250 g" both end as "250 g".
 */
const unitRe = /\b(\d+(?:[.,]\d+)?)\s*(kg|kgs|gr|grs|g|l|lt|ltr|ml|cl)\b/g;
const piecesRe = /\b\d+\s*(u|ud|uds|pza|pzas)\b/g;
const multipackRe = /\bx\s*\d+\b/g;
/**
 * With the next pattern, this keeps a mark only between digits: the point in "1.5" stays, the
 * hyphen in "600-mg" becomes a space.
 */
const trailingMarksRe = /[.,/-]+(?!\d)/g;
const leadingMarksRe = /(?<!\d)[.,/-]+/g;

/**
 * Reduces a name in fixed order: fold, strip, split, expand words, then reorder a leading phrase.
 * "PAN BARRA 250GR" becomes "pan barra 250 g" and then "barra de pan 250 g". A name made up only
 * of dropped parts gives an empty key.
 */
export function normalizeProductName(name: string): string {
  let s = '';
  for (const c of name.toLowerCase()) s += accentMap.get(c) ?? c;
  // Accents must be folded by now, or "piña" would break into "pi a". Percentages go before
  // foreign characters, because that step removes the % sign they are recognised by.
  s = s.replace(barcodeRe, ' ').replace(percentRe, ' ').replace(foreignRe, ' ');
  s = s.replace(decimalCommaRe, '$1.$2');
  s = s.replace(unitRe, ' $1 $2 ');
  s = s.replace(piecesRe, ' ').replace(multipackRe, ' ').replace(trailingMarksRe, ' ').replace(leadingMarksRe, ' ');
  const key = s
    .split(/\s+/)
    .filter((w) => w !== '' && !stopWords.has(w))
    .map((w) => abbreviations.get(w) ?? w)
    .join(' ')
    .trim();
  for (const [phrase, replacement] of phrases) {
    // The space after the phrase keeps the match on a word boundary: "yogurt natural" becomes
    // "yogur natural", while "yogurtera" stays.
    if (key === phrase || key.startsWith(`${phrase} `)) return replacement + key.slice(phrase.length);
  }
  return key;
}
