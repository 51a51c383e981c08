import { useEffect } from 'react';

import type { CPersonRecord } from '@/api/records';
import moment, { DEFAULT_TIME_ZONE } from '@/utils/moment';

/** Dates show in the agent's zone; until the first agent of the process, the device's zone applies. */
export function useDefaultTimeZone(me: CPersonRecord | undefined) {
  useEffect(() => {
    if (!me) return;
    moment.tz.setDefault(me.timeZone || DEFAULT_TIME_ZONE);
    return () => {
      moment.tz.setDefault(DEFAULT_TIME_ZONE);
    };
  }, [me]);
}
