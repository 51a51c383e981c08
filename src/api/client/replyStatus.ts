/** Statuses that say the server did not run the request, so even a mutation may be sent again. */
export const NOT_RUN_STATUSES: ReadonlySet<number> = new Set([429, 503]);

const GRAPHQL_RESPONSE_TYPE = 'application/graphql-response+json';
const PLAIN_JSON_TYPE = 'application/json';

function holdsGraphQLErrors(bodyText: string): boolean {
  let parsed: unknown;
  try {
    parsed = JSON.parse(bodyText);
  } catch {
    return false;
  }
  return (
    typeof parsed === 'object' &&
    parsed !== null &&
    'errors' in parsed &&
    Array.isArray(parsed.errors) &&
    parsed.errors.length > 0
  );
}

/**
 * Whether an error status still carries the backend's own answer: a 4xx whose body holds GraphQL
 * errors (invalid variables, a refused request), whatever its media type. A 5xx or 429 never does,
 * even with an `errors` body: the server, or a proxy on the way, could not run the request.
 */
export function isGraphQLErrorReply(status: number, bodyText: string): boolean {
  return status >= 400 && status < 500 && status !== 429 && holdsGraphQLErrors(bodyText);
}

/**
 * The media type to hand the HTTP link with a reply. The link reads a GraphQL response body
 * whatever its status and refuses any other body with an error status as a transport failure, so
 * the type decides which of the two an error status becomes.
 */
export function replyContentType(
  status: number,
  bodyText: string,
  contentType: string | null,
): string | null {
  if (status < 300) return contentType;
  return isGraphQLErrorReply(status, bodyText) ? GRAPHQL_RESPONSE_TYPE : PLAIN_JSON_TYPE;
}
