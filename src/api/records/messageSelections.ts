/* Selection text of the message records, shared by the message page, the send and the live event. */
import {
  MESSAGE_EVENT_CONVERSATION_FIELDS,
  PERSON_PLATFORM_FIELDS,
  TAG_FIELDS,
} from './selections';

const SENDER_FIELDS = `
  _id firstName lastName avatar username
  platforms { ${PERSON_PLATFORM_FIELDS} }
  email phone phoneCountryCode
  tags { ${TAG_FIELDS} }
  eCommerceProfileId
`;

const INFORMATIVE_BUTTONS_FIELDS = `
  content { text url type header caption }
  buttons { type url _id title }
`;

const FLOW_BOT_QUICK_REPLY_FIELDS = 'type title postbackText target flowBot _id';

const QUOTED_MESSAGE_FIELDS = `
  _id content contentHtml subject media template_cards
  informativeButtons { ${INFORMATIVE_BUTTONS_FIELDS} }
  flowBotQuickReply { ${FLOW_BOT_QUICK_REPLY_FIELDS} }
`;

// Everything of a message but `conversation` and `quotedMessage`, which differ per document.
const MESSAGE_BODY_FIELDS = `
  _id
  sender { ${SENDER_FIELDS} }
  messageType channelType senderType content contentHtml subject
  emailData { from to cc bcc envelope { from to } }
  commentData {
    status reply repliedCPerson replyDate privateReply privateReplyId postUrl postImageUrl
    postDescription parentComment parentCommentId
  }
  questionData {
    status reply repliedCPerson replyDate productUrl productImageUrl productName isRepliedOnPlatform
  }
  media template_cards channelMessageId ackStatus createdAt autoCreate
  failedReason { message code }
  surveyData {
    title message surveyId submitButtonText themeMainColor commentInputTitle isRated rating comment
    thanksMessage
  }
  informativeButtons { ${INFORMATIVE_BUTTONS_FIELDS} }
  flowBotQuickReplyResponseId flowBotQuickReplyButtonsRequired
  flowBotQuickReply { ${FLOW_BOT_QUICK_REPLY_FIELDS} }
`;

/** A message as a page of the timeline holds it: all 25 fields. */
export const MESSAGE_FIELDS = `
  ${MESSAGE_BODY_FIELDS}
  conversation
  quotedMessage { ${QUOTED_MESSAGE_FIELDS} }
`;

/** A message as a send returns it: without the quoted message. */
export const CREATED_MESSAGE_FIELDS = `
  ${MESSAGE_BODY_FIELDS}
  conversation
`;

/** A live message: the conversation embedded, plus two event-only leaves. */
export const MESSAGE_EVENT_FIELDS = `
  ${MESSAGE_BODY_FIELDS}
  conversation { ${MESSAGE_EVENT_CONVERSATION_FIELDS} }
  quotedMessage { ${QUOTED_MESSAGE_FIELDS} }
  channel previousStatus
`;
