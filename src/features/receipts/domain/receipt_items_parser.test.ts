/*
 * Pins what `parseReceipt` reads from the plain text of a receipt: items and discounts, the total
 * and whether another reading confirms it, the shop, the date, and the offer and kind. Most cases
 * go through `parse`, which joins rows with line breaks and passes a fixed clock, so date results
 * do not depend on the day of the run. Two spaces inside a row stand for the gap between columns,
 * the same separator `rebuildReceiptRows` writes. The last group feeds very long and random texts
 * and checks only general promises.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../../../scripts/seeded_random';
import { parseReceipt, ReceiptKind } from './receipt_items_parser';

/**
 * Months count from 0 here, so this is noon on 1 June 2024. Date cases lie on either side of it.
 */
const now = new Date(2024, 5, 1, 12, 0);
const parse = (...rows: string[]) => parseReceipt(rows.join('\n'), now);
/**
 * Keeps four fields of each item, so `toEqual` is not disturbed by others.
 */
const items = (...rows: string[]) =>
  parse(...rows).items.map((i) => ({ name: i.name, qty: i.qty, unit: i.unitPrice, price: i.price }));
/**
 * Takes the month as printed, 1 to 12.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('item lines', () => {
  // A quantity row such as "2 x 1,50" belongs to the item whether it stands above or below it. A
  // leading count divides the price: 3 for 1,20 gives 0.40 each. In the ZUMO row the last amount
  // is not the price, since 0,15 is 10% of 1,50. The zero-priced row and the one at 12.000,00
  // yield no item, yet their neighbours are still read.
  it.each([
    [['PAN BARRA  0,90'], [{ name: 'PAN BARRA', qty: 1, unit: 0.9, price: 0.9 }]],
    [['LECHE ENTERA  3  0,95  2,85'], [{ name: 'LECHE ENTERA', qty: 3, unit: 0.95, price: 2.85 }]],
    [['AGUA  3,00', '2 x 1,50'], [{ name: 'AGUA', qty: 2, unit: 1.5, price: 3 }]],
    [['2 x 1,50', 'AGUA  3,00'], [{ name: 'AGUA', qty: 2, unit: 1.5, price: 3 }]],
    [['PLATANOS', '0,750 kg x 2,40 €/kg  1,80'], [{ name: 'PLATANOS', qty: 0.75, unit: 2.4, price: 1.8 }]],
    [['3 CAFE  1,20'], [{ name: 'CAFE', qty: 3, unit: 0.4, price: 1.2 }]],
    [['ZUMO  1,50  10%  0,15'], [{ name: 'ZUMO', qty: 1, unit: 1.5, price: 1.5 }]],
    [
      ['PAN  0,90', 'BOLSA  0,00', 'LECHE  1,10'],
      [
        { name: 'PAN', qty: 1, unit: 0.9, price: 0.9 },
        { name: 'LECHE', qty: 1, unit: 1.1, price: 1.1 },
      ],
    ],
    [['VINO  12.000,00', 'PAN  0,90'], [{ name: 'PAN', qty: 1, unit: 0.9, price: 0.9 }]],
  ])('%j', (rows, expected) => {
    expect(items(...rows)).toEqual(expected);
  });

  // 3 × 1,00 is 3,00 but 2,50 was charged, so 0,50 is already a discount. The DESCUENTO row
  // repeats that amount, and the total must stay 0.5 instead of reaching 1.
  it('reads a line discount below quantity × unit price and does not count its repeat', () => {
    const p = parse('CERVEZA 3 x 1,00  3,00  2,50', 'DESCUENTO  0,50');
    expect(items('CERVEZA 3 x 1,00  3,00  2,50')).toEqual([{ name: 'CERVEZA', qty: 3, unit: 1, price: 2.5 }]);
    expect(p.discounts.map((d) => d.amount)).toEqual([0.5]);
    expect(p.discountTotal).toBe(0.5);
  });

  // The row appears twice in the result: as an item with a negative price, so the items still add
  // up to 1.20, and among the discounts as a positive amount.
  it('reads a negative row as a discount line', () => {
    const p = parse('PAN  2,40', 'DTO. 2X1  -1,20');
    expect(p.items.map((i) => [i.name, i.price])).toEqual([
      ['PAN', 2.4],
      ['DTO. 2X1', -1.2],
    ]);
    expect(p.discounts.map((d) => d.amount)).toEqual([1.2]);
  });

  // The recogniser reads a dotted leader as a dash: a minus there is no discount.
  it.each([
    ['" IBUPROFENO 600-MG    -         -4,50', 4.5],
    ['2 x CERVEZA      :         2,80 -5,60:', 5.6],
    ['PAN 3 x 0,90  -2,70', 2.7],
  ])('reads %s as a line, not a discount', (row, price) => {
    const p = parse(row);
    // In the counted rows the arithmetic backs a positive price: 2 × 2,80 is 5,60 and 3 × 0,90 is
    // 2,70.
    expect(p.items.map((i) => i.price)).toEqual([price]);
    expect(p.discounts).toEqual([]);
  });

  // The price may come before its name, after it, or between two parts of it, so the neighbouring
  // rows decide.
  it('names a price-only row from the rows around it', () => {
    expect(items('1,20', 'MANZANAS').map((i) => i.name)).toEqual(['MANZANAS']);
    // A single loose row between two priced ones continues the name above it.
    expect(items('CHOCOLATE NEGRO  1,20', 'EXTRA', 'LECHE  0,90').map((i) => i.name)).toEqual([
      'CHOCOLATE NEGRO EXTRA',
      'LECHE',
    ]);
    // With two loose rows the name above is left as it is.
    expect(items('CHOCOLATE NEGRO  1,20', 'EXTRA', 'FINO', 'LECHE  0,90').map((i) => i.name)).toEqual([
      'CHOCOLATE NEGRO',
      'LECHE',
    ]);
    // EXTRA is followed by a bare price, so it names that price and no longer extends the item
    // above.
    expect(items('CHOCOLATE NEGRO  1,20', 'EXTRA', '0,90').map((i) => i.name)).toEqual(['CHOCOLATE NEGRO', 'EXTRA']);
    // Only the three nearest rows above go into the name.
    expect(items('UNO', 'DOS', 'TRES', 'CUATRO', '2,00').map((i) => i.name)).toEqual(['DOS TRES CUATRO']);
  });

  // The unnamed 2,00 gives no item, yet 1,00 + 2,00 makes 3,00, which agrees with the VAT row's
  // 2,73 + 0,27. Without that price the two readings would not meet and the total would stay
  // unconfirmed.
  it('drops a nameless line but counts its price in the items sum', () => {
    const p = parse('PAN  1,00', '2,00', 'IVA 10% 2,73 0,27');
    expect(p.items.map((i) => i.name)).toEqual(['PAN']);
    expect(p.total).toBe(3);
    expect(p.totalConfirmed).toBe(true);
  });

  // The first SUBTOTAL stands above all items and is passed over; the second ends the list, so
  // LECHE is not read.
  it('ends the items at a subtotal only after the first item', () => {
    expect(items('SUBTOTAL  12,30', 'PAN  1,00', 'SUBTOTAL  1,00', 'LECHE  2,00').map((i) => i.name)).toEqual(['PAN']);
  });

  // "10,00  1,00" belongs to the VAT table and must not become an item, while CAFE, which has a
  // name, still counts.
  it('after a VAT table row takes only named rows', () => {
    expect(items('PAN  1,00', 'BASE IVA CUOTA', '10,00  1,00', 'CAFE  1,20').map((i) => i.name)).toEqual([
      'PAN',
      'CAFE',
    ]);
  });

  // No single line can cost more than everything paid, so 95,00 goes when the total is 5,00.
  it('drops a line priced above the total, allowing for the discounts', () => {
    expect(
      items('PAN  2,00', 'CAVIAR  95,00', 'LECHE  3,00', 'TOTAL  5,00', 'TARJETA  5,00').map((i) => i.name),
    ).toEqual(['PAN', 'LECHE']);
    // PAN at 2,40 exceeds the total of 1,20 but stays, because the discount of 1,20 raises the
    // limit to 2,40.
    expect(items('PAN  2,40', 'DTO. 2X1  -1,20', 'TOTAL  1,20').map((i) => i.name)).toEqual(['PAN', 'DTO. 2X1']);
  });

  // The lines add up to 2 + 3 + 5 = 10, twice the total, which shows that the last 5,00 is the
  // total printed again.
  it('removes the total printed as an item when the items sum to twice the total', () => {
    const p = parse('PAN  2,00', 'LECHE  3,00', 'TOTAL  5,00', '5,00');
    expect(p.total).toBe(5);
    expect(p.items.map((i) => i.name)).toEqual(['PAN', 'LECHE']);
  });

  // 10 / 3 is rounded to 3.33 and the printed price is kept, so quantity × unit price (9.99) need
  // not equal the price exactly.
  it('derives the unit price of a counted line without one', () => {
    expect(items('3 PIZZA  10,00')).toEqual([{ name: 'PIZZA', qty: 3, unit: 3.33, price: 10 }]);
  });
});

describe('totals', () => {
  // A total is confirmed when separate readings agree, and a cent may lie between them: 10,00 +
  // 10,01 against 20,00 on the card. Cash counts through its change, 5.00 − 1.80 = 3.20. VAT
  // counts through base plus quota, 20,00 + 4,20 = 24,20. A quota read as 3,51 still fits, because
  // 21% of 17,00 is 3,57. Where TOTAL says 17,50 and VAT gives 11,50, one digit apart, the VAT
  // figure is taken without confirmation. Two VAT pairs giving 11,00 and 24,20 confirm nothing.
  it.each([
    ['TOTAL and card agree', ['PAN  12,50', 'TOTAL  12,50', 'TARJETA  12,50'], 12.5, true],
    ['card and items sum agree without a label', ['PAN  10,00', 'LECHE  10,01', 'VISA  20,00'], 20, true],
    ['TOTAL with its amount on the next row', ['TOTAL', '12,50'], 12.5, false],
    ['an amount-only row above the last TOTAL', ['EUR 8,40', 'TOTAL'], 8.4, false],
    ['one digit apart from the VAT reading', ['TOTAL  17,50', 'IVA 21% 9,50 2,00'], 11.5, false],
    ['a VAT row with its rate', ['PAN 12,10', 'TOTAL  12,10', '21% 10,00 2,10'], 12.1, true],
    ['gross from quota', ['PAN 12,10', 'TOTAL  12,10', 'IVA 12,10 2,10'], 12.1, true],
    ['under a VAT heading without a rate', ['TOTAL  24,20', 'BASE IVA CUOTA', '20,00 4,20'], 24.2, true],
    ['a printed rate is no base', ['TOTAL  12,10', '21,00 10,00 2,10'], 12.1, true],
    ['no amounts at all', ['GRACIAS'], null, false],
    [
      'English cash handed over and change',
      ['BREAD  3.20', 'TOTAL  3.20', 'CASH TOTAL  5.00', 'CHANGE  1.80'],
      3.2,
      true,
    ],
    ['base and quota on rows of their own', ['TOTAL  24,20', 'BASE  20,00', 'IVA  4,20'], 24.2, true],
    ['a quota misread with a 1 for a 7', ['TOTAL  20,57', 'BASE  17,00', 'IVA  3,51'], 20.57, true],
    [
      'two equally good VAT pairs that disagree',
      ['TOTAL  24,20', 'BASE 10,00', 'IVA 1,00', 'BASE 20,00', 'IVA 4,20'],
      24.2,
      false,
    ],
  ])('%s', (_label, rows, total, confirmed) => {
    const p = parse(...rows);
    // Value and confirmation are checked apart, since a total may be offered without being
    // confirmed.
    expect(p.total).toBe(total);
    expect(p.totalConfirmed).toBe(confirmed);
  });

  // Each label contains TOTAL but names another amount. The card's 99,00 must therefore be the
  // result, standing alone.
  it.each([
    ['SUBTOTAL  10,00'],
    ['SUB-TOTAL  10,00'],
    ['TOTAL IVA  2,10'],
    ['TOTAL DTO  1,00'],
    ['TOTAL ENTREGADO  20,00'],
  ])('%j is no labelled total', (row) => {
    // Only the labelled reading could confirm 99.00 here.
    const p = parse(row, 'TARJETA  99,00');
    expect(p.total).toBe(99);
    expect(p.totalConfirmed).toBe(false);
  });

  // These labels fit more than one way of finding a total, but agreement between two readings of
  // the same row proves nothing. GASOLINA carries no amount, so nothing else on the receipt backs
  // the 12,50.
  it('does not confirm a total from one row read twice', () => {
    for (const row of ['TOTAL A PAGAR  12,50', 'TOTAL TARJETA  12,50', 'IMPORTE TARJETA  12,50']) {
      const p = parse('GASOLINA', row);
      expect(p.total).toBe(12.5);
      expect(p.totalConfirmed).toBe(false);
    }
  });

  // The items add up to 5,00, not 9,50. The labelled amount is still returned, only without
  // confirmation.
  it('does not confirm a labelled total that no other reading supports', () => {
    const p = parse('PAN  2,00', 'LECHE  3,00', 'TOTAL  9,50');
    expect(p.total).toBe(9.5);
    expect(p.totalConfirmed).toBe(false);
  });
});

describe('whole receipts', () => {
  // Total, whether confirmed, the lines and the shop with its category.
  type Case = [string, string[], number | null, boolean, [string, number][], string | null, string | null];
  // The two lines add up to 12.50, the figure the cases below build on.
  const shopping = ['PAN  5,00', 'LECHE  7,50'];
  const bought: [string, number][] = [
    ['PAN', 5],
    ['LECHE', 7.5],
  ];
  // Two totals are printed, and 12,50 − 1,00 = 11,50 is the one actually paid, so the later one
  // must win.
  const club = [...shopping, 'TOTAL COMPRA  12,50', 'DESCUENTO CLUB  -1,00', 'TOTAL A PAGAR  11,50'];
  // Each case checks several results at once, because a wrong total can also drop good lines or
  // change the confirmation. A card amount of 11,80 against 11,50 paid leaves the total as it is
  // but takes away its confirmation. "1 2,50" is not read as 2,50, which would make the lines look
  // too dear; their sum is offered instead. Savings, points balances and litres are amounts but
  // neither totals nor items. The cash case works through its change: 50,00 − 36,50 = 13,50.
  const cases: Case[] = [
    [
      'the amount paid after a discount, backed by the card',
      ['MERCADONA', ...club, 'TARJETA  11,50'],
      11.5,
      true,
      [...bought, ['DESCUENTO CLUB', -1]],
      'Mercadona',
      'food',
    ],
    [
      'a card line that contradicts the amount paid',
      ['MERCADONA', ...club, 'TARJETA  11,80'],
      11.5,
      false,
      [...bought, ['DESCUENTO CLUB', -1]],
      'Mercadona',
      'food',
    ],
    [
      'a total with a digit split off: the lines stay and their sum is offered',
      [...shopping, 'TOTAL  1 2,50'],
      12.5,
      false,
      bought,
      null,
      null,
    ],
    [
      'savings announced as a total',
      ['MERCADONA', ...shopping, 'TOTAL  12,50', 'HAS AHORRADO EN TOTAL  45,30'],
      12.5,
      true,
      bought,
      'Mercadona',
      'food',
    ],
    [
      'a points balance as a total',
      ['MERCADONA', ...shopping, 'TOTAL  12,50', 'SALDO PUNTOS TOTAL  150,00'],
      12.5,
      true,
      bought,
      'Mercadona',
      'food',
    ],
    [
      'an English balance due',
      ['CORNER SHOP', 'MILK  2.00', 'BREAD  2.25', 'BALANCE DUE  4.25', 'CASH  5.00', 'CHANGE  0.75'],
      4.25,
      true,
      [
        ['MILK', 2],
        ['BREAD', 2.25],
      ],
      'CORNER SHOP',
      null,
    ],
    [
      'the litres of a petrol receipt',
      ['REPSOL', 'LITROS  32,15', 'GASOLEO A  50,12', 'TOTAL  50,12', 'TARJETA  50,12'],
      50.12,
      true,
      [['GASOLEO A', 50.12]],
      'Repsol',
      'fuel',
    ],
    [
      'a restaurant menu and a cash payment',
      ['BAR PEPE', 'MENU DEL DIA  12,00', 'CAFE  1,50', 'TOTAL  13,50', 'ENTREGADO  50,00', 'CAMBIO  36,50'],
      13.5,
      true,
      [
        ['MENU DEL DIA', 12],
        ['CAFE', 1.5],
      ],
      'BAR PEPE',
      null,
    ],
    [
      'cash handed over is no shop',
      ['ENTREGADO  50,00', 'MENU DEL DIA  12,00', 'TOTAL  12,00', 'CAMBIO  38,00'],
      12,
      true,
      [['MENU DEL DIA', 12]],
      null,
      null,
    ],
  ];
  it.each(cases)('%s', (_label, rows, total, confirmed, lines, merchant, category) => {
    const p = parse(...rows);
    // Compared as one object, so a failure shows every field that differs together.
    expect({
      total: p.total,
      confirmed: p.totalConfirmed,
      lines: p.items.map((i) => [i.name, i.price]),
      merchant: p.merchant,
      category: p.category,
    }).toEqual({ total, confirmed, lines, merchant, category });
  });
});

describe('merchant', () => {
  // A known shop is found despite letters printed apart, a missing letter, a name split over two
  // rows, or only an identifying number below a general word. It then gets its usual spelling and
  // a category. An unknown name is taken from the top rows, with a 0 inside a word read as O, and
  // has no category. Headings, thanks and a postcode with its town are no names. DIA inside "MENU
  // DEL DIA" names no shop, though it does after SUPERMERCADOS.
  it.each([
    [['CARREFOUR EXPRESS'], 'Carrefour', 'food'],
    [['SUPER', 'A28425270'], 'Carrefour', 'food'],
    [['DECATHLON MCDONALD'], 'Decathlon', 'sports'],
    [['FLYING', 'TIGER'], 'Flying Tiger Copenhagen', 'shopping'],
    [['M E R C A D O N A'], 'Mercadona', 'food'],
    [['MERCADNA'], 'Mercadona', 'food'],
    [['ACTON'], 'Action', 'shopping'],
    [['CASA', 'PEPE'], 'CASA PEPE', null],
    [['PANADERIA R0SA'], 'PANADERIA ROSA', null],
    [['BONAREA AGROPECUARIA'], 'bonÀrea', 'food'],
    [['PERFUMERIAS PRIMOR'], 'Primor', 'personal_care'],
    [['TICKET', 'GRACIAS POR SU VISITA', '08001 BARCELONA'], null, null],
    [['BAR PEPE', 'MENU DEL DIA'], 'BAR PEPE', null],
    [['SUPERMERCADOS DIA'], 'Dia', 'food'],
  ])('%j → %s', (rows, name, category) => {
    const p = parse(...rows);
    expect(p.merchant).toBe(name);
    expect(p.category).toBe(category);
  });

  // The same two rows give "CASA PEPE" on an ordinary receipt. On a card slip they are not used as
  // a name, and the amount does not become an item.
  it('guesses no name on a card slip', () => {
    const p = parse('CASA', 'PEPE', 'VISA CONTACTLESS', 'AUTORIZACION 123456', 'IMPORTE 12,50');
    expect(p.kind).toBe(ReceiptKind.cardSlip);
    expect(p.merchant).toBeNull();
    expect(p.items).toEqual([]);
  });
});

describe('dates', () => {
  // Numeric dates are read day first, so 01/02/2024 is 1 February. The first date wins unless a
  // later one carries a label. Eight digits parted only by spaces count when a time follows. A
  // date past the one-day leeway, a validity date, a day the month lacks and a year before 2000
  // all give null. A session number must have exactly eight digits, so one more digit refuses it.
  it.each([
    [['FECHA: 12/03/2024 18:05'], day(2024, 3, 12)],
    [['01/02/2024', 'FECHA: 12/03/2024 18:05'], day(2024, 3, 12)],
    [['01/02/2024', '12/03/2024'], day(2024, 2, 1)],
    [['12/03/24'], day(2024, 3, 12)],
    [['12-03-2024'], day(2024, 3, 12)],
    [['2024-03-12'], day(2024, 3, 12)],
    [['12 de marzo de 2024'], day(2024, 3, 12)],
    [['12 MAR 2024'], day(2024, 3, 12)],
    [['12 03 2024 18:05'], day(2024, 3, 12)],
    [['12 03 2024'], null],
    [['12/032024'], day(2024, 3, 12)],
    [['12/03/ 2024'], day(2024, 3, 12)],
    [['12/03, 2024'], day(2024, 3, 12)],
    [['03/06/2024'], null],
    [['VALIDO HASTA 12/03/2024'], null],
    [['SESION: 20240312'], day(2024, 3, 12)],
    [['SESION: 202403121'], null],
    [['32/01/2024', '12/13/2024', '12/03/1999'], null],
    [['31/02/2024'], null],
    [['29/02/2024'], day(2024, 2, 29)],
  ])('%j → %s', (rows, expected) => {
    expect(parse(...rows).date).toEqual(expected);
  });

  it('puts a weekday date in the present year unless that is still to come', () => {
    // On 1 March 2025 the 15th is still ahead, so the date falls in 2024; a month later it lies in
    // the past and stays in 2025.
    expect(parseReceipt('VIERNES 15/03', new Date(2025, 2, 1)).date).toEqual(day(2024, 3, 15));
    expect(parseReceipt('VIERNES 15/03', new Date(2025, 3, 1)).date).toEqual(day(2025, 3, 15));
  });
});

describe('offers and kinds', () => {
  // The 30 € is a condition of the voucher, not money spent, so the total must be null. Of the two
  // dates, the end of the range is kept.
  it('reads a percentage voucher as a coupon', () => {
    const p = parse('CUPON 20% DESCUENTO', 'EN COMPRAS SUPERIORES A 30 €', 'VALIDO DEL 01/04/2024 AL 30/04/2024');
    expect(p.kind).toBe(ReceiptKind.coupon);
    expect(p.total).toBeNull();
    expect(p.offer).toEqual({
      title: 'CUPON 20% DESCUENTO',
      percent: 20,
      minPurchase: 30,
      validUntil: day(2024, 4, 30),
    });
  });

  // GRATIS is cut from the gift row, and the title stops before the purchase condition. A gift has
  // no percentage.
  it('titles a gift offer from the rows below it', () => {
    const p = parse('CAFE GRATIS', 'CON TU MENU', 'EN COMPRAS SUPERIORES A 10 €');
    expect(p.offer?.title).toBe('CAFE CON TU MENU');
    expect(p.offer?.percent).toBeNull();
  });

  // The first text has a gift but no condition or validity; the second has a condition but neither
  // a gift nor a coupon word.
  it.each([[['CAFE GRATIS', 'CON TU MENU']], [['EN COMPRAS SUPERIORES A 30 €', 'DESCUENTO ESPECIAL']]])(
    'no offer without both halves: %j',
    (rows) => {
      expect(parse(...rows).offer).toBeNull();
    },
  );

  // The items add up to 1 + 2 + 3 = 6, the amount on the card. The voucher at the foot is still
  // reported as an offer, but must not turn the purchase into a coupon or remove its total.
  it('keeps a real receipt that carries a voucher as a receipt', () => {
    const p = parse(
      'MERCADONA',
      'PAN  1,00',
      'LECHE  2,00',
      'HUEVOS  3,00',
      'VALE DESCUENTO PROXIMA COMPRA',
      'VALIDO HASTA 30/06/2024',
      'TARJETA  6,00',
    );
    expect(p.kind).toBe(ReceiptKind.receipt);
    expect(p.total).toBe(6);
    expect(p.offer).not.toBeNull();
  });

  // One telling word is not enough. FACTURA makes an invoice only together with a column heading,
  // and not as FACTURA SIMPLIFICADA. A card slip whose amount is labelled TOTAL counts as a
  // receipt, and so does a parking text with an item table heading.
  it.each([
    [['FACTURA SIMPLIFICADA', 'PAN  1,00'], ReceiptKind.receipt],
    [['FACTURA', 'CONCEPTO  IMPORTE', 'SERVICIO  100,00'], ReceiptKind.invoice],
    [['FACTURA', 'PAN  1,00'], ReceiptKind.receipt],
    [['VISA CONTACTLESS', 'AUTORIZACION 123456', 'IMPORTE 12,50'], ReceiptKind.cardSlip],
    [['VISA CONTACTLESS', 'AUTORIZACION 123456', 'TOTAL 12,50'], ReceiptKind.receipt],
    [['PARKING CENTRO', 'ENTRADA 10:00', 'SALIDA 12:30', 'IMPORTE 3,50'], ReceiptKind.parking],
    [['PARKING CENTRO', 'DESCRIPCION  IMPORTE', 'ESTANCIA  3,50'], ReceiptKind.receipt],
  ])('%j is %s', (rows, kind) => {
    expect(parse(...rows).kind).toBe(kind);
  });

  // The ESTANCIA row would otherwise look like an item, since it has a name and a price.
  it('gives a parking ticket the transport category and no items', () => {
    const p = parse('PARKING CENTRO', 'ENTRADA 10:00', 'SALIDA 12:30', 'ESTANCIA  3,50', 'TOTAL  3,50');
    expect(p.category).toBe('transport');
    expect(p.items).toEqual([]);
    expect(p.total).toBe(3.5);
  });

  // Called without a clock, so the second argument must remain optional. Receipt is the kind given
  // when nothing points elsewhere.
  it('gives an empty parse for an empty text', () => {
    const p = parseReceipt('');
    expect(p).toMatchObject({ merchant: null, category: null, date: null, total: null, items: [], discounts: [] });
    expect(p.kind).toBe(ReceiptKind.receipt);
    expect(p.totalConfirmed).toBe(false);
    expect(p.discountTotal).toBe(0);
  });
});

describe('any text', () => {
  // Mixes words that steer the parser with broken amounts, impossible dates, characters special to
  // regular expressions, and letters outside plain ASCII, so that random texts reach many branches
  // and their combinations.
  const pieces = [
    'TOTAL',
    'IVA',
    '21%',
    '10,00',
    '-1,50',
    '1.234,56',
    'x',
    '3 x 1,20',
    'kg',
    'DTO',
    'VALE',
    'GRATIS',
    'VALIDO',
    '12/03/2024',
    '31/02/2024',
    'SESION 20240312',
    'VIERNES 15/03',
    '#',
    '@',
    '€',
    '...',
    '…',
    'ı',
    'ñ',
    '寿',
    '\r',
    '\n',
    '  ',
    'PARKING',
    'VISA',
    'AUTORIZ',
    '******1234',
    'BASE',
    'CUOTA',
    '0x ',
    'I2,50',
    '(',
    '*',
    '\\',
    '$',
    '999999,99',
    '0,00',
    'FACTURA',
    'CONCEPTO',
    'DESCRIPCION CANT PRECIO IMPORTE',
    'MERCADONA',
    'M E R C A',
  ];

  // One unbroken run of letters, one of digits, and 50,000 valid rows. Patterns that backtrack
  // heavily would show here as a timeout of the test runner, since no duration is asserted.
  it('reads very long input in bounded time', () => {
    for (const text of ['a'.repeat(200_000), '1'.repeat(200_000), 'PAN  1,20\n'.repeat(50_000)]) {
      expect(parseReceipt(text, now).kind).toBe(ReceiptKind.receipt);
    }
  });

  it('never throws and keeps its promises on random texts', () => {
    // A fixed seed keeps the texts the same between runs, so a failure can be reproduced.
    const rand = seededRandom(17);
    for (let n = 0; n < 1500; n++) {
      let text = '';
      const len = Math.floor(rand() * 60);
      for (let i = 0; i < len; i++) {
        text +=
          rand() < 0.7 ? pieces[Math.floor(rand() * pieces.length)] : String.fromCharCode(Math.floor(rand() * 0x2fff));
        // About half the pieces are joined without a space, which also makes fused words and
        // numbers.
        text += rand() < 0.5 ? ' ' : '';
      }
      const p = parseReceipt(text, now);
      // A total is either null or above zero, and a confirmed one is never null. Item prices need
      // only be finite, because discount lines are negative.
      if (p.total !== null) expect(p.total).toBeGreaterThan(0);
      if (p.totalConfirmed) expect(p.total).not.toBeNull();
      for (const item of p.items) {
        expect(Number.isFinite(item.price)).toBe(true);
        expect(item.name).not.toBe('');
      }
    }
  });
});
