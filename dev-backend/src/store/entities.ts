/*
 * Declares the shapes of the records the store holds and gathers the schema's enumerations under
 * one import path. It contains types only and leaves nothing behind at run time. Records point at
 * one another by id: a conversation names its person and agent, a message names its conversation,
 * and `customer` holds the id of the owning organisation, which the store compares to keep
 * organisations apart. SeedData lists the records as plain arrays, which the store then indexes by
 * `_id`.
 */
import type {
  CPersonStatus,
  ConversationStatusEnum,
  CustomerDateFormat,
  CustomerPersonDeviceType,
  CustomerType,
  PlatformType,
} from '../schema/schemaTypes.generated';
import type { Message } from './messageEntities';

/*
 * What the stand-in keeps in memory. Records are close to their wire form; references to other
 * records are ids, and presenters turn them into the nested shapes the schema answers with.
 * Paths under "/media/" are kept relative and made absolute per request, so any host name works.
 */

// The schema's enumerations, under the names the store uses.
export type {
  ChannelType,
  MessageType,
  PlatformType,
  QnAStatus,
  SenderType,
} from '../schema/schemaTypes.generated';
export type ConversationStatus = ConversationStatusEnum;
export type AgentStatus = CPersonStatus;
export type AgentType = CustomerType;
export type DateFormat = CustomerDateFormat;
/**
 * Spelled out here instead of taken from the schema; agents and persons are held to these two
 * values, while an organisation's language is a free string.
 */
export type Language = 'en' | 'tr';

export type {
  CommentData,
  EmailData,
  FlowBotQuickReply,
  MediaItem,
  Message,
  QuestionData,
  SenderRef,
  SurveyData,
} from './messageEntities';

export interface NotificationSwitches {
  web: boolean;
  mobile: boolean;
  email: boolean;
}

export interface NotificationSettings {
  conversationSound: string;
  messageSound: string;
  notificationSoundVolume: number;
  mobilePushNotifications: string;
  /**
   * Each event has its own three switches, so one can be on for the web and off for email.
   */
  newUnassignedConversation: NotificationSwitches;
  newConversationAssignedToMe: NotificationSwitches;
  newMessagesInConversationsAssignedToMe: NotificationSwitches;
  newMessagesInUnassignedConversations: NotificationSwitches;
}

export interface AgentDevice {
  type: CustomerPersonDeviceType;
  status: string;
  lastLoginTime: string;
  statusAwayTime: string | null;
}

/**
 * An agent is what other records call a cPerson: joinedCPerson on a conversation holds this `_id`.
 */
export interface Agent {
  _id: string;
  customer: string;
  type: AgentType;
  status: AgentStatus;
  firstName: string | null;
  lastName: string | null;
  profilePhoto: string | null;
  isEmailVerified: boolean;
  email: string;
  phone: string | null;
  language: Language;
  timeZone: string | null;
  devices: AgentDevice[];
  dateFormat: DateFormat | null;
  joinedConvLimit: number;
  signedTeams: string[];
  notificationSettings: NotificationSettings;
  /** scrypt hash; null for agents that cannot sign in (robots). */
  passwordHash: string | null;
}

/**
 * The one record here that others belong to. It has no `customer` field, so ownership checks use
 * its own `_id`.
 */
export interface Organisation {
  _id: string;
  phone: string;
  companyName: string;
  email: string;
  category: string;
  autoConversationAssignment: boolean;
  autoConversationAssignmentTime: number;
  autoConversationAssignmentTimeUnit: string;
  photo: string | null;
  createdAt: string;
  customerFromChannel: string;
  package: Record<string, unknown>;
  timeZone: string;
  currency: string;
  isANewCustomer: boolean;
  accountStatus: string;
  accountConfirmation: boolean;
  appStatus: string;
  language: string;
  allowConnect: boolean;
  teamGoalTime: number;
  teamOnlineGoalTime: number;
  teamFirstResponseGoalTime: number;
}

export interface Tag {
  _id: string;
  customer: string;
  name: string;
  color: string;
  createdAt: string;
  updatedAt: string;
}

export interface ConnectedChannel {
  _id: string;
  customer: string;
  channelId: string;
  channelType: PlatformType;
  name: string;
}

export interface PersonPlatform {
  platformId: string;
  platformType: PlatformType;
  channelPersonId: string;
}

/**
 * Names and contact fields may be null, so code that builds a display name or searches has to cope
 * with gaps.
 */
export interface Person {
  _id: string;
  customer: string;
  firstName: string | null;
  lastName: string | null;
  username: string | null;
  email: string | null;
  avatar: string | null;
  phone: string | null;
  phoneCountryCode: string | null;
  country: string | null;
  gender: string | null;
  /**
   * Also consulted by the tag conditions of a view, so tagging a person can bring all of that
   * person's conversations into the view.
   */
  tags: string[];
  createdAt: string;
  language: Language;
  platforms: PersonPlatform[];
}

export interface ConversationChannel {
  pChannelId: string;
  /**
   * Matched against a team's drivers to decide whether the conversation belongs in the team's
   * inbox.
   */
  platformId: string;
  /**
   * Compared with the value of a view's channelType condition.
   */
  platformType: PlatformType;
  lastReceivedMessageTime: string;
}

export interface Conversation {
  _id: string;
  customer: string;
  joinedPerson: string;
  /**
   * Null marks the conversation as unassigned; the unassigned inbox and its count test for exactly
   * null.
   */
  joinedCPerson: string | null;
  openTime: string;
  joinTime: string | null;
  isRead: boolean;
  lastJoinedCPerson: string | null;
  isStarred: boolean;
  /**
   * The drawer counts take in only conversations whose status is 'OPEN'.
   */
  status: ConversationStatus;
  lastReceivedMessageChannel: string;
  tags: string[];
  /**
   * Order matters: a new message that is not a note takes its channel type from the first entry,
   * or LIVE_CHAT when the list is empty.
   */
  channels: ConversationChannel[];
  previousParticipant: string | null;
  previousStatus: ConversationStatus | null;
}

export interface Team {
  _id: string;
  customer: string;
  teamName: string;
  emoji: string;
  color: string;
  isMain: boolean;
  /**
   * Platform ids of the channels the team covers. With an empty list the team's inbox shows
   * nothing.
   */
  drivers: string[];
  customerPersons: string[];
}

/**
 * The value is a string for all three types: a platform type, a tag, or 'true' for starred.
 */
export interface ViewCondition {
  group: string;
  type: 'channelType' | 'tag' | 'starred';
  rule: 'is';
  value: string;
}

export interface ConversationView {
  _id: string;
  name: string;
  customer: string;
  createdBy: string;
  icon: string;
  isDefault: boolean;
  isVisibleToAllCPerson: boolean;
  /**
   * True requires all conditions to hold, false is satisfied by one. The two differ on an empty
   * list too, which then matches everything or nothing.
   */
  shouldMatchAllConditions: boolean;
  conditions: ViewCondition[];
  selectedCPersons: string[];
}

export interface ConversationSidebar {
  _id: string;
  customer: string;
  cPerson: string;
  views: { view: string; isPinned: boolean }[];
}

export interface QuickAnswer {
  _id: string;
  customer: string;
  name: string;
  answer: string;
  payload: { name: string; size: number; type: string; path: string }[];
  createdAt: string;
}

/**
 * Not part of SeedData, so registrations exist only from run time and a reset drops them.
 */
export interface PushRegistration {
  agentId: string;
  /** The sign-in session that registered the device, so logging out removes only that device. */
  sessionToken: string;
  deviceToken: string;
  platform: string;
}

/** Everything the seed builds and a reset restores. */
export interface SeedData {
  /**
   * Ids must be unique within each list, because indexing by `_id` lets a later record replace an
   * earlier one.
   */
  organisations: Organisation[];
  agents: Agent[];
  teams: Team[];
  tags: Tag[];
  channels: ConnectedChannel[];
  persons: Person[];
  conversations: Conversation[];
  /**
   * One flat list for all conversations; a message whose conversation id has no record ends up
   * with no owning organisation.
   */
  messages: Message[];
  views: ConversationView[];
  sidebars: ConversationSidebar[];
  quickAnswers: QuickAnswer[];
}
