/* eslint-disable @typescript-eslint/no-redeclare -- each table shares its name with the type of its values */
/*
 * The backend schema's enumerations the app compares and sends, as read-only tables from member
 * name to wire value. Member order is part of each table: pickers list members in it
 * (`Object.values` keeps it).
 */

type ValueOf<T> = T[keyof T];

export const ChannelType = {
  Email: 'EMAIL',
  Facebook: 'FACEBOOK',
  Hepsiburada: 'HEPSIBURADA',
  Instagram: 'INSTAGRAM',
  LiveChat: 'LIVE_CHAT',
  N11: 'N11',
  Note: 'NOTE',
  Survey: 'SURVEY',
  Telegram: 'TELEGRAM',
  Trendyol: 'TRENDYOL',
  WhatsAppBusiness: 'WHATS_APP_BUSINESS',
  WhatsAppWeb: 'WHATS_APP_WEB',
} as const;
export type ChannelType = ValueOf<typeof ChannelType>;

/** The channels a contact can be reached on: every channel but the internal note. */
export const PlatformType = {
  Email: 'EMAIL',
  Facebook: 'FACEBOOK',
  Hepsiburada: 'HEPSIBURADA',
  Instagram: 'INSTAGRAM',
  LiveChat: 'LIVE_CHAT',
  N11: 'N11',
  Survey: 'SURVEY',
  Telegram: 'TELEGRAM',
  Trendyol: 'TRENDYOL',
  WhatsAppBusiness: 'WHATS_APP_BUSINESS',
  WhatsAppWeb: 'WHATS_APP_WEB',
} as const;
export type PlatformType = ValueOf<typeof PlatformType>;

export const ConversationStatusEnum = {
  Closed: 'CLOSED',
  Open: 'OPEN',
  Spam: 'SPAM',
} as const;
export type ConversationStatusEnum = ValueOf<typeof ConversationStatusEnum>;

export const MessageType = {
  BroadcastMessage: 'BROADCAST_MESSAGE',
  BulkMessage: 'BULK_MESSAGE',
  Comment: 'COMMENT',
  ContactInfo: 'CONTACT_INFO',
  Email: 'EMAIL',
  FlowBotInformativeMessage: 'FLOW_BOT_INFORMATIVE_MESSAGE',
  FlowBotListMessage: 'FLOW_BOT_LIST_MESSAGE',
  FlowBotQuickReply: 'FLOW_BOT_QUICK_REPLY',
  Log: 'LOG',
  Note: 'NOTE',
  PrivateReply: 'PRIVATE_REPLY',
  ProductCard: 'PRODUCT_CARD',
  Question: 'QUESTION',
  RateUs: 'RATE_US',
  SurveyLog: 'SURVEY_LOG',
  SurveyMessage: 'SURVEY_MESSAGE',
  TemplateCard: 'TEMPLATE_CARD',
  TextMessage: 'TEXT_MESSAGE',
} as const;
export type MessageType = ValueOf<typeof MessageType>;

/** Each value doubles as a translation key and a palette colour name. */
export const QnAStatus = {
  Answered: 'ANSWERED',
  Deleted: 'DELETED',
  Failed: 'FAILED',
  NotAnswered: 'NOT_ANSWERED',
  Rejected: 'REJECTED',
  TimedOut: 'TIMED_OUT',
  Waiting: 'WAITING',
} as const;
export type QnAStatus = ValueOf<typeof QnAStatus>;

export const CPersonStatus = {
  Away: 'AWAY',
  Offline: 'OFFLINE',
  Online: 'ONLINE',
} as const;
export type CPersonStatus = ValueOf<typeof CPersonStatus>;

/** Who wrote a message; the backend spells these in mixed case and compares them exactly. */
export const SenderType = {
  CustomerPersons: 'CustomerPersons',
  Persons: 'Persons',
} as const;
export type SenderType = ValueOf<typeof SenderType>;

export const CustomerPersonDeviceType = {
  Mobile: 'MOBILE',
  Web: 'WEB',
} as const;
export type CustomerPersonDeviceType = ValueOf<typeof CustomerPersonDeviceType>;

export const CustomerDateFormat = {
  DayMonthYear12hour: 'DayMonthYear12hour',
  DayMonthYear24hour: 'DayMonthYear24hour',
  MonthDayYear12hour: 'MonthDayYear12hour',
  MonthDayYear24hour: 'MonthDayYear24hour',
} as const;
export type CustomerDateFormat = ValueOf<typeof CustomerDateFormat>;

export const CustomerType = {
  Admin: 'ADMIN',
  Owner: 'OWNER',
  Personel: 'PERSONEL',
  Robot: 'ROBOT',
} as const;
export type CustomerType = ValueOf<typeof CustomerType>;
