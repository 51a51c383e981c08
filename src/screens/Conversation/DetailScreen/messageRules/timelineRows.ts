import type { TimelineMessage } from '@/api/records';
import moment from '@/utils/moment';

import { timelineViewOf, type TimelineView } from '../components/TimelineItem/timelineKinds';

import { carriesDayLabel, dayLabelOf, type DayLabel } from './dayLabels';

export interface TimelineRow {
  key: string;
  message: TimelineMessage;
  view: TimelineView;
  dayLabel: DayLabel | null;
  /** The conversation's newest item, drawn with its entrance. */
  isLatest: boolean;
}

/**
 * The timeline's drawn rows, newest first. Kinds without a view are left out before the labels are
 * placed, so a day whose oldest item is such a kind still gets its label.
 */
export function timelineRowsOf(
  messages: readonly TimelineMessage[],
  now: moment.Moment = moment(),
): TimelineRow[] {
  const newest = messages[0];
  const drawn = messages.flatMap((message, index) => {
    const view = timelineViewOf(message.messageType);
    return view ? [{ message, view, index }] : [];
  });
  const labelled = carriesDayLabel(drawn.map(({ message }) => message.createdAt));
  return drawn.map(({ message, view, index }, position) => ({
    key: message._id ?? `#${index}`,
    message,
    view,
    dayLabel: labelled[position] ? dayLabelOf(message.createdAt, now) : null,
    isLatest: message === newest,
  }));
}
