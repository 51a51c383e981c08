/*
 * Checks both directions of the gallery wrapper: how the app's options are renamed for the
 * library, and how the library's answer or rejection becomes a result with a `status`.
 * `openPicker` is mocked, so each case queues one item, a list or an error before it calls
 * `openImagePicker`, then inspects the passed options, the returned items or both.
 */
import { openPicker } from 'react-native-image-crop-picker';

import { openImagePicker } from './imagePicker';

const picture = {
  path: '/tmp/a.jpg',
  mime: 'image/jpeg',
  size: 1200,
  width: 200,
  height: 200,
  filename: 'a.jpg',
  data: 'QUJD',
};
/**
 * `data` is null here, not missing, so the case covers the string check: the item must carry
 * `base64` as undefined and not pass the null on.
 */
const video = { ...picture, path: '/tmp/b.mov', mime: 'video/quicktime', data: null, duration: 3 };

const picked = jest.mocked(openPicker);

describe('openImagePicker', () => {
  it('asks the gallery for several items of any kind, cropped, with their content', async () => {
    picked.mockResolvedValueOnce([picture, video]);
    const result = await openImagePicker({
      mediaType: 'any',
      multiple: true,
      maxFiles: 10,
      cropping: true,
      includeBase64: true,
    });
    expect(picked).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'any',
        multiple: true,
        maxFiles: 10,
        cropping: true,
        includeBase64: true,
      }),
    );
    expect(result).toEqual({
      status: 'picked',
      items: [
        expect.objectContaining({ path: '/tmp/a.jpg', mime: 'image/jpeg', base64: 'QUJD' }),
        expect.objectContaining({ path: '/tmp/b.mov', mime: 'video/quicktime', base64: undefined }),
      ],
    });
  });

  it('asks for one round picture of 200 by 200 with the cropper texts', async () => {
    // A single pick resolves with a bare item, not a list; the wrapper has to put it in an array
    // so that `items` has one shape.
    picked.mockResolvedValueOnce(picture);
    const result = await openImagePicker({
      mediaType: 'photo',
      cropping: true,
      circularCrop: true,
      width: 200,
      height: 200,
      compressImageQuality: 0.8,
      labels: { cancel: 'Cancel', choose: 'Choose', processing: 'Processing assets' },
    });
    // `multiple` was not given and must go out as an explicit false; the crop and label options go
    // out under the library's own names.
    expect(picked).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        multiple: false,
        cropping: true,
        cropperCircleOverlay: true,
        width: 200,
        height: 200,
        compressImageQuality: 0.8,
        cropperCancelText: 'Cancel',
        cropperChooseText: 'Choose',
        loadingLabelText: 'Processing assets',
      }),
    );
    expect(result).toEqual({
      status: 'picked',
      items: [expect.objectContaining({ path: '/tmp/a.jpg', filename: 'a.jpg', size: 1200 })],
    });
  });

  it('keeps no more than the cap where the gallery ignores it', async () => {
    // Three items come back for a cap of 2, so the last one, the video, is dropped.
    picked.mockResolvedValueOnce([picture, picture, video]);
    const result = await openImagePicker({ mediaType: 'any', multiple: true, maxFiles: 2 });
    // If the pick did not succeed, the expression is false, which has no length, so the assertion
    // fails instead of passing unnoticed.
    expect(result.status === 'picked' && result.items).toHaveLength(2);
  });

  // The two errors are told apart by `code` alone. A cancelled pick carries no message, while
  // other failures keep the error's text.
  it.each([
    [
      'a cancelled pick',
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
      { status: 'cancelled' },
    ],
    [
      'a failure',
      Object.assign(new Error('Cannot access images'), { code: 'E_NO_LIBRARY_PERMISSION' }),
      { status: 'failed', message: 'Cannot access images' },
    ],
  ])('tells %s apart', async (_name, error, expected) => {
    picked.mockRejectedValueOnce(error);
    await expect(openImagePicker({ mediaType: 'photo' })).resolves.toEqual(expected);
  });
});
