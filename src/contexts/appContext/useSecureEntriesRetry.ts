import { useEffect } from 'react';
import { AppState } from 'react-native';

import { retryUnreadableSecureEntries } from '@/utils/storage';

/**
 * The keychain is readable only while the device is unlocked, so a start on a locked phone (a push
 * in the background) may not have read the token. Coming to the foreground reads it again; the
 * stored sign-in then shows as soon as it arrives.
 */
export function useSecureEntriesRetry() {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void retryUnreadableSecureEntries();
    });
    return () => subscription.remove();
  }, []);
}
