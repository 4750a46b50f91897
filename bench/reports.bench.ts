// Report work: every figure of a period over 50,000 records (runs on each redraw that changes the
// period or the list), and a one-year PDF report written by the PDF writer in Chromium.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { categoryKeys } from '../src/features/expenses/domain/entities/category_display';
import { TransactionEntity } from '../src/features/expenses/domain/entities/transaction_entity';
import { buildReportDocument, fontFiles, reportPdfLabelsOf } from '../src/features/reports/data/report_pdf_document';
import { reportDataOf } from '../src/features/reports/domain/report_data';
import { computeReport, converterFor, ReportPeriod } from '../src/features/reports/domain/report_figures';
import { loadAppLocalizations } from '../src/l10n/app_localizations';
import { chromiumPath } from './browser_setup';
import { median, rng } from './transactions.bench';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Dates are counted back from the given now over two years, so a fixed now and the fixed seed
 * reproduce the same list.
 */
function transactions(n: number, now: Date): TransactionEntity[] {
  const r = rng(11);
  const span = 2 * 365 * 86_400_000;
  return Array.from({ length: n }, (_, i) => {
    const key = categoryKeys[Math.floor(r() * categoryKeys.length)];
    // The fields draw from the generator in the order they are written, so moving, adding or
    // removing a draw changes the data and makes figures incomparable with earlier runs.
    return new TransactionEntity({
      id: `tx_${i}`,
      description: `Compra ${i % 97}`,
      amount: Math.round(r() * 20000) / 100,
      currency: r() < 0.2 ? 'USD' : 'EUR',
      date: new Date(now.getTime() - Math.floor(r() * span)),
      category: key,
      categoryKey: key,
      isExpense: r() < 0.85,
      status: r() < 0.05 ? 'pending' : 'approved',
    });
  });
}

/**
 * The report is computed and laid out as a document definition in Node; only the PDF writing
 * happens, and is timed, in the page.
 */
async function pdfInChromium(now: Date, list: TransactionEntity[]): Promise<void> {
  const l10n = await loadAppLocalizations('en');
  const figures = computeReport(list, ReportPeriod.thisYear, now, converterFor('EUR', { USD: 1.08 }));
  const data = reportDataOf(figures, l10n.exp_periodThisYear, 'EUR', now);
  const doc = buildReportDocument({ data, labels: reportPdfLabelsOf(l10n), locale: 'en', rtl: false });
  const fonts: Record<string, { normal: string; bold: string }> = {};
  for (const f of doc.fonts) {
    const files = fontFiles(f, 'en');
    fonts[f] = { normal: `http://fonts.local/${files.normal}`, bold: `http://fonts.local/${files.bold}` };
  }
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage();
    // The font host doesn't exist: this route answers its requests from public/fonts. The leading
    // slash of the path is cut to get the file name. It has to be registered before the first PDF
    // asks for its fonts.
    await page.route('http://fonts.local/**', (route) =>
      route.fulfill({
        body: readFileSync(join(root, 'public/fonts', new URL(route.request().url()).pathname.slice(1))),
      }),
    );
    await page.setContent('<html><body></body></html>');
    // Loading the script defines the pdfMake global that the timed function reads from window.
    await page.addScriptTag({ path: join(root, 'node_modules/pdfmake/build/pdfmake.min.js') });
    const times: number[] = [];
    let size = 0;
    for (let i = 0; i < 3; i++) {
      // The callback runs in the browser and can't see variables of this module, so definition and
      // fonts go in as arguments. The JSON round trip reduces the definition to plain data that
      // can cross over.
      const r = await page.evaluate(
        async ({ definition, fonts }) => {
          const w = window as unknown as {
            pdfMake: { setFonts(f: unknown): void; createPdf(d: unknown): { getBuffer(): Promise<Uint8Array> } };
          };
          const t0 = performance.now();
          w.pdfMake.setFonts(fonts);
          const bytes = await w.pdfMake.createPdf(definition).getBuffer();
          // The clock is the page's own, so passing the definition in isn't counted, and only the
          // byte count comes back, not the PDF.
          return { ms: performance.now() - t0, size: bytes.length };
        },
        { definition: JSON.parse(JSON.stringify(doc.definition)), fonts },
      );
      times.push(r.ms);
      size = r.size;
    }
    // There is no warm-up run here; the median of three keeps a single slow first run out of the
    // figure.
    console.log(
      `one-year PDF in Chromium (${figures.expensesByDay.size} daily rows): median ${median(times).toFixed(0)} ms of 3, ${(size / 1024).toFixed(0)} KiB`,
    );
  } finally {
    await browser.close();
  }
}

export async function run(): Promise<void> {
  // Month 11 is December, so the "this year" period spans almost twelve months of records.
  const now = new Date(2026, 11, 20, 12);
  const list = transactions(50_000, now);
  const convert = converterFor('EUR', { USD: 1.08 });
  for (const period of [ReportPeriod.thisMonth, ReportPeriod.thisYear, ReportPeriod.all]) {
    // An untimed pass for each period before its 15 samples.
    computeReport(list, period, now, convert);
    const times: number[] = [];
    for (let i = 0; i < 15; i++) {
      const t0 = performance.now();
      computeReport(list, period, now, convert);
      times.push(performance.now() - t0);
    }
    const m = median(times);
    console.log(
      `report figures, 50,000 records, ${period}: median ${m.toFixed(1)} ms (budget 50 ms: ${m <= 50 ? 'within' : 'OVER'})`,
    );
  }
  // A missing browser or pdfmake file shouldn't fail the whole bench: the figures above are
  // already printed, and only the first line of the error is shown.
  try {
    await pdfInChromium(now, list);
  } catch (e) {
    console.log(`one-year PDF in Chromium: not run (${e instanceof Error ? e.message.split('\n')[0] : String(e)})`);
  }
}
