import { displayTable } from '@/constants/displayTables';
import { CPersonStatus } from '@/constants/graphqlEnums';

// The drawer's own presence shades, darker than the avatar badge's.
const PRESENCE_COLORS = displayTable<CPersonStatus, string>({
  [CPersonStatus.Online]: '#2e7e33',
  [CPersonStatus.Offline]: '#d32f30',
  [CPersonStatus.Away]: '#e6b800',
});
const UNKNOWN_PRESENCE = '#808080';

export const presenceColor = (status: string | null | undefined) =>
  (status ? PRESENCE_COLORS[status] : undefined) ?? UNKNOWN_PRESENCE;
