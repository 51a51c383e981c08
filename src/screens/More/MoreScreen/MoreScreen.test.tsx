/*
 * Drives the More screen as a user would, covering the agent card, status picker, store link and
 * logout dialog. Mocked API modules supply the replies, and the tests check what follows on
 * screen, in the stored agent record and in the calls made. An agent is signed in before each
 * test, because the screen and the requests take their data from that record. Most tests render
 * the More tab alone; the one on storing a new status mounts the tab bar too, since its avatar
 * must follow the change.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logOut } from '@/api/auth/authApiIndex';
import { subscribeToMobilNotifications } from '@/api/conversation/mutations/subscribeToMobilNotifications';
import { updateCustomerPersonStatus } from '@/api/customerPerson/customerPersonApiIndex';
import { AVATAR_TEST_IDS } from '@/components/Avatar/avatarTestIds';
import { SELECT_TEST_IDS } from '@/components/uiComponentsIndex';
import { CPersonStatusColors } from '@/constants/displayTables';
import { APP_MMKV_KEYS } from '@/constants/storageKeys';
import { I18n, Languages } from '@/i18n';
import { MainTab } from '@/navigation/MainTab';
import { MAIN_TAB_TEST_IDS } from '@/navigation/mainTabTestIds';
import { makeAgent } from '@/test/fixtures';
import { logger } from '@/utils/logger';
import { keyValueStore } from '@/utils/storage';

import { renderMoreTab, signInAgent, storedAgent } from '../testing/renderMoreTab';

import { MORE_SCREEN_TEST_IDS as IDS } from './moreScreenTestIds';
import { storePageUrl } from './storePage';

jest.mock('@/api/auth/authApiIndex', () => require('@/test/accountModuleMocks').authApiMocks());
jest.mock('@/api/conversation/conversationApiIndex', () =>
  require('@/test/accountModuleMocks').conversationApiMocks(),
);
jest.mock('@/api/conversation/mutations/unSubscribeToMobilNotifications', () =>
  require('@/test/accountModuleMocks').unsubscribeMocks(),
);
jest.mock('@/api/conversation/mutations/subscribeToMobilNotifications', () =>
  require('@/test/accountModuleMocks').subscribeMocks(),
);
jest.mock('@/api/customerPerson/customerPersonApiIndex', () =>
  require('@/test/accountModuleMocks').customerPersonApiMocks(),
);
// A fixed version keeps the expected version line independent of the app's real one.
jest.mock('@/constants/version', () => ({ version: '1.2.3' }));
// Renders nothing in place of the conversations tab, so MainTab can be mounted without that tab's
// content.
jest.mock('@/navigation/ConversationsTab', () => ({ ConversationsTab: () => null }));

const openURL = jest.spyOn(Linking, 'openURL');
/**
 * Silenced but still recorded, since the store-link test expects a warning.
 */
const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

const option = (status: string) => screen.getByTestId(SELECT_TEST_IDS.option(status));
/**
 * Searches inside the tab bar's avatar, because the agent row also draws an Avatar with a status.
 */
const tabBadge = () =>
  within(screen.getByTestId(MAIN_TAB_TEST_IDS.moreAvatar)).getByTestId(AVATAR_TEST_IDS.badge);

// Signs in afresh, so a status change or logout in one test does not reach the next. The phone is
// given here because a later test checks that it survives a reply without one.
beforeEach(async () => {
  signInAgent({ firstName: 'Ada', lastName: 'Demir', phone: '90 5321234567' });
  openURL.mockReset();
  await I18n.changeLanguage(Languages.EN);
});

describe('MoreScreen', () => {
  it('shows the organisation, the agent, the status and the version line', async () => {
    renderMoreTab();
    expect(await screen.findByText('Zavro Demo')).toBeOnTheScreen();
    expect(screen.getByText('Ada Demir')).toBeOnTheScreen();
    expect(screen.getByText('ada@example.com')).toBeOnTheScreen();
    expect(screen.getByTestId(IDS.statusValue)).toHaveTextContent('Online');
    expect(screen.getByTestId(IDS.version)).toHaveTextContent('Version : 1.2.3');
  });

  it('lists the statuses Online, Offline, Away, with the current one marked and still', async () => {
    const { user } = renderMoreTab();
    await user.press(screen.getByTestId(IDS.statusRow));
    // The pattern returns the options in rendered order, so this checks the order as well as the
    // set.
    expect(screen.getAllByTestId(/^select\.option\./).map((node) => node.props.testID)).toEqual(
      ['ONLINE', 'OFFLINE', 'AWAY'].map(SELECT_TEST_IDS.option),
    );
    expect(within(option('OFFLINE')).getByText('Offline')).toBeOnTheScreen();
    expect(option('ONLINE')).toBeSelected();

    // Pressing the status already in force must not send a request.
    await user.press(option('ONLINE'));
    expect(updateCustomerPersonStatus).not.toHaveBeenCalled();
  });

  it('stores a new status over the agent, keeping fields the reply lacks, and shows it on the tab bar', async () => {
    const reply = makeAgent({ status: 'AWAY' });
    // Removes the key altogether. Left in place as undefined, it could overwrite the stored phone
    // when the reply is laid over the agent.
    Reflect.deleteProperty(reply, 'phone');
    jest.mocked(updateCustomerPersonStatus).mockResolvedValue({ isSuccess: true, data: reply });
    const { user } = renderWithTabs();
    await user.press(screen.getByTestId(MAIN_TAB_TEST_IDS.more));
    // Checked before the change too, so the AWAY colour at the end shows that the badge was
    // updated.
    expect(tabBadge()).toHaveStyle({ backgroundColor: CPersonStatusColors.ONLINE });

    await user.press(screen.getByTestId(IDS.statusRow));
    await user.press(option('AWAY'));

    expect(updateCustomerPersonStatus).toHaveBeenCalledWith({
      status: 'AWAY',
      cPersonId: 'agent-1',
      customerId: 'org-1',
    });
    // The status comes from the reply and the phone from the earlier record; replacing the record
    // instead of merging would lose the phone.
    expect(storedAgent()).toMatchObject({ status: 'AWAY', phone: '90 5321234567' });
    expect(screen.getByTestId(IDS.statusValue)).toHaveTextContent('Away');
    expect(option('AWAY')).toBeSelected();
    expect(tabBadge()).toHaveStyle({ backgroundColor: CPersonStatusColors.AWAY });
  });

  it('covers the picker with its spinner while the change waits', async () => {
    // Receives the promise's resolver, so the test can look at the waiting state first and end the
    // request afterwards.
    let answer: () => void = () => undefined;
    jest
      .mocked(updateCustomerPersonStatus)
      .mockReturnValue(new Promise((resolve) => (answer = () => resolve({ isSuccess: true }))));
    const { user } = renderMoreTab();
    await user.press(screen.getByTestId(IDS.statusRow));
    await user.press(option('OFFLINE'));
    expect(screen.getByTestId('bottomSheet.loading')).toBeOnTheScreen();

    // act lets the updates that follow the reply finish before the spinner is looked for again.
    await act(async () => answer());
    expect(screen.queryByTestId('bottomSheet.loading')).not.toBeOnTheScreen();
    // A success without a record changes nothing.
    expect(storedAgent()).toMatchObject({ status: 'ONLINE' });
  });

  // A graphql failure shows its own text, or the general message when that text is empty. A
  // transport failure shows the general message even though it has a text, so the 503 line never
  // reaches the user.
  it.each([
    { errorKind: 'graphql', errorMessage: 'Status refused', shown: 'Status refused' },
    { errorKind: 'graphql', errorMessage: '', shown: 'Something went wrong' },
    {
      errorKind: 'transport',
      errorMessage: 'Response not successful: Received status code 503',
      shown: 'Something went wrong',
    },
  ] as const)(
    'a $errorKind failure "$errorMessage" keeps the status and shows "$shown"',
    async ({ errorKind, errorMessage, shown }) => {
      jest
        .mocked(updateCustomerPersonStatus)
        .mockResolvedValue({ isSuccess: false, errorKind, errorMessage });
      const { user } = renderMoreTab();
      await user.press(screen.getByTestId(IDS.statusRow));
      await user.press(option('AWAY'));

      expect(storedAgent()).toMatchObject({ status: 'ONLINE' });
      expect(option('ONLINE')).toBeSelected();
      expect(within(screen.getByTestId('snackbar')).getByText(shown)).toBeOnTheScreen();
    },
  );

  it('opens the store page, and only logs when the system cannot open it', async () => {
    // Rejects the next call, as happens when no app on the device takes the link.
    openURL.mockRejectedValueOnce(new Error('no store app'));
    const { user } = renderMoreTab();
    await user.press(screen.getByText('Rate Application'));
    expect(openURL).toHaveBeenCalledWith(storePageUrl());
    expect(warn).toHaveBeenCalledWith('Failed to open store link');
    expect(screen.queryByTestId('snackbar')).not.toBeOnTheScreen();
  });

  describe('the logout dialog', () => {
    // Checks that the question is visible before going on, so a dialog that fails to open is
    // reported here and not at the confirm press.
    const openTheDialog = async (user: ReturnType<typeof renderMoreTab>['user']) => {
      await user.press(screen.getByText('Logout'));
      expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    };
    // The dialog's button comes after the row of the same name.
    const confirm = () => screen.getAllByRole('button', { name: 'Logout' }).at(-1)!;

    // An answer from the backend ends the sign-in even when it is a refusal; the transport failure
    // in the next test does not.
    it.each([
      ['accepts it', { isSuccess: true, data: null }],
      ['refuses it', { isSuccess: false, errorKind: 'graphql', errorMessage: 'Session not valid' }],
    ] as const)('ends the sign-in when the backend %s, showing nothing', async (_case, reply) => {
      jest.mocked(logOut).mockResolvedValue(reply);
      const { user } = renderMoreTab();
      await openTheDialog(user);
      await user.press(confirm());

      expect(logOut).toHaveBeenCalledWith({ cPersonId: 'agent-1', deviceType: 'MOBILE' });
      expect(storedAgent()).toBeUndefined();
      // Logout leaves the token as an empty string, while the agent record reads as undefined.
      expect(keyValueStore.getString(APP_MMKV_KEYS.TOKEN)).toBe('');
      expect(screen.queryByTestId('snackbar')).not.toBeOnTheScreen();
      // With the agent gone, the device must not be registered for push again.
      expect(subscribeToMobilNotifications).not.toHaveBeenCalled();
    });

    it('says so when the backend cannot be reached, and stays open with its choice', async () => {
      jest.mocked(logOut).mockResolvedValue({
        isSuccess: false,
        errorKind: 'transport',
        errorMessage: 'TypeError: fetch failed',
      });
      // This path registers the device again, so that call needs a reply as well.
      jest.mocked(subscribeToMobilNotifications).mockResolvedValue({ isSuccess: true });
      const { user } = renderMoreTab();
      await openTheDialog(user);
      // Made before the failure, so the check further down can tell whether the dialog kept it.
      await user.press(screen.getByRole('radio', { name: 'Close All Assigned Conversations' }));
      await user.press(confirm());

      expect(
        within(screen.getByTestId('snackbar')).getByText('Something went wrong'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('TypeError: fetch failed')).not.toBeOnTheScreen();
      expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
      expect(screen.getByRole('radio', { name: 'Close All Assigned Conversations' })).toBeChecked();
      // An enabled button means the loading state has ended and the user can try again.
      expect(confirm()).toBeEnabled();
      expect(storedAgent()).toMatchObject({ _id: 'agent-1' });
      // Push was unregistered on the way; the agent stays signed in, so the device registers again.
      expect(subscribeToMobilNotifications).toHaveBeenCalledWith({
        data: { deviceToken: 'device-token', platform: 'ios', token: 'tok-1' },
      });
    });
  });

  it('writes the version line in Turkish too', async () => {
    // Written before rendering: the screen must follow the stored language although beforeEach
    // switched to English.
    keyValueStore.set(APP_MMKV_KEYS.LANGUAGE, Languages.TR);
    renderMoreTab();
    expect(await screen.findByText('Versiyon : 1.2.3')).toBeOnTheScreen();
  });
});

/**
 * Mounts the tab bar with the More tab inside it. As a function declaration it is hoisted, so the
 * tests above can call it.
 */
function renderWithTabs() {
  return renderMoreTab(<MainTab />);
}
