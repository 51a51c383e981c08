/*
 * Checks push registration at two levels: `registerDevice` called directly with a fake device and
 * the mocked request passed in, and the hook rendered with that request reached through the module
 * mock. The logger is spied on throughout, because no token may turn up in the logs, even when a
 * step fails.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { subscribeToMobilNotifications } from '@/api/conversation/conversationApiIndex';
import { logger } from '@/utils/logger';

import { registerDevice, type PushDevice } from './pushRegistration';
import { usePushRegistration } from './usePushRegistration';

jest.mock('@/api/conversation/conversationApiIndex', () => ({
  subscribeToMobilNotifications: jest.fn(),
}));

const sendMock = jest.mocked(subscribeToMobilNotifications);
/**
 * The log checks search for this value or for a word in it, so a logged token shows up as a match.
 */
const DEVICE_TOKEN = 'device-token-secret';

const makeDevice = (overrides: Partial<PushDevice> = {}): PushDevice => ({
  platform: 'android',
  requestPermission: jest.fn(async () => 'granted'),
  getDeviceToken: jest.fn(async () => DEVICE_TOKEN),
  ...overrides,
});

/**
 * `String` turns a logged Error into its name and message, so a token inside an error text is
 * found too.
 */
const loggedText = (spies: jest.SpyInstance[]) =>
  spies
    .flatMap((spy) => spy.mock.calls.flat())
    .map(String)
    .join(' ');

let logSpies: jest.SpyInstance[] = [];
beforeEach(() => {
  sendMock.mockResolvedValue({ isSuccess: true });
  logSpies = [
    jest.spyOn(logger, 'info').mockImplementation(() => undefined),
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined),
    jest.spyOn(logger, 'error').mockImplementation(() => undefined),
  ];
});
afterEach(() => jest.restoreAllMocks());

describe('registerDevice', () => {
  it('sends the device token, the platform and the sign-in token', async () => {
    await registerDevice(makeDevice({ platform: 'ios' }), 'sign-in', sendMock);
    expect(sendMock.mock.calls).toEqual([
      [{ data: { deviceToken: DEVICE_TOKEN, platform: 'ios', token: 'sign-in' } }],
    ]);
  });

  // Each row breaks one requirement and keeps the other two valid.
  it.each([
    ['no device token', makeDevice({ getDeviceToken: async () => null }), 'sign-in'],
    ['an empty sign-in token', makeDevice(), ''],
    ['no push on this platform', makeDevice({ platform: null }), 'sign-in'],
  ])('sends nothing with %s', async (_, device, token) => {
    await registerDevice(device, token, sendMock);
    expect(sendMock).not.toHaveBeenCalled();
  });

  it('swallows a failing token read and logs neither token', async () => {
    // The thrown message carries the token itself, so logging the raw error would fail the check
    // below.
    const device = makeDevice({
      getDeviceToken: async () => {
        throw new Error(`no token ${DEVICE_TOKEN}`);
      },
    });
    await expect(registerDevice(device, 'sign-in-secret', sendMock)).resolves.toBeUndefined();
    expect(sendMock).not.toHaveBeenCalled();
    expect(loggedText(logSpies)).not.toMatch(/device-token-secret|sign-in-secret/);
  });
});

describe('usePushRegistration', () => {
  it('registers after mount without waiting for the permission answer, and again after a token change', async () => {
    // This promise never settles, so awaiting it before sending would make the first `waitFor`
    // time out.
    const device = makeDevice({ requestPermission: jest.fn(() => new Promise(() => undefined)) });
    const { rerender } = renderHook(
      ({ token }: { token: string }) => usePushRegistration(token, device),
      {
        initialProps: { token: 'first-secret' },
      },
    );
    await waitFor(() => expect(sendMock).toHaveBeenCalledTimes(1));
    // The permission answer never came, and the registration went out all the same.
    expect(device.requestPermission).toHaveBeenCalledTimes(1);

    // Rendering with the same token must not register again; otherwise the list of sent tokens
    // below would hold it twice.
    rerender({ token: 'first-secret' });
    rerender({ token: 'second-secret' });
    await waitFor(() => expect(sendMock).toHaveBeenCalledTimes(2));
    expect(sendMock.mock.calls.map(([variables]) => variables.data?.token)).toEqual([
      'first-secret',
      'second-secret',
    ]);
    // Permission is asked for once per registration, not per render: three renders with two
    // different tokens give two requests.
    expect(device.requestPermission).toHaveBeenCalledTimes(2);
    expect(loggedText(logSpies)).not.toMatch(/secret/);
  });

  it('shows nothing and logs no token when the registration fails', async () => {
    // The failure arrives as a resolved reply, not as a rejection, so it takes another path than
    // the throwing token read above.
    sendMock.mockResolvedValue({
      isSuccess: false,
      errorKind: 'graphql',
      errorMessage: 'Unauthorized',
    });
    const device = makeDevice();
    renderHook(() => usePushRegistration('sign-in-secret', device));
    await waitFor(() => expect(sendMock).toHaveBeenCalledTimes(1));
    expect(device.requestPermission).toHaveBeenCalledTimes(1);
    expect(loggedText(logSpies)).not.toMatch(/secret/);
  });
});
