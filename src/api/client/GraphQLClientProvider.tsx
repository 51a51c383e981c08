/*
 * Hands the process's one Apollo client to the tree below; the cache restore starts after mount,
 * so children render without waiting for it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, type ReactNode } from 'react';

import { getClient, startCacheRestore } from './client';

export interface GraphQLClientProviderProps {
  children: ReactNode;
}

export function GraphQLClientProvider({ children }: GraphQLClientProviderProps) {
  useEffect(startCacheRestore, []);
  return <ApolloProvider client={getClient()}>{children}</ApolloProvider>;
}
