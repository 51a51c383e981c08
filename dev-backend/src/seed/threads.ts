/*
 * Writes a conversation's steps into a `Timeline` from a `Scenario`: the creation log, the
 * messages, the agents' joins and transfers, and the closing log. `chatThread` covers plain chat
 * from start to finish, while `opening` and `joining` are shared with the threads of other
 * channels. Variety comes from remainders of the scenario's index instead of chance, so the same
 * scenario always gives the same steps. Steps are only appended, so the order of calls is the
 * order of the timeline.
 */
import type { Language, QnAStatus } from '../store/entities';
import {
  ANSWERS,
  ATTACHMENT_TEXT,
  AUTO_REPLY,
  NOTES,
  OPENERS,
  QUICK_REPLIES,
  SMALL_TALK,
  SPAM,
  WELCOME,
  say,
} from './phrases';
import { SEED_IDS } from './seedIds';
import {
  ATTACHMENTS,
  type AttachmentKind,
  Timeline,
  agent,
  contact,
  photo,
  pick,
} from './timeline';

/** What a conversation's thread is written from. */
export interface Scenario {
  /**
   * Zero-based position of the conversation. It selects texts and attachments and switches on
   * special cases, so renumbering scenarios changes their content.
   */
  index: number;
  personId: string;
  language: Language;
  assignee: string | null;
  /** An agent who held the conversation before the assignee and transferred it. */
  transferredBy: string | null;
  lastFromAgent: boolean;
  closed: boolean;
  spam: boolean;
  reopened: boolean;
  /**
   * An agent who joined and left again before the assignee, if any, came in.
   */
  leftBy: string | null;
  replyAt: (minutesAfterStart: number) => string;
}

const KINDS: AttachmentKind[] = ['image', 'audio', 'video', 'document'];
/**
 * Order matters: `socialThread` steps through this list by index, so moving an entry changes the
 * status of seeded comments.
 */
export const UNANSWERED_STATES: QnAStatus[] = [
  'WAITING',
  'NOT_ANSWERED',
  'TIMED_OUT',
  'REJECTED',
  'FAILED',
  'DELETED',
];

export function opening(t: Timeline, s: Scenario): void {
  t.log('LOG_CREATE_CONVERSATION', contact(s.personId), s.personId);
}

/**
 * Logs who came and went before the assignee's first message. After a transfer the earlier agent
 * joins and hands over, with the assignee as the target of the transfer log; no separate join is
 * logged for the assignee.
 */
export function joining(t: Timeline, s: Scenario): void {
  if (s.leftBy) {
    t.log('LOG_JOIN_CONVERSATION', agent(s.leftBy), s.leftBy);
    t.log('LOG_LEAVE_CONVERSATION', agent(s.leftBy), s.leftBy);
  }
  if (!s.assignee) return;
  if (s.transferredBy) {
    t.log('LOG_JOIN_CONVERSATION', agent(s.transferredBy), s.transferredBy);
    t.log('LOG_TRANSFER_CONVERSATION', agent(s.transferredBy), s.assignee);
  } else {
    t.log('LOG_JOIN_CONVERSATION', agent(s.assignee), s.assignee);
  }
}

/**
 * Adds the contact's attachment and returns its message id so that a later step can quote it. The
 * kind is index % 4: index 5 sends audio, index 4 an image with photo 4 % 3 + 1 = 2. Index 0 sends
 * five photos in one message.
 */
function attachment(t: Timeline, s: Scenario): string {
  const kind = pick(KINDS, s.index);
  const media =
    s.index === 0
      ? [1, 2, 3, 1, 2].map(photo)
      : [kind === 'image' ? photo((s.index % 3) + 1) : ATTACHMENTS[kind]];
  return t.add({
    messageType: 'TEXT_MESSAGE',
    sender: contact(s.personId),
    content: say(ATTACHMENT_TEXT[kind], s.language),
    media,
  });
}

export function chatThread(t: Timeline, s: Scenario): void {
  opening(t, s);
  if (s.spam) {
    t.add({
      messageType: 'TEXT_MESSAGE',
      sender: contact(s.personId),
      content: say(SPAM, s.language),
    });
    return;
  }
  if (s.index === 0) {
    // Six copies of the six lines make 36 messages. The list's even length keeps questions with
    // the contact and answers with the agent in each copy.
    SMALL_TALK.concat(SMALL_TALK, SMALL_TALK, SMALL_TALK, SMALL_TALK, SMALL_TALK).forEach(
      (line, n) => {
        const sender = n % 2 === 0 ? contact(s.personId) : agent(SEED_IDS.agents.demo);
        t.add({ messageType: 'TEXT_MESSAGE', sender, content: say(line, s.language) });
      },
    );
  }
  t.add({
    messageType: 'TEXT_MESSAGE',
    sender: contact(s.personId),
    content: say(pick(OPENERS, s.index), s.language),
  });
  if (s.index % 2 === 0 && t.channelType.startsWith('WHATS_APP')) {
    t.add({
      messageType: 'TEXT_MESSAGE',
      sender: agent(SEED_IDS.agents.robot),
      content: say(AUTO_REPLY, s.language),
      autoCreate: true,
      flowBotQuickReply: QUICK_REPLIES.map((phrase, n) => ({
        _id: `${t.conversationId}_reply_${n + 1}`,
        type: 'postback',
        title: say(phrase, s.language),
        postbackText: say(phrase, s.language),
        target: null,
        flowBot: 'flow_welcome',
      })),
    });
  }
  if (s.index === 11) {
    t.add({
      messageType: 'TEMPLATE_CARD',
      sender: agent(SEED_IDS.agents.robot),
      content: '',
      autoCreate: true,
      templateCards: [
        { title: 'Autumn collection', subtitle: 'Yeni sezon', imageUrl: '/media/posts/post-1.png' },
      ],
    });
  }
  joining(t, s);
  if (!s.assignee) {
    attachment(t, s);
    return;
  }
  t.add({
    messageType: 'TEXT_MESSAGE',
    sender: agent(s.assignee),
    content: say(pick(ANSWERS, s.index), s.language),
  });
  if (s.index % 3 === 0)
    t.add({
      messageType: 'NOTE',
      sender: agent(s.assignee),
      content: say(pick(NOTES, s.index), s.language),
    });
  // The close and reopen pair sits before the attachment, so the conversation visibly carries on
  // afterwards.
  if (s.reopened) {
    t.log('LOG_CLOSE_CONVERSATION', agent(s.assignee), s.assignee);
    t.log('LOG_REOPEN_CONVERSATION', agent(s.assignee), s.assignee);
  }
  const sent = attachment(t, s);
  if (s.lastFromAgent) {
    t.add({
      messageType: 'TEXT_MESSAGE',
      sender: agent(s.assignee),
      content: say(WELCOME, s.language),
      quotedMessage: s.index % 12 === 0 ? sent : null,
    });
  }
}

/**
 * Appends the closing log to whatever the timeline holds, so call it after the thread is written
 * and before `build`. With no assignee the demo agent is named as the closer.
 */
export function closing(t: Timeline, s: Scenario): void {
  if (s.closed) {
    const closer = s.assignee ?? SEED_IDS.agents.demo;
    t.log('LOG_CLOSE_CONVERSATION', agent(closer), closer);
  }
}
