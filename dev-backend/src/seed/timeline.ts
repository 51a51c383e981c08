/*
 * Collects the steps of one conversation and turns them into full messages, alongside small
 * helpers for senders, photos and index-based picks. Thread writers call `add` or `log` in reading
 * order, may `patch` an earlier step, and finally call `build`, which fills in defaults, ids and
 * times. Ids come from a step's position, so they are known as soon as a step is added, and steps
 * must never be removed or inserted in between.
 */
import type { ChannelType, MediaItem, Message, MessageType, SenderRef } from '../store/entities';
import { minutesBefore } from './time';

/** The list's item at `index`, counting round; seed lists are never empty. */
export function pick<T>(list: readonly T[], index: number): T {
  // For an empty list the remainder is NaN, so the lookup yields undefined and the check below
  // throws instead of passing a hole into the seed.
  const item = list[index % list.length];
  if (item === undefined) throw new Error('seed: picked from an empty list');
  return item;
}

export type AttachmentKind = 'image' | 'audio' | 'video' | 'document';

export const ATTACHMENTS: Record<AttachmentKind, MediaItem> = {
  image: { path: '/media/images/photo-1.png', type: 'image/png', name: 'photo-1.png' },
  audio: { path: '/media/audio/voice-note.wav', type: 'audio/wav', name: 'voice-note.wav' },
  video: { path: '/media/video/clip.mp4', type: 'video/mp4', name: 'clip.mp4' },
  document: {
    path: '/media/documents/invoice-48213.pdf',
    type: 'application/pdf',
    name: 'invoice-48213.pdf',
  },
};

export const photo = (n: number): MediaItem => ({
  path: `/media/images/photo-${n}.png`,
  type: 'image/png',
  name: `photo-${n}.png`,
});

/**
 * Leaves out the fields that `build` derives itself; of the rest, only type, sender and content
 * are required.
 */
export type Step = Partial<Omit<Message, '_id' | 'conversation' | 'createdAt' | 'senderType'>> & {
  messageType: MessageType;
  sender: SenderRef;
  content: string;
};

export const agent = (id: string): SenderRef => ({ kind: 'agent', id });
export const contact = (id: string): SenderRef => ({ kind: 'person', id });

/**
 * Collects a conversation's timeline in order; times are given out at the end, so the newest step
 * lands exactly at the conversation's last activity and earlier ones a few minutes apart.
 */
export class Timeline {
  private readonly steps: Step[] = [];

  constructor(
    readonly conversationId: string,
    readonly channelType: ChannelType,
  ) {}

  /** Adds a step and returns the id its message will have. */
  add(step: Step): string {
    this.steps.push(step);
    return this.idAt(this.steps.length - 1);
  }

  log(kind: string, actor: SenderRef, target: string): string {
    return this.add({ messageType: 'LOG', sender: actor, content: `${kind}/${target}` });
  }

  /**
   * Merges shallowly: a nested object in `change` replaces the old one entirely. An unknown id
   * gives index -1, finds no step and changes nothing.
   */
  patch(messageId: string, change: Partial<Step>): void {
    const index = this.steps.findIndex((_, position) => this.idAt(position) === messageId);
    const step = this.steps[index];
    if (step) this.steps[index] = { ...step, ...change };
  }

  build(anchor: Date, lastActivityMinutes: number, gapMinutes: number): Message[] {
    const count = this.steps.length;
    // Defaults come before the step's own fields so that the step wins; id, conversation, sender
    // type and time come after and cannot be overridden. With four steps, last activity 10 minutes
    // ago and a gap of 3, the first lands at 10 + 3 × 3 = 19 minutes and the last at 10.
    return this.steps.map((step, index) => ({
      contentHtml: null,
      subject: null,
      emailData: null,
      commentData: null,
      questionData: null,
      media: null,
      templateCards: null,
      channelMessageId: step.sender.kind === 'person' ? `ext-${this.idAt(index)}` : null,
      autoCreate: false,
      surveyData: null,
      flowBotQuickReply: null,
      quotedMessage: null,
      channelType: step.messageType === 'NOTE' ? 'NOTE' : this.channelType,
      ...step,
      _id: this.idAt(index),
      conversation: this.conversationId,
      senderType: step.sender.kind === 'agent' ? 'CustomerPersons' : 'Persons',
      createdAt: minutesBefore(anchor, lastActivityMinutes + (count - 1 - index) * gapMinutes),
    }));
  }

  /**
   * Drops the `conv_` prefix and counts from one: the first step of `conv_001` is `msg_001_01`.
   */
  private idAt(index: number): string {
    return `msg_${this.conversationId.replace(/^conv_/, '')}_${String(index + 1).padStart(2, '0')}`;
  }
}
