import {
  CombinedGraphQLErrors,
  type ApolloClient,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';

import { logger } from '@/utils/logger';

import { apiFailure, apiSuccess, type ApiResult } from './apiResult';

export interface QueryOptions<TData, TVariables extends OperationVariables> {
  query: TypedDocumentNode<TData, TVariables>;
  variables: TVariables;
}

export interface MutationOptions<TData, TVariables extends OperationVariables> {
  mutation: TypedDocumentNode<TData, TVariables>;
  variables: TVariables;
}

export type SubscriptionOptions<TData, TVariables extends OperationVariables> = QueryOptions<
  TData,
  TVariables
>;

/** One event of a live stream: always carries the operation's data. */
export interface StreamEvent<TData> {
  data: TData;
}

export interface StreamHandlers<TData> {
  next: (event: StreamEvent<TData>) => void;
  /** Optional: a stream without one logs its failure instead of throwing it. */
  error?: (error: Error) => void;
  /** Optional: the server ended the stream without a failure. */
  complete?: () => void;
}

export interface StreamSubscription {
  unsubscribe: () => void;
}

/** A subscription stream, idle until subscribed; each `subscribe` call is one operation on the socket. */
export interface LiveStream<TData> {
  subscribe: (
    handlers: StreamHandlers<TData> | StreamHandlers<TData>['next'],
  ) => StreamSubscription;
}

function errorText(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0]?.message ?? error.message;
  if (error instanceof Error) return error.message;
  return String(error);
}

const failureOf = <TData>(error: unknown): ApiResult<TData> =>
  apiFailure(errorText(error), CombinedGraphQLErrors.is(error) ? 'graphql' : 'transport');

/** One outcome for every way an operation can end; a reply with GraphQL errors drops its data. */
async function settle<TData>(
  run: () => Promise<{ data?: TData | null; error?: unknown }>,
): Promise<ApiResult<TData>> {
  try {
    const result = await run();
    return result.error ? failureOf(result.error) : apiSuccess(result.data);
  } catch (error) {
    return failureOf(error);
  }
}

const logStreamFailure = (error: Error) =>
  logger.warn('Live stream ended with a failure:', error.message);

/** `source` is the client, or what gives it at each call (so it can be built on first use). */
export function createOperations(source: ApolloClient | (() => ApolloClient)) {
  const clientNow = typeof source === 'function' ? source : () => source;
  const query = <TData, TVariables extends OperationVariables>(
    options: QueryOptions<TData, TVariables>,
  ): Promise<ApiResult<TData>> =>
    settle(() =>
      clientNow().query<TData, TVariables>({
        query: options.query,
        variables: options.variables,
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
      }),
    );

  // Mutation results stay out of the cache: their keys carry passwords and tokens.
  const mutate = <TData, TVariables extends OperationVariables>(
    options: MutationOptions<TData, TVariables>,
  ): Promise<ApiResult<TData>> =>
    settle(() =>
      clientNow().mutate<TData, TVariables>({
        mutation: options.mutation,
        variables: options.variables,
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      }),
    );

  function subscribe<TData, TVariables extends OperationVariables>(
    options: SubscriptionOptions<TData, TVariables>,
  ): LiveStream<TData> {
    return {
      subscribe(handlers) {
        const {
          next,
          error: onError = logStreamFailure,
          complete: onComplete,
        } = typeof handlers === 'function' ? { next: handlers } : handlers;
        const fail = (error: unknown) =>
          onError(error instanceof Error ? error : new Error(errorText(error)));
        // The client hands a failure of the stream over as a result carrying `error`, then ends
        // the stream; an event with GraphQL errors carries `error` too but the stream goes on.
        // So an error counts as the stream's failure only when the end follows it; otherwise the
        // event is skipped.
        let lastError: unknown;
        const subscription = clientNow()
          .subscribe<TData, TVariables>({
            query: options.query,
            variables: options.variables,
            fetchPolicy: 'no-cache',
          })
          .subscribe({
            next: (result) => {
              lastError = result.error;
              if (!result.error && result.data != null) next({ data: result.data });
            },
            error: fail,
            complete: () => {
              if (lastError) fail(lastError);
              else onComplete?.();
            },
          });
        return { unsubscribe: () => subscription.unsubscribe() };
      },
    };
  }

  return { query, mutate, subscribe };
}
