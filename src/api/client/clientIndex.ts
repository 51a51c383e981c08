export { GraphQLClientProvider } from './GraphQLClientProvider';
export { client } from './client';
