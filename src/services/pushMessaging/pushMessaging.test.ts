/*
 * Checks the phone side of push messaging with the Firebase functions mocked. The cases cover
 * which permission route each platform takes, that the token is returned but kept out of the logs,
 * that listeners are passed through with their unsubscribe, and how a headless launch is decided.
 * Platform values and logger methods are replaced per case and restored afterwards, so the cases
 * do not depend on one another's platform.
 */
import {
  getIsHeadless,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { logger } from '@/utils/logger';

import {
  getDeviceToken,
  isHeadlessLaunch,
  onDeviceTokenRefresh,
  onForegroundMessage,
  pushDeviceType,
  requestNotificationPermission,
} from './pushMessaging';

/**
 * A distinctive text, so that searching the logged output for it gives a meaningful answer.
 */
const TOKEN = 'fcm-secret-token-123';

/**
 * `OS` is replaced as a plain property, while `Version` is a getter and needs a getter spy. Cases
 * that do not call this run as iOS.
 */
function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

/**
 * Joins the arguments of all three levels into one list of texts. An error turns into its name and
 * message, so a token quoted in an error message would be found too.
 */
const logged = () =>
  (['info', 'warn', 'error'] as const).flatMap((level) =>
    jest
      .mocked(logger[level])
      .mock.calls.flat()
      .map((value) => String(value)),
  );

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
// Also puts back the replaced `Platform.OS`, so a case after an Android one starts as iOS again.
afterEach(() => jest.restoreAllMocks());

describe('requestNotificationPermission', () => {
  it('asks Android 13 and later through the system dialog with its rationale', async () => {
    // 33 is the lowest API level that takes the system dialog, so this case sits right on the
    // boundary.
    onAndroid(33);
    const asked = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
    await requestNotificationPermission();
    expect(asked).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, {
      title: 'Notification Permission',
      message: 'This app needs access to show notifications',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    // The two routes exclude each other; using both would ask the user twice.
    expect(requestPermission).not.toHaveBeenCalled();
  });

  // iOS needs no setup, as it is the platform the tests start with. API level 32 is one below the
  // boundary, so it must still go to the messaging service.
  it.each([
    ['iOS', () => undefined],
    ['Android 12', () => onAndroid(32)],
  ])('asks the messaging service on %s', async (_name, arrange) => {
    arrange();
    const asked = jest.spyOn(PermissionsAndroid, 'request');
    await requestNotificationPermission();
    expect(requestPermission).toHaveBeenCalled();
    expect(asked).not.toHaveBeenCalled();
  });

  // The rejection is caught and logged as a warning, so a caller can await the request without a
  // catch of its own.
  it('never throws when asking fails', async () => {
    jest.mocked(requestPermission).mockRejectedValueOnce(new Error('no APNs'));
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
  });
});

describe('getDeviceToken', () => {
  it('reads the token without logging it', async () => {
    jest.mocked(getToken).mockResolvedValueOnce(TOKEN);
    await expect(getDeviceToken()).resolves.toBe(TOKEN);
    expect(logged().join(' ')).not.toContain(TOKEN);
  });

  // Both rows end as undefined by different ways: an empty string is falsy and is replaced, while
  // a rejection is caught.
  it.each([
    ['an empty token', () => jest.mocked(getToken).mockResolvedValueOnce('')],
    [
      'a failure',
      () => jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE')),
    ],
  ])('gives nothing for %s', async (_name, arrange) => {
    arrange();
    await expect(getDeviceToken()).resolves.toBeUndefined();
  });
});

describe('listeners', () => {
  it('hands each new token to the listener and unsubscribes', () => {
    const unsubscribe = jest.fn();
    jest.mocked(onTokenRefresh).mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const stop = onDeviceTokenRefresh(listener);
    // The messaging instance is the first argument and the listener the second. Calling the
    // registered function plays the part of the library delivering a new token.
    const registered = jest.mocked(onTokenRefresh).mock.calls[0]?.[1];
    registered?.('new-token');
    expect(listener).toHaveBeenCalledWith('new-token');
    // Stopping must reach the library's own unsubscribe; otherwise the listener would stay
    // registered.
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('hands each foreground message to the listener', () => {
    const listener = jest.fn();
    onForegroundMessage(listener);
    const message = { messageId: 'm1', data: {}, fcmOptions: {} };
    jest.mocked(onMessage).mock.calls[0]?.[1]?.(message);
    expect(listener).toHaveBeenCalledWith(message);
  });
});

describe('pushDeviceType', () => {
  // The iOS check has to come first, because the platform is replaced halfway through the case.
  it('names the platform as the registration sends it', () => {
    expect(pushDeviceType()).toBe('ios');
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(pushDeviceType()).toBe('android');
  });
});

describe('isHeadlessLaunch', () => {
  // False is a given answer too: the code compares with undefined, and a plain truthiness test
  // would wrongly ask the library for it.
  it.each([true, false])('takes a launch prop of %p without asking the library', async (prop) => {
    await expect(isHeadlessLaunch(prop)).resolves.toBe(prop);
    expect(getIsHeadless).not.toHaveBeenCalled();
  });

  // The second row rejects, and the fallback of false makes the app start as a normal launch.
  it.each<[string, () => void, boolean]>([
    ['a background launch', () => jest.mocked(getIsHeadless).mockResolvedValueOnce(true), true],
    [
      'a normal launch when it fails',
      () => jest.mocked(getIsHeadless).mockRejectedValueOnce(new Error('no module')),
      false,
    ],
  ])('without a prop asks the library, and takes %s', async (_case, arrange, expected) => {
    arrange();
    await expect(isHeadlessLaunch(undefined)).resolves.toBe(expected);
  });
});
