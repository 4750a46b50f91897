/*
 * Pins down how a typed line becomes an amount, a type, a merchant, a day and a category. Large
 * tables of lines run through a local helper with a fixed clock, so the expected days do not
 * depend on when the tests run. Separate groups cover the vocabulary, number shapes, times of day,
 * calendar edges, oversized or broken text, and the day words of the app's languages. The language
 * group also loads the real message catalogues, so a changed hint text can make it fail.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../../../l10n/app_localizations';
import {
  keywordCategories,
  merchantCategories,
  normalizeMerchant,
  parseQuickExpense,
  quickConfidenceIndex,
  quickInputMaxLength,
} from './quick_expense_parser';

// Tuesday 10 March 2026, mid-afternoon local time.
const tuesday = new Date(2026, 2, 10, 15, 42);
/**
 * Takes the month as people write it, 1 to 12, whereas Date counts from 0: `day(2026, 3, 9)` is 9
 * March at local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/**
 * Passes no language, so the day words of all languages are active in the tests that use this
 * helper.
 */
function parse(text: string, now = tuesday) {
  return parseQuickExpense(text, now);
}

describe('normalizeMerchant', () => {
  // The apostrophe becomes a space, which gives "mcdonald s", while "&" is kept. "Ø" and "Ł" are
  // not among the folded letters and are blanked, so "Ørsted Ł" leaves "rsted". No-break and em
  // spaces collapse like ordinary ones.
  it.each([
    ['Café Zürich!', 'cafe zurich'],
    ['H&M', 'h&m'],
    ["McDonald's", 'mcdonald s'],
    ['  ÁRBOL\t\nÑandú  ', 'arbol nandu'],
    ['Ørsted Ł', 'rsted'],
    ['a\u00a0\u2003b', 'a b'],
  ])('%j → %j', (input, expected) => {
    expect(normalizeMerchant(input)).toBe(expected);
  });
});

describe('vocabulary', () => {
  it('has the full merchant dictionary and keyword table', () => {
    // Fixed counts make an accidental loss or addition visible; a deliberate change to the
    // vocabulary has to update them.
    expect(merchantCategories).toHaveLength(123);
    expect(merchantCategories.filter(([n]) => n.includes(' ')).map(([n]) => n)).toEqual([
      'uber eats',
      'just eat',
      'burger king',
      'amazon prime',
      'british gas',
      'pull and bear',
      'el corte ingles',
      'leroy merlin',
      'basic fit',
      'anytime fitness',
      'pets at home',
    ]);
    expect(keywordCategories.size).toBe(196);
    // Words such as "metro" and "netflix" stand in both tables. The parser asks the merchant table
    // first, so both must name the same category, or the keyword entry would contradict the
    // result.
    const both = merchantCategories.filter(([n]) => keywordCategories.has(n));
    expect(both).toHaveLength(12);
    for (const [name, key] of both) expect(keywordCategories.get(name)).toBe(key);
  });

  it('ranks confidence high before medium before low', () => {
    expect(quickConfidenceIndex('high')).toBeLessThan(quickConfidenceIndex('medium'));
    expect(quickConfidenceIndex('medium')).toBeLessThan(quickConfidenceIndex('low'));
  });
});

describe('parseQuickExpense', () => {
  // The columns are the line, amount, whether it is an expense, merchant, date, category key and
  // confidence.
  type Row = [string, number | null, boolean, string | null, Date, string, string];
  // Amounts are taken before days, so "el 5 cena 30" spends the 5 as the amount, while "cena 30 el
  // 5" takes 30 and leaves "el 5" for the date. A currency mark beats position: "taxi 12 y 3€"
  // gives 3. "12/3" means 12 March, which is after 10 March 2026, so it falls in 2025. In "gasto
  // cobro 10" the expense word wins, and both words are removed, leaving no merchant. "mercadona"
  // alone finds its category but drops to low confidence because it has no amount.
  const rows: Row[] = [
    ['ayer taxi 12', 12, true, 'Taxi', day(2026, 3, 9), 'transport', 'medium'],
    ['Mercadona 23,40€', 23.4, true, 'Mercadona', day(2026, 3, 10), 'food', 'high'],
    ['pedido uber eats 15', 15, true, 'Pedido uber eats', day(2026, 3, 10), 'dining', 'high'],
    ['nomina 1.500', 1500, false, 'Nomina', day(2026, 3, 10), 'salary', 'medium'],
    ['cobro 50', 50, false, null, day(2026, 3, 10), 'other_income', 'low'],
    ['cena 30 el 5', 30, true, 'Cena', day(2026, 3, 5), 'dining', 'medium'],
    ['viernes cine 8', 8, true, 'Cine', day(2026, 3, 6), 'leisure', 'medium'],
    ['12/3 farmacia 7,5', 7.5, true, 'Farmacia', day(2025, 3, 12), 'health', 'high'],
    ['', null, true, null, day(2026, 3, 10), 'other', 'low'],
    ['   \t ', null, true, null, day(2026, 3, 10), 'other', 'low'],
    ['taxi 12 y 3€', 3, true, 'Taxi 12 y', day(2026, 3, 10), 'transport', 'medium'],
    ['el 5 cena 30', 5, true, 'El cena 30', day(2026, 3, 10), 'dining', 'medium'],
    ['taxi -5', null, true, 'Taxi -5', day(2026, 3, 10), 'transport', 'low'],
    ['45/13 taxi 8', 8, true, '45/13 taxi', day(2026, 3, 10), 'transport', 'medium'],
    ['el 31', 31, true, 'El', day(2026, 3, 10), 'other', 'low'],
    ['ayer 12/3 taxi 5', 5, true, '12/3 taxi', day(2026, 3, 9), 'transport', 'medium'],
    ['anteayer bar 4', 4, true, 'Bar', day(2026, 3, 8), 'dining', 'medium'],
    ['Hoy luz 60', 60, true, 'Luz', day(2026, 3, 10), 'utilities', 'medium'],
    ['martes gym 30', 30, true, 'Gym', day(2026, 3, 10), 'sports', 'medium'],
    ['miércoles libro 12', 12, true, 'Libro', day(2026, 3, 4), 'education', 'medium'],
    ['Sábado ropa 25', 25, true, 'Ropa', day(2026, 3, 7), 'clothing', 'medium'],
    ['pagué taxi 12', 12, true, 'Taxi', day(2026, 3, 10), 'transport', 'medium'],
    ['cobré 40', 40, false, null, day(2026, 3, 10), 'other_income', 'low'],
    ['gasto cobro 10', 10, true, null, day(2026, 3, 10), 'other', 'low'],
    ['transferencia recibida 300', 300, false, 'Transferencia recibida', day(2026, 3, 10), 'other_income', 'low'],
    ['cobro mercadona 50', 50, false, 'Mercadona', day(2026, 3, 10), 'food', 'high'],
    ['refund 20', 20, false, 'Refund', day(2026, 3, 10), 'refunds', 'medium'],
    ['mercadona', null, true, 'Mercadona', day(2026, 3, 10), 'food', 'low'],
    ['H&M 20', 20, true, 'H&M', day(2026, 3, 10), 'other', 'low'],
    ["McDonald's 9", 9, true, "McDonald's", day(2026, 3, 10), 'other', 'low'],
    ['€12 taxi', 12, true, '€ taxi', day(2026, 3, 10), 'transport', 'medium'],
    ['1.234 alquiler', 1234, true, 'Alquiler', day(2026, 3, 10), 'home', 'medium'],
    ['compra en el corte ingles 80', 80, true, 'Compra en el corte ingles', day(2026, 3, 10), 'shopping', 'high'],
    ['café con netflix 9,99', 9.99, true, 'Café con netflix', day(2026, 3, 10), 'subscriptions', 'high'],
    ['factura cobrada 200', 200, true, 'Factura cobrada', day(2026, 3, 10), 'freelance', 'medium'],
    ['factura 45', 45, true, 'Factura', day(2026, 3, 10), 'utilities', 'medium'],
  ];

  it.each(rows)('%j', (line, amount, isExpense, merchant, date, categoryKey, confidence) => {
    const g = parse(line);
    // The normalized merchant is derived from the expected one instead of being a column. The
    // raised first letter makes no difference, since normalizing lower-cases again.
    expect(g).toEqual({
      amount,
      isExpense,
      merchant,
      merchantNormalized: merchant === null ? null : normalizeMerchant(merchant),
      date,
      categoryKey,
      confidence,
    });
  });

  // Three digits after a single separator mean thousands, one or two mean decimals: "1,234" is
  // 1234 but "12,5" is 12.5. With both separators present, the last one is the decimal mark.
  // "1,25,000" covers grouping by two digits before the final three.
  it.each([
    ['1,50', 1.5],
    ['1.234,56', 1234.56],
    ['1,234.56', 1234.56],
    ['1,234', 1234],
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['0,99', 0.99],
    ['12€', 12],
    ['12 €', 12],
    ['12 EUR', 12],
    ['12 euros', 12],
    ['12 eur y 7', 12],
    ['1.234.567,8', 1234567.8],
    ['1,25,000', 125000],
    ['12,34,567.50', 1234567.5],
  ])('reads the amount of %j as %d', (text, amount) => {
    // The word in front lets the merchant check prove that the number and its currency word were
    // both cut out.
    const g = parse(`taxi ${text}`);
    expect(g.amount).toBe(amount);
    // In "12 eur y 7" only the marked number is removed; the 7 stays as text.
    expect(g.merchant).toBe(text === '12 eur y 7' ? 'Taxi y 7' : 'Taxi');
  });

  // For "1481.472" a looser pattern could take 1481.47 or 472. The number is refused as a whole
  // and remains in the merchant, where only the first letter changes.
  it.each(['taxi 1481.472', 'taxi 1481,472', 'taxi 12.3456', 'rent 1,25,00'])(
    'takes no piece of the longer number in %j for the amount',
    (line) => {
      const g = parse(line);
      expect(g.amount).toBeNull();
      expect(g.merchant).toBe(line.charAt(0).toUpperCase() + line.slice(1));
    },
  );

  // "21:30" is ruled out by the amount pattern itself, the other spellings by the check for hours.
  // In "taxi 21h30 15" both 21 and 30 are skipped, so 15 is the amount; "taxi 9pm" has nothing
  // left and gives null.
  it.each([
    ['cena 21:30 30', 30],
    ['cena a las 21:30', null],
    ['taxi 9h 15', 15],
    ['taxi 21h30 15', 15],
    ['taxi 9.30h 15', 15],
    ['taxi 9 pm 15', 15],
    ['taxi 9pm', null],
    ['taxi 9h 15€', 15],
  ])('never takes a time of day in %j for the amount', (text, amount) => {
    expect(parse(text).amount).toBe(amount);
  });

  // Each row brings its own clock. In "el 20 cine 8€" the mark makes 8 the amount; without it the
  // 20 would be taken first and no day would be left. On 10 January the 20th has not come yet, so
  // the date goes back to December of the year before.
  it.each([
    // on a Monday the day's own name is today, Sunday the day before
    ['lunes cine 8', new Date(2026, 2, 9, 9), day(2026, 3, 9)],
    ['domingo cine 8', new Date(2026, 2, 9, 9), day(2026, 3, 8)],
    ['el 20 cine 8€', new Date(2026, 0, 10, 9), day(2025, 12, 20)],
    ['el 10 cine 8', new Date(2026, 2, 10, 23, 59), day(2026, 3, 10)],
    // there is no 31 April, so the 31st before today is in March
    ['el 31 cine 8€', new Date(2026, 3, 12), day(2026, 3, 31)],
    ['29/2 cine 8', new Date(2029, 0, 10), day(2028, 2, 29)],
    // the latest 29 February up to today, also when last year had none
    ['29/2 cena 50', new Date(2026, 0, 15), day(2024, 2, 29)],
    ['29/2 cine 8', new Date(2027, 2, 10), day(2024, 2, 29)],
    ['15-1 cine 8', new Date(2026, 0, 15), day(2026, 1, 15)],
    // day after the spring clock change: still the calendar day before, at local midnight
    ['ayer cine 8', new Date(2026, 2, 30, 0, 30), day(2026, 3, 29)],
    ['anteayer cine 8', new Date(2026, 2, 30, 23, 30), day(2026, 3, 28)],
  ])('dates %j on %s', (line, now, date) => {
    expect(parse(line, now).date).toEqual(date);
  });

  // On 15 March the 31st is still ahead and February has none, so no day is found. For "31/4" no
  // year tried has such a day.
  it.each([
    // no 31 February: the day is refused rather than rolled into March, and stays visible in the merchant
    ['el 31 cine 8€', new Date(2026, 2, 15), 'El 31 cine'],
    ['31/4 cine 8', new Date(2026, 5, 1), '31/4 cine'],
  ])('keeps today for the impossible day in %j', (line, now, merchant) => {
    const g = parse(line, now);
    // The expected date is the clock's own day with the time dropped, built the same way as in the
    // parser.
    expect(g.date).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
    expect(g.merchant).toBe(merchant);
  });

  // The slash keeps 29 and 2 from being read as amounts, so 50 is the amount and the whole date is
  // cut out afterwards.
  it('takes "29/2" out of the merchant once it dates the line', () => {
    expect(parse('29/2 cena 50', new Date(2026, 0, 15)).merchant).toBe('Cena');
  });

  // The fixed clock stands at 15:42, so zeros here show that the time was dropped.
  it('returns local midnight even when no day is named', () => {
    const d = parse('taxi 5').date;
    expect([d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  });

  // This letter takes two UTF-16 units, so upper-casing only the first unit would leave it
  // unchanged.
  it('upper-cases a first character outside the BMP whole', () => {
    expect(parse('𐐨x 5').merchant).toBe('𐐀x');
  });

  describe('hostile input never throws and stays bounded', () => {
    // Far above the cap of 500 units, so these cases also show that long text is cut before the
    // patterns run.
    const long = 'a'.repeat(100_000);
    it.each([
      ['100 KB of letters', long],
      ['100 KB of digits', '9'.repeat(100_000)],
      ['digit groups', '1.111'.repeat(20_000)],
      ['separators', '1,'.repeat(50_000)],
      ['blanks then a digit', `1${' '.repeat(100_000)}2`],
      ['dates', '1/1-'.repeat(25_000)],
      ['lone surrogates', '\ud800\udc00\ud800 taxi \udfff 5'],
      ['control and combining marks', '\u0000\u202e\u0301taxi\u200b 5\uFEFF'],
      ['emoji', '🍕🍕 pizza 🍕 12€ 🇪🇸'],
      ['regex metacharacters', String.raw`(.*)+$ [\d] ^taxi| 5 \b`],
      ['a cut surrogate pair at the cap', `${'x'.repeat(quickInputMaxLength - 1)}😀`],
    ])('%s', (_name, text) => {
      // Reaching the next line is already part of the test, since a throw would fail it.
      const g = parse(text);
      expect(typeof g.isExpense).toBe('boolean');
      expect(g.amount === null || Number.isFinite(g.amount)).toBe(true);
      expect((g.merchant ?? '').length).toBeLessThanOrEqual(quickInputMaxLength);
      // A high surrogate at the end would be half a character. In the last case 499 letters and an
      // emoji make 501 units; cutting at 500 splits the pair, so the parser drops one more unit.
      if (g.merchant !== null) expect(g.merchant).not.toMatch(/[\ud800-\udbff]$/);
    });

    // In the first line "taxi 7" lies within the first 500 units; in the second it comes after
    // 100,000 letters and is never read.
    it('reads a pasted line up to the cap', () => {
      expect(parse(`taxi 7 ${long}`).amount).toBe(7);
      expect(parse(`${long} taxi 7`).amount).toBeNull();
    });

    it('gives no amount for a number too long to be money', () => {
      // 400 nines exceed the largest double, about 1.8e308, and the line stays under the cap, so
      // the null comes from the check for a finite number.
      expect(parse(`taxi ${'9'.repeat(400)}`).amount).toBeNull();
    });
  });
});

describe('the quick-entry hint reads as it says in every language', () => {
  // The hint's second example, the dinner of yesterday, with the merchant it must leave.
  it.each([
    ['ar', 'عشاء'],
    ['bn', 'ডিনার'],
    ['de', 'Abendessen'],
    ['en', 'Dinner'],
    ['es', 'Cena'],
    ['fr', 'Dîner'],
    ['hi', 'डिनर'],
    ['id', 'Makan malam'],
    ['ja', '夕食'],
    ['ko', '저녁'],
    ['mr', 'डिनर'],
    ['pt', 'Jantar'],
    ['ru', 'Ужин'],
    ['sw', 'Chakula cha jioni'],
    ['ta', 'இரவு உணவு'],
    ['te', 'డిన్నర్'],
    ['tr', 'Akşam yemeği'],
    ['ur', 'ڈنر'],
    ['vi', 'Ăn tối'],
    ['zh', '晚餐'],
  ])('%s', async (code, merchant) => {
    // Read from the catalogue itself, so a translator's change to the hint is tested against the
    // parser.
    const hint = (await loadAppLocalizations(code)).quick_hint;
    // Collects the text between the quotation marks used by the different languages. The optional
    // blank inside them drops the space French puts there.
    const examples = [...hint.matchAll(/[“«„「]\s?([^”»“」]+?)\s?[”»“」]/gu)].map((m) => m[1]);
    // Passing the hint as the message shows the text at fault when the count is wrong.
    expect(examples, hint).toHaveLength(2);
    // The language is passed on, so its day word must be found among its own words plus the
    // Spanish and English ones.
    const guess = parseQuickExpense(examples[1], tuesday, code);
    expect(guess.amount).toBe(23.4);
    expect(guess.date).toEqual(day(2026, 3, 9));
    expect(guess.merchant).toBe(merchant);
  });

  // The number is how many days back the word lies. "day before yesterday" and "kemarin lusa"
  // contain the word for yesterday, so they give 2 only because longer words are tried first.
  // Other rows cover capitals, missing accents as in "hom qua", and the curly apostrophe.
  it.each([
    ['day before yesterday', 2],
    ['Vorgestern', 2],
    ['avant-hier', 2],
    ['kemarin lusa', 2],
    ['hôm kia', 2],
    ['一昨日', 2],
    ['그저께', 2],
    ['நேற்று முன்தினம்', 2],
    ['GESTERN', 1],
    ['вчера', 1],
    ['hom qua', 1],
    ['aujourd’hui', 0],
    ['hari ini', 0],
    ['ఈ రోజు', 0],
  ])('taxi 12 %s', (word, back) => {
    const guess = parse(`taxi 12 ${word}`);
    // Counts back from 10 March: 2 gives the 8th and 0 the 10th.
    expect(guess.date).toEqual(day(2026, 3, 10 - back));
    expect(guess.merchant).toBe('Taxi');
  });

  // "hier" is yesterday in French but no day word in German, so the German line keeps today.
  // "Jana" is a day word in Swahili only, so in English it stays as the merchant. Spanish "ayer"
  // works under Japanese too.
  it('reads the day words of the language in use with the Spanish and English ones', () => {
    expect(parseQuickExpense('hier 5', tuesday, 'fr').date).toEqual(day(2026, 3, 9));
    expect(parseQuickExpense('hier 5', tuesday, 'de').date).toEqual(day(2026, 3, 10));
    expect(parseQuickExpense('Jana 5', tuesday, 'en').merchant).toBe('Jana');
    expect(parseQuickExpense('ayer taxi 5', tuesday, 'ja').date).toEqual(day(2026, 3, 9));
  });

  // With all languages active, the French "hier" stands at the start of "hierro"; the word edges
  // in the pattern keep it from matching.
  it('takes no day word from inside another word', () => {
    expect(parse('hierro 5').date).toEqual(day(2026, 3, 10));
    expect(parse('hierro 5').merchant).toBe('Hierro');
  });
});
