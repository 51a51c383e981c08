/*
 * Turns the status and order constants into translated picker options, statuses with a colour and
 * orders with an icon. The two arrays fix which values are offered and in what sequence; the
 * builders look up the rest by value. Labels are translated during the call, so a language change
 * needs a new call.
 */
import type { TFunction } from 'i18next';

import type { SelectOption } from '@/components/uiComponentsIndex';
import { ConversationSearchOrder } from '@/constants/ConversationSearchOrder';
import {
  ConversationSearchOrderIconNames,
  ConversationSearchOrderLanguages,
  ConversationStatusColors,
  ConversationStatusLanguages,
} from '@/constants/displayTables';
import { ConversationStatusEnum } from '@/constants/graphqlEnums';

const STATUSES = [
  ConversationStatusEnum.Open,
  ConversationStatusEnum.Closed,
  ConversationStatusEnum.Spam,
] as const;

/**
 * Array position is picker position: ascending comes first, descending last.
 */
const ORDERS = [
  ConversationSearchOrder.ASC,
  ConversationSearchOrder.STAR,
  ConversationSearchOrder.UNANSWERED,
  ConversationSearchOrder.DESC,
] as const;

export const statusOptions = (t: TFunction): SelectOption<ConversationStatusEnum>[] =>
  STATUSES.map((status) => ({
    value: status,
    label: t(ConversationStatusLanguages[status]),
    color: ConversationStatusColors[status],
  }));

export const orderOptions = (t: TFunction): SelectOption<ConversationSearchOrder>[] =>
  ORDERS.map((order) => ({
    value: order,
    label: t(ConversationSearchOrderLanguages[order]),
    icon: ConversationSearchOrderIconNames[order],
  }));
