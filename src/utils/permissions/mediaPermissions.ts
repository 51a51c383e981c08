import { PermissionsAndroid, Platform, type Rationale } from 'react-native';
import {
  check,
  PERMISSIONS,
  request,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';

import { logger } from '@/utils/logger';

/** Android 13 (API 33) split reading storage into per-media permissions. */
const MEDIA_PERMISSIONS_API = 33;

const androidApiLevel = (): number => (typeof Platform.Version === 'number' ? Platform.Version : 0);

/** Reading the gallery's pictures: the photo library on iOS, media images or storage on Android. */
export function galleryReadPermission(): Permission {
  if (Platform.OS === 'ios') return PERMISSIONS.IOS.PHOTO_LIBRARY;
  return androidApiLevel() >= MEDIA_PERMISSIONS_API
    ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
    : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
}

/** The permission's state, or nothing when asking failed. */
export async function permissionStatus(
  permission: Permission,
): Promise<PermissionStatus | undefined> {
  try {
    return await check(permission);
  } catch (error) {
    logger.warn('Checking a permission failed', error);
    return undefined;
  }
}

/** Shows the system's request; the answer, or nothing when the request failed. */
export async function requestPermission(
  permission: Permission,
): Promise<PermissionStatus | undefined> {
  try {
    return await request(permission);
  } catch (error) {
    logger.warn('Requesting a permission failed', error);
    return undefined;
  }
}

/**
 * Android asks to read videos (media videos from API 33, storage below) with a rationale dialog;
 * iOS needs nothing. True only when granted; a failed request counts as refused.
 */
export async function requestVideoReadPermission(rationale: Rationale): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const permission =
    androidApiLevel() >= MEDIA_PERMISSIONS_API
      ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_VIDEO
      : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
  try {
    return (
      (await PermissionsAndroid.request(permission, rationale)) ===
      PermissionsAndroid.RESULTS.GRANTED
    );
  } catch (error) {
    logger.warn('Requesting the video permission failed', error);
    return false;
  }
}
