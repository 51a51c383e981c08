import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { isHeadlessLaunch } from '@/services/pushMessaging';

/**
 * Whether the app was started in the background for a data push, and so must draw nothing: no
 * organisation check, no streams. Unknown (undefined) until the push library answers; false from
 * the moment the app comes to the foreground.
 */
export function useHeadlessLaunch(isHeadlessProp: boolean | undefined): boolean | undefined {
  const [isHeadless, setHeadless] = useState<boolean>();

  useEffect(() => {
    let current = true;
    void isHeadlessLaunch(isHeadlessProp).then((answer) => {
      if (current) setHeadless((known) => (known === false ? known : answer));
    });
    return () => {
      current = false;
    };
  }, [isHeadlessProp]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setHeadless(false);
    });
    return () => subscription.remove();
  }, []);

  return isHeadless;
}
