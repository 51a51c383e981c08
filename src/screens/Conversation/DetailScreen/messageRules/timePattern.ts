import type { WireTime } from '@/api/records';
import { CustomerDateFormat } from '@/constants/graphqlEnums';

import { formatTime } from './messageTimes';

const TWELVE_HOUR = 'hh:mm A';
const TWENTY_FOUR_HOUR = 'HH:mm';

/** The clock pattern of the agent's date format; 24-hour when there is none. */
export function timePatternOf(dateFormat: string | null | undefined): string {
  return dateFormat === CustomerDateFormat.DayMonthYear12hour ||
    dateFormat === CustomerDateFormat.MonthDayYear12hour
    ? TWELVE_HOUR
    : TWENTY_FOUR_HOUR;
}

/** A message time in the agent's pattern and zone (moment's default zone). */
export function formatMessageTime(time: WireTime, dateFormat: string | null | undefined): string {
  return formatTime(time, timePatternOf(dateFormat));
}
