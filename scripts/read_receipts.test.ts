// `npm run receipt` on rendered photos: the amount paid after a discount, a total no reading backs up
// (the review shows it as one to check), and a photo turned a quarter.
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import { readerFixtures } from '../src/features/receipts/data/fixtures/receipt_fixtures';

const root = join(import.meta.dirname, '..');
const fixtures = join(root, 'src', 'features', 'receipts', 'data', 'fixtures');

/** The JSON objects the script prints one after another. */
function printed(out: string): { file: string; parse: Record<string, unknown> }[] {
  const objects = [];
  const decoder = out.trim().split(/\n(?=\{)/);
  for (const part of decoder) objects.push(JSON.parse(part));
  return objects;
}

describe('npm run receipt', () => {
  it('reads what was paid, leaves an unsure total unconfirmed and reads a photo turned a quarter', async () => {
    const files = readerFixtures.map((f) => join(fixtures, f.file));
    const { stdout } = await promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', 'scripts/read_receipts.ts', ...files],
      {
        cwd: root,
        maxBuffer: 16 * 1024 * 1024,
      },
    );
    const read = printed(stdout);
    expect(read.map((r) => r.file)).toEqual(files);
    for (const [i, f] of readerFixtures.entries()) {
      const p = read[i].parse as { items: unknown[] } & Record<string, unknown>;
      expect({
        file: f.file,
        merchant: p.merchant,
        date: p.date,
        total: p.total,
        items: p.items.length,
        kind: p.kind,
        confirmed: p.totalConfirmed,
      }).toEqual({ file: f.file, ...f.expect, kind: `ReceiptKind.${f.expect.kind}` });
    }
  }, 120_000);
});
