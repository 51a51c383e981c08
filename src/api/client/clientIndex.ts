export { GraphQLClientProvider } from './GraphQLClientProvider';
export { client, clearCachedData } from './client';
