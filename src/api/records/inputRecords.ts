/*
 * Input records the app sends, with exactly the fields its callers fill. Type names are the
 * backend's input type names; an optional field is left out of the request when not given.
 */
import type { ReactNativeFile } from '@/api/client/fileUpload';
import type {
  ConversationStatusEnum,
  CPersonStatus,
  CustomerDateFormat,
  CustomerPersonDeviceType,
  MessageType,
  PlatformType,
} from '@/constants/graphqlEnums';

import type { JsonValue } from './wireRecords';

// Account

export interface CPersonLogOut {
  cPersonId: string;
  deviceType: CustomerPersonDeviceType;
}

export interface SignInUserInput {
  email: string;
  password: string;
  deviceType: CustomerPersonDeviceType;
}

export interface CPersonSubscriptionInput {
  token: string;
}

/** Nothing subscribes to the automatic logout; the token is all such a stream would need. */
export interface AutoLogoutSubscriptionInput {
  token?: string;
}

export interface ChangeCPersonPasswordInput {
  newPassword: string;
  oldPassword: string;
  _id: string;
}

/** A picked image: a local file on a device, a `Blob` on the web. Sent as a multipart file part. */
export type UploadablePhoto = ReactNativeFile | Blob;

export interface ChangeCPersonPhotoInput {
  photo: UploadablePhoto;
  _id: string;
}

export interface CPersonStatusInput {
  status: CPersonStatus;
  cPersonId: string;
  customerId: string;
}

export interface UpdateCustomerPersonInput {
  firstName: string;
  lastName: string;
  /** Dial-code digits, one blank, the national number. */
  phone: string;
  dateFormat: CustomerDateFormat;
  language: 'en' | 'tr';
  _id: string;
  customer: string;
  timeZone: string;
}

// Conversation reads

export interface MessagePaginationInput {
  convId: string;
  /** The number of messages already held; only when loading older ones. */
  msgCount?: number;
}

export interface ConvCountInput {
  all: boolean;
  allCPerson: boolean;
  mine: boolean;
  unassigned: boolean;
  teams: boolean;
  customerId: string;
  cPersonId: string;
}

export interface GetConversationsInput {
  cPersonId?: string;
  teamId?: string;
  isUnassigned?: boolean;
  isTeamCheck?: boolean;
  text?: string;
  convViewId?: string;
  customerId?: string;
  status: ConversationStatusEnum;
  isStarred: boolean;
  desc: boolean;
  isLastMessagePerson: boolean;
  limit: number;
  offset?: number;
}

export interface GetTagsInput {
  customerId: string;
  pageNumber: number;
  pageSize: number;
}

export interface GetConvSidebarInput {
  customerId: string;
  pageNumber: number;
  pageSize: number;
  cPerson: string;
}

// Conversation writes

export interface JoinedPersonPlatformInput {
  channelPersonId: string | null;
  platformId: string | null;
  platformType: PlatformType | null;
}

/** The conversation's contact, rebuilt from the conversation; a field the contact lacks is left out. */
export interface JoinedPersonInput {
  _id?: string | null;
  avatar?: string | null;
  country?: JsonValue;
  email?: string | null;
  phone?: string | null;
  username?: string | null;
  firstName: string;
  lastName: string;
  customer: string;
  platforms: JoinedPersonPlatformInput[];
  tags: string[];
}

export interface ConvWithPersonInput {
  convId: string;
  joinedPerson: JoinedPersonInput;
}

export interface JoinConversationInput {
  cPersonId: string;
  _id: string;
  joinedPerson: JoinedPersonInput;
}

export interface TransferConversationInput {
  from: string;
  customerId: string;
  convWithPerson: ConvWithPersonInput[];
  to: string;
}

/** One action per request: a new status, a new star flag, or an unassign (`cPersonId` with the current status). */
export interface UpdateConversationsInput {
  customerId: string;
  convWithPerson: ConvWithPersonInput[];
  status?: ConversationStatusEnum;
  isStarred?: boolean;
  cPersonId?: string;
}

export interface UpdatePersonInput {
  _id: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  username: string;
  tags: string[];
}

export interface MessageMediaInput {
  /** "data:" + MIME type + ";base64," + the file's base64 text. */
  uri: string;
  filename: string;
  type: string;
}

export interface CreateMessageInput {
  sender: string;
  /** The conversation's first channel; absent when it lists none. */
  pChannelId?: string;
  msgType: MessageType;
  convId: string;
  content: string;
  media?: MessageMediaInput[];
  /** The comment or question answered. */
  msgId?: string;
}

// Push registration

export interface SubscribeNotificationInput {
  deviceToken: string;
  platform: 'android' | 'ios';
  token: string;
}

// The backend's own spelling, lower-case first letter included.
export interface unSubscribeNotificationInput {
  cPersonId: string;
}

// Live streams

export interface ConversationSubscriptionInput {
  customer: string;
  token: string;
}

export interface MessageToMeSubscriptionInput {
  customer: string;
  token: string;
  me: string;
}

/** `_id` is the signed-in agent's id, not the organisation's. */
export interface CustomerSubscriptionInput {
  _id: string;
  token: string;
}
