import type { WireTime } from '@/api/records';
import moment from '@/utils/moment';

/** "5 minutes ago" and the like, always in English; nothing for a missing or unreadable time. */
export function relativeTime(createdAt: WireTime | undefined, now?: Date): string {
  if ((typeof createdAt !== 'string' && typeof createdAt !== 'number') || createdAt === '') {
    return '';
  }
  const time = moment(createdAt);
  if (!time.isValid()) return '';
  return time.locale('en').from(now ?? moment());
}
