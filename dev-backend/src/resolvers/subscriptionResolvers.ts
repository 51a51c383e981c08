import { ensureOwn, ensureSelf, requireSession } from '../auth/guards';
import type { RequestContext } from '../context';
import type { StreamEvent, StreamName } from '../events/eventHub';
import type {
  AutoLogoutSubscriptionInput,
  CPersonSubscriptionInput,
  ConversationSubscriptionInput,
  CustomerSubscriptionInput,
  InputMaybe,
  MessageToMeSubscriptionInput,
  SubscriptionResolveFn,
  SubscriptionResolvers,
  SubscriptionSubscribeFn,
} from '../schema/schemaTypes.generated';

type Scope = 'organisation' | 'agent';

/** What any stream's `data` may name: the token, and the organisation or agent it is for. */
interface StreamArgs {
  data?: InputMaybe<
    AutoLogoutSubscriptionInput &
      CPersonSubscriptionInput &
      ConversationSubscriptionInput &
      CustomerSubscriptionInput &
      MessageToMeSubscriptionInput
  >;
}

// Test hooks push payloads of any shape, so what a stream resolves to is not typed from the schema.
interface StreamResolver {
  subscribe: SubscriptionSubscribeFn<StreamEvent, unknown, RequestContext, StreamArgs>;
  resolve: SubscriptionResolveFn<unknown, unknown, RequestContext, StreamArgs>;
}

const isStreamEvent = (value: unknown): value is StreamEvent =>
  typeof value === 'object' &&
  value !== null &&
  'build' in value &&
  typeof value.build === 'function';

/**
 * A stream opened with the token in its own variables. The ids it names must be the signed-in
 * agent's and organisation's; it ends when the token is signed out.
 */
function stream(name: StreamName, scope: Scope): StreamResolver {
  return {
    subscribe: (_parent, { data }, ctx: RequestContext) => {
      const token = data?.token;
      const session = requireSession(ctx, token);
      ensureOwn(ctx, session, 'organisation', data?.customer, true);
      ensureSelf(ctx, session, data?.me);
      // `_id` names the agent in the agent and organisation streams alike.
      ensureSelf(ctx, session, data?._id);
      const key = scope === 'agent' ? session.agentId : session.organisationId;
      return ctx.events.subscribe(name, key, () => ctx.sessions.find(token) !== undefined);
    },
    resolve: (event, _args, ctx) => (isStreamEvent(event) ? event.build(ctx) : null),
  };
}

export const subscriptionResolvers = {
  updatedMe: stream('updatedMe', 'agent'),
  autoLogoutPerson: stream('autoLogoutPerson', 'agent'),
  joinedConversation: stream('joinedConversation', 'organisation'),
  updatedConversationStatus: stream('updatedConversationStatus', 'organisation'),
  transferedConversation: stream('transferedConversation', 'organisation'),
  messageToMe: stream('messageToMe', 'organisation'),
  updatedCustomer: stream('updatedCustomer', 'organisation'),
} satisfies Record<keyof SubscriptionResolvers, StreamResolver>;
