/*
 * Checks which permission is chosen for each platform and Android API level, and how answers and
 * failures are passed on. Tests run as iOS unless they call `onAndroid`, and the platform is put
 * back after each one. Failed calls are expected to settle with a value instead of rejecting.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { check, PERMISSIONS, RESULTS } from 'react-native-permissions';

import {
  galleryReadPermission,
  permissionStatus,
  requestVideoReadPermission,
} from './mediaPermissions';

const rationale = {
  title: 'External Storage Permission',
  message: 'We need access to your storage to upload videos',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * `OS` is swapped as a plain property, while `Version` is replaced through its getter so that it
 * can report any API level.
 */
function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Also undoes the platform set by `onAndroid`; without it the later iOS cases would still run as
// Android.
afterEach(() => jest.restoreAllMocks());

describe('galleryReadPermission', () => {
  it('reads the photo library on iOS', () => {
    expect(galleryReadPermission()).toBe(PERMISSIONS.IOS.PHOTO_LIBRARY);
  });

  // 32 and 33 lie on either side of the level where the media permissions begin: 32 still takes
  // storage, 33 is the first to take media images.
  it.each([
    [28, PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE],
    [32, PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE],
    [33, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
    [35, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
  ])('reads on Android API %i through %s', (apiLevel, permission) => {
    onAndroid(apiLevel);
    expect(galleryReadPermission()).toBe(permission);
  });
});

describe('permissionStatus', () => {
  it('passes the state on and gives nothing when it cannot be read', async () => {
    // The answers are used in order: the first call gets the state, the second the failure.
    jest.mocked(check).mockResolvedValueOnce(RESULTS.LIMITED).mockRejectedValueOnce(new Error('x'));
    await expect(permissionStatus(PERMISSIONS.IOS.PHOTO_LIBRARY)).resolves.toBe(RESULTS.LIMITED);
    await expect(permissionStatus(PERMISSIONS.IOS.PHOTO_LIBRARY)).resolves.toBeUndefined();
  });
});

describe('requestVideoReadPermission', () => {
  // A function and not one shared spy, because the restore after each test removes the spy and the
  // next test needs a new one.
  const androidRequest = () => jest.spyOn(PermissionsAndroid, 'request');

  it('asks nothing on iOS', async () => {
    const asked = androidRequest();
    await expect(requestVideoReadPermission(rationale)).resolves.toBe(true);
    expect(asked).not.toHaveBeenCalled();
  });

  it.each([
    [32, PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE],
    [33, PermissionsAndroid.PERMISSIONS.READ_MEDIA_VIDEO],
  ])('asks on Android API %i for %s with the rationale', async (apiLevel, permission) => {
    onAndroid(apiLevel);
    const asked = androidRequest().mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
    await expect(requestVideoReadPermission(rationale)).resolves.toBe(true);
    expect(asked).toHaveBeenCalledWith(permission, rationale);
  });

  // Only an exact "granted" gives true, so both kinds of refusal and a rejected request end as
  // false.
  it.each([
    ['refused', () => androidRequest().mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED)],
    ['refused for good', () => androidRequest().mockResolvedValueOnce('never_ask_again')],
    ['a failed request', () => androidRequest().mockRejectedValueOnce(new Error('no activity'))],
  ])('counts %s as refused', async (_name, arrange) => {
    onAndroid(34);
    arrange();
    await expect(requestVideoReadPermission(rationale)).resolves.toBe(false);
  });
});
