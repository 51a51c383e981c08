/* The operation documents of this folder; kept free of the client so tests can load them alone. */
import type { TypedDocumentNode } from '@apollo/client';

import { lazyGql } from '@/api/graphql/lazyDocuments';
import type {
  ChangeCPersonPasswordInput,
  CPersonRecord,
  ResponseEnvelope,
  ChangeCPersonPhotoInput,
  CPersonStatusInput,
  UpdateCustomerPersonInput,
} from '@/api/records';
import { CPERSON_FIELDS, envelopeFields } from '@/api/records/selections';

/**
 * Mirrors the document's one variable, `$data`; the mutation function puts its whole input there.
 */
export type ChangeCustomerPersonPasswordVariables = { data: ChangeCPersonPasswordInput };
/**
 * The key is the mutation's root field, which the function's selector reads; null is allowed for
 * the whole envelope.
 */
export type ChangeCustomerPersonPasswordData = {
  changeCustomerPersonPassword: ResponseEnvelope<CPersonRecord> | null;
};

/**
 * Replies with the agent's fields inside the envelope. The text is put together at module load,
 * but parsed only when the document is first read.
 */
export const CHANGE_CUSTOMER_PERSON_PASSWORD_MUTATION: TypedDocumentNode<
  ChangeCustomerPersonPasswordData,
  ChangeCustomerPersonPasswordVariables
> = lazyGql`
  mutation changeCustomerPersonPassword($data: ChangeCPersonPasswordInput!) {
    changeCustomerPersonPassword(data: $data) { ${envelopeFields(CPERSON_FIELDS)} }
  }
`;

export type ChangeCustomerPersonPhotoVariables = { data: ChangeCPersonPhotoInput };
export type ChangeCustomerPersonPhotoData = {
  /**
   * The envelope's payload is a bare string, the picture's URL, not a record.
   */
  changeCustomerPersonPhoto: ResponseEnvelope<string> | null;
};

/**
 * `envelopeFields` gets no argument because a string payload has no fields to select, and GraphQL
 * rejects a sub-selection on a scalar.
 */
export const CHANGE_CUSTOMER_PERSON_PHOTO_MUTATION: TypedDocumentNode<
  ChangeCustomerPersonPhotoData,
  ChangeCustomerPersonPhotoVariables
> = lazyGql`
  mutation changeCustomerPersonPhoto($data: ChangeCPersonPhotoInput!) {
    changeCustomerPersonPhoto(data: $data) { ${envelopeFields()} }
  }
`;

export type UpdateCustomerPersonStatusVariables = { data: CPersonStatusInput };
/**
 * Named after the function, but keyed by the shorter root field `updateCPersonStatus`; a selector
 * using the function's name would not compile.
 */
export type UpdateCustomerPersonStatusData = {
  updateCPersonStatus: ResponseEnvelope<CPersonRecord> | null;
};

/**
 * Selects the same agent fields as the password and profile mutations, so the three replies share
 * one record shape.
 */
export const UPDATE_C_PERSON_STATUS_MUTATION: TypedDocumentNode<
  UpdateCustomerPersonStatusData,
  UpdateCustomerPersonStatusVariables
> = lazyGql`
  mutation updateCPersonStatus($data: CPersonStatusInput!) {
    updateCPersonStatus(data: $data) { ${envelopeFields(CPERSON_FIELDS)} }
  }
`;

export type UpdateCustomerPersonVariables = { data: UpdateCustomerPersonInput };
export type UpdateCustomerPersonData = {
  updateCustomerPerson: ResponseEnvelope<CPersonRecord> | null;
};

/**
 * The input type name in the text is not checked by TypeScript; it has to be kept in step with the
 * variables type by hand.
 */
export const UPDATE_CUSTOMER_PERSON_MUTATION: TypedDocumentNode<
  UpdateCustomerPersonData,
  UpdateCustomerPersonVariables
> = lazyGql`
  mutation updateCustomerPerson($data: UpdateCustomerPersonInput!) {
    updateCustomerPerson(data: $data) { ${envelopeFields(CPERSON_FIELDS)} }
  }
`;
