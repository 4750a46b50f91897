import { type ChangeEvent, useRef } from 'react';
import type { ImportCsvProvider } from '../import_csv_provider';

/** The hidden file input behind both pick buttons; any type, as banks name their files freely. */
export function useFilePicker(provider: ImportCsvProvider) {
  const input = useRef<HTMLInputElement | null>(null);
  const onChange = async (e: ChangeEvent<HTMLInputElement>) => {
    const file = e.target.files?.[0] ?? null;
    // Picking the same file again must fire a change too.
    e.target.value = '';
    if (file === null) return;
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await file.arrayBuffer());
    } catch {
      await provider.pickFile({ name: file.name, bytes: new Uint8Array(0) });
      return;
    }
    await provider.pickFile({ name: file.name, bytes });
  };
  const element = (
    <input
      ref={input}
      type="file"
      hidden
      data-testid="csv-file-input"
      onChange={(e) => void onChange(e)}
      tabIndex={-1}
    />
  );
  return { element, open: () => input.current?.click() };
}
