import type { Rationale } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';

/*
 * Browsers have no runtime permissions for files: the agent grants access by choosing files in the
 * file chooser, so every answer here is "granted".
 */

export function galleryReadPermission(): Permission {
  return PERMISSIONS.IOS.PHOTO_LIBRARY;
}

export async function permissionStatus(
  _permission: Permission,
): Promise<PermissionStatus | undefined> {
  return RESULTS.GRANTED;
}

export async function requestPermission(
  _permission: Permission,
): Promise<PermissionStatus | undefined> {
  return RESULTS.GRANTED;
}

export async function requestVideoReadPermission(_rationale: Rationale): Promise<boolean> {
  return true;
}
