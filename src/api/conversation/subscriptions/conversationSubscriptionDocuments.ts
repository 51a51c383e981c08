/* The operation documents of this folder; kept free of the client so tests can load them alone. */
import type { TypedDocumentNode } from '@apollo/client';

import { lazyGql } from '@/api/graphql/lazyDocuments';
import type {
  ConversationEvent,
  ConversationSubscriptionInput,
  ResponseEnvelope,
  TransferedConversationEvent,
  MessageEvent,
  MessageToMeSubscriptionInput,
  CustomerRecord,
  CustomerSubscriptionInput,
} from '@/api/records';
import {
  CONVERSATION_EVENT_FIELDS,
  envelopeFields,
  TRANSFERED_CONVERSATION_FIELDS,
  CUSTOMER_FIELDS,
} from '@/api/records/selections';
import { MESSAGE_EVENT_FIELDS } from '@/api/records/messageSelections';

/**
 * The single `data` key matches `$data` in the document below; the stream function wraps the
 * caller's input in it.
 */
export type JoinedConversationVariables = { data: ConversationSubscriptionInput };
/**
 * Keyed by the subscription's root field, whose envelope may be null, so readers of an event must
 * allow for that.
 */
export type JoinedConversationData = {
  joinedConversation: ResponseEnvelope<ConversationEvent> | null;
};

/**
 * The selection text in `${...}` is built when the module loads; only the parse waits, until
 * something reads `definitions` or `loc`.
 */
export const JOINED_CONVERSATION_SUBSCRIPTION: TypedDocumentNode<
  JoinedConversationData,
  JoinedConversationVariables
> = lazyGql`
  subscription joinedConversation($data: ConversationSubscriptionInput!) {
    joinedConversation(data: $data) { ${envelopeFields(CONVERSATION_EVENT_FIELDS)} }
  }
`;

export type UpdatedConversationStatusVariables = { data: ConversationSubscriptionInput };
export type UpdatedConversationStatusData = {
  updatedConversationStatus: ResponseEnvelope<ConversationEvent> | null;
};

/**
 * Selects the same event fields as `joinedConversation`, so both streams deliver one shape under
 * different root keys.
 */
export const UPDATED_CONVERSATION_STATUS_SUBSCRIPTION: TypedDocumentNode<
  UpdatedConversationStatusData,
  UpdatedConversationStatusVariables
> = lazyGql`
  subscription updatedConversationStatus($data: ConversationSubscriptionInput!) {
    updatedConversationStatus(data: $data) { ${envelopeFields(CONVERSATION_EVENT_FIELDS)} }
  }
`;

export type TransferedConversationVariables = { data: ConversationSubscriptionInput };
/**
 * The spelling `transfered` is also that of the root field in the document, and the two must stay
 * alike for the data to be found.
 */
export type TransferedConversationData = {
  transferedConversation: ResponseEnvelope<TransferedConversationEvent> | null;
};

/**
 * Has a selection of its own, because the payload is a `TransferedConversationEvent`, not the
 * `ConversationEvent` of the two streams above.
 */
export const TRANSFERED_CONVERSATION_SUBSCRIPTION: TypedDocumentNode<
  TransferedConversationData,
  TransferedConversationVariables
> = lazyGql`
  subscription transferedConversation($data: ConversationSubscriptionInput!) {
    transferedConversation(data: $data) { ${envelopeFields(TRANSFERED_CONVERSATION_FIELDS)} }
  }
`;

/**
 * A separate input type: this stream takes `me` next to the customer and token.
 */
export type MessageToMeVariables = { data: MessageToMeSubscriptionInput };
export type MessageToMeData = { messageToMe: ResponseEnvelope<MessageEvent> | null };

export const MESSAGE_TO_ME_SUBSCRIPTION: TypedDocumentNode<MessageToMeData, MessageToMeVariables> =
  lazyGql`
  subscription messageToMe($data: MessageToMeSubscriptionInput!) {
    messageToMe(data: $data) { ${envelopeFields(MESSAGE_EVENT_FIELDS)} }
  }
`;

export type UpdatedCustomerVariables = { data: CustomerSubscriptionInput };
export type UpdatedCustomerData = { updatedCustomer: ResponseEnvelope<CustomerRecord> | null };

/**
 * The operation is `UpdatedCustomer` with a capital, but events are keyed by the root field
 * `updatedCustomer`, which the data type follows.
 */
export const UPDATED_CUSTOMER_SUBSCRIPTION: TypedDocumentNode<
  UpdatedCustomerData,
  UpdatedCustomerVariables
> = lazyGql`
  subscription UpdatedCustomer($data: CustomerSubscriptionInput!) {
    updatedCustomer(data: $data) { ${envelopeFields(CUSTOMER_FIELDS)} }
  }
`;
