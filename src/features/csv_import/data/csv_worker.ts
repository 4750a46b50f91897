/// <reference lib="webworker" />
// Reads a picked file off the main thread, so a large bank file does not freeze the screen.
import { NotTextError, readCsvBytes } from '../domain/csv_parser';
import type { CsvWorkerReply } from './csv_file_reader';

self.onmessage = (event: MessageEvent<ArrayBuffer>) => {
  let reply: CsvWorkerReply;
  try {
    const t = readCsvBytes(new Uint8Array(event.data));
    reply = {
      ok: true,
      rows: t.rows,
      delimiter: t.delimiter,
      encoding: t.encoding,
      hasHeader: t.hasHeader,
      skip: t.skip,
    };
  } catch (e) {
    reply = { ok: false, notText: e instanceof NotTextError, message: e instanceof Error ? e.message : String(e) };
  }
  postMessage(reply);
};
