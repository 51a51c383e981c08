/* eslint-disable @typescript-eslint/no-redeclare -- each table shares its name with the type of its values */
/**
 * The order and filter the agent picks for the conversation list. Its values never go on the
 * wire (the list query turns them into flags); `UNANSWERED` really is spelled "UNASWERED".
 */
export const ConversationSearchOrder = {
  ASC: 'ASC',
  STAR: 'STAR',
  UNANSWERED: 'UNASWERED',
  DESC: 'DESC',
} as const;
export type ConversationSearchOrder =
  (typeof ConversationSearchOrder)[keyof typeof ConversationSearchOrder];
