// Quick-entry lines parsed per second by the device parser, beside chrono-node (Spanish casual parser) reading
// the dates of the same lines in the same run. chrono-node is an optional peer: loaded dynamically, and when it
// is missing the comparison is skipped with a note.
import { performance } from 'node:perf_hooks';
import { parseQuickExpense } from '../src/features/expenses/domain/quick_expense_parser';

export const quickLines: readonly string[] = [
  'ayer taxi 12',
  'Mercadona 23,40€',
  'pedido uber eats 15',
  'nomina 1.500',
  'cobro 50',
  'cena 30 el 5',
  'viernes cine 8',
  '12/3 farmacia 7,5',
  'anteayer gasolina repsol 45,20 euros',
  'hoy café con leche 1,50',
  'el lunes alquiler 750',
  'pagué la luz 63,18',
  'miércoles libro 12',
  'sábado cena con amigos 54',
  'transferencia recibida 300',
  'taxi 12 y 3€',
  'amazon prime 4,99',
  'compra en el corte ingles 80',
  'cena a las 21:30 42',
  'gym 1,234.50',
];

interface ChronoLike {
  es: { casual: { parseDate(text: string, ref?: Date): Date | null } };
}

async function loadChrono(): Promise<ChronoLike | null> {
  const name = 'chrono-node';
  try {
    return (await import(/* @vite-ignore */ name)) as ChronoLike;
  } catch {
    return null;
  }
}

/** Lines per second of `parse` over `lines`, measured for about `ms` milliseconds after a warm-up. */
export function linesPerSecond(lines: readonly string[], parse: (line: string) => unknown, ms = 1000): number {
  let sink = 0;
  for (let i = 0; i < 2000; i++) if (parse(lines[i % lines.length])) sink++;
  let count = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < ms) {
    for (const line of lines) if (parse(line)) sink++;
    count += lines.length;
    elapsed = performance.now() - start;
  }
  if (sink < 0) console.log(sink);
  return (count * 1000) / elapsed;
}

export async function run(): Promise<void> {
  const ref = new Date(2026, 2, 10, 15, 42);
  const ours = linesPerSecond(quickLines, (line) => parseQuickExpense(line, ref));
  console.log(`quick parser: ${Math.round(ours).toLocaleString('en')} lines/s (${quickLines.length} lines)`);
  const chrono = await loadChrono();
  if (chrono === null) {
    console.log('quick parser vs chrono-node: peer missing (add chrono-node as a devDependency to compare)');
    return;
  }
  const theirs = linesPerSecond(quickLines, (line) => chrono.es.casual.parseDate(line, ref) ?? true);
  console.log(`chrono-node es.casual dates: ${Math.round(theirs).toLocaleString('en')} lines/s`);
  console.log(`quick parser / chrono-node: ${(ours / theirs).toFixed(2)}x`);
}

if (import.meta.url === `file://${process.argv[1]}`) void run();
