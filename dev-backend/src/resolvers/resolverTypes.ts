import type { RequestContext } from '../context';

/** A root field's resolver. Arguments are typed by hand from the schema, which has checked them. */
export type Resolver<TArgs, TResult = unknown> = (
  parent: unknown,
  args: TArgs,
  ctx: RequestContext,
) => TResult | Promise<TResult>;

export interface SubscriptionResolver<TArgs> {
  subscribe: Resolver<TArgs, AsyncIterable<unknown>>;
  resolve: (event: unknown, args: TArgs, ctx: RequestContext) => unknown;
}
