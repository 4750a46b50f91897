// CSV import: reading (decode, delimiter, records, header test), guessing the columns and mapping the rows of
// a 100,000-row, 10 MB bank file, beside papaparse decoding and splitting the same bytes in the same run.
import { performance } from 'node:perf_hooks';
import { guessMapping, parseRows } from '../src/features/csv_import/domain/csv_mapping';
import { readCsvBytes } from '../src/features/csv_import/domain/csv_parser';

/** A Spanish bank export in UTF-8: quoted descriptions now and then, decimal commas, a balance column. */
export function bankFile(rows: number): Uint8Array {
  const lines = ['Fecha operación;Fecha valor;Concepto;Importe;Saldo;Categoría'];
  const shops = [
    'MERCADONA VALENCIA',
    'CAFETERÍA EL PUERTO',
    'GASOLINERA REPSOL A-7',
    'AMAZON EU SARL',
    'FARMACIA Nº 12',
  ];
  for (let i = 0; i < rows; i++) {
    const d = `${String((i % 28) + 1).padStart(2, '0')}/${String((i % 12) + 1).padStart(2, '0')}/2024`;
    const shop = shops[i % shops.length];
    const text =
      i % 7 === 0 ? `"COMPRA TARJ. 4321 ${shop}; REF ""${i}"""` : `COMPRA TARJETA 4321 ${shop} REF ${100000 + i}`;
    const amount = i % 5 === 0 ? `1.${String(i % 1000).padStart(3, '0')},${i % 100}` : `-${i % 300},${i % 100}`;
    lines.push(`${d};${d};${text};${amount};12.345,67;Compras`);
  }
  return new TextEncoder().encode(`${lines.join('\r\n')}\r\n`);
}

interface PapaLike {
  parse(text: string, config: { delimiter?: string; skipEmptyLines?: boolean }): { data: unknown[] };
}

async function loadPapa(): Promise<PapaLike | null> {
  const name = 'papaparse';
  try {
    const mod = (await import(/* @vite-ignore */ name)) as { default?: PapaLike } & PapaLike;
    return mod.default ?? mod;
  } catch {
    return null;
  }
}

/** Median milliseconds of `runs` runs after one warm-up. */
function median(runs: number, fn: () => void): number {
  fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export async function run(): Promise<void> {
  const bytes = bankFile(100_000);
  const mb = bytes.length / 1e6;
  let rows = 0;
  const ours = median(5, () => {
    const table = readCsvBytes(bytes);
    rows = parseRows(table, guessMapping(table)).rows.length;
  });
  const readOnly = median(5, () => readCsvBytes(bytes));
  console.log(`CSV file: 100,000 rows, ${mb.toFixed(1)} MB; ${rows} rows mapped`);
  console.log(
    `read + guess + map: ${ours.toFixed(0)} ms (${(mb / (ours / 1000)).toFixed(0)} MB/s); read alone ${readOnly.toFixed(0)} ms`,
  );
  const papa = await loadPapa();
  if (papa === null) {
    console.log('papaparse not installed: comparison skipped');
    return;
  }
  const decoder = new TextDecoder('utf-8');
  const theirs = median(5, () => {
    papa.parse(decoder.decode(bytes), { skipEmptyLines: true });
  });
  console.log(`papaparse decode + split: ${theirs.toFixed(0)} ms`);
  console.log(`ratio (ours / papaparse, below 1 is faster): ${(ours / theirs).toFixed(2)}`);
}
