/* The operation documents of this folder; kept free of the client so tests can load them alone. */
import type { TypedDocumentNode } from '@apollo/client';

import { lazyGql } from '@/api/graphql/lazyDocuments';
import type {
  MyTeamsRecord,
  ResponseEnvelope,
  ConversationSidebarRecord,
  DocsPage,
  GetConvSidebarInput,
} from '@/api/records';
import {
  envelopeFields,
  MY_TEAMS_FIELDS,
  CONVERSATION_SIDEBAR_FIELDS,
  pageFields,
} from '@/api/records/selections';

export type GetMyTeamListVariables = { cPersonId: string };
/**
 * The root field can itself be null, apart from any null inside the envelope, so a reader has two
 * levels to check.
 */
export type GetMyTeamListData = { getMyTeams: ResponseEnvelope<MyTeamsRecord> | null };

/**
 * The annotation does not compare the query text with its types: a change to the selected fields
 * and one to MyTeamsRecord have to be made together.
 */
export const GET_MY_TEAMS_QUERY: TypedDocumentNode<GetMyTeamListData, GetMyTeamListVariables> =
  lazyGql`
  query getMyTeams($cPersonId: ID!) {
    getMyTeams(cPersonId: $cPersonId) { ${envelopeFields(MY_TEAMS_FIELDS)} }
  }
`;

export type GetConversationSidebarListVariables = { input: GetConvSidebarInput };
export type GetConversationSidebarListData = {
  getConversationSidebarList: ResponseEnvelope<DocsPage<ConversationSidebarRecord>> | null;
};

/**
 * The selection is wrapped from the inside out, page first and envelope second, to match the
 * nesting of the data type. `$input` is nullable in the query, although the variables type demands
 * it.
 */
export const getConversationSidebarList: TypedDocumentNode<
  GetConversationSidebarListData,
  GetConversationSidebarListVariables
> = lazyGql`
  query getConversationSidebarList($input: GetConvSidebarInput) {
    getConversationSidebarList(input: $input) {
      ${envelopeFields(pageFields(CONVERSATION_SIDEBAR_FIELDS))}
    }
  }
`;
