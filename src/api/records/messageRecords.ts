/* Timeline items of every kind, and the live message event that carries its conversation. */
import type { ChannelType, MessageType, QnAStatus, SenderType } from '@/constants/graphqlEnums';

import type {
  JsonValue,
  MessageEventConversation,
  PersonPlatformEntry,
  TagRecord,
  WireTime,
} from './wireRecords';

/** The author of a message: the agent or the contact, with the same fields either way. */
export interface SenderRecord {
  _id: string | null;
  firstName: string | null;
  lastName: string | null;
  avatar: string | null;
  username: string | null;
  platforms: PersonPlatformEntry[] | null;
  email: string | null;
  phone: string | null;
  phoneCountryCode: string | null;
  tags: (TagRecord | null)[] | null;
  eCommerceProfileId: JsonValue;
}

/** One attachment, as read from a message's JSON `media` list. */
export interface MessageMediaItem {
  /** The file's URL. */
  path: string | null;
  /** The MIME type; its part before "/" picks the view. */
  type: string | null;
  /** The file's own name, when the channel gave one (an e-mail's attachment). */
  name: string | null;
}

export interface MessageCommentData {
  status: QnAStatus | null;
  reply: string | null;
  repliedCPerson: JsonValue;
  replyDate: WireTime;
  /** Null while no private reply has been sent. */
  privateReply: JsonValue;
  privateReplyId: JsonValue;
  postUrl: string | null;
  postImageUrl: string | null;
  postDescription: string | null;
  parentComment: JsonValue;
  parentCommentId: JsonValue;
}

export interface MessageQuestionData {
  status: QnAStatus | null;
  reply: string | null;
  repliedCPerson: JsonValue;
  replyDate: WireTime;
  productUrl: string | null;
  productImageUrl: string | null;
  productName: string | null;
  isRepliedOnPlatform: JsonValue;
}

export interface MessageEmailEnvelope {
  from: JsonValue;
  to: JsonValue[] | null;
}

export interface MessageEmailData {
  from: JsonValue;
  to: JsonValue[] | null;
  cc: JsonValue[] | null;
  bcc: JsonValue[] | null;
  envelope: MessageEmailEnvelope | null;
}

export interface MessageSurveyData {
  title: JsonValue;
  message: JsonValue;
  surveyId: JsonValue;
  submitButtonText: JsonValue;
  themeMainColor: JsonValue;
  commentInputTitle: JsonValue;
  isRated: JsonValue;
  rating: JsonValue;
  comment: JsonValue;
  thanksMessage: JsonValue;
}

export interface MessageFailedReason {
  message: JsonValue;
  code: JsonValue;
}

export interface MessageInformativeContent {
  text: JsonValue;
  url: JsonValue;
  type: JsonValue;
  header: JsonValue;
  caption: JsonValue;
}

export interface MessageInformativeButton {
  type: JsonValue;
  url: JsonValue;
  _id: JsonValue;
  title: JsonValue;
}

export interface MessageInformativeButtons {
  content: MessageInformativeContent | null;
  buttons: MessageInformativeButton[] | null;
}

export interface MessageFlowBotQuickReply {
  type: JsonValue;
  title: JsonValue;
  postbackText: JsonValue;
  target: JsonValue;
  flowBot: JsonValue;
  _id: JsonValue;
}

export interface QuotedMessageRecord {
  _id: string | null;
  content: string | null;
  contentHtml: JsonValue;
  subject: string | null;
  media: JsonValue;
  template_cards: JsonValue;
  informativeButtons: MessageInformativeButtons | null;
  flowBotQuickReply: MessageFlowBotQuickReply[] | null;
}

/** One timeline item of any kind. */
export interface MessageRecord {
  _id: string | null;
  sender: SenderRecord | null;
  /** The conversation's id (an object in `MessageEvent`). */
  conversation: string | null;
  messageType: MessageType | null;
  channelType: ChannelType | null;
  senderType: SenderType | null;
  content: string | null;
  contentHtml: JsonValue;
  subject: string | null;
  emailData: MessageEmailData | null;
  commentData: MessageCommentData | null;
  questionData: MessageQuestionData | null;
  /** A list of media items or null; read it through `mediaItemsOf`. */
  media: JsonValue;
  template_cards: JsonValue;
  channelMessageId: JsonValue;
  ackStatus: JsonValue;
  createdAt: WireTime;
  autoCreate: boolean | null;
  failedReason: MessageFailedReason | null;
  surveyData: MessageSurveyData | null;
  informativeButtons: MessageInformativeButtons | null;
  flowBotQuickReplyResponseId: JsonValue;
  flowBotQuickReplyButtonsRequired: JsonValue;
  flowBotQuickReply: MessageFlowBotQuickReply[] | null;
  quotedMessage: QuotedMessageRecord | null;
}

/** The message a send returns: everything but the quoted message. */
export type CreatedMessageRecord = Omit<MessageRecord, 'quotedMessage'>;

/** The payload of a live message: the message with its conversation embedded. */
export interface MessageEvent extends Omit<MessageRecord, 'conversation'> {
  conversation: MessageEventConversation | null;
  channel: JsonValue;
  previousStatus: JsonValue;
}

/** An entry of the open conversation's timeline; `translatedMessage` is the app's own. */
export type TimelineMessage = (MessageRecord | MessageEvent) & { translatedMessage?: string };
