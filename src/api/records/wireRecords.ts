/*
 * Records as the backend's replies carry them. Field names are wire names; every selected field
 * is present and null when it has no value. Leaves the app never reads are held as they arrive.
 */
import type {
  ChannelType,
  ConversationStatusEnum,
  MessageType,
  PlatformType,
  SenderType,
} from '@/constants/graphqlEnums';

import type { CPersonRecord } from './accountRecords';

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A date-time as the backend writes it; parsed for display and sorting, never composed. */
export type WireTime = string | number | null;

/** The reply under every operation's root field. */
export interface ResponseEnvelope<TData> {
  success: boolean | null;
  code: JsonValue;
  message: string | null;
  data: TData | null;
}

/** The envelope of the push (un)registration replies, which select no payload. */
export type StatusEnvelope = Omit<ResponseEnvelope<never>, 'data'>;

export interface DocsPage<TDoc> {
  docs: TDoc[] | null;
  totalDocs: number | null;
  hasNextPage: boolean | null;
  hasPrevPage: boolean | null;
}

export interface TagRecord {
  _id: string | null;
  customer: string | null;
  name: string | null;
  color: string | null;
  createdAt: WireTime;
  updatedAt: WireTime;
}

export interface PersonPlatformEntry {
  platformId: string | null;
  platformType: PlatformType | null;
  channelPersonId: string | null;
}

/** A contact (an end customer). */
export interface PersonRecord {
  _id: string | null;
  customer: string | null;
  firstName: string | null;
  lastName: string | null;
  username: string | null;
  email: string | null;
  avatar: string | null;
  phone: string | null;
  phoneCountryCode: string | null;
  country: JsonValue;
  gender: JsonValue;
  tags: (TagRecord | null)[] | null;
  eCommerceProfileId: JsonValue;
  createdAt: WireTime;
  phoneUsagePermission: JsonValue;
  emailUsagePermission: JsonValue;
  language: JsonValue;
  activePersonCharge24: JsonValue;
  platforms: PersonPlatformEntry[] | null;
}

export interface ConversationChannelEntry {
  pChannelId: string | null;
  platformId: string | null;
  platformType: PlatformType | null;
  lastReceivedMessageTime: JsonValue;
}

export interface LastMessageSummary {
  type: MessageType | null;
  content: string | null;
  hasMedia: boolean | null;
  channelType: ChannelType | null;
  senderType: SenderType | null;
  createdAt: WireTime;
}

/**
 * The agent a conversation is joined to: null (unassigned), the agent's id, or the agent's record.
 * Compare agents through `agentIdOf`, which reads the id from either form.
 */
export type CPersonRef = CPersonRecord | string | null;

interface ConversationCore {
  _id: string | null;
  customer: string | null;
  joinedPerson: PersonRecord | null;
  status: ConversationStatusEnum | null;
  isGroupOrChannel: JsonValue;
  lastMessage: LastMessageSummary | null;
  lastReceivedMessageChannel: string | null;
  channels: (ConversationChannelEntry | null)[] | null;
}

/** A conversation as the list query returns it. */
export interface ConversationRecord extends ConversationCore {
  joinedCPerson: CPersonRecord | null;
  openTime: JsonValue;
  joinTime: JsonValue;
  isRead: JsonValue;
  activeFlowInstance: JsonValue;
  lastJoinedCPerson: JsonValue;
  isStarred: boolean | null;
  tags: (TagRecord | null)[] | null;
}

/** A conversation as the join and status events deliver it; the agent comes as an id. */
export interface ConversationEvent extends ConversationCore {
  joinedCPerson: string | null;
  lastJoinedCPerson: JsonValue;
  previousParticipant: JsonValue;
  previousStatus: JsonValue;
}

export interface TransferedConversationEvent extends ConversationEvent {
  isStarred: boolean | null;
  tags: (TagRecord | null)[] | null;
}

/** The conversation embedded in a live message. */
export interface MessageEventConversation extends ConversationCore {
  joinedCPerson: string | null;
  isStarred: boolean | null;
}

export interface QuickAnswerPayload {
  name: JsonValue;
  size: JsonValue;
  type: JsonValue;
  path: JsonValue;
}

export interface QuickAnswerRecord {
  _id: string | null;
  name: string | null;
  answer: string | null;
  customer: string | null;
  payload: QuickAnswerPayload[] | null;
  createdAt: WireTime;
}

export interface ConnectedPlatformRecord {
  _id: string | null;
  channelId: string | null;
  channelType: ChannelType | null;
  name: string | null;
}

export interface IdCountEntry {
  id: string | null;
  count: number | null;
}

export interface ConvCountsRecord {
  mine: number | null;
  unassigned: number | null;
  all: number | null;
  allCPerson: IdCountEntry[] | null;
  teamsCount: IdCountEntry[] | null;
}

export interface TranslationLanguage {
  from: JsonValue;
  score: JsonValue;
  to: JsonValue;
}

export interface TranslationRecord {
  language: TranslationLanguage | null;
  text: string | null;
  translation: string | null;
  userLang: JsonValue;
}

export interface TeamRecord {
  _id: string | null;
  /** The `platformId`s of the channels the team serves. */
  drivers: string[] | null;
  emoji: JsonValue;
  customer: string | null;
  customerPersons: JsonValue[] | null;
  color: JsonValue;
  teamName: string | null;
  isMain: JsonValue;
}

export interface MyTeamsRecord {
  teams: TeamRecord[] | null;
  cPersons: CPersonRecord[] | null;
}

export interface ViewConditionEntry {
  group: JsonValue;
  type: JsonValue;
  rule: JsonValue;
  value: JsonValue;
}

export interface ConversationViewRecord {
  _id: string | null;
  name: string | null;
  customer: string | null;
  createdBy: JsonValue;
  icon: string | null;
  isDefault: JsonValue;
  isVisibleToAllCPerson: JsonValue;
  shouldMatchAllConditions: JsonValue;
  conditions: ViewConditionEntry[] | null;
  selectedCPersons: JsonValue[] | null;
}

export interface ConversationViewEntry {
  view: ConversationViewRecord | null;
  isPinned: JsonValue;
}

export interface ConversationSidebarRecord {
  _id: string | null;
  customer: string | null;
  cPerson: string | null;
  views: ConversationViewEntry[] | null;
}
