/*
 * Runs the session check against a mocked channels request and sends its two retry signals, the
 * socket reconnect and the return to the foreground, by hand. Tests queue failing answers with
 * `mockResolvedValueOnce`, mount the hook, then count requests and read the slice or the block.
 * Once the queue is empty, the success answer set before each test takes over, which is how a
 * check that failed can later succeed. The modal is rendered on its own at the end, without the
 * hook.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { notifySocketReconnected } from '@/api/client/socketReconnects';
import { getActiveChannels } from '@/api/conversation/conversationApiIndex';
import type { ApiResult } from '@/api/graphql/apiResult';
import type { ConnectedPlatformRecord } from '@/api/records';
import { makeAgent } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SESSION_TERMINATED_TEST_IDS, SessionTerminatedModal } from './SessionTerminatedModal';
import { useSessionCheck } from './useSessionCheck';

// Jest lifts this call above the imports, so the hook under test gets the mock too. The factory
// replaces the whole module: `getActiveChannels` is its only export here.
jest.mock('@/api/conversation/conversationApiIndex', () => ({ getActiveChannels: jest.fn() }));

const channelsMock = jest.mocked(getActiveChannels);
/**
 * The organisation differs from the agent's `_id`, so the request check below proves that
 * `customer` is what gets sent.
 */
const me = makeAgent({ _id: 'me', customer: 'org-of-agent' });
const channel = (id: string, name: string): ConnectedPlatformRecord => ({
  _id: id,
  channelId: `${id}-ext`,
  channelType: 'WHATS_APP_BUSINESS',
  name,
});

const signIn = () => ({ logout: jest.fn(async () => 'signedOut' as const) });

const showError = jest.fn();

/**
 * The channel id goes in as a prop, so `rerender` can switch conversations without a new mount,
 * while agent, controls and `showError` keep their identity. An `undefined` agent would fall back
 * to `me` through the default value.
 */
function mount(lastChannel: string | null = null, agent = me) {
  const controls = signIn();
  const view = renderHook(
    ({ channelId }: { channelId: string | null }) =>
      useSessionCheck(agent, channelId, controls, showError),
    { initialProps: { channelId: lastChannel } },
  );
  return { ...view, controls };
}

// The foreground signal, as React Native's AppState gives it.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * The async `act` lets the promise callbacks started by a listener settle, and their state updates
 * apply, before the test goes on.
 */
const comeToForeground = () =>
  act(async () => appStateListeners.forEach((listener) => listener('active')));
const socketReconnects = () => act(async () => notifySocketReconnected());

/**
 * The hook decides by `errorKind`, not by the text: `transport` allows another check, while any
 * other failure counts as an answer and opens the block.
 */
const OFFLINE: ApiResult<never> = {
  isSuccess: false,
  errorKind: 'transport',
  errorMessage: 'TypeError: fetch failed',
};
const REFUSED: ApiResult<never> = {
  isSuccess: false,
  errorKind: 'graphql',
  errorMessage: 'Your session is not valid. Please sign in again.',
};

beforeEach(() => {
  appStateListeners.clear();
  // Keeps the hook's own listener so a test can call it. `remove` has to delete it from the set,
  // or the unmount test would still reach a listener the hook has let go.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  channelsMock.mockResolvedValue({
    isSuccess: true,
    data: [channel('c1', 'Shop WA'), channel('c2', 'Support IG')],
  });
});

describe('useSessionCheck', () => {
  it("asks once per mount with the agent's organisation and gives each open conversation its channel", async () => {
    const { result, rerender } = mount('c1');
    await waitFor(() => expect(result.current.slice.commonChannel?.name).toBe('Shop WA'));
    // The channels are already loaded, so the new id is looked up in the same render and no
    // waiting is needed.
    rerender({ channelId: 'c2' });
    expect(result.current.slice.commonChannel?.name).toBe('Support IG');
    // An id that matches no loaded channel and a null id both give `undefined`, so no channel is
    // carried over from the conversation before.
    rerender({ channelId: 'unknown' });
    expect(result.current.slice.commonChannel).toBeUndefined();
    rerender({ channelId: null });
    expect(result.current.slice.commonChannel).toBeUndefined();
    // Four renders with different channel ids still make one request, because the effect depends
    // on the organisation alone.
    expect(channelsMock.mock.calls).toEqual([[{ customerId: 'org-of-agent' }]]);
    expect(result.current.isSessionTerminated).toBe(false);
  });

  it('opens the block when the backend refuses the sign-in', async () => {
    channelsMock.mockResolvedValue(REFUSED);
    const { result } = mount();
    await waitFor(() => expect(result.current.isSessionTerminated).toBe(true));
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    ['no network', 'TypeError: fetch failed'],
    ['a timeout', 'The server did not answer within 40 s'],
    ['a 503', 'Response not successful: Received status code 503'],
  ])(
    'shows a failure on the way (%s) and never the block; the next reconnect checks again',
    async (_case, errorMessage) => {
      // Only the first answer fails; the reconnect below gets the default success, which makes two
      // requests in all.
      channelsMock.mockResolvedValueOnce({
        isSuccess: false,
        errorKind: 'transport',
        errorMessage,
      });
      const { result } = mount('c1');
      await waitFor(() =>
        expect(showError).toHaveBeenCalledWith({
          isSuccess: false,
          errorKind: 'transport',
          errorMessage,
        }),
      );
      expect(result.current.isSessionTerminated).toBe(false);
      expect(result.current.slice.commonChannel).toBeUndefined();

      await socketReconnects();
      await waitFor(() => expect(result.current.slice.commonChannel?.name).toBe('Shop WA'));
      expect(channelsMock).toHaveBeenCalledTimes(2);
      expect(result.current.isSessionTerminated).toBe(false);
    },
  );

  // Two failures are queued, so the requests go: mount fails, first return fails, second return
  // succeeds. That makes three, and the count stays at three after the last two signals.
  it('checks again on return to the foreground, until one check gets an answer', async () => {
    channelsMock.mockResolvedValueOnce(OFFLINE).mockResolvedValueOnce(OFFLINE);
    const { result } = mount('c1');
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    await comeToForeground();
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(2));
    await comeToForeground();
    await waitFor(() => expect(result.current.slice.commonChannel?.name).toBe('Shop WA'));

    // Answered: later reconnects and returns ask nothing more.
    await socketReconnects();
    await comeToForeground();
    expect(channelsMock).toHaveBeenCalledTimes(3);
  });

  // The refusal arrives on the second request, which shows that a repeated check treats its answer
  // just as the first one does.
  it('opens the block when a check run again gets the refusal', async () => {
    channelsMock.mockResolvedValueOnce(OFFLINE).mockResolvedValueOnce(REFUSED);
    const { result } = mount();
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    await socketReconnects();
    await waitFor(() => expect(result.current.isSessionTerminated).toBe(true));
  });

  it('asks nothing again on a reconnect while the check it ran still waits', async () => {
    // The second request never settles, so the hook's `running` flag stays set and the later
    // signals are dropped: one request at mount and one at the first reconnect.
    channelsMock.mockResolvedValueOnce(OFFLINE).mockReturnValueOnce(new Promise(() => undefined));
    mount();
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    await socketReconnects();
    await socketReconnects();
    await comeToForeground();
    expect(channelsMock).toHaveBeenCalledTimes(2);
  });

  it('checks nothing more once unmounted', async () => {
    // The check must fail first: after an answer the hook would ignore both signals anyway, and
    // the test would prove nothing about unmounting.
    channelsMock.mockResolvedValueOnce(OFFLINE);
    const { unmount } = mount();
    await waitFor(() => expect(showError).toHaveBeenCalledTimes(1));
    unmount();
    await socketReconnects();
    await comeToForeground();
    expect(channelsMock).toHaveBeenCalledTimes(1);
  });

  it('asks nothing without a signed-in agent', () => {
    const controls = signIn();
    // Calls the hook directly because `mount` would put `me` in place of an `undefined` agent.
    renderHook(() => useSessionCheck(undefined, null, controls, showError));
    expect(channelsMock).not.toHaveBeenCalled();
  });

  it('logging out from the block ends the sign-in on the device whatever the backend answers', async () => {
    channelsMock.mockResolvedValue({
      isSuccess: false,
      errorKind: 'graphql',
      errorMessage: 'Unauthorized',
    });
    const { result, controls } = mount();
    await waitFor(() => expect(result.current.isSessionTerminated).toBe(true));
    await act(() => result.current.backToLogin());
    // `whateverHappens` is what lets the sign-in end on this device even when the backend refuses
    // the logout's own calls.
    expect(controls.logout.mock.calls).toEqual([[{ whateverHappens: true }]]);
    // The block goes with the tabs once the sign-in has ended, not before.
    expect(result.current.isSessionTerminated).toBe(true);
  });
});

describe('SessionTerminatedModal', () => {
  it('shows its fixed texts, closes only through "Back to login"', async () => {
    const onBackToLogin = jest.fn();
    const { user } = renderWithProviders(
      <SessionTerminatedModal visible onBackToLogin={onBackToLogin} />,
    );
    expect(screen.getByText('Session terminated')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your session has been terminated as this account was accessed from another device.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'If this action was not initiated by you, please log in again or consider changing your password.',
      ),
    ).toBeOnTheScreen();
    // The hardware back button asks the modal to close; it stays.
    act(() => screen.getByTestId(SESSION_TERMINATED_TEST_IDS.modal).props.onRequestClose());
    // The close request neither hides the modal nor counts as going back to login; only the button
    // press below calls the handler.
    expect(screen.getByText('Session terminated')).toBeOnTheScreen();
    expect(onBackToLogin).not.toHaveBeenCalled();

    await user.press(screen.getByText('Back to login'));
    expect(onBackToLogin).toHaveBeenCalledTimes(1);
  });
});
