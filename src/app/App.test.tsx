/*
 * Renders the real App with only the navigators and the account and conversation calls replaced.
 * ScreenProbe takes the navigators' place, so it sits inside the real providers and shows what a
 * screen would get from them: the token, the theme and the message bar. Tests steer it through
 * mockDrawing and read its draws from mockFirstTokens. They cover the wait for the stored token,
 * the error screen and its retry, the provider tree, and background launches that must stay blank
 * until the app comes to the foreground.
 */
import { getIsHeadless } from '@react-native-firebase/messaging';
import { useTheme } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { AppState, Button, Text } from 'react-native';

import { getCustomer } from '@/api/auth/authApiIndex';

import { APP_MMKV_KEYS, INSTALL_MARKER_KEY } from '@/constants/storageKeys';
import { useAppContext } from '@/contexts/appContext/appContextIndex';
import { SnackbarActionType, SnackbarType, useDispatchSnackbar } from '@/contexts/snackbar';
import { I18n, Languages } from '@/i18n';
import { resetAccountApi } from '@/test/accountApiMocks';
import { makeAgent, makeCustomer } from '@/test/fixtures';
import { ThemeMode } from '@/theme';
import { keyValueStore } from '@/utils/storage';

import App from './App';

/**
 * One entry per draw of the probe. The list is not emptied between tests, so index 0 belongs to
 * the first draw in the whole file, and later tests compare lengths instead.
 */
const mockFirstTokens: string[] = [];
/**
 * An object, so that a test can flip the flag between draws of a tree that is already mounted.
 */
const mockDrawing = { fails: false };

/** Stands in for the navigators: what a screen reaches of the tree around it. */
function mockScreenProbe() {
  // A hoisted mock factory may refer to outer variables only when their names begin with "mock";
  // this function meets that rule and passes on to ScreenProbe, which does not.
  return <ScreenProbe />;
}

function ScreenProbe() {
  const { token, setTheme } = useAppContext();
  const dispatchSnackbar = useDispatchSnackbar();
  const navigationTheme = useTheme();
  // Recorded before the possible throw, so failed draws count as well.
  mockFirstTokens.push(token);
  if (mockDrawing.fails) throw new Error('cannot draw');
  return (
    <>
      <Text>{navigationTheme.dark ? 'dark navigation' : 'light navigation'}</Text>
      <Button
        title="report"
        onPress={() =>
          dispatchSnackbar({
            actionType: SnackbarActionType.OPEN,
            type: SnackbarType.ERROR,
            message: 'Could not load',
          })
        }
      />
      <Button title="dark mode" onPress={() => setTheme(ThemeMode.DARK)} />
    </>
  );
}

jest.mock('@/navigation/navigatorsIndex', () => ({ RootNavigation: () => mockScreenProbe() }));
jest.mock('@/api/auth/authApiIndex', () => require('@/test/accountModuleMocks').authApiMocks());
jest.mock('@/api/conversation/conversationApiIndex', () =>
  require('@/test/accountModuleMocks').conversationApiMocks(),
);
jest.mock('@/api/conversation/mutations/unSubscribeToMobilNotifications', () =>
  require('@/test/accountModuleMocks').unsubscribeMocks(),
);

beforeEach(() => {
  // The reset comes first, so that the pending getCustomer reply set below stays in force for the
  // test.
  resetAccountApi();
  // The organisation check never answers here.
  jest.mocked(getCustomer).mockReturnValue(new Promise(() => undefined));
  for (const key of keyValueStore.plainKeys()) keyValueStore.remove(key);
  // Written after the loop, so the marker is present whatever the loop removed.
  keyValueStore.set(INSTALL_MARKER_KEY, true);
  mockDrawing.fails = false;
});

it('chooses the first screen only once the stored token is in memory', async () => {
  keyValueStore.set(APP_MMKV_KEYS.ME, JSON.stringify(makeAgent()));
  // The token goes to the secure store, which is read asynchronously, unlike the agent record
  // above; this is the entry App has to wait for.
  await SecureStore.setItemAsync(APP_MMKV_KEYS.TOKEN, 'stored-token');

  render(<App />);

  await waitFor(() => expect(mockFirstTokens.length).toBeGreaterThan(0));
  // The first draw is the one that matters: a tree mounted before the secure entries were loaded
  // would have recorded another token ahead of this one.
  expect(mockFirstTokens[0]).toBe('stored-token');
});

it('shows an error screen for a tree that fails to draw, reports the error and tries again', async () => {
  await I18n.changeLanguage(Languages.EN);
  // React logs render errors even when a boundary catches them, so the expected noise is silenced
  // until the end of the test.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockDrawing.fails = true;
  const user = userEvent.setup();

  render(<App />);

  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(Sentry.captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'cannot draw' }),
    expect.objectContaining({ contexts: expect.anything() }),
  );

  // Cleared before the press, because trying again redraws the tree at once and would otherwise
  // throw again.
  mockDrawing.fails = false;
  // Counted after the failed draws, so only a draw caused by the retry can raise the length.
  const drawn = mockFirstTokens.length;
  await user.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
  expect(mockFirstTokens.length).toBeGreaterThan(drawn);
  logged.mockRestore();
});

describe('the provider tree', () => {
  it('draws the message bar that screens open above them', async () => {
    await I18n.changeLanguage(Languages.EN);
    const user = userEvent.setup();
    render(<App />);
    await user.press(await screen.findByRole('button', { name: 'report' }));
    // Searching inside the snackbar shows that the bar itself drew the message, not some other
    // view.
    expect(within(screen.getByTestId('snackbar')).getByText('Could not load')).toBeOnTheScreen();
  });

  it("gives the screens a navigation theme that follows the app's theme", async () => {
    const user = userEvent.setup();
    render(<App />);
    expect(await screen.findByText('light navigation')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'dark mode' }));
    expect(screen.getByText('dark navigation')).toBeOnTheScreen();
  });
});

describe('a launch in the background for a data push', () => {
  // Plays the system's part by calling the registered "change" listeners with "active", the event
  // useHeadlessLaunch waits for. The mock records registrations but not removals, so listeners
  // that were already unsubscribed are called too.
  const comeToForeground = () =>
    act(async () => {
      for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
        if (type === 'change') listener('active');
      }
    });

  // Two sources can report a background start: the first row passes the launch prop, the second
  // leaves it out and lets the push library answer true once.
  it.each<[string, Record<string, unknown>, () => void]>([
    ['the launch prop', { isHeadless: true }, () => undefined],
    ['the push library', {}, () => jest.mocked(getIsHeadless).mockResolvedValueOnce(true)],
  ])(
    'told by %s, draws nothing and checks nothing until the app comes to the foreground',
    async (_case, launchProps, arrange) => {
      arrange();
      keyValueStore.set(APP_MMKV_KEYS.ME, JSON.stringify(makeAgent()));
      keyValueStore.set(APP_MMKV_KEYS.CUSTOMER, JSON.stringify(makeCustomer()));
      await SecureStore.setItemAsync(APP_MMKV_KEYS.TOKEN, 'stored-token');
      const drawn = mockFirstTokens.length;

      render(<App {...launchProps} />);
      // Lets the pending answer and its state update settle; without it the blank screen below
      // might only be the first render, which is blank for a normal start too.
      await act(async () => undefined);

      expect(screen.toJSON()).toBeNull();
      expect(mockFirstTokens).toHaveLength(drawn);
      expect(getCustomer).not.toHaveBeenCalled();

      await comeToForeground();
      expect(await screen.findByText('light navigation')).toBeOnTheScreen();
      // The customer and token stored earlier are used only now, which shows that the check was
      // postponed and not dropped.
      expect(getCustomer).toHaveBeenCalled();
    },
  );

  it('draws the app at once for a launch the shell calls normal', async () => {
    render(<App isHeadless={false} />);
    expect(await screen.findByText('light navigation')).toBeOnTheScreen();
    expect(getIsHeadless).not.toHaveBeenCalled();
  });
});
