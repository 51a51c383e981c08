/* Picked files and the steps that pick them, for the composer's media tests. */
import { screen } from '@testing-library/react-native';
import { ActionSheetIOS, Alert } from 'react-native';

import { I18n, Languages } from '@/i18n';
import { readFileAsBase64 } from '@/services/fileReader';
import { openImagePicker, type PickedImage } from '@/services/imagePicker';

import { setAppContext } from '../../../../context/testing/conversationStackHarness';
import { COMPOSER_TEST_IDS as ids } from '../composerTestIds';

import { createMock, ok, type renderComposer } from './renderComposer';

type User = ReturnType<typeof renderComposer>['user'];

/** The test file mocks `@/services/imagePicker` and `@/services/fileReader`. */
export const pickerMock = jest.mocked(openImagePicker);
export const readMock = jest.mocked(readFileAsBase64);

/** English texts, a sending composer, and system alerts caught, for every test of the file. */
export function setUpMediaTests() {
  beforeAll(async () => {
    await I18n.changeLanguage(Languages.EN);
  });
  beforeEach(() => {
    // A refused pick leaves its queued answer behind.
    pickerMock.mockReset();
    readMock.mockReset();
    setAppContext({});
    createMock.mockResolvedValue(ok);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
}

export const picture = (name: string, size = 1000): PickedImage => ({
  path: `/tmp/gallery/${name}.jpg`,
  mime: 'image/jpeg',
  size,
  base64: `b64-${name}`,
});
export const galleryVideo = (name: string): PickedImage => ({
  path: `/tmp/gallery/${name}.mov`,
  mime: 'video/quicktime',
  size: 5000,
});
export const pictureMedia = (name: string) => [
  { uri: `data:image/jpeg;base64,b64-${name}`, filename: `${name}.jpg`, type: 'image/jpeg' },
];

/** The iOS action sheet, answered with the given entry (1 gallery, 2 storage video). */
export const answerSheet = (entry: number) =>
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_options, callback) => callback(entry));

export async function pickFromGallery(user: User, items: PickedImage[]) {
  answerSheet(1);
  pickerMock.mockResolvedValueOnce({ status: 'picked', items });
  await user.press(screen.getByTestId(ids.attach));
}

export const tiles = () => screen.queryAllByTestId(/^conversationComposer\.mediaTile\./);
export const send = (user: User) => user.press(screen.getByTestId(ids.send));
