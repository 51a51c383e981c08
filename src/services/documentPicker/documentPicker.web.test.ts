/** @jest-environment jsdom */
import { agentAtChooser, closeChooser, fakeObjectUrls, pickFiles } from '@/test/browserTestKit';

import { pickVideoFromStorage } from './documentPicker.web';

// jsdom does not implement URL.createObjectURL, so the fake has to be in place before a pick
// builds its address.
beforeAll(fakeObjectUrls);
afterEach(() => jest.restoreAllMocks());

describe('pickVideoFromStorage in the browser', () => {
  it('offers one video and keeps its name, type and size', async () => {
    // Five ASCII characters make five bytes, the size expected below.
    const clip = new File(['12345'], 'Holiday clip.webm', { type: 'video/webm' });
    // The chooser's answer is arranged first, because the pick opens the chooser as soon as it is
    // called.
    const opened = agentAtChooser(pickFiles([clip]));
    await expect(pickVideoFromStorage()).resolves.toEqual({
      status: 'picked',
      item: {
        uri: 'blob:local/Holiday clip.webm',
        name: 'Holiday clip.webm',
        mimeType: 'video/webm',
        size: 5,
        file: clip,
      },
    });
    expect(opened[0]).toMatchObject({ accept: 'video/*', multiple: false });
  });

  it('reports closing the chooser as a cancelled pick', async () => {
    agentAtChooser(closeChooser);
    await expect(pickVideoFromStorage()).resolves.toEqual({ status: 'cancelled' });
  });
});
