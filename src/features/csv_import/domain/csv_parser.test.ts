/*
 * Pins down how a CSV export becomes usable values: bytes are decoded to text, a delimiter is
 * picked, the text is split into records, the first record is tested for being a header, and cells
 * are read as dates or amounts. Most steps are called directly on inline samples, while
 * readCsvText and readCsvBytes exercise them together. Failure takes two forms: decoding throws
 * NotTextError, whereas the date and amount parsers return null. The cases share no mutable state,
 * so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  DateOrder,
  decodeCsv,
  detectDelimiter,
  NotTextError,
  parseAmount,
  parseDate,
  readCsvBytes,
  readCsvText,
  splitRecords,
} from './csv_parser';

const bytes = (...b: number[]) => new Uint8Array(b);
/**
 * TextEncoder never writes a byte order mark, so cases that need one spell it out through bytes().
 */
const utf8 = (s: string) => new TextEncoder().encode(s);

describe('decoding', () => {
  it.each([
    ['UTF-8 with byte order mark', bytes(0xef, 0xbb, 0xbf, 0x63, 0x61, 0x66, 0xc3, 0xa9), 'café', 'UTF-8'],
    ['UTF-8 without mark', utf8('café'), 'café', 'UTF-8'],
    ['lone 0xE9 falls back to Latin-1', bytes(0x63, 0x61, 0x66, 0xe9), 'café', 'ISO-8859-1'],
    ['0x80 is the euro sign of Windows-1252', bytes(0x31, 0x30, 0x20, 0x80, 0xe9), '10 €é', 'Windows-1252'],
    ['UTF-16LE by its mark', bytes(0xff, 0xfe, 0x61, 0x00, 0xe9, 0x00), 'aé', 'UTF-16LE'],
    ['UTF-16BE by its mark', bytes(0xfe, 0xff, 0x00, 0x61, 0x00, 0xe9), 'aé', 'UTF-16BE'],
    ['empty', bytes(), '', 'UTF-8'],
  ])('%s', (_, input, text, encoding) => {
    // The encoding name is compared along with the text, because café comes out the same from
    // UTF-8 and Latin-1. A final 0xE9 starts a UTF-8 sequence that is never completed, which
    // forces the fallback.
    expect(decodeCsv(input)).toEqual({ text, encoding });
  });

  it('keeps a second mark for the reader, which drops one U+FEFF', () => {
    // Decoding uses up the first mark and the second arrives as U+FEFF. Left in place, it would
    // stick to the first header and Fecha would no longer match.
    const t = readCsvBytes(bytes(0xef, 0xbb, 0xbf, 0xef, 0xbb, 0xbf, ...utf8('Fecha;Importe\n01/02/2024;3')));
    expect(t.headers).toEqual(['Fecha', 'Importe']);
    expect(t.delimiter).toBe(';');
  });

  it('refuses bytes that are no text', () => {
    const png = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52);
    expect(() => decodeCsv(png)).toThrow(NotTextError);
    // A valid UTF-16LE mark does not exempt the content: what follows it decodes to U+0000, and
    // that is refused.
    expect(() => decodeCsv(bytes(0xff, 0xfe, 0x00, 0x00))).toThrow(NotTextError);
  });
});

describe('delimiter choice', () => {
  // Counts per line explain the choices. In the consistency case the semicolon occurs 3, 0, 0
  // times and the comma 1, 1, 1, so the comma wins despite its lower first-line count. With 2, 2
  // against 1, 1 both are consistent, and the larger first-line count decides.
  it.each([
    ['semicolon when the first line has no comma', 'Fecha;Concepto;Importe\n01/02/2024;Coffee;-3,50\n', ';'],
    ['tab', 'a\tb\tc\n1\t2\t3\n', '\t'],
    ['comma on a full tie with semicolon', 'a,b;c\n1,2;3\n', ','],
    ['more on the first line wins an equal consistency', 'a;b;c,d\n1;2;3,4\n', ';'],
    ['consistency beats first-line count', 'a;b;c;d,e\n1,2\n3,4\n', ','],
    ['a quoted comma is not counted', '"Smith, J.";12\n"Doe, A.";13\n', ';'],
    ['comma by default', 'just words\nand more\n', ','],
    ['blank lines are skipped', '\n\n  \na;b\n1;2\n', ';'],
  ])('%s', (_, text, expected) => {
    expect(detectDelimiter(text)).toBe(expected);
  });

  it('looks at no more than forty lines', () => {
    // Over all 90 lines the comma would be in the majority, so the semicolon is expected only
    // because the sample ends before the first x,y,z line.
    const text = `${'a;b\n'.repeat(40)}${'x,y,z\n'.repeat(50)}`;
    expect(detectDelimiter(text)).toBe(';');
  });

  // Preambles and decimal commas compete with the real delimiter here. In the account sample the
  // semicolon counts are 1, 1, 3, 3, so a changing count must not disqualify it.
  it.each([
    [
      'a title line without delimiter does not decide',
      'Movimientos de la cuenta\nFecha;Concepto;Importe\n01/02/2024;Café, bar;-3,50\n02/02/2024;Tea;-2,00\n',
      ';',
    ],
    [
      'account lines with one delimiter do not outvote the body',
      'Cuenta;ES12\nTitular;Ana\nFecha;Concepto;Importe;Saldo\n01/02/2024;Tea;-2,00;10,00\n',
      ';',
    ],
    ['vertical bar', 'F. Operativa|Concepto|Importe\n01/02/2024|Tea|-2,00\n', '|'],
  ])('%s', (_, text, expected) => {
    expect(detectDelimiter(text)).toBe(expected);
  });
});

describe('records', () => {
  // Quotes matter only at the start of a cell, after optional spaces; such a cell keeps its inner
  // and trailing spaces. A record is dropped when all its cells are empty, yet "c," survives with
  // an empty second cell. Records may differ in length, so callers cannot index them by header
  // width.
  it.each<[string, string, string[][]]>([
    ['quoted delimiter', '"Smith, J.",12', [['Smith, J.', '12']]],
    ['doubled quotes', '"say ""hi""",1', [['say "hi"', '1']]],
    ['quoted spaces kept, unquoted trimmed', '"  a  ",  a  ', [['  a  ', 'a']]],
    ['space before the opening quote dropped, text after the closing quote kept', '  "a" b ,c', [['a b ', 'c']]],
    ['stray quote inside an unquoted cell', 'ab"c,d', [['ab"c', 'd']]],
    [
      'line break inside quotes',
      '"line1\nline2",x\ny,z',
      [
        ['line1\nline2', 'x'],
        ['y', 'z'],
      ],
    ],
    [
      'CR, LF and CRLF line ends',
      'a,b\r\nc,d\re,f\ng,h',
      [
        ['a', 'b'],
        ['c', 'd'],
        ['e', 'f'],
        ['g', 'h'],
      ],
    ],
    [
      'blank lines and blank records dropped',
      'a,b\n\n , \n"",""\nc,d\n',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    ['short records are not padded', 'a,b,c\n1\n', [['a', 'b', 'c'], ['1']]],
    ['unclosed quote runs to the end', 'a,"b\nc', [['a', 'b\nc']]],
    ['trailing empty quoted cell', 'a,""', [['a', '']]],
    [
      'last line without line end',
      'a,b\nc,',
      [
        ['a', 'b'],
        ['c', ''],
      ],
    ],
  ])('%s', (_, text, expected) => {
    expect(splitRecords(text, ',')).toEqual(expected);
  });

  it('a stray quote hides the delimiters from the count but not from the split', () => {
    // The quote is not the first character of its cell, so it stays literal. If it opened a quoted
    // section, the line break would be swallowed and both lines would merge into one record.
    expect(splitRecords('ab"c;d\ne;f', ';')).toEqual([
      ['ab"c', 'd'],
      ['e', 'f'],
    ]);
  });
});

describe('header test', () => {
  // Text in the first record is not enough to make it a header: "Column 1;Notes" is treated as
  // data.
  it.each([
    ['Fecha;Concepto;Importe\n01/02/2024;Coffee;-3,50', true],
    ['01/02/2024;Coffee;-3,50\n02/02/2024;Tea;-2', false],
    ['Column 1;Notes\nx;y', false],
    ['', false],
  ])('%j → %s', (text, header) => {
    const t = readCsvText(text, 'UTF-8');
    expect(t.hasHeader).toBe(header);
  });

  it('an empty file has no records, no header and the comma', () => {
    const t = readCsvText(' \n\n', 'UTF-8');
    expect([t.rows.length, t.hasHeader, t.delimiter, t.columnCount, t.headers, t.dataRows]).toEqual([
      0,
      false,
      ',',
      0,
      [],
      [],
    ]);
  });
});

describe('dates', () => {
  // Local getters are used, so the expected result is local midnight. The hour is included to show
  // that a time such as 10:30 is discarded.
  const ymd = (d: Date | null) => (d === null ? null : [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()]);
  // Numeric dates default to day first and are not swapped when that fails, so 12/25/2023 is null.
  // Impossible days are refused too, where the Date constructor would roll 31/02/2024 over to 2
  // March. Two-digit years land in the 2000s, making 99 mean 2099.
  it.each<[string, number[] | null]>([
    ['2024-03-05', [2024, 3, 5, 0]],
    ['2024/3/5 10:30', [2024, 3, 5, 0]],
    ['2024-03-05T10:30:00', [2024, 3, 5, 0]],
    ['2024.03-05,x', [2024, 3, 5, 0]],
    ['05/03/2024', [2024, 3, 5, 0]],
    ['5.3.24', [2024, 3, 5, 0]],
    [' 29/02/2024 ', [2024, 2, 29, 0]],
    ['01/01/99', [2099, 1, 1, 0]],
    ['31/02/2024', null],
    ['31/04/2023', null],
    ['13/13/2024', null],
    ['12/25/2023', null],
    ['1899-12-31', null],
    ['2201-01-01', null],
    ['20240305', null],
    ['2024-03-05x', null],
    ['2024-003-05', null],
    ['05/03/202', null],
    ['', null],
    // month names and abbreviations, in the banks' and the app's languages
    ['28 Mar 2024', [2024, 3, 28, 0]],
    ['28-mar-24', [2024, 3, 28, 0]],
    ['Mar 28, 2024', [2024, 3, 28, 0]],
    ['28. März 2024', [2024, 3, 28, 0]],
    ['28 de março de 2024', [2024, 3, 28, 0]],
    ['28 janv. 2024', [2024, 1, 28, 0]],
    ['28-Dic-2023', [2023, 12, 28, 0]],
    ['28 мар. 2024', [2024, 3, 28, 0]],
    ['28 Mayıs 2024', [2024, 5, 28, 0]],
    ['2024年3月28日', [2024, 3, 28, 0]],
    ['2024년 3월 28일', [2024, 3, 28, 0]],
    ['28 Mar 2024 10:15', [2024, 3, 28, 0]],
    ['31 Feb 2024', null],
    ['May 2024', null],
    ['Mayo Shop 12', null],
  ])('%j', (text, expected) => {
    expect(ymd(parseDate(text))).toEqual(expected);
  });

  it.each<[string, number[] | null]>([
    ['12/31/2026', [2026, 12, 31, 0]],
    ['03/04/26', [2026, 3, 4, 0]],
    ['31/12/2026', null],
    ['2026-12-31', [2026, 12, 31, 0]],
  ])('month first: %j', (text, expected) => {
    // The order affects only dates that do not start with the year: 03/04/26 becomes 4 March,
    // while 2026-12-31 reads as before.
    expect(ymd(parseDate(text, DateOrder.monthFirst))).toEqual(expected);
  });
});

describe('amounts', () => {
  // With both separators present, the last one is the decimal mark. A lone separator before three
  // digits is grouping, so 1,234 is 1234, unless the whole part is 0, as in 0,500. Parentheses, a
  // leading minus and a trailing minus each flip the sign, so two of them cancel out.
  it.each<[string, number | null]>([
    ['1.234,56', 1234.56],
    ['1,234.56', 1234.56],
    ['1.234', 1234],
    ['1,234', 1234],
    ['0,500', 0.5],
    ['0.500', 0.5],
    [',5', 0.5],
    ['1,5', 1.5],
    ['1.234.567', 1234567],
    ['1.23.456', null],
    ['1.234,56,78', null],
    ['(12,50)', -12.5],
    ['12,50-', -12.5],
    ['\u221212,50', -12.5],
    ['(-12,50)', 12.5],
    ['-12,50-', 12.5],
    ['+7', 7],
    ['7+', null],
    ['€ 1 234,56', 1234.56],
    ['1 234,56 EUR', 1234.56],
    ["1'234.50", 1234.5],
    ['12/05', null],
    ['10:30', null],
    ['abc', null],
    ['-', null],
    ['', null],
    ['0', 0],
    ['1234567890123456,5', Number('1234567890123456.5')],
  ])('%j', (text, expected) => {
    // toBe compares with Object.is, so the "0" case would also fail on negative zero.
    expect(parseAmount(text)).toBe(expected);
  });

  it('refuses a cell of 200,000 digits rather than throwing a RangeError', () => {
    // Plain Number conversion would give Infinity for this many digits; null keeps such a value
    // out of the amounts.
    expect(parseAmount('9'.repeat(200_000))).toBeNull();
  });
});
