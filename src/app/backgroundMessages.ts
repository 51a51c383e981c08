import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import { logger } from '@/utils/logger';

/** Background pushes are only noted; the message itself may carry customer text, so it is not logged. */
export function installBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(getMessaging(), async () => {
    logger.info('Message handled in the background!');
  });
}
