import { ApolloProvider } from '@apollo/client/react';
import { useEffect, type ReactNode } from 'react';

import { client, startCacheRestore } from './client';

export interface GraphQLClientProviderProps {
  children: ReactNode;
}

export function GraphQLClientProvider({ children }: GraphQLClientProviderProps) {
  useEffect(startCacheRestore, []);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
