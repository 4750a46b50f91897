/**
 * The words of bank export headers and cells, compared after folding: accents removed, lower case,
 * camel case ("dateOp") split, every run of other than a–z a break.
 */

/** Accents folded (any Latin letter with marks), then lower case. */
export function foldHeader(text: string): string {
  let ascii = true;
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 127) ascii = false;
  const plain = ascii ? text : text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  return plain.toLowerCase();
}

/** The words of a header: camel case split, folded, split at every run of characters outside a to z. */
export function headerWords(header: string): string[] {
  const folded = foldHeader(header.replace(/([a-z])([A-Z])/g, '$1 $2'));
  const words: string[] = [];
  let start = -1;
  for (let i = 0; i <= folded.length; i++) {
    const c = i < folded.length ? folded.charCodeAt(i) : 0;
    const letter = c >= 97 && c <= 122;
    if (letter && start < 0) start = i;
    else if (!letter && start >= 0) {
      words.push(folded.slice(start, i));
      start = -1;
    }
  }
  return words;
}

const words = (...w: string[]) => new Set(w);
export const headerWordSets = {
  date: words(
    'fecha',
    'date',
    'data',
    'datum',
    'dia',
    'buchungstag',
    'buchung',
    'buchungsdatum',
    'f',
    'fec',
    'bokforingsdag',
    'bokforingsdatum',
    'transaktionsdag',
    'transaktionsdatum',
    'reskontradatum',
    'dato',
    'tarih',
    'tarihi',
    'tanggal',
  ),
  valueDate: words(
    'valor',
    'value',
    'valuta',
    'valeur',
    'wertstellung',
    'wert',
    'val',
    'valutadag',
    'valutadatum',
    'rentedatum',
    'rentedato',
    'erteknap',
  ),
  amount: words(
    'importe',
    'amount',
    'montant',
    'betrag',
    'monto',
    'quantia',
    'valor',
    'kwota',
    'sum',
    'total',
    'import',
    'belopp',
    'montante',
    'importo',
    'bedrag',
    'tutar',
    'jumlah',
    'castka',
    'belob',
    'belop',
    'osszeg',
  ),
  debit: words(
    'debito',
    'debit',
    'cargo',
    'cargos',
    'soll',
    'debe',
    'retiro',
    'saida',
    'debet',
    'withdrawal',
    'withdrawals',
    'dare',
    'belastung',
    'addebiti',
    'uscite',
  ),
  credit: words(
    'credito',
    'credit',
    'abono',
    'abonos',
    'haben',
    'haber',
    'ingreso',
    'entrada',
    'kredit',
    'deposit',
    'deposits',
    'avere',
    'gutschrift',
    'accrediti',
    'entrate',
    'deposito',
    'depositos',
  ),
  /** Who was paid or paid: the description people recognise. */
  payee: words(
    'payee',
    'merchant',
    'comercio',
    'beneficiario',
    'beneficiary',
    'beneficiaire',
    'auftraggeber',
    'empfanger',
    'empfaenger',
    'begunstigter',
    'beguenstigter',
    'zahlungspflichtiger',
    'zahlungsempfanger',
    'zahlungsempfaenger',
    'counterparty',
    'contraparte',
    'ordenante',
    'favorecido',
    'name',
    'namn',
    'tiers',
  ),
  description: words(
    'concepto',
    'descripcion',
    'description',
    'memo',
    'detalle',
    'details',
    'detail',
    'libelle',
    'verwendungszweck',
    'beschreibung',
    'buchungstext',
    'narrative',
    'concept',
    'descripcio',
    'descricao',
    'historico',
    'reference',
    'lancamento',
    'beskrivning',
    'text',
    'rubrik',
    'label',
    'omschrijving',
    'opis',
    'descrizione',
    'aciklama',
    'keterangan',
    'popis',
    'narration',
    'beskrivelse',
    'tekst',
  ),
  category: words('categoria', 'category', 'categorie', 'kategorie', 'kategori'),
  balance: words('saldo', 'balance', 'solde', 'kontostand', 'saldos', 'bal', 'disponible', 'bakiye', 'zustatek'),
  /** Numbers that are no money: accounts, codes, cards, references, row numbers, currencies. */
  identifier: words(
    'iban',
    'bic',
    'swift',
    'konto',
    'kontonummer',
    'account',
    'clearingnummer',
    'clearing',
    'sort',
    'card',
    'radnummer',
    'number',
    'nummer',
    'no',
    'nr',
    'id',
    'identificador',
    'docto',
    'documento',
    'check',
    'currency',
    'waehrung',
    'wahrung',
    'divisa',
    'moeda',
    'devise',
    'rekening',
    'tegenrekening',
    'rachunek',
    'waluta',
    'penznem',
  ),
  /** A column of kinds of transaction, never the description. */
  type: words('type', 'tipo', 'typ', 'umsatzart', 'movimiento', 'causale', 'mutatiesoort'),
};

/** Whether a header's words hold a word of any column set. */
export function isColumnWord(ws: readonly string[]): boolean {
  for (const w of ws) {
    for (const set of Object.values(headerWordSets)) if (set.has(w) && w.length > 1) return true;
  }
  return false;
}

// Dates and value dates are often one compound word ("Buchungsdatum", "Rentedatum", "dátuma", "TransactionDate").
const dateStems = ['datum', 'dato', 'tarih', 'date'];
const valueStems = ['valuta', 'valor', 'rente', 'wert', 'valeur', 'value'];
const notDates = words('mandate', 'update', 'updated', 'validate', 'candidate', 'dates');
const compoundOf = (w: string, stems: readonly string[]) =>
  stems.some((s) => w.length > s.length && (w.startsWith(s) || w.endsWith(s)));

/** A header naming a date column. */
export const isDateHeader = (ws: readonly string[]) =>
  ws.some((w) => headerWordSets.date.has(w) || (!notDates.has(w) && compoundOf(w, dateStems)));
/** A header naming a value date ("Valuta", "Fecha valor", "Rentedatum"), the fallback for the date. */
export const isValueDateHeader = (ws: readonly string[]) =>
  ws.some((w) => headerWordSets.valueDate.has(w) || (compoundOf(w, valueStems) && compoundOf(w, dateStems)));

/** Money going out ("Debit", "Paid out", "Money out") or coming in. */
export const isDebitHeader = (ws: readonly string[]) =>
  ws.some((w) => headerWordSets.debit.has(w)) || (ws.includes('out') && (ws.includes('paid') || ws.includes('money')));
export const isCreditHeader = (ws: readonly string[]) =>
  ws.some((w) => headerWordSets.credit.has(w)) || (ws.includes('in') && (ws.includes('paid') || ws.includes('money')));

const signWords = new Map<string, -1 | 1>([
  ...['d', 's', 'dr', 'db', 'debit', 'debito', 'debe', 'soll', 'cargo', 'saida', 'af', '-'].map(
    (w) => [w, -1] as const,
  ),
  ...['c', 'h', 'cr', 'credit', 'credito', 'haber', 'haben', 'abono', 'entrada', 'bij', '+'].map(
    (w) => [w, 1] as const,
  ),
]);

/** -1 for a cell that says money went out ("D", "S", "DEBIT", "Débito"), 1 for money in, 0 otherwise. */
export function signOf(cell: string): -1 | 0 | 1 {
  const t = cell.trim();
  if (t.length === 0 || t.length > 8) return 0;
  return signWords.get(foldHeader(t)) ?? 0;
}

const typeWords = words(
  'debit',
  'credit',
  'check',
  'cheque',
  'dslip',
  'card',
  'payment',
  'purchase',
  'transfer',
  'deposit',
  'withdrawal',
  'fee',
  'charge',
  'direct',
  'standing',
  'order',
  'pos',
  'atm',
  'ach',
  'dd',
  'so',
  'bp',
  'fpo',
  'fpi',
  'tfr',
  'bgc',
  'dr',
  'cr',
  'lastschrift',
  'gutschrift',
  'ueberweisung',
  'uberweisung',
  'kartenzahlung',
  'abschluss',
  'entgelt',
  'dauerauftrag',
  'entrada',
  'saida',
  'debito',
  'credito',
  'cargo',
  'abono',
  'transferencia',
  'recibo',
  'compra',
  'pago',
  'tarjeta',
  'bizum',
  'pix',
  'ted',
  'doc',
  'prelevement',
  'virement',
  'cb',
  'carte',
  'retrait',
  'cheque',
);

const balanceStems = ['saldo', 'solde', 'kontostand', 'balance', 'zustatek', 'bakiye'];
const balanceQualifiers = words(
  ...['iniziale', 'finale', 'initial', 'final', 'inicial', 'anterior', 'actual', 'opening', 'closing', 'previous'],
  ...['new', 'start', 'end', 'alter', 'neuer', 'ancien', 'nouveau', 'precedente', 'contabile', 'vortrag', 'poczatkowe'],
  ...['koncowe', 'pocatecni', 'konecny', 'devreden', 'al', 'del', 'de', 'du', 'au', 'per', 'am', 'vom', 'zum', 'of'],
  ...['as', 'at', 'on', 'brought', 'forward', 'carried', 'b', 'f', 'c'],
);
/** Cells worth a closer look: a balance word, or a carried balance in the East Asian scripts. */
const balanceHint = /sald|sold|balan|kontostand|z[uů]stat|bakiye|繰越|残高|余额|餘額|잔액|이월/i;
const eastAsianBalance = /繰越|残高|余额|餘額|잔액|이월/;

/**
 * A cell that labels a balance: a balance word alone or with opening/closing words ("Saldo iniziale",
 * "Solde final"), or inside a longer word ("Anfangssaldo", "Loppusaldo", "Saldovortrag").
 */
export function isBalanceLabel(cell: string): boolean {
  if (cell.length > 40 || !balanceHint.test(cell)) return false;
  if (eastAsianBalance.test(cell)) return true;
  const ws = headerWords(cell);
  if (ws.length === 0 || ws.length > 4) return false;
  let stem = false;
  for (const w of ws) {
    if (balanceStems.includes(w) || (w !== 'soldes' && w.length > 6 && compoundOf(w, balanceStems))) stem = true;
    else if (!balanceQualifiers.has(w)) return false;
  }
  return stem;
}

/** A cell naming a kind of transaction ("DEBIT", "CARD PAYMENT", "Lastschrift"), not who was paid. */
export function isTypeCell(cell: string): boolean {
  // "Payment 1" is a description: kinds of transaction carry no numbers.
  if (/\d/.test(cell)) return false;
  const ws = headerWords(cell);
  return ws.length > 0 && ws.length <= 3 && ws.every((w) => typeWords.has(w));
}
