// The live streams the conversations context keeps open, through the real chain to the stand-in.
import { createMessage, messageToMe } from '@/api/conversation/conversationApiIndex';
import type { TimelineMessage } from '@/api/records';
import { ConversationSearchOrder } from '@/constants/ConversationSearchOrder';
import { ConversationStatusEnum } from '@/constants/graphqlEnums';
import { startStandInBackend } from '@/test/standInBackend';

import { SEED_IDS } from '../../../../dev-backend/src/seed/seedIds';
import { waitFor } from '../../../../dev-backend/src/test/backendClient';

import type { ConversationItem } from './conversationStackTypes';
import { keepStreamOpen } from './keepStreamOpen';
import { applyMessageToList, applyMessageToTimeline, type LiveView } from './liveEventReducers';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/api/graphql/graphqlClientIndex', () =>
  require('@/test/standInOperations').graphqlClientMock(),
);
jest.mock('@/i18n', () => ({ currentLocale: () => 'en' }));

const ORG = SEED_IDS.organisation;
const AGENT = SEED_IDS.agents.demo;
const CONVERSATION = SEED_IDS.longConversation;
const until = (check: () => boolean) => waitFor(check, 5000);

const standIn = startStandInBackend();

/**
 * The list reducer drops conversations whose status differs from this one, so the conversation
 * written to must be open for its row to appear.
 */
const view: LiveView = {
  status: ConversationStatusEnum.Open,
  searchText: '',
  searchOrder: ConversationSearchOrder.ASC,
  selection: { type: 'all', id: AGENT, displayName: 'conversation_list_screen_all' },
  meId: AGENT,
};

/** The list and the open timeline as the context holds them, fed by one kept-open stream. */
function watchMessages() {
  // A single object whose fields are replaced on each event, so a test polling it sees the latest
  // arrays. Both start empty.
  const held = {
    list: [] as readonly ConversationItem[],
    timeline: [] as readonly TimelineMessage[],
  };
  const stop = keepStreamOpen(
    () => messageToMe({ customer: ORG, token: standIn.token, me: AGENT }),
    (data) => {
      const event = data.messageToMe?.data;
      // Each event is applied to what the previous one left, so a second message can't overwrite
      // the first.
      held.list = applyMessageToList(held.list, event, view);
      held.timeline = applyMessageToTimeline(held.timeline, event, CONVERSATION);
    },
  );
  return { held, stop };
}

const send = (content: string) =>
  createMessage({
    sender: AGENT,
    pChannelId: '905300000000',
    msgType: 'TEXT_MESSAGE',
    convId: CONVERSATION,
    content,
  });

it('lands two messages sent back to back in the list and the timeline', async () => {
  const { held, stop } = watchMessages();
  // Sending waits until the backend counts the subscription, so that the messages have a stream to
  // arrive on.
  await until(() => standIn.backend.controls.subscriberCount('messageToMe') === 1);
  // Both requests are in flight together, so neither the order of creation nor that of arrival is
  // fixed.
  const [first, second] = await Promise.all([send('First of two'), send('Second of two')]);
  const sentIds = [first.data?._id, second.data?._id];

  await until(() => held.timeline.length === 2);
  stop();
  // Sorting both sides compares which messages arrived and leaves their order out.
  expect(held.timeline.map((message) => message._id).sort()).toEqual([...sentIds].sort());
  // The first event inserts the conversation and the second updates the same row, so two messages
  // leave one entry.
  expect(held.list.map((item) => item._id)).toEqual([CONVERSATION]);
  // Stopping must also end the subscription on the backend, not just the local callback.
  await until(() => standIn.backend.controls.subscriberCount('messageToMe') === 0);
});

it('opens a stream the server ended again, and the next message still arrives', async () => {
  const { held, stop } = watchMessages();
  await until(() => standIn.backend.controls.subscriberCount('messageToMe') === 1);
  expect(standIn.backend.controls.endStreams('messageToMe')).toBe(1);
  // Seeing the count fall to 0 first ensures that the next wait for 1 is met by a reopened stream
  // and not by the old one.
  await until(() => standIn.backend.controls.subscriberCount('messageToMe') === 0);

  // Within the first reopening wait of about a second.
  await until(() => standIn.backend.controls.subscriberCount('messageToMe') === 1);
  const sent = await send('After the stream ended');
  await until(() => held.timeline.length === 1);
  stop();
  expect(held.timeline[0]?._id).toBe(sent.data?._id);
});
