/*
 * Runs the saving and sharing code as if on a phone, with the Capacitor plugins replaced by fakes
 * that read from and record into `phone`. The permission cases check which folder was written, how
 * often the person was asked and how often the share sheet opened. The last case reads the Android
 * manifest instead.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are moved above the imports, so the record they use has to be created
 * through `vi.hoisted`.
 */
const phone = vi.hoisted(() => ({
  permission: 'granted' as string,
  answer: 'granted' as string,
  asked: 0,
  writes: [] as { path: string; directory: string }[],
  shared: [] as string[][],
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS', Cache: 'CACHE' },
  Filesystem: {
    // Anything but "granted" is reported as "prompt", which sends the code on to
    // `requestPermissions`.
    checkPermissions: async () => ({ publicStorage: phone.permission === 'granted' ? 'granted' : 'prompt' }),
    requestPermissions: async () => {
      phone.asked++;
      return { publicStorage: phone.answer };
    },
    writeFile: async (o: { path: string; directory: string }) => {
      phone.writes.push({ path: o.path, directory: o.directory });
      return { uri: `file:///${o.directory}/${o.path}` };
    },
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: { share: async (o: { files?: string[] }) => void phone.shared.push(o.files ?? []) },
}));

const { saveUserFile, shareUserFile } = await import('./report_files');
const bytes = new Uint8Array([1, 2, 3]);

// `permission` and `answer` keep their last values, so a test that depends on them sets both
// itself.
beforeEach(() => {
  phone.asked = 0;
  phone.writes = [];
  phone.shared = [];
});

describe('files on the phone', () => {
  it.each([
    // storage permission held, the answer when asked, folder written, where the person is told, asked, shared
    ['granted', '', 'DOCUMENTS', 'Documents/r.pdf', 0, 0],
    ['prompt', 'granted', 'DOCUMENTS', 'Documents/r.pdf', 1, 0],
    ['prompt', 'denied', 'CACHE', 'r.pdf', 1, 1],
  ])(
    'with the permission %s (asked: %s), writes to %s',
    async (permission, answer, directory, where, asked, shared) => {
      phone.permission = permission;
      phone.answer = answer;
      const saved = await saveUserFile('r.pdf', bytes, 'application/pdf');
      expect(phone.writes.map((w) => w.directory)).toEqual([directory]);
      expect([saved.where, phone.asked, phone.shared.length]).toEqual([where, asked, shared]);
    },
  );

  it('a share writes the file once and opens the sheet once, whichever folder it went to', async () => {
    // When denied, the file goes to the cache, where a plain save would open the sheet itself; a
    // share must still open it only once.
    for (const permission of ['granted', 'denied']) {
      phone.permission = permission;
      phone.answer = permission;
      phone.shared = [];
      phone.writes = [];
      await shareUserFile('t.csv', bytes, 'text/csv', 'CSV');
      expect([phone.writes.length, phone.shared.length]).toEqual([1, 1]);
    }
  });

  it('declares the storage permission for Android 10 and older only', () => {
    const manifest = readFileSync(resolve(__dirname, '../../../../android/app/src/main/AndroidManifest.xml'), 'utf8');
    for (const p of ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE']) {
      // 29 is the API level of Android 10. The pattern expects `maxSdkVersion` directly after the
      // permission's name, with only whitespace between them.
      expect(manifest).toMatch(new RegExp(`android\\.permission\\.${p}"\\s+android:maxSdkVersion="29"`));
    }
  });
});
