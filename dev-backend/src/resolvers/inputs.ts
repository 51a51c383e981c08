/* The input records as resolvers read them. Every field may be absent or null, as in the schema. */

type Maybe<T> = T | null | undefined;

/**
 * Sign-in refuses a missing email or password, but a missing deviceType falls back to 'MOBILE'.
 */
export interface SignInInput {
  email?: Maybe<string>;
  password?: Maybe<string>;
  deviceType?: Maybe<string>;
}
export interface LogOutInput {
  cPersonId?: Maybe<string>;
  deviceType?: Maybe<string>;
}
export interface TokenInput {
  _id?: Maybe<string>;
  token?: Maybe<string>;
  customer?: Maybe<string>;
  me?: Maybe<string>;
}
export interface ChangePasswordInput {
  newPassword?: Maybe<string>;
  oldPassword?: Maybe<string>;
  _id?: Maybe<string>;
}
export interface ChangePhotoInput {
  /**
   * Left unknown so that code must narrow it before use, as the photo resolver does with
   * isUploadedFile.
   */
  photo?: unknown;
  _id?: Maybe<string>;
}
export interface StatusInput {
  status?: Maybe<'AWAY' | 'OFFLINE' | 'ONLINE'>;
  cPersonId?: Maybe<string>;
  customerId?: Maybe<string>;
}
/**
 * Absent and null differ for most fields here: the profile update skips undefined but writes null.
 */
export interface UpdateAgentInput {
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  phone?: Maybe<string>;
  dateFormat?: Maybe<
    'DayMonthYear12hour' | 'DayMonthYear24hour' | 'MonthDayYear12hour' | 'MonthDayYear24hour'
  >;
  /**
   * A plain string, so the limit to 'en' and 'tr' has to be checked at run time.
   */
  language?: Maybe<string>;
  _id?: Maybe<string>;
  customer?: Maybe<string>;
  timeZone?: Maybe<string>;
}
export interface MessagePageInput {
  convId?: Maybe<string>;
  msgCount?: Maybe<number>;
}
export interface CountsInput {
  all?: Maybe<boolean>;
  allCPerson?: Maybe<boolean>;
  mine?: Maybe<boolean>;
  unassigned?: Maybe<boolean>;
  teams?: Maybe<boolean>;
  customerId?: Maybe<string>;
  /**
   * When absent, the counts are made for the signed-in agent.
   */
  cPersonId?: Maybe<string>;
}
export interface ConversationsInput {
  /**
   * May hold the id of an agent, a team or a view; getConversations finds out which before
   * checking ownership.
   */
  cPersonId?: Maybe<string>;
  teamId?: Maybe<string>;
  isUnassigned?: Maybe<boolean>;
  isTeamCheck?: Maybe<boolean>;
  text?: Maybe<string>;
  convViewId?: Maybe<string>;
  customerId?: Maybe<string>;
  status?: Maybe<'OPEN' | 'CLOSED' | 'SPAM'>;
  isStarred?: Maybe<boolean>;
  desc?: Maybe<boolean>;
  isLastMessagePerson?: Maybe<boolean>;
  limit?: Maybe<number>;
  offset?: Maybe<number>;
}
export interface PageInput {
  customerId?: Maybe<string>;
  /**
   * Counted from zero: page 2 with a size of 50 starts at item 100.
   */
  pageNumber?: Maybe<number>;
  pageSize?: Maybe<number>;
  cPerson?: Maybe<string>;
}
export interface JoinedPersonInput {
  _id?: Maybe<string>;
}
export interface ConvWithPersonInput {
  convId?: Maybe<string>;
  joinedPerson?: Maybe<JoinedPersonInput>;
}
export interface JoinInput {
  cPersonId?: Maybe<string>;
  _id?: Maybe<string>;
  joinedPerson?: Maybe<JoinedPersonInput>;
}
export interface TransferInput {
  from?: Maybe<string>;
  customerId?: Maybe<string>;
  /**
   * Both the list and its entries may be null, so readers need a default for the one and optional
   * access for the other.
   */
  convWithPerson?: Maybe<Maybe<ConvWithPersonInput>[]>;
  to?: Maybe<string>;
}
export interface UpdateConversationsInput {
  customerId?: Maybe<string>;
  convWithPerson?: Maybe<Maybe<ConvWithPersonInput>[]>;
  status?: Maybe<'OPEN' | 'CLOSED' | 'SPAM'>;
  /**
   * Has three states: true stars, false removes the star, and absent or null leaves it as it is.
   */
  isStarred?: Maybe<boolean>;
  /**
   * Its presence asks for the joined agent to be removed; leave it out when only changing status
   * or star.
   */
  cPersonId?: Maybe<string>;
}
export interface UpdatePersonInput {
  _id?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  email?: Maybe<string>;
  phone?: Maybe<string>;
  username?: Maybe<string>;
  tags?: Maybe<Maybe<string>[]>;
}
export interface MediaInput {
  uri?: Maybe<string>;
  filename?: Maybe<string>;
  type?: Maybe<string>;
}
export interface CreateMessageInput {
  sender?: Maybe<string>;
  pChannelId?: Maybe<string>;
  /**
   * Free text here; createMessage narrows it to the sendable types.
   */
  msgType?: Maybe<string>;
  convId?: Maybe<string>;
  content?: Maybe<string>;
  media?: Maybe<Maybe<MediaInput>[]>;
  /**
   * Required for comments, questions and private replies, which act on an existing message; not
   * read for other types.
   */
  msgId?: Maybe<string>;
}
export interface PushInput {
  deviceToken?: Maybe<string>;
  platform?: Maybe<string>;
  token?: Maybe<string>;
  cPersonId?: Maybe<string>;
}

/**
 * The argument itself may be missing, so resolvers read fields through `data?.`.
 */
export interface DataArgs<T> {
  data?: Maybe<T>;
}
/**
 * The same wrapper for operations whose argument is named input.
 */
export interface InputArgs<T> {
  input?: Maybe<T>;
}
