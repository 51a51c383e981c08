/*
 * Describes the GraphQL schema to the compiler: the values clients may send, the replies resolvers
 * give and the signatures of the resolvers themselves. The layers build on one another: scalars
 * feed the input and object types, ResolversTypes and ResolversParentTypes map schema names to
 * those, and the resolver maps at the end draw their field types from the two mappings. The
 * server's resolvers are typed and checked against the maps for the three root types. Nothing here
 * exists at run time, so a type that drifts from schema.graphql misleads the compiler without
 * changing what the server accepts.
 */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { RequestContext } from '../context';
/**
 * Covers null but not undefined; the question mark on a field is what adds that. A field declared
 * as name?: Maybe<string> can be left out, null or a string, and a reader has to allow for each
 * case.
 */
export type Maybe<T> = T | null;
/**
 * The same type as Maybe under a second name, so that a declaration shows whether a value comes in
 * from a client or goes out to one.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Copies T key by key and keeps its optional and readonly marks, so the result has the same
 * structure as T. The constraint admits object types with string keys.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Drops K from T and adds it back as optional and nullable: { id: string; name: string } with K =
 * 'name' becomes { id: string; name?: string | null }.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Differs from MakeOptional in that a required key stays required: { id: string; name: string }
 * with K = 'name' becomes { id: string; name: string | null }, and leaving name out is an error.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Keeps the K keys alone and types them as never, so they cannot be given a value: K = 'name'
 * yields { name?: never }, and the other keys of T are gone.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the complete T or an object whose keys may all be missing, in which just ' $fragmentName'
 * and '__typename' can hold a value. The union makes a reader check that a field has arrived
 * before using it.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * The -? removes the question mark and NonNullable removes null and undefined, so a resolver can
 * read the K keys without a check. For the arguments of translateMessageText, K = 'lang' | 'text'
 * gives two plain strings.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * GraphQL also accepts a whole number where an ID is expected and turns it into text, so 42
   * reaches a resolver as '42'.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * TypeScript sees a plain number, but GraphQL takes whole numbers within 32 bits, up to
   * 2147483647. A resolver that returns 1.5 or a larger count compiles and then fails when the
   * reply is built.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * Typed unknown because JSONScalar passes values on as they are, so code has to narrow a value
   * before it can use it.
   */
  JSON: { input: unknown; output: unknown; }
  /**
   * Also unknown to the compiler, although UploadScalar has by then checked that the value has an
   * arrayBuffer function. Its serialize throws, so a reply cannot carry one.
   */
  Upload: { input: unknown; output: unknown; }
};

/**
 * Arguments of autoLogoutPerson. The token finds the session, and _id is then compared with the
 * signed-in agent, not with an organisation.
 */
export type AutoLogoutSubscriptionInput = {
  _id?: InputMaybe<Scalars['ID']['input']>;
  token?: InputMaybe<Scalars['String']['input']>;
};

/** The reply of the push registration operations: no payload. */
export type BaseResponse = {
  /**
   * There is no data field beside these three, so the push resolvers build this reply with done,
   * where the message resolvers use ok.
   */
  code?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Both fields may be absent although the argument that carries this object may not: the schema
 * rejects a logout without data but accepts an empty object.
 */
export type CPersonLogOut = {
  cPersonId?: InputMaybe<Scalars['ID']['input']>;
  deviceType?: InputMaybe<CustomerPersonDeviceType>;
};

/**
 * Plain strings with no enum object behind them at run time. GraphQL rejects other spellings on
 * input, and on output a value outside the list turns the field into an error.
 */
export type CPersonStatus =
  | 'AWAY'
  | 'OFFLINE'
  | 'ONLINE';

/**
 * The status is nullable, so an update that names no status passes the schema's checks and is left
 * to the resolver to handle.
 */
export type CPersonStatusInput = {
  cPersonId?: InputMaybe<Scalars['ID']['input']>;
  customerId?: InputMaybe<Scalars['ID']['input']>;
  status?: InputMaybe<CPersonStatus>;
};

/**
 * Carries no id, so the agent whose updates are streamed comes from the session behind the token:
 * stream uses session.agentId as the key.
 */
export type CPersonSubscriptionInput = {
  token?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Both passwords are nullable, so neither can be treated as a string until null and undefined have
 * been ruled out.
 */
export type ChangeCPersonPasswordInput = {
  _id?: InputMaybe<Scalars['ID']['input']>;
  newPassword?: InputMaybe<Scalars['String']['input']>;
  oldPassword?: InputMaybe<Scalars['String']['input']>;
};

export type ChangeCPersonPhotoInput = {
  _id?: InputMaybe<Scalars['ID']['input']>;
  /**
   * A file has to come through a variable as a multipart part, since UploadScalar refuses one
   * written inline. Its type is unknown, so it must be narrowed before it is read.
   */
  photo?: InputMaybe<Scalars['Upload']['input']>;
};

/**
 * Equal to PlatformType plus NOTE. Because deleteCommentOnPlatform takes a PlatformType and
 * compares it with a message's channelType, a message on the NOTE channel can never match.
 */
export type ChannelType =
  | 'EMAIL'
  | 'FACEBOOK'
  | 'HEPSIBURADA'
  | 'INSTAGRAM'
  | 'LIVE_CHAT'
  | 'N11'
  | 'NOTE'
  | 'SURVEY'
  | 'TELEGRAM'
  | 'TRENDYOL'
  | 'WHATS_APP_BUSINESS'
  | 'WHATS_APP_WEB';

/**
 * The channel is typed with ChannelType, so this record also admits NOTE, unlike the platformType
 * fields of ConversationChannel and PersonPlatform.
 */
export type ConnectedPlatform = {
  _id?: Maybe<Scalars['ID']['output']>;
  channelId?: Maybe<Scalars['String']['output']>;
  channelType?: Maybe<ChannelType>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * The payload is the list itself and not a page, so nothing in the reply can tell a client that
 * more entries exist.
 */
export type ConnectedPlatformListResponse = {
  code?: Maybe<Scalars['Int']['output']>;
  /**
   * List and items are nullable separately: null, an empty list and a list that contains null are
   * three different replies.
   */
  data?: Maybe<Array<Maybe<ConnectedPlatform>>>;
  message?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The flags are booleans, while under the same name allCPerson the reply holds a list of counts.
 * The reply has teamsCount where this input has teams, so the keys cannot be matched blindly.
 */
export type ConvCountInput = {
  all?: InputMaybe<Scalars['Boolean']['input']>;
  allCPerson?: InputMaybe<Scalars['Boolean']['input']>;
  cPersonId?: InputMaybe<Scalars['ID']['input']>;
  customerId?: InputMaybe<Scalars['ID']['input']>;
  mine?: InputMaybe<Scalars['Boolean']['input']>;
  teams?: InputMaybe<Scalars['Boolean']['input']>;
  unassigned?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * Three totals are plain numbers and two are lists with a count per id. A null total is not the
 * same as 0, so a client should not treat them alike.
 */
export type ConvCounts = {
  all?: Maybe<Scalars['Int']['output']>;
  allCPerson?: Maybe<Array<Maybe<IdCount>>>;
  mine?: Maybe<Scalars['Int']['output']>;
  teamsCount?: Maybe<Array<Maybe<IdCount>>>;
  unassigned?: Maybe<Scalars['Int']['output']>;
};

/**
 * The envelope used by most replies: code, message and success beside data. Each part is nullable,
 * so the type allows a reply that has a message and no data.
 */
export type ConvCountsResponse = {
  code?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<ConvCounts>;
  message?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Transfers and updates take a list of these, each pairing a conversation id with a person. The
 * entry, its id and its person may each be null.
 */
export type ConvWithPersonInput = {
  convId?: InputMaybe<Scalars['ID']['input']>;
  joinedPerson?: InputMaybe<JoinedPersonInput>;
};

/** A conversation as lists return it: the joined agent is a record. */
export type Conversation = {
  _id?: Maybe<Scalars['ID']['output']>;
  /**
   * JSON is a leaf, so a query gets the value whole and cannot select parts of it.
   */
  activeFlowInstance?: Maybe<Scalars['JSON']['output']>;
  channels?: Maybe<Array<Maybe<ConversationChannel>>>;
  customer?: Maybe<Scalars['ID']['output']>;
  isGroupOrChannel?: Maybe<Scalars['Boolean']['output']>;
  /**
   * ConversationEvent has no such field, so a live event cannot carry a changed read state; that
   * takes a new query.
   */
  isRead?: Maybe<Scalars['Boolean']['output']>;
  isStarred?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Times travel as strings throughout, as there is no date scalar, and so the compiler cannot
   * check their format.
   */
  joinTime?: Maybe<Scalars['String']['output']>;
  /**
   * The field lastJoinedCPerson is a bare id by contrast, so comparing the two means reading _id
   * from the record here.
   */
  joinedCPerson?: Maybe<CustomerPerson>;
  joinedPerson?: Maybe<Person>;
  lastJoinedCPerson?: Maybe<Scalars['ID']['output']>;
  lastMessage?: Maybe<LastMessage>;
  lastReceivedMessageChannel?: Maybe<Scalars['ID']['output']>;
  openTime?: Maybe<Scalars['String']['output']>;
  status?: Maybe<ConversationStatusEnum>;
  tags?: Maybe<Array<Maybe<Tag>>>;
};

/**
 * Both pChannelId and platformId are strings to TypeScript, though the schema calls one a String
 * and the other an ID. The pChannelId of CreateMessageInput has the same type as the one here.
 */
export type ConversationChannel = {
  lastReceivedMessageTime?: Maybe<Scalars['String']['output']>;
  pChannelId?: Maybe<Scalars['String']['output']>;
  platformId?: Maybe<Scalars['ID']['output']>;
  platformType?: Maybe<PlatformType>;
};

/** A conversation as live events carry it: the joined agent is an id, or null when nobody is joined. */
export type ConversationEvent = {
  _id?: Maybe<Scalars['ID']['output']>;
  channels?: Maybe<Array<Maybe<ConversationChannel>>>;
  customer?: Maybe<Scalars['ID']['output']>;
  isGroupOrChannel?: Maybe<Scalars['Boolean']['output']>;
  isStarred?: Maybe<Scalars['Boolean']['output']>;
  joinedCPerson?: Maybe<Scalars['ID']['output']>;
  joinedPerson?: Maybe<Person>;
  lastJoinedCPerson?: Maybe<Scalars['ID']['output']>;
  lastMessage?: Maybe<LastMessage>;
  lastReceivedMessageChannel?: Maybe<Scalars['ID']['output']>;
  /**
   * This and previousStatus have no counterpart in Conversation, so code that merges an event into
   * a listed conversation has to set them aside.
   */
  previousParticipant?: Maybe<Scalars['ID']['output']>;
  previousStatus?: Maybe<ConversationStatusEnum>;
  status?: Maybe<ConversationStatusEnum>;
  tags?: Maybe<Array<Maybe<Tag>>>;
};

/**
 * Shared by joinedConversation, transferedConversation and updatedConversationStatus. The shape
 * does not tell the three kinds of event apart; the field that was subscribed to does.
 */
export type ConversationEventResponse = {
  code?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<ConversationEvent>;
  message?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The same four fields recur in ConversationSidebarPage, MessagePage, QuickAnswerPage and TagPage,
 * where just the type of docs differs, so a pager written for one fits the others.
 */
export type ConversationPage = {
  docs?: Maybe<Array<Maybe<Conversation>>>;
  hasNextPage?: Maybe<Scalars['Boolean']['output']>;
  hasPrevPage?: Maybe<Scalars['Boolean']['output']>;
  totalDocs?: Maybe<Scalars['Int']['output']>;
};

/**
 * Two levels have to be unwrapped: data is the page, and docs inside it are the conversations.
 * Either can be null on its own.
 */
export type ConversationPageResponse = {
  code?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<ConversationPage>;
  message?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The agent and the organisation are given as ids; the views are the nested records here.
 */
export type ConversationSidebar = {
  _id?: Maybe<Scalars['ID']['output']>;
  cPerson?: Maybe<Scalars['ID']['output']>;
  customer?: Maybe<Scalars['ID']['output']>;
  views?: Maybe<Array<Maybe<ConversationViewEntry>>>;
};

/**
 * Paging applies to the sidebars and not to the views inside them, which arrive as one list per
 * sidebar.
 */
export type ConversationSidebarPage = {
  docs?: Maybe<Array<Maybe<ConversationSidebar>>>;
  hasNextPage?: Maybe<Scalars['Boolean']['output']>;
  hasPrevPage?: Maybe<Scalars['Boolean']['output']>;
  totalDocs?: Maybe<Scalars['Int']['output']>;
};

/**
 * Unlike getConversations, the query that returns this can be called without any argument object,
 * so a reply can belong to a request that named neither agent nor page.
 */
export type ConversationSidebarPageResponse = {
  code?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<ConversationSidebarPage>;
  message?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Used to filter in GetConversationsInput, to change conversations in UpdateConversationsInput and
 * to report the current and previous status in events, so a new value has to be handled in each of
 * those places.
 */
export type ConversationStatusEnum =
  | 'CLOSED'
  | 'OPEN'
  | 'SPAM';

/**
 * The customer id is checked against the session's organisation before the stream opens. The key
 * of the stream then comes from the session and not from this field.
 */
export type ConversationSubscriptionInput = {
  customer?: InputMaybe<Scalars['ID']['input']>;
  token?: InputMaybe<Scalars['String']['input']>;
};

export type ConversationView = {
  _id?: Maybe<Scalars['ID']['output']>;
  conditions?: Maybe<Array<Maybe<ViewCondition>>>;
  createdBy?: Maybe<Scalars['ID']['output']>;
  customer?: Maybe<Scalars['ID']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  isDefault?: Maybe<Scalars['Boolean']['output']>;
  isVisibleToAllCPerson?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Ids and not records, so a client that wants names has to look the agents up, for example among
   * the cPersons of MyTeams.
   */
  selectedCPersons?: Maybe<Array<Maybe<Scalars['ID']['output']>>>;
  shouldMatchAllConditions?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The pinned mark sits beside the view and not inside it, so the same view can be pinned in one
 * sidebar and unpinned in another.
 */
export type ConversationViewEntry = {
  isPinned?: Maybe<Scalars['Boolean']['output']>;
  view?: Maybe<ConversationView>;
};

/**
 * The value is a Float and valueType a free string, so the compiler cannot check that the two fit
 * together.
 */
export type Coupon = {
  _id?: Maybe<Scalars['ID']['output']>;
  /**
   * Text here, whereas the code of a reply envelope is an Int.
   */
  code?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  customer?: Maybe<Scalars['ID']['output']>;
  expiredAt?: Maybe<Scalars['String']['output']>;
  maxRedemptions?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  timesRedeemed?: Maybe<Scalars['Int']['output']>;
  updatedAt?: Maybe<Scalars['String']['output']>;
  usageCount?: Maybe<Scalars['Int']['output']>;
  usageLimit?: Maybe<Scalars['Int']['output']>;
  usageType?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['Float']['output']>;
  valueType?: Maybe<Scalars['String']['output']>;
};

/**
 * Each field is nullable, so the schema lets through a message without conversation, content or
 * media; such checks fall to the resolver.
 */
export type CreateMessageInput = {
  content?: InputMaybe<Scalars['String']['input']>;
  convId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * Items carry filename, type and uri, whereas the media of a Message come back with name, type
   * and path, so an item cannot be echoed in a reply without renaming its keys.
   */
  media?: InputMaybe<Array<InputMaybe<MessageMediaInput>>>;
  msgId?: InputMaybe<Scalars['ID']['input']>;
  msgType?: InputMaybe<MessageType>;
  pChannelId?: InputMaybe<Scalars['String']['input']>;
  sender?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * An organisation in the sense of the subscription resolvers, which check customer ids against the
 * session's organisation. Agents are separate CustomerPerson records that point here by id.
 */
export type Customer = {
  _id?: Maybe<Scalars['ID']['output']>;
  accountConfirmation?: Maybe<Scalars['Boolean']['output']>;
  accountStatus?: Maybe<Scalars['String']['output']>;
  allowConnect?: Maybe<Scalars['Boolean']['output']>;
  appStatus?: Maybe<Scalars['String']['output']>;
  autoConversationAssignment?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The number has no unit of its own; it has to be read together with
   * autoConversationAssignmentTimeUnit.
   */
  autoConversationAssignmentTime?: Maybe<Scalars['Int']['output']>;
  autoConversationAssignmentTimeUnit?: Maybe<Scalars['String']['output']>;
  category?: Maybe<Scalars['String']['output']>;
  companyName?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  customerFromChannel?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  isANewCustomer?: Maybe<Scalars['Boolean']['output']>;
  language?: Maybe<Scalars['String']['output']>;
  /**
   * The word package is reserved in strict mode, so it works as a property name but not as a
   * variable: destructuring needs a new name, as in { package: plan }.
   */
  package?: Maybe<CustomerPackage>;
  phone?: Maybe<Scalars['String']['output']>;
  photo?: Maybe<Scalars['String']['output']>;
  teamFirstResponseGoalTime?: Maybe<Scalars['Int']['output']>;
  teamGoalTime?: Maybe<Scalars['Int']['output']>;
  teamOnlineGoalTime?: Maybe<Scalars['Int']['output']>;
  timeZone?: Maybe<Scalars['String']['output']>;
};

/**
 * Packs two choices into one value, the order of day and month and the kind of clock, so another
 * order would take two new values.
 */
export type CustomerDateFormat =
  | 'DayMonthYear12hour'
  | 'DayMonthYear24hour'
  | 'MonthDayYear12hour'
  | 'MonthDayYear24hour';

export type CustomerPackage = {
  _id?: Maybe<Scalars['ID']['output']>;
  accountBalance?: Maybe<Scalars['Float']['output']>;
  addOns?: Maybe<Array<Maybe<PackageAddOn>>>;
  /**
   * Holds the whole Coupon record despite its name; the text of the code is couponCode.code.
   */
  couponCode?: Maybe<Coupon>;
  createdAt?: Maybe<Scalars['String']['output']>;
  customer?: Maybe<Scalars['ID']['output']>;
  endDate?: Maybe<Scalars['String']['output']>;
  features?: Maybe<PackageFeatures>;
  feeCharged?: Maybe<Scalars['Float']['output']>;
  freeTrialExpiringDate?: Maybe<Scalars['String']['output']>;
  ipAddress?: Maybe<Scalars['String']['output']>;
  /**
   * Shares its type with usages, so limits.message and usages.message can be compared key by key
   * without a mapping.
   */
  limits?: Maybe<PackageCounters>;
  name?: Maybe<Scalars['String']['output']>;
  paymentFromOtherChannel?: Maybe<Scalars['Boolean']['output']>;
  paymentStatus?: Maybe<Scalars['String']['output']>;
  periodCount?: Maybe<Scalars['Int']['output']>;
  periodMode?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  usages?: Maybe<PackageCounters>;
};

export type CustomerPerson = {
  _id?: Maybe<Scalars['ID']['output']>;
  customer?: Maybe<Scalars['ID']['output']>;
  dateFormat?: Maybe<CustomerDateFormat>;
  devices?: Maybe<Array<Maybe<CustomerPersonDevice>>>;
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  isEmailVerified?: Maybe<Scalars['Boolean']['output']>;
  joinedConvCount?: Maybe<Scalars['Int']['output']>;
  joinedConvLimit?: Maybe<Scalars['Int']['output']>;
  language?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  notificationSettings?: Maybe<CustomerPersonNotificationSettings>;
  phone?: Maybe<Scalars['String']['output']>;
  profilePhoto?: Maybe<Scalars['String']['output']>;
  /**
   * Untyped JSON, so a client must narrow it before reading teams from it; getMyTeams returns
   * typed Team records.
   */
  signedTeams?: Maybe<Scalars['JSON']['output']>;
  status?: Maybe<CPersonStatus>;
  timeZone?: Maybe<Scalars['String']['output']>;
  type?: Maybe<CustomerType>;
};

export type CustomerPersonDevice = {
  lastLoginTime?: Maybe<Scalars['String']['output']>;
  /**
   * A free string for one device, whereas the status of the agent is a CPersonStatus, so the two
   * cannot be compared as the same type.
   */
  status?: Maybe<Scalars['String']['output']>;
  statusAwayTime?: Maybe<Scalars['String']['output']>;
  type?: Maybe<CustomerPersonDeviceType>;
};

/**
 * The same two values come in with SignInUserInput and CPersonLogOut and go out with a device
 * entry.
 */
export type CustomerPersonDeviceType =
  | 'MOBILE'
  | 'WEB';

/**
 * Four kinds of event have switches per channel. The sounds and mobilePushNotifications are
 * strings and not booleans, so a truthiness test would take any non-empty text for on.
 */
export type CustomerPersonNotificationSettings = {
  conversationSound?: Maybe<Scalars['String']['output']>;
  messageSound?: Maybe<Scalars['String']['output']>;
  mobilePushNotifications?: Maybe<Scalars['String']['output']>;
  newConversationAssignedToMe?: Maybe<NotificationSwitches>;
  newMessagesInConversationsAssignedToMe?: Maybe<NotificationSwitches>;
  newMessagesInUnassignedConversations?: Maybe<NotificationSwitches>;
  newUnassignedConversation?: Maybe<NotificationSwitches>;
  /**
   * A Float without a range in the schema, so a reader has to clamp it before handing it to a
   * player.
   */
  notificationSoundVolume?: Maybe<Scalars['Float']['output']>;
};

/**
 * Used for account mutations and also for the updatedMe and autoLogoutPerson streams, so a change
 * of shape affects both replies and live events.
 */
export type CustomerPersonResponse = {
  code?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<CustomerPerson>;
  message?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The reply of getCustomerById and the event of updatedCustomer have this same shape, so one
 * reader can serve both.
 */
export type CustomerResponse = {
  code?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<Customer>;
  message?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The _id is the agent's and not the customer's: stream passes it to ensureSelf and takes the
 * organisation from the session.
 */
export type CustomerSubscriptionInput = {
  _id?: InputMaybe<Scalars['ID']['input']>;
  token?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Describes an agent and not a Customer, despite its name: it is the type field of CustomerPerson.
 */
export type CustomerType =
  | 'ADMIN'
  | 'OWNER'
  | 'PERSONEL'
  | 'ROBOT';

/**
 * Pages by pageNumber and pageSize, as GetTagsInput does, whereas GetConversationsInput uses limit
 * and offset. If pages are counted from 1, page 3 of size 20 corresponds to offset 40.
 */
export type GetConvSidebarInput = {
  cPerson?: InputMaybe<Scalars['ID']['input']>;
  customerId?: InputMaybe<Scalars['ID']['input']>;
  pageNumber?: InputMaybe<Scalars['Int']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The filters are independent and the type permits any combination. A filter set to false is not
 * the same as one left out, so isStarred needs a test for null and undefined, not for truthiness.
 */
export type GetConversationsInput = {
  cPersonId?: InputMaybe<Scalars['ID']['input']>;
  convViewId?: InputMaybe<Scalars['ID']['input']>;
  customerId?: InputMaybe<Scalars['ID']['input']>;
  desc?: InputMaybe<Scalars['Boolean']['input']>;
  isLastMessagePerson?: InputMaybe<Scalars['Boolean']['input']>;
  isStarred?: InputMaybe<Scalars['Boolean']['input']>;
  isTeamCheck?: InputMaybe<Scalars['Boolean']['input']>;
  isUnassigned?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Zero and negative numbers satisfy the schema too, so bounds have to be set where the list is
   * cut.
   */
  limit?: InputMaybe<Scalars['Int']['input']>;
  offset?: InputMaybe<Scalars['Int']['input']>;
  status?: InputMaybe<ConversationStatusEnum>;
  teamId?: InputMaybe<Scalars['ID']['input']>;
  text?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The argument that carries this object is optional as well, so defaults have to cover a call with
 * no arguments at all.
 */
export type GetTagsInput = {
  customerId?: InputMaybe<Scalars['ID']['input']>;
  pageNumber?: InputMaybe<Scalars['Int']['input']>;
  pageSize?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * What the id refers to depends on the list it sits in, since allCPerson and teamsCount of
 * ConvCounts both use this type.
 */
export type IdCount = {
  count?: Maybe<Scalars['Int']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
};

/**
 * The url is nullable and type a free string, so buttons with and without a link share this shape.
 */
export type InformativeButton = {
  _id?: Maybe<Scalars['ID']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type InformativeButtonsContent = {
  caption?: Maybe<Scalars['String']['output']>;
  header?: Maybe<Scalars['String']['output']>;
  text?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/** The reply of operations whose payload is a plain value nobody relies on. */
export type JsonResponse = {
  code?: Maybe<Scalars['Int']['output']>;
  /**
   * Any JSON value fits here; a successful deleteCommentOnPlatform sends true.
   */
  data?: Maybe<Scalars['JSON']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The person is a whole record and not an id, of the same type that ConvWithPersonInput uses.
 */
export type JoinConversationInput = {
  _id?: InputMaybe<Scalars['ID']['input']>;
  cPersonId?: InputMaybe<Scalars['ID']['input']>;
  joinedPerson?: InputMaybe<JoinedPersonInput>;
};

/**
 * The input counterpart of Person with fewer fields. Its tags are ids while Person.tags are
 * records, so a person taken from a reply cannot be sent back until each tag has been reduced to
 * its _id.
 */
export type JoinedPersonInput = {
  _id?: InputMaybe<Scalars['ID']['input']>;
  avatar?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  customer?: InputMaybe<Scalars['ID']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  platforms?: InputMaybe<Array<InputMaybe<PersonPlatformInput>>>;
  tags?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  username?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A summary and not a Message: the kind is in type where Message has messageType, and hasMedia
 * stands where Message has the media themselves, so the two cannot be swapped.
 */
export type LastMessage = {
  channelType?: Maybe<ChannelType>;
  content?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  hasMedia?: Maybe<Scalars['Boolean']['output']>;
  senderType?: Maybe<SenderType>;
  type?: Maybe<MessageType>;
};

export type Message = {
  _id?: Maybe<Scalars['ID']['output']>;
  ackStatus?: Maybe<Scalars['String']['output']>;
  autoCreate?: Maybe<Scalars['Boolean']['output']>;
  channelMessageId?: Maybe<Scalars['String']['output']>;
  channelType?: Maybe<ChannelType>;
  /**
   * For deleteCommentOnPlatform the presence of this object makes a message a comment; without it
   * the request is refused, whatever messageType says.
   */
  commentData?: Maybe<MessageCommentData>;
  content?: Maybe<Scalars['String']['output']>;
  contentHtml?: Maybe<Scalars['String']['output']>;
  /**
   * An id here but an embedded ConversationEvent in MessageEvent, so code shared by the two has to
   * tell the forms apart.
   */
  conversation?: Maybe<Scalars['ID']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  emailData?: Maybe<MessageEmailData>;
  failedReason?: Maybe<MessageFailedReason>;
  flowBotQuickReply?: Maybe<Array<Maybe<MessageFlowBotQuickReply>>>;
  flowBotQuickReplyButtonsRequired?: Maybe<Scalars['Boolean']['output']>;
  flowBotQuickReplyResponseId?: Maybe<Scalars['String']['output']>;
  informativeButtons?: Maybe<MessageInformativeButtons>;
  /** A list of media items, each with path (the file's URL), type (its MIME type) and name. */
  media?: Maybe<Scalars['JSON']['output']>;
  messageType?: Maybe<MessageType>;
  questionData?: Maybe<MessageQuestionData>;
  quotedMessage?: Maybe<QuotedMessage>;
  sender?: Maybe<MessageSender>;
  senderType?: Maybe<SenderType>;
  subject?: Maybe<Scalars['String']['output']>;
  surveyData?: Maybe<MessageSurveyData>;
  /**
   * Spelled in snake case in the schema too. Fields are looked up by exact name, so a parent
   * holding templateCards would leave this null.
   */
  template_cards?: Maybe<Scalars['JSON']['output']>;
};

export type MessageCommentData = {
  parentComment?: Maybe<Scalars['String']['output']>;
  parentCommentId?: Maybe<Scalars['String']['output']>;
  postDescription?: Maybe<Scalars['String']['output']>;
  postImageUrl?: Maybe<Scalars['String']['output']>;
  postUrl?: Maybe<Scalars['String']['output']>;
  /**
   * Kept apart from reply, so one comment can have a public and a private answer at once.
   */
  privateReply?: Maybe<Scalars['String']['output']>;
  privateReplyId?: Maybe<Scalars['String']['output']>;
  repliedCPerson?: Maybe<Scalars['ID']['output']>;
  reply?: Maybe<Scalars['String']['output']>;
  replyDate?: Maybe<Scalars['String']['output']>;
  /**
   * Deletion refuses ANSWERED, DELETED and FAILED and otherwise writes DELETED here: a WAITING
   * comment becomes DELETED, and a second call is refused.
   */
  status?: Maybe<QnAStatus>;
};

/**
 * Sender and recipients appear again inside envelope, and the type does not force the two sets to
 * agree, so a reader has to pick one on purpose.
 */
export type MessageEmailData = {
  bcc?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  cc?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  envelope?: Maybe<MessageEmailEnvelope>;
  from?: Maybe<Scalars['String']['output']>;
  to?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

/**
 * Has no cc or bcc, so a list of recipients taken from here cannot say how each one was addressed.
 */
export type MessageEmailEnvelope = {
  from?: Maybe<Scalars['String']['output']>;
  to?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
};

/** A new message as the live stream carries it, with its conversation embedded. */
export type MessageEvent = {
  _id?: Maybe<Scalars['ID']['output']>;
  ackStatus?: Maybe<Scalars['String']['output']>;
  autoCreate?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Not part of Message, which has channelType alone; as JSON it has no declared shape.
   */
  channel?: Maybe<Scalars['JSON']['output']>;
  channelMessageId?: Maybe<Scalars['String']['output']>;
  channelType?: Maybe<ChannelType>;
  commentData?: Maybe<MessageCommentData>;
  content?: Maybe<Scalars['String']['output']>;
  contentHtml?: Maybe<Scalars['String']['output']>;
  conversation?: Maybe<ConversationEvent>;
  createdAt?: Maybe<Scalars['String']['output']>;
  emailData?: Maybe<MessageEmailData>;
  failedReason?: Maybe<MessageFailedReason>;
  flowBotQuickReply?: Maybe<Array<Maybe<MessageFlowBotQuickReply>>>;
  flowBotQuickReplyButtonsRequired?: Maybe<Scalars['Boolean']['output']>;
  flowBotQuickReplyResponseId?: Maybe<Scalars['String']['output']>;
  informativeButtons?: Maybe<MessageInformativeButtons>;
  media?: Maybe<Scalars['JSON']['output']>;
  messageType?: Maybe<MessageType>;
  /**
   * JSON here, whereas the previousStatus of the embedded conversation is a
   * ConversationStatusEnum, so the two need separate handling.
   */
  previousStatus?: Maybe<Scalars['JSON']['output']>;
  questionData?: Maybe<MessageQuestionData>;
  quotedMessage?: Maybe<QuotedMessage>;
  sender?: Maybe<MessageSender>;
  senderType?: Maybe<SenderType>;
  subject?: Maybe<Scalars['String']['output']>;
  surveyData?: Maybe<MessageSurveyData>;
  template_cards?: Maybe<Scalars['JSON']['output']>;
};

/**
 * The messageToMe stream that carries this is opened under the session's organisation, so despite
 * its name it is not keyed to one agent.
 */
export type MessageEventResponse = {
  code?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<MessageEvent>;
  message?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * These two fields also occur in the reply envelope, but here they belong to the message, so a
 * successful reply can contain a message that failed.
 */
export type MessageFailedReason = {
  code?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['String']['output']>;
};

/**
 * The _id is an ID and the flowBotQuickReplyResponseId of Message a String; TypeScript treats both
 * as string and will not notice a mix-up with postbackText or target.
 */
export type MessageFlowBotQuickReply = {
  _id?: Maybe<Scalars['ID']['output']>;
  flowBot?: Maybe<Scalars['ID']['output']>;
  postbackText?: Maybe<Scalars['String']['output']>;
  target?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * Separates the surrounding content from the buttons, and either half may be null, so a reader has
 * to check both before drawing them.
 */
export type MessageInformativeButtons = {
  buttons?: Maybe<Array<Maybe<InformativeButton>>>;
  content?: Maybe<InformativeButtonsContent>;
};

/**
 * The uri is a string, so the message input holds no file itself; the one input field of type
 * Upload is the photo of ChangeCPersonPhotoInput.
 */
export type MessageMediaInput = {
  filename?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  uri?: InputMaybe<Scalars['String']['input']>;
};

/**
 * For getActiveConvMessages the docs run from newest to oldest, so a client that shows the oldest
 * message at the top has to reverse the page.
 */
export type MessagePage = {
  docs?: Maybe<Array<Maybe<Message>>>;
  hasNextPage?: Maybe<Scalars['Boolean']['output']>;
  hasPrevPage?: Maybe<Scalars['Boolean']['output']>;
  totalDocs?: Maybe<Scalars['Int']['output']>;
};

/**
 * The resolver spreads the page it got from pageOf into data and replaces docs alone, so the flags
 * and the total stay as paging computed them.
 */
export type MessagePageResponse = {
  code?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<MessagePage>;
  message?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The schema allows convId to be null, but getActiveConvMessages passes it through required first.
 * A missing msgCount goes to pageOf as it is.
 */
export type MessagePaginationInput = {
  convId?: InputMaybe<Scalars['ID']['input']>;
  msgCount?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Shares QnAStatus with comments, yet deletion looks at commentData, so a message that has
 * questionData alone is refused as not being a comment.
 */
export type MessageQuestionData = {
  isRepliedOnPlatform?: Maybe<Scalars['Boolean']['output']>;
  productImageUrl?: Maybe<Scalars['String']['output']>;
  productName?: Maybe<Scalars['String']['output']>;
  productUrl?: Maybe<Scalars['String']['output']>;
  repliedCPerson?: Maybe<Scalars['ID']['output']>;
  reply?: Maybe<Scalars['String']['output']>;
  replyDate?: Maybe<Scalars['String']['output']>;
  status?: Maybe<QnAStatus>;
};

/**
 * Gives the message with its conversation as an id, whereas a MessageEvent embeds the
 * conversation, so a client storing both forms has to bring them to one shape.
 */
export type MessageResponse = {
  code?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<Message>;
  message?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * One shape serves both kinds of sender. The senderType sits on the message and not here, so a
 * sender read on its own does not say which kind it is.
 */
export type MessageSender = {
  _id?: Maybe<Scalars['ID']['output']>;
  avatar?: Maybe<Scalars['String']['output']>;
  eCommerceProfileId?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  phoneCountryCode?: Maybe<Scalars['String']['output']>;
  platforms?: Maybe<Array<Maybe<PersonPlatform>>>;
  tags?: Maybe<Array<Maybe<Tag>>>;
  username?: Maybe<Scalars['String']['output']>;
};

export type MessageSurveyData = {
  comment?: Maybe<Scalars['String']['output']>;
  commentInputTitle?: Maybe<Scalars['String']['output']>;
  isRated?: Maybe<Scalars['Boolean']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable apart from isRated, so an unrated survey does not need a number such as 0 to say so.
   */
  rating?: Maybe<Scalars['Int']['output']>;
  submitButtonText?: Maybe<Scalars['String']['output']>;
  surveyId?: Maybe<Scalars['ID']['output']>;
  thanksMessage?: Maybe<Scalars['String']['output']>;
  themeMainColor?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Names the organisation in customer and the agent in me; stream checks both against the session
 * before it subscribes.
 */
export type MessageToMeSubscriptionInput = {
  customer?: InputMaybe<Scalars['ID']['input']>;
  me?: InputMaybe<Scalars['ID']['input']>;
  token?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Says what a message is and not which channel it came by. EMAIL and NOTE occur here and in
 * ChannelType, so a comparison has to use the field that belongs to the list.
 */
export type MessageType =
  | 'BROADCAST_MESSAGE'
  | 'BULK_MESSAGE'
  | 'COMMENT'
  | 'CONTACT_INFO'
  | 'EMAIL'
  | 'FLOW_BOT_INFORMATIVE_MESSAGE'
  | 'FLOW_BOT_LIST_MESSAGE'
  | 'FLOW_BOT_QUICK_REPLY'
  | 'LOG'
  | 'NOTE'
  | 'PRIVATE_REPLY'
  | 'PRODUCT_CARD'
  | 'QUESTION'
  | 'RATE_US'
  | 'SURVEY_LOG'
  | 'SURVEY_MESSAGE'
  | 'TEMPLATE_CARD'
  | 'TEXT_MESSAGE';

/**
 * GraphQL runs the mutation fields of one request one after another in the order written. The
 * results are nullable, so an error in one gives null there and leaves the others standing.
 */
export type Mutation = {
  changeCustomerPersonPassword?: Maybe<CustomerPersonResponse>;
  /**
   * Answers with a string and not with the updated agent, unlike the password, status and profile
   * mutations, so a client has to update its own copy of the record.
   */
  changeCustomerPersonPhoto?: Maybe<StringResponse>;
  createMessage?: Maybe<MessageResponse>;
  customerPersonLogOut?: Maybe<CustomerPersonResponse>;
  customerPersonSignIn?: Maybe<SignInResponse>;
  deleteCommentOnPlatform?: Maybe<JsonResponse>;
  joinConversation?: Maybe<JsonResponse>;
  /**
   * Has no data to select: a client document that asks for data on this field fails validation.
   */
  subscribeToMobilNotifications?: Maybe<BaseResponse>;
  transferConversations?: Maybe<JsonResponse>;
  unSubscribeToMobilNotifications?: Maybe<BaseResponse>;
  updateCPersonStatus?: Maybe<CustomerPersonResponse>;
  updateConversations?: Maybe<JsonResponse>;
  updateCustomerPerson?: Maybe<CustomerPersonResponse>;
  updatePerson?: Maybe<PersonResponse>;
};


/**
 * The argument is required, so GraphQL rejects a call without it before the resolver runs. The
 * fields inside it remain nullable and still need checks.
 */
export type MutationChangeCustomerPersonPasswordArgs = {
  data: ChangeCPersonPasswordInput;
};


/**
 * The file lies one level down, in data.photo, and a multipart request's map has to point there
 * for the transport to put it in place.
 */
export type MutationChangeCustomerPersonPhotoArgs = {
  data: ChangeCPersonPhotoInput;
};


export type MutationCreateMessageArgs = {
  data: CreateMessageInput;
};


export type MutationCustomerPersonLogOutArgs = {
  data: CPersonLogOut;
};


export type MutationCustomerPersonSignInArgs = {
  data: SignInUserInput;
};


export type MutationDeleteCommentOnPlatformArgs = {
  /**
   * A String and not an ID: a bare whole number is accepted for an ID but refused here, so the id
   * has to be quoted.
   */
  msgId: Scalars['String']['input'];
  /**
   * Has to equal the stored message's channelType, otherwise the request is refused as bad input.
   */
  type: PlatformType;
};


export type MutationJoinConversationArgs = {
  data: JoinConversationInput;
};


export type MutationSubscribeToMobilNotificationsArgs = {
  /**
   * Optional as a whole, so subscribeToMobilNotifications reads data?.deviceToken and
   * data?.platform and lets required deal with a missing value.
   */
  data?: InputMaybe<SubscribeNotificationInput>;
};


export type MutationTransferConversationsArgs = {
  data: TransferConversationInput;
};


export type MutationUnSubscribeToMobilNotificationsArgs = {
  /**
   * The cPersonId inside serves the ensureSelf check; the registrations to remove are found by the
   * session's token.
   */
  data?: InputMaybe<UnSubscribeNotificationInput>;
};


export type MutationUpdateCPersonStatusArgs = {
  data: CPersonStatusInput;
};


export type MutationUpdateConversationsArgs = {
  data: UpdateConversationsInput;
};


export type MutationUpdateCustomerPersonArgs = {
  data: UpdateCustomerPersonInput;
};


export type MutationUpdatePersonArgs = {
  data: UpdatePersonInput;
};

/**
 * Agents come beside the teams because a Team lists its members by id in customerPersons; a client
 * joins the two lists on _id.
 */
export type MyTeams = {
  cPersons?: Maybe<Array<Maybe<CustomerPerson>>>;
  teams?: Maybe<Array<Maybe<Team>>>;
};

export type MyTeamsResponse = {
  code?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<MyTeams>;
  message?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Null is neither on nor off, so a reader has to choose a default for each of the three switches.
 */
export type NotificationSwitches = {
  email?: Maybe<Scalars['Boolean']['output']>;
  mobile?: Maybe<Scalars['Boolean']['output']>;
  web?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Price and quantity are separate numbers, and the type does not say whether the price is for one
 * unit or for the whole quantity.
 */
export type PackageAddOn = {
  _id?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  price?: Maybe<Scalars['Float']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  renewalType?: Maybe<Scalars['String']['output']>;
};

/**
 * Used twice in CustomerPackage, once for limits and once for usages, so a counter added here
 * appears in both.
 */
export type PackageCounters = {
  cPerson?: Maybe<Scalars['Int']['output']>;
  email?: Maybe<Scalars['Int']['output']>;
  facebook?: Maybe<Scalars['Int']['output']>;
  flowBots?: Maybe<Scalars['Int']['output']>;
  hepsiburada?: Maybe<Scalars['Int']['output']>;
  inboxRules?: Maybe<Scalars['Int']['output']>;
  instagram?: Maybe<Scalars['Int']['output']>;
  liveChat?: Maybe<Scalars['Int']['output']>;
  message?: Maybe<Scalars['Int']['output']>;
  n11?: Maybe<Scalars['Int']['output']>;
  person?: Maybe<Scalars['Int']['output']>;
  survey?: Maybe<Scalars['Int']['output']>;
  teams?: Maybe<Scalars['Int']['output']>;
  telegram?: Maybe<Scalars['Int']['output']>;
  trendyol?: Maybe<Scalars['Int']['output']>;
  whatsAppBusiness?: Maybe<Scalars['Int']['output']>;
  whatsAppWeb?: Maybe<Scalars['Int']['output']>;
};

/**
 * Flat flags grouped by prefix, such as channels and channelsSms. The type does not tie a group
 * flag to its members, so channelsSms may be true while channels is false, and a reader has to
 * decide which counts.
 */
export type PackageFeatures = {
  automation?: Maybe<Scalars['Boolean']['output']>;
  automationEcommerce?: Maybe<Scalars['Boolean']['output']>;
  automationFlowBots?: Maybe<Scalars['Boolean']['output']>;
  automationFlowBotsHttpRequest?: Maybe<Scalars['Boolean']['output']>;
  automationFlowBotsStartFlow?: Maybe<Scalars['Boolean']['output']>;
  campaign?: Maybe<Scalars['Boolean']['output']>;
  campaignEmail?: Maybe<Scalars['Boolean']['output']>;
  campaignSms?: Maybe<Scalars['Boolean']['output']>;
  campaignWhatsApp?: Maybe<Scalars['Boolean']['output']>;
  channels?: Maybe<Scalars['Boolean']['output']>;
  channelsEcommerce?: Maybe<Scalars['Boolean']['output']>;
  channelsEmail?: Maybe<Scalars['Boolean']['output']>;
  channelsFacebookComment?: Maybe<Scalars['Boolean']['output']>;
  channelsFacebookDm?: Maybe<Scalars['Boolean']['output']>;
  channelsInstagramComment?: Maybe<Scalars['Boolean']['output']>;
  channelsInstagramDm?: Maybe<Scalars['Boolean']['output']>;
  channelsLiveChat?: Maybe<Scalars['Boolean']['output']>;
  channelsLiveChatRemoveZavroLogo?: Maybe<Scalars['Boolean']['output']>;
  channelsMarketplace?: Maybe<Scalars['Boolean']['output']>;
  channelsPhone?: Maybe<Scalars['Boolean']['output']>;
  channelsPhoneCallRecord?: Maybe<Scalars['Boolean']['output']>;
  channelsPhoneInboundCalls?: Maybe<Scalars['Boolean']['output']>;
  channelsPhoneOutboundCalls?: Maybe<Scalars['Boolean']['output']>;
  channelsPhoneTestToSpeech?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Names have to match the schema letter for letter, capitals included, because queries and the
   * lookup in the parent object use the exact spelling.
   */
  channelsPhonelVR?: Maybe<Scalars['Boolean']['output']>;
  channelsSms?: Maybe<Scalars['Boolean']['output']>;
  channelsTelegram?: Maybe<Scalars['Boolean']['output']>;
  channelsWhatsAppBusinessApi?: Maybe<Scalars['Boolean']['output']>;
  channelsWhatsAppWeb?: Maybe<Scalars['Boolean']['output']>;
  contacts?: Maybe<Scalars['Boolean']['output']>;
  contactsDynamicGroups?: Maybe<Scalars['Boolean']['output']>;
  contactsExport?: Maybe<Scalars['Boolean']['output']>;
  contactsImport?: Maybe<Scalars['Boolean']['output']>;
  contactsMergeContacts?: Maybe<Scalars['Boolean']['output']>;
  dashboard?: Maybe<Scalars['Boolean']['output']>;
  inbox?: Maybe<Scalars['Boolean']['output']>;
  inboxBulkActions?: Maybe<Scalars['Boolean']['output']>;
  inboxCustomViews?: Maybe<Scalars['Boolean']['output']>;
  inboxMessageTranslation?: Maybe<Scalars['Boolean']['output']>;
  inboxPrivateMessage?: Maybe<Scalars['Boolean']['output']>;
  settings?: Maybe<Scalars['Boolean']['output']>;
  settingsAutoAssignment?: Maybe<Scalars['Boolean']['output']>;
  settingsCustomFields?: Maybe<Scalars['Boolean']['output']>;
  settingsQuickAnswers?: Maybe<Scalars['Boolean']['output']>;
  settingsSurveys?: Maybe<Scalars['Boolean']['output']>;
  settingsTags?: Maybe<Scalars['Boolean']['output']>;
  settingsTeamGoals?: Maybe<Scalars['Boolean']['output']>;
  settingsTeams?: Maybe<Scalars['Boolean']['output']>;
  settingsUsers?: Maybe<Scalars['Boolean']['output']>;
  statistics?: Maybe<Scalars['Boolean']['output']>;
  statisticsAbandonedCarts?: Maybe<Scalars['Boolean']['output']>;
  statisticsCampaign?: Maybe<Scalars['Boolean']['output']>;
  statisticsConversationTags?: Maybe<Scalars['Boolean']['output']>;
  statisticsConversations?: Maybe<Scalars['Boolean']['output']>;
  statisticsMessages?: Maybe<Scalars['Boolean']['output']>;
  statisticsPerformance?: Maybe<Scalars['Boolean']['output']>;
  statisticsSatisfactions?: Maybe<Scalars['Boolean']['output']>;
  statisticsUsers?: Maybe<Scalars['Boolean']['output']>;
  teamChat?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Belongs to an organisation through customer, as an agent does, but has no status, devices or
 * notification settings; those are part of CustomerPerson.
 */
export type Person = {
  _id?: Maybe<Scalars['ID']['output']>;
  activePersonCharge24?: Maybe<Scalars['Boolean']['output']>;
  avatar?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  customer?: Maybe<Scalars['ID']['output']>;
  eCommerceProfileId?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  emailUsagePermission?: Maybe<Scalars['Boolean']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<Scalars['String']['output']>;
  language?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  phoneCountryCode?: Maybe<Scalars['String']['output']>;
  phoneUsagePermission?: Maybe<Scalars['Boolean']['output']>;
  platforms?: Maybe<Array<Maybe<PersonPlatform>>>;
  tags?: Maybe<Array<Maybe<Tag>>>;
  username?: Maybe<Scalars['String']['output']>;
};

/**
 * TypeScript sees both channelPersonId and platformId as string, so swapping the two is not caught
 * by the compiler.
 */
export type PersonPlatform = {
  channelPersonId?: Maybe<Scalars['String']['output']>;
  platformId?: Maybe<Scalars['ID']['output']>;
  platformType?: Maybe<PlatformType>;
};

/**
 * Has the same fields as PersonPlatform but is a type of its own, because GraphQL does not allow
 * an output type as an argument.
 */
export type PersonPlatformInput = {
  channelPersonId?: InputMaybe<Scalars['String']['input']>;
  platformId?: InputMaybe<Scalars['ID']['input']>;
  platformType?: InputMaybe<PlatformType>;
};

/**
 * Returns the person with whole tags, although UpdatePersonInput takes them as ids, so the reply
 * gives a client the names and colours it did not send.
 */
export type PersonResponse = {
  code?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<Person>;
  message?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * As the type argument of deleteCommentOnPlatform it makes GraphQL refuse NOTE before the resolver
 * runs.
 */
export type PlatformType =
  | 'EMAIL'
  | 'FACEBOOK'
  | 'HEPSIBURADA'
  | 'INSTAGRAM'
  | 'LIVE_CHAT'
  | 'N11'
  | 'SURVEY'
  | 'TELEGRAM'
  | 'TRENDYOL'
  | 'WHATS_APP_BUSINESS'
  | 'WHATS_APP_WEB';

/**
 * Deletion bars three of the seven values; NOT_ANSWERED, REJECTED, TIMED_OUT and WAITING can still
 * be deleted. A new value counts as deletable unless it is added to UNDELETABLE as well.
 */
export type QnAStatus =
  | 'ANSWERED'
  | 'DELETED'
  | 'FAILED'
  | 'NOT_ANSWERED'
  | 'REJECTED'
  | 'TIMED_OUT'
  | 'WAITING';

/**
 * Unlike mutations, the query fields of one request may run at the same time, so a resolver cannot
 * rely on another field having finished.
 */
export type Query = {
  getActiveConvMessages?: Maybe<MessagePageResponse>;
  getAllConnectedPlatform?: Maybe<ConnectedPlatformListResponse>;
  getConvCounts?: Maybe<ConvCountsResponse>;
  getConversationSidebarList?: Maybe<ConversationSidebarPageResponse>;
  getConversations?: Maybe<ConversationPageResponse>;
  getCustomerById?: Maybe<CustomerResponse>;
  getMyTeams?: Maybe<MyTeamsResponse>;
  getTagsList?: Maybe<TagPageResponse>;
  quickAnswers?: Maybe<QuickAnswerPageResponse>;
  translateMessageText?: Maybe<TranslationResponse>;
};


export type QueryGetActiveConvMessagesArgs = {
  data: MessagePaginationInput;
};


export type QueryGetAllConnectedPlatformArgs = {
  /**
   * A String here but an ID in getCustomerById and quickAnswers. GraphQL does not let a variable
   * declared as ID! stand for a String, so a client cannot share one variable among them.
   */
  customerId: Scalars['String']['input'];
};


export type QueryGetConvCountsArgs = {
  data: ConvCountInput;
};


export type QueryGetConversationSidebarListArgs = {
  /**
   * Named input here and in getTagsList, where several other queries use data, and it may be left
   * out.
   */
  input?: InputMaybe<GetConvSidebarInput>;
};


export type QueryGetConversationsArgs = {
  data: GetConversationsInput;
};


export type QueryGetCustomerByIdArgs = {
  customerId: Scalars['ID']['input'];
};


export type QueryGetMyTeamsArgs = {
  /**
   * An ID of its own and not part of an input object, so GraphQL guarantees that it is present and
   * the resolver gets a plain string.
   */
  cPersonId: Scalars['ID']['input'];
};


export type QueryGetTagsListArgs = {
  input?: InputMaybe<GetTagsInput>;
};


export type QueryQuickAnswersArgs = {
  customerId: Scalars['ID']['input'];
  /**
   * Paging comes as separate required arguments instead of an input object. Zero and negative
   * numbers pass the schema as well.
   */
  page: Scalars['Int']['input'];
  pageSize: Scalars['Int']['input'];
  /**
   * Left out, null and an empty string are three different values, so a resolver that filters has
   * to decide on each.
   */
  search?: InputMaybe<Scalars['String']['input']>;
};


export type QueryTranslateMessageTextArgs = {
  /**
   * The translate function knows two targets: a value that starts with tr in any case gives 'tr'
   * and any other gives 'en', so 'TR-tr' yields 'tr' and 'de' yields 'en'.
   */
  lang: Scalars['String']['input'];
  text: Scalars['String']['input'];
};

/**
 * Text and attachments are separate and both nullable, so an entry may have an answer, a payload,
 * both or neither.
 */
export type QuickAnswer = {
  _id?: Maybe<Scalars['ID']['output']>;
  answer?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  customer?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  payload?: Maybe<Array<Maybe<QuickAnswerPayload>>>;
};

export type QuickAnswerPage = {
  docs?: Maybe<Array<Maybe<QuickAnswer>>>;
  hasNextPage?: Maybe<Scalars['Boolean']['output']>;
  hasPrevPage?: Maybe<Scalars['Boolean']['output']>;
  totalDocs?: Maybe<Scalars['Int']['output']>;
};

export type QuickAnswerPageResponse = {
  code?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<QuickAnswerPage>;
  message?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Uses name, path and type like the media of a Message and adds a size, so an attachment is closer
 * to a sent item than to MessageMediaInput with its filename and uri.
 */
export type QuickAnswerPayload = {
  name?: Maybe<Scalars['String']['output']>;
  path?: Maybe<Scalars['String']['output']>;
  size?: Maybe<Scalars['Int']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * Has no quotedMessage of its own, so quoting stops after one level. Sender and time are left out
 * too; a client that needs them has to find the message by _id.
 */
export type QuotedMessage = {
  _id?: Maybe<Scalars['ID']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  contentHtml?: Maybe<Scalars['String']['output']>;
  flowBotQuickReply?: Maybe<Array<Maybe<MessageFlowBotQuickReply>>>;
  informativeButtons?: Maybe<MessageInformativeButtons>;
  media?: Maybe<Scalars['JSON']['output']>;
  subject?: Maybe<Scalars['String']['output']>;
  template_cards?: Maybe<Scalars['JSON']['output']>;
};

/**
 * The values are plural while the types are CustomerPerson and Person, so comparing with a type
 * name never matches.
 */
export type SenderType =
  | 'CustomerPersons'
  | 'Persons';

/**
 * Each subscription expects a session token in its own data, so a client has to keep this one
 * after signing in.
 */
export type SignIn = {
  cPerson?: Maybe<CustomerPerson>;
  token?: Maybe<Scalars['String']['output']>;
};

export type SignInResponse = {
  code?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<SignIn>;
  message?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * A sign-in without email or password passes the schema, since both are nullable, and has to be
 * caught in the resolver.
 */
export type SignInUserInput = {
  deviceType?: InputMaybe<CustomerPersonDeviceType>;
  email?: InputMaybe<Scalars['String']['input']>;
  password?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Has the form of JsonResponse with a payload limited to text; the String scalar would turn a
 * number returned here into text.
 */
export type StringResponse = {
  code?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<Scalars['String']['output']>;
  message?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The resolver insists on deviceToken and platform although both are nullable here. Registering a
 * deviceToken again replaces its earlier entry, whichever agent that belonged to.
 */
export type SubscribeNotificationInput = {
  deviceToken?: InputMaybe<Scalars['String']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
  /**
   * The registration is stored under the token of the session in the context and not under this
   * value, and unsubscribing later looks for that one.
   */
  token?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The streams updatedMe and autoLogoutPerson are keyed by agent and the other five by
 * organisation, as chosen in subscriptionResolvers.
 */
export type Subscription = {
  autoLogoutPerson?: Maybe<CustomerPersonResponse>;
  joinedConversation?: Maybe<ConversationEventResponse>;
  messageToMe?: Maybe<MessageEventResponse>;
  transferedConversation?: Maybe<ConversationEventResponse>;
  updatedConversationStatus?: Maybe<ConversationEventResponse>;
  updatedCustomer?: Maybe<CustomerResponse>;
  updatedMe?: Maybe<CustomerPersonResponse>;
};


export type SubscriptionAutoLogoutPersonArgs = {
  /**
   * The one subscription whose data may be left out, which StreamArgs allows for by making data
   * optional.
   */
  data?: InputMaybe<AutoLogoutSubscriptionInput>;
};


export type SubscriptionJoinedConversationArgs = {
  data: ConversationSubscriptionInput;
};


export type SubscriptionMessageToMeArgs = {
  data: MessageToMeSubscriptionInput;
};


export type SubscriptionTransferedConversationArgs = {
  data: ConversationSubscriptionInput;
};


export type SubscriptionUpdatedConversationStatusArgs = {
  data: ConversationSubscriptionInput;
};


export type SubscriptionUpdatedCustomerArgs = {
  data: CustomerSubscriptionInput;
};


export type SubscriptionUpdatedMeArgs = {
  data: CPersonSubscriptionInput;
};

/**
 * Replies embed whole tags in persons, senders and conversations, so a client holds a copy in each
 * record, and a new colour does not reach the copies it already has.
 */
export type Tag = {
  _id?: Maybe<Scalars['ID']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  customer?: Maybe<Scalars['ID']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['String']['output']>;
};

export type TagPage = {
  docs?: Maybe<Array<Maybe<Tag>>>;
  hasNextPage?: Maybe<Scalars['Boolean']['output']>;
  hasPrevPage?: Maybe<Scalars['Boolean']['output']>;
  totalDocs?: Maybe<Scalars['Int']['output']>;
};

export type TagPageResponse = {
  code?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<TagPage>;
  message?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Holds drivers as a second list of ids beside customerPersons; the type does not promise that one
 * list contains the other.
 */
export type Team = {
  _id?: Maybe<Scalars['ID']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  customer?: Maybe<Scalars['ID']['output']>;
  customerPersons?: Maybe<Array<Maybe<Scalars['ID']['output']>>>;
  drivers?: Maybe<Array<Maybe<Scalars['ID']['output']>>>;
  emoji?: Maybe<Scalars['String']['output']>;
  isMain?: Maybe<Scalars['Boolean']['output']>;
  teamName?: Maybe<Scalars['String']['output']>;
};

/**
 * Null, an empty list and a list with null entries all satisfy convWithPerson, and from and to may
 * be missing, so the resolver has to settle these cases.
 */
export type TransferConversationInput = {
  convWithPerson?: InputMaybe<Array<InputMaybe<ConvWithPersonInput>>>;
  customerId?: InputMaybe<Scalars['ID']['input']>;
  from?: InputMaybe<Scalars['ID']['input']>;
  to?: InputMaybe<Scalars['ID']['input']>;
};

/**
 * The text is what the client sent, unchanged. A phrase is matched without the blanks around it,
 * yet text still has them.
 */
export type Translation = {
  language?: Maybe<TranslationLanguage>;
  text?: Maybe<Scalars['String']['output']>;
  translation?: Maybe<Scalars['String']['output']>;
  /**
   * The translate function gives it the same value as language.to.
   */
  userLang?: Maybe<Scalars['String']['output']>;
};

export type TranslationLanguage = {
  /**
   * For a known phrase this is the side that matched. Other texts count as 'tr' when they contain
   * one of the Turkish letters the test looks for and as 'en' otherwise, so a Turkish text written
   * without those letters comes out as 'en'.
   */
  from?: Maybe<Scalars['String']['output']>;
  /**
   * Fixed and not measured: 0.98 for a text found among the phrases and 0.6 for any other.
   */
  score?: Maybe<Scalars['Float']['output']>;
  to?: Maybe<Scalars['String']['output']>;
};

export type TranslationResponse = {
  code?: Maybe<Scalars['Int']['output']>;
  data?: Maybe<Translation>;
  message?: Maybe<Scalars['String']['output']>;
  success?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Applies one change to a list of conversations, since isStarred and status are single values
 * beside it. False has to be told apart from a missing isStarred, or removing a star would look
 * like no change.
 */
export type UpdateConversationsInput = {
  cPersonId?: InputMaybe<Scalars['ID']['input']>;
  convWithPerson?: InputMaybe<Array<InputMaybe<ConvWithPersonInput>>>;
  customerId?: InputMaybe<Scalars['ID']['input']>;
  isStarred?: InputMaybe<Scalars['Boolean']['input']>;
  status?: InputMaybe<ConversationStatusEnum>;
};

/**
 * Leaves out the email as well as status, password and photo; the last three have mutations of
 * their own.
 */
export type UpdateCustomerPersonInput = {
  _id?: InputMaybe<Scalars['ID']['input']>;
  customer?: InputMaybe<Scalars['ID']['input']>;
  dateFormat?: InputMaybe<CustomerDateFormat>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  language?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  timeZone?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A missing field and a null one both fit the type, so the resolver decides whether null clears
 * the stored value or leaves it.
 */
export type UpdatePersonInput = {
  _id?: InputMaybe<Scalars['ID']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  /**
   * Takes ids. An empty list is a different request from leaving the field out, so the two should
   * not be merged by a truthiness or length test.
   */
  tags?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  username?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The value can have any JSON shape, and group, rule and type are free strings, so the compiler
 * gives no help in matching a rule to its value.
 */
export type ViewCondition = {
  group?: Maybe<Scalars['String']['output']>;
  rule?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['JSON']['output']>;
};

/**
 * The schema spells this type unSubscribeNotificationInput with a small first letter; the two
 * mappings below use that spelling as their key.
 */
export type UnSubscribeNotificationInput = {
  cPersonId?: InputMaybe<Scalars['ID']['input']>;
};



/**
 * Lets a resolver return a value or a promise of it, since GraphQL awaits either. The wrapping is
 * one level deep: a MessagePage may be promised, but the messages in its docs are typed as plain
 * values.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;

/**
 * Adds defaults to ResolverFn and nothing else. An empty record as default leaves parent, context
 * and arguments without readable fields until the caller names real types, as the maps below do.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs>;

/**
 * GraphQL passes these four in this order. A resolver may declare fewer, as the message resolvers
 * do by stopping after the context.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Returns the source of events and not the reply: each item it yields is given to the resolve
 * function as parent.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Runs once for each event and subscriber, with the yielded item as parent. That is how stream can
 * build a reply from one StreamEvent with each subscriber's own context.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * When resolve is left out, GraphQL looks the field's name up in the yielded item, so items have
 * to be keyed by it, as in { updatedMe: reply }.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * Here resolve is mandatory and the yielded items have no set shape, so resolve alone settles what
 * the client gets. The objects made by stream follow this pattern.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * An object without resolve has to fit the first form; one that has it may yield items of any
 * shape under the second.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Accepts the object itself or a function that returns it. TKey is the field's own name, which
 * SubscriptionResolvers passes as a literal such as 'updatedMe'.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Picks the concrete type for a value of an interface or union. Null means that none was found,
 * which GraphQL reports as an error.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Answers yes or no for a single object type, where TypeResolveFn has to name one among several.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

/**
 * Takes no arguments, so a directive can run the wrapped resolver or skip it but cannot hand it
 * other values through this call.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * Calling next runs the wrapped field and gives a promise of its value, so a directive that
 * changes the value has to await it. Returning without the call puts the directive's own result in
 * place of the field's.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * Input types stand here without a wrapper, because a resolver receives them ready parsed and
   * does not return them.
   */
  AutoLogoutSubscriptionInput: AutoLogoutSubscriptionInput;
  BaseResponse: ResolverTypeWrapper<BaseResponse>;
  /**
   * Scalars enter with their output side, since these entries type what resolvers return.
   */
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  CPersonLogOut: CPersonLogOut;
  /**
   * Enums have no wrapper of their own, yet a resolver for an enum field may still be async,
   * because ResolverFn allows a promise of the whole result.
   */
  CPersonStatus: CPersonStatus;
  CPersonStatusInput: CPersonStatusInput;
  CPersonSubscriptionInput: CPersonSubscriptionInput;
  ChangeCPersonPasswordInput: ChangeCPersonPasswordInput;
  ChangeCPersonPhotoInput: ChangeCPersonPhotoInput;
  ChannelType: ChannelType;
  ConnectedPlatform: ResolverTypeWrapper<ConnectedPlatform>;
  ConnectedPlatformListResponse: ResolverTypeWrapper<ConnectedPlatformListResponse>;
  ConvCountInput: ConvCountInput;
  ConvCounts: ResolverTypeWrapper<ConvCounts>;
  ConvCountsResponse: ResolverTypeWrapper<ConvCountsResponse>;
  ConvWithPersonInput: ConvWithPersonInput;
  Conversation: ResolverTypeWrapper<Conversation>;
  ConversationChannel: ResolverTypeWrapper<ConversationChannel>;
  ConversationEvent: ResolverTypeWrapper<ConversationEvent>;
  ConversationEventResponse: ResolverTypeWrapper<ConversationEventResponse>;
  ConversationPage: ResolverTypeWrapper<ConversationPage>;
  ConversationPageResponse: ResolverTypeWrapper<ConversationPageResponse>;
  ConversationSidebar: ResolverTypeWrapper<ConversationSidebar>;
  ConversationSidebarPage: ResolverTypeWrapper<ConversationSidebarPage>;
  ConversationSidebarPageResponse: ResolverTypeWrapper<ConversationSidebarPageResponse>;
  ConversationStatusEnum: ConversationStatusEnum;
  ConversationSubscriptionInput: ConversationSubscriptionInput;
  ConversationView: ResolverTypeWrapper<ConversationView>;
  ConversationViewEntry: ResolverTypeWrapper<ConversationViewEntry>;
  Coupon: ResolverTypeWrapper<Coupon>;
  CreateMessageInput: CreateMessageInput;
  Customer: ResolverTypeWrapper<Customer>;
  CustomerDateFormat: CustomerDateFormat;
  CustomerPackage: ResolverTypeWrapper<CustomerPackage>;
  CustomerPerson: ResolverTypeWrapper<CustomerPerson>;
  CustomerPersonDevice: ResolverTypeWrapper<CustomerPersonDevice>;
  CustomerPersonDeviceType: CustomerPersonDeviceType;
  CustomerPersonNotificationSettings: ResolverTypeWrapper<CustomerPersonNotificationSettings>;
  CustomerPersonResponse: ResolverTypeWrapper<CustomerPersonResponse>;
  CustomerResponse: ResolverTypeWrapper<CustomerResponse>;
  CustomerSubscriptionInput: CustomerSubscriptionInput;
  CustomerType: CustomerType;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  GetConvSidebarInput: GetConvSidebarInput;
  GetConversationsInput: GetConversationsInput;
  GetTagsInput: GetTagsInput;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  IdCount: ResolverTypeWrapper<IdCount>;
  InformativeButton: ResolverTypeWrapper<InformativeButton>;
  InformativeButtonsContent: ResolverTypeWrapper<InformativeButtonsContent>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  /**
   * The wrapped type is unknown, and a union with unknown is unknown, so the compiler accepts
   * anything a resolver returns for a JSON field.
   */
  JSON: ResolverTypeWrapper<Scalars['JSON']['output']>;
  /**
   * The key is the schema's name and the value uses the TypeScript name, which differ in capitals.
   * Lookups in this mapping need the spelling JSONResponse.
   */
  JSONResponse: ResolverTypeWrapper<JsonResponse>;
  JoinConversationInput: JoinConversationInput;
  JoinedPersonInput: JoinedPersonInput;
  LastMessage: ResolverTypeWrapper<LastMessage>;
  Message: ResolverTypeWrapper<Message>;
  MessageCommentData: ResolverTypeWrapper<MessageCommentData>;
  MessageEmailData: ResolverTypeWrapper<MessageEmailData>;
  MessageEmailEnvelope: ResolverTypeWrapper<MessageEmailEnvelope>;
  MessageEvent: ResolverTypeWrapper<MessageEvent>;
  MessageEventResponse: ResolverTypeWrapper<MessageEventResponse>;
  MessageFailedReason: ResolverTypeWrapper<MessageFailedReason>;
  MessageFlowBotQuickReply: ResolverTypeWrapper<MessageFlowBotQuickReply>;
  MessageInformativeButtons: ResolverTypeWrapper<MessageInformativeButtons>;
  MessageMediaInput: MessageMediaInput;
  MessagePage: ResolverTypeWrapper<MessagePage>;
  MessagePageResponse: ResolverTypeWrapper<MessagePageResponse>;
  MessagePaginationInput: MessagePaginationInput;
  MessageQuestionData: ResolverTypeWrapper<MessageQuestionData>;
  MessageResponse: ResolverTypeWrapper<MessageResponse>;
  MessageSender: ResolverTypeWrapper<MessageSender>;
  MessageSurveyData: ResolverTypeWrapper<MessageSurveyData>;
  MessageToMeSubscriptionInput: MessageToMeSubscriptionInput;
  MessageType: MessageType;
  /**
   * Root types hold no data of their own, so an empty record stands here and not the Mutation type
   * declared above.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  MyTeams: ResolverTypeWrapper<MyTeams>;
  MyTeamsResponse: ResolverTypeWrapper<MyTeamsResponse>;
  NotificationSwitches: ResolverTypeWrapper<NotificationSwitches>;
  PackageAddOn: ResolverTypeWrapper<PackageAddOn>;
  PackageCounters: ResolverTypeWrapper<PackageCounters>;
  PackageFeatures: ResolverTypeWrapper<PackageFeatures>;
  Person: ResolverTypeWrapper<Person>;
  PersonPlatform: ResolverTypeWrapper<PersonPlatform>;
  PersonPlatformInput: PersonPlatformInput;
  PersonResponse: ResolverTypeWrapper<PersonResponse>;
  PlatformType: PlatformType;
  QnAStatus: QnAStatus;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  QuickAnswer: ResolverTypeWrapper<QuickAnswer>;
  QuickAnswerPage: ResolverTypeWrapper<QuickAnswerPage>;
  QuickAnswerPageResponse: ResolverTypeWrapper<QuickAnswerPageResponse>;
  QuickAnswerPayload: ResolverTypeWrapper<QuickAnswerPayload>;
  QuotedMessage: ResolverTypeWrapper<QuotedMessage>;
  SenderType: SenderType;
  SignIn: ResolverTypeWrapper<SignIn>;
  SignInResponse: ResolverTypeWrapper<SignInResponse>;
  SignInUserInput: SignInUserInput;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  StringResponse: ResolverTypeWrapper<StringResponse>;
  SubscribeNotificationInput: SubscribeNotificationInput;
  Subscription: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Tag: ResolverTypeWrapper<Tag>;
  TagPage: ResolverTypeWrapper<TagPage>;
  TagPageResponse: ResolverTypeWrapper<TagPageResponse>;
  Team: ResolverTypeWrapper<Team>;
  TransferConversationInput: TransferConversationInput;
  Translation: ResolverTypeWrapper<Translation>;
  TranslationLanguage: ResolverTypeWrapper<TranslationLanguage>;
  TranslationResponse: ResolverTypeWrapper<TranslationResponse>;
  UpdateConversationsInput: UpdateConversationsInput;
  UpdateCustomerPersonInput: UpdateCustomerPersonInput;
  UpdatePersonInput: UpdatePersonInput;
  Upload: ResolverTypeWrapper<Scalars['Upload']['output']>;
  ViewCondition: ResolverTypeWrapper<ViewCondition>;
  /**
   * Comes last because the keys are sorted with capital letters before small ones.
   */
  unSubscribeNotificationInput: UnSubscribeNotificationInput;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * A parent is a value that has already been resolved, so nothing in this mapping is wrapped in a
   * promise. Enums do not appear, as they have no fields to resolve.
   */
  AutoLogoutSubscriptionInput: AutoLogoutSubscriptionInput;
  BaseResponse: BaseResponse;
  Boolean: Scalars['Boolean']['output'];
  CPersonLogOut: CPersonLogOut;
  CPersonStatusInput: CPersonStatusInput;
  CPersonSubscriptionInput: CPersonSubscriptionInput;
  ChangeCPersonPasswordInput: ChangeCPersonPasswordInput;
  ChangeCPersonPhotoInput: ChangeCPersonPhotoInput;
  ConnectedPlatform: ConnectedPlatform;
  ConnectedPlatformListResponse: ConnectedPlatformListResponse;
  ConvCountInput: ConvCountInput;
  ConvCounts: ConvCounts;
  ConvCountsResponse: ConvCountsResponse;
  ConvWithPersonInput: ConvWithPersonInput;
  Conversation: Conversation;
  ConversationChannel: ConversationChannel;
  ConversationEvent: ConversationEvent;
  ConversationEventResponse: ConversationEventResponse;
  ConversationPage: ConversationPage;
  ConversationPageResponse: ConversationPageResponse;
  ConversationSidebar: ConversationSidebar;
  ConversationSidebarPage: ConversationSidebarPage;
  ConversationSidebarPageResponse: ConversationSidebarPageResponse;
  ConversationSubscriptionInput: ConversationSubscriptionInput;
  ConversationView: ConversationView;
  ConversationViewEntry: ConversationViewEntry;
  Coupon: Coupon;
  CreateMessageInput: CreateMessageInput;
  Customer: Customer;
  CustomerPackage: CustomerPackage;
  CustomerPerson: CustomerPerson;
  CustomerPersonDevice: CustomerPersonDevice;
  CustomerPersonNotificationSettings: CustomerPersonNotificationSettings;
  CustomerPersonResponse: CustomerPersonResponse;
  CustomerResponse: CustomerResponse;
  CustomerSubscriptionInput: CustomerSubscriptionInput;
  Float: Scalars['Float']['output'];
  GetConvSidebarInput: GetConvSidebarInput;
  GetConversationsInput: GetConversationsInput;
  GetTagsInput: GetTagsInput;
  ID: Scalars['ID']['output'];
  IdCount: IdCount;
  InformativeButton: InformativeButton;
  InformativeButtonsContent: InformativeButtonsContent;
  Int: Scalars['Int']['output'];
  JSON: Scalars['JSON']['output'];
  JSONResponse: JsonResponse;
  JoinConversationInput: JoinConversationInput;
  JoinedPersonInput: JoinedPersonInput;
  LastMessage: LastMessage;
  Message: Message;
  MessageCommentData: MessageCommentData;
  MessageEmailData: MessageEmailData;
  MessageEmailEnvelope: MessageEmailEnvelope;
  MessageEvent: MessageEvent;
  MessageEventResponse: MessageEventResponse;
  MessageFailedReason: MessageFailedReason;
  MessageFlowBotQuickReply: MessageFlowBotQuickReply;
  MessageInformativeButtons: MessageInformativeButtons;
  MessageMediaInput: MessageMediaInput;
  MessagePage: MessagePage;
  MessagePageResponse: MessagePageResponse;
  MessagePaginationInput: MessagePaginationInput;
  MessageQuestionData: MessageQuestionData;
  MessageResponse: MessageResponse;
  MessageSender: MessageSender;
  MessageSurveyData: MessageSurveyData;
  MessageToMeSubscriptionInput: MessageToMeSubscriptionInput;
  /**
   * The parent of a root field is typed as empty; the root resolvers name it _parent and do not
   * read it.
   */
  Mutation: Record<PropertyKey, never>;
  MyTeams: MyTeams;
  MyTeamsResponse: MyTeamsResponse;
  NotificationSwitches: NotificationSwitches;
  PackageAddOn: PackageAddOn;
  PackageCounters: PackageCounters;
  PackageFeatures: PackageFeatures;
  Person: Person;
  PersonPlatform: PersonPlatform;
  PersonPlatformInput: PersonPlatformInput;
  PersonResponse: PersonResponse;
  Query: Record<PropertyKey, never>;
  QuickAnswer: QuickAnswer;
  QuickAnswerPage: QuickAnswerPage;
  QuickAnswerPageResponse: QuickAnswerPageResponse;
  QuickAnswerPayload: QuickAnswerPayload;
  QuotedMessage: QuotedMessage;
  SignIn: SignIn;
  SignInResponse: SignInResponse;
  SignInUserInput: SignInUserInput;
  String: Scalars['String']['output'];
  StringResponse: StringResponse;
  SubscribeNotificationInput: SubscribeNotificationInput;
  Subscription: Record<PropertyKey, never>;
  Tag: Tag;
  TagPage: TagPage;
  TagPageResponse: TagPageResponse;
  Team: Team;
  TransferConversationInput: TransferConversationInput;
  Translation: Translation;
  TranslationLanguage: TranslationLanguage;
  TranslationResponse: TranslationResponse;
  UpdateConversationsInput: UpdateConversationsInput;
  UpdateCustomerPersonInput: UpdateCustomerPersonInput;
  UpdatePersonInput: UpdatePersonInput;
  Upload: Scalars['Upload']['output'];
  ViewCondition: ViewCondition;
  unSubscribeNotificationInput: UnSubscribeNotificationInput;
};

/**
 * Sets the pattern for the maps below. ContextType is what resolvers get as context and ParentType
 * the object they read from; both have defaults, so the bare name is enough. Each entry is
 * optional, because GraphQL reads a field without a resolver from the parent's property of the
 * same name.
 */
export type BaseResponseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['BaseResponse'] = ResolversParentTypes['BaseResponse']> = {
  /**
   * The schema built by buildExecutableSchema has resolvers for the root types and two scalars, so
   * these three fields are read straight from the object that the push resolvers return.
   */
  code?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * A field resolver set here would run once for each platform in the list and not once for the
 * list.
 */
export type ConnectedPlatformResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ConnectedPlatform'] = ResolversParentTypes['ConnectedPlatform']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  channelId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  channelType?: Resolver<Maybe<ResolversTypes['ChannelType']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ConnectedPlatformListResponseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ConnectedPlatformListResponse'] = ResolversParentTypes['ConnectedPlatformListResponse']> = {
  code?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * The items may be promises one by one here, since the mapped type allows either form, whereas
   * the list in ConnectedPlatformListResponse has plain records.
   */
  data?: Resolver<Maybe<Array<Maybe<ResolversTypes['ConnectedPlatform']>>>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * GraphQL calls a field's resolver just when the query selects that field, so a costly count put
 * here would be skipped by clients that do not ask for it.
 */
export type ConvCountsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ConvCounts'] = ResolversParentTypes['ConvCounts']> = {
  all?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  allCPerson?: Resolver<Maybe<Array<Maybe<ResolversTypes['IdCount']>>>, ParentType, ContextType>;
  mine?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  teamsCount?: Resolver<Maybe<Array<Maybe<ResolversTypes['IdCount']>>>, ParentType, ContextType>;
  unassigned?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * A resolver for data gets the whole envelope as parent, so it could also read code and success.
 */
export type ConvCountsResponseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ConvCountsResponse'] = ResolversParentTypes['ConvCountsResponse']> = {
  code?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['ConvCounts']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type ConversationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Conversation'] = ResolversParentTypes['Conversation']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  activeFlowInstance?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  channels?: Resolver<Maybe<Array<Maybe<ResolversTypes['ConversationChannel']>>>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  isGroupOrChannel?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isRead?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isStarred?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  joinTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Leads to an object, so the entries of CustomerPersonResolvers apply to the fields selected
   * beneath it. The entry of the same name for events yields an ID and ends there.
   */
  joinedCPerson?: Resolver<Maybe<ResolversTypes['CustomerPerson']>, ParentType, ContextType>;
  joinedPerson?: Resolver<Maybe<ResolversTypes['Person']>, ParentType, ContextType>;
  lastJoinedCPerson?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  lastMessage?: Resolver<Maybe<ResolversTypes['LastMessage']>, ParentType, ContextType>;
  lastReceivedMessageChannel?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  openTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['ConversationStatusEnum']>, ParentType, ContextType>;
  tags?: Resolver<Maybe<Array<Maybe<ResolversTypes['Tag']>>>, ParentType, ContextType>;
};

/**
 * The platformType is checked on output: a value outside PlatformType, NOTE included, gives an
 * error and is not sent.
 */
export type ConversationChannelResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ConversationChannel'] = ResolversParentTypes['ConversationChannel']> = {
  lastReceivedMessageTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pChannelId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  platformId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  platformType?: Resolver<Maybe<ResolversTypes['PlatformType']>, ParentType, ContextType>;
};

/**
 * Needed beside ConversationResolvers because the two schema types disagree on joinedCPerson. A
 * resolver written for one map has no effect on the other.
 */
export type ConversationEventResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ConversationEvent'] = ResolversParentTypes['ConversationEvent']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  channels?: Resolver<Maybe<Array<Maybe<ResolversTypes['ConversationChannel']>>>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  isGroupOrChannel?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isStarred?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  joinedCPerson?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  joinedPerson?: Resolver<Maybe<ResolversTypes['Person']>, ParentType, ContextType>;
  lastJoinedCPerson?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  lastMessage?: Resolver<Maybe<ResolversTypes['LastMessage']>, ParentType, ContextType>;
  lastReceivedMessageChannel?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  previousParticipant?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  previousStatus?: Resolver<Maybe<ResolversTypes['ConversationStatusEnum']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['ConversationStatusEnum']>, ParentType, ContextType>;
  tags?: Resolver<Maybe<Array<Maybe<ResolversTypes['Tag']>>>, ParentType, ContextType>;
};

/**
 * These run for each event that is sent, after the stream's resolve has built the envelope, and
 * not when the subscription opens.
 */
export type ConversationEventResponseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ConversationEventResponse'] = ResolversParentTypes['ConversationEventResponse']> = {
  code?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['ConversationEvent']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * An item of docs whose promise rejects becomes null in its place, because items are nullable, and
 * the rest of the page still reaches the client.
 */
export type ConversationPageResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ConversationPage'] = ResolversParentTypes['ConversationPage']> = {
  docs?: Resolver<Maybe<Array<Maybe<ResolversTypes['Conversation']>>>, ParentType, ContextType>;
  hasNextPage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hasPrevPage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  totalDocs?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * The path runs from envelope to page to documents with one map for each step, so a resolver
 * belongs in the map of the object that holds the field.
 */
export type ConversationPageResponseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ConversationPageResponse'] = ResolversParentTypes['ConversationPageResponse']> = {
  code?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['ConversationPage']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * An ID has no fields to select, so a client cannot reach the agent's or organisation's record
 * through this object.
 */
export type ConversationSidebarResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ConversationSidebar'] = ResolversParentTypes['ConversationSidebar']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  cPerson?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  views?: Resolver<Maybe<Array<Maybe<ResolversTypes['ConversationViewEntry']>>>, ParentType, ContextType>;
};

/**
 * A resolver for docs would get the page as parent and not the request's pageNumber, so the slice
 * has to be cut before the page is returned.
 */
export type ConversationSidebarPageResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ConversationSidebarPage'] = ResolversParentTypes['ConversationSidebarPage']> = {
  docs?: Resolver<Maybe<Array<Maybe<ResolversTypes['ConversationSidebar']>>>, ParentType, ContextType>;
  hasNextPage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hasPrevPage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  totalDocs?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ConversationSidebarPageResponseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ConversationSidebarPageResponse'] = ResolversParentTypes['ConversationSidebarPageResponse']> = {
  code?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['ConversationSidebarPage']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * The ID scalar turns a whole number into text, so a numeric id in selectedCPersons would reach
 * the client as a string.
 */
export type ConversationViewResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ConversationView'] = ResolversParentTypes['ConversationView']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  conditions?: Resolver<Maybe<Array<Maybe<ResolversTypes['ViewCondition']>>>, ParentType, ContextType>;
  createdBy?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isDefault?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isVisibleToAllCPerson?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  selectedCPersons?: Resolver<Maybe<Array<Maybe<ResolversTypes['ID']>>>, ParentType, ContextType>;
  shouldMatchAllConditions?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * The view's own fields are resolved with the view as parent, from which isPinned can no longer be
 * reached.
 */
export type ConversationViewEntryResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ConversationViewEntry'] = ResolversParentTypes['ConversationViewEntry']> = {
  isPinned?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  view?: Resolver<Maybe<ResolversTypes['ConversationView']>, ParentType, ContextType>;
};

/**
 * Coupons are reached through couponCode of a package, so the parent here is whatever that field
 * gave.
 */
export type CouponResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Coupon'] = ResolversParentTypes['Coupon']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  expiredAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  maxRedemptions?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  timesRedeemed?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  usageCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  usageLimit?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  usageType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  valueType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CustomerResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Customer'] = ResolversParentTypes['Customer']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  accountConfirmation?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  accountStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  allowConnect?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  appStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  autoConversationAssignment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  autoConversationAssignmentTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  autoConversationAssignmentTimeUnit?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  category?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  companyName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customerFromChannel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isANewCustomer?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  language?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * The one entry in this map that leads to another object; the others end in scalars.
   */
  package?: Resolver<Maybe<ResolversTypes['CustomerPackage']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  photo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  teamFirstResponseGoalTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  teamGoalTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  teamOnlineGoalTime?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  timeZone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CustomerPackageResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CustomerPackage'] = ResolversParentTypes['CustomerPackage']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  accountBalance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  addOns?: Resolver<Maybe<Array<Maybe<ResolversTypes['PackageAddOn']>>>, ParentType, ContextType>;
  couponCode?: Resolver<Maybe<ResolversTypes['Coupon']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  endDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  features?: Resolver<Maybe<ResolversTypes['PackageFeatures']>, ParentType, ContextType>;
  feeCharged?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  freeTrialExpiringDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ipAddress?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Leads to PackageCountersResolvers, as usages does. A resolver there sees a counters object but
   * cannot tell from it whether it holds limits or usages.
   */
  limits?: Resolver<Maybe<ResolversTypes['PackageCounters']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paymentFromOtherChannel?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  paymentStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  periodCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  periodMode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  usages?: Resolver<Maybe<ResolversTypes['PackageCounters']>, ParentType, ContextType>;
};

/**
 * Applies to agents wherever they are sent as records: in conversations, in MyTeams, in the
 * sign-in reply and in the agent streams. A resolver added here acts on each of them.
 */
export type CustomerPersonResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CustomerPerson'] = ResolversParentTypes['CustomerPerson']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  dateFormat?: Resolver<Maybe<ResolversTypes['CustomerDateFormat']>, ParentType, ContextType>;
  devices?: Resolver<Maybe<Array<Maybe<ResolversTypes['CustomerPersonDevice']>>>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isEmailVerified?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  joinedConvCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  joinedConvLimit?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  language?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  notificationSettings?: Resolver<Maybe<ResolversTypes['CustomerPersonNotificationSettings']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  profilePhoto?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  signedTeams?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['CPersonStatus']>, ParentType, ContextType>;
  timeZone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['CustomerType']>, ParentType, ContextType>;
};

/**
 * An unexpected type is an error because it is an enum, while an unexpected status passes as a
 * String.
 */
export type CustomerPersonDeviceResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CustomerPersonDevice'] = ResolversParentTypes['CustomerPersonDevice']> = {
  lastLoginTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  statusAwayTime?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['CustomerPersonDeviceType']>, ParentType, ContextType>;
};

/**
 * The four switch groups each lead to a NotificationSwitches object, so they need a selection of
 * subfields in a query, while the sounds and the volume do not.
 */
export type CustomerPersonNotificationSettingsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CustomerPersonNotificationSettings'] = ResolversParentTypes['CustomerPersonNotificationSettings']> = {
  conversationSound?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  messageSound?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mobilePushNotifications?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  newConversationAssignedToMe?: Resolver<Maybe<ResolversTypes['NotificationSwitches']>, ParentType, ContextType>;
  newMessagesInConversationsAssignedToMe?: Resolver<Maybe<ResolversTypes['NotificationSwitches']>, ParentType, ContextType>;
  newMessagesInUnassignedConversations?: Resolver<Maybe<ResolversTypes['NotificationSwitches']>, ParentType, ContextType>;
  newUnassignedConversation?: Resolver<Maybe<ResolversTypes['NotificationSwitches']>, ParentType, ContextType>;
  notificationSoundVolume?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

/**
 * The fields of an envelope are resolved independently, so an error in data leaves success as the
 * parent had it. A client has to look at the errors of the response as well as at success.
 */
export type CustomerPersonResponseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CustomerPersonResponse'] = ResolversParentTypes['CustomerPersonResponse']> = {
  code?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['CustomerPerson']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Serves a query and a live event with the same envelope, so a resolver here cannot tell from its
 * parent which of the two it is answering.
 */
export type CustomerResponseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CustomerResponse'] = ResolversParentTypes['CustomerResponse']> = {
  code?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['Customer']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type IdCountResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['IdCount'] = ResolversParentTypes['IdCount']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
};

/**
 * The url is a plain String, and GraphQL does not check its form.
 */
export type InformativeButtonResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['InformativeButton'] = ResolversParentTypes['InformativeButton']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Has a type and url of its own, separate from those of the buttons in the same message.
 */
export type InformativeButtonsContentResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['InformativeButtonsContent'] = ResolversParentTypes['InformativeButtonsContent']> = {
  caption?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  header?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Fixes the name to the literal 'JSON', so a config written against this type cannot be registered
 * under another name.
 */
export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

/**
 * Takes its parent from the key JSONResponse and is attached under that name in Resolvers,
 * although its own name is written JsonResponse.
 */
export type JsonResponseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['JSONResponse'] = ResolversParentTypes['JSONResponse']> = {
  code?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Reached from listed conversations and from conversation events, so a resolver set here shows in
 * both.
 */
export type LastMessageResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['LastMessage'] = ResolversParentTypes['LastMessage']> = {
  channelType?: Resolver<Maybe<ResolversTypes['ChannelType']>, ParentType, ContextType>;
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasMedia?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  senderType?: Resolver<Maybe<ResolversTypes['SenderType']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['MessageType']>, ParentType, ContextType>;
};

/**
 * For listed messages the parent is what presentMessage returned. Fields are picked from it by
 * name, so one that is left out there arrives as null.
 */
export type MessageResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Message'] = ResolversParentTypes['Message']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  ackStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  autoCreate?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channelMessageId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  channelType?: Resolver<Maybe<ResolversTypes['ChannelType']>, ParentType, ContextType>;
  commentData?: Resolver<Maybe<ResolversTypes['MessageCommentData']>, ParentType, ContextType>;
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contentHtml?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Has to resolve to an ID: an ordinary conversation object cannot be serialised as one and gives
   * an error.
   */
  conversation?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  emailData?: Resolver<Maybe<ResolversTypes['MessageEmailData']>, ParentType, ContextType>;
  failedReason?: Resolver<Maybe<ResolversTypes['MessageFailedReason']>, ParentType, ContextType>;
  flowBotQuickReply?: Resolver<Maybe<Array<Maybe<ResolversTypes['MessageFlowBotQuickReply']>>>, ParentType, ContextType>;
  flowBotQuickReplyButtonsRequired?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  flowBotQuickReplyResponseId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  informativeButtons?: Resolver<Maybe<ResolversTypes['MessageInformativeButtons']>, ParentType, ContextType>;
  media?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  messageType?: Resolver<Maybe<ResolversTypes['MessageType']>, ParentType, ContextType>;
  questionData?: Resolver<Maybe<ResolversTypes['MessageQuestionData']>, ParentType, ContextType>;
  quotedMessage?: Resolver<Maybe<ResolversTypes['QuotedMessage']>, ParentType, ContextType>;
  sender?: Resolver<Maybe<ResolversTypes['MessageSender']>, ParentType, ContextType>;
  senderType?: Resolver<Maybe<ResolversTypes['SenderType']>, ParentType, ContextType>;
  subject?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  surveyData?: Resolver<Maybe<ResolversTypes['MessageSurveyData']>, ParentType, ContextType>;
  template_cards?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
};

/**
 * The addresses are plain strings, while status is checked against QnAStatus on output, so a
 * misspelt status gives an error and null.
 */
export type MessageCommentDataResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MessageCommentData'] = ResolversParentTypes['MessageCommentData']> = {
  parentComment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  parentCommentId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postDescription?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postImageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  postUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  privateReply?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  privateReplyId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  repliedCPerson?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  reply?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  replyDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['QnAStatus']>, ParentType, ContextType>;
};

/**
 * GraphQL does not wrap a single value into a list on output, so one address stored in to, cc or
 * bcc without an array gives an error.
 */
export type MessageEmailDataResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MessageEmailData'] = ResolversParentTypes['MessageEmailData']> = {
  bcc?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  cc?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  envelope?: Resolver<Maybe<ResolversTypes['MessageEmailEnvelope']>, ParentType, ContextType>;
  from?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
};

/**
 * Keeps from as one string and to as a list, so code that copies recipients has to treat the two
 * differently.
 */
export type MessageEmailEnvelopeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MessageEmailEnvelope'] = ResolversParentTypes['MessageEmailEnvelope']> = {
  from?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
};

/**
 * Queried messages do not pass through this map, nor do events pass through MessageResolvers, so a
 * computed field wanted in both needs a resolver in each.
 */
export type MessageEventResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MessageEvent'] = ResolversParentTypes['MessageEvent']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  ackStatus?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  autoCreate?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channel?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  channelMessageId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  channelType?: Resolver<Maybe<ResolversTypes['ChannelType']>, ParentType, ContextType>;
  commentData?: Resolver<Maybe<ResolversTypes['MessageCommentData']>, ParentType, ContextType>;
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contentHtml?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Continues in ConversationEventResolvers, so the joined agent inside a message event is an id
   * as well.
   */
  conversation?: Resolver<Maybe<ResolversTypes['ConversationEvent']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  emailData?: Resolver<Maybe<ResolversTypes['MessageEmailData']>, ParentType, ContextType>;
  failedReason?: Resolver<Maybe<ResolversTypes['MessageFailedReason']>, ParentType, ContextType>;
  flowBotQuickReply?: Resolver<Maybe<Array<Maybe<ResolversTypes['MessageFlowBotQuickReply']>>>, ParentType, ContextType>;
  flowBotQuickReplyButtonsRequired?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  flowBotQuickReplyResponseId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  informativeButtons?: Resolver<Maybe<ResolversTypes['MessageInformativeButtons']>, ParentType, ContextType>;
  media?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  messageType?: Resolver<Maybe<ResolversTypes['MessageType']>, ParentType, ContextType>;
  previousStatus?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  questionData?: Resolver<Maybe<ResolversTypes['MessageQuestionData']>, ParentType, ContextType>;
  quotedMessage?: Resolver<Maybe<ResolversTypes['QuotedMessage']>, ParentType, ContextType>;
  sender?: Resolver<Maybe<ResolversTypes['MessageSender']>, ParentType, ContextType>;
  senderType?: Resolver<Maybe<ResolversTypes['SenderType']>, ParentType, ContextType>;
  subject?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  surveyData?: Resolver<Maybe<ResolversTypes['MessageSurveyData']>, ParentType, ContextType>;
  template_cards?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
};

export type MessageEventResponseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MessageEventResponse'] = ResolversParentTypes['MessageEventResponse']> = {
  code?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['MessageEvent']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type MessageFailedReasonResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MessageFailedReason'] = ResolversParentTypes['MessageFailedReason']> = {
  code?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Reached from Message, MessageEvent and QuotedMessage, so the parent may belong to a quoted
 * message and not to the one being shown.
 */
export type MessageFlowBotQuickReplyResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MessageFlowBotQuickReply'] = ResolversParentTypes['MessageFlowBotQuickReply']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  flowBot?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  postbackText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  target?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MessageInformativeButtonsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MessageInformativeButtons'] = ResolversParentTypes['MessageInformativeButtons']> = {
  buttons?: Resolver<Maybe<Array<Maybe<ResolversTypes['InformativeButton']>>>, ParentType, ContextType>;
  content?: Resolver<Maybe<ResolversTypes['InformativeButtonsContent']>, ParentType, ContextType>;
};

/**
 * GraphQL keeps the order in which docs were given and does not sort, so the order set by the root
 * resolver is what the client sees.
 */
export type MessagePageResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MessagePage'] = ResolversParentTypes['MessagePage']> = {
  docs?: Resolver<Maybe<Array<Maybe<ResolversTypes['Message']>>>, ParentType, ContextType>;
  hasNextPage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hasPrevPage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  totalDocs?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type MessagePageResponseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MessagePageResponse'] = ResolversParentTypes['MessagePageResponse']> = {
  code?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['MessagePage']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type MessageQuestionDataResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MessageQuestionData'] = ResolversParentTypes['MessageQuestionData']> = {
  isRepliedOnPlatform?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  productImageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  productName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  productUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  repliedCPerson?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  reply?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * A Date object put into a String field would go out as its milliseconds in text, so times have
   * to be formatted before they get here.
   */
  replyDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['QnAStatus']>, ParentType, ContextType>;
};

export type MessageResponseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MessageResponse'] = ResolversParentTypes['MessageResponse']> = {
  code?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['Message']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Platforms and tags lead to the same maps that Person uses, so both look alike for a sender and
 * for a person.
 */
export type MessageSenderResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MessageSender'] = ResolversParentTypes['MessageSender']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  avatar?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  eCommerceProfileId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phoneCountryCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  platforms?: Resolver<Maybe<Array<Maybe<ResolversTypes['PersonPlatform']>>>, ParentType, ContextType>;
  tags?: Resolver<Maybe<Array<Maybe<ResolversTypes['Tag']>>>, ParentType, ContextType>;
  username?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The rating and isRated are resolved apart, so nothing here prevents a rating from appearing
 * while isRated is false.
 */
export type MessageSurveyDataResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MessageSurveyData'] = ResolversParentTypes['MessageSurveyData']> = {
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  commentInputTitle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isRated?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  rating?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  submitButtonText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  surveyId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  thanksMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  themeMainColor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Entries are optional here, but buildExecutableSchema checks its object against
 * Required<MutationResolvers>, so a mutation added here without a resolver is a compile error
 * there.
 */
export type MutationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  changeCustomerPersonPassword?: Resolver<Maybe<ResolversTypes['CustomerPersonResponse']>, ParentType, ContextType, RequireFields<MutationChangeCustomerPersonPasswordArgs, 'data'>>;
  changeCustomerPersonPhoto?: Resolver<Maybe<ResolversTypes['StringResponse']>, ParentType, ContextType, RequireFields<MutationChangeCustomerPersonPhotoArgs, 'data'>>;
  createMessage?: Resolver<Maybe<ResolversTypes['MessageResponse']>, ParentType, ContextType, RequireFields<MutationCreateMessageArgs, 'data'>>;
  customerPersonLogOut?: Resolver<Maybe<ResolversTypes['CustomerPersonResponse']>, ParentType, ContextType, RequireFields<MutationCustomerPersonLogOutArgs, 'data'>>;
  customerPersonSignIn?: Resolver<Maybe<ResolversTypes['SignInResponse']>, ParentType, ContextType, RequireFields<MutationCustomerPersonSignInArgs, 'data'>>;
  /**
   * Both names are in RequireFields, so the resolver can look up msgId and compare type without a
   * null check.
   */
  deleteCommentOnPlatform?: Resolver<Maybe<ResolversTypes['JSONResponse']>, ParentType, ContextType, RequireFields<MutationDeleteCommentOnPlatformArgs, 'msgId' | 'type'>>;
  joinConversation?: Resolver<Maybe<ResolversTypes['JSONResponse']>, ParentType, ContextType, RequireFields<MutationJoinConversationArgs, 'data'>>;
  /**
   * Uses Partial where most entries use RequireFields, since data may be left out; the resolver
   * has to allow for undefined as well as null.
   */
  subscribeToMobilNotifications?: Resolver<Maybe<ResolversTypes['BaseResponse']>, ParentType, ContextType, Partial<MutationSubscribeToMobilNotificationsArgs>>;
  transferConversations?: Resolver<Maybe<ResolversTypes['JSONResponse']>, ParentType, ContextType, RequireFields<MutationTransferConversationsArgs, 'data'>>;
  unSubscribeToMobilNotifications?: Resolver<Maybe<ResolversTypes['BaseResponse']>, ParentType, ContextType, Partial<MutationUnSubscribeToMobilNotificationsArgs>>;
  updateCPersonStatus?: Resolver<Maybe<ResolversTypes['CustomerPersonResponse']>, ParentType, ContextType, RequireFields<MutationUpdateCPersonStatusArgs, 'data'>>;
  updateConversations?: Resolver<Maybe<ResolversTypes['JSONResponse']>, ParentType, ContextType, RequireFields<MutationUpdateConversationsArgs, 'data'>>;
  updateCustomerPerson?: Resolver<Maybe<ResolversTypes['CustomerPersonResponse']>, ParentType, ContextType, RequireFields<MutationUpdateCustomerPersonArgs, 'data'>>;
  updatePerson?: Resolver<Maybe<ResolversTypes['PersonResponse']>, ParentType, ContextType, RequireFields<MutationUpdatePersonArgs, 'data'>>;
};

/**
 * The two lists are resolved separately, so an id in a team's customerPersons is not guaranteed a
 * match in cPersons.
 */
export type MyTeamsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MyTeams'] = ResolversParentTypes['MyTeams']> = {
  cPersons?: Resolver<Maybe<Array<Maybe<ResolversTypes['CustomerPerson']>>>, ParentType, ContextType>;
  teams?: Resolver<Maybe<Array<Maybe<ResolversTypes['Team']>>>, ParentType, ContextType>;
};

export type MyTeamsResponseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['MyTeamsResponse'] = ResolversParentTypes['MyTeamsResponse']> = {
  code?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['MyTeams']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * The Boolean scalar refuses text on output, so a stored 'true' gives an error and not true.
 */
export type NotificationSwitchesResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['NotificationSwitches'] = ResolversParentTypes['NotificationSwitches']> = {
  email?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mobile?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  web?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * A price may have a fraction and a quantity may not: 1.5 passes as a Float and is an error as an
 * Int.
 */
export type PackageAddOnResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PackageAddOn'] = ResolversParentTypes['PackageAddOn']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  renewalType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * A counter missing from the parent is sent as null and not as 0, so zeros have to be filled in
 * where they are meant.
 */
export type PackageCountersResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PackageCounters'] = ResolversParentTypes['PackageCounters']> = {
  cPerson?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  facebook?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  flowBots?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  hepsiburada?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  inboxRules?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  instagram?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  liveChat?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  n11?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  person?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  survey?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  teams?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  telegram?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  trendyol?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  whatsAppBusiness?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  whatsAppWeb?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * A feature missing from the parent reaches the client as null, which a truthiness test reads as
 * off; a misspelt key in the data therefore looks like a disabled feature.
 */
export type PackageFeaturesResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PackageFeatures'] = ResolversParentTypes['PackageFeatures']> = {
  automation?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  automationEcommerce?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  automationFlowBots?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  automationFlowBotsHttpRequest?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  automationFlowBotsStartFlow?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  campaign?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  campaignEmail?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  campaignSms?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  campaignWhatsApp?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channels?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channelsEcommerce?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channelsEmail?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channelsFacebookComment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channelsFacebookDm?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channelsInstagramComment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channelsInstagramDm?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channelsLiveChat?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channelsLiveChatRemoveZavroLogo?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channelsMarketplace?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channelsPhone?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channelsPhoneCallRecord?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channelsPhoneInboundCalls?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channelsPhoneOutboundCalls?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channelsPhoneTestToSpeech?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channelsPhonelVR?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channelsSms?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channelsTelegram?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channelsWhatsAppBusinessApi?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  channelsWhatsAppWeb?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  contacts?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  contactsDynamicGroups?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  contactsExport?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  contactsImport?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  contactsMergeContacts?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  dashboard?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  inbox?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  inboxBulkActions?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  inboxCustomViews?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  inboxMessageTranslation?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  inboxPrivateMessage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  settings?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  settingsAutoAssignment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  settingsCustomFields?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  settingsQuickAnswers?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  settingsSurveys?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  settingsTags?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  settingsTeamGoals?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  settingsTeams?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  settingsUsers?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  statistics?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  statisticsAbandonedCarts?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  statisticsCampaign?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  statisticsConversationTags?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  statisticsConversations?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  statisticsMessages?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  statisticsPerformance?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  statisticsSatisfactions?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  statisticsUsers?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  teamChat?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Used for the joined person of conversations and events and for the reply of updatePerson.
 * Message senders have a map of their own, so a resolver here does not affect them.
 */
export type PersonResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Person'] = ResolversParentTypes['Person']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  activePersonCharge24?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  avatar?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  eCommerceProfileId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  emailUsagePermission?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gender?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  language?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phoneCountryCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phoneUsagePermission?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  platforms?: Resolver<Maybe<Array<Maybe<ResolversTypes['PersonPlatform']>>>, ParentType, ContextType>;
  tags?: Resolver<Maybe<Array<Maybe<ResolversTypes['Tag']>>>, ParentType, ContextType>;
  username?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is one platform entry, which does not say whose it is; a resolver that needs the
 * person has to be placed on the platforms field instead.
 */
export type PersonPlatformResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PersonPlatform'] = ResolversParentTypes['PersonPlatform']> = {
  channelPersonId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  platformId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  platformType?: Resolver<Maybe<ResolversTypes['PlatformType']>, ParentType, ContextType>;
};

export type PersonResponseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PersonResponse'] = ResolversParentTypes['PersonResponse']> = {
  code?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['Person']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * QueryResolver in the resolver types picks an entry by field name and strips undefined from it,
 * which is how getActiveConvMessages gets the types of its arguments and its reply.
 */
export type QueryResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  getActiveConvMessages?: Resolver<Maybe<ResolversTypes['MessagePageResponse']>, ParentType, ContextType, RequireFields<QueryGetActiveConvMessagesArgs, 'data'>>;
  getAllConnectedPlatform?: Resolver<Maybe<ResolversTypes['ConnectedPlatformListResponse']>, ParentType, ContextType, RequireFields<QueryGetAllConnectedPlatformArgs, 'customerId'>>;
  getConvCounts?: Resolver<Maybe<ResolversTypes['ConvCountsResponse']>, ParentType, ContextType, RequireFields<QueryGetConvCountsArgs, 'data'>>;
  /**
   * Partial lets input be undefined as well as null, so the resolver cannot destructure it without
   * a default or a check.
   */
  getConversationSidebarList?: Resolver<Maybe<ResolversTypes['ConversationSidebarPageResponse']>, ParentType, ContextType, Partial<QueryGetConversationSidebarListArgs>>;
  getConversations?: Resolver<Maybe<ResolversTypes['ConversationPageResponse']>, ParentType, ContextType, RequireFields<QueryGetConversationsArgs, 'data'>>;
  getCustomerById?: Resolver<Maybe<ResolversTypes['CustomerResponse']>, ParentType, ContextType, RequireFields<QueryGetCustomerByIdArgs, 'customerId'>>;
  getMyTeams?: Resolver<Maybe<ResolversTypes['MyTeamsResponse']>, ParentType, ContextType, RequireFields<QueryGetMyTeamsArgs, 'cPersonId'>>;
  getTagsList?: Resolver<Maybe<ResolversTypes['TagPageResponse']>, ParentType, ContextType, Partial<QueryGetTagsListArgs>>;
  /**
   * Three names are guaranteed and search is not: it stays a string, null or undefined.
   */
  quickAnswers?: Resolver<Maybe<ResolversTypes['QuickAnswerPageResponse']>, ParentType, ContextType, RequireFields<QueryQuickAnswersArgs, 'customerId' | 'page' | 'pageSize'>>;
  /**
   * Both arguments are plain strings when translateMessageText hands them to translate, which
   * calls string methods on them without a check. An empty string still passes.
   */
  translateMessageText?: Resolver<Maybe<ResolversTypes['TranslationResponse']>, ParentType, ContextType, RequireFields<QueryTranslateMessageTextArgs, 'lang' | 'text'>>;
};

export type QuickAnswerResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['QuickAnswer'] = ResolversParentTypes['QuickAnswer']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  answer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  payload?: Resolver<Maybe<Array<Maybe<ResolversTypes['QuickAnswerPayload']>>>, ParentType, ContextType>;
};

export type QuickAnswerPageResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['QuickAnswerPage'] = ResolversParentTypes['QuickAnswerPage']> = {
  docs?: Resolver<Maybe<Array<Maybe<ResolversTypes['QuickAnswer']>>>, ParentType, ContextType>;
  hasNextPage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hasPrevPage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  totalDocs?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type QuickAnswerPageResponseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['QuickAnswerPageResponse'] = ResolversParentTypes['QuickAnswerPageResponse']> = {
  code?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['QuickAnswerPage']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * The size is an Int, so 2147483648 is one more than the field can carry.
 */
export type QuickAnswerPayloadResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['QuickAnswerPayload'] = ResolversParentTypes['QuickAnswerPayload']> = {
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  size?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * GraphQL picks the map by type name and not by shape, so a resolver for content in
 * MessageResolvers does not apply to a quoted message.
 */
export type QuotedMessageResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['QuotedMessage'] = ResolversParentTypes['QuotedMessage']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contentHtml?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  flowBotQuickReply?: Resolver<Maybe<Array<Maybe<ResolversTypes['MessageFlowBotQuickReply']>>>, ParentType, ContextType>;
  informativeButtons?: Resolver<Maybe<ResolversTypes['MessageInformativeButtons']>, ParentType, ContextType>;
  media?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  subject?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  template_cards?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
};

/**
 * The token is sent just when the client's document selects it, so a sign-in that leaves it out
 * gets an agent but nothing to open a stream with.
 */
export type SignInResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SignIn'] = ResolversParentTypes['SignIn']> = {
  cPerson?: Resolver<Maybe<ResolversTypes['CustomerPerson']>, ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SignInResponseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['SignInResponse'] = ResolversParentTypes['SignInResponse']> = {
  code?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['SignIn']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type StringResponseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['StringResponse'] = ResolversParentTypes['StringResponse']> = {
  code?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * The subscriptionResolvers object borrows the keys of this type: its satisfies clause demands a
 * stream for each field, while the event payloads are not checked against the reply types named
 * here.
 */
export type SubscriptionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Subscription'] = ResolversParentTypes['Subscription']> = {
  /**
   * Partial because this field's data is nullable; the other six fields require theirs.
   */
  autoLogoutPerson?: SubscriptionResolver<Maybe<ResolversTypes['CustomerPersonResponse']>, "autoLogoutPerson", ParentType, ContextType, Partial<SubscriptionAutoLogoutPersonArgs>>;
  joinedConversation?: SubscriptionResolver<Maybe<ResolversTypes['ConversationEventResponse']>, "joinedConversation", ParentType, ContextType, RequireFields<SubscriptionJoinedConversationArgs, 'data'>>;
  messageToMe?: SubscriptionResolver<Maybe<ResolversTypes['MessageEventResponse']>, "messageToMe", ParentType, ContextType, RequireFields<SubscriptionMessageToMeArgs, 'data'>>;
  transferedConversation?: SubscriptionResolver<Maybe<ResolversTypes['ConversationEventResponse']>, "transferedConversation", ParentType, ContextType, RequireFields<SubscriptionTransferedConversationArgs, 'data'>>;
  updatedConversationStatus?: SubscriptionResolver<Maybe<ResolversTypes['ConversationEventResponse']>, "updatedConversationStatus", ParentType, ContextType, RequireFields<SubscriptionUpdatedConversationStatusArgs, 'data'>>;
  updatedCustomer?: SubscriptionResolver<Maybe<ResolversTypes['CustomerResponse']>, "updatedCustomer", ParentType, ContextType, RequireFields<SubscriptionUpdatedCustomerArgs, 'data'>>;
  updatedMe?: SubscriptionResolver<Maybe<ResolversTypes['CustomerPersonResponse']>, "updatedMe", ParentType, ContextType, RequireFields<SubscriptionUpdatedMeArgs, 'data'>>;
};

/**
 * Resolvers here run for each tag in a list, so slow work is multiplied by the number of tags and
 * of the records that embed them.
 */
export type TagResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Tag'] = ResolversParentTypes['Tag']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TagPageResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['TagPage'] = ResolversParentTypes['TagPage']> = {
  docs?: Resolver<Maybe<Array<Maybe<ResolversTypes['Tag']>>>, ParentType, ContextType>;
  hasNextPage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hasPrevPage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  totalDocs?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type TagPageResponseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['TagPageResponse'] = ResolversParentTypes['TagPageResponse']> = {
  code?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['TagPage']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type TeamResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Team'] = ResolversParentTypes['Team']> = {
  _id?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  customer?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  customerPersons?: Resolver<Maybe<Array<Maybe<ResolversTypes['ID']>>>, ParentType, ContextType>;
  drivers?: Resolver<Maybe<Array<Maybe<ResolversTypes['ID']>>>, ParentType, ContextType>;
  emoji?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isMain?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  teamName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The language is an object and needs a selection of subfields in a query, whereas userLang is a
 * bare string.
 */
export type TranslationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Translation'] = ResolversParentTypes['Translation']> = {
  language?: Resolver<Maybe<ResolversTypes['TranslationLanguage']>, ParentType, ContextType>;
  text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  translation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userLang?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TranslationLanguageResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['TranslationLanguage'] = ResolversParentTypes['TranslationLanguage']> = {
  from?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  score?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  to?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TranslationResponseResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['TranslationResponse'] = ResolversParentTypes['TranslationResponse']> = {
  code?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['Translation']>, ParentType, ContextType>;
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  success?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

/**
 * Describes the config object given to the GraphQLScalarType constructor and not the finished
 * scalar, with the name fixed to 'Upload'.
 */
export interface UploadScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Upload'], any> {
  name: 'Upload';
}

/**
 * The value goes through JSONScalar unchanged, so a number stays a number and a list stays a list.
 */
export type ViewConditionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ViewCondition'] = ResolversParentTypes['ViewCondition']> = {
  group?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  rule?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
};

/**
 * Collects the maps under the schema's type names. Input types and enums have no entry, as they
 * have no fields to resolve. Every entry is optional, so this type does not report a missing root
 * resolver; the Required checks in buildExecutableSchema do.
 */
export type Resolvers<ContextType = RequestContext> = {
  BaseResponse?: BaseResponseResolvers<ContextType>;
  ConnectedPlatform?: ConnectedPlatformResolvers<ContextType>;
  ConnectedPlatformListResponse?: ConnectedPlatformListResponseResolvers<ContextType>;
  ConvCounts?: ConvCountsResolvers<ContextType>;
  ConvCountsResponse?: ConvCountsResponseResolvers<ContextType>;
  Conversation?: ConversationResolvers<ContextType>;
  ConversationChannel?: ConversationChannelResolvers<ContextType>;
  ConversationEvent?: ConversationEventResolvers<ContextType>;
  ConversationEventResponse?: ConversationEventResponseResolvers<ContextType>;
  ConversationPage?: ConversationPageResolvers<ContextType>;
  ConversationPageResponse?: ConversationPageResponseResolvers<ContextType>;
  ConversationSidebar?: ConversationSidebarResolvers<ContextType>;
  ConversationSidebarPage?: ConversationSidebarPageResolvers<ContextType>;
  ConversationSidebarPageResponse?: ConversationSidebarPageResponseResolvers<ContextType>;
  ConversationView?: ConversationViewResolvers<ContextType>;
  ConversationViewEntry?: ConversationViewEntryResolvers<ContextType>;
  Coupon?: CouponResolvers<ContextType>;
  Customer?: CustomerResolvers<ContextType>;
  CustomerPackage?: CustomerPackageResolvers<ContextType>;
  CustomerPerson?: CustomerPersonResolvers<ContextType>;
  CustomerPersonDevice?: CustomerPersonDeviceResolvers<ContextType>;
  CustomerPersonNotificationSettings?: CustomerPersonNotificationSettingsResolvers<ContextType>;
  CustomerPersonResponse?: CustomerPersonResponseResolvers<ContextType>;
  CustomerResponse?: CustomerResponseResolvers<ContextType>;
  IdCount?: IdCountResolvers<ContextType>;
  InformativeButton?: InformativeButtonResolvers<ContextType>;
  InformativeButtonsContent?: InformativeButtonsContentResolvers<ContextType>;
  /**
   * Scalars take a GraphQLScalarType object where object types take a map of fields; JSONScalar is
   * registered under this name.
   */
  JSON?: GraphQLScalarType;
  JSONResponse?: JsonResponseResolvers<ContextType>;
  LastMessage?: LastMessageResolvers<ContextType>;
  Message?: MessageResolvers<ContextType>;
  MessageCommentData?: MessageCommentDataResolvers<ContextType>;
  MessageEmailData?: MessageEmailDataResolvers<ContextType>;
  MessageEmailEnvelope?: MessageEmailEnvelopeResolvers<ContextType>;
  MessageEvent?: MessageEventResolvers<ContextType>;
  MessageEventResponse?: MessageEventResponseResolvers<ContextType>;
  MessageFailedReason?: MessageFailedReasonResolvers<ContextType>;
  MessageFlowBotQuickReply?: MessageFlowBotQuickReplyResolvers<ContextType>;
  MessageInformativeButtons?: MessageInformativeButtonsResolvers<ContextType>;
  MessagePage?: MessagePageResolvers<ContextType>;
  MessagePageResponse?: MessagePageResponseResolvers<ContextType>;
  MessageQuestionData?: MessageQuestionDataResolvers<ContextType>;
  MessageResponse?: MessageResponseResolvers<ContextType>;
  MessageSender?: MessageSenderResolvers<ContextType>;
  MessageSurveyData?: MessageSurveyDataResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  MyTeams?: MyTeamsResolvers<ContextType>;
  MyTeamsResponse?: MyTeamsResponseResolvers<ContextType>;
  NotificationSwitches?: NotificationSwitchesResolvers<ContextType>;
  PackageAddOn?: PackageAddOnResolvers<ContextType>;
  PackageCounters?: PackageCountersResolvers<ContextType>;
  PackageFeatures?: PackageFeaturesResolvers<ContextType>;
  Person?: PersonResolvers<ContextType>;
  PersonPlatform?: PersonPlatformResolvers<ContextType>;
  PersonResponse?: PersonResponseResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  QuickAnswer?: QuickAnswerResolvers<ContextType>;
  QuickAnswerPage?: QuickAnswerPageResolvers<ContextType>;
  QuickAnswerPageResponse?: QuickAnswerPageResponseResolvers<ContextType>;
  QuickAnswerPayload?: QuickAnswerPayloadResolvers<ContextType>;
  QuotedMessage?: QuotedMessageResolvers<ContextType>;
  SignIn?: SignInResolvers<ContextType>;
  SignInResponse?: SignInResponseResolvers<ContextType>;
  StringResponse?: StringResponseResolvers<ContextType>;
  Subscription?: SubscriptionResolvers<ContextType>;
  Tag?: TagResolvers<ContextType>;
  TagPage?: TagPageResolvers<ContextType>;
  TagPageResponse?: TagPageResponseResolvers<ContextType>;
  Team?: TeamResolvers<ContextType>;
  Translation?: TranslationResolvers<ContextType>;
  TranslationLanguage?: TranslationLanguageResolvers<ContextType>;
  TranslationResponse?: TranslationResponseResolvers<ContextType>;
  Upload?: GraphQLScalarType;
  ViewCondition?: ViewConditionResolvers<ContextType>;
};

