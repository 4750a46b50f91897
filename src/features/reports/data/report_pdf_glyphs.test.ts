/*
 * Checks, for each catalogue language, that the fonts of the PDF report can draw the characters it
 * prints. One set of figures is computed once and shared; per language the report definition is
 * built, flattened into runs of text with their inherited face, and each code point is looked up
 * in the font file for that face. Parsed fonts stay in a module-wide map, so a file is opened once
 * however many languages use it.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { create, type Font } from 'fontkit';
import { describe, expect, it } from 'vitest';
import { catalogueLanguageCodes, loadAppLocalizations } from '../../../l10n/app_localizations';
import { categoryKeys } from '../../expenses/domain/entities/category_display';
import { TransactionEntity } from '../../expenses/domain/entities/transaction_entity';
import { reportDataOf } from '../domain/report_data';
import { computeReport, ReportPeriod } from '../domain/report_figures';
import type { PdfFont } from './pdf_text';
import { buildReportDocument, fontFiles, reportPdfLabelsOf } from './report_pdf_document';

const fontsDir = resolve(__dirname, '../../../../public/fonts');
const opened = new Map<string, Font>();
/**
 * Parsing a font is the slow step, so it happens on the first request and later calls return the
 * stored object.
 */
function fontFile(file: string): Font {
  let f = opened.get(file);
  if (!f) {
    f = create(readFileSync(join(fontsDir, file))) as Font;
    opened.set(file, f);
  }
  return f;
}

interface Run {
  text: string;
  font: PdfFont;
  bold: boolean;
}

/** Every run of text the definition prints, with the face it is drawn in. */
function runsOf(node: unknown, font: PdfFont, bold: boolean, out: Run[]): Run[] {
  if (typeof node === 'string') {
    out.push({ text: node, font, bold });
    return out;
  }
  if (Array.isArray(node)) {
    for (const n of node) runsOf(n, font, bold, out);
    return out;
  }
  if (node === null || typeof node !== 'object') return out;
  const o = node as Record<string, unknown>;
  // A node's own setting wins over the inherited one. With ?? an explicit bold: false still
  // switches off a bold parent, which || would not do.
  const f = (o.font as PdfFont | undefined) ?? font;
  const b = (o.bold as boolean | undefined) ?? bold;
  // Only these keys are walked, each passing its face on to its children. A definition that starts
  // to hold text under another key needs that key added here.
  for (const key of ['text', 'stack', 'columns', 'table', 'body', 'content']) {
    if (key in o) runsOf(o[key], f, b, out);
  }
  return out;
}

/**
 * The expenses below are dated 1 to 28 May (i % 28 plus 1), so all of them fall within this month
 * and before this moment.
 */
const now = new Date(2026, 4, 31, 18);
// a month in the red, with thousands in every figure and every catalogue category
const list = [
  new TransactionEntity({
    id: 'i',
    description: '',
    amount: 1234.56,
    currency: 'EUR',
    date: new Date(2026, 4, 2, 12),
    category: 'Salary',
    isExpense: false,
  }),
  ...categoryKeys.map(
    (key, i) =>
      new TransactionEntity({
        id: `e${i}`,
        description: '',
        amount: 1234567.89 / (i + 1),
        currency: 'EUR',
        date: new Date(2026, 4, 1 + (i % 28), 12),
        category: key,
        categoryKey: key,
        isExpense: true,
      }),
  ),
];
const figures = computeReport(list, ReportPeriod.thisMonth, now);

describe('PDF glyph coverage', () => {
  it.each(catalogueLanguageCodes)('every character of the %s report has a glyph in its font', async (language) => {
    const l10n = await loadAppLocalizations(language);
    const data = reportDataOf(figures, l10n.exp_periodThisMonth, 'EUR', now);
    const doc = buildReportDocument({
      data,
      labels: reportPdfLabelsOf(l10n),
      locale: language,
      rtl: language === 'ar' || language === 'ur',
    });
    // Keeps the sample in the red: the income of 1234.56 is far below the first category's
    // 1234567.89 alone.
    expect(data.balance).toBeLessThan(0);
    const missing = new Set<string>();
    const def = doc.definition as unknown as { defaultStyle: { font: PdfFont }; content: unknown };
    for (const run of runsOf(def.content, def.defaultStyle.font, false, [])) {
      // The file depends on the language as well as the font name, so it is looked up for each
      // run.
      const files = fontFiles(run.font, language);
      const face = fontFile(run.bold ? files.bold : files.normal);
      // Iterating a string yields whole code points, so a character outside the basic plane is not
      // split into two surrogates.
      for (const ch of run.text) {
        const cp = ch.codePointAt(0) ?? 0;
        if (!face.hasGlyphForCodePoint(cp))
          missing.add(`U+${cp.toString(16).toUpperCase().padStart(4, '0')} ${run.font}`);
      }
    }
    // Comparing the list, not its size, makes a failure print each missing code point with its
    // font.
    expect([...missing]).toEqual([]);
  });
});
