export {
  getDeviceToken,
  isHeadlessLaunch,
  isPushSupported,
  onDeviceTokenRefresh,
  onForegroundMessage,
  pushDeviceType,
  requestNotificationPermission,
  type PushDeviceType,
  type PushMessage,
} from './pushMessaging';
