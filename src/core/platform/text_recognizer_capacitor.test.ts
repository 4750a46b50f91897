/*
 * Checks how the Capacitor recogniser talks to its native plugin, with `registerPlugin` mocked so
 * that no device is needed. One `recognize` mock is shared by the tests; each queues a single
 * answer or failure on it, then looks at the call made or the outcome.
 */
import { describe, expect, it, vi } from 'vitest';

const recognize = vi.fn();
vi.mock('@capacitor/core', () => ({
  registerPlugin: (name: string) => (name === 'TallyraTextRecognizer' ? { recognize } : {}),
}));

/**
 * Imported only here because the module calls `registerPlugin` while loading, and the mock factory
 * then reads `recognize`, which must already be initialised.
 */
const { CapacitorTextRecognizer } = await import('./text_recognizer_capacitor');

const corners = [
  { x: 0, y: 0 },
  { x: 9, y: 0 },
  { x: 9, y: 3 },
  { x: 0, y: 3 },
];

describe('CapacitorTextRecognizer', () => {
  it('sends the image as Base64 to the app plugin and reads its lines back', async () => {
    recognize.mockResolvedValueOnce({
      text: 'PAN 1,20',
      blocks: [
        {
          lines: [
            {
              text: 'PAN 1,20',
              corners,
              confidence: 0.91,
            },
          ],
        },
      ],
    });
    const result = await new CapacitorTextRecognizer().recognize(new Uint8Array([104, 105]));
    // Bytes 104 and 105 are "hi", which is "aGk=" in Base64; with no turn the `turns` key is left
    // out.
    expect(recognize).toHaveBeenCalledWith({ base64: 'aGk=' });
    expect(result.blocks[0].lines[0]).toEqual({
      text: 'PAN 1,20',
      corners,
      confidence: 0.91,
    });
  });

  it('asks the plugin to turn the photo when the text is to be read turned', async () => {
    recognize.mockResolvedValueOnce({ text: '', blocks: [] });
    await new CapacitorTextRecognizer().recognize(new Uint8Array([104, 105]), undefined, undefined, 3);
    expect(recognize).toHaveBeenLastCalledWith({ base64: 'aGk=', turns: 3 });
  });

  it('passes a plugin failure on to the service, which turns it into an empty scan', async () => {
    recognize.mockRejectedValueOnce(new Error('unreadable image'));
    await expect(new CapacitorTextRecognizer().recognize(new Uint8Array([1]))).rejects.toThrow('unreadable image');
  });
});
