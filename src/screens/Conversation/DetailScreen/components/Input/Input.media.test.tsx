/*
 * Follows picked pictures and videos through the composer, from the gallery or storage into the
 * strip and out as messages. Cases queue picker and reader results, press the real buttons, then
 * compare the recorded inputs of `createMessage` with the tiles, text and alerts left on screen.
 * Replies must be set up before Send is pressed, since a batch sends its next item only after the
 * previous answer.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { settings } from '@/constants/settings';
import { pickVideoFromStorage } from '@/services/documentPicker';

import { COMPOSER_TEST_IDS as ids } from './composerTestIds';
import {
  address,
  createMock,
  field,
  flipPrivate,
  ok,
  refused,
  renderComposer,
  sent,
  type SendReply,
} from './testing/renderComposer';
import {
  answerSheet,
  galleryVideo,
  pickerMock,
  pickFromGallery,
  picture,
  pictureMedia,
  readMock,
  send,
  setUpMediaTests,
  tiles,
} from './testing/mediaFixtures';

jest.mock('@/contexts/appContext/appContextIndex', () => ({ useAppContext: jest.fn() }));
// Replaces `createMessage` alone; the other exports of the module stay real.
jest.mock('@/api/conversation/conversationApiIndex', () => ({
  ...jest.requireActual('@/api/conversation/conversationApiIndex'),
  createMessage: jest.fn(),
}));
jest.mock('@/services/imagePicker', () => ({ openImagePicker: jest.fn() }));
jest.mock('@/services/documentPicker', () => ({ pickVideoFromStorage: jest.fn() }));
jest.mock('@/services/fileReader', () => ({ readFileAsBase64: jest.fn() }));

setUpMediaTests();

describe('Input, media batch', () => {
  it('sends one message per item in pick order, each waiting for the one before', async () => {
    const replies: ((reply: SendReply) => void)[] = [];
    // Each call parks its resolver here, so a message stays unanswered until the test releases it.
    createMock.mockImplementation(() => new Promise((done) => replies.push(done)));
    const { user } = renderComposer();
    await pickFromGallery(user, [picture('p1'), picture('p2'), picture('p3')]);
    await user.type(field(), 'Look');
    await send(user);
    for (const reply of [0, 1, 2]) {
      // With nothing answered there is one call, after the first answer two, after the second
      // three. Sending in parallel would show three at once and fail in the first round.
      expect(createMock).toHaveBeenCalledTimes(reply + 1);
      await act(async () => replies[reply]?.(ok));
    }
    // The typed text goes with each item, not just with the first.
    expect(sent()).toEqual(
      ['p1', 'p2', 'p3'].map((name) => ({
        ...address,
        msgType: 'TEXT_MESSAGE',
        content: 'Look',
        media: pictureMedia(name),
      })),
    );
    expect(tiles()).toHaveLength(0);
    expect(field()).toHaveDisplayValue('');
  });

  it('sends notes in private mode, with an empty text when none was typed', async () => {
    const { user } = renderComposer();
    flipPrivate();
    await pickFromGallery(user, [picture('p1')]);
    await send(user);
    expect(sent()).toEqual([
      { ...address, msgType: 'NOTE', content: '', media: pictureMedia('p1') },
    ]);
  });

  it('after a refused item keeps only the unsent ones, and the text, and says why', async () => {
    // Answers in call order: p1 is accepted, p2 refused, and whatever is sent later accepted.
    createMock
      .mockResolvedValueOnce(ok)
      .mockResolvedValueOnce(refused('File type not allowed'))
      .mockResolvedValue(ok);
    const { user } = renderComposer();
    await pickFromGallery(user, [picture('p1'), picture('p2'), picture('p3')]);
    await user.type(field(), 'Look');
    await send(user);
    // Two calls, not three: the refusal of p2 stops the batch before p3 is tried.
    expect(createMock).toHaveBeenCalledTimes(2);
    // The trailing `undefined` values belong to the match, because Jest compares the number of
    // arguments too.
    expect(Alert.alert).toHaveBeenCalledWith(
      'File type not allowed',
      undefined,
      undefined,
      undefined,
    );
    expect(tiles()).toHaveLength(2);
    expect(field()).toHaveDisplayValue('Look');
    await send(user);
    // p2 appears twice, once refused and once sent again. p1 appears once, since an accepted item
    // must not go out a second time.
    expect(sent().map((input) => input.media?.[0]?.filename)).toEqual([
      'p1.jpg',
      'p2.jpg',
      'p2.jpg',
      'p3.jpg',
    ]);
  });

  it('takes the media path while a reply banner is open, and leaves the banner', async () => {
    const { user, host } = renderComposer();
    await act(async () =>
      host.handle.setReply({
        messageId: 'q1',
        content: 'Size?',
        messageType: 'QUESTION',
        status: true,
      }),
    );
    await pickFromGallery(user, [picture('p1')]);
    await send(user);
    // The type is that of an ordinary message and there is no `msgId`: media does not answer the
    // question, so the reply target stays open for a later text.
    expect(sent()).toEqual([
      { ...address, msgType: 'TEXT_MESSAGE', content: '', media: pictureMedia('p1') },
    ]);
    expect(screen.getByText('Question Reply')).toBeTruthy();
  });

  // The limit covers the strip as a whole, not one pick: 8 + 4 = 12, so there is room for n0 and
  // n1 while n2 and n3 are dropped.
  it('holds at most ten items: eight and a pick of four keep the eight and the first two', async () => {
    const { user } = renderComposer();
    await pickFromGallery(
      user,
      Array.from({ length: 8 }, (_, at) => picture(`old${at}`)),
    );
    await pickFromGallery(
      user,
      ['n0', 'n1', 'n2', 'n3'].map((name) => picture(name)),
    );
    expect(tiles()).toHaveLength(10);
    await send(user);
    // Names are compared as well as the count, because ten tiles alone would not tell which items
    // were kept or in what order.
    expect(sent().map((input) => input.media?.[0]?.filename)).toEqual([
      ...Array.from({ length: 8 }, (_, at) => `old${at}.jpg`),
      'n0.jpg',
      'n1.jpg',
    ]);
  });

  it('asks the gallery for up to ten items with crop and base64', async () => {
    const { user } = renderComposer();
    await pickFromGallery(user, [picture('p1')]);
    // Ten is the most for a single pick; what already lies in the strip does not lower it.
    expect(pickerMock).toHaveBeenCalledWith({
      mediaType: 'any',
      cropping: true,
      multiple: true,
      maxFiles: 10,
      includeBase64: true,
    });
  });

  it('takes an item out with its remove button', async () => {
    const { user } = renderComposer();
    await pickFromGallery(user, [picture('p1'), picture('p2')]);
    // Remove buttons are addressed by position, so 0 is p1 and p2 is the one left to send.
    await user.press(screen.getByTestId(ids.mediaRemove(0)));
    await send(user);
    expect(sent().map((input) => input.media?.[0]?.filename)).toEqual(['p2.jpg']);
  });
});

describe('Input, picked videos', () => {
  it('reads a gallery video from its path and sends it as video/mp4, shown as "Video"', async () => {
    readMock.mockResolvedValueOnce({ status: 'read', base64: 'vid' });
    const { user } = renderComposer();
    await pickFromGallery(user, [galleryVideo('clip')]);
    expect(readMock).toHaveBeenCalledWith('/tmp/gallery/clip.mov', { size: 5000, file: undefined });
    expect(within(screen.getByTestId(ids.mediaTile(0))).getByText('Video')).toBeTruthy();
    await send(user);
    // The file name keeps its `.mov` ending while the data URI and the type both say mp4.
    expect(sent()[0]?.media).toEqual([
      { uri: 'data:video/mp4;base64,vid', filename: 'clip.mov', type: 'video/mp4' },
    ]);
  });

  // Both failures come from the reader, not the picker. For the second one the message shows the
  // limit, 16 * 1024 * 1024 bytes as 16 MB, and not the size of the video.
  it.each([
    [
      'an unreadable video',
      { status: 'failed', message: 'EACCES' } as const,
      'Video could not be read.',
    ],
    [
      'a video over the size limit',
      { status: 'tooLarge', size: 40e6, limit: 16 * 1024 * 1024 } as const,
      'Video is larger than 16 MB.',
    ],
  ])('drops %s with a message and keeps the rest of the pick', async (_name, read, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    readMock.mockResolvedValueOnce(read);
    const { user } = renderComposer();
    // The bad video comes first, so the one remaining tile shows that the picture after it was
    // still handled.
    await pickFromGallery(user, [galleryVideo('clip'), picture('p1')]);
    expect(Alert.alert).toHaveBeenCalledWith('Not added', message, undefined, undefined);
    expect(tiles()).toHaveLength(1);
  });

  it('refuses a picture over the size limit', async () => {
    const { user } = renderComposer();
    // One byte over is enough to be refused, and the alert names the file because a picture has a
    // name to show.
    await pickFromGallery(user, [picture('huge', settings.mediaSizeLimitBytes + 1)]);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Not added',
      'huge.jpg is larger than 16 MB.',
      undefined,
      undefined,
    );
    expect(tiles()).toHaveLength(0);
  });

  it('sends a video from storage with its real file name and shows that name', async () => {
    // Answers the source sheet with the entry that leads to the storage video; the button is then
    // pressed directly instead of through `pickFromGallery`.
    answerSheet(2);
    // The URI ends in an encoded document id, so the name on the tile and in the message has to
    // come from `name`.
    jest.mocked(pickVideoFromStorage).mockResolvedValueOnce({
      status: 'picked',
      item: {
        uri: 'content://media/document/video%3A1234',
        name: 'holiday.mp4',
        mimeType: 'video/mp4',
        size: 900,
      },
    });
    readMock.mockResolvedValueOnce({ status: 'read', base64: 'vid' });
    const { user } = renderComposer();
    await user.press(screen.getByTestId(ids.attach));
    expect(screen.getByText('holiday.mp4')).toBeTruthy();
    await send(user);
    expect(sent()[0]?.media).toEqual([
      { uri: 'data:video/mp4;base64,vid', filename: 'holiday.mp4', type: 'video/mp4' },
    ]);
  });
});
