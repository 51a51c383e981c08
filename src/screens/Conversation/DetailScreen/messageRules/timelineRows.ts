import type { TimelineMessage } from '@/api/records';
import moment from '@/utils/moment';

import { timelineViewOf, type TimelineView } from '../components/TimelineItem/timelineKinds';

import { carriesDayLabel, dayLabelOf, namedDaysAt, type DayLabel } from './dayLabels';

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
  const named = namedDaysAt(now);
  return drawn.map(({ message, view, index }, position) => ({
    key: message._id ?? `#${index}`,
    message,
    view,
    dayLabel: labelled[position] ? dayLabelOf(message.createdAt, named) : null,
    isLatest: message === newest,
  }));
}

const sameLabel = (a: DayLabel | null, b: DayLabel | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.kind === b.kind &&
    (a.kind !== 'date' || (b.kind === 'date' && a.text === b.text)));

/**
 * `next` with each row that draws the same as its row in `previous` replaced by that earlier
 * object, so the memoised items of unchanged rows are not drawn again after a live message.
 */
export function keepUnchangedRows(
  previous: readonly TimelineRow[],
  next: readonly TimelineRow[],
): TimelineRow[] {
  const earlier = new Map(previous.map((row) => [row.key, row]));
  return next.map((row) => {
    const old = earlier.get(row.key);
    return old &&
      old.message === row.message &&
      old.view === row.view &&
      old.isLatest === row.isLatest &&
      sameLabel(old.dayLabel, row.dayLabel)
      ? old
      : row;
  });
}
