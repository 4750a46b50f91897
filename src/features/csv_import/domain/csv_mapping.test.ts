/*
 * Pins down how a table's columns are guessed and how its rows are then read. The guessing cases
 * start from file text and go through the reader, so delimiter and header detection take part;
 * several row cases build the table and mapping by hand to leave the guess out. The order follows
 * the real path: header words, the guess by header, the guess by content, a person's changes to
 * the mapping, and last the rows with their errors and date statistics.
 */
import { describe, expect, it } from 'vitest';
import { CsvField, CsvMapping, guessMapping, headerWords, parseRows } from './csv_mapping';
import { CsvTable, readCsvText } from './csv_parser';

const table = (text: string) => readCsvText(text, 'UTF-8');
/**
 * Leaves out the sign, fallback text and balance columns and the date order, so cases that compare
 * through this say nothing about those.
 */
const fields = (m: CsvMapping) => ({
  date: m.date,
  amount: m.amount,
  debit: m.debit,
  credit: m.credit,
  description: m.description,
  category: m.category,
});

describe('header words', () => {
  // Words come out in lower case, without accents and split at spaces and brackets; a blank header
  // gives an empty list, not a list with an empty word.
  it.each([
    ['Importe (EUR)', ['importe', 'eur']],
    ['Débito', ['debito']],
    ['Fecha valor', ['fecha', 'valor']],
    ['LIBELLÉ', ['libelle']],
    ['Descrição', ['descricao']],
    ['  ', []],
  ])('%j', (header, expected) => {
    expect(headerWords(header)).toEqual(expected);
  });
});

describe('guessing by header', () => {
  // Spread under each expectation, so a column the case does not name must be null. That is how
  // the Spanish case shows that neither the value date nor the balance is taken for another field.
  const none = { date: null, amount: null, debit: null, credit: null, description: null, category: null };
  // These texts are a header line with no data rows, so only the words can decide: no values can
  // contradict a header, and the guess by content finds nothing because a column without values
  // passes no test. That is why the date stays null under "Day" instead of being found from the
  // cells.
  it.each<[string, string, Partial<ReturnType<typeof fields>>]>([
    [
      'Spanish with value date and balance',
      'Fecha operación;Fecha valor;Concepto;Importe;Saldo',
      {
        date: 0,
        amount: 3,
        description: 2,
      },
    ],
    ['value date taken as a fallback', 'Fecha valor;Importe', { date: 0, amount: 1 }],
    ['German', 'Buchungstag;Wertstellung;Verwendungszweck;Betrag', { date: 0, description: 2, amount: 3 }],
    [
      'English debit and credit',
      'Date,Description,Debit,Credit,Balance',
      { date: 0, description: 1, debit: 2, credit: 3 },
    ],
    ['French', 'Date;Libellé;Montant;Catégorie', { date: 0, description: 1, amount: 2, category: 3 }],
    ['Portuguese', 'Data;Descrição;Valor;Saldo', { date: 0, description: 1, amount: 2 }],
    ['Italian-style Catalan', 'Data;Descripció;Import', { date: 0, description: 1, amount: 2 }],
    ['Polish amount', 'Data;Opis;Kwota', { date: 0, amount: 2, description: 1 }],
    ['Dutch debit', 'Datum;Omschrijving;Debet;Kredit', { date: 0, debit: 2, credit: 3, description: 1 }],
    ['merchant and category', 'Day;Merchant;Total;Category', { description: 1, amount: 2, category: 3 }],
    [
      'dates in one word, the value date first',
      'Valuedate;Transactiondate;Omschrijving;Bedrag',
      { date: 1, description: 2, amount: 3 },
    ],
  ])('%s', (_, header, expected) => {
    const m = guessMapping(table(header));
    expect(fields(m)).toMatchObject({ ...none, ...expected });
  });

  // The pair is reported as -2 because the single amount column is null; a date and both halves of
  // the pair are enough for a complete mapping.
  it('the debit/credit pair makes a complete mapping with the -2 selection', () => {
    const m = guessMapping(table('Date,Description,Debit,Credit,Balance\n2024-01-02,Coffee,3.50,,100\n'));
    expect(m.amountSelection).toBe(CsvMapping.debitCreditSelection);
    expect(m.isComplete).toBe(true);
  });

  // The first row fills both number columns (3 and -4,50), so they cannot be a debit/credit pair,
  // where a row fills one of the two. The debit column is already taken, so the search for money
  // moves on to "Notes", whose values have decimals.
  it('with only a debit column the amount is sought by content', () => {
    const m = guessMapping(table('Date;Debit;Notes\n2024-01-02;3;-4,50\n2024-01-03;;12,00\n'));
    expect(fields(m)).toMatchObject({ date: 0, debit: 1, credit: null, amount: 2 });
  });
});

describe('guessing by content', () => {
  // The category is null although "Food" stands in the last column, since a category is found by
  // header word alone. The description is the first text column from the left, here column 0.
  it('a file without header: date, then amount, then text; no category', () => {
    const t = table('Coffee;05/03/2024;-3,50;Food\nTea;06/03/2024;-2,00;Food\n');
    expect(t.hasHeader).toBe(false);
    expect(fields(guessMapping(t))).toEqual({
      date: 1,
      amount: 2,
      debit: null,
      credit: null,
      description: 0,
      category: null,
    });
  });

  it('blank cells do not count; a bare half does not pass', () => {
    // Ten dates and ten blank cells: the blanks are dropped before counting, so all ten remaining
    // values pass and the column is the date.
    const rows = Array.from({ length: 20 }, (_, i) => (i % 2 === 0 ? `2024-01-${(i % 28) + 1};x;1` : ';x;1'));
    expect(guessMapping(table(`${rows.join('\n')}\n`)).date).toBe(0);
    // Five dates among ten filled cells: the test needs more than half, and 5 * 2 is not above 10.
    const half = Array.from({ length: 10 }, (_, i) => (i < 5 ? '2024-01-02;x;1' : 'nope;x;1'));
    expect(guessMapping(table(`${half.join('\n')}\n`)).date).toBeNull();
  });

  it('samples only the first 20 data rows', () => {
    // Over the whole file 30 of 50 first cells are dates, which would be a majority; the null
    // shows that the rows after the first 20 are not looked at.
    const rows = [...Array(20).fill('x;1'), ...Array(30).fill('2024-01-02;1')];
    expect(guessMapping(table(`${rows.join('\n')}\n`)).date).toBeNull();
  });
});

describe('mapping changes', () => {
  // Every field has a column of its own, with the single amount and the debit/credit pair both
  // set, so a change that spills over into another field shows up.
  const base = new CsvMapping({ date: 0, amount: 1, debit: 2, credit: 3, description: 4, category: 5 });
  // Choosing -2 clears the single amount and leaves the pair in place to take over. Choosing
  // column 6 keeps the pair as well, but a single amount column goes before it.
  it.each<[CsvField, number | null, Partial<ReturnType<typeof fields>>]>([
    [CsvField.amount, -2, { amount: null, debit: 2, credit: 3 }],
    [CsvField.amount, 6, { amount: 6, debit: 2, credit: 3 }],
    [CsvField.category, null, { category: null }],
    [CsvField.date, 7, { date: 7 }],
    [CsvField.description, 8, { description: 8 }],
  ])('%s = %s', (field, value, expected) => {
    expect(fields(base.withField(field, value))).toEqual({ ...fields(base), ...expected });
  });
});

describe('reading rows', () => {
  const dc = new CsvMapping({ date: 0, amount: null, debit: 1, credit: 2, description: 3, category: null });
  // The column decides the sign, not the cell: 12,00 and -12,00 as debit both give -12, and -5 as
  // credit gives 5. A debit of 0 yields to the credit, while a debit other than 0 wins when both
  // are filled, so "3;4" gives -3. With nothing but zeros or blanks there is no amount, and the
  // row becomes an error.
  it.each<[string, number | null]>([
    ['12,00;', -12],
    [';12,00', 12],
    ['-12,00;', -12],
    [';-5', 5],
    ['0,00;5', 5],
    ['0;0', null],
    ['3;4', -3],
    [';', null],
  ])('debit;credit %j', (cells, amount) => {
    // Building the table directly keeps delimiter and header detection out of the case.
    const r = parseRows(new CsvTable([['05/03/2024', ...cells.split(';'), 'x']], ';', 'UTF-8', false), dc);
    expect(r.rows[0]?.amount ?? null).toBe(amount);
    expect(r.errors).toHaveLength(amount === null ? 1 : 0);
  });

  it('reads dates, signs and texts; unreadable rows are counted and the rest still read', () => {
    // The day order is guessed from these dates too. 31/02/2024 is a date in neither order, so its
    // 31 does not count; the rest have both numbers at 12 or below, and the order stays day first,
    // making 05/03 the 5th of March.
    const t = table(
      [
        'Fecha;Concepto;Importe;Categoría',
        '05/03/2024; Café bar ;-12,50; Food ',
        '31/02/2024;Bad date;-1;',
        '06/03/2024;Zero;0;',
        '07/03/2024;Blank;;',
        '08/03/2024',
        '09/03/2024;Salary;1.500,00;  ',
      ].join('\n'),
    );
    const m = guessMapping(t);
    const r = parseRows(t, m);
    // Rows are counted from 0 below the header. The impossible 31/02 is 'date', not 'dateOrder',
    // because swapping day and month does not help either. Row 4 has a date cell only, and its
    // missing amount cell reads as blank.
    expect(r.errors.map((e) => [e.row, e.problem])).toEqual([
      [1, 'date'],
      [2, 'amount'],
      [3, 'amount'],
      [4, 'amount'],
    ]);
    expect(r.rows.map((x) => [x.date.getDate(), x.amount, x.description, x.category])).toEqual([
      [5, -12.5, 'Café bar', 'Food'],
      [9, 1500, 'Salary', null],
    ]);
    // A row's date is local midnight, so its day is the one written in the file in whatever time
    // zone the test runs.
    expect(r.rows[0].date.getHours()).toBe(0);
  });

  // Column 4 lies beyond the two cells of the row and reads as blank instead of failing the row.
  // Without a date column the mapping is incomplete, and parsing returns the empty result before
  // looking at any row.
  it('short rows give an empty description; an incomplete mapping reads nothing', () => {
    const t = new CsvTable([['2024-01-02', '5']], ',', 'UTF-8', false);
    const m = new CsvMapping({ date: 0, amount: 1, debit: null, credit: null, description: 4, category: null });
    expect(parseRows(t, m).rows[0].description).toBe('');
    expect(parseRows(t, m.withField(CsvField.date, null)).rows).toEqual([]);
  });

  it('tells how the day/month numbers were written', () => {
    // Starts from the empty mapping, so the order is the default day first and is not guessed from
    // the dates. withField returns a copy, which leaves the shared empty mapping as it was.
    const read = (dates: string[]) =>
      parseRows(
        new CsvTable(
          dates.map((d) => [d, '1']),
          ',',
          'UTF-8',
          false,
        ),
        CsvMapping.empty.withField(CsvField.date, 0).withField(CsvField.amount, 1),
      );
    // The first numbers are 3 and 4 and the second ones 5 and 6, hence the maxima 4 and 6. Neither
    // is above 12, so both orders would read these rows, and since 3 is not 5 the choice between
    // them matters.
    expect(read(['03/05/2024', '04/06/2024'])).toMatchObject({
      dayMonthRows: 2,
      maxFirst: 4,
      maxSecond: 6,
      dayMonthDiffer: true,
    });
    expect(read(['03/05/2024', '25/06/2024']).maxFirst).toBe(25);
    // A date written year first leaves no doubt about day and month, so it is not counted.
    expect(read(['2024-05-03']).dayMonthRows).toBe(0);
  });
});
