/*
 * Message times, read once each. The timeline is drawn again for every live message, and moment's
 * parse and zone conversion of every item's time would otherwise run again each time.
 */
import type { WireTime } from '@/api/records';
import moment from '@/utils/moment';

// Past this many times the cache starts again, so a long session does not keep every time it saw.
const MAX_TIMES = 5000;

let readIn = '';
const times = new Map<string | number, { at: moment.Moment; texts: Map<string, string> }>();

/** The zone `moment.tz.setDefault` set (moment-timezone keeps it on `moment`) and the locale. */
function readingSettings(): string {
  const zone: unknown = Reflect.get(moment, 'defaultZone');
  const zoneName =
    typeof zone === 'object' && zone !== null && 'name' in zone ? String(zone.name) : '';
  return `${zoneName} ${moment.locale()}`;
}

/** `time` in `pattern`, in the agent's zone (moment's default zone); '' for no time. */
export function formatTime(time: WireTime, pattern: string): string {
  if (time === null) return '';
  const settings = readingSettings();
  if (settings !== readIn || times.size >= MAX_TIMES) {
    times.clear();
    readIn = settings;
  }
  let read = times.get(time);
  if (!read) {
    read = { at: moment(time), texts: new Map() };
    times.set(time, read);
  }
  let text = read.texts.get(pattern);
  if (text === undefined) {
    text = read.at.format(pattern);
    read.texts.set(pattern, text);
  }
  return text;
}
