import type { ApiResult } from '@/api/graphql/apiResult';
import type { SubscribeNotificationInput } from '@/api/records';
import { logger } from '@/utils/logger';

/** What the registration needs of the device's push service. */
export interface PushDevice {
  /** The operating system's name as the backend takes it; null where there is no push. */
  platform: 'android' | 'ios' | null;
  /** Asks to show notifications; the answer is not used. */
  requestPermission: () => Promise<unknown>;
  /** The device's push token; null when there is none. */
  getDeviceToken: () => Promise<string | null>;
}

export type SendRegistration = (variables: {
  data: SubscribeNotificationInput;
}) => Promise<ApiResult<unknown>>;

/**
 * Registers the device's push token with the backend under the sign-in token. Nothing is shown
 * and nothing retried; failures are logged without either token.
 */
export async function registerDevice(
  device: PushDevice,
  signInToken: string,
  send: SendRegistration,
): Promise<void> {
  try {
    const deviceToken = await device.getDeviceToken();
    if (!deviceToken || !signInToken || device.platform === null) return;
    await send({ data: { deviceToken, platform: device.platform, token: signInToken } });
  } catch {
    logger.warn('Push registration could not run');
  }
}

/** Asks for permission and, without waiting for the answer, registers the device. */
export function startPushRegistration(
  device: PushDevice,
  signInToken: string,
  send: SendRegistration,
): Promise<void> {
  device.requestPermission().catch(() => logger.warn('Notification permission request failed'));
  return registerDevice(device, signInToken, send);
}
