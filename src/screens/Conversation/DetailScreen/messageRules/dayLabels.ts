import type { WireTime } from '@/api/records';
import moment from '@/utils/moment';

import { formatTime } from './messageTimes';

export const DAY_TEXT_FORMAT = 'DD/MM/YYYY';

/** What a day label says; `yesterday` is the translated word, drawn with its first letter raised. */
export type DayLabel = { kind: 'yesterday' } | { kind: 'date'; text: string };

/** The calendar day of `time` in the agent's zone (moment's default zone), as "DD/MM/YYYY". */
export const dayTextOf = (time: WireTime): string => formatTime(time, DAY_TEXT_FORMAT);

/** The days that are labelled by name rather than by date, as of `now`. */
export interface NamedDays {
  today: string;
  yesterday: string;
}

export const namedDaysAt = (now: moment.Moment): NamedDays => ({
  today: now.format(DAY_TEXT_FORMAT),
  yesterday: now.clone().subtract(1, 'day').format(DAY_TEXT_FORMAT),
});

/** Today has no label; the day before reads "Yesterday"; older days their date. */
export function dayLabelOf(
  time: WireTime,
  { today, yesterday }: NamedDays = namedDaysAt(moment()),
): DayLabel | null {
  const day = dayTextOf(time);
  if (day === '' || day === today) return null;
  if (day === yesterday) return { kind: 'yesterday' };
  return { kind: 'date', text: day };
}

/**
 * Which items (newest first) carry their day's label: the oldest loaded item of each day, so the
 * label stands above the whole day's group in the bottom-up timeline.
 */
export function carriesDayLabel(times: readonly WireTime[]): boolean[] {
  const days = times.map(dayTextOf);
  return days.map((day, index) => index === days.length - 1 || days[index + 1] !== day);
}
