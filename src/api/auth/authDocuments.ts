/* The operation documents of this folder; kept free of the client so tests can load them alone. */
import type { TypedDocumentNode } from '@apollo/client';

import { lazyGql } from '@/api/graphql/lazyDocuments';
import type {
  CustomerRecord,
  ResponseEnvelope,
  CPersonLogOut,
  CPersonRecord,
  SignInRecord,
  SignInUserInput,
  AutoLogoutSubscriptionInput,
  CPersonSubscriptionInput,
} from '@/api/records';
import {
  CUSTOMER_FIELDS,
  envelopeFields,
  CPERSON_FIELDS,
  SIGN_IN_FIELDS,
} from '@/api/records/selections';

export type GetCustomerVariables = { customerId: string };
/**
 * Null can occur at two levels: the root field itself, or the data inside its envelope. Code that
 * reads a reply has to allow for both.
 */
export type GetCustomerData = { getCustomerById: ResponseEnvelope<CustomerRecord> | null };

/**
 * The type arguments let the compiler check a caller's variables and reply, but they are written
 * by hand, not derived from the query text. A changed argument or root field has to be changed in
 * both places.
 */
export const GET_CUSTOMER_BY_ID_QUERY: TypedDocumentNode<GetCustomerData, GetCustomerVariables> =
  lazyGql`
  query GetCustomerById($customerId: ID!) {
    getCustomerById(customerId: $customerId) { ${envelopeFields(CUSTOMER_FIELDS)} }
  }
`;

export type LogOutVariables = { data: CPersonLogOut };
export type LogOutData = { customerPersonLogOut: ResponseEnvelope<CPersonRecord> | null };

/**
 * The tests compare the operation name, root field and variable type with this text, so renaming
 * any of them means changing its test case too.
 */
export const CUSTOMER_PERSON_LOG_OUT_MUTATION: TypedDocumentNode<LogOutData, LogOutVariables> =
  lazyGql`
  mutation customerPersonLogOut($data: CPersonLogOut!) {
    customerPersonLogOut(data: $data) { ${envelopeFields(CPERSON_FIELDS)} }
  }
`;

export type SignInVariables = { data: SignInUserInput };
export type SignInData = { customerPersonSignIn: ResponseEnvelope<SignInRecord> | null };

export const CUSTOMER_PERSON_SIGN_IN_MUTATION: TypedDocumentNode<SignInData, SignInVariables> =
  lazyGql`
  mutation customerPersonSignIn($data: SignInUserInput!) {
    customerPersonSignIn(data: $data) { ${envelopeFields(SIGN_IN_FIELDS)} }
  }
`;

/**
 * The input may be left out or null, matching $data declared without an exclamation mark; the
 * other operations here require theirs.
 */
export type AutoLogoutVariables = { data?: AutoLogoutSubscriptionInput | null };
export type AutoLogoutData = { autoLogoutPerson: ResponseEnvelope<CPersonRecord> | null };

export const AUTO_LOGOUT_PERSON_SUBSCRIPTION: TypedDocumentNode<
  AutoLogoutData,
  AutoLogoutVariables
> = lazyGql`
  subscription autoLogoutPerson($data: AutoLogoutSubscriptionInput) {
    autoLogoutPerson(data: $data) { ${envelopeFields(CPERSON_FIELDS)} }
  }
`;

export type UpdatedMeVariables = { data: CPersonSubscriptionInput };
export type UpdatedMeData = { updatedMe: ResponseEnvelope<CPersonRecord> | null };

/**
 * Selects the same agent fields as the logout mutation and the autoLogout stream, so a change to
 * CPERSON_FIELDS alters three documents in this folder.
 */
export const UPDATED_ME_SUBSCRIPTION: TypedDocumentNode<UpdatedMeData, UpdatedMeVariables> =
  lazyGql`
  subscription updatedMe($data: CPersonSubscriptionInput!) {
    updatedMe(data: $data) { ${envelopeFields(CPERSON_FIELDS)} }
  }
`;
