import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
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

export { createSocketClient } from './socketClient';

export const MAX_RUNS = 5;
export const retryDelayMs = (retry: number) => retry * 1000;

/** Headers read from the store at every attempt, so a retry carries the token stored at that moment. */
export function requestHeaders(): { authorization: string; language: string } {
  return {
    authorization: keyValueStore.getString(APP_MMKV_KEYS.TOKEN) ?? '',
    language: keyValueStore.getString(APP_MMKV_KEYS.LANGUAGE) ?? 'en',
  };
}

const isSubscription = ({ query }: ApolloLink.Operation) => {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
};

export function createRequestChain(endpoints: Endpoints, socket: WsClient): ApolloLink {
  const retry = new RetryLink({
    delay: (retryNumber) => retryDelayMs(retryNumber),
    // The socket reports GraphQL errors as a failure too; like those of an HTTP reply, they are final.
    attempts: (runsSoFar, _operation, error) =>
      runsSoFar < MAX_RUNS && Boolean(error) && !CombinedGraphQLErrors.is(error),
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
  });
  return ApolloLink.from([
    retry,
    inspectErrors,
    ApolloLink.split(isSubscription, new GraphQLWsLink(socket), headers.concat(http)),
  ]);
}
