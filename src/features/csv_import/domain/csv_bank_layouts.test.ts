// Exports laid out as banks in Spain, Germany, France, Portugal, Brazil, the UK, the US and Sweden write
// them (after their published format descriptions; every row invented): what a person wants from each.
import { describe } from 'vitest';
import { itReadsLayouts, type Layout } from './csv_layouts_test_support';

/**
 * Each entry is a title, the file's text and what reading it must give. Fields left out mean no
 * line above the header, day first and no skipped row. The preamble counts only non-blank lines:
 * the first German file has seven lines above its header, two of them blank, and expects 5. A
 * month-first file needs one date whose second number is above 12: 03/28/2024 settles the order,
 * and 03/04/2024 in the same file then reads as 4 March. Files with ISO dates decide nothing and
 * keep day first.
 */
const layouts: [string, string, Layout][] = [
  [
    'ES: two account lines, operation and value dates',
    [
      'Cuenta: ES12 3456 7890 1234 5678 9012',
      'Periodo: 01/03/2024 - 31/03/2024',
      'Fecha Operación;Fecha Valor;Concepto;Importe;Saldo',
      '28/03/2024;29/03/2024;COMPRA TARJ. MERCADONA;-45,30;1.954,70',
      '27/03/2024;27/03/2024;NOMINA ACME SL;2.000,00;2.000,00',
    ].join('\r\n'),
    {
      preamble: 2,
      rows: [
        ['2024-03-28', -45.3, 'COMPRA TARJ. MERCADONA'],
        ['2024-03-27', 2000, 'NOMINA ACME SL'],
      ],
    },
  ],
  [
    'ES: "F.Valor" first, the operation date after it, available balance',
    [
      'Últimos movimientos',
      'F.Valor;Fecha;Concepto;Movimiento;Importe;Divisa;Disponible;Divisa;Observaciones',
      '29/03/2024;28/03/2024;Farmacia Sol;Pago con tarjeta;-12,80;EUR;987,20;EUR;',
      '26/03/2024;26/03/2024;Bizum de Laura;Bizum recibido;25,00;EUR;1.000,00;EUR;Cena',
    ].join('\n'),
    {
      preamble: 1,
      rows: [
        ['2024-03-28', -12.8, 'Farmacia Sol'],
        ['2024-03-26', 25, 'Bizum de Laura'],
      ],
    },
  ],
  [
    'ES: vertical bars, numbered reference columns',
    [
      'F. Operativa|Concepto|F. Valor|Importe|Saldo|Referencia 1|Referencia 2',
      '28/03/2024|RECIBO LUZ|28/03/2024|-61,22|938,78|0034512|',
      '15/03/2024|TRANSFERENCIA DE PEDRO|15/03/2024|300,00|1.000,00||Alquiler',
    ].join('\n'),
    {
      rows: [
        ['2024-03-28', -61.22, 'RECIBO LUZ'],
        ['2024-03-15', 300, 'TRANSFERENCIA DE PEDRO'],
      ],
    },
  ],
  [
    'DE: account lines above, payee column, amount after the balance',
    [
      'Umsatzanzeige;Datei erstellt am: 28.03.2024 10:12',
      '',
      'IBAN;DE12 5001 0517 0123 4567 89',
      'Kontoname;Girokonto',
      'Zeitraum;01.03.2024 - 28.03.2024',
      'Saldo;1.234,56;EUR',
      '',
      'Buchung;Valuta;Auftraggeber/Empfänger;Buchungstext;Verwendungszweck;Saldo;Währung;Betrag;Währung',
      '28.03.2024;28.03.2024;REWE Markt GmbH;Lastschrift;Einkauf 27.03.;1.234,56;EUR;-23,45;EUR',
      '25.03.2024;25.03.2024;Muster AG;Gutschrift;Gehalt März;1.258,01;EUR;2.500,00;EUR',
    ].join('\n'),
    {
      preamble: 5,
      rows: [
        ['2024-03-28', -23.45, 'REWE Markt GmbH'],
        ['2024-03-25', 2500, 'Muster AG'],
      ],
    },
  ],
  [
    'DE: every cell quoted, two-digit years, payee blank on a fee',
    [
      '"Auftragskonto";"Buchungstag";"Valutadatum";"Buchungstext";"Verwendungszweck";"Beguenstigter/Zahlungspflichtiger";"Kontonummer/IBAN";"BIC (SWIFT-Code)";"Betrag";"Waehrung";"Info"',
      '"DE12500105170123456789";"28.03.24";"28.03.24";"KARTENZAHLUNG";"2024-03-27 Debitk.1";"Bäckerei Korn";"DE98760100850012345678";"PBNKDEFF";"-4,20";"EUR";"Umsatz gebucht"',
      '"DE12500105170123456789";"29.02.24";"29.02.24";"ABSCHLUSS";"Kontoführung";"";"";"";"-5,95";"EUR";"Umsatz gebucht"',
    ].join('\n'),
    {
      rows: [
        ['2024-03-28', -4.2, 'Bäckerei Korn'],
        ['2024-02-29', -5.95, 'Kontoführung'],
      ],
    },
  ],
  [
    'DE: Soll and Haben, a closing balance line',
    [
      'Umsätze Girokonto;Zeitraum: 01.03.2024 - 28.03.2024',
      'Buchungstag;Wert;Umsatzart;Begünstigter / Auftraggeber;Verwendungszweck;IBAN;BIC;Soll;Haben;Währung',
      '27.03.2024;27.03.2024;Lastschrift;Stadtwerke;Abschlag März;DE11;XXX;-80,00;;EUR',
      '26.03.2024;26.03.2024;Gutschrift;Erika Muster;Miete;DE22;YYY;;650,00;EUR',
      'Kontostand;28.03.2024;;;;;;;1.234,56;EUR',
    ].join('\n'),
    {
      preamble: 1,
      rows: [
        ['2024-03-27', -80, 'Stadtwerke'],
        ['2024-03-26', 650, 'Erika Muster'],
      ],
      notImported: ['balance'],
    },
  ],
  [
    'FR: download period above, debit and credit in euros',
    [
      'Date de début de téléchargement : 01/03/2024',
      'Date de fin de téléchargement : 28/03/2024',
      '',
      'Date;Libellé;Débit euros;Crédit euros;',
      '28/03/2024;CB CARREFOUR 27/03;45,30;;',
      '27/03/2024;VIR SALAIRE MARS;;2 100,00;',
    ].join('\n'),
    {
      preamble: 2,
      rows: [
        ['2024-03-28', -45.3, 'CB CARREFOUR 27/03'],
        ['2024-03-27', 2100, 'VIR SALAIRE MARS'],
      ],
    },
  ],
  [
    'FR: account block of key and value lines, euros and francs',
    [
      'Numéro Compte   ;0123456X020',
      'Type            ;CCP',
      'Compte tenu en  ;euros',
      'Date            ;28/03/2024',
      'Solde (EUROS)   ;1234,56',
      '',
      'Date;Libellé;Montant(EUROS);Montant(FRANCS)',
      '28/03/2024;PRLV SEPA EDF;-61,22;-401,58',
      '20/03/2024;VIREMENT DE M DUPONT;150,00;983,94',
    ].join('\n'),
    {
      preamble: 5,
      rows: [
        ['2024-03-28', -61.22, 'PRLV SEPA EDF'],
        ['2024-03-20', 150, 'VIREMENT DE M DUPONT'],
      ],
    },
  ],
  [
    'FR: camel-case names, ISO dates',
    [
      'dateOp;dateVal;label;category;categoryParent;supplierFound;amount;comment;accountNum;accountLabel;accountbalance',
      '2024-03-28;2024-03-29;CARTE 27/03 BOULANGERIE;Alimentation;Vie quotidienne;boulangerie;-3,80;;00012345;Compte;1200,00',
      '2024-03-25;2024-03-25;VIR SEPA EMPLOYEUR;Salaire;Revenus;employeur;1800,00;;00012345;Compte;1203,80',
    ].join('\n'),
    {
      rows: [
        ['2024-03-28', -3.8, 'CARTE 27/03 BOULANGERIE'],
        ['2024-03-25', 1800, 'VIR SEPA EMPLOYEUR'],
      ],
    },
  ],
  [
    'PT: account lines, unsigned debit and credit, two balances',
    [
      'Consultar saldos e movimentos à ordem - 28-03-2024',
      'Conta ;0123456789012 - EUR - Conta Caixa',
      'Data de início ;01-03-2024',
      '',
      'Data mov. ;Data valor ;Descrição ;Débito ;Crédito ;Saldo contabilístico ;Saldo disponível ;Categoria ;',
      '28-03-2024;28-03-2024;COMPRA PINGO DOCE ;23,45;;976,55;976,55;Supermercado;',
      '25-03-2024;25-03-2024;TRF P/ JOANA SILVA ;;100,00;1.000,00;1.000,00;Transferências;',
    ].join('\n'),
    {
      preamble: 3,
      rows: [
        ['2024-03-28', -23.45, 'COMPRA PINGO DOCE'],
        ['2024-03-25', 100, 'TRF P/ JOANA SILVA'],
      ],
    },
  ],
  [
    'PT: unsigned amounts with a debit/credit type column',
    [
      'Data lançamento;Data valor;Descrição;Montante;Tipo;Saldo',
      '28-03-2024;28-03-2024;PAGAMENTO SERVICOS EDP;58,10;Débito;941,90',
      '22-03-2024;22-03-2024;TRANSF DE RUI COSTA;200,00;Crédito;1.000,00',
    ].join('\n'),
    {
      rows: [
        ['2024-03-28', -58.1, 'PAGAMENTO SERVICOS EDP'],
        ['2024-03-22', 200, 'TRANSF DE RUI COSTA'],
      ],
    },
  ],
  [
    'BR: previous balance, balance of the day and S A L D O lines among the movements',
    [
      '"Data","Lançamento","Detalhes","N° documento","Valor","Tipo Lançamento"',
      '"01/03/2024","Saldo Anterior","","0","1.234,56",""',
      '"05/03/2024","Pix - Enviado","05/03 10:15 Maria Souza","123456","-50,00","Saída"',
      '"05/03/2024","Pix - Recebido","05/03 18:02 Joao Lima","123457","80,00","Entrada"',
      '"05/03/2024","Saldo do dia","","0","1.264,56",""',
      '"28/03/2024","S A L D O","","0","1.264,56",""',
    ].join('\n'),
    {
      rows: [
        ['2024-03-05', -50, 'Pix - Enviado'],
        ['2024-03-05', 80, 'Pix - Recebido'],
      ],
      notImported: ['balance', 'balance', 'balance'],
    },
  ],
  [
    'BR: point decimals, an identifier column of ids',
    [
      'Data,Valor,Identificador,Descrição',
      '28/03/2024,-12.50,65f1c2a0-1b2c-4d5e-8f90-123456789abc,Compra no débito - Padaria Pão Quente',
      '27/03/2024,1500.00,65f1c2a0-1b2c-4d5e-8f90-123456789abd,Transferência recebida pelo Pix - ACME LTDA',
    ].join('\n'),
    {
      rows: [
        ['2024-03-28', -12.5, 'Compra no débito - Padaria Pão Quente'],
        ['2024-03-27', 1500, 'Transferência recebida pelo Pix - ACME LTDA'],
      ],
    },
  ],
  [
    'BR: credit before debit in reais, document numbers, a totals line',
    [
      'Extrato de: Agência: 1234 | Conta: 12345-6',
      'Data;Histórico;Docto.;Crédito (R$);Débito (R$);Saldo (R$);',
      '28/03/2024;PIX RECEBIDO ANA;1234567;150,00;;1.150,00;',
      '28/03/2024;CONTA DE LUZ;7654321;;45,90;1.104,10;',
      'Total;;;150,00;45,90;1.104,10;',
    ].join('\n'),
    {
      preamble: 1,
      rows: [
        ['2024-03-28', 150, 'PIX RECEBIDO ANA'],
        ['2024-03-28', -45.9, 'CONTA DE LUZ'],
      ],
      notImported: ['balance'],
    },
  ],
  [
    'UK: account block above, month names, paid out and paid in in pounds',
    [
      '"Account Name:","FlexAccount ****1234"',
      '"Account Balance:","£1,234.56"',
      '"Available Balance: ","£1,234.56"',
      '',
      '"Date","Transaction type","Description","Paid out","Paid in","Balance"',
      '"28 Mar 2024","Contactless payment","TESCO STORES 1234","£12.34","","£1,222.22"',
      '"27 Mar 2024","Bank credit","ACME LTD SALARY","","£2,000.00","£1,234.56"',
    ].join('\n'),
    {
      preamble: 3,
      rows: [
        ['2024-03-28', -12.34, 'TESCO STORES 1234'],
        ['2024-03-27', 2000, 'ACME LTD SALARY'],
      ],
    },
  ],
  [
    'UK: sort code and account number columns, debit and credit amounts',
    [
      'Transaction Date,Transaction Type,Sort Code,Account Number,Transaction Description,Debit Amount,Credit Amount,Balance',
      "28/03/2024,DEB,'30-94-57,12345678,SAINSBURYS S/MKT,23.10,,1211.46",
      "25/03/2024,FPI,'30-94-57,12345678,J SMITH RENT SHARE,,400.00,1234.56",
    ].join('\n'),
    {
      rows: [
        ['2024-03-28', -23.1, 'SAINSBURYS S/MKT'],
        ['2024-03-25', 400, 'J SMITH RENT SHARE'],
      ],
    },
  ],
  [
    'UK: three columns without header, abbreviated months and two-digit years',
    ['28-Mar-24,-9.99,NETFLIX.COM', '27-Mar-24,150.00,TRANSFER FROM SAVINGS'].join('\n'),
    {
      rows: [
        ['2024-03-28', -9.99, 'NETFLIX.COM'],
        ['2024-03-27', 150, 'TRANSFER FROM SAVINGS'],
      ],
    },
  ],
  [
    'US: month first, a details column of DEBIT and CREDIT, check numbers',
    [
      'Details,Posting Date,Description,Amount,Type,Balance,Check or Slip #,',
      'DEBIT,03/28/2024,"STARBUCKS STORE 1234 SEATTLE WA",-5.75,DEBIT_CARD,1234.56,,',
      'CREDIT,03/15/2024,"ACME CORP PAYROLL",2500.00,ACH_CREDIT,1240.31,,',
      'CHECK,03/04/2024,"CHECK 1042",-120.00,CHECK_PAID,-1259.69,1042,',
    ].join('\n'),
    {
      dateOrder: 'monthFirst',
      rows: [
        ['2024-03-28', -5.75, 'STARBUCKS STORE 1234 SEATTLE WA'],
        ['2024-03-15', 2500, 'ACME CORP PAYROLL'],
        ['2024-03-04', -120, 'CHECK 1042'],
      ],
    },
  ],
  [
    'US: a summary block above, beginning balance row',
    [
      'Description,,Summary Amt.',
      'Beginning balance as of 03/01/2024,,"1,000.00"',
      'Total credits,,"2,000.00"',
      'Total debits,,"-500.00"',
      'Ending balance as of 03/28/2024,,"2,500.00"',
      '',
      'Date,Description,Amount,Running Bal.',
      '03/01/2024,Beginning balance as of 03/01/2024,,"1,000.00"',
      '03/05/2024,"ACME PAYROLL DES:PAYROLL","2,000.00","3,000.00"',
      '03/20/2024,"SHELL OIL 5744","-45.12","2,954.88"',
    ].join('\n'),
    {
      preamble: 5,
      dateOrder: 'monthFirst',
      rows: [
        ['2024-03-05', 2000, 'ACME PAYROLL DES:PAYROLL'],
        ['2024-03-20', -45.12, 'SHELL OIL 5744'],
      ],
      notImported: ['balance'],
    },
  ],
  [
    'US: no header, quoted, an asterisk column',
    [
      '"03/28/2024","-12.34","*","","PURCHASE AUTHORIZED ON 03/27 SAFEWAY #1234"',
      '"03/14/2024","1500.00","*","","ONLINE TRANSFER FROM SAVINGS"',
    ].join('\n'),
    {
      dateOrder: 'monthFirst',
      rows: [
        ['2024-03-28', -12.34, 'PURCHASE AUTHORIZED ON 03/27 SAFEWAY #1234'],
        ['2024-03-14', 1500, 'ONLINE TRANSFER FROM SAVINGS'],
      ],
    },
  ],
  [
    'SE: a period line, row numbers, clearing and account numbers',
    [
      '* Transaktioner Period 2024-03-01 – 2024-03-28 Skapad 2024-03-28 10:00 CET',
      'Radnummer,Clearingnummer,Kontonummer,Produkt,Valuta,Bokföringsdag,Transaktionsdag,Valutadag,Referens,Beskrivning,Belopp,Bokfört saldo',
      '1,8327-9,1234567890,Privatkonto,SEK,2024-03-28,2024-03-27,2024-03-28,ICA SUPERMARKET,ICA SUPERMARKET,-245.50,12345.67',
      '2,8327-9,1234567890,Privatkonto,SEK,2024-03-25,2024-03-25,2024-03-25,LÖN,ACME AB LÖN,28000.00,12591.17',
    ].join('\n'),
    {
      preamble: 1,
      rows: [
        ['2024-03-28', -245.5, 'ICA SUPERMARKET'],
        ['2024-03-25', 28000, 'ACME AB LÖN'],
      ],
    },
  ],
  [
    'SE: name column, space thousands, a reserved row without date',
    [
      'Bokföringsdag;Belopp;Avsändare;Mottagare;Namn;Rubrik;Saldo;Valuta',
      'Reserverat;-89,00;;;Spotify;Kortköp Spotify;;SEK',
      '2024-03-28;-1 245,50;;;ICA Kvantum;Kortköp 240327 ICA Kvantum;12 345,67;SEK',
      '2024-03-25;25 000,00;;;Acme AB;Lön;13 591,17;SEK',
    ].join('\n'),
    {
      rows: [
        ['2024-03-28', -1245.5, 'ICA Kvantum'],
        ['2024-03-25', 25000, 'Acme AB'],
      ],
      notImported: ['date'],
    },
  ],
];

// Skipped rows are compared by reason and in file order, so an entry with three balance lines
// lists 'balance' three times. The balance test runs before the date and amount tests: the US
// "Beginning balance" row has a blank amount and still counts as 'balance', not 'amount', and the
// "Kontostand" and "Total" lines count as 'balance' although their date cell holds no date. The
// Swedish "Reserverat" row matches no balance wording, so its unreadable date is reported as
// 'date'.
describe('bank exports', () => {
  // Nothing is mapped by hand: every table goes through reading, guessing and row parsing in turn,
  // so a failing entry may come from any of the three. The expected amounts are signed even where
  // the file's are not: a Portuguese 23,45 in the debit column becomes -23.45, and 58,10 beside
  // "Débito" in a type column becomes -58.1. A German debit already written as -80,00 stays -80,
  // because the sign comes from the column and the absolute value. The German fee row has a blank
  // payee, so its description is taken from the purpose text.
  itReadsLayouts(layouts);
});
