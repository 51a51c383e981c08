/*
 * Builds the conversations and their messages. For each index, small functions choose the status,
 * assignee, tags and age by remainder, so the mix is varied but repeatable. These choices go into
 * a Scenario, which the thread writers use to fill a Timeline; the built messages then supply the
 * conversation's open, join and last-received times. The persons passed in are changed along the
 * way, gaining a platform entry per channel, so they are complete only after seedConversations
 * returns.
 */
import type {
  Conversation,
  ConversationStatus,
  Message,
  Person,
  PlatformType,
} from '../store/entities';
import { CHANNEL_ORDER } from './catalogue';
import { SEED_IDS, conversationId } from './seedIds';
import { emailThread, questionThread, socialThread, surveyThread } from './platformThreads';
import { type Scenario, chatThread, closing } from './threads';
import { Timeline, agent, contact, pick } from './timeline';
import { minutesBefore } from './time';

export const CONVERSATION_COUNT = 60;
const GAP_MINUTES = 4;
const { agents: A, tags: G } = SEED_IDS;
const MEMBERS = [A.mert, A.sarah, A.zeynep];

/** Minutes since a conversation's last activity: the first is minutes old, the last about a week. */
const lastActivity = (index: number) => Math.round(2 + 6 * index ** 1.8);

/**
 * In every ten conversations, slots 0 to 6 are open, 7 and 8 closed and 9 spam. Over 60
 * conversations that makes 42 open, 12 closed and 6 spam.
 */
function statusOf(index: number): ConversationStatus {
  const slot = index % 10;
  if (slot === 9) return 'SPAM';
  return slot >= 7 ? 'CLOSED' : 'OPEN';
}

/**
 * Remainders 1 and 4 stay unassigned. Those are exactly the indexes where index % 3 is 1, the test
 * that marks a conversation unread below, so the unread conversations are the unassigned ones.
 * Changing either cycle breaks that match.
 */
function assigneeOf(index: number): { assignee: string | null; transferredBy: string | null } {
  switch (index % 6) {
    case 0:
    case 2:
      return { assignee: A.demo, transferredBy: null };
    case 3:
      return { assignee: A.elif, transferredBy: null };
    case 5:
      // Only indexes 5, 11, 17 and so on get here; dividing by 6 turns them into 0, 1, 2, so
      // consecutive transfers ask for consecutive members.
      return { assignee: pick(MEMBERS, Math.floor(index / 6)), transferredBy: A.demo };
    default:
      return { assignee: null, transferredBy: null };
  }
}

/**
 * The cycles have different lengths, so tags overlap now and then: index 45 gets vip, shipping and
 * complaint, while index 1 gets none.
 */
function tagsOf(index: number): string[] {
  return [
    ...(index % 5 === 0 ? [G.vip] : []),
    ...(index % 7 === 3 ? [G.shipping] : []),
    ...(index % 9 === 4 ? [G.returns] : []),
    ...(index % 13 === 6 ? [G.complaint] : []),
  ];
}

/**
 * WhatsApp identifies a contact by the digits of the phone number, so "44 5300001013" becomes
 * 445300001013, and e-mail by the address. A contact without the needed phone or address, like
 * every contact on the other channels, gets an id made of the channel type and the person's id.
 */
function channelPersonId(type: PlatformType, person: Person): string {
  if (type.startsWith('WHATS_APP') && person.phone) return person.phone.replace(/\D/g, '');
  if (type === 'EMAIL' && person.email) return person.email;
  return `${type.toLowerCase()}_${person._id}`;
}

/**
 * Adds the channel to the person on first use and returns the stored identity after that, so a
 * contact with several conversations on one channel keeps a single entry for it. Entries are
 * matched by channel id, not type, so two channels of the same type would stay separate.
 */
function linkChannel(person: Person, platformId: string, platformType: PlatformType): string {
  const existing = person.platforms.find((entry) => entry.platformId === platformId);
  if (existing) return existing.channelPersonId;
  const id = channelPersonId(platformType, person);
  person.platforms.push({ platformId, platformType, channelPersonId: id });
  return id;
}

/**
 * The channel type decides the shape of the thread; types without a case, such as WhatsApp, live
 * chat and Telegram, get an ordinary chat. The closing step runs for every type and must come
 * after the thread it follows.
 */
function write(timeline: Timeline, scenario: Scenario, person: Person): void {
  switch (timeline.channelType) {
    case 'EMAIL':
      emailThread(timeline, scenario, person.email);
      break;
    case 'INSTAGRAM':
    case 'FACEBOOK':
      socialThread(timeline, scenario);
      break;
    case 'TRENDYOL':
    case 'N11':
    case 'HEPSIBURADA':
      questionThread(timeline, scenario);
      break;
    case 'SURVEY':
      surveyThread(timeline, scenario);
      break;
    default:
      chatThread(timeline, scenario);
  }
  closing(timeline, scenario);
}

/** Conversations with their timelines; the contacts gain a channel identity for each one. */
export function seedConversations(
  anchor: Date,
  persons: Person[],
): { conversations: Conversation[]; messages: Message[] } {
  const conversations: Conversation[] = [];
  const messages: Message[] = [];
  // Drops the second organisation's contact, who must not appear in a demo conversation.
  const contacts = persons.filter((person) => person.customer === SEED_IDS.organisation);

  for (let index = 0; index < CONVERSATION_COUNT; index += 1) {
    const channel = pick(CHANNEL_ORDER, index);
    const person = pick(contacts, index);
    const status = statusOf(index);
    const { assignee, transferredBy } = assigneeOf(index);
    const minutes = lastActivity(index);
    const _id = conversationId(index);
    const scenario: Scenario = {
      index,
      personId: person._id,
      language: person.language,
      assignee,
      transferredBy,
      lastFromAgent: Boolean(assignee) && index % 3 !== 1,
      closed: status === 'CLOSED',
      spam: status === 'SPAM',
      reopened: index === 13,
      leftBy: index === 4 ? A.elif : null,
      // Counts forward from ten minutes before the last activity. For index 0, where minutes is 2,
      // replyAt(4) lies 2 + 10 - 4 = 8 minutes before the anchor.
      replyAt: (after) => minutesBefore(anchor, minutes + 10 - after),
    };
    const timeline = new Timeline(_id, channel.type);
    write(timeline, scenario, person);
    const thread = timeline.build(anchor, minutes, GAP_MINUTES);
    messages.push(...thread);

    const channels = [{ id: channel.id, type: channel.type }];
    // One conversation runs on two channels, as when a contact moves from the web chat to WhatsApp.
    if (index === 2)
      channels.push({ id: SEED_IDS.channels.whatsAppBusiness, type: 'WHATS_APP_BUSINESS' });
    // Finds the newest message the contact sent. The copy matters because reverse works in place,
    // and thread[0] is still read below as the opening message.
    const lastFromContact = [...thread]
      .reverse()
      .find((message) => message.senderType === 'Persons');
    // Supplies the join time, which is kept only for assigned conversations. Someone who joined
    // and then left shows up in lastJoinedCPerson instead.
    const joinLog = thread.find((message) => message.content.startsWith('LOG_JOIN_CONVERSATION'));
    conversations.push({
      _id,
      customer: SEED_IDS.organisation,
      joinedPerson: person._id,
      joinedCPerson: assignee,
      openTime: thread[0]?.createdAt ?? minutesBefore(anchor, minutes),
      joinTime: assignee ? (joinLog?.createdAt ?? null) : null,
      isRead: index % 3 !== 1,
      lastJoinedCPerson: assignee ?? scenario.leftBy,
      isStarred: index % 4 === 0,
      status,
      lastReceivedMessageChannel: channel.id,
      tags: tagsOf(index),
      channels: channels.map((entry) => ({
        pChannelId: linkChannel(person, entry.id, entry.type),
        platformId: entry.id,
        platformType: entry.type,
        lastReceivedMessageTime: lastFromContact?.createdAt ?? minutesBefore(anchor, minutes),
      })),
      previousParticipant: transferredBy,
      previousStatus: null,
    });
  }
  // The helper also appends its own messages to the messages array, the same one returned here.
  return {
    conversations: [...conversations, otherOrganisationConversation(anchor, persons, messages)],
    messages,
  };
}

/** The second organisation's only conversation: its ids must be refused to the demo organisation. */
function otherOrganisationConversation(
  anchor: Date,
  persons: Person[],
  messages: Message[],
): Conversation {
  const person = persons.find((entry) => entry._id === SEED_IDS.otherPerson);
  // Stops the seed early if the caller passes only demo contacts; the full list from seedContacts
  // is required.
  if (!person) throw new Error('seed: the second organisation has no contact');
  const timeline = new Timeline(SEED_IDS.otherConversation, 'LIVE_CHAT');
  // The order of these four entries matters: below, thread[0] gives the open time, thread[1] the
  // contact's last message and thread[2] the join time. An entry added in between would shift
  // those times.
  timeline.log('LOG_CREATE_CONVERSATION', contact(person._id), person._id);
  timeline.add({
    messageType: 'TEXT_MESSAGE',
    sender: contact(person._id),
    content: 'Do you ship tents to Ireland?',
  });
  timeline.log('LOG_JOIN_CONVERSATION', agent(A.other), A.other);
  timeline.add({
    messageType: 'TEXT_MESSAGE',
    sender: agent(A.other),
    content: 'We do, delivery takes five days.',
  });
  // A fixed 30 minutes stands where the demo conversations use lastActivity.
  const thread = timeline.build(anchor, 30, GAP_MINUTES);
  messages.push(...thread);
  return {
    _id: SEED_IDS.otherConversation,
    customer: SEED_IDS.otherOrganisation,
    joinedPerson: person._id,
    joinedCPerson: A.other,
    openTime: thread[0]?.createdAt ?? anchor.toISOString(),
    joinTime: thread[2]?.createdAt ?? null,
    isRead: true,
    lastJoinedCPerson: A.other,
    isStarred: false,
    status: 'OPEN',
    lastReceivedMessageChannel: SEED_IDS.channels.other,
    tags: [SEED_IDS.tags.other],
    channels: [
      {
        pChannelId: linkChannel(person, SEED_IDS.channels.other, 'LIVE_CHAT'),
        platformId: SEED_IDS.channels.other,
        platformType: 'LIVE_CHAT',
        lastReceivedMessageTime: thread[1]?.createdAt ?? anchor.toISOString(),
      },
    ],
    previousParticipant: null,
    previousStatus: null,
  };
}
