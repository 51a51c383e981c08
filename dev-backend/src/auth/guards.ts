import type { RequestContext } from '../context';
import { type Refusal, refusal } from '../errors';
import type { RecordKind } from '../store/store';
import type { Session } from './sessions';

export function refuse(ctx: RequestContext, reason: Refusal, detail?: string): never {
  throw refusal(reason, ctx.language, detail);
}

/** The session behind a token; refuses a missing or unknown one, and one whose agent is gone. */
export function requireSession(
  ctx: RequestContext,
  token: string | null | undefined = ctx.token,
): Session {
  const session = ctx.sessions.find(token);
  if (!session || !ctx.store.agents.has(session.agentId)) return refuse(ctx, 'unauthenticated');
  return session;
}

/**
 * Refuses an id of another organisation's record, and an unknown one. Empty ids pass when the
 * field is optional, since the app sends some ids only in some cases.
 */
export function ensureOwn(
  ctx: RequestContext,
  session: Session,
  kind: RecordKind,
  id: string | null | undefined,
  optional = false,
): void {
  if (!id) {
    if (optional) return;
    refuse(ctx, 'badInput', `${kind} id missing`);
  }
  const owner = ctx.store.ownerOf(kind, id);
  if (owner === undefined) refuse(ctx, 'notFound', `${kind} ${id}`);
  if (owner !== session.organisationId) refuse(ctx, 'forbidden', `${kind} ${id}`);
}

/** Refuses an agent id other than the signed-in agent's where the app can only mean itself. */
export function ensureSelf(
  ctx: RequestContext,
  session: Session,
  agentId: string | null | undefined,
): void {
  if (agentId && agentId !== session.agentId) {
    ensureOwn(ctx, session, 'agent', agentId);
    refuse(ctx, 'notYourself');
  }
}

export function required<T>(ctx: RequestContext, value: T | null | undefined, name: string): T {
  if (value === null || value === undefined || value === '')
    return refuse(ctx, 'badInput', `${name} missing`);
  return value;
}
