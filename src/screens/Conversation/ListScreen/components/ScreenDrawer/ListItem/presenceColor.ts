import { CPersonStatus } from '@/constants/graphqlEnums';

// The drawer's own presence shades, darker than the avatar badge's. A Map, so that a status text
// such as "constructor" can't pick up an object's inherited members.
const PRESENCE_COLORS: ReadonlyMap<string, string> = new Map([
  [CPersonStatus.Online, '#2e7e33'],
  [CPersonStatus.Offline, '#d32f30'],
  [CPersonStatus.Away, '#e6b800'],
]);
const UNKNOWN_PRESENCE = '#808080';

export const presenceColor = (status: string | null | undefined) =>
  (status ? PRESENCE_COLORS.get(status) : undefined) ?? UNKNOWN_PRESENCE;
