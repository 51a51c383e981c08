import type { SharedState } from '../context';
import type { StreamName } from '../events/eventHub';
import { publishOrganisation } from '../events/publish';
import { ok } from '../present/presentRecords';
import { SEED_IDS } from '../seed/seedIds';
import type { Organisation } from '../store/entities';
import { maskSecrets } from './mask';

/**
 * How an operation fails: a GraphQL error in an HTTP 200 reply, the same error with status 400 (as
 * servers answer a request they refuse before running it), an HTTP 503, or a dropped connection.
 */
export type FailureMode = 'graphql' | 'http400' | 'http503' | 'drop';
export const isFailureMode = (value: unknown): value is FailureMode =>
  value === 'graphql' || value === 'http400' || value === 'http503' || value === 'drop';

export interface Failure {
  mode: FailureMode;
  message: string;
}

interface FailureRule extends Failure {
  operation: string;
  remaining: number;
}

interface DelayRule {
  operation: string;
  ms: number;
  remaining: number | null;
}

export interface LogEntry {
  seq: number;
  at: string;
  transport: 'http' | 'ws';
  /** `operation` for HTTP requests; `subscribe` and `complete` for the socket's frames. */
  frame: 'operation' | 'subscribe' | 'complete';
  /** The socket operation's id, so a subscribe can be matched with its complete. */
  id: string | null;
  operationName: string | null;
  rootFields: string[];
  variables: unknown;
}

export interface OperationNames {
  operationName: string | null;
  rootFields: string[];
}

/** What an injected event carries: the envelope's `data`, or a whole root-field value (`envelope`). */
export interface InjectedEvent {
  data?: unknown;
  envelope?: unknown;
  /** Organisation id, or agent id for `updatedMe` and `autoLogoutPerson`; the demo's by default. */
  scope?: string;
}

/** The organisation fields a test may change, such as `appStatus` "Disabled" or `accountStatus` "Passive". */
export const ORGANISATION_FIELDS = [
  'companyName',
  'appStatus',
  'accountStatus',
  'photo',
  'email',
  'phone',
] as const;
export type OrganisationChanges = Partial<Pick<Organisation, (typeof ORGANISATION_FIELDS)[number]>>;

const LOG_LIMIT = 2000;
const AGENT_STREAMS = new Set<StreamName>(['updatedMe', 'autoLogoutPerson']);
const matches = (rule: { operation: string }, names: OperationNames) =>
  rule.operation === names.operationName || names.rootFields.includes(rule.operation);

/**
 * The stand-in's test controls: scripted failures and delays per operation (by operation name or
 * root field), injected events, data reset and the request log. The HTTP routes under /__test/
 * call these too.
 */
export class TestControls {
  private failures: FailureRule[] = [];
  private delays: DelayRule[] = [];
  private entries: LogEntry[] = [];
  private seq = 0;

  constructor(private readonly state: SharedState) {}

  fail(
    operation: string,
    mode: FailureMode,
    options: { times?: number; message?: string } = {},
  ): void {
    this.failures.push({
      operation,
      mode,
      remaining: options.times ?? 1,
      message: options.message ?? `${operation} failed (test hook)`,
    });
  }

  /** Delays the next `times` calls, or every call until cleared when `times` is left out. */
  delay(operation: string, ms: number, options: { times?: number } = {}): void {
    this.delays.push({ operation, ms, remaining: options.times ?? null });
  }

  clearRules(): void {
    this.failures = [];
    this.delays = [];
  }

  emit(stream: StreamName, event: InjectedEvent): void {
    const scope =
      event.scope ?? (AGENT_STREAMS.has(stream) ? SEED_IDS.agents.demo : SEED_IDS.organisation);
    const value = 'envelope' in event ? event.envelope : ok(event.data ?? null);
    this.state.events.publish(stream, scope, { build: () => value });
  }

  /** Changes the organisation record and tells its subscribers, as an account change would. */
  updateOrganisation(
    changes: OrganisationChanges,
    organisationId: string = SEED_IDS.organisation,
  ): Organisation | undefined {
    const organisation = this.state.store.organisations.get(organisationId);
    if (!organisation) return undefined;
    Object.assign(organisation, changes);
    publishOrganisation(this.state, organisation);
    return organisation;
  }

  /**
   * Adds `count` open, unassigned conversations of the demo organisation, copies of its first such
   * conversation with one message each, older than every seeded one: a list of many pages.
   * Gives the new ids, newest first.
   */
  addConversations(count: number): string[] {
    const { store } = this.state;
    const template = store
      .ofOrganisation(store.conversations, SEED_IDS.organisation)
      .find((conversation) => conversation.status === 'OPEN' && !conversation.joinedCPerson);
    const message = template && store.lastMessageOf(template._id);
    if (!template || !message) return [];
    const oldest = Math.min(
      ...[...store.messages.values()].map((held) => Date.parse(held.createdAt)),
    );
    const ids: string[] = [];
    for (let index = 0; index < count; index += 1) {
      const _id = store.nextId('conv');
      const createdAt = new Date(oldest - (index + 1) * 60_000).toISOString();
      store.conversations.set(_id, {
        ...structuredClone(template),
        _id,
        tags: [],
        openTime: createdAt,
      });
      const messageId = store.nextId('msg');
      store.messages.set(messageId, {
        ...structuredClone(message),
        _id: messageId,
        conversation: _id,
        createdAt,
      });
      ids.push(_id);
    }
    return ids;
  }

  /** Every sign-in token stops being valid, as after a restart; data and open streams stay. */
  forgetSessions(): void {
    this.state.sessions.clear();
  }

  /** Data back to the seed; rules and log emptied. Sign-in sessions stay valid. */
  reset(): void {
    this.state.store.reset();
    this.clearRules();
    this.clearLog();
  }

  log(): LogEntry[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clearLog(): void {
    this.entries = [];
  }

  subscriberCount(stream?: StreamName): number {
    return this.state.events.subscriberCount(stream);
  }

  /** The server ends every open subscription of `stream`; gives how many it ended. */
  endStreams(stream: StreamName): number {
    return this.state.events.endAll(stream);
  }

  // ---- used by the transports ----

  record(entry: Omit<LogEntry, 'seq' | 'at' | 'variables'> & { variables: unknown }): void {
    this.seq += 1;
    this.entries.push({
      ...entry,
      seq: this.seq,
      at: new Date().toISOString(),
      variables: maskSecrets(entry.variables),
    });
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
  }

  takeFailure(names: OperationNames): Failure | undefined {
    const rule = this.failures.find(
      (candidate) => candidate.remaining > 0 && matches(candidate, names),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    this.failures = this.failures.filter((candidate) => candidate.remaining > 0);
    return { mode: rule.mode, message: rule.message };
  }

  takeDelay(names: OperationNames): number {
    let ms = 0;
    for (const rule of this.delays) {
      if (!matches(rule, names) || rule.remaining === 0) continue;
      ms = Math.max(ms, rule.ms);
      if (rule.remaining !== null) rule.remaining -= 1;
    }
    this.delays = this.delays.filter((rule) => rule.remaining !== 0);
    return ms;
  }
}
