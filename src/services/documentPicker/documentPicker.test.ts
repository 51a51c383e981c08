/*
 * Checks how the picker's answers map to the three results: picked, cancelled and failed. The
 * system picker is mocked, and each case queues a one-time answer before it calls the function, so
 * no answer carries over to the next call.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { pickVideoFromStorage } from './documentPicker';

const picker = jest.mocked(getDocumentAsync);
const asset = {
  uri: 'file:///cache/DocumentPicker/abc/Holiday%20clip.mov',
  name: 'Holiday clip.mov',
  mimeType: 'video/quicktime',
  size: 2048,
  lastModified: 1,
};

describe('pickVideoFromStorage', () => {
  it('offers videos only and keeps the real name, type and size', async () => {
    picker.mockResolvedValueOnce({ canceled: false, assets: [asset] });
    await expect(pickVideoFromStorage()).resolves.toEqual({
      status: 'picked',
      item: {
        uri: asset.uri,
        name: 'Holiday clip.mov',
        mimeType: 'video/quicktime',
        size: 2048,
      },
    });
    expect(picker).toHaveBeenCalledWith({
      type: 'video/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  it('names a video whose type the storage leaves out by the common one', async () => {
    picker.mockResolvedValueOnce({ canceled: false, assets: [{ ...asset, mimeType: undefined }] });
    const result = await pickVideoFromStorage();
    // The status check narrows the result type; a pick that did not succeed yields false here and
    // fails the comparison.
    expect(result.status === 'picked' && result.item.mimeType).toBe('video/mp4');
  });

  it.each([
    [
      'a cancelled pick',
      () => picker.mockResolvedValueOnce({ canceled: true, assets: null }),
      { status: 'cancelled' },
    ],
    [
      'a failure',
      () => picker.mockRejectedValueOnce(new Error('Another picker is open')),
      { status: 'failed', message: 'Another picker is open' },
    ],
  ])('tells %s apart', async (_name, arrange, expected) => {
    // Queued inside the test, not while the table is built, so each case consumes its own answer.
    arrange();
    await expect(pickVideoFromStorage()).resolves.toEqual(expected);
  });
});
