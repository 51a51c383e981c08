import {
  getIsHeadless,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { logger } from '@/utils/logger';

export type PushMessage = RemoteMessage;
export type PushDeviceType = 'android' | 'ios';

/** Phones receive pushes; the browser build does not. */
export const isPushSupported = true;

/** Android 13 (API 33) made showing notifications a runtime permission. */
const NOTIFICATION_PERMISSION_API = 33;

// Fixed English, as the system dialog shows them before the app's texts are chosen.
const NOTIFICATION_RATIONALE = {
  title: 'Notification Permission',
  message: 'This app needs access to show notifications',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** The platform's name as the push registration sends it; nothing on other platforms. */
export function pushDeviceType(): PushDeviceType | undefined {
  if (Platform.OS === 'android' || Platform.OS === 'ios') return Platform.OS;
  return undefined;
}

/** Asks to show notifications; the answer is not needed, so it is not returned. Never throws. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    if (Platform.OS === 'android' && Number(Platform.Version) >= NOTIFICATION_PERMISSION_API) {
      await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
        NOTIFICATION_RATIONALE,
      );
    } else if (pushDeviceType()) {
      await requestPermission(getMessaging());
    }
  } catch (error) {
    logger.warn('Asking for the notification permission failed', error);
  }
}

/** The device's push token, or nothing when the service gives none. Never logged. */
export async function getDeviceToken(): Promise<string | undefined> {
  try {
    const token = await getToken(getMessaging());
    return token || undefined;
  } catch (error) {
    // The error names the failure, never the token.
    logger.warn('Reading the device push registration failed', error);
    return undefined;
  }
}

/** Calls `listener` with each new device token; returns the unsubscribe. */
export function onDeviceTokenRefresh(listener: (token: string) => void): () => void {
  return onTokenRefresh(getMessaging(), listener);
}

/** Calls `listener` with each push that arrives while the app is open; returns the unsubscribe. */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  return onMessage(getMessaging(), listener);
}

/**
 * Whether iOS started the app in the background for a data push. The launch prop is the push
 * library's own flag, handed to the root component when the native shell passes it; otherwise the
 * library is asked. A failed answer counts as a normal launch, so the app never stays blank.
 */
export async function isHeadlessLaunch(isHeadlessProp?: boolean): Promise<boolean> {
  if (isHeadlessProp !== undefined) return isHeadlessProp;
  try {
    return await getIsHeadless(getMessaging());
  } catch (error) {
    logger.warn('Asking whether the launch is headless failed', error);
    return false;
  }
}
