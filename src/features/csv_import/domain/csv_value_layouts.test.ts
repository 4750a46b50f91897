// Exports of banks whose header words the word lists do not all know (Italy, Poland, the Netherlands,
// Hungary, Turkey, Indonesia, Japan, Denmark, Norway, Finland, Czechia, and a few more), laid out after
// their published format descriptions, every row invented: the guesses rest on what the values show.
import { describe } from 'vitest';
import { itReadsLayouts, type Layout } from './csv_layouts_test_support';

/**
 * Joins with "\n" and adds none after the last line, so splitRecords closes the last record at the
 * end of the text. Each argument has to be a whole record with its quotes balanced. Nothing names
 * the delimiter, so it must follow from the text: in a comma layout an amount such as "1,200"
 * stays in quotes, or its comma would count as one more cell.
 */
const lines = (...l: string[]) => l.join('\n');

/**
 * Each account line here has as many cells as the header, so a choice by width alone would stop at
 * record 0. headerAboveData starts from the first record holding both a date and an amount and
 * walks up to the nearest header-like line. In the Spanish text that movement is record 3; record
 * 2 names all four cells it fills, so skip is 2, the expected `preamble`. The Polish account line
 * has no empty cells, and only its distance from the movement rules it out. Expected rows hold the
 * ISO date, the signed amount and the description.
 */
const headerHidden: [string, string, Layout][] = [
  [
    'ES: account lines padded to the width of the table',
    lines(
      'Cuenta;ES12 3456 7890 1234 5678 9012;;',
      'Titular;Maria Lopez;;',
      'Fecha;Concepto;Importe;Saldo',
      '05/11/2024;MERCADONA VALENCIA;-45,30;1.954,70',
      '04/11/2024;NOMINA ACME SL;2.000,00;2.000,00',
    ),
    {
      preamble: 2,
      rows: [
        ['2024-11-05', -45.3, 'MERCADONA VALENCIA'],
        ['2024-11-04', 2000, 'NOMINA ACME SL'],
      ],
    },
  ],
  [
    'DE: a quoted account line padded with empty cells',
    lines(
      '"Kontonummer:";"DE89 3704 0044 0532 0130 00";;;;',
      '"Buchungstag";"Wertstellung";"Empfänger";"Verwendungszweck";"Betrag";"Saldo"',
      '"05.11.2024";"05.11.2024";"Edeka Center";"Kartenzahlung";"-23,45";"976,55"',
      '"01.11.2024";"01.11.2024";"Acme GmbH";"Gehalt";"1.000,00";"1.000,00"',
    ),
    {
      preamble: 1,
      rows: [
        ['2024-11-05', -23.45, 'Edeka Center'],
        ['2024-11-01', 1000, 'Acme GmbH'],
      ],
    },
  ],
  [
    'IT: account and holder lines padded to the width, header words of its own',
    lines(
      'Conto;IT60 X054 2811 1010 0000 0123 456;;',
      'Intestatario;Mario Rossi;;',
      'Data;Descrizione;Importo;Saldo',
      '05/11/2024;ESSELUNGA MILANO;-45,20;1.954,80',
      '04/11/2024;BONIFICO STIPENDIO ACME SRL;2.000,00;2.000,00',
    ),
    {
      preamble: 2,
      rows: [
        ['2024-11-05', -45.2, 'ESSELUNGA MILANO'],
        ['2024-11-04', 2000, 'BONIFICO STIPENDIO ACME SRL'],
      ],
    },
  ],
  [
    'PL: an account line with as many cells as the header',
    lines(
      'Rachunek;PL61 1090 1014 0000 0712 1981 2874;Waluta;PLN',
      'Data operacji;Opis operacji;Kwota;Saldo po operacji',
      '05.11.2024;BIEDRONKA WARSZAWA;-45,20;1 954,80',
      '04.11.2024;WYNAGRODZENIE ACME SP Z O O;2 000,00;2 000,00',
    ),
    {
      preamble: 1,
      rows: [
        ['2024-11-05', -45.2, 'BIEDRONKA WARSZAWA'],
        ['2024-11-04', 2000, 'WYNAGRODZENIE ACME SP Z O O'],
      ],
    },
  ],
];

/**
 * Both amount columns are written without a sign, so the expected sign depends on which of the two
 * is filled. The empty side reads as null in parseAmount, not as zero. In the Japanese text the
 * balance goes from 98,800 to 98,260 beside 540, so that column is money out, and then rises by
 * 250,000 to 348,260 beside the other. When changing an amount, keep such balances in step. The
 * Indian reference numbers are sixteen digits that also read as an amount, so a column of numbers
 * is not necessarily money.
 */
const debitCredit: [string, string, Layout][] = [
  [
    'IT: Dare and Avere',
    lines(
      'Data contabile;Data valuta;Descrizione operazione;Dare;Avere',
      '05/11/2024;05/11/2024;PAGAMENTO POS ESSELUNGA;45,20;',
      '04/11/2024;04/11/2024;BONIFICO STIPENDIO ACME SRL;;2.000,00',
      '03/11/2024;03/11/2024;ADDEBITO SDD ENEL ENERGIA;61,22;',
    ),
    {
      rows: [
        ['2024-11-05', -45.2, 'PAGAMENTO POS ESSELUNGA'],
        ['2024-11-04', 2000, 'BONIFICO STIPENDIO ACME SRL'],
        ['2024-11-03', -61.22, 'ADDEBITO SDD ENEL ENERGIA'],
      ],
    },
  ],
  [
    'JA: money in left of money out, told apart by the balance',
    lines(
      '取引日,摘要,入金,出金,残高',
      '2024/11/01,電気料金,,"1,200","98,800"',
      '2024/11/05,コンビニ,,540,"98,260"',
      '2024/11/25,給与,"250,000",,"348,260"',
    ),
    {
      rows: [
        ['2024-11-01', -1200, '電気料金'],
        ['2024-11-05', -540, 'コンビニ'],
        ['2024-11-25', 250000, '給与'],
      ],
    },
  ],
  [
    'PL: two amount columns under the amount word, told apart by the balance',
    lines(
      'Data operacji;Opis;Kwota uznania;Kwota obciążenia;Saldo',
      '01.11.2024;WYNAGRODZENIE ACME;5 000,00;;6 000,00',
      '03.11.2024;BIEDRONKA;;45,20;5 954,80',
      '05.11.2024;ORLEN;;210,00;5 744,80',
    ),
    {
      rows: [
        ['2024-11-01', 5000, 'WYNAGRODZENIE ACME'],
        ['2024-11-03', -45.2, 'BIEDRONKA'],
        ['2024-11-05', -210, 'ORLEN'],
      ],
    },
  ],
  [
    'CH: Belastung and Gutschrift',
    lines(
      'Buchungsdatum;Valuta;Buchungstext;Belastung;Gutschrift;Saldo CHF',
      '05.11.2024;05.11.2024;Migros Zürich;45.20;;1954.80',
      '04.11.2024;04.11.2024;Lohn Acme AG;;2000.00;2000.00',
    ),
    {
      rows: [
        ['2024-11-05', -45.2, 'Migros Zürich'],
        ['2024-11-04', 2000, 'Lohn Acme AG'],
      ],
    },
  ],
  [
    'MX: Cargo and Abono after the description',
    lines(
      'Fecha;Descripción;Cargo;Abono;Saldo',
      '05/11/2024;OXXO INSURGENTES;85,50;;9.914,50',
      '01/11/2024;DEPOSITO NOMINA;;10.000,00;10.000,00',
    ),
    {
      rows: [
        ['2024-11-05', -85.5, 'OXXO INSURGENTES'],
        ['2024-11-01', 10000, 'DEPOSITO NOMINA'],
      ],
    },
  ],
  [
    'IN: withdrawal and deposit amounts, value dates, cheque numbers',
    lines(
      'Date,Narration,Chq./Ref.No.,Value Dt,Withdrawal Amt.,Deposit Amt.,Closing Balance',
      '05/11/24,UPI-SWIGGY-SWIGGY@ICICI,0000431234567890,05/11/24,450.00,,24550.00',
      '01/11/24,NEFT CR-ACME INDIA PVT LTD,0000431234567891,01/11/24,,25000.00,25000.00',
    ),
    {
      rows: [
        ['2024-11-05', -450, 'UPI-SWIGGY-SWIGGY@ICICI'],
        ['2024-11-01', 25000, 'NEFT CR-ACME INDIA PVT LTD'],
      ],
    },
  ],
];

/**
 * Opening and closing lines carry a date and an amount, so isDataRecord accepts them like any
 * movement, and the header search even starts from the opening line. Imported, they would count
 * the balance as income. `notImported` expects one reason for each line left out. The figures add
 * up and should stay so: in the Finnish text 1 000,00 − 23,40 + 2 500,00 = 3 476,60, and in the
 * Czech one 5 000,00 − 312,50 = 4 687,50, then + 30 000,00 = 34 687,50. The two Czech balance
 * lines leave the balance column empty.
 */
const balanceLines: [string, string, Layout][] = [
  [
    'FI: opening and closing balance words inside longer words',
    lines(
      'Päivämäärä;Saaja/Maksaja;Selitys;Määrä',
      '01.11.2024;;Alkusaldo;1 000,00',
      '05.11.2024;K-Market Kallio;Korttiosto;-23,40',
      '25.11.2024;Acme Oy;Palkka;2 500,00',
      '30.11.2024;;Loppusaldo;3 476,60',
    ),
    {
      rows: [
        ['2024-11-05', -23.4, 'K-Market Kallio'],
        ['2024-11-25', 2500, 'Acme Oy'],
      ],
      notImported: ['balance', 'balance'],
    },
  ],
  [
    'IT: saldo iniziale and saldo finale in the kind-of-operation column',
    lines(
      'Data operazione;Causale;Descrizione;Importo',
      '01/11/2024;Saldo iniziale;;1.000,00',
      '05/11/2024;Pagamento POS;ESSELUNGA MILANO;-45,20',
      '06/11/2024;Bonifico;ROSSI MARIO AFFITTO;-650,00',
      '30/11/2024;Saldo finale;;304,80',
    ),
    {
      rows: [
        ['2024-11-05', -45.2, 'ESSELUNGA MILANO'],
        ['2024-11-06', -650, 'ROSSI MARIO AFFITTO'],
      ],
      notImported: ['balance', 'balance'],
    },
  ],
  [
    'CZ: lines whose amount is the running balance at its start and its end',
    lines(
      'Datum;Popis;Částka;Zůstatek',
      '01.11.2024;Počáteční zůstatek;5 000,00;',
      '05.11.2024;Albert Praha;-312,50;4 687,50',
      '10.11.2024;Mzda ACME s.r.o.;30 000,00;34 687,50',
      '30.11.2024;Konečný zůstatek;34 687,50;',
    ),
    {
      rows: [
        ['2024-11-05', -312.5, 'Albert Praha'],
        ['2024-11-10', 30000, 'Mzda ACME s.r.o.'],
      ],
      notImported: ['balance', 'balance'],
    },
  ],
];

/**
 * Each text has a second text column that could be taken for the description. DKK and Ola Nordmann
 * repeat on every row, while the expected column changes from row to row. In the Polish text both
 * columns vary, but the longer one is full of dates and card digits. The Irish text is the trap
 * for number tests: parseAmount skips letters, so "Payment 1" reads as 1 and the whole Description
 * column parses as amounts, yet it must still be chosen over Type, where Card repeats.
 */
const descriptions: [string, string, Layout][] = [
  [
    'DA: the currency on every row is not the description',
    lines(
      'Dato;Valuta;Beløb;Modtager;Saldo',
      '05.11.2024;DKK;-125,50;Netto Nørrebro;10.234,50',
      '04.11.2024;DKK;-89,00;Spotify;10.360,00',
      '01.11.2024;DKK;25.000,00;Acme ApS Løn;10.449,00',
    ),
    {
      rows: [
        ['2024-11-05', -125.5, 'Netto Nørrebro'],
        ['2024-11-04', -89, 'Spotify'],
        ['2024-11-01', 25000, 'Acme ApS Løn'],
      ],
    },
  ],
  [
    'NO: the account holder on every row is not the description',
    lines(
      'Bokført dato;Kontoinnehaver;Tekst;Beløp',
      '05.11.2024;Ola Nordmann;REMA GRUNERLOKKA;-234,50',
      '04.11.2024;Ola Nordmann;VIPPS KARI HANSEN;150,00',
      '01.11.2024;Ola Nordmann;LØNN ACME AS;32.000,00',
    ),
    {
      rows: [
        ['2024-11-05', -234.5, 'REMA GRUNERLOKKA'],
        ['2024-11-04', 150, 'VIPPS KARI HANSEN'],
        ['2024-11-01', 32000, 'LØNN ACME AS'],
      ],
    },
  ],
  [
    'PL: the counterparty before the card stamps of the description',
    lines(
      'Data księgowania;Kontrahent;Opis;Kwota;Waluta',
      '05.11.2024;Żabka Polska;Płatność kartą 04.11.2024 Nr karty 4246xx1234;-18,40;PLN',
      '04.11.2024;Jan Kowalski;Przelew 04.11.2024 Czynsz listopad 20241104;-1 500,00;PLN',
      '01.11.2024;ACME Sp. z o.o.;Przelew 01.11.2024 Wynagrodzenie 20241101;6 000,00;PLN',
    ),
    {
      rows: [
        ['2024-11-05', -18.4, 'Żabka Polska'],
        ['2024-11-04', -1500, 'Jan Kowalski'],
        ['2024-11-01', 6000, 'ACME Sp. z o.o.'],
      ],
    },
  ],
  [
    'IE: a Description column of numbered payments beside a column of kinds',
    lines(
      'Date,Type,Description,Amount',
      '05/11/2024,Card,Payment 1,-10.00',
      '06/11/2024,Card,Payment 2,-12.00',
      '07/11/2024,Transfer,Payment 3,50.00',
    ),
    {
      rows: [
        ['2024-11-05', -10, 'Payment 1'],
        ['2024-11-06', -12, 'Payment 2'],
        ['2024-11-07', 50, 'Payment 3'],
      ],
    },
  ],
];

/**
 * A compact date such as 20241105 is null to readDateParts and a plain number to parseAmount; only
 * compactDateParts reads it as 5 November 2024. Where a booking or transaction date stands beside
 * a value date, the former is expected, whichever comes first: the Turkish row with 06.11 and then
 * 05.11 gives 2024-11-05. In the Canadian text 11/25/2026 is valid only month first, which settles
 * 12/03/2026 as 3 December. 13/45/2026 has no valid month in either order, so that row is expected
 * among those not imported.
 */
const dates: [string, string, Layout][] = [
  [
    'NL: compact dates, an Af/Bij column, a name and description column',
    lines(
      '"Datum";"Naam / Omschrijving";"Rekening";"Tegenrekening";"Code";"Af Bij";"Bedrag (EUR)";"Mutatiesoort";"Mededelingen"',
      '"20241105";"Albert Heijn 1234";"NL91INGB0001234567";"";"BA";"Af";"23,45";"Betaalautomaat";"Pasvolgnr: 001 05-11-2024 12:34"',
      '"20241104";"ACME BV";"NL91INGB0001234567";"NL02ABNA0123456789";"GT";"Bij";"2.500,00";"Online bankieren";"Salaris november"',
    ),
    {
      rows: [
        ['2024-11-05', -23.45, 'Albert Heijn 1234'],
        ['2024-11-04', 2500, 'ACME BV'],
      ],
    },
  ],
  [
    'HU: compact booking and value dates, the currency beside the partner',
    lines(
      'Könyvelés dátuma;Értéknap;Összeg;Pénznem;Partner neve;Közlemény',
      '20241105;20241106;-12 990;HUF;SPAR Magyarország Kft.;Kártyás vásárlás',
      '20241104;20241104;450 000;HUF;ACME Kft.;Munkabér november',
    ),
    {
      rows: [
        ['2024-11-05', -12990, 'SPAR Magyarország Kft.'],
        ['2024-11-04', 450000, 'ACME Kft.'],
      ],
    },
  ],
  [
    'TR: the value date before the transaction date',
    lines(
      'Valör;İşlem Tarihi;Açıklama;Tutar;Bakiye',
      '06.11.2024;05.11.2024;MİGROS KADIKÖY;-245,90;4.754,10',
      '05.11.2024;04.11.2024;MAAŞ ACME A.Ş.;5.000,00;5.000,00',
    ),
    {
      rows: [
        ['2024-11-05', -245.9, 'MİGROS KADIKÖY'],
        ['2024-11-04', 5000, 'MAAŞ ACME A.Ş.'],
      ],
    },
  ],
  [
    'ID: a value date and a transaction date under the same word',
    lines(
      'Tanggal Valuta,Tanggal Transaksi,Keterangan,Jumlah,Saldo',
      '06/11/2024,05/11/2024,INDOMARET JAKARTA,"-150.000,00","4.850.000,00"',
      '02/11/2024,01/11/2024,GAJI ACME,"5.000.000,00","5.000.000,00"',
    ),
    {
      rows: [
        ['2024-11-05', -150000, 'INDOMARET JAKARTA'],
        ['2024-11-01', 5000000, 'GAJI ACME'],
      ],
    },
  ],
  [
    'SG: a transaction date beside a later value date',
    lines(
      'Transaction Date,Value Date,Description,Withdrawals,Deposits,Balance',
      '05/11/2024,07/11/2024,NTUC FAIRPRICE,45.20,,954.80',
      '01/11/2024,04/11/2024,SALARY ACME PTE LTD,,1000.00,1000.00',
    ),
    {
      rows: [
        ['2024-11-05', -45.2, 'NTUC FAIRPRICE'],
        ['2024-11-01', 1000, 'SALARY ACME PTE LTD'],
      ],
    },
  ],
  [
    'CA: month first, with one row that fits no order',
    lines(
      'Date,Description,Amount',
      '11/25/2026,LOBLAWS TORONTO,-54.20',
      '12/03/2026,HYDRO ONE,-80.00',
      '13/45/2026,BROKEN ROW,-1.00',
    ),
    {
      dateOrder: 'monthFirst',
      rows: [
        ['2026-11-25', -54.2, 'LOBLAWS TORONTO'],
        ['2026-12-03', -80, 'HYDRO ONE'],
      ],
      notImported: ['date'],
    },
  ],
];

describe('the header found by the values below it', () => itReadsLayouts(headerHidden));
// Row order differs between these texts, which matters to any check against the balance. The
// Swiss, Mexican and Indian rows run newest first, so a balance follows from the row below it:
// 25000.00 − 450.00 = 24550.00. The Japanese and Polish rows run oldest first and follow from the
// row above.
describe('debit and credit told by their values', () => itReadsLayouts(debitCredit));
describe('balance lines', () => itReadsLayouts(balanceLines));
describe('the description column', () => itReadsLayouts(descriptions));
// Apart from the Canadian text, the dates written with separators in the date columns have both
// leading numbers at 12 or below, so they are valid in either order. Their expected values hold
// only when the day is read first, the default of parseDate: 05/11/2024 is 5 November, not 11 May.
describe('dates', () => itReadsLayouts(dates));
