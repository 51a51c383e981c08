import { useEffect } from 'react';

import { subscribeToMobilNotifications } from '@/api/conversation/conversationApiIndex';

import { startPushRegistration, type PushDevice } from './pushRegistration';

/** Registers the device for push at mount and again whenever the sign-in token changes. */
export function usePushRegistration(signInToken: string, device: PushDevice): void {
  useEffect(() => {
    void startPushRegistration(device, signInToken, subscribeToMobilNotifications);
  }, [signInToken, device]);
}
