import type { TranslationKey } from '@/i18n';
import { Common, type PaletteName } from '@/theme';

import { ConversationSearchOrder } from './ConversationSearchOrder';
import { ConversationStatusEnum, CPersonStatus } from './graphqlEnums';

/** Keyed by wire value; a value outside the table, an absent one included, has no entry. */
export type DisplayTable<K extends string, V> = Readonly<Record<K, V>> &
  Readonly<Partial<Record<string, V>>>;

// No prototype: a wire value such as "constructor" must not find an inherited member.
export const displayTable = <K extends string, V>(entries: Record<K, V>): DisplayTable<K, V> =>
  Object.freeze(Object.assign(Object.create(null) as Record<K, V>, entries));

export const CPersonStatusColors = displayTable<CPersonStatus, string>({
  [CPersonStatus.Online]: Common.CPERSON_STATUS_ONLINE,
  [CPersonStatus.Offline]: Common.CPERSON_STATUS_OFFLINE,
  [CPersonStatus.Away]: Common.CPERSON_STATUS_AWAY,
});

/** Palette names rather than colours, for controls that take a palette key. */
export const CPersonStatusColorsWithNames = displayTable<CPersonStatus, PaletteName>({
  [CPersonStatus.Online]: 'CPERSON_STATUS_ONLINE',
  [CPersonStatus.Offline]: 'CPERSON_STATUS_OFFLINE',
  [CPersonStatus.Away]: 'CPERSON_STATUS_AWAY',
});

export const CPersonStatusLanguages = displayTable<CPersonStatus, TranslationKey>({
  [CPersonStatus.Online]: 'user_status_online',
  [CPersonStatus.Offline]: 'user_status_offline',
  [CPersonStatus.Away]: 'user_status_away',
});

export const ConversationStatusColors = displayTable<ConversationStatusEnum, string>({
  [ConversationStatusEnum.Open]: Common.CONVERSATION_STATUS_OPEN,
  [ConversationStatusEnum.Closed]: Common.CONVERSATION_STATUS_CLOSED,
  [ConversationStatusEnum.Spam]: Common.CONVERSATION_STATUS_SPAM,
});

export const ConversationStatusColorWithNames = displayTable<ConversationStatusEnum, PaletteName>({
  [ConversationStatusEnum.Open]: 'CONVERSATION_STATUS_OPEN',
  [ConversationStatusEnum.Closed]: 'CONVERSATION_STATUS_CLOSED',
  [ConversationStatusEnum.Spam]: 'CONVERSATION_STATUS_SPAM',
});

export const ConversationStatusLanguages = displayTable<ConversationStatusEnum, TranslationKey>({
  [ConversationStatusEnum.Open]: 'conversation_status_open',
  [ConversationStatusEnum.Closed]: 'conversation_status_closed',
  [ConversationStatusEnum.Spam]: 'conversation_status_spam',
});

// "ASC" is labelled Newest and "DESC" Oldest; entries keep the list order's member order.
export const ConversationSearchOrderLanguages = displayTable<
  ConversationSearchOrder,
  TranslationKey
>({
  [ConversationSearchOrder.ASC]: 'conversation_list_screen_search_order_asc',
  [ConversationSearchOrder.STAR]: 'conversation_list_screen_search_order_starred',
  [ConversationSearchOrder.UNANSWERED]: 'conversation_list_screen_search_order_unanswered',
  [ConversationSearchOrder.DESC]: 'conversation_list_screen_search_order_desc',
});

/** Glyph names of the control kit's icon font. */
export const ConversationSearchOrderIconNames = displayTable<ConversationSearchOrder, string>({
  [ConversationSearchOrder.ASC]: 'sort-ascending',
  [ConversationSearchOrder.STAR]: 'star',
  [ConversationSearchOrder.UNANSWERED]: 'check-all',
  [ConversationSearchOrder.DESC]: 'sort-descending',
});

/** Backgrounds an avatar without a picture picks from when asked for a random colour. */
export const AVATAR_BACKGROUND_COLORS: readonly string[] = Object.freeze([
  '#FFC0CB',
  '#FF69B4',
  '#FF1493',
  '#DB7093',
  '#C71585',
  '#FF6347',
  '#FF4500',
  '#FF8C00',
  '#FFA500',
  '#FFD700',
  '#FFDAB9',
  '#FFE4B5',
  '#FFFFE0',
  '#FAFAD2',
  '#F0E68C',
  '#EEE8AA',
  '#BDB76B',
  '#ADFF2F',
  '#7FFF00',
  '#32CD32',
]);
