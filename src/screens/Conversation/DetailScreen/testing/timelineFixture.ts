/* A timeline of every kind the stand-in seeds, newest first, with times relative to today in the agent's zone. */
import type {
  CPersonRecord,
  MessageFlowBotQuickReply,
  MessageRecord,
  SenderRecord,
} from '@/api/records';
import { makeAgent } from '@/test/fixtures';
import moment from '@/utils/moment';

import { makeMessage } from '../../context/testing/makeMessage';

/**
 * `agentDay` counts in this zone whatever moment's default is. `formatTime` reads in the default
 * zone, so a test that expects 12:30 for `agentDay(0, 30)` must make this zone the default.
 */
export const AGENT_ZONE = 'Europe/Istanbul';

/**
 * The seeded timeline refers to these ids: 'agent-ali' sends messages and answers the question and
 * the comment, and 'agent-ayse' is the target of the transfer log. Changing an id here means
 * changing it there too.
 */
export const teamMembers: CPersonRecord[] = [
  makeAgent({ _id: 'agent-ali', firstName: 'Ali' }),
  makeAgent({ _id: 'agent-ayse', firstName: 'Ayşe' }),
];

export const makeSender = (
  id: string,
  firstName: string,
  avatar: string | null = null,
): SenderRecord => ({
  _id: id,
  firstName,
  lastName: null,
  avatar,
  username: null,
  platforms: null,
  email: null,
  phone: null,
  phoneCountryCode: null,
  tags: null,
  eCommerceProfileId: null,
});
/**
 * The contact has a picture and the agent below has none, so the timeline holds senders of both
 * sorts.
 */
const contact = makeSender('person-can', 'Can', 'https://cdn.example/can.png');
const ali = makeSender('agent-ali', 'Ali');

/** Noon (plus `minutes`) of the day `daysAgo` before today, in the agent's zone. */
export const agentDay = (daysAgo: number, minutes = 0) =>
  moment
    .tz(AGENT_ZONE)
    .startOf('day')
    .subtract(daysAgo, 'days')
    .add(12, 'hours')
    .add(minutes, 'minutes')
    .toISOString();

/**
 * `as const` keeps `senderType` a literal instead of a plain string, so that it still fits the
 * message type after being spread.
 */
const fromContact = { sender: contact, senderType: 'Persons' } as const;
const fromAgent = { sender: ali, senderType: 'CustomerPersons' } as const;
/**
 * The path depends on `n` alone, so the media message's [1, 2, 3, 1, 2] gives five items but only
 * three different paths, with photos 1 and 2 repeated.
 */
const image = (n: number) => ({ path: `/media/images/photo-${n}.png`, type: 'image/png' });
/**
 * The title also forms the id, so 'Track order' becomes 'qr-Track order'. Two replies with the
 * same title would share an id.
 */
const quickReply = (title: string): MessageFlowBotQuickReply => ({
  type: 'postback',
  title,
  postbackText: title,
  target: null,
  flowBot: 'flow-1',
  _id: `qr-${title}`,
});

/**
 * The blank line is where `emailFirstBlock` cuts: the two paragraphs before it are the mail's own
 * words, and the blockquote after it must not show up in the timeline text.
 */
export const EMAIL_BODY =
  '<p>Hello <b>team</b>,</p><p>where is my order?</p>\r\n\r\n' +
  '<blockquote>On Monday &lt;shop@x.example&gt; wrote: old text</blockquote>';

/** Newest first, as the context holds them. */
export function seededTimeline(): MessageRecord[] {
  // Built anew on each call, so tests share no array and the times follow the current day. Times
  // fall from 12:30 to 12:00 today, from 12:50 to 12:20 yesterday, then 12:00 and 11:50 three days
  // ago. That makes three days with a gap between the last two. Staying near noon keeps the minute
  // offsets from crossing midnight. An entry added here must keep the falling order, as nothing
  // sorts it.
  return [
    makeMessage('m-text', {
      ...fromAgent,
      content: 'See https://shop.example/track and a <b> tag',
      flowBotQuickReply: [quickReply('Track order'), quickReply('Talk to us')],
      createdAt: agentDay(0, 30),
    }),
    makeMessage('m-note', {
      ...fromAgent,
      messageType: 'NOTE',
      channelType: 'NOTE',
      content: 'Call back tomorrow',
      createdAt: agentDay(0, 20),
    }),
    makeMessage('m-template', {
      ...fromAgent,
      messageType: 'TEMPLATE_CARD',
      content: 'Template card text',
      createdAt: agentDay(0, 15),
    }),
    makeMessage('m-media', {
      ...fromContact,
      content: 'Photos attached',
      media: [1, 2, 3, 1, 2].map(image),
      createdAt: agentDay(0, 10),
    }),
    makeMessage('m-log', {
      sender: ali,
      messageType: 'LOG',
      content: 'LOG_TRANSFER_CONVERSATION/agent-ayse',
      createdAt: agentDay(0),
    }),
    makeMessage('m-question', {
      ...fromContact,
      messageType: 'QUESTION',
      channelType: 'TRENDYOL',
      content: 'Is the lamp dimmable?',
      createdAt: agentDay(1, 50),
      questionData: {
        status: 'ANSWERED',
        reply: 'Yes, it is.',
        repliedCPerson: 'agent-ali',
        replyDate: agentDay(1, 55),
        productUrl: 'https://market.example/p/lamp',
        productImageUrl: 'https://cdn.example/lamp.png',
        productName: 'Table lamp',
        isRepliedOnPlatform: true,
      },
    }),
    makeMessage('m-comment', {
      ...fromContact,
      messageType: 'COMMENT',
      channelType: 'FACEBOOK',
      content: 'Nice sofa!',
      createdAt: agentDay(1, 40),
      commentData: {
        status: 'WAITING',
        reply: 'Thank you!',
        repliedCPerson: 'agent-ali',
        replyDate: agentDay(1, 45),
        privateReply: null,
        privateReplyId: null,
        postUrl: 'https://social.example/posts/1',
        postImageUrl: 'https://cdn.example/post-1.png',
        postDescription: 'Autumn sofa collection',
        parentComment: null,
        parentCommentId: null,
      },
    }),
    makeMessage('m-private', {
      ...fromAgent,
      messageType: 'PRIVATE_REPLY',
      channelType: 'FACEBOOK',
      content: 'We sent you a DM',
      createdAt: agentDay(1, 30),
    }),
    makeMessage('m-survey', {
      ...fromAgent,
      messageType: 'SURVEY_MESSAGE',
      channelType: 'SURVEY',
      content: 'How did we do?',
      createdAt: agentDay(1, 20),
    }),
    makeMessage('m-email', {
      ...fromContact,
      messageType: 'EMAIL',
      channelType: 'EMAIL',
      subject: 'Order 48213',
      content: EMAIL_BODY,
      createdAt: agentDay(3),
    }),
    makeMessage('m-create', {
      sender: contact,
      messageType: 'LOG',
      content: 'LOG_CREATE_CONVERSATION/person-can',
      createdAt: agentDay(3, -10),
    }),
  ];
}
