import type { ReportDataEntity } from '../domain/report_data';
import { type SavedFile, saveUserFile, shareUserFile } from './report_files';
import { buildReportDocument, fontFiles, type ReportPdfLabels, reportFileName } from './report_pdf_document';

export interface ReportExportOptions {
  labels: ReportPdfLabels;
  /** BCP 47 tag of the screen's language. */
  locale: string;
  rtl: boolean;
}

const fontsBase = () =>
  new URL(`${import.meta.env.BASE_URL}${import.meta.env.VITE_FONTS_DIR ?? 'fonts/'}`, document.baseURI).href;

/** The report's PDF bytes; the writer and the fonts of the language are fetched only now. */
export async function renderReportPdf(data: ReportDataEntity, opts: ReportExportOptions): Promise<Uint8Array> {
  const [{ default: pdfMake }, doc] = await Promise.all([
    import('pdfmake/build/pdfmake'),
    Promise.resolve(buildReportDocument({ data, ...opts })),
  ]);
  const language = opts.locale.split(/[-_]/)[0].toLowerCase();
  const base = fontsBase();
  const fonts: Record<string, { normal: string; bold: string }> = {};
  for (const family of doc.fonts) {
    const files = fontFiles(family, language);
    fonts[family] = { normal: base + files.normal, bold: base + files.bold };
  }
  pdfMake.setFonts(fonts);
  const buffer = await pdfMake.createPdf(doc.definition).getBuffer();
  return new Uint8Array(buffer);
}

/** Writes the report where the person can open it; null when it could not be made. */
export async function exportReportAsPdf(data: ReportDataEntity, opts: ReportExportOptions): Promise<SavedFile | null> {
  try {
    const bytes = await renderReportPdf(data, opts);
    return await saveUserFile(reportFileName(new Date()), bytes, 'application/pdf');
  } catch (e) {
    console.log(`Error al generar PDF: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/** Writes the report and opens the share sheet with it; null when it could not be made. */
export async function shareReport(data: ReportDataEntity, opts: ReportExportOptions): Promise<SavedFile | null> {
  try {
    const bytes = await renderReportPdf(data, opts);
    return await shareUserFile(
      reportFileName(new Date()),
      bytes,
      'application/pdf',
      `${opts.labels.reportTitle} - ${data.period}`,
    );
  } catch (e) {
    console.log(`Error al compartir reporte: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/** The report's export: its PDF bytes, the saved file, the shared file. */
export const ReportExportService = Object.freeze({ renderReportPdf, exportReportAsPdf, shareReport });
