/*
 * Drives the change-password form inside the rendered More tab, with the API modules mocked. Each
 * test signs an agent in, reaches the form by pressing rows as a user would, then acts on its
 * fields. The mocked changeCustomerPersonPassword decides the outcome, so its reply has to be set
 * before submit is pressed. Results are read from the screen, the stored agent record and the
 * stored password.
 */
import { act, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { changeCustomerPersonPassword } from '@/api/customerPerson/customerPersonApiIndex';
import { I18n, Languages } from '@/i18n';
import { SIGN_IN_MMKV_KEYS } from '@/constants/storageKeys';
import { makeAgent } from '@/test/fixtures';
import { flushSecureWrites, keyValueStore } from '@/utils/storage';

import { MORE_SCREEN_TEST_IDS } from '../MoreScreen/moreScreenTestIds';
import { PROFILE_SCREEN_TEST_IDS } from '../ProfileScreen/profileScreenTestIds';
import { renderMoreTab, signInAgent, storedAgent } from '../testing/renderMoreTab';

import { CHANGE_PASSWORD_TEST_IDS as IDS } from './changePasswordTestIds';

// Jest lifts these calls above the imports, so each factory loads its helper with require instead
// of using an imported name.
jest.mock('@/api/auth/authApiIndex', () => require('@/test/accountModuleMocks').authApiMocks());
jest.mock('@/api/conversation/conversationApiIndex', () =>
  require('@/test/accountModuleMocks').conversationApiMocks(),
);
jest.mock('@/api/conversation/mutations/unSubscribeToMobilNotifications', () =>
  require('@/test/accountModuleMocks').unsubscribeMocks(),
);
jest.mock('@/api/customerPerson/customerPersonApiIndex', () =>
  require('@/test/accountModuleMocks').customerPersonApiMocks(),
);

/**
 * Walks from the More screen through the profile to the form. A remembered sign-in is seeded
 * before rendering, so it is in the store when the components mount.
 */
async function openChangePassword(remembered?: { rememberMe: boolean; password: string }) {
  signInAgent();
  if (remembered) {
    // With Remember Me off the e-mail is blank, and the caller passes a blank password to match.
    keyValueStore.set(SIGN_IN_MMKV_KEYS.EMAIL, remembered.rememberMe ? 'ada@example.com' : '');
    keyValueStore.set(SIGN_IN_MMKV_KEYS.PASSWORD, remembered.password);
    keyValueStore.set(SIGN_IN_MMKV_KEYS.REMEMBER_ME, remembered.rememberMe);
  }
  const rendered = renderMoreTab();
  await rendered.user.press(screen.getByTestId(MORE_SCREEN_TEST_IDS.agentRow));
  await rendered.user.press(screen.getByTestId(PROFILE_SCREEN_TEST_IDS.changePassword));
  return rendered;
}

/**
 * Looks the input up at each call, so an assertion sees the current props and not those of an
 * earlier render.
 */
const field = (name: 'oldPassword' | 'newPassword' | 'confirmPassword') =>
  screen.getByTestId(IDS[name]);
const snackbarShows = (text: string) =>
  expect(within(screen.getByTestId('snackbar')).getByText(text)).toBeOnTheScreen();

/**
 * The new password and its confirmation match, so submit passes validation and reaches the mocked
 * API.
 */
async function fill(user: Awaited<ReturnType<typeof openChangePassword>>['user']) {
  await user.type(field('oldPassword'), 'old-pass');
  await user.type(field('newPassword'), 'new-pass');
  await user.type(field('confirmPassword'), 'new-pass');
}

// The expected texts below are English, so the language must be settled before a test renders.
beforeEach(async () => {
  await I18n.changeLanguage(Languages.EN);
});

describe('ChangePasswordScreen', () => {
  it('asks for all three fields and sends nothing while one is missing', async () => {
    const { user } = await openChangePassword();
    await user.press(screen.getByTestId(IDS.submit));
    // Validation is asynchronous, so the first message is awaited. The other two come from the
    // same pass and can be read directly.
    expect(await screen.findByText('Current Password is required')).toBeOnTheScreen();
    expect(screen.getByText('New Password is required')).toBeOnTheScreen();
    expect(screen.getByText('Confirm Password is required')).toBeOnTheScreen();
    expect(changeCustomerPersonPassword).not.toHaveBeenCalled();
  });

  it('says the passwords differ while the confirmation is typed', async () => {
    const { user } = await openChangePassword();
    // Submit is never pressed here; the error has to come from validation during typing.
    await user.type(field('newPassword'), 'abc');
    await user.type(field('confirmPassword'), 'abd');
    expect(await screen.findByText('Passwords do not match')).toBeOnTheScreen();
  });

  // The new password goes from 'abc' to 'abd' to 'abde' while the confirmation stays 'abd', so the
  // error must appear, clear and come back without the confirmation being edited.
  it('checks the confirmation again whenever the new password changes', async () => {
    const { user } = await openChangePassword();
    await user.type(field('newPassword'), 'abc');
    // An untouched confirmation is not judged yet.
    expect(screen.queryByText('Confirm Password is required')).not.toBeOnTheScreen();
    await user.type(field('confirmPassword'), 'abd');
    expect(await screen.findByText('Passwords do not match')).toBeOnTheScreen();

    // Typing appends to the present text, so the field is emptied first to end up as 'abd'.
    await user.clear(field('newPassword'));
    await user.type(field('newPassword'), 'abd');
    expect(screen.queryByText('Passwords do not match')).not.toBeOnTheScreen();

    await user.type(field('newPassword'), 'e');
    expect(await screen.findByText('Passwords do not match')).toBeOnTheScreen();
  });

  it('shows the text of one field only, hidden at first', async () => {
    const { user } = await openChangePassword();
    expect(field('newPassword')).toHaveProp('secureTextEntry', true);
    await user.press(screen.getByTestId(IDS.eye('newPassword')));
    expect(field('newPassword')).toHaveProp('secureTextEntry', false);
    expect(field('oldPassword')).toHaveProp('secureTextEntry', true);
    expect(field('confirmPassword')).toHaveProp('secureTextEntry', true);
  });

  it('changes the password, says so, keeps the texts and stores no agent record', async () => {
    // The reply carries a different first name from the stored 'Ada', so the last assertion would
    // fail if the reply were written over the agent.
    jest.mocked(changeCustomerPersonPassword).mockResolvedValue({
      isSuccess: true,
      data: makeAgent({ firstName: 'Changed' }),
    });
    const { user } = await openChangePassword();
    await fill(user);
    await user.press(screen.getByTestId(IDS.submit));

    expect(changeCustomerPersonPassword).toHaveBeenCalledWith({
      newPassword: 'new-pass',
      oldPassword: 'old-pass',
      _id: 'agent-1',
    });
    snackbarShows('Password changed successfully');
    expect(field('oldPassword')).toHaveDisplayValue('old-pass');
    expect(storedAgent()).toMatchObject({ firstName: 'Ada' });
  });

  // A success replaces the remembered password when Remember Me is on and leaves it blank when it
  // is off. A refusal keeps 'old-pass', which is still the valid one.
  it.each([
    { rememberMe: true, outcome: 'success', after: 'new-pass' },
    { rememberMe: false, outcome: 'success', after: '' },
    { rememberMe: true, outcome: 'refusal', after: 'old-pass' },
  ])(
    'with Remember Me $rememberMe, a $outcome leaves "$after" as the remembered password',
    async ({ rememberMe, outcome, after }) => {
      jest
        .mocked(changeCustomerPersonPassword)
        .mockResolvedValue(
          outcome === 'success'
            ? { isSuccess: true, data: makeAgent() }
            : { isSuccess: false, errorKind: 'graphql', errorMessage: 'Current password is wrong' },
        );
      const { user } = await openChangePassword({
        rememberMe,
        password: rememberMe ? 'old-pass' : '',
      });
      await fill(user);
      await user.press(screen.getByTestId(IDS.submit));
      // Waits for pending secure writes; without it the SecureStore read below could still see the
      // earlier value.
      await flushSecureWrites();

      expect(keyValueStore.getString(SIGN_IN_MMKV_KEYS.PASSWORD)).toBe(after);
      expect(await SecureStore.getItemAsync(SIGN_IN_MMKV_KEYS.PASSWORD)).toBe(after);
      // The password's key must stay out of the plain keys in each of the three cases.
      expect(keyValueStore.plainKeys()).not.toContain(SIGN_IN_MMKV_KEYS.PASSWORD);
    },
  );

  it('shows the backend refusal and keeps what was typed', async () => {
    jest.mocked(changeCustomerPersonPassword).mockResolvedValue({
      isSuccess: false,
      errorKind: 'graphql',
      errorMessage: 'Current password is wrong',
    });
    const { user } = await openChangePassword();
    await fill(user);
    await user.press(screen.getByTestId(IDS.submit));
    snackbarShows('Current password is wrong');
    expect(field('newPassword')).toHaveDisplayValue('new-pass');
  });

  it('disables the fields while the change runs', async () => {
    // Will hold the promise's resolver, so the test chooses when the request ends. The promise is
    // created while the mock is set up, so the placeholder is replaced before the form opens.
    let answer: () => void = () => undefined;
    jest
      .mocked(changeCustomerPersonPassword)
      .mockReturnValue(
        new Promise(
          (resolve) =>
            (answer = () => resolve({ isSuccess: false, errorKind: 'graphql', errorMessage: '' })),
        ),
      );
    const { user } = await openChangePassword();
    await fill(user);
    await user.press(screen.getByTestId(IDS.submit));
    expect(field('oldPassword')).toHaveProp('editable', false);
    // Resolving inside act lets the state updates after the reply finish before the fields are
    // checked again.
    await act(async () => answer());
    expect(field('oldPassword')).toHaveProp('editable', true);
    // A refusal without a text still says something.
    snackbarShows('Something went wrong');
  });
});
