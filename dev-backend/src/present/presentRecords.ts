/*
 * Shapes store records for replies and wraps them in the common success envelope. Agents, contacts
 * and message senders are copied with file paths made absolute, tag ids resolved and a few fields
 * derived. Ids that no longer resolve are dropped or reduced to a bare id, so one stale reference
 * does not fail a whole reply.
 */
import type { RequestContext } from '../context';
import type { Agent, Organisation, Person, Tag } from '../store/entities';

/** Seed and uploaded files are kept as "/media/..." paths; replies carry absolute URLs. */
export function absolute(ctx: RequestContext, path: string | null): string | null {
  // Null and paths outside /media/ come back unchanged, so callers need no check of their own.
  return path?.startsWith('/media/') ? `${ctx.origin}${path}` : path;
}

export interface Envelope<T> {
  success: boolean;
  code: number;
  message: string;
  data?: T;
}

export const ok = <T>(data: T, message = 'OK'): Envelope<T> => ({
  success: true,
  code: 200,
  message,
  data,
});

/** The push registration replies carry no payload. */
export const done = (message: string): Envelope<never> => ({ success: true, code: 200, message });

export function presentAgent(ctx: RequestContext, agent: Agent) {
  // Keeps the hash out of the reply. The rest is spread, so another private Agent field would have
  // to be removed here as well.
  const { passwordHash: _secret, ...fields } = agent;
  // Counted afresh by scanning all conversations on each call; closed and spam ones are left out
  // although they may still have a joined agent.
  const joinedConvCount = [...ctx.store.conversations.values()].filter(
    (conversation) => conversation.joinedCPerson === agent._id && conversation.status === 'OPEN',
  ).length;
  return { ...fields, profilePhoto: absolute(ctx, agent.profilePhoto), joinedConvCount };
}

export function presentOrganisation(ctx: RequestContext, organisation: Organisation) {
  return { ...organisation, photo: absolute(ctx, organisation.photo) };
}

/**
 * Keeps the order of the ids and skips unknown ones: with x unknown, [a, x, b] gives the tags a
 * and b.
 */
export function tagsOf(ctx: RequestContext, ids: readonly string[]): Tag[] {
  return ids.flatMap((id) => {
    const tag = ctx.store.tags.get(id);
    return tag ? [tag] : [];
  });
}

export function presentPerson(ctx: RequestContext, person: Person) {
  return {
    ...person,
    avatar: absolute(ctx, person.avatar),
    tags: tagsOf(ctx, person.tags),
    eCommerceProfileId: null,
    phoneUsagePermission: Boolean(person.phone),
    emailUsagePermission: Boolean(person.email),
    activePersonCharge24: false,
  };
}

/** A message's author in one shape, whether an agent or a contact wrote it. */
export function presentSender(
  ctx: RequestContext,
  sender: { kind: 'agent' | 'person'; id: string },
) {
  if (sender.kind === 'person') {
    const person = ctx.store.persons.get(sender.id);
    return person
      ? { ...presentPerson(ctx, person), platforms: person.platforms }
      : { _id: sender.id };
  }
  const agent = ctx.store.agents.get(sender.id);
  if (!agent) return { _id: sender.id };
  // Fields are named one by one instead of spread, which keeps passwordHash out; profilePhoto
  // becomes avatar to match the contact shape.
  return {
    _id: agent._id,
    firstName: agent.firstName,
    lastName: agent.lastName,
    avatar: absolute(ctx, agent.profilePhoto),
    email: agent.email,
    phone: agent.phone,
    platforms: [],
    tags: [],
  };
}
