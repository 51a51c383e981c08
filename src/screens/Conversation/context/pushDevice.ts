import {
  getDeviceToken,
  pushDeviceType,
  requestNotificationPermission,
} from '@/services/pushMessaging';

import type { PushDevice } from './pushRegistration';

/** This device's push service as the registration uses it; the browser build has none. */
export const pushDevice: PushDevice = {
  platform: pushDeviceType() ?? null,
  requestPermission: requestNotificationPermission,
  getDeviceToken: async () => (await getDeviceToken()) ?? null,
};
