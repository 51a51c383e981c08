import { useState } from 'react';

import type { TimelineMessage } from '@/api/records';

import { keepUnchangedRows, timelineRowsOf, type TimelineRow } from '../messageRules/timelineRows';

/**
 * The rows the list draws, oldest first (the list starts at the bottom, so the newest is there).
 * Rows that draw as before keep their object, so one live message redraws only the new item and
 * the one that stops being the newest.
 */
export function useTimelineRows(messages: readonly TimelineMessage[]): readonly TimelineRow[] {
  const [shown, setShown] = useState<{
    of: readonly TimelineMessage[] | null;
    rows: readonly TimelineRow[];
  }>({ of: null, rows: [] });
  if (shown.of !== messages) {
    const rows = keepUnchangedRows(shown.rows, timelineRowsOf(messages).reverse());
    setShown({ of: messages, rows });
    return rows;
  }
  return shown.rows;
}
