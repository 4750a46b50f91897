/*
 * Checks how printed text becomes usable data: rows are repaired and split into amounts, item
 * names are cleaned and normalised, and misread digits yield alternative totals. Most cases are
 * tables pairing a raw string with its expected result, so a new misreading can be covered by
 * adding a row. The amounts go through the `Row` constructor, which also exercises the repairs
 * made before matching.
 */
import { describe, expect, it } from 'vitest';
import { normalizeProductName } from './product_name_normalizer';
import { clean, fold, hasName, isHeader, num, Row, repairAmounts } from './receipt_rows';
import { alternativeReadings, sevenVariants } from './receipt_totals';

/**
 * Puts the sign back, since an amount keeps its value unsigned beside a `negative` flag.
 */
const amounts = (line: string) => new Row(line).amounts.map((a) => (a.negative ? -a.value : a.value));

describe('receipt rows', () => {
  // Percentages, dates, one-decimal numbers and longer groupings yield nothing. A minus counts
  // before or after the amount, but not when it joins a letter, as in "A-1,50".
  it.each([
    ['PAN 1 . 20', [1.2]],
    ['IVA 21,00 % 10,00', [10]],
    ['DTO -1,50', [-1.5]],
    ['DTO 1,50-', [-1.5]],
    ['REF A-1,50', [1.5]],
    ['12/03/2024', []],
    ['1.234.567', []],
    ['TOTAL 1.234,56', [1234.56]],
    ['12,5', []],
    ['ACEITE  1  575  5,75', [5.75, 5.75]],
    ['ACEITE  575', []],
    ['I2,50 l3,40', [12.5, 13.4]],
    ['0x 2,50', [1, 2.5]],
    ['CAFE ....... 1,20', [1.2]],
  ])('%j has the amounts %j', (line, expected) => {
    expect(amounts(line)).toEqual(expected);
  });

  it('repairs a lone misread 1 and a bare price beside its twin, and leaves lone bare numbers', () => {
    expect(repairAmounts('ACEITE  1  575  5,75')).toBe('ACEITE  1  5,75  5,75');
    expect(repairAmounts('0x 3,00')).toBe('1.00x 3,00');
    // Without letters the first column is mended too; with them it is taken for the name and
    // skipped.
    expect(repairAmounts('12 50  3 20')).toBe('12.50  3.20');
    expect(repairAmounts('PAN  12 50')).toBe('PAN  12.50');
  });

  it.each([
    ['1.234,56', 1234.56],
    [',50', 0.5],
    ['1,234.56', 1234.56],
    ['42', 42],
  ])('num(%j) = %d', (s, v) => expect(num(s)).toBe(v));

  it('folds accents and the dotless i, and mends misread totals', () => {
    expect(fold('CAFÉ ÑOÑO ı')).toBe('cafe nono i');
    expect(new Row('T0TAL 12,50').folded).toBe('total 12,50');
    expect(new Row('IOTAL 12,50').folded).toBe('total 12,50');
    // The typo pattern matches whole words, so a longer word that starts with "total" stays as it
    // is.
    expect(new Row('TOTALES').folded).toBe('totales');
  });

  // Text after "#" is kept when it has three letters in a row; otherwise only the "#" word is
  // dropped.
  it.each([
    ['  PAN BARRA  ', 'PAN BARRA'],
    ['LECHE 1,20 €/kg', 'LECHE 1,20'],
    ['12345678 YOGUR', 'YOGUR'],
    ['21% - AGUA', 'AGUA'],
    ['*** PAN ***', 'PAN'],
    ['PAN #123', 'PAN'],
    ['A1 #CAFE CON LECHE', 'CAFE CON LECHE'],
    ['REF: 1234 QUESO', 'QUESO'],
    ['PAN INTEGRAL DES', 'PAN INTEGRAL'],
    ['l PATATAS', 'PATATAS'],
    ['1CEBOLLA', 'CEBOLLA'],
    ['寿司 SUSHI', 'SUSHI'],
  ])('clean(%j) = %j', (piece, expected) => expect(clean(piece)).toBe(expected));

  it('needs two letters in a row beyond unit words for a name', () => {
    expect(hasName('PAN')).toBe(true);
    expect(hasName('2 uds.')).toBe(false);
    expect(hasName('1,5 kg')).toBe(false);
    expect(hasName('A 1')).toBe(false);
  });

  // One digit is enough to rule a heading out, and so is a leading "total", even when two column
  // groups match.
  it.each([
    ['DESCRIPCION  CANT  PRECIO  IMPORTE', true],
    ['ARTICULO  UDS  PVP', true],
    ['DESCRIPCION  IMPORTE 2', false],
    ['TOTAL  IMPORTE  DESCRIPCION', false],
    ['PAN BARRA', false],
  ])('header %j → %s', (line, expected) => expect(isHeader(new Row(line))).toBe(expected));
});

describe('normalizeProductName', () => {
  // The first two rows show the aim: different word order and unit spelling end in one key. A name
  // of digits alone gives an empty key.
  it.each([
    ['PAN BARRA 250GR', 'barra de pan 250 g'],
    ['Barra Pan 250 g', 'barra de pan 250 g'],
    ['Leche Semi 1L', 'leche semidesnatada 1 l'],
    ['COCA-COLA 2L', 'coca cola 2 l'],
    ['8412345678901', ''],
    ['YOGUR NAT. 4X125G', 'yogur natural 4x125g'],
    ['ACEITE OLIVA 1,5 L', 'aceite de oliva 1.5 l'],
    ['Agua Mineral 6 uds', 'agua mineral'],
    ['Zumo Piña 21%', 'zumo de pina'],
  ])('%j → %j', (name, key) => expect(normalizeProductName(name)).toBe(key));
});

describe('digit-confusion readings', () => {
  it('lists one-change and two-change readings in entry order', () => {
    // 77.5 comes before 17.5 because pairs are added while their first "1" is being handled.
    expect([...sevenVariants(11.5)]).toEqual([
      [11.5, 0],
      [71.5, 1],
      [77.5, 2],
      [17.5, 1],
    ]);
    expect([...sevenVariants(20)]).toEqual([[20, 0]]);
    const v = sevenVariants(1.11);
    // At most two digits are changed, so all three at once is not offered.
    expect([...v.keys()]).not.toContain(7.77);
    expect([...v].filter(([, c]) => c === 2).map(([x]) => x)).toEqual([7.71, 7.17, 1.77]);
  });

  // Single-change readings only, sorted ascending rather than in entry order.
  it.each([
    [11.5, [17.5, 71.5]],
    [20, []],
    [1.11, [1.17, 1.71, 7.11]],
    [0.15, [0.75]],
  ])('alternativeReadings(%d) = %j', (amount, expected) => expect(alternativeReadings(amount)).toEqual(expected));
});
