import { type CsvDelimiter, type CsvEncoding, CsvTable, NotTextError, readCsvBytes } from '../domain/csv_parser';

export type CsvWorkerReply =
  | {
      ok: true;
      rows: readonly (readonly string[])[];
      delimiter: CsvDelimiter;
      encoding: CsvEncoding;
      hasHeader: boolean;
      skip: number;
    }
  | { ok: false; notText: boolean; message: string };

/** Reads on the main thread after letting the screen paint once (no worker available). */
async function readHere(bytes: Uint8Array): Promise<CsvTable> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return readCsvBytes(bytes);
}

/**
 * Reads the bytes in a module worker (a same-origin file, as a content security policy allows);
 * where workers are missing or fail to start, on the main thread. The bytes are copied once, so the
 * caller keeps its own.
 */
export function readCsvInWorker(bytes: Uint8Array): Promise<CsvTable> {
  if (typeof Worker === 'undefined') return readHere(bytes);
  let worker: Worker;
  try {
    worker = new Worker(new URL('./csv_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return readHere(bytes);
  }
  return new Promise<CsvTable>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<CsvWorkerReply>) => {
      worker.terminate();
      const r = event.data;
      if (r.ok) resolve(new CsvTable(r.rows, r.delimiter, r.encoding, r.hasHeader, r.skip));
      else reject(r.notText ? new NotTextError() : new Error(r.message));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      readHere(bytes).then(resolve, reject);
    };
    const copy = bytes.slice().buffer;
    worker.postMessage(copy, [copy]);
  });
}
