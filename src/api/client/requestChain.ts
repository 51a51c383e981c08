import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import type { Client as WsClient } from 'graphql-ws';

import { APP_MMKV_KEYS } from '@/constants/storageKeys';
import { keyValueStore } from '@/utils/storage';

import type { Endpoints } from './endpoints';
import { isUploadableFile } from './fileUpload';
import { NOT_RUN_STATUSES } from './replyStatus';
import {
  createTimedFetch,
  type OperationDeadline,
  type RequestTimeouts,
  type TimedRequestInit,
} from './timedFetch';

export { createSocketClient } from './socketClient';

export const MAX_RUNS = 5;
export const DEFAULT_REQUEST_TIMEOUTS: RequestTimeouts = { requestMs: 30_000, uploadMs: 900_000 };
export const retryDelayMs = (retry: number) => retry * 1000;

/** One attempt's limit and every retry wait: 40 s from the first send with the default 30 s. */
export function operationBudgetMs({ requestMs, operationMs }: RequestTimeouts): number {
  if (operationMs !== undefined) return operationMs;
  let waitsMs = 0;
  for (let retry = 1; retry < MAX_RUNS; retry += 1) waitsMs += retryDelayMs(retry);
  return requestMs + waitsMs;
}

/** Headers read from the store at every attempt, so a retry carries the token stored at that moment. */
export function requestHeaders(): { authorization: string; language: string } {
  return {
    authorization: keyValueStore.getString(APP_MMKV_KEYS.TOKEN) ?? '',
    language: keyValueStore.getString(APP_MMKV_KEYS.LANGUAGE) ?? 'en',
  };
}

const isOperationOf =
  (kind: 'subscription' | 'mutation') =>
  ({ query }: ApolloLink.Operation) => {
    const definition = getMainDefinition(query);
    return definition.kind === 'OperationDefinition' && definition.operation === kind;
  };
const isSubscription = isOperationOf('subscription');
const isMutation = isOperationOf('mutation');

const isOperationDeadline = (value: unknown): value is OperationDeadline =>
  typeof value === 'object' &&
  value !== null &&
  'endsAt' in value &&
  typeof value.endsAt === 'number' &&
  'totalMs' in value &&
  typeof value.totalMs === 'number';

function deadlineOf(operation: ApolloLink.Operation): OperationDeadline | undefined {
  const options: unknown = operation.getContext().fetchOptions;
  if (typeof options !== 'object' || options === null || !('operationDeadline' in options)) {
    return undefined;
  }
  return isOperationDeadline(options.operationDeadline) ? options.operationDeadline : undefined;
}

/** Whether a failed run goes through the chain again. */
function shouldRetry(runsSoFar: number, operation: ApolloLink.Operation, error: unknown): boolean {
  if (runsSoFar >= MAX_RUNS || !error) return false;
  const deadline = deadlineOf(operation);
  if (deadline && Date.now() + retryDelayMs(runsSoFar) >= deadline.endsAt) return false;
  // The socket reports GraphQL errors as a failure too; like those of an HTTP reply, they are final.
  if (CombinedGraphQLErrors.is(error)) return false;
  // A mutation whose reply was lost or late may have run: sending it again could send a customer
  // the same message twice. Only a reply saying it did not run lets it go again (a 502 does not:
  // a proxy answers so when its upstream dropped the connection after running the request).
  if (isMutation(operation)) return ServerError.is(error) && NOT_RUN_STATUSES.has(error.statusCode);
  return true;
}

export function createRequestChain(
  endpoints: Endpoints,
  socket: WsClient,
  timeouts: RequestTimeouts = DEFAULT_REQUEST_TIMEOUTS,
): ApolloLink {
  const budgetMs = operationBudgetMs(timeouts);
  // Set once, before the first send: every run of the operation shares it.
  const startDeadline = new ApolloLink((operation, forward) => {
    if (!isSubscription(operation)) {
      operation.setContext(({ fetchOptions }) => {
        const options: TimedRequestInit = {
          ...fetchOptions,
          operationDeadline: { endsAt: Date.now() + budgetMs, totalMs: budgetMs },
        };
        return { fetchOptions: options };
      });
    }
    return forward(operation);
  });
  const retry = new RetryLink({
    delay: (retryNumber) => retryDelayMs(retryNumber),
    attempts: shouldRetry,
  });
  // GraphQL errors pass through untouched to the result wrappers.
  const inspectErrors = new ErrorLink(() => undefined);
  const headers = new SetContextLink((context) => ({
    headers: { ...context.headers, ...requestHeaders() },
  }));
  const http = new UploadHttpLink({
    uri: endpoints.http,
    headers: { 'apollo-require-preflight': 'true' },
    isExtractableFile: isUploadableFile,
    fetch: createTimedFetch(timeouts),
  });
  return ApolloLink.from([
    startDeadline,
    retry,
    inspectErrors,
    ApolloLink.split(isSubscription, new GraphQLWsLink(socket), headers.concat(http)),
  ]);
}
