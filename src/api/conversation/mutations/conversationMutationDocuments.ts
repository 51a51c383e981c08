/* The operation documents of this folder; kept free of the client so tests can load them alone. */
import type { TypedDocumentNode } from '@apollo/client';

import { lazyGql } from '@/api/graphql/lazyDocuments';
import type {
  JoinConversationInput,
  JsonValue,
  ResponseEnvelope,
  TransferConversationInput,
  UpdateConversationsInput,
  PersonRecord,
  UpdatePersonInput,
  CreatedMessageRecord,
  CreateMessageInput,
  StatusEnvelope,
  SubscribeNotificationInput,
  unSubscribeNotificationInput,
} from '@/api/records';
import { envelopeFields, PERSON_FIELDS, STATUS_ENVELOPE_FIELDS } from '@/api/records/selections';
import { CREATED_MESSAGE_FIELDS } from '@/api/records/messageSelections';

/**
 * The document declares a single `$data` variable, so the whole input travels under one `data`
 * key; `joinConversation` does that wrapping and its callers pass the bare input.
 */
export type JoinConversationVariables = { data: JoinConversationInput };
/**
 * GraphQL answers under the root field's name, so this key must match the field selected below.
 * The field itself may be null, apart from any null payload inside the envelope.
 */
export type JoinConversationData = { joinConversation: ResponseEnvelope<JsonValue> | null };

/**
 * The payload is plain JSON with no subfields to select, hence `envelopeFields()` without an
 * argument.
 */
export const JOIN_CONVERSATION_MUTATION: TypedDocumentNode<
  JoinConversationData,
  JoinConversationVariables
> = lazyGql`
  mutation joinConversation($data: JoinConversationInput!) {
    joinConversation(data: $data) { ${envelopeFields()} }
  }
`;

export type TransferConversationVariables = { data: TransferConversationInput };
/**
 * The key is plural like the root field, although the type name is singular; the selector in
 * `transferConversation` reads this exact key.
 */
export type TransferConversationData = {
  transferConversations: ResponseEnvelope<JsonValue> | null;
};

/**
 * Both type arguments flow into `mutate`, so a wrong variable shape or a wrong root key in the
 * wrapper fails at compile time.
 */
export const TRANSFER_CONVERSATIONS_MUTATION: TypedDocumentNode<
  TransferConversationData,
  TransferConversationVariables
> = lazyGql`
  mutation transferConversations($data: TransferConversationInput!) {
    transferConversations(data: $data) { ${envelopeFields()} }
  }
`;

export type UpdateConversationVariables = { data: UpdateConversationsInput };
/**
 * Plural key again, matching `updateConversations` in the document and not the singular wrapper
 * name.
 */
export type UpdateConversationData = {
  updateConversations: ResponseEnvelope<JsonValue> | null;
};

/**
 * One document serves every kind of change; what happens to the conversations depends on the input
 * alone, for example `status: 'CLOSED'`.
 */
export const UPDATE_CONVERSATIONS_MUTATION: TypedDocumentNode<
  UpdateConversationData,
  UpdateConversationVariables
> = lazyGql`
  mutation updateConversations($data: UpdateConversationsInput!) {
    updateConversations(data: $data) { ${envelopeFields()} }
  }
`;

export type UpdatePersonVariables = { data: UpdatePersonInput };
export type UpdatePersonData = { updatePerson: ResponseEnvelope<PersonRecord> | null };

/**
 * TypeScript does not compare the template text with `PersonRecord`, so a field the record
 * promises must also be in `PERSON_FIELDS`, or it is undefined at run time.
 */
export const UPDATE_PERSON_MUTATION: TypedDocumentNode<UpdatePersonData, UpdatePersonVariables> =
  lazyGql`
  mutation updatePerson($data: UpdatePersonInput!) {
    updatePerson(data: $data) { ${envelopeFields(PERSON_FIELDS)} }
  }
`;

export type CreateMessageVariables = { data: CreateMessageInput };
export type CreateMessageData = { createMessage: ResponseEnvelope<CreatedMessageRecord> | null };

/**
 * The operation name starts with a capital while the root field does not. The tests expect
 * `CreateMessage` and `createMessage`, so keep both spellings.
 */
export const CREATE_MESSAGE_MUTATION: TypedDocumentNode<CreateMessageData, CreateMessageVariables> =
  lazyGql`
  mutation CreateMessage($data: CreateMessageInput!) {
    createMessage(data: $data) { ${envelopeFields(CREATED_MESSAGE_FIELDS)} }
  }
`;

/**
 * Optional and nullable because the document declares `$data` without `!`.
 */
export type SubscribeToMobilNotificationsVariables = { data?: SubscribeNotificationInput | null };
/**
 * A `StatusEnvelope` has no payload type argument, so the wrapper returns the envelope itself
 * instead of unwrapping data from it.
 */
export type SubscribeToMobilNotificationsData = {
  subscribeToMobilNotifications: StatusEnvelope | null;
};

/** Also run directly through the client's mutation hook, which registers the device on sign-in. */
export const SUBSCRIBE_TO_MOBIL_NOTIFICATIONS_MUTATION: TypedDocumentNode<
  SubscribeToMobilNotificationsData,
  SubscribeToMobilNotificationsVariables
> = lazyGql`
  mutation SubscribeToMobilNotifications($data: SubscribeNotificationInput) {
    subscribeToMobilNotifications(data: $data) { ${STATUS_ENVELOPE_FIELDS} }
  }
`;

/**
 * The input type's name begins with a lower-case letter; GraphQL names are case-sensitive, so the
 * document has to spell it the same way.
 */
export type UnSubscribeToMobilNotificationsVariables = {
  data?: unSubscribeNotificationInput | null;
};
export type UnSubscribeToMobilNotificationsData = {
  unSubscribeToMobilNotifications: StatusEnvelope | null;
};

/**
 * Mirrors the registration mutation: a nullable `$data` and the status fields as the entire
 * selection.
 */
export const UN_SUBSCRIBE_TO_MOBIL_NOTIFICATIONS_MUTATION: TypedDocumentNode<
  UnSubscribeToMobilNotificationsData,
  UnSubscribeToMobilNotificationsVariables
> = lazyGql`
  mutation UnSubscribeToMobilNotifications($data: unSubscribeNotificationInput) {
    unSubscribeToMobilNotifications(data: $data) { ${STATUS_ENVELOPE_FIELDS} }
  }
`;
