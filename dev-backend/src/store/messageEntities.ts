/*
 * Describes a message in a conversation's timeline together with the optional blocks that go with
 * particular kinds of content, such as comments, questions, surveys and email. The enumerations
 * come from the entities module, which re-exports these shapes in turn; the circle is harmless
 * because both sides import types only.
 */
import type { ChannelType, MessageType, QnAStatus, SenderType } from './entities';

/** A timeline item and its nested data, as the stand-in keeps them. */

export interface MediaItem {
  path: string;
  type: string;
  name: string;
}

export interface CommentData {
  status: QnAStatus;
  reply: string | null;
  repliedCPerson: string | null;
  replyDate: string | null;
  privateReply: string | null;
  privateReplyId: string | null;
  postUrl: string | null;
  postImageUrl: string | null;
  postDescription: string | null;
}

export interface QuestionData {
  status: QnAStatus;
  reply: string | null;
  repliedCPerson: string | null;
  replyDate: string | null;
  productUrl: string | null;
  productImageUrl: string | null;
  productName: string | null;
  isRepliedOnPlatform: boolean;
}

export interface SurveyData {
  title: string;
  message: string;
  surveyId: string;
  submitButtonText: string;
  themeMainColor: string;
  commentInputTitle: string;
  isRated: boolean;
  rating: number | null;
  comment: string | null;
  thanksMessage: string;
}

export interface EmailData {
  from: string;
  to: string[];
  cc: string[];
  bcc: string[];
  envelope: { from: string; to: string[] };
}

/** A button a flow bot offers under its message. */
export interface FlowBotQuickReply {
  _id: string;
  type: string;
  title: string;
  postbackText: string;
  target: string | null;
  flowBot: string;
}

/**
 * The kind tells which records the id refers to. Appending a message also derives senderType from
 * it: 'agent' gives CustomerPersons and 'person' gives Persons.
 */
export interface SenderRef {
  kind: 'agent' | 'person';
  id: string;
}

export interface Message {
  _id: string;
  conversation: string;
  sender: SenderRef;
  /**
   * LOG marks a system event, which stays in the timeline but is left out of text search and of
   * the last message.
   */
  messageType: MessageType;
  channelType: ChannelType;
  senderType: SenderType;
  content: string;
  contentHtml: string | null;
  subject: string | null;
  emailData: EmailData | null;
  commentData: CommentData | null;
  questionData: QuestionData | null;
  media: MediaItem[] | null;
  templateCards: unknown;
  channelMessageId: string | null;
  /**
   * Sorted as text, so all values need the same ISO format in UTC for the order to follow time.
   */
  createdAt: string;
  autoCreate: boolean;
  surveyData: SurveyData | null;
  flowBotQuickReply: FlowBotQuickReply[] | null;
  quotedMessage: string | null;
}
