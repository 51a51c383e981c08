/*
 * Holds all records in maps keyed by id, fills them from a seed function and answers the lookups
 * other modules build on. Construction and reset share one path, so both end in the same state.
 * Ownership is settled through the `customer` id, and timelines are computed from the flat message
 * map on request. Records are handed out directly and not as copies, so a caller that changes one
 * changes the store.
 */
import type {
  Agent,
  ConnectedChannel,
  Conversation,
  ConversationSidebar,
  ConversationView,
  Message,
  Organisation,
  Person,
  PushRegistration,
  QuickAnswer,
  SeedData,
  Tag,
  Team,
} from './entities';

export type RecordKind =
  | 'organisation'
  | 'agent'
  | 'team'
  | 'tag'
  | 'channel'
  | 'person'
  | 'conversation'
  | 'message'
  | 'view'
  | 'sidebar'
  | 'quickAnswer';

/**
 * Cloning keeps in-place changes away from the seed's own objects; without it a reset could bring
 * back edited records. The map keeps the order of the array.
 */
const byId = <T extends { _id: string }>(records: readonly T[]) =>
  new Map(records.map((record) => [record._id, structuredClone(record)]));

/** The in-memory data. Every read goes through here; mutations change the records in place. */
export class Store {
  /**
   * The maps are replaced on reset, not emptied, so a reference to one kept across a reset would
   * go on showing the old data. Reach them through the store each time.
   */
  organisations = new Map<string, Organisation>();
  agents = new Map<string, Agent>();
  teams = new Map<string, Team>();
  tags = new Map<string, Tag>();
  channels = new Map<string, ConnectedChannel>();
  persons = new Map<string, Person>();
  conversations = new Map<string, Conversation>();
  messages = new Map<string, Message>();
  views = new Map<string, ConversationView>();
  sidebars = new Map<string, ConversationSidebar>();
  quickAnswers = new Map<string, QuickAnswer>();
  pushRegistrations: PushRegistration[] = [];
  private sequence = 0;

  /**
   * Takes a function, not data, because the seed is asked for again on each reset.
   */
  constructor(private readonly seed: () => SeedData) {
    this.reset();
  }

  reset(): void {
    const data = this.seed();
    this.organisations = byId(data.organisations);
    this.agents = byId(data.agents);
    this.teams = byId(data.teams);
    this.tags = byId(data.tags);
    this.channels = byId(data.channels);
    this.persons = byId(data.persons);
    this.conversations = byId(data.conversations);
    this.messages = byId(data.messages);
    this.views = byId(data.views);
    this.sidebars = byId(data.sidebars);
    this.quickAnswers = byId(data.quickAnswers);
    this.pushRegistrations = [];
    // Starting over can give out the same ids again, which is fine because the records that held
    // them are gone by now.
    this.sequence = 0;
  }

  /** Ids of records made at run time: readable, unique and never one of the seed's. */
  nextId(prefix: string): string {
    this.sequence += 1;
    // The first call with 'msg' gives msg_live_0001. The padding keeps text order equal to
    // creation order up to 9999; number 10000 has five digits and sorts before 9999.
    return `${prefix}_live_${String(this.sequence).padStart(4, '0')}`;
  }

  /** The organisation a record belongs to, or undefined when no record has that id. */
  ownerOf(kind: RecordKind, id: string): string | undefined {
    if (kind === 'organisation') return this.organisations.get(id)?._id;
    if (kind === 'message') {
      // A message has no customer of its own, so its owner is found through its conversation and
      // is undefined if that record is missing.
      const message = this.messages.get(id);
      return message ? this.conversations.get(message.conversation)?.customer : undefined;
    }
    if (kind === 'sidebar') return this.sidebars.get(id)?.customer;
    // The Exclude type makes the compiler demand a table entry whenever a kind is added to
    // RecordKind.
    const table: Record<
      Exclude<RecordKind, 'organisation' | 'message' | 'sidebar'>,
      Map<string, { customer: string }>
    > = {
      agent: this.agents,
      team: this.teams,
      tag: this.tags,
      channel: this.channels,
      person: this.persons,
      conversation: this.conversations,
      view: this.views,
      quickAnswer: this.quickAnswers,
    };
    return table[kind].get(id)?.customer;
  }

  /** The conversation's timeline, oldest first. */
  messagesOf(conversationId: string): Message[] {
    // Scans the whole message map on each call and sorts a fresh array, so callers may reorder the
    // result freely.
    return [...this.messages.values()]
      .filter((message) => message.conversation === conversationId)
      .sort(byCreatedAt);
  }

  /** The newest message that is not a system event: what the list shows as the last message. */
  lastMessageOf(conversationId: string): Message | undefined {
    const timeline = this.messagesOf(conversationId).filter(
      (message) => message.messageType !== 'LOG',
    );
    // On an empty timeline the index is -1, which yields undefined.
    return timeline[timeline.length - 1];
  }

  ofOrganisation<T extends { customer: string }>(
    records: Map<string, T>,
    organisationId: string,
  ): T[] {
    return [...records.values()].filter((record) => record.customer === organisationId);
  }
}

/**
 * Compares timestamps as text and breaks ties by id, so messages made in the same millisecond keep
 * their creation order: msg_live_0009 comes before msg_live_0010.
 */
export const byCreatedAt = (
  a: { createdAt: string; _id: string },
  b: { createdAt: string; _id: string },
) =>
  a.createdAt === b.createdAt ? a._id.localeCompare(b._id) : a.createdAt.localeCompare(b.createdAt);
