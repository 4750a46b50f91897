import { parseAmountGroup } from '../../../core/utils/amount_input';

/**
 * Reads one typed line ("mercadona 23,40", "ayer taxi 12", "nomina 1.500") into a transaction guess, on the
 * device and without any server. Spanish first, English beside it; the day words in every language of the
 * app. Pure: the only outside input is the clock.
 */

/** How sure a quick-entry category is; earlier in `quickConfidenceOrder` is more confident. */
export type QuickConfidence = 'high' | 'medium' | 'low';

export const quickConfidenceOrder: readonly QuickConfidence[] = Object.freeze(['high', 'medium', 'low']);

/** Rank of a confidence: a lower index is more confident. */
export function quickConfidenceIndex(c: QuickConfidence): number {
  return quickConfidenceOrder.indexOf(c);
}

export interface QuickExpenseGuess {
  readonly amount: number | null;
  readonly isExpense: boolean;
  readonly merchant: string | null;
  readonly merchantNormalized: string | null;
  /** Local midnight of the day meant. */
  readonly date: Date;
  readonly categoryKey: string;
  readonly confidence: QuickConfidence;
}

/**
 * Longest line read, in UTF-16 units. The bar holds one line; anything beyond this is pasted noise, and the cap
 * keeps every pass over the text short.
 */
export const quickInputMaxLength = 500;

// ---------------------------------------------------------------------------------------------------------------
// Vocabulary

const incomeWords = ['ingreso', 'cobro', 'cobrado', 'cobré', 'cobre', 'income', 'received'];
const incomeSourceWords = new Set([
  'nomina',
  'sueldo',
  'salario',
  'paga',
  'devolucion',
  'reembolso',
  'transferencia recibida',
  'bizum recibido',
  'salary',
  'payroll',
  'wages',
  'paycheck',
  'refund',
]);
const incomeSourcePhrases = [...incomeSourceWords].filter((w) => w.includes(' '));
const expenseWords = ['gasto', 'pago', 'pagado', 'pagué', 'pague', 'paid', 'spent'];
const incomeWordSet = new Set(incomeWords);
const expenseWordSet = new Set(expenseWords);

const weekdays: readonly (readonly [string, number])[] = [
  ['lunes', 1],
  ['martes', 2],
  ['miercoles', 3],
  ['jueves', 4],
  ['viernes', 5],
  ['sabado', 6],
  ['domingo', 7],
];

const merchantRuns: readonly (readonly [string, readonly string[]])[] = [
  [
    'food',
    [
      'lidl',
      'mercadona',
      'carrefour',
      'dia',
      'alcampo',
      'eroski',
      'consum',
      'aldi',
      'tesco',
      'sainsburys',
      'asda',
      'morrisons',
      'waitrose',
      'iceland',
      'coop',
    ],
  ],
  ['fuel', ['repsol', 'cepsa', 'bp', 'shell', 'galp', 'esso']],
  [
    'dining',
    [
      'glovo',
      'uber eats',
      'just eat',
      'deliveroo',
      'mcdonalds',
      'burger king',
      'kfc',
      'starbucks',
      'telepizza',
      'dominos',
      'costa',
      'pret',
      'greggs',
    ],
  ],
  ['subscriptions', ['netflix', 'spotify', 'hbo', 'max', 'disney', 'amazon prime', 'youtube', 'dazn']],
  ['internet_phone', ['movistar', 'vodafone', 'orange', 'o2', 'ee', 'three', 'digi', 'yoigo']],
  ['utilities', ['iberdrola', 'endesa', 'naturgy', 'octopus', 'british gas', 'edf', 'holaluz']],
  ['transport', ['renfe', 'metro', 'tmb', 'emt', 'alsa', 'cabify', 'uber', 'bolt', 'tfl', 'trainline']],
  ['travel', ['ryanair', 'vueling', 'easyjet', 'iberia', 'booking', 'airbnb']],
  ['clothing', ['zara', 'hm', 'primark', 'mango', 'pull and bear', 'bershka', 'stradivarius', 'uniqlo', 'next']],
  ['sports', ['decathlon', 'nike', 'adidas']],
  [
    'shopping',
    ['amazon', 'aliexpress', 'ebay', 'el corte ingles', 'mediamarkt', 'fnac', 'pccomponentes', 'argos', 'currys'],
  ],
  ['home', ['leroy merlin', 'ikea', 'bq', 'bricodepot']],
  ['health', ['farmacia', 'boots', 'superdrug']],
  ['insurance', ['sanitas', 'adeslas', 'mapfre', 'axa', 'mutua']],
  ['sports', ['basic fit', 'puregym', 'anytime fitness']],
  ['leisure', ['cinesa', 'yelmo', 'odeon', 'vue', 'steam']],
  ['taxes', ['hacienda', 'aeat', 'hmrc']],
  ['personal_care', ['druni', 'primor', 'sephora']],
  ['pets', ['kiwoko', 'tiendanimal', 'pets at home']],
];

/** The merchant dictionary: folded merchant names with their category keys, in a fixed order. */
export const merchantCategories: readonly (readonly [name: string, categoryKey: string])[] = Object.freeze(
  merchantRuns.flatMap(([key, names]) => names.map((n) => Object.freeze([n, key] as const))),
);
const merchantByName = new Map(merchantCategories);
const multiWordMerchants = merchantCategories.filter(([n]) => n.includes(' '));

/** Category key of a folded merchant name of the dictionary, else null. */
export function merchantCategoryOf(normalizedName: string): string | null {
  return merchantByName.get(normalizedName) ?? null;
}

const keywordRuns: readonly (readonly [string, string])[] = [
  ['fuel', 'gasolina diesel gasoil repostar repostaje petrol fuel'],
  [
    'dining',
    'cena comida almuerzo desayuno restaurante bar cafe cafeteria menu pizza burger hamburguesa tapas cerveza ' +
      'copas coffee lunch dinner breakfast restaurant pub beer takeaway brunch drinks',
  ],
  [
    'food',
    'super supermercado compra mercado fruteria panaderia carniceria pescaderia groceries grocery supermarket ' +
      'bakery butcher',
  ],
  [
    'transport',
    'taxi metro bus autobus tren uber cabify bolt parking peaje renfe cercanias bici patinete train tube cab toll bike',
  ],
  ['health', 'farmacia medico dentista fisio optica pharmacy chemist doctor dentist optician'],
  ['utilities', 'luz agua gas factura electricidad electricity water bill'],
  ['subscriptions', 'netflix spotify suscripcion hbo disney prime subscription'],
  ['internet_phone', 'movil telefono fibra internet phone mobile broadband'],
  ['clothing', 'ropa zapatos zapatillas camiseta pantalon clothes shoes trainers shirt jeans'],
  ['sports', 'gym gimnasio padel futbol piscina'],
  ['gifts', 'regalo cumple cumpleanos gift present birthday'],
  ['home', 'alquiler hipoteca comunidad muebles rent mortgage furniture'],
  ['leisure', 'cine concierto teatro juego videojuego cinema movie concert theatre game'],
  ['travel', 'hotel vuelo avion viaje airbnb flight holiday trip'],
  ['education', 'colegio universidad curso libro academia school tuition course book'],
  ['personal_care', 'peluqueria barberia perfumeria cosmetica haircut hairdresser barber'],
  ['pets', 'veterinario pienso mascota vet petfood'],
  ['insurance', 'seguro poliza insurance'],
  ['taxes', 'impuesto hacienda ibi multa tax fine'],
  ['bank_fees', 'comision banco fee fees'],
  ['donations', 'donacion ong donation charity'],
  ['salary', 'nomina sueldo salario paga salary payroll wages paycheck'],
  ['refunds', 'devolucion reembolso refund'],
  ['freelance', 'cliente'],
  ['investments', 'dividendo intereses dividend interest'],
];

/** The keyword table: single folded words with the category key each suggests. */
export const keywordCategories: ReadonlyMap<string, string> = new Map(
  keywordRuns.flatMap(([key, words]) => words.split(' ').map((w) => [w, key] as const)),
);

/** Phrases of the keyword table; a phrase is more specific than any of its words, so it is tried first. */
const keywordPhrases: readonly (readonly [string, string])[] = [['factura cobrada', 'freelance']];

// ---------------------------------------------------------------------------------------------------------------
// Patterns

// A number touching a digit, "/", "-" or ":" is never an amount: "12/3" is a date, "-5" a sign, "21:30" a time.
// Nor is a piece of a longer number ("1481.472", "1,25,000" read wrongly): it is taken whole or left as text.
const amountSource =
  String.raw`(?<![\d/\-:]|\d[.,])(\d{1,2}(?:,\d{2})+,\d{3}(?:\.\d{1,2})?|\d{1,3}(?:\.\d{3})+(?:,\d{1,2})?|` +
  String.raw`\d{1,3}(?:,\d{3})+(?:\.\d{1,2})?|\d+(?:[.,]\d{1,2})?)` +
  String.raw`\s*(€|eur(?:os?)?|euros?)?(?![\d/:]|[.,]\d)`;
let amountRe: RegExp | null = null;
let dayMonthRe: RegExp | null = null;
let dayOfMonthRe: RegExp | null = null;

// "9h", "21h30", "9.30h", "9 pm": hours written the other usual ways.
const hourSuffixRe = /^(?:h(?:\d{2})?(?![a-z\d])|\s?[ap]\.?m\.?(?![a-z]))/i;
const hourPrefixRe = /\d{1,2}h$/i;
const clockNumberRe = /^\d{1,2}(?:[.,]\d{2})?$/;

// Word edges where accented letters are letters too ("cobré" is one word).
const wordEdgeBefore = String.raw`(?<![\p{L}\p{N}_])`;
const wordEdgeAfter = String.raw`(?![\p{L}\p{N}_])`;

// The day words of each language the app speaks, so that the quick-entry hint's own example ("dinner 23.40
// yesterday", "夕食 23.40 昨日") reads as it says: [the day before yesterday, yesterday, today], each a list of
// patterns. Spanish and English are read in every language, as the rest of the parser is.
const dayWordsByLanguage: Readonly<Record<string, readonly [string, string, string]>> = {
  ar: ['أول\\s+أمس|قبل\\s+أمس', 'الأمس|أمس|امس', 'اليوم'],
  bn: ['গত\\s+পরশু|পরশু', 'গতকাল', 'আজ'],
  de: ['vorgestern', 'gestern', 'heute'],
  en: [String.raw`(?:the\s+)?day\s+before\s+yesterday`, 'yesterday', 'today'],
  es: ['anteayer|antier', 'ayer', 'hoy'],
  fr: ['avant-hier', 'hier', "aujourd['’]hui"],
  hi: ['परसों', 'कल', 'आज'],
  id: ['kemarin\\s+lusa', 'kemarin', 'hari\\s+ini'],
  ja: ['一昨日|おととい', '昨日|きのう', '今日|きょう'],
  ko: ['그저께|그제', '어제', '오늘'],
  mr: ['परवा', 'काल', 'आज'],
  pt: ['anteontem', 'ontem', 'hoje'],
  ru: ['позавчера', 'вчера', 'сегодня'],
  sw: ['juzi', 'jana', 'leo'],
  ta: ['நேற்று\\s+முன்தினம்', 'நேற்று', 'இன்று'],
  te: ['మొన్న', 'నిన్న', 'ఈ\\s?రోజు'],
  tr: ['evvelsi\\s+gün|önceki\\s+gün', 'dün', 'bugün'],
  ur: ['پرسوں', 'کل', 'آج'],
  vi: ['hôm\\s+kia|hom\\s+kia', 'hôm\\s+qua|hom\\s+qua', 'hôm\\s+nay|hom\\s+nay'],
  zh: ['前天', '昨天', '今天'],
};

type DayWord = readonly [RegExp, number];

// Where words are written without spaces around them (Chinese, Japanese) a day word may touch its
// neighbours; elsewhere it stands as a word of its own, letters and combining marks of any script included.
function dayWordPatterns(languages: readonly string[]): DayWord[] {
  const words = languages.flatMap((code) =>
    (dayWordsByLanguage[code] ?? []).flatMap((alternatives, i) =>
      alternatives.split('|').map((w) => [w, 2 - i] as const),
    ),
  );
  // The longest first, so that "the day before yesterday", "kemarin lusa" and "一昨日" win over the words inside them.
  words.sort((a, b) => b[0].length - a[0].length);
  return words.map(([word, back]) => {
    const glued = /^[\p{Script=Han}\p{Script=Hiragana}]/u.test(word);
    const edges = glued ? ['', ''] : [String.raw`(?<![\p{L}\p{M}\p{N}_])`, String.raw`(?![\p{L}\p{M}\p{N}_])`];
    return [new RegExp(`${edges[0]}${word}${edges[1]}`, 'iu'), back] as const;
  });
}

const dayWordCache = new Map<string, DayWord[]>();

/** The day words read for a language: its own with Spanish and English; every language's when none is given. */
function relativeDaysFor(language: string | undefined): DayWord[] {
  const code = language?.split(/[-_]/)[0].toLowerCase() ?? '*';
  let words = dayWordCache.get(code);
  if (!words) {
    words = dayWordPatterns(code === '*' ? Object.keys(dayWordsByLanguage) : [...new Set(['es', 'en', code])]);
    dayWordCache.set(code, words);
  }
  return words;
}

// Weekdays typed with or without the accents of "miércoles" and "sábado".
const weekdayPatterns: readonly (readonly [RegExp, number, RegExp])[] = weekdays.map(([name, iso]) => {
  const typed = name.replace(/e/g, '[eé]').replace(/a/g, '[aá]');
  return [new RegExp(`\\b${name}\\b`), iso, new RegExp(`\\b${typed}\\b`, 'gi')] as const;
});

function escapeRe(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// ---------------------------------------------------------------------------------------------------------------
// Helpers

const foldFrom = 'áàäâãéèëêíìïîóòöôõúùüûñç';
const foldTo = 'aaaaaeeeeiiiiooooouuuunc';
const foldMap = new Map([...foldFrom].map((c, i) => [c, foldTo[i]]));

/** The one key form of merchant and product texts: lower case, common accents folded, punctuation blanked. */
export function normalizeMerchant(text: string): string {
  // Folding and blanking in one pass: every folded letter lands in a to z.
  return text
    .toLowerCase()
    .replace(/[^a-z0-9\s&]+/g, (run) => {
      let out = '';
      for (const c of run) out += foldMap.get(c) ?? ' ';
      return out;
    })
    .replace(/\s+/g, ' ')
    .trim();
}

function isClockTime(text: string, start: number, number: string, hasMark: boolean): boolean {
  if (hasMark || !clockNumberRe.test(number)) return false;
  if (hourPrefixRe.test(text.slice(Math.max(0, start - 3), start))) return true;
  return hourSuffixRe.test(text.slice(start + number.length, start + number.length + 5));
}

function cut(text: string, start: number, end: number): string {
  return `${text.slice(0, start)} ${text.slice(end)}`;
}

/** A real calendar day, or null when the day does not exist in that month (no rolling into the next). */
export function calendarDay(year: number, monthIndex: number, day: number): Date | null {
  const d = new Date(year, monthIndex, day);
  return d.getMonth() === ((monthIndex % 12) + 12) % 12 && d.getDate() === day ? d : null;
}

function daysBefore(day: Date, n: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - n);
}

function upperFirst(s: string): string {
  const first = String.fromCodePoint(s.codePointAt(0)!);
  return first.toUpperCase() + s.slice(first.length);
}

/** Cuts to the cap without leaving half of a surrogate pair at the end. */
function capped(text: string): string {
  if (text.length <= quickInputMaxLength) return text;
  let s = text.slice(0, quickInputMaxLength);
  const lastUnit = s.charCodeAt(s.length - 1);
  if (lastUnit >= 0xd800 && lastUnit <= 0xdbff) s = s.slice(0, -1);
  return s;
}

// ---------------------------------------------------------------------------------------------------------------
// Parser

interface Amounted {
  text: string;
  amount: number | null;
}

function takeAmount(text: string): Amounted {
  amountRe ??= new RegExp(amountSource, 'gi');
  const re = amountRe;
  re.lastIndex = 0;
  let first: RegExpExecArray | null = null;
  let marked: RegExpExecArray | null = null;
  for (let m = re.exec(text); m !== null; m = re.exec(text)) {
    if (isClockTime(text, m.index, m[1], m[2] !== undefined)) continue;
    first ??= m;
    if (m[2] !== undefined) {
      marked = m;
      break;
    }
  }
  re.lastIndex = 0;
  const chosen = marked ?? first;
  if (chosen === null) return { text, amount: null };
  const amount = parseAmountGroup(chosen[1]);
  // A run of hundreds of digits is not money; leave it as text.
  if (!Number.isFinite(amount)) return { text, amount: null };
  return { text: cut(text, chosen.index, chosen.index + chosen[0].length), amount };
}

interface Dated {
  text: string;
  date: Date;
}

function takeDay(text: string, today: Date, language: string | undefined): Dated {
  for (const [word, back] of relativeDaysFor(language)) {
    const m = word.exec(text);
    if (m !== null) return { text: cut(text, m.index, m.index + m[0].length), date: daysBefore(today, back) };
  }
  const folded = normalizeMerchant(text);

  const year = today.getFullYear();
  const month = today.getMonth();

  dayMonthRe ??= /\b(\d{1,2})[/-](\d{1,2})\b/;
  const dm = dayMonthRe.exec(text);
  if (dm !== null) {
    const d = Number(dm[1]);
    const m = Number(dm[2]);
    if (d < 1 || d > 31 || m < 1 || m > 12) return { text, date: today };
    // The latest such day up to today; a 29 February looks back to the last leap year (at most 8 years).
    let date: Date | null = null;
    for (let y = year; y >= year - 8 && date === null; y--) {
      const candidate = calendarDay(y, m - 1, d);
      if (candidate !== null && candidate <= today) date = candidate;
    }
    if (date === null) return { text, date: today };
    return { text: cut(text, dm.index, dm.index + dm[0].length), date };
  }

  dayOfMonthRe ??= /\bel\s+(\d{1,2})\b/i;
  const dom = dayOfMonthRe.exec(text);
  if (dom !== null) {
    const n = Number(dom[1]);
    if (n < 1 || n > 31) return { text, date: today };
    let date = calendarDay(year, month, n);
    if (date === null || date > today) date = calendarDay(year, month - 1, n);
    if (date === null) return { text, date: today };
    return { text: cut(text, dom.index, dom.index + dom[0].length), date };
  }

  const isoToday = ((today.getDay() + 6) % 7) + 1;
  for (const [name, iso, remove] of weekdayPatterns) {
    if (!name.test(folded)) continue;
    return { text: text.replace(remove, ' '), date: daysBefore(today, (((isoToday - iso) % 7) + 7) % 7) };
  }
  return { text, date: today };
}

function readType(text: string): boolean {
  const folded = normalizeMerchant(text);
  const tokens = folded.split(' ').filter((t) => t !== '');
  let isExpense = !(
    tokens.some((t) => incomeWordSet.has(t) || incomeSourceWords.has(t)) ||
    incomeSourcePhrases.some((p) => folded.includes(p))
  );
  if (tokens.some((t) => expenseWordSet.has(t))) isExpense = true;
  return isExpense;
}

// Whole words only, so one alternation removes the same as one pass per word.
const typeWordsRe = new RegExp(
  `${wordEdgeBefore}(?:${[...incomeWords, ...expenseWords].map(escapeRe).join('|')})${wordEdgeAfter}`,
  'giu',
);

function removeTypeWords(text: string): string {
  return text.replace(typeWordsRe, ' ');
}

function categorize(normalized: string | null, fallback: string): { key: string; confidence: QuickConfidence } {
  if (normalized === null) return { key: fallback, confidence: 'low' };
  const exact = merchantByName.get(normalized);
  if (exact !== undefined) return { key: exact, confidence: 'high' };
  const multi = multiWordMerchants.find(([n]) => normalized.includes(n));
  if (multi !== undefined) return { key: multi[1], confidence: 'high' };
  const tokens = normalized.split(' ').filter((t) => t !== '');
  for (const t of tokens) {
    const key = merchantByName.get(t);
    if (key !== undefined) return { key, confidence: 'high' };
  }
  const padded = ` ${normalized} `;
  const phrase = keywordPhrases.find(([p]) => padded.includes(` ${p} `));
  if (phrase !== undefined) return { key: phrase[1], confidence: 'medium' };
  for (const t of tokens) {
    const key = keywordCategories.get(t);
    if (key !== undefined) return { key, confidence: 'medium' };
  }
  return { key: fallback, confidence: 'low' };
}

/**
 * Guesses the transaction a typed line means. Accepts any text and never throws; `now` is the device clock
 * (read once), injectable for tests; `language`, the app's, chooses the day words read beside Spanish and
 * English (all languages' when left out). Lines longer than `quickInputMaxLength` are read up to the cap.
 */
export function parseQuickExpense(text: string, now: Date = new Date(), language?: string): QuickExpenseGuess {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const line = typeof text === 'string' ? capped(text.trim()) : '';

  const amounted = takeAmount(` ${line} `);
  const dated = takeDay(amounted.text, today, language);
  const isExpense = readType(dated.text);
  const rest = removeTypeWords(dated.text).replace(/\s+/g, ' ').trim();

  const merchant = rest === '' ? null : upperFirst(rest);
  const merchantNormalized = rest === '' ? null : normalizeMerchant(rest);
  const found = categorize(merchantNormalized, isExpense ? 'other' : 'other_income');

  return Object.freeze({
    amount: amounted.amount,
    isExpense,
    merchant,
    merchantNormalized,
    date: dated.date,
    categoryKey: found.key,
    confidence: amounted.amount === null ? 'low' : found.confidence,
  });
}
