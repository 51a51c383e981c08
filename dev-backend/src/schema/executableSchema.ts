/*
 * Builds the schema the server runs by joining the type definitions in schema.graphql with the
 * resolver maps of the other modules and the two custom scalars. The root maps are merged by
 * spreading, so a field name used in two of them would silently take the later one. The object
 * types get no resolvers, so their fields are read by name from what the root resolvers return.
 */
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
import type { MutationResolvers, QueryResolvers } from './schemaTypes.generated';

/**
 * Resolved from this module's folder, so the working directory of the process does not matter.
 */
export const SCHEMA_PATH = join(__dirname, '..', 'schema.graphql');

/**
 * Reads the file again at each call; a missing file throws here, before a schema exists.
 */
export const readTypeDefs = (): string => readFileSync(SCHEMA_PATH, 'utf8');

export function buildExecutableSchema() {
  return createSchema<RequestContext>({
    typeDefs: readTypeDefs(),
    resolvers: {
      JSON: JSONScalar,
      Upload: UploadScalar,
      // Every root field of the schema has its resolver, and no resolver names another field.
      Query: {
        ...accountQueries,
        ...listQueries,
        ...messageQueries,
      } satisfies Required<QueryResolvers>,
      Mutation: {
        ...accountMutations,
        ...messageMutations,
        ...conversationMutations,
        ...pushMutations,
      } satisfies Required<MutationResolvers>,
      Subscription: subscriptionResolvers,
    },
  });
}
