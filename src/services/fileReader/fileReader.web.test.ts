/** @jest-environment jsdom */
import '@/test/browserTestKit';

import { readFileAsBase64 } from './fileReader.web';

// What an address serves: the parts of a response the reader looks at.
interface Served {
  ok: boolean;
  status: number;
  blob: () => Promise<Blob>;
}
/**
 * Takes the place of `fetch`, so a case can both script what an address returns and prove that no
 * request was made.
 */
const served = jest.fn<Promise<Served>, [string]>();
const serve = (status: number, body: string): Served => ({
  ok: status < 300,
  status,
  blob: async () => new Blob([body]),
});

// The reader looks up `fetch` when it is called, so setting the global before the cases run is
// enough.
beforeAll(() => Object.assign(globalThis, { fetch: served }));

describe('readFileAsBase64 in the browser', () => {
  // The three bytes of "ABC" encode to "QUJD" without padding. The file takes precedence over the
  // address, so nothing is fetched.
  it('reads a chosen file itself', async () => {
    const file = new File(['ABC'], 'clip.mp4', { type: 'video/mp4' });
    await expect(readFileAsBase64('blob:local/clip.mp4', { file })).resolves.toEqual({
      status: 'read',
      base64: 'QUJD',
    });
    expect(served).not.toHaveBeenCalled();
  });

  // Eleven bytes exceed the limit of 10 both ways: measured on the file itself, then taken from
  // the reported `size` with no file given, where the refusal must come before the fetch.
  it('refuses a file over the limit before reading it', async () => {
    const file = new File(['ABCDEFGHIJK'], 'clip.mp4', { type: 'video/mp4' });
    await expect(readFileAsBase64('blob:x', { file, limitBytes: 10 })).resolves.toEqual({
      status: 'tooLarge',
      size: 11,
      limit: 10,
    });
    await expect(readFileAsBase64('blob:x', { size: 11, limitBytes: 10 })).resolves.toMatchObject({
      status: 'tooLarge',
    });
    expect(served).not.toHaveBeenCalled();
  });

  it('reads what an address serves, and fails on what it refuses', async () => {
    // The answers are used in order: the first call gets 200, the second 404, which the reader
    // turns into an error and then into `failed`.
    served.mockResolvedValueOnce(serve(200, 'ABC')).mockResolvedValueOnce(serve(404, ''));
    await expect(readFileAsBase64('blob:local/a')).resolves.toEqual({
      status: 'read',
      base64: 'QUJD',
    });
    await expect(readFileAsBase64('blob:local/gone')).resolves.toMatchObject({ status: 'failed' });
    expect(served.mock.calls).toEqual([['blob:local/a'], ['blob:local/gone']]);
  });
});
