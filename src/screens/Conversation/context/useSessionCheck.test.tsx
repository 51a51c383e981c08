import { act, renderHook, screen, waitFor } from '@testing-library/react-native';

import { getActiveChannels } from '@/api/conversation/conversationApiIndex';
import type { ConnectedPlatformRecord } from '@/api/records';
import { makeAgent } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SESSION_TERMINATED_TEST_IDS, SessionTerminatedModal } from './SessionTerminatedModal';
import { useSessionCheck } from './useSessionCheck';

jest.mock('@/api/conversation/conversationApiIndex', () => ({ getActiveChannels: jest.fn() }));

const channelsMock = jest.mocked(getActiveChannels);
const me = makeAgent({ _id: 'me', customer: 'org-of-agent' });
const channel = (id: string, name: string): ConnectedPlatformRecord => ({
  _id: id,
  channelId: `${id}-ext`,
  channelType: 'WHATS_APP_BUSINESS',
  name,
});

const signIn = () => ({ logout: jest.fn(async () => 'signedOut' as const) });

function mount(lastChannel: string | null = null, agent = me) {
  const controls = signIn();
  const view = renderHook(
    ({ channelId }: { channelId: string | null }) => useSessionCheck(agent, channelId, controls),
    { initialProps: { channelId: lastChannel } },
  );
  return { ...view, controls };
}

beforeEach(() => {
  channelsMock.mockResolvedValue({
    isSuccess: true,
    data: [channel('c1', 'Shop WA'), channel('c2', 'Support IG')],
  });
});

describe('useSessionCheck', () => {
  it("asks once per mount with the agent's organisation and gives each open conversation its channel", async () => {
    const { result, rerender } = mount('c1');
    await waitFor(() => expect(result.current.commonChannel?.name).toBe('Shop WA'));
    rerender({ channelId: 'c2' });
    expect(result.current.commonChannel?.name).toBe('Support IG');
    rerender({ channelId: 'unknown' });
    expect(result.current.commonChannel).toBeUndefined();
    rerender({ channelId: null });
    expect(result.current.commonChannel).toBeUndefined();
    expect(channelsMock.mock.calls).toEqual([[{ customerId: 'org-of-agent' }]]);
    expect(result.current.isSessionTerminated).toBe(false);
  });

  it.each([
    ['a GraphQL error', 'Unauthorized'],
    ['a request that failed after its retries', 'Network request failed'],
  ])('opens the block on %s', async (_, errorMessage) => {
    channelsMock.mockResolvedValue({ isSuccess: false, errorKind: 'graphql', errorMessage });
    const { result } = mount();
    await waitFor(() => expect(result.current.isSessionTerminated).toBe(true));
  });

  it('asks nothing without a signed-in agent', () => {
    const controls = signIn();
    renderHook(() => useSessionCheck(undefined, null, controls));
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
    expect(screen.getByText('Session terminated')).toBeOnTheScreen();
    expect(onBackToLogin).not.toHaveBeenCalled();

    await user.press(screen.getByText('Back to login'));
    expect(onBackToLogin).toHaveBeenCalledTimes(1);
  });
});
