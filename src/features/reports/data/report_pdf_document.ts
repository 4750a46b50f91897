/*
 * Turns report figures and catalogue texts into a pdfmake document definition, together with the
 * set of fonts it needs. Drawn text enters through two helpers in `buildReportDocument`, `t` for
 * words and `n` for figures; both record the raw string and lay it out as font runs in drawing
 * order. The sections are built from these pieces, and the fonts are worked out last from the
 * recorded strings. The caller maps each font to its files with `fontFiles` and registers them
 * before rendering.
 */
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { formatMoney, LocaleFormat } from '../../../core/localization/locale_format';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { localizedCategoryName } from '../../expenses/domain/entities/category_display';
import type { ReportDataEntity } from '../domain/report_data';
import { sortedCategories, sortedDays } from '../domain/report_figures';
import { fontsNeeded, type PdfFont, visualRuns, wrapLines } from './pdf_text';

/** The catalogue texts the report prints, taken while a screen is at hand. */
export interface ReportPdfLabels {
  reportTitle: string;
  summaryTitle: string;
  income: string;
  expenses: string;
  balance: string;
  savingsRate: string;
  categoryBreakdownTitle: string;
  category: string;
  amount: string;
  date: string;
  expense: string;
  dailyExpenses: string;
  trendAnalysisTitle: string;
  indicatorsTitle: string;
  conclusionsTitle: string;
  completedGoals: string;
  generatedOn: string;
  /**
   * Takes the names already joined into one string and gives the whole sentence.
   */
  topCategories: (names: string) => string;
  and: string;
  /**
   * `key` is an empty string when the report data holds no key for the name.
   */
  categoryName: (key: string, name: string) => string;
  positive: string;
  negative: string;
  /** A label and its value as the language joins them ("Label: value", "Libellé : valeur", "項目：値"). */
  labelValue: (label: string, value: string) => string;
}

export function reportPdfLabelsOf(l10n: AppLocalizations): ReportPdfLabels {
  return {
    reportTitle: l10n.reporteFinanciero,
    summaryTitle: l10n.resumenFinanciero,
    income: l10n.ingresos,
    expenses: l10n.gastos,
    balance: l10n.balance,
    savingsRate: l10n.tasaDeAhorroLabel,
    categoryBreakdownTitle: l10n.desgloseDeGastosPorCategoria,
    category: l10n.categoria,
    amount: l10n.monto,
    date: l10n.fechaLabel,
    expense: l10n.gasto,
    dailyExpenses: l10n.gastosDiarios,
    trendAnalysisTitle: l10n.analisisDeTendencias,
    indicatorsTitle: l10n.indicadoresFinancieros,
    conclusionsTitle: l10n.conclusiones,
    completedGoals: l10n.objetivosDeAhorroCompletados,
    generatedOn: l10n.generadoEl,
    topCategories: (names) => l10n.categoriasConMayorGasto(names),
    and: l10n.y,
    categoryName: (key, name) => localizedCategoryName(l10n, key, name),
    positive: l10n.rep_positive,
    negative: l10n.rep_negative,
    labelValue: (label, value) => l10n.labelValue(label, value),
  };
}

const green = '#4CAF50';
const red = '#F44336';
const blue = '#2196F3';
const orange = '#FF9800';
const grey = '#9E9E9E';
const darkGrey = '#616161';
const headerGrey = '#EEEEEE';

/**
 * Copies a node and lays `extra` over it, so a key in `extra` wins. The node must be an object: a
 * plain string, which `Content` also allows, would be spread into its characters.
 */
const extend = (c: Content, extra: Record<string, unknown>): Content =>
  ({ ...(c as object), ...extra }) as unknown as Content;

/**
 * Expects a value already on the 0 to 100 scale: 74.81 gives "74.8%". The decimal mark is a point
 * in every locale.
 */
const percent = (n: number) => `${n.toFixed(1)}%`;

export interface PdfDocumentInput {
  data: ReportDataEntity;
  labels: ReportPdfLabels;
  /** BCP 47 tag of the screen's language. */
  locale: string;
  /**
   * Sets the alignment, the order of columns and the order of runs within a line.
   */
  rtl: boolean;
}

export interface PdfDocument {
  definition: TDocumentDefinitions;
  /**
   * The runs in `definition` refer to these by name, so each must be registered with the writer
   * before rendering.
   */
  fonts: Set<PdfFont>;
}

/**
 * The report as a document definition: cover, summary, categories and daily trend, each starting
 * on its own A4 page; tables that do not fit continue on further pages under their header row.
 */
export function buildReportDocument({ data, labels, locale, rtl }: PdfDocumentInput): PdfDocument {
  const fmt = new LocaleFormat(locale);
  const money = (n: number) => formatMoney(locale, n, data.currencyCode);
  // Filled as a side effect of `t` and `n`. `fontsNeeded` must therefore run after every section
  // is built, and text added without these helpers could name a font that is never loaded.
  const texts: string[] = [];
  const align = rtl ? 'right' : 'left';

  /** One text in visual order; a long right-to-left text is broken into lines here. */
  const t = (text: string, style: Record<string, unknown> = {}, wrapAt = 0): Content => {
    texts.push(text);
    // Wrapping has to come before reordering. If the writer broke a right-to-left text already in
    // visual order, its first line would hold the end of the sentence. A `wrapAt` of 0 leaves the
    // text as one line.
    const lines = rtl && wrapAt > 0 ? wrapLines(text, wrapAt) : [text];
    const node = (line: string) => ({ text: visualRuns(line, rtl).map((r) => ({ text: r.text, font: r.font })) });
    // `style` is spread after `alignment`, so a caller can override it, as the centred cover does.
    if (lines.length === 1) return { ...node(lines[0]), alignment: align, ...style } as Content;
    return { stack: lines.map(node), alignment: align, ...style } as Content;
  };
  /**
   * An amount, a date or a share, laid out as the screen's isolated left-to-right text shows it:
   * left to right, unless the formatter opened it with a right-to-left mark.
   */
  const n = (text: string, style: Record<string, unknown> = {}): Content => {
    // The direction test below reads the raw text because `visualRuns` drops the direction marks.
    // A mark anywhere but at the start does not count.
    texts.push(text);
    return {
      text: visualRuns(text, /^[\u200f\u061c]/.test(text)).map((r) => ({ text: r.text, font: r.font })),
      alignment: align,
      ...style,
    } as Content;
  };
  // Mirrors the columns for right-to-left reports, on a copy. Cells and their `widths` must both
  // pass through it, or a width would land on the wrong column.
  const row = <T>(cells: T[]) => (rtl ? [...cells].reverse() : cells);

  const categories = sortedCategories(data.expensesByCategory);
  const nameOf = (name: string) => labels.categoryName(data.categoryKeys.get(name) ?? '', name);
  const days = sortedDays(data.expensesByDay);

  const cover: Content = {
    stack: [
      t(labels.reportTitle, { bold: true, fontSize: 28, alignment: 'center' }),
      t(data.period, { fontSize: 22, alignment: 'center', margin: [0, 20, 0, 0] }),
      t('Tallyra', { bold: true, fontSize: 18, color: blue, alignment: 'center', margin: [0, 40, 0, 0] }),
      t(`${labels.generatedOn} ${fmt.date(data.generatedAt)} ${fmt.time(data.generatedAt)}`, {
        fontSize: 12,
        color: grey,
        alignment: 'center',
        margin: [0, 10, 0, 0],
      }),
    ],
    margin: [0, 240, 0, 0],
  };

  // A table of one cell supplies the coloured frame. `full` only enlarges the figure from 16 to
  // 18; the width comes from where the box is placed.
  const box = (label: string, value: string, color: string, full = false): Content => ({
    table: {
      widths: ['*'],
      body: [
        [
          {
            stack: [
              t(label, { color: darkGrey, fontSize: 14 }),
              n(value, { bold: true, color, fontSize: full ? 18 : 16, margin: [0, 8, 0, 0] }),
            ],
            margin: [15, 15, 15, 15],
            borderColor: [color, color, color, color],
          },
        ],
      ],
    },
  });
  // The label takes the spare width and the value only its own, aligned to the opposite edge.
  // `positive` chooses between green and red and does not change the value.
  const indicator = (label: string, value: string, positive: boolean): Content => ({
    columns: row([
      extend(t(label), { width: '*' }),
      extend(t(value, { bold: true, color: positive ? green : red, alignment: rtl ? 'left' : 'right' }), {
        width: 'auto',
      }),
    ]),
    margin: [0, 0, 0, 10],
  });

  // A balance of exactly 0 counts as positive, here and in the conclusions, while a savings rate
  // of 0 is shown in red.
  const balanceColor = data.balance >= 0 ? blue : orange;
  const summary: Content = {
    stack: [
      t(labels.summaryTitle, { bold: true, fontSize: 20, margin: [0, 0, 0, 20] }),
      {
        columns: row([
          box(labels.income, money(data.totalIncome), green),
          box(labels.expenses, money(data.totalExpense), red),
        ]),
        columnGap: 20,
      },
      extend(box(labels.balance, money(data.balance), balanceColor, true), { margin: [0, 20, 0, 0] }),
      t(labels.indicatorsTitle, { bold: true, fontSize: 18, margin: [0, 30, 0, 15] }),
      indicator(labels.savingsRate, percent(data.savingsRate), data.savingsRate > 0),
      indicator(labels.completedGoals, String(data.completedGoals), false),
    ],
    margin: [20, 20, 20, 20],
    pageBreak: 'before',
  };

  // Padding comes from the table layout, never from cell margins: the writer leaves margins out when
  // it sizes 'auto' columns, so a column came out narrower than its widest amount and broke it.
  const header = (cells: string[]) => row(cells.map((c) => extend(t(c, { bold: true }), { fillColor: headerGrey })));
  // a figure never breaks: the writer would otherwise cut a word that does not fit between two digits
  const figure = (text: string) => n(text, { noWrap: true });
  const padded = {
    paddingLeft: () => 8,
    paddingRight: () => 8,
    paddingTop: () => 8,
    paddingBottom: () => 8,
  };
  // A category's share is its part of all spending: 125 out of 500 prints "25.0%". With a total of
  // 0 the division would give NaN or Infinity, so "0.0%" is printed instead. The name column takes
  // the width the two figure columns leave, and the 40-character wrap applies to right-to-left
  // names only.
  const categoryTable: Content = {
    layout: padded,
    table: {
      headerRows: 1,
      widths: row(['*', 'auto', 'auto']),
      body: [
        header([labels.category, labels.amount, '%']),
        ...categories.map(([name, amount]) =>
          row([
            t(nameOf(name), {}, 40),
            figure(money(amount)),
            figure(data.totalExpense > 0 ? percent((amount / data.totalExpense) * 100) : '0.0%'),
          ]),
        ),
      ],
    },
  };
  const breakdown: Content = {
    stack: [t(labels.categoryBreakdownTitle, { bold: true, fontSize: 20, margin: [0, 0, 0, 20] }), categoryTable],
    margin: [20, 20, 20, 20],
    pageBreak: 'before',
  };

  // At most two names, in the order `sortedCategories` gives; with no categories the joined text
  // is empty.
  const top = categories.slice(0, 2).map(([name]) => nameOf(name));
  // Both cells of a row go through `figure`, so neither a date nor an amount can wrap, and each
  // row stays one line high.
  const dayTable: Content = {
    layout: padded,
    table: {
      headerRows: 1,
      // one line a row: keep each whole rather than leave a sliver at a page's foot
      dontBreakRows: true,
      widths: row(['*', '*']),
      body: [
        header([labels.date, labels.expense]),
        ...days.map((d) => row([figure(fmt.date(d.date)), figure(money(d.amount))])),
      ],
    },
  };
  // The conclusions follow the daily table in the same stack, so they land wherever that table
  // ends, possibly on a later page.
  const trend: Content = {
    stack: [
      t(labels.trendAnalysisTitle, { bold: true, fontSize: 20, margin: [0, 0, 0, 20] }),
      t(labels.dailyExpenses, { bold: true, fontSize: 16, margin: [0, 0, 0, 15] }),
      dayTable,
      {
        table: {
          widths: ['*'],
          body: [
            [
              {
                stack: [
                  t(labels.conclusionsTitle, { bold: true, fontSize: 14, margin: [0, 0, 0, 10] }),
                  t(`• ${labels.labelValue(labels.savingsRate, percent(data.savingsRate))}`),
                  t(labels.labelValue(labels.balance, data.balance >= 0 ? labels.positive : labels.negative)),
                  t(labels.topCategories(top.join(labels.and)), { margin: [0, 5, 0, 0] }, 70),
                ],
                fillColor: '#F5F5F5',
                borderColor: ['#E0E0E0', '#E0E0E0', '#E0E0E0', '#E0E0E0'],
                margin: [15, 15, 15, 15],
              },
            ],
          ],
        },
        margin: [0, 20, 0, 0],
      },
    ],
    margin: [20, 20, 20, 20],
    pageBreak: 'before',
  };

  // `defaultStyle` names Sans, so that family must be registered even if no run uses it;
  // `fontsNeeded` includes it for any input.
  return {
    definition: {
      pageSize: 'A4',
      pageOrientation: 'portrait',
      pageMargins: [56.69, 56.69, 56.69, 56.69],
      info: { title: labels.reportTitle, creator: 'Tallyra' },
      defaultStyle: { font: 'Sans', fontSize: 11 },
      content: [cover, summary, breakdown, trend],
    },
    fonts: fontsNeeded(texts),
  };
}

/** Font files of each family, in the app's public fonts folder. */
export function fontFiles(font: PdfFont, language: string): { normal: string; bold: string } {
  switch (font) {
    case 'CJK': {
      // Chinese, Japanese and Korean share code points whose shapes differ, so the language picks
      // the face. Any other language gets the Japanese one, for example an English report with a
      // Japanese category name. `language` must be the bare code: "zh-TW" would not match "zh".
      const face = language === 'zh' ? 'zh' : language === 'ko' ? 'ko' : 'ja';
      const file = `NotoSansCJK-${face}.otf`;
      // One file serves both weights, so bold text in this family looks the same as regular text.
      return { normal: file, bold: file };
    }
    case 'Sans':
      return { normal: 'NotoSans-Regular.ttf', bold: 'NotoSans-Bold.ttf' };
    // The font's name is part of the file name: Tamil gives "NotoSansTamil-Regular.ttf" and
    // "NotoSansTamil-Bold.ttf". A font added to `PdfFont` needs both files under this pattern or a
    // case of its own.
    default:
      return { normal: `NotoSans${font}-Regular.ttf`, bold: `NotoSans${font}-Bold.ttf` };
  }
}

/** The file name of a report made on `day`. */
export function reportFileName(day: Date): string {
  // Padding keeps the date at eight digits: 5 March 2024 gives 20240305. The parts are in local
  // time, and two reports made on the same day share a name.
  const p = (n: number) => String(n).padStart(2, '0');
  return `reporte_financiero_${day.getFullYear()}${p(day.getMonth() + 1)}${p(day.getDate())}.pdf`;
}
