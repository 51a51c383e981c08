/*
 * Maps HTTP requests under the test path to calls on the test controls and answers in JSON. The
 * method and the shortened path together pick the case, and a POST body is parsed before that
 * choice is made. Small readers turn unusable values into undefined, which then either means "use
 * the default" or, for a required value, ends in a 400. Errors thrown on the way meet in one
 * catch.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isStreamName } from '../events/eventHub';
import { readBody, sendJson } from '../http/nodeHttp';
import {
  ORGANISATION_FIELDS,
  type OrganisationChanges,
  type TestControls,
  isFailureMode,
} from './controls';

type Body = Record<string, unknown>;

/**
 * Arrays are ruled out by name because `typeof` calls them objects too.
 */
const isBody = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty string counts as not given, so a required field sent as "" is refused.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);
/**
 * Zero is a valid count; negative numbers, fractions and numeric strings such as "3" give
 * undefined.
 */
const count = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

/**
 * Marks the errors whose message is written for the caller; the catch below tells them apart by
 * this class.
 */
class BadRequest extends Error {}

const MAX_ADDED_CONVERSATIONS = 5000;

/**
 * Tests for undefined alone, so a count of 0 passes as a given value.
 */
function need<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new BadRequest(`${what} is missing or not valid`);
  return value;
}

async function jsonBody(req: IncomingMessage): Promise<Body> {
  const raw = await readBody(req, 1024 * 1024);
  // An empty body counts as an empty object, so routes without input, such as a reset, can be
  // called with no body.
  if (!raw?.length) return {};
  // Malformed JSON throws a SyntaxError, which the route handler answers with a 400 and the
  // parser's message.
  const parsed: unknown = JSON.parse(raw.toString('utf8'));
  if (!isBody(parsed)) throw new BadRequest('the body must be a JSON object');
  return parsed;
}

/** The HTTP face of the test controls, under /__test/. Answers JSON; a bad request gets a 400. */
export async function handleTestRoute(
  controls: TestControls,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  // A POST to `/__test/fail` becomes "POST /fail". The query string is not part of the path, so it
  // never affects the match.
  const route = `${req.method ?? 'GET'} ${url.pathname.replace(/^\/__test/, '')}`;
  try {
    const body = req.method === 'POST' ? await jsonBody(req) : {};
    switch (route) {
      case 'POST /fail': {
        const mode = body.mode ?? 'graphql';
        if (!isFailureMode(mode))
          throw new BadRequest('mode must be "graphql", "http400", "http503" or "drop"');
        // When `times` is undefined, the controls apply their own default of one failure.
        controls.fail(need(text(body.operation), 'operation'), mode, {
          times: count(body.times),
          message: text(body.message),
        });
        return sendJson(res, 200, { ok: true });
      }
      case 'POST /delay':
        // Here a missing `times` means something else than for a failure: the delay holds for
        // every call until the rules are cleared.
        controls.delay(need(text(body.operation), 'operation'), need(count(body.ms), 'ms'), {
          times: count(body.times),
        });
        return sendJson(res, 200, { ok: true });
      case 'POST /clear':
        controls.clearRules();
        return sendJson(res, 200, { ok: true });
      case 'POST /event': {
        const stream = body.stream;
        if (!isStreamName(stream))
          throw new BadRequest('stream is not a subscription of the schema');
        // The body is passed on whole because the mere presence of an `envelope` key, even a null
        // one, replaces the usual wrapping of `data`. An undefined scope selects the demo agent or
        // organisation, depending on the stream.
        controls.emit(stream, { ...body, scope: text(body.scope) });
        // Counted after delivery and over all scopes, so the number can be higher than that of the
        // subscribers reached.
        return sendJson(res, 200, { ok: true, subscribers: controls.subscriberCount(stream) });
      }
      case 'POST /end-streams': {
        const stream = body.stream;
        if (!isStreamName(stream))
          throw new BadRequest('stream is not a subscription of the schema');
        return sendJson(res, 200, { ok: true, ended: controls.endStreams(stream) });
      }
      case 'POST /organisation': {
        const given = need(isBody(body.changes) ? body.changes : undefined, 'changes');
        const changes: OrganisationChanges = {};
        // Copies string values of the listed fields only; other keys and types are dropped without
        // an error.
        for (const field of ORGANISATION_FIELDS) {
          const value = given[field];
          if (typeof value === 'string') changes[field] = value;
        }
        const organisation = controls.updateOrganisation(changes, text(body.organisationId));
        return organisation
          ? sendJson(res, 200, { ok: true, organisation })
          : sendJson(res, 404, { error: 'no such organisation' });
      }
      case 'POST /conversations': {
        const wanted = need(count(body.count), 'count');
        // Checked before anything is added: 5000 is accepted, 5001 is refused with no conversation
        // made.
        if (wanted > MAX_ADDED_CONVERSATIONS)
          throw new BadRequest(`count must be at most ${MAX_ADDED_CONVERSATIONS}`);
        const ids = controls.addConversations(wanted);
        return sendJson(res, 200, { ok: true, ids });
      }
      case 'POST /reset':
        controls.reset();
        return sendJson(res, 200, { ok: true });
      case 'POST /forget-sessions':
        controls.forgetSessions();
        return sendJson(res, 200, { ok: true });
      case 'GET /log':
        return sendJson(res, 200, { entries: controls.log() });
      case 'DELETE /log':
        controls.clearLog();
        return sendJson(res, 200, { ok: true });
      case 'GET /subscribers': {
        const stream = url.searchParams.get('stream');
        // A missing or unknown stream name is not an error here; it gives the count over all
        // streams.
        return sendJson(res, 200, {
          count: controls.subscriberCount(isStreamName(stream) ? stream : undefined),
        });
      }
      default:
        return sendJson(res, 404, { error: `no test route ${route}` });
    }
  } catch (error) {
    // Messages meant for the caller and JSON syntax errors are passed on; any other error gets a
    // fixed text, also with status 400.
    const message =
      error instanceof BadRequest || error instanceof SyntaxError
        ? error.message
        : 'test route failed';
    return sendJson(res, 400, { error: message });
  }
}
