/*
 * Selection text shared by the operation documents. Every document that selects a record kind
 * uses the same text, so a record reads (and a stored one serialises) the same whichever
 * document fetched it. Plain text rather than fragments: fragments would tie the documents to
 * the schema's output type names.
 */
import {
  ADD_ON_FIELDS,
  COUPON_CODE_FIELDS,
  PACKAGE_COUNTER_FIELDS,
  PACKAGE_FEATURE_FIELDS,
  PACKAGE_LEAF_FIELDS,
} from './accountRecords';

/**
 * GraphQL separates fields by white space, so `['name', 'color']` becomes `name color`. The list
 * must not be empty, because empty braces are not valid in a selection.
 */
const fieldList = (fields: readonly string[]) => fields.join(' ');

/** The reply envelope around a payload record, or around a leaf payload when no fields are given. */
export const envelopeFields = (payloadFields?: string) =>
  payloadFields === undefined
    ? 'success code message data'
    : `success code message data { ${payloadFields} }`;

/** The push replies select no payload. */
export const STATUS_ENVELOPE_FIELDS = 'success code message';

/**
 * Goes inside an envelope: `envelopeFields(pageFields('_id'))` gives `success code message data {
 * docs { _id } totalDocs hasNextPage hasPrevPage }`. The four names are the fields of `DocsPage`.
 */
export const pageFields = (docFields: string) =>
  `docs { ${docFields} } totalDocs hasNextPage hasPrevPage`;

/**
 * These constants are built while the module loads, so each must stand above the ones that embed
 * it; moving this one below `PERSON_FIELDS` would throw on import.
 */
export const TAG_FIELDS = '_id customer name color createdAt updatedAt';

export const PERSON_PLATFORM_FIELDS = 'platformId platformType channelPersonId';

/**
 * Embedded in the conversation list, the conversation events and the live message, so a field
 * added here is requested by all of them and needs a matching one in `PersonRecord`.
 */
export const PERSON_FIELDS = `
  _id customer firstName lastName username email avatar phone phoneCountryCode country gender
  tags { ${TAG_FIELDS} }
  eCommerceProfileId createdAt phoneUsagePermission emailUsagePermission language activePersonCharge24
  platforms { ${PERSON_PLATFORM_FIELDS} }
`;

/**
 * Repeated under each of the four notification kinds below, so that they share one shape.
 */
const NOTIFICATION_SWITCH_FIELDS = 'web mobile email';

/**
 * The full agent record, nested wherever an agent is selected as an object: at sign-in, in the
 * conversation list and in the teams reply. Events take `joinedCPerson` as a bare id instead, so
 * this text must not be placed there.
 */
export const CPERSON_FIELDS = `
  _id customer type status firstName lastName profilePhoto isEmailVerified email phone language timeZone
  devices { type status lastLoginTime statusAwayTime }
  dateFormat joinedConvLimit joinedConvCount signedTeams
  notificationSettings {
    conversationSound messageSound notificationSoundVolume mobilePushNotifications
    newUnassignedConversation { ${NOTIFICATION_SWITCH_FIELDS} }
    newConversationAssignedToMe { ${NOTIFICATION_SWITCH_FIELDS} }
    newMessagesInConversationsAssignedToMe { ${NOTIFICATION_SWITCH_FIELDS} }
    newMessagesInUnassignedConversations { ${NOTIFICATION_SWITCH_FIELDS} }
  }
`;

export const SIGN_IN_FIELDS = `token cPerson { ${CPERSON_FIELDS} }`;

/**
 * The leaf names come from lists exported by `accountRecords`, so adding a name to a list also
 * adds it to the query. `limits` and `usages` share one list and so have the same keys.
 */
const CUSTOMER_PACKAGE_FIELDS = `
  ${fieldList(PACKAGE_LEAF_FIELDS)}
  couponCode { ${fieldList(COUPON_CODE_FIELDS)} }
  addOns { ${fieldList(ADD_ON_FIELDS)} }
  features { ${fieldList(PACKAGE_FEATURE_FIELDS)} }
  limits { ${fieldList(PACKAGE_COUNTER_FIELDS)} }
  usages { ${fieldList(PACKAGE_COUNTER_FIELDS)} }
`;

export const CUSTOMER_FIELDS = `
  _id phone companyName email category autoConversationAssignment autoConversationAssignmentTime
  autoConversationAssignmentTimeUnit photo createdAt customerFromChannel
  package { ${CUSTOMER_PACKAGE_FIELDS} }
  timeZone currency isANewCustomer accountStatus accountConfirmation appStatus language allowConnect
  teamGoalTime teamOnlineGoalTime teamFirstResponseGoalTime
`;

const LAST_MESSAGE_FIELDS = 'type content hasMedia channelType senderType createdAt';
const CONVERSATION_CHANNEL_FIELDS = 'pChannelId platformId platformType lastReceivedMessageTime';

/**
 * The widest conversation selection: the agent is a full record here, and `openTime`, `joinTime`,
 * `isRead` and `activeFlowInstance` are selected in no other conversation text of this module.
 */
export const CONVERSATION_RECORD_FIELDS = `
  _id customer
  joinedPerson { ${PERSON_FIELDS} }
  joinedCPerson { ${CPERSON_FIELDS} }
  openTime joinTime isRead activeFlowInstance lastJoinedCPerson isStarred status isGroupOrChannel
  lastMessage { ${LAST_MESSAGE_FIELDS} }
  lastReceivedMessageChannel
  tags { ${TAG_FIELDS} }
  channels { ${CONVERSATION_CHANNEL_FIELDS} }
`;

/** The join and status events: the agent as an id, no star and no tags. */
export const CONVERSATION_EVENT_FIELDS = `
  _id customer
  joinedPerson { ${PERSON_FIELDS} }
  joinedCPerson lastJoinedCPerson status isGroupOrChannel
  lastMessage { ${LAST_MESSAGE_FIELDS} }
  lastReceivedMessageChannel
  channels { ${CONVERSATION_CHANNEL_FIELDS} }
  previousParticipant previousStatus
`;

/**
 * Extends the event text as `TransferedConversationEvent` extends `ConversationEvent`, so a field
 * added to the event must be added to that interface as well.
 */
export const TRANSFERED_CONVERSATION_FIELDS = `
  ${CONVERSATION_EVENT_FIELDS}
  isStarred
  tags { ${TAG_FIELDS} }
`;

/**
 * Has the star but neither tags nor `lastJoinedCPerson`, so code that updates a held conversation
 * from a live message has to keep those values itself. `previousStatus` is selected on the
 * message, not in here.
 */
export const MESSAGE_EVENT_CONVERSATION_FIELDS = `
  _id customer
  joinedPerson { ${PERSON_FIELDS} }
  joinedCPerson isStarred status isGroupOrChannel
  lastMessage { ${LAST_MESSAGE_FIELDS} }
  lastReceivedMessageChannel
  channels { ${CONVERSATION_CHANNEL_FIELDS} }
`;

export const QUICK_ANSWER_FIELDS =
  '_id name answer customer payload { name size type path } createdAt';

export const CONNECTED_PLATFORM_FIELDS = '_id channelId channelType name';

/**
 * The first three are plain numbers, while the last two are lists of id and count pairs, one
 * `IdCountEntry` per item.
 */
export const CONV_COUNTS_FIELDS =
  'mine unassigned all allCPerson { id count } teamsCount { id count }';

export const TRANSLATION_FIELDS = 'language { from score to } text translation userLang';

/**
 * Agents come as full records beside the teams, not nested in them; `customerPersons` is a leaf of
 * the team.
 */
export const MY_TEAMS_FIELDS = `
  teams { _id drivers emoji customer customerPersons color teamName isMain }
  cPersons { ${CPERSON_FIELDS} }
`;

/**
 * `isPinned` sits beside `view`, not inside it, so the pin belongs to the sidebar's entry and not
 * to the saved view.
 */
export const CONVERSATION_SIDEBAR_FIELDS = `
  _id customer cPerson
  views {
    view {
      _id name customer createdBy icon isDefault isVisibleToAllCPerson shouldMatchAllConditions
      conditions { group type rule value }
      selectedCPersons
    }
    isPinned
  }
`;
