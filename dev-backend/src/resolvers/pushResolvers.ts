import { ensureSelf, required, requireSession } from '../auth/guards';
import { done } from '../present/presentRecords';
import type { MutationResolver } from './resolverTypes';

/** Registers this device for the signed-in session; a repeated registration replaces the earlier one. */
const subscribeToMobilNotifications: MutationResolver<'subscribeToMobilNotifications'> = (
  _parent,
  { data },
  ctx,
) => {
  const session = requireSession(ctx);
  const deviceToken = required(ctx, data?.deviceToken, 'deviceToken');
  const platform = required(ctx, data?.platform, 'platform');
  ctx.store.pushRegistrations = [
    ...ctx.store.pushRegistrations.filter((entry) => entry.deviceToken !== deviceToken),
    { agentId: session.agentId, sessionToken: session.token, deviceToken, platform },
  ];
  return done('Device registered');
};

/**
 * The app names only the agent, so the device to remove is the one this session registered:
 * the agent's other phones keep their notifications.
 */
const unSubscribeToMobilNotifications: MutationResolver<'unSubscribeToMobilNotifications'> = (
  _parent,
  { data },
  ctx,
) => {
  const session = requireSession(ctx);
  ensureSelf(ctx, session, data?.cPersonId);
  ctx.store.pushRegistrations = ctx.store.pushRegistrations.filter(
    (entry) => entry.sessionToken !== session.token,
  );
  return done('Device unregistered');
};

export const pushMutations = { subscribeToMobilNotifications, unSubscribeToMobilNotifications };
