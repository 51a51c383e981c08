import { displayTable } from '@/constants/displayTables';
import { QnAStatus } from '@/constants/graphqlEnums';
import type { TranslationKey } from '@/i18n';
import type { PaletteName } from '@/theme';

/** The chip of a comment's or question's answer status: its text key and palette colour. */
export const QnAStatusChips = displayTable<
  QnAStatus,
  { label: TranslationKey; color: PaletteName }
>({
  [QnAStatus.Answered]: { label: 'ANSWERED', color: 'ANSWERED' },
  [QnAStatus.NotAnswered]: { label: 'NOT_ANSWERED', color: 'NOT_ANSWERED' },
  [QnAStatus.Deleted]: { label: 'DELETED', color: 'DELETED' },
  [QnAStatus.Failed]: { label: 'FAILED', color: 'FAILED' },
  [QnAStatus.Rejected]: { label: 'REJECTED', color: 'REJECTED' },
  [QnAStatus.TimedOut]: { label: 'TIMED_OUT', color: 'TIMED_OUT' },
  [QnAStatus.Waiting]: { label: 'WAITING', color: 'WAITING' },
});
