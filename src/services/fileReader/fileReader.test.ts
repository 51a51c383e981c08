/*
 * Exercises the native base64 reader against a mocked file system. The cases follow one path: the
 * address becomes a plain path, the size comes from the caller or from `stat`, the limit is
 * applied, and only then is `readFile` called. Answers are queued per call, and the result is
 * checked by its `status`, since errors are expected as `failed` results and not as rejections.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { settings } from '@/constants/settings';

import { readFileAsBase64 } from './fileReader';

const { fs } = jest.mocked(ReactNativeBlobUtil);
const MB = 1024 * 1024;

describe('readFileAsBase64', () => {
  it('has a limit of 16 MB unless the build sets another', () => {
    expect(settings.mediaSizeLimitBytes).toBe(16 * MB);
  });

  it('reads a file under the limit from its plain path', async () => {
    fs.stat.mockResolvedValueOnce({
      size: 2048,
      filename: 'a',
      path: 'a',
      lastModified: 0,
      type: 'file',
    });
    fs.readFile.mockResolvedValueOnce('AAEC');
    // The scheme is cut off and `%20` becomes a space, so both file system calls must see the same
    // decoded path.
    await expect(readFileAsBase64('file:///cache/Holiday%20clip.mov')).resolves.toEqual({
      status: 'read',
      base64: 'AAEC',
    });
    expect(fs.stat).toHaveBeenCalledWith('/cache/Holiday clip.mov');
    expect(fs.readFile).toHaveBeenCalledWith('/cache/Holiday clip.mov', 'base64');
  });

  // The first row passes `size`, so `stat` is not asked. The second passes none, so the 17 MB has
  // to come from `stat`.
  it.each([
    ['the size the picker reported', { size: 16 * MB + 1 }, undefined],
    ['the size the storage reports', {}, 17 * MB],
  ])('refuses a file over the limit by %s before reading it', async (_name, options, statSize) => {
    if (statSize !== undefined) {
      fs.stat.mockResolvedValueOnce({
        size: statSize,
        filename: 'a',
        path: 'a',
        lastModified: 0,
        type: 'file',
      });
    }
    const result = await readFileAsBase64('content://media/external/video/9', options);
    expect(result).toEqual({ status: 'tooLarge', size: expect.any(Number), limit: 16 * MB });
    expect(fs.readFile).not.toHaveBeenCalled();
  });

  // The comparison is strict: exactly 16 MB passes, while 11 bytes against a limit of 10 is
  // refused.
  it('takes a file at the limit, and a limit the caller names', async () => {
    fs.readFile.mockResolvedValue('AAEC');
    await expect(readFileAsBase64('/a.mp4', { size: 16 * MB })).resolves.toMatchObject({
      status: 'read',
    });
    await expect(readFileAsBase64('/a.mp4', { size: 11, limitBytes: 10 })).resolves.toMatchObject({
      status: 'tooLarge',
      limit: 10,
    });
    // `mockResolvedValue` stays in force after this case, unlike the `Once` answers, so it is
    // dropped here before the failure cases run.
    fs.readFile.mockReset();
  });

  it.each([
    ['the file is gone', () => fs.stat.mockRejectedValueOnce(new Error('does not exist'))],
    ['the read fails', () => fs.readFile.mockRejectedValueOnce(new Error('EACCES'))],
    ['the read gives nothing', () => fs.readFile.mockResolvedValueOnce('')],
  ])('reports a failure when %s', async (_name, arrange) => {
    // The table is built before the tests run; wrapping the setup in a function delays queuing the
    // rejection until its own case.
    arrange();
    await expect(readFileAsBase64('/cache/a.mp4')).resolves.toMatchObject({ status: 'failed' });
  });
});
