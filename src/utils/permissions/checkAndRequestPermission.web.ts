import type { Permission } from 'react-native-permissions';

/** Browsers ask for access when the file chooser opens, so there is nothing to ask beforehand. */
export async function checkAndRequestPermission(
  _permission: Permission,
  _shouldRequest: boolean,
): Promise<boolean | undefined> {
  return true;
}
