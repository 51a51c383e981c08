/*
 * Handles sign-in and sign-out, and lets agents read their organisation and change their own
 * password, photo, status and profile. After sign-in, each resolver first requires a session, then
 * checks that the ids in the input match it, and only then touches the store. Changes are made
 * directly on the stored agent. Photo, status and profile changes are also published, after the
 * write, so that the event reflects the new state.
 */
import { hashPassword, verifyPassword } from '../auth/passwords';
import { ensureOwn, ensureSelf, refuse, required, requireSession } from '../auth/guards';
import type { RequestContext } from '../context';
import { publishAgent } from '../events/publish';
import { safeFileName } from '../media/dataUrl';
import { absolute, ok, presentAgent, presentOrganisation } from '../present/presentRecords';
import type { Agent } from '../store/entities';
import type { MutationResolver, QueryResolver } from './resolverTypes';

/**
 * 10,485,760 bytes; a photo of exactly this size is still accepted.
 */
const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

/** What a multipart upload turns into: the platform's File. */
interface UploadedFile {
  name: string;
  type: string;
  size: number;
  arrayBuffer: () => Promise<ArrayBuffer>;
}

/**
 * Tests the shape instead of the class, as the upload arrives as an unknown value.
 */
const isUploadedFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' &&
  value !== null &&
  'arrayBuffer' in value &&
  typeof value.arrayBuffer === 'function' &&
  'type' in value &&
  typeof value.type === 'string' &&
  'size' in value &&
  typeof value.size === 'number';

/**
 * A session may refer to an agent the store no longer holds; that counts as not signed in.
 */
function signedInAgent(ctx: RequestContext, agentId: string): Agent {
  const agent = ctx.store.agents.get(agentId);
  return agent ?? refuse(ctx, 'unauthenticated');
}

const isTimeZone = (zone: string) => {
  try {
    // The constructor throws a RangeError for a zone it does not know, so building the formatter
    // is the whole test.
    new Intl.DateTimeFormat('en', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

const customerPersonSignIn: MutationResolver<'customerPersonSignIn'> = (_parent, { data }, ctx) => {
  // Trimmed and lower-cased, then compared with the lower-cased stored address, so capitals and
  // outer spaces do not matter.
  const email = required(ctx, data?.email, 'email').trim().toLowerCase();
  const password = required(ctx, data?.password, 'password');
  const agent = [...ctx.store.agents.values()].find(
    (candidate) => candidate.email.toLowerCase() === email,
  );
  // An unknown email and a wrong password get the same refusal, so the reply does not tell which
  // one failed.
  if (!agent || !verifyPassword(password, agent.passwordHash)) return refuse(ctx, 'badCredentials');
  const session = ctx.sessions.issue(agent._id, agent.customer, data?.deviceType ?? 'MOBILE');
  return ok({ token: session.token, cPerson: presentAgent(ctx, agent) });
};

const customerPersonLogOut: MutationResolver<'customerPersonLogOut'> = (_parent, { data }, ctx) => {
  const session = requireSession(ctx);
  ensureSelf(ctx, session, data?.cPersonId);
  // Looked up before anything is removed: if the agent is gone, the refusal leaves registrations
  // and session as they were.
  const agent = signedInAgent(ctx, session.agentId);
  // Drops only the registrations tied to this session's token; the agent's other sessions keep
  // theirs.
  ctx.store.pushRegistrations = ctx.store.pushRegistrations.filter(
    (entry) => entry.sessionToken !== session.token,
  );
  ctx.sessions.revoke(session.token);
  return ok(presentAgent(ctx, agent), 'Signed out');
};

const getCustomerById: QueryResolver<'getCustomerById'> = (_parent, { customerId }, ctx) => {
  const session = requireSession(ctx);
  ensureOwn(ctx, session, 'organisation', customerId);
  const organisation = ctx.store.organisations.get(customerId);
  // An organisation missing from the store gives a successful reply with null data, not a refusal.
  return ok(organisation ? presentOrganisation(ctx, organisation) : null);
};

const changeCustomerPersonPassword: MutationResolver<'changeCustomerPersonPassword'> = (
  _parent,
  { data },
  ctx,
) => {
  const session = requireSession(ctx);
  ensureSelf(ctx, session, data?._id);
  const agent = signedInAgent(ctx, session.agentId);
  const oldPassword = required(ctx, data?.oldPassword, 'oldPassword');
  const newPassword = required(ctx, data?.newPassword, 'newPassword');
  // Must run before the hash is replaced, since it compares against the stored one.
  if (!verifyPassword(oldPassword, agent.passwordHash)) return refuse(ctx, 'wrongPassword');
  agent.passwordHash = hashPassword(newPassword);
  return ok(presentAgent(ctx, agent), 'Password changed');
};

const changeCustomerPersonPhoto: MutationResolver<'changeCustomerPersonPhoto'> = async (
  _parent,
  { data },
  ctx,
) => {
  const session = requireSession(ctx);
  ensureSelf(ctx, session, data?._id);
  const agent = signedInAgent(ctx, session.agentId);
  const photo = data?.photo;
  if (!isUploadedFile(photo) || !photo.type.startsWith('image/'))
    return refuse(ctx, 'badInput', 'photo must be an image file');
  // Checked before arrayBuffer is called, so an oversized photo is not copied into a Buffer.
  if (photo.size > MAX_PHOTO_BYTES) return refuse(ctx, 'tooLarge');
  // The nextId part keeps two uploads with the same file name apart.
  const path = `/media/uploads/${agent._id}/${ctx.store.nextId('photo')}-${safeFileName(photo.name, 'photo')}`;
  // The bytes are awaited before put runs and before the profile changes, so a failed read leaves
  // the old photo in place.
  ctx.media.put(path, { contentType: photo.type, body: Buffer.from(await photo.arrayBuffer()) });
  // The relative path is stored; only the reply carries the absolute URL.
  agent.profilePhoto = path;
  publishAgent(ctx, agent);
  return ok(absolute(ctx, path), 'Photo updated');
};

const updateCPersonStatus: MutationResolver<'updateCPersonStatus'> = (_parent, { data }, ctx) => {
  const session = requireSession(ctx);
  ensureSelf(ctx, session, data?.cPersonId);
  ensureOwn(ctx, session, 'organisation', data?.customerId, true);
  const agent = signedInAgent(ctx, session.agentId);
  // A missing status is refused before the assignment, so the old value stays.
  agent.status = required(ctx, data?.status, 'status');
  publishAgent(ctx, agent);
  return ok(presentAgent(ctx, agent));
};

const updateCustomerPerson: MutationResolver<'updateCustomerPerson'> = (_parent, { data }, ctx) => {
  const session = requireSession(ctx);
  ensureSelf(ctx, session, data?._id);
  ensureOwn(ctx, session, 'organisation', data?.customer, true);
  const agent = signedInAgent(ctx, session.agentId);
  const language = data?.language;
  // Both this check and the time zone check come before the first write, so a refused input leaves
  // no half-updated profile.
  if (language && language !== 'en' && language !== 'tr')
    return refuse(ctx, 'badInput', 'language');
  if (data?.timeZone && !isTimeZone(data.timeZone)) return refuse(ctx, 'badInput', 'timeZone');
  // Only absent fields are skipped: an explicit null differs from undefined and overwrites the
  // stored value.
  if (data?.firstName !== undefined) agent.firstName = data.firstName;
  if (data?.lastName !== undefined) agent.lastName = data.lastName;
  if (data?.phone !== undefined) agent.phone = data.phone;
  if (data?.dateFormat !== undefined) agent.dateFormat = data.dateFormat;
  // Unlike the fields around it, a null language is ignored and the current one stays.
  if (language === 'en' || language === 'tr') agent.language = language;
  if (data?.timeZone !== undefined) agent.timeZone = data.timeZone;
  publishAgent(ctx, agent);
  return ok(presentAgent(ctx, agent), 'Profile updated');
};

export const accountQueries = { getCustomerById };
export const accountMutations = {
  customerPersonSignIn,
  customerPersonLogOut,
  changeCustomerPersonPassword,
  changeCustomerPersonPhoto,
  updateCPersonStatus,
  updateCustomerPerson,
};
