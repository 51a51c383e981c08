import { MessageType } from '@/constants/graphqlEnums';

/** Which view draws an item; kinds outside the table take no space in the timeline. */
export type TimelineView = 'message' | 'eventLog' | 'comment' | 'question';

const VIEWS: Partial<Record<MessageType, TimelineView>> = {
  [MessageType.TextMessage]: 'message',
  [MessageType.Note]: 'message',
  [MessageType.SurveyMessage]: 'message',
  [MessageType.PrivateReply]: 'message',
  // An e-mail conversation would otherwise show only its event lines.
  [MessageType.Email]: 'message',
  [MessageType.Log]: 'eventLog',
  [MessageType.Comment]: 'comment',
  [MessageType.Question]: 'question',
};

export const timelineViewOf = (messageType: MessageType | null): TimelineView | undefined =>
  messageType && Object.prototype.hasOwnProperty.call(VIEWS, messageType)
    ? VIEWS[messageType]
    : undefined;
