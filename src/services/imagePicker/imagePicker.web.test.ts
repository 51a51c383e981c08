/** @jest-environment jsdom */
import { agentAtChooser, closeChooser, fakeObjectUrls, pickFiles } from '@/test/browserTestKit';

import { openImagePicker } from './imagePicker.web';

/**
 * Three bytes, which is why the result below expects a size of 3 and "QUJD" as the content.
 */
const picture = new File(['ABC'], 'cat.png', { type: 'image/png' });
const video = new File(['video bytes'], 'clip.mp4', { type: 'video/mp4' });

// jsdom does not implement `URL.createObjectURL`, which the picker calls for each chosen file.
beforeAll(fakeObjectUrls);

afterEach(() => jest.restoreAllMocks());

describe('openImagePicker in the browser', () => {
  it('offers pictures and videos, several at once, and returns the same item shape', async () => {
    // The chooser's behaviour is set before the pick, because `openImagePicker` opens the file
    // input straight away.
    const opened = agentAtChooser(pickFiles([picture, video]));
    const result = await openImagePicker({
      mediaType: 'any',
      multiple: true,
      maxFiles: 10,
      cropping: true,
      includeBase64: true,
    });
    expect(opened[0]).toMatchObject({ accept: 'image/*,video/*', multiple: true });
    // Cropping was requested but has no effect here: the picture comes back as the same `File`.
    // The video has no `base64` even though content was asked for, since only `image/` types are
    // encoded.
    expect(result).toEqual({
      status: 'picked',
      items: [
        expect.objectContaining({
          path: 'blob:local/cat.png',
          mime: 'image/png',
          size: 3,
          filename: 'cat.png',
          base64: 'QUJD',
          file: picture,
        }),
        expect.objectContaining({
          path: 'blob:local/clip.mp4',
          mime: 'video/mp4',
          base64: undefined,
        }),
      ],
    });
    // The hidden input is added to the page for the pick and must be gone once it settles, or
    // inputs would pile up.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('keeps one picture for a single pick and the cap for several', async () => {
    // Both picks are offered the same three files: the single one keeps the first, the capped one
    // the first two.
    agentAtChooser(pickFiles([picture, picture, picture]));
    const single = await openImagePicker({ mediaType: 'photo' });
    const capped = await openImagePicker({ mediaType: 'photo', multiple: true, maxFiles: 2 });
    expect(single.status === 'picked' && single.items).toHaveLength(1);
    expect(capped.status === 'picked' && capped.items).toHaveLength(2);
  });

  // Closing the chooser makes `chooseFiles` settle with null, which must not be confused with a
  // failure.
  it('reports closing the chooser as a cancelled pick', async () => {
    const opened = agentAtChooser(closeChooser);
    await expect(openImagePicker({ mediaType: 'photo' })).resolves.toEqual({ status: 'cancelled' });
    expect(opened[0]?.accept).toBe('image/*');
  });
});
