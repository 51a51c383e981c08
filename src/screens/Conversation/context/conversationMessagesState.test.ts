/*
 * Covers the timeline steps: building it from the newest page, appending older pages, and changing
 * or untranslating one message. Replies are either well-formed pages or JSON-parsed ones whose
 * entries and fields break the declared types. Both page steps must drop repeats and non-records
 * and turn wrongly typed fields into null. Where nothing is added or matched, the held list itself
 * has to come back, which the identity checks pin down.
 */
import type { DocsPage, MessageRecord } from '@/api/records';

import {
  EMPTY_CONVERSATION_MESSAGES,
  firstMessagesPage,
  olderMessagesAppended,
  withMessageChanged,
  withoutTranslation,
} from './conversationMessagesState';
import { makePage } from './testing/makeConversation';
import { makeMessage, makeMessages } from './testing/makeMessage';

const ids = (messages: readonly { _id: string | null }[]) => messages.map((message) => message._id);
// A reply as the wire may shape it: entries that are no records at all.
const wirePage = (docs: unknown[], hasNextPage: boolean): DocsPage<MessageRecord> =>
  JSON.parse(JSON.stringify(makePage(docs, hasNextPage)));

describe('firstMessagesPage', () => {
  // Six wire entries shrink to a and b: the string, the null, the number and the second a fall
  // out, and the order of the rest stays.
  it.each([
    ['a page', makePage(makeMessages(2), true), ['m0', 'm1'], true],
    ['no docs', makePage<MessageRecord>(null, null), [], false],
    ['no reply', null, [], false],
    [
      'repeats and non-records',
      wirePage([makeMessage('a'), 'x', null, makeMessage('a'), 3, makeMessage('b')], false),
      ['a', 'b'],
      false,
    ],
  ])('%s', (_label, reply, expected, canScroll) => {
    const state = firstMessagesPage(reply);
    expect(ids(state.messages)).toEqual(expected);
    expect(state.canScroll).toBe(canScroll);
  });
});

describe('olderMessagesAppended', () => {
  // Holds m0 to m2 for the cases below. They can share it because the append step builds a new
  // state and leaves this one as it was.
  const held = firstMessagesPage(makePage(makeMessages(3), true));

  it('appends an older page after the held messages, keeping their objects', () => {
    const next = olderMessagesAppended(held, makePage(makeMessages(2, 'm', 3), false));
    expect(ids(next.messages)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4']);
    held.messages.forEach((message, index) => expect(next.messages[index]).toBe(message));
    expect(next.canScroll).toBe(false);
  });

  it('skips the messages of an overlapping page that the timeline holds', () => {
    // The page is m1, m2, m3 against held m0 to m2, so only m3 is new. `canScroll` follows this
    // reply's flag however few messages were added.
    const overlapping = makePage([...makeMessages(2, 'm', 1), ...makeMessages(1, 'm', 3)], true);
    const next = olderMessagesAppended(held, overlapping);
    expect(ids(next.messages)).toEqual(['m0', 'm1', 'm2', 'm3']);
    expect(next.messages[1]).toBe(held.messages[1]);
    expect(next.canScroll).toBe(true);
  });

  it('keeps the same timeline for a page of repeats or none', () => {
    // Identity matters here: an equal copy of the list would pass `toEqual` but count as a change
    // for the store, which compares lists by reference.
    expect(olderMessagesAppended(held, makePage(makeMessages(1), false)).messages).toBe(
      held.messages,
    );
    expect(olderMessagesAppended(held, makePage(null, false)).messages).toBe(held.messages);
    expect(olderMessagesAppended(EMPTY_CONVERSATION_MESSAGES, null).messages).toEqual([]);
  });
});

describe('texts the wire got wrong', () => {
  const comment = {
    status: null,
    reply: 'Thanks!',
    repliedCPerson: null,
    replyDate: null,
    privateReply: null,
    privateReplyId: null,
    postUrl: null,
    postImageUrl: null,
    postDescription: 'A sofa',
    parentComment: null,
    parentCommentId: null,
  };
  const question = {
    status: null,
    reply: 'Yes',
    repliedCPerson: null,
    replyDate: null,
    productUrl: null,
    productImageUrl: null,
    productName: 'Lamp',
    isRepliedOnPlatform: null,
  };
  // Three kinds of JSON value that are not strings; each runs through the whole case below.
  const wrong = { 'a number': 42, 'an object': { text: 'x' }, 'a list': ['x'] };

  it.each(Object.entries(wrong))('reads %s where a text belongs as nothing', (_kind, value) => {
    // m0 is well-formed throughout, and each later message breaks different fields, so a failure
    // points to the field group at fault.
    const reply = wirePage(
      [
        makeMessage('m0', { commentData: comment, questionData: question }),
        { ...makeMessage('m1'), content: value, subject: value },
        { ...makeMessage('m2'), commentData: { ...comment, postDescription: value, reply: value } },
        { ...makeMessage('m3'), questionData: { ...question, productName: value, reply: value } },
        { ...makeMessage('m4'), sender: 7, commentData: 'Nice' },
      ],
      false,
    );
    // The names are taken by position, so their order must match the docs above.
    const [clean, content, post, product, records] = firstMessagesPage(reply).messages;
    expect(clean).toEqual(makeMessage('m0', { commentData: comment, questionData: question }));
    expect(content).toEqual(makeMessage('m1', { content: null, subject: null }));
    // Only the two broken texts become null; the rest of the comment record must come through
    // unchanged.
    expect(post?.commentData).toEqual({ ...comment, postDescription: null, reply: null });
    expect(product?.questionData).toEqual({ ...question, productName: null, reply: null });
    // A sender or comment record that is not an object is dropped whole, since there are no fields
    // inside to keep.
    expect(records).toEqual(makeMessage('m4', { sender: null, commentData: null }));
    // The append step cleans messages by its own call, so it is checked apart from the first page.
    const older = olderMessagesAppended(EMPTY_CONVERSATION_MESSAGES, reply).messages;
    expect(older[1]).toEqual(content);
  });
});

describe('translations', () => {
  const messages = makeMessages(2);

  it('changes only the message with that id, and nothing when none has it', () => {
    const next = withMessageChanged(messages, 'm1', (message) => ({
      ...message,
      translatedMessage: 'Hallo',
    }));
    expect(next[0]).toBe(messages[0]);
    expect(next[1]).toMatchObject({ _id: 'm1', translatedMessage: 'Hallo' });
    // With no match the step returns before calling the change function, so the x message must not
    // turn up.
    expect(withMessageChanged(messages, 'none', () => makeMessage('x'))).toBe(messages);
  });

  it('takes the translation away whole', () => {
    const shown = withoutTranslation({ ...makeMessage('m0'), translatedMessage: 'Hallo' });
    // `toEqual` treats a key holding undefined as missing, so this separate check is what demands
    // that the key itself is gone.
    expect(shown).not.toHaveProperty('translatedMessage');
    expect(shown).toEqual(makeMessage('m0'));
  });
});
