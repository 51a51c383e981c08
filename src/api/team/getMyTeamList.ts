/*
 * Runs the teams query for one agent id and unwraps the reply through `rootData`. The payload is
 * typed as nullable, so callers must check it before reading `teams` or `cPersons`.
 */
import { query, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootData } from '@/api/operationResult';
import type { MyTeamsRecord } from '@/api/records';

import { GET_MY_TEAMS_QUERY, type GetMyTeamListVariables } from './teamDocuments';

export { GET_MY_TEAMS_QUERY } from './teamDocuments';
export type { GetMyTeamListVariables, GetMyTeamListData } from './teamDocuments';

/** The agent's teams, with the agents of those teams. */
export async function getMyTeamList({
  cPersonId,
}: GetMyTeamListVariables): Promise<ApiResult<MyTeamsRecord | null>> {
  const result = await query({ query: GET_MY_TEAMS_QUERY, variables: { cPersonId } });
  return rootData(result, (data) => data.getMyTeams);
}
