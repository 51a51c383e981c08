// The messages the composer builds, sent through the real request chain to the stand-in backend.
import {
  createMessage,
  getActiveConversationMessages,
  getConversationList,
} from '@/api/conversation/conversationApiIndex';
import { mediaItemsOf, type MessageRecord } from '@/api/records';
import { ConversationSearchOrder } from '@/constants/ConversationSearchOrder';
import { ConversationStatusEnum } from '@/constants/graphqlEnums';
import { ConversationCountCategory } from '@/screens/Conversation/context/conversationCountTypes';
import { getPayloadForConversationList } from '@/screens/Conversation/context/conversationListRequest';
import { startStandInBackend } from '@/test/standInBackend';

import { conversationId, SEED_IDS } from '../../../../../../dev-backend/src/seed/seedIds';

import {
  mediaMessage,
  messageAddress,
  replyMessage,
  type PickedMediaItem,
} from './composerMessages';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/api/graphql/graphqlClientIndex', () =>
  require('@/test/standInOperations').graphqlClientMock(),
);
jest.mock('@/i18n', () => ({ currentLocale: () => 'en' }));

/**
 * Serves both as the id in the list selection and as the sender of each message.
 */
const AGENT = SEED_IDS.agents.demo;

startStandInBackend();

/**
 * A failed request throws with its own message, so it cannot pass for an empty timeline. Null
 * entries are dropped, and a page without docs gives an empty array.
 */
async function timeline(convId: string): Promise<MessageRecord[]> {
  const page = await getActiveConversationMessages({ data: { convId } });
  if (!page.isSuccess) throw new Error(page.errorMessage);
  return page.data?.docs?.filter((doc) => doc !== null) ?? [];
}

/** Where the composer addresses a message, from the conversation as the list gives it. */
async function conversationAddress(convId: string) {
  // Goes through the list request so that `messageAddress` gets a conversation in the shape the
  // list returns, channels included.
  const all = getPayloadForConversationList(
    {
      status: ConversationStatusEnum.Open,
      searchOrder: ConversationSearchOrder.ASC,
      searchText: '',
      selection: { type: ConversationCountCategory.ALL, id: AGENT, displayName: 'all' },
    },
    SEED_IDS.organisation,
  );
  const page = await getConversationList({ data: all });
  const found = page.data?.docs?.find((doc) => doc?._id === convId);
  // Only one page is fetched, so a conversation further down fails here by name and not later as a
  // bad address.
  if (!found) throw new Error(`${convId} is not on the first page of All`);
  return messageAddress(AGENT, found);
}

describe('what the composer sends, as the backend takes it', () => {
  it('stores a storage video under the name the picker reported', async () => {
    // The path ends in "video%3A1234", which `toMediaInput` would use as the name if `filename`
    // were missing. The "holiday.mp4" expected below can therefore only come from `filename`.
    const video: PickedMediaItem = {
      path: 'content://media/external/document/video%3A1234',
      type: 'video/mp4',
      base64: Buffer.from('not really a video').toString('base64'),
      filename: 'holiday.mp4',
    };
    const address = await conversationAddress(SEED_IDS.longConversation);
    const sent = await createMessage(mediaMessage(address, 'From the trip', false, video));
    expect(sent.isSuccess).toBe(true);
    // `pChannelId` is left out of the address when the conversation lists no channel, so this
    // shows that the message really carried one.
    expect(address.pChannelId).toEqual(expect.any(String));
    const [item] = mediaItemsOf(sent.data?.media);
    expect(item?.type).toBe('video/mp4');
    // Only the end of the stored path is checked, which leaves the backend free to choose what
    // comes before the name.
    expect(item?.path).toMatch(/holiday\.mp4$/);
    // Follows from `isPrivate` being false above; true would have made `mediaMessage` send a note.
    expect(sent.data?.messageType).toBe('TEXT_MESSAGE');
  });

  it('answers a comment in place with its msgId', async () => {
    const convId = conversationId(1);
    const comment = (await timeline(convId)).find((message) => message.messageType === 'COMMENT');
    // Stops with a clear reason when the seed lacks a comment, and narrows `_id` to a string for
    // `replyMessage`.
    if (!comment?._id) throw new Error('the seed has no comment in this conversation');
    const address = await conversationAddress(convId);
    const sent = await createMessage(
      replyMessage(address, 'Back in stock', 'COMMENT', comment._id),
    );
    expect(sent.isSuccess).toBe(true);
    // The timeline is loaded again because the answer is expected on the comment itself, found by
    // the same `_id`, and not as a separate message.
    const answered = (await timeline(convId)).find((message) => message._id === comment._id);
    expect(answered?.commentData).toMatchObject({ status: 'ANSWERED', reply: 'Back in stock' });
  });
});
