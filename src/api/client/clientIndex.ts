export { GraphQLClientProvider } from './GraphQLClientProvider';
export { clearCachedData, getClient } from './client';
