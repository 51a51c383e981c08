/*
 * Drives the profile screen through the whole More tab, with the API modules mocked and the real
 * form, store and translations in place. Each test signs an agent in, opens the profile from the
 * agent row, acts as a user would, then checks the request sent, the snackbar and the stored
 * agent. The groups cover the form's rules, the outcomes of a save, and the photo upload.
 */
import { act, screen, within } from '@testing-library/react-native';
import { openPicker } from 'react-native-image-crop-picker';
import { Platform } from 'react-native';
import { check, PERMISSIONS, RESULTS } from 'react-native-permissions';

import {
  changeCustomerPersonPhoto,
  updateCustomerPerson,
} from '@/api/customerPerson/customerPersonApiIndex';
import { PHONE_INPUT_TEST_IDS } from '@/components/ControlledPhoneInput/phoneInputTestIds';
import { APP_MMKV_KEYS } from '@/constants/storageKeys';
import { I18n, Languages } from '@/i18n';
import { makeAgent } from '@/test/fixtures';
import { logger } from '@/utils/logger';
import { keyValueStore } from '@/utils/storage';

import { MORE_SCREEN_TEST_IDS } from '../MoreScreen/moreScreenTestIds';
import { renderMoreTab, signInAgent, storedAgent } from '../testing/renderMoreTab';

import { PROFILE_SCREEN_TEST_IDS as IDS } from './profileScreenTestIds';

// Jest hoists these calls above the imports, and a factory may not use variables from outside
// itself, so each one requires its mocks inside the function.
jest.mock('@/api/auth/authApiIndex', () => require('../testing/accountModuleMocks').authApiMocks());
jest.mock('@/api/conversation/conversationApiIndex', () =>
  require('../testing/accountModuleMocks').conversationApiMocks(),
);
jest.mock('@/api/conversation/mutations/unSubscribeToMobilNotifications', () =>
  require('../testing/accountModuleMocks').unsubscribeMocks(),
);
jest.mock('@/api/customerPerson/customerPersonApiIndex', () =>
  require('../testing/accountModuleMocks').customerPersonApiMocks(),
);

const PHOTO_URL = 'https://cdn.test/new.jpg';

/**
 * The given fields are spread after the default phone, so a test can override it, for example with
 * `phone: null`. The default is there because the form refuses to save without a phone.
 */
async function openProfile(agent: Parameters<typeof signInAgent>[0] = {}) {
  signInAgent({ phone: '90 5321234567', ...agent });
  const rendered = renderMoreTab();
  await rendered.user.press(screen.getByTestId(MORE_SCREEN_TEST_IDS.agentRow));
  return rendered;
}

/**
 * A function, so each check finds the button as it is at that moment.
 */
const saveButton = () => screen.getByTestId(IDS.save);
/**
 * Looks inside the snackbar only, so the same text elsewhere on the screen cannot satisfy the
 * check.
 */
const snackbarShows = (text: string) =>
  expect(within(screen.getByTestId('snackbar')).getByText(text)).toBeOnTheScreen();
const anchor = (menu: string) => screen.getByTestId(IDS.menu(menu));

// Puts back the spies and the replaced Platform property, so the Android test does not leak into
// others.
afterEach(() => jest.restoreAllMocks());

// One test leaves the app in Turkish, so the language is set back to English before each test.
// Saving succeeds by default; tests about other outcomes override this reply.
beforeEach(async () => {
  await I18n.changeLanguage(Languages.EN);
  jest.mocked(updateCustomerPerson).mockResolvedValue({ isSuccess: true, data: makeAgent() });
});

describe('ProfileScreen form', () => {
  it('starts from an agent without zone or format with the defaults, and sends them', async () => {
    // Null is what triggers the defaults here: the form falls back to Europe/Istanbul and
    // DayMonthYear12hour, and both go out with the save although the agent never chose them.
    const { user } = await openProfile({ timeZone: null, dateFormat: null });
    expect(within(anchor('timeZone')).getByText('Europe/Istanbul')).toBeOnTheScreen();
    expect(within(anchor('dateFormat')).getByText('Day Month Year12hour')).toBeOnTheScreen();
    expect(within(anchor('language')).getByText('English')).toBeOnTheScreen();
    expect(screen.getByTestId(IDS.email).props.value).toBe('ada@example.com');
    // Filling in the defaults does not count as a change, so Save is still off.
    expect(saveButton()).toBeDisabled();

    // Typing adds to the text already there, so 'Ada' becomes 'Adax' in the request.
    await user.type(screen.getByTestId(IDS.firstName), 'x');
    await user.press(saveButton());

    expect(updateCustomerPerson).toHaveBeenCalledWith({
      firstName: 'Adax',
      lastName: 'Demir',
      phone: '90 5321234567',
      dateFormat: 'DayMonthYear12hour',
      language: 'en',
      timeZone: 'Europe/Istanbul',
      _id: 'agent-1',
      customer: 'org-1',
    });
  });

  it('shows "Select Time Zone" for a zone outside the list and sends that zone unchanged', async () => {
    const { user } = await openProfile({ timeZone: 'Asia/Singapore' });
    // The prompt is only what the anchor shows; the form value beneath it stays Asia/Singapore, as
    // the request proves.
    expect(within(anchor('timeZone')).getByText('Select Time Zone')).toBeOnTheScreen();
    await user.type(screen.getByTestId(IDS.lastName), 'y');
    await user.press(saveButton());
    expect(updateCustomerPerson).toHaveBeenCalledWith(
      expect.objectContaining({ timeZone: 'Asia/Singapore', lastName: 'Demiry' }),
    );
  });

  it.each([
    { field: IDS.firstName, typed: '', message: 'First Name is required' },
    { field: IDS.lastName, typed: '', message: 'Last Name is required' },
    { field: IDS.phone, typed: '12', message: 'Phone number is invalid' },
  ])('refuses to send with "$message"', async ({ field, typed, message }) => {
    const { user } = await openProfile();
    await user.clear(screen.getByTestId(field));
    // The cases with an empty `typed` stop at the cleared field, which is what makes the names
    // fail as required. The phone case goes on to type '12', which is present but invalid.
    if (typed) await user.type(screen.getByTestId(field), typed);
    await user.press(saveButton());
    // Validation is asynchronous, so the message is awaited before checking that nothing was sent.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(updateCustomerPerson).not.toHaveBeenCalled();
  });

  it('asks for the phone when the agent has none', async () => {
    const { user } = await openProfile({ phone: null });
    // The name is changed only to enable Save; the missing phone then stops the form at
    // validation.
    await user.type(screen.getByTestId(IDS.firstName), 'x');
    await user.press(saveButton());
    expect(await screen.findByText('Phone number is required')).toBeOnTheScreen();
    expect(updateCustomerPerson).not.toHaveBeenCalled();
  });

  it('offers Save after only the country changed, and sends the code shown', async () => {
    const { user } = await openProfile();
    // The country list hands its choice over through the store.
    act(() => keyValueStore.set(APP_MMKV_KEYS.LAST_SELECTED_COUNTRY, '+44'));
    expect(screen.getByTestId(PHONE_INPUT_TEST_IDS.dialCode)).toHaveTextContent('+44');
    expect(saveButton()).toBeEnabled();
    await user.press(saveButton());
    // Only the dial code is replaced: '90 5321234567' goes out as '44 5321234567'.
    expect(updateCustomerPerson).toHaveBeenCalledWith(
      expect.objectContaining({ phone: '44 5321234567' }),
    );
  });

  // The Turkish case needs a capital İ with its dot; plain upper-casing would turn i into I.
  it.each([
    { language: Languages.EN, label: 'CHANGE PASSWORD' },
    { language: Languages.TR, label: 'ŞİFREYİ DEĞİŞTİR' },
  ])('writes the password button in the capitals of "$language"', async ({ language, label }) => {
    signInAgent({ phone: '90 5321234567' });
    // The stored language has to be in place before the tab renders, which is why this test does
    // not use openProfile.
    keyValueStore.set(APP_MMKV_KEYS.LANGUAGE, language);
    const { user } = renderMoreTab();
    await user.press(screen.getByTestId(MORE_SCREEN_TEST_IDS.agentRow));
    expect(within(screen.getByTestId(IDS.changePassword)).getByText(label)).toBeOnTheScreen();
  });

  it('offers Save only while a field differs from the saved values', async () => {
    const { user } = await openProfile();
    await user.type(screen.getByTestId(IDS.firstName), 'x');
    expect(saveButton()).toBeEnabled();
    // Clearing the field and typing 'Ada' gives the saved value again, so Save goes off: the form
    // compares values and does not merely remember that something was touched.
    await user.clear(screen.getByTestId(IDS.firstName));
    await user.type(screen.getByTestId(IDS.firstName), 'Ada');
    expect(saveButton()).toBeDisabled();

    await user.press(anchor('dateFormat'));
    // The menu opens a frame after the press.
    await user.press(await screen.findByText('Month/Day/Year 24-Hour'));
    // The menu item and the anchor word the same format differently, so this text can only come
    // from the anchor.
    expect(within(anchor('dateFormat')).getByText('Month Day Year24hour')).toBeOnTheScreen();
    expect(saveButton()).toBeEnabled();
  });

  it.each([
    { menu: 'timeZone', value: 'Asia/Tokyo', label: 'Asia/Tokyo', anchorText: 'Asia/Tokyo' },
    {
      menu: 'dateFormat',
      value: 'MonthDayYear24hour',
      label: 'Month/Day/Year 24-Hour',
      anchorText: 'Month Day Year24hour',
    },
    // The language anchor names the language in use until Save.
    { menu: 'language', value: 'tr', label: 'Türkçe', anchorText: 'English' },
  ])('closes the $menu menu once a choice is made', async ({ menu, value, label, anchorText }) => {
    const { user } = await openProfile();
    await user.press(anchor(menu));
    await user.press(await screen.findByText(label));

    // The menu item must be gone and the anchor back with its expected text, which shows that the
    // choice itself closed the menu.
    expect(screen.queryByTestId(IDS.menuItem(menu, value))).not.toBeOnTheScreen();
    expect(within(anchor(menu)).getByText(anchorText)).toBeOnTheScreen();
  });

  it("saves on the phone's return key only when a field changed", async () => {
    const { user } = await openProfile();
    // Typing an empty string changes nothing and only fires the return key. Save is disabled at
    // this point, but the return key calls the save handler directly, so the handler must refuse
    // an unchanged form itself.
    await user.type(screen.getByTestId(IDS.phone), '', { submitEditing: true });
    expect(updateCustomerPerson).not.toHaveBeenCalled();
    expect(screen.queryByTestId('snackbar')).not.toBeOnTheScreen();

    await user.type(screen.getByTestId(IDS.lastName), 'y');
    await user.type(screen.getByTestId(IDS.phone), '', { submitEditing: true });
    // The same key now sends exactly one request, because the last name has changed.
    expect(updateCustomerPerson).toHaveBeenCalledTimes(1);
    expect(updateCustomerPerson).toHaveBeenCalledWith(
      expect.objectContaining({ lastName: 'Demiry', phone: '90 5321234567' }),
    );
  });
});

describe('ProfileScreen saving', () => {
  it('stores the reply over the agent, says so, and keeps Save off until the next change', async () => {
    // The reply carries the new name, so the stored agent can be compared with what the backend
    // returned.
    jest.mocked(updateCustomerPerson).mockResolvedValue({
      isSuccess: true,
      data: makeAgent({ firstName: 'Adax', status: 'ONLINE', phone: '90 5321234567' }),
    });
    const { user } = await openProfile();
    await user.type(screen.getByTestId(IDS.firstName), 'x');
    await user.press(saveButton());

    snackbarShows('Profile updated successfully');
    expect(storedAgent()).toMatchObject({ firstName: 'Adax' });
    // The saved values have become the baseline, so 'Adax' no longer counts as a change.
    expect(saveButton()).toBeDisabled();
  });

  // Only a backend refusal with a text of its own is shown word for word. An empty text, a
  // transport error and a success without a record all fall back to the general message, so raw
  // text such as 'TypeError: fetch failed' does not reach the agent.
  it.each([
    {
      outcome: 'a refusal with a text',
      reply: { isSuccess: false as const, errorKind: 'graphql' as const, errorMessage: 'No' },
      shown: 'No',
    },
    {
      outcome: 'a refusal without a text',
      reply: { isSuccess: false as const, errorKind: 'graphql' as const, errorMessage: '' },
      shown: 'Something went wrong',
    },
    {
      outcome: 'a failure on the way',
      reply: {
        isSuccess: false as const,
        errorKind: 'transport' as const,
        errorMessage: 'TypeError: fetch failed',
      },
      shown: 'Something went wrong',
    },
    // The backend said yes but sent back no record: nothing was stored.
    {
      outcome: 'a success without the record',
      reply: { isSuccess: true as const },
      shown: 'Something went wrong',
    },
  ])(
    'after $outcome shows "$shown" and keeps the typed values and Save to retry',
    async ({ reply, shown }) => {
      // Silences the warnings that failing replies may log.
      jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      jest.mocked(updateCustomerPerson).mockResolvedValue(reply);
      const { user } = await openProfile();
      await user.type(screen.getByTestId(IDS.firstName), 'x');
      await user.press(saveButton());

      snackbarShows(shown);
      // The field keeps 'Adax' while the stored agent keeps 'Ada'; that difference is what leaves
      // Save enabled.
      expect(screen.getByTestId(IDS.firstName).props.value).toBe('Adax');
      expect(storedAgent()).toMatchObject({ firstName: 'Ada' });
      expect(saveButton()).toBeEnabled();

      // The second press must send again, which shows that the form can be retried without another
      // edit.
      await user.press(saveButton());
      expect(updateCustomerPerson).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps the language anchor on the language in use until Save, then switches at once', async () => {
    // The save is refused on purpose, to show that the language switch does not depend on the
    // outcome.
    jest
      .mocked(updateCustomerPerson)
      .mockResolvedValue({ isSuccess: false, errorKind: 'graphql', errorMessage: 'No' });
    const { user } = await openProfile();
    await user.press(anchor('language'));
    await user.press(await screen.findByText('Türkçe'));
    // Türkçe is chosen but not yet saved, so the anchor still names English.
    expect(within(anchor('language')).getByText('English')).toBeOnTheScreen();

    await user.press(saveButton());

    // Refused or not, the app now speaks Turkish.
    expect(updateCustomerPerson).toHaveBeenCalledWith(expect.objectContaining({ language: 'tr' }));
    expect(screen.getByText('Profil')).toBeOnTheScreen();
    expect(within(anchor('language')).getByText('Türkçe')).toBeOnTheScreen();
    expect(I18n.language).toBe('tr');
  });

  it('disables the names and the phone while saving', async () => {
    // The promise's resolver is kept in `answer`, so the test can look at the screen while the
    // save is pending and finish it when it wants.
    let answer: () => void = () => undefined;
    jest
      .mocked(updateCustomerPerson)
      .mockReturnValue(new Promise((resolve) => (answer = () => resolve({ isSuccess: true }))));
    const { user } = await openProfile();
    await user.type(screen.getByTestId(IDS.firstName), 'x');
    await user.press(saveButton());
    for (const field of [IDS.firstName, IDS.lastName, IDS.phone])
      expect(screen.getByTestId(field).props.editable).toBe(false);
    // The async act lets the updates that follow the resolved promise finish before the next
    // check.
    await act(async () => answer());
    expect(screen.getByTestId(IDS.firstName).props.editable).toBe(true);
  });
});

describe('ProfileScreen photo', () => {
  // The picker's answer without its dimensions; the tests add the width and height.
  const picked = { path: '/tmp/crop.jpg', mime: 'image/jpeg', size: 10, filename: 'crop.jpg' };

  it('uploads the picked picture as a file object and shows the new photo', async () => {
    jest.mocked(openPicker).mockResolvedValueOnce({ ...picked, width: 200, height: 200 });
    jest.mocked(changeCustomerPersonPhoto).mockResolvedValue({ isSuccess: true, data: PHOTO_URL });
    const { user } = await openProfile();
    await user.press(screen.getByTestId(IDS.photoEdit));

    // The crop is a 200 by 200 square with a circular overlay, and the picker's own labels must
    // arrive translated.
    expect(openPicker).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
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
    // The picker's `path`, `mime` and `filename` are sent as `uri`, `type` and `name`, the shape
    // React Native expects for a file in form data.
    expect(changeCustomerPersonPhoto).toHaveBeenCalledWith({
      photo: { uri: '/tmp/crop.jpg', type: 'image/jpeg', name: 'crop.jpg' },
      _id: 'agent-1',
    });
    snackbarShows('Profile photo updated successfully');
    // Only the photo changes in the stored agent; the name is still there.
    expect(storedAgent()).toMatchObject({ profilePhoto: PHOTO_URL, firstName: 'Ada' });
    expect(within(screen.getByTestId(IDS.photo)).getByTestId('avatar.picture')).toBeOnTheScreen();
  });

  it('locks the edit button while an upload runs, so a second press picks nothing', async () => {
    const image = { ...picked, width: 200, height: 200 };
    // Two pictures are queued, one for the first press and one for the press after the upload has
    // ended. The press in between must use up neither.
    jest.mocked(openPicker).mockResolvedValueOnce(image).mockResolvedValueOnce(image);
    let answer: () => void = () => undefined;
    jest
      .mocked(changeCustomerPersonPhoto)
      .mockReturnValueOnce(
        new Promise((resolve) => (answer = () => resolve({ isSuccess: true, data: PHOTO_URL }))),
      )
      .mockResolvedValueOnce({ isSuccess: true, data: PHOTO_URL });
    const { user } = await openProfile();
    await user.press(screen.getByTestId(IDS.photoEdit));
    expect(screen.getByTestId(IDS.photoUploading)).toBeOnTheScreen();
    expect(screen.getByTestId(IDS.photoEdit)).toBeDisabled();

    // Pressed while the first upload is still pending, so both call counts have to stay at 1.
    await user.press(screen.getByTestId(IDS.photoEdit));
    expect(openPicker).toHaveBeenCalledTimes(1);
    expect(changeCustomerPersonPhoto).toHaveBeenCalledTimes(1);

    await act(async () => answer());
    expect(screen.queryByTestId(IDS.photoUploading)).not.toBeOnTheScreen();
    // With the upload answered the button works again, and both counts reach 2.
    await user.press(screen.getByTestId(IDS.photoEdit));
    expect(openPicker).toHaveBeenCalledTimes(2);
    expect(changeCustomerPersonPhoto).toHaveBeenCalledTimes(2);
  });

  it.each([
    {
      reply: {
        isSuccess: false as const,
        errorKind: 'graphql' as const,
        errorMessage: 'Too large',
      },
      shown: 'Too large',
    },
    // No error and no address is no change either.
    { reply: { isSuccess: true as const }, shown: 'Something went wrong' },
  ])(
    'keeps the stored photo and shows "$shown" when the upload gives no address',
    async ({ reply, shown }) => {
      jest.mocked(openPicker).mockResolvedValueOnce({ ...picked, width: 200, height: 200 });
      jest.mocked(changeCustomerPersonPhoto).mockResolvedValue(reply);
      // Starts with an old photo, so a wrongly cleared or replaced address would show up in the
      // stored agent.
      const { user } = await openProfile({ profilePhoto: 'https://cdn.test/old.jpg' });
      await user.press(screen.getByTestId(IDS.photoEdit));
      snackbarShows(shown);
      expect(storedAgent()).toMatchObject({ profilePhoto: 'https://cdn.test/old.jpg' });
    },
  );

  // A cancelled pick is recognised by its code E_PICKER_CANCELLED and ends silently; another error
  // shows its own message. Neither reaches the upload.
  it.each([
    {
      outcome: 'a cancelled pick',
      error: Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }),
      shown: null,
    },
    {
      outcome: 'a failed pick',
      error: new Error('Cannot read the gallery'),
      shown: 'Cannot read the gallery',
    },
  ])('uploads nothing after $outcome', async ({ error, shown }) => {
    jest.mocked(openPicker).mockRejectedValueOnce(error);
    const { user } = await openProfile();
    await user.press(screen.getByTestId(IDS.photoEdit));
    if (shown) snackbarShows(shown);
    else expect(screen.queryByTestId('snackbar')).not.toBeOnTheScreen();
    expect(changeCustomerPersonPhoto).not.toHaveBeenCalled();
  });

  it('says an unexpected error occurred for a picture without a path', async () => {
    // The pick itself succeeds here, but an empty path leaves no file to send, so the flow must
    // stop before the upload.
    jest.mocked(openPicker).mockResolvedValueOnce({ ...picked, path: '', width: 200, height: 200 });
    const { user } = await openProfile();
    await user.press(screen.getByTestId(IDS.photoEdit));
    snackbarShows('An unexpected error occurred');
    expect(changeCustomerPersonPhoto).not.toHaveBeenCalled();
  });

  it('asks Android 13 and later for the media images permission, and stops when refused', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Version 33 is the API level of Android 13, the first with a separate permission for images.
    // It is a getter on Platform, so it is spied on as one.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    jest.mocked(check).mockResolvedValueOnce(RESULTS.BLOCKED);
    const { user } = await openProfile();
    await user.press(screen.getByTestId(IDS.photoEdit));
    expect(check).toHaveBeenCalledWith(PERMISSIONS.ANDROID.READ_MEDIA_IMAGES);
    // A blocked permission must stop the flow before the picker opens.
    expect(openPicker).not.toHaveBeenCalled();
  });
});
