/*
 * Drives the permission check through each state the library can report, with its check and
 * request answers queued per test and the alert replaced by a spy. Each case looks at the returned
 * answer and at what the agent would have seen: a system request, an alert or nothing. The answer
 * has three values, as undefined stands for a state that could not be told.
 */
import { Alert } from 'react-native';
import { check, openSettings, PERMISSIONS, request, RESULTS } from 'react-native-permissions';

import { I18n } from '@/i18n';

import { checkAndRequestPermission } from './checkAndRequestPermission';

const photos = PERMISSIONS.IOS.PHOTO_LIBRARY;
/**
 * `jest.mocked` only changes the type, so `check` and `request` must already be mocks when this
 * file runs.
 */
const checked = jest.mocked(check);
const requested = jest.mocked(request);
const alerted = jest.spyOn(Alert, 'alert');

// The alerts are compared by their displayed words, so the language has to be fixed first.
beforeAll(() => I18n.changeLanguage('en'));
beforeEach(() => {
  // Answers a test queued but the code never asked for must not reach the next test.
  checked.mockReset();
  requested.mockReset();
  alerted.mockImplementation(() => undefined);
});

const alertTitles = () => alerted.mock.calls.map(([title]) => title);

describe('checkAndRequestPermission', () => {
  // A limited permission counts as held, just like a granted one.
  it.each([
    [RESULTS.GRANTED, true],
    [RESULTS.LIMITED, true],
    [RESULTS.DENIED, false],
  ])('settles a %s permission with %s and no prompt when it may not ask', async (state, answer) => {
    checked.mockResolvedValueOnce(state);
    await expect(checkAndRequestPermission(photos, false)).resolves.toBe(answer);
    expect(requested).not.toHaveBeenCalled();
    expect(alerted).not.toHaveBeenCalled();
  });

  it('says the feature is missing and refuses when the device lacks it', async () => {
    checked.mockResolvedValueOnce(RESULTS.UNAVAILABLE);
    await expect(checkAndRequestPermission(photos, true)).resolves.toBe(false);
    expect(alerted).toHaveBeenCalledWith(
      'Camera is not available',
      undefined,
      [{ text: 'OK' }],
      undefined,
    );
  });

  it('refuses at once on a blocked permission and offers the settings page', async () => {
    checked.mockResolvedValueOnce(RESULTS.BLOCKED);
    await expect(checkAndRequestPermission(photos, true)).resolves.toBe(false);
    expect(alerted).toHaveBeenCalledWith(
      'Permission Denied',
      'You need to enable permission from settings',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Settings', onPress: expect.any(Function) },
      ],
      undefined,
    );
    // Presses the second button of the recorded alert, "Settings". The answer was already false
    // before this press, so the choice in the alert cannot change it.
    alerted.mock.calls[0]?.[2]?.[1]?.onPress?.();
    expect(openSettings).toHaveBeenCalled();
  });

  // Each row gives the request's answer, the state a second check would report, the expected
  // result and the alert titles. A blocked answer ends the flow before the second check, so in the
  // Android row "denied" is never read and the settings alert still appears. Refusing once does
  // reach that check, which may not ask again and gives false without an alert.
  it.each([
    ['granting', RESULTS.GRANTED, RESULTS.GRANTED, true, []],
    ['allowing selected photos', RESULTS.LIMITED, RESULTS.LIMITED, true, []],
    ['refusing once', RESULTS.DENIED, RESULTS.DENIED, false, []],
    ['refusing for good', RESULTS.BLOCKED, RESULTS.BLOCKED, false, ['Permission Denied']],
    // Android's check cannot tell a refusal for good from a fresh state.
    ['refusing for good on Android', RESULTS.BLOCKED, RESULTS.DENIED, false, ['Permission Denied']],
  ])(
    'asks a denied permission and answers after the agent is %s',
    async (_name, answer, recheck, expected, titles) => {
      checked.mockResolvedValueOnce(RESULTS.DENIED).mockResolvedValueOnce(recheck);
      requested.mockResolvedValueOnce(answer);
      await expect(checkAndRequestPermission(photos, true)).resolves.toBe(expected);
      expect(requested).toHaveBeenCalledWith(photos);
      expect(alertTitles()).toEqual(titles);
    },
  );

  it.each([
    ['the state cannot be read', () => checked.mockRejectedValueOnce(new Error('no module'))],
    [
      'the request fails',
      () => {
        checked.mockResolvedValueOnce(RESULTS.DENIED);
        requested.mockRejectedValueOnce(new Error('no activity'));
      },
    ],
  ])('settles with no value when %s', async (_name, arrange) => {
    // Either failure logs one warning, so muting a single call is enough.
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    arrange();
    await expect(checkAndRequestPermission(photos, true)).resolves.toBeUndefined();
  });
});
