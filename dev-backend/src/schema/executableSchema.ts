import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createSchema } from 'graphql-yoga';

import type { RequestContext } from '../context';
import { accountMutations, accountQueries } from '../resolvers/accountResolvers';
import { conversationMutations } from '../resolvers/conversationMutations';
import { listQueries } from '../resolvers/listResolvers';
import { messageMutations, messageQueries } from '../resolvers/messageResolvers';
import { pushMutations } from '../resolvers/pushResolvers';
import { subscriptionResolvers } from '../resolvers/subscriptionResolvers';
import { JSONScalar, UploadScalar } from './scalars';

export const SCHEMA_PATH = join(__dirname, '..', 'schema.graphql');

export const readTypeDefs = (): string => readFileSync(SCHEMA_PATH, 'utf8');

export function buildExecutableSchema() {
  return createSchema<RequestContext>({
    typeDefs: readTypeDefs(),
    resolvers: {
      JSON: JSONScalar,
      Upload: UploadScalar,
      Query: { ...accountQueries, ...listQueries, ...messageQueries },
      Mutation: {
        ...accountMutations,
        ...messageMutations,
        ...conversationMutations,
        ...pushMutations,
      },
      Subscription: subscriptionResolvers,
    },
  });
}
