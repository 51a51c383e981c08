import type { RemoteMessage } from '@react-native-firebase/messaging';

/*
 * The browser build has no push: the native messaging service does not run there, so there is no
 * permission to ask, no device token and nothing to listen to. Registration then never happens.
 */

export type PushMessage = RemoteMessage;
export type PushDeviceType = 'android' | 'ios';

export const isPushSupported = false;

export function pushDeviceType(): PushDeviceType | undefined {
  return undefined;
}

export async function requestNotificationPermission(): Promise<void> {}

export async function getDeviceToken(): Promise<string | undefined> {
  return undefined;
}

export function onDeviceTokenRefresh(_listener: (token: string) => void): () => void {
  return () => undefined;
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
  return () => undefined;
}

// A browser tab is never started in the background.
export async function isHeadlessLaunch(_isHeadlessProp?: boolean): Promise<boolean> {
  return false;
}
