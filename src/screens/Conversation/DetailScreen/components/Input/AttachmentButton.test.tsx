/*
 * Drives the attachment button through the whole composer, from a scripted permission answer to
 * the tiles and alerts that follow. The pickers, the file reader and the message call are mocked,
 * so no case opens a real gallery. Each permission case queues its answer before rendering,
 * because the press inside `pickFromGallery` uses it up.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { check, request, RESULTS } from 'react-native-permissions';

import type { PickedImage } from '@/services/imagePicker';

import { COMPOSER_TEST_IDS as ids } from './composerTestIds';
import {
  answerSheet,
  pickerMock,
  pickFromGallery,
  picture,
  setUpMediaTests,
  tiles,
} from './testing/mediaFixtures';
import { renderComposer } from './testing/renderComposer';

// Jest hoists these calls above the imports, so the composer already gets the mocked modules when
// it loads.
jest.mock('@/contexts/appContext/appContextIndex', () => ({ useAppContext: jest.fn() }));
jest.mock('@/api/conversation/conversationApiIndex', () => ({
  ...jest.requireActual('@/api/conversation/conversationApiIndex'),
  createMessage: jest.fn(),
}));
jest.mock('@/services/imagePicker', () => ({ openImagePicker: jest.fn() }));
jest.mock('@/services/documentPicker', () => ({ pickVideoFromStorage: jest.fn() }));
jest.mock('@/services/fileReader', () => ({ readFileAsBase64: jest.fn() }));

setUpMediaTests();

describe('AttachmentButton, gallery permission', () => {
  it.each([RESULTS.GRANTED, RESULTS.LIMITED])(
    'opens the gallery when access is %s',
    async (state) => {
      jest.mocked(check).mockResolvedValueOnce(state);
      const { user } = renderComposer();
      await pickFromGallery(user, [picture('p1')]);
      expect(tiles()).toHaveLength(1);
    },
  );

  it.each([RESULTS.BLOCKED, RESULTS.UNAVAILABLE])(
    'explains a %s access with the settings offer, then refuses',
    async (state) => {
      jest.mocked(check).mockResolvedValueOnce(state);
      const { user } = renderComposer();
      await pickFromGallery(user, [picture('p1')]);
      // Order and number both count here: the settings offer comes first, then the refusal.
      expect(jest.mocked(Alert.alert).mock.calls.map(([title]) => title)).toEqual([
        'Permission Required',
        'Permission Denied',
      ]);
      expect(pickerMock).not.toHaveBeenCalled();
    },
  );

  // Columns are the answer to the request, the tiles expected and the alert titles expected. A
  // fresh block shows just the refusal, without the settings offer that an earlier block brings.
  it.each([
    [RESULTS.GRANTED, 1, []],
    [RESULTS.BLOCKED, 0, ['Permission Denied']],
  ])('asks when not yet decided; an answer %s decides', async (answer, count, alerts) => {
    jest.mocked(check).mockResolvedValueOnce(RESULTS.DENIED);
    jest.mocked(request).mockResolvedValueOnce(answer);
    const { user } = renderComposer();
    await pickFromGallery(user, [picture('p1')]);
    expect(tiles()).toHaveLength(count);
    expect(jest.mocked(Alert.alert).mock.calls.map(([title]) => title)).toEqual(alerts);
  });

  it('disables the button while the gallery is open', async () => {
    // Holds the resolver of the pending pick, so the test decides when the gallery closes.
    let finish: (items: PickedImage[]) => void = () => undefined;
    pickerMock.mockImplementationOnce(
      () => new Promise((done) => (finish = (items) => done({ status: 'picked', items }))),
    );
    answerSheet(1);
    const { user } = renderComposer();
    await user.press(screen.getByTestId(ids.attach));
    // The permission check is awaited before the button is disabled, so the state may arrive a
    // little after the press.
    await waitFor(() => expect(screen.getByTestId(ids.attach)).toBeDisabled());
    await act(async () => finish([picture('p1')]));
    expect(screen.getByTestId(ids.attach)).toBeEnabled();
    expect(tiles()).toHaveLength(1);
  });
});
