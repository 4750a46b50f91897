/*
 * Builds real PDF reports from fixed May 2026 transactions and reads them back with the
 * command-line tools `pdftotext` and `pdfinfo`, which must be installed. `render` covers the whole
 * path for one language: catalogue, report data, document definition, fonts, a temporary file, and
 * the extracted text and page count. The cases then look for dates, amounts and words in that
 * text.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import pdfmake from 'pdfmake';
import { describe, expect, it } from 'vitest';
import { formatMoney, LocaleFormat } from '../../../core/localization/locale_format';
import { catalogueLanguageCodes, loadAppLocalizations } from '../../../l10n/app_localizations';
import { TransactionEntity } from '../../expenses/domain/entities/transaction_entity';
import { reportDataOf } from '../domain/report_data';
import { computeReport, ReportPeriod } from '../domain/report_figures';
import { buildReportDocument, fontFiles, reportFileName, reportPdfLabelsOf } from './report_pdf_document';

const fontsDir = resolve(__dirname, '../../../../public/fonts');
// The writer may read only paths that begin with the fonts folder and may fetch nothing by URL, so
// each font a report names has to be on disk.
pdfmake.setLocalAccessPolicy((path: string) => resolve(path).startsWith(fontsDir));
pdfmake.setUrlAccessPolicy(() => false);

/**
 * Months count from 0, so 4 is May; 18:00 on the 31st is later than the noon expense of that day.
 */
const now = new Date(2026, 4, 31, 18);
const list: TransactionEntity[] = [];
// One expense a day, from 1.25 to 31.25, 503.75 in all. Odd days are Food and even days are Taxi,
// which has an empty category key.
for (let d = 1; d <= 31; d++) {
  list.push(
    new TransactionEntity({
      id: `e${d}`,
      description: '',
      amount: d + 0.25,
      currency: 'EUR',
      date: new Date(2026, 4, d, 12),
      category: d % 2 ? 'Food' : 'Taxi',
      categoryKey: d % 2 ? 'food' : '',
      isExpense: true,
    }),
  );
}
list.push(
  new TransactionEntity({
    id: 'i',
    description: '',
    amount: 2000,
    currency: 'EUR',
    date: new Date(2026, 4, 2),
    category: 'Salary',
    isExpense: false,
  }),
);
const figures = computeReport(list, ReportPeriod.thisMonth, now);

async function render(language: string, from = figures) {
  const l10n = await loadAppLocalizations(language);
  const data = reportDataOf(from, l10n.exp_periodThisMonth, 'EUR', now);
  const doc = buildReportDocument({
    data,
    labels: reportPdfLabelsOf(l10n),
    locale: language,
    rtl: language === 'ar' || language === 'ur',
  });
  const families: Record<string, { normal: string; bold: string }> = {};
  for (const f of doc.fonts) {
    const files = fontFiles(f, language);
    families[f] = { normal: join(fontsDir, files.normal), bold: join(fontsDir, files.bold) };
  }
  pdfmake.setFonts(families);
  const bytes = await pdfmake.createPdf(doc.definition).getBuffer();
  // A new directory for each render keeps two reports in the same language from overwriting each
  // other.
  const dir = mkdtempSync(join(tmpdir(), 'report-pdf-'));
  const file = join(dir, `report-${language}.pdf`);
  writeFileSync(file, bytes);
  // `-layout` keeps the cells of a table row on one text line, which the widest-amount case relies
  // on; `-` sends the text to standard output.
  const text = execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
  // Without a "Pages:" line this becomes NaN, which fails the page-count check.
  const pages = Number(/Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [file], { encoding: 'utf8' }))?.[1]);
  return { l10n, text, pages, file };
}

describe('PDF report', () => {
  it('names the file after the day', () => {
    expect(reportFileName(new Date(2024, 2, 5, 23, 59))).toBe('reporte_financiero_20240305.pdf');
  });

  it('holds every day of a long month, flowing the daily table over further pages, and the totals as shown', async () => {
    const { text, pages } = await render('en');
    const fmt = new LocaleFormat('en');
    for (let d = 1; d <= 31; d++) expect(text).toContain(fmt.date(new Date(2026, 4, d)));
    // The four sections each start a page, so a fifth page means that one of them ran over.
    expect(pages).toBeGreaterThan(4);
    for (const total of [figures.totalIncome, figures.totalExpense, figures.balance]) {
      expect(text).toContain(formatMoney('en', total, 'EUR'));
    }
    expect(text).toContain('Food');
    expect(text).toContain('The highest-spending categories are:');
  });

  // one category far above the rest: its amount is the widest figure of the table
  const wide = computeReport(
    [1234.56, 0.3].map(
      (amount, i) =>
        new TransactionEntity({
          id: `w${i}`,
          description: '',
          amount,
          currency: 'EUR',
          date: new Date(2026, 4, 3 + i, 12),
          category: i === 0 ? 'Food' : 'Taxi',
          categoryKey: i === 0 ? 'food' : '',
          isExpense: true,
        }),
    ),
    ReportPeriod.thisMonth,
    now,
  );
  it.each(catalogueLanguageCodes.filter((c) => c !== 'ar' && c !== 'ur'))(
    'prints the widest amount of the %s category table on one line, and a negative balance with its sign',
    async (language) => {
      const { text } = await render(language, wide);
      // The PDF draws narrow spaces as no-break spaces and the minus sign as a hyphen, so both
      // sides are reduced to one form before they are compared.
      const flat = (s: string) => s.replace(/[\s\u00a0\u202f]/g, '').replace(/\u2212/g, '-');
      // the third page holds the category table alone
      const lines = text.split('\f')[2].split('\n').map(flat);
      // Looking at single lines is the point: an amount broken across two would be found in
      // neither.
      expect(lines.some((l) => l.includes(flat(formatMoney(language, 1234.56, 'EUR'))))).toBe(true);
      // There is no income here, so the balance is 0 − (1234.56 + 0.30) = −1234.86.
      expect(flat(text)).toContain(flat(formatMoney(language, -1234.86, 'EUR')));
    },
  );

  it.each(['ja', 'fr'])("joins the %s conclusions' labels and values as the language does", async (language) => {
    const { l10n, text } = await render(language);
    // An empty value leaves the label and its joining punctuation, so the check does not depend on
    // the rate itself.
    const rate = l10n.labelValue(l10n.tasaDeAhorroLabel, '');
    expect(text.replace(/\u00a0/g, ' ')).toContain(rate.replace(/\u00a0/g, ' '));
  });

  it.each([
    ['ar', 'reporteFinanciero'],
    ['hi', 'reporteFinanciero'],
    ['ja', 'reporteFinanciero'],
    ['ru', 'reporteFinanciero'],
    ['ur', 'ingresos'],
    ['bn', 'ingresos'],
    ['mr', 'ingresos'],
    ['ta', 'ingresos'],
    ['te', 'ingresos'],
    ['zh', 'reporteFinanciero'],
    ['ko', 'ingresos'],
  ] as const)('draws the %s report with its own fonts', async (language, key) => {
    const { l10n, text, file } = await render(language);
    const words = l10n[key].split(/\s+/).filter((w) => w.length > 1);
    // text extraction of shaped scripts is approximate: check the words of scripts it reads back whole
    if (language === 'ru' || language === 'ja' || language === 'ko' || language === 'zh')
      for (const w of words) expect(text).toContain(w);
    // For the scripts whose words are not compared, this Latin word on the cover is the only text
    // checked, besides the render completing.
    expect(text).toContain('Tallyra');
    // Setting `REPORT_PDF_KEEP` to a destination path copies the PDF there so that it can be
    // looked at.
    if (process.env.REPORT_PDF_KEEP) execFileSync('cp', [file, process.env.REPORT_PDF_KEEP]);
  });
});
