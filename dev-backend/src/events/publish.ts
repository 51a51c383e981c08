import type { SharedState } from '../context';
import type { Agent, Conversation, Message, Organisation } from '../store/entities';
import { presentConversationEvent, presentMessageEvent } from '../present/presentConversations';
import { ok, presentAgent, presentOrganisation } from '../present/presentRecords';

/** Publishing needs only the shared state; each subscriber's own context builds its copy. */
type Hub = Pick<SharedState, 'store' | 'events'>;
type ConversationStream =
  'joinedConversation' | 'updatedConversationStatus' | 'transferedConversation';

// Records are copied when published, so a later change does not leak into an event still queued.

/** Every new message goes to the whole organisation, the sender included: the app appends nothing itself. */
export function publishMessage(ctx: Hub, message: Message): void {
  const conversation = ctx.store.conversations.get(message.conversation);
  if (!conversation) return;
  const [m, c] = [structuredClone(message), structuredClone(conversation)];
  ctx.events.publish('messageToMe', c.customer, {
    build: (subscriber) => ok(presentMessageEvent(subscriber, m, c)),
  });
}

export function publishConversation(
  ctx: Hub,
  stream: ConversationStream,
  conversation: Conversation,
): void {
  const c = structuredClone(conversation);
  ctx.events.publish(stream, c.customer, {
    build: (subscriber) => ok(presentConversationEvent(subscriber, c)),
  });
}

/** An agent's own record goes only to that agent's sessions: the app stores it as itself. */
export function publishAgent(ctx: Hub, agent: Agent): void {
  const a = structuredClone(agent);
  ctx.events.publish('updatedMe', a._id, {
    build: (subscriber) => ok(presentAgent(subscriber, a)),
  });
}

export function publishOrganisation(ctx: Hub, organisation: Organisation): void {
  const o = structuredClone(organisation);
  ctx.events.publish('updatedCustomer', o._id, {
    build: (subscriber) => ok(presentOrganisation(subscriber, o)),
  });
}
