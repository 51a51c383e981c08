import type { MutationResolvers, QueryResolvers } from '../schema/schemaTypes.generated';

/** A root field's resolver, typed from the schema: its arguments and the reply it gives. */
export type QueryResolver<Field extends keyof QueryResolvers> = NonNullable<QueryResolvers[Field]>;
export type MutationResolver<Field extends keyof MutationResolvers> = NonNullable<
  MutationResolvers[Field]
>;
