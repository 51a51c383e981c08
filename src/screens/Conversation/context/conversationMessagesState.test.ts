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
  const held = firstMessagesPage(makePage(makeMessages(3), true));

  it('appends an older page after the held messages, keeping their objects', () => {
    const next = olderMessagesAppended(held, makePage(makeMessages(2, 'm', 3), false));
    expect(ids(next.messages)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4']);
    held.messages.forEach((message, index) => expect(next.messages[index]).toBe(message));
    expect(next.canScroll).toBe(false);
  });

  it('skips the messages of an overlapping page that the timeline holds', () => {
    const overlapping = makePage([...makeMessages(2, 'm', 1), ...makeMessages(1, 'm', 3)], true);
    const next = olderMessagesAppended(held, overlapping);
    expect(ids(next.messages)).toEqual(['m0', 'm1', 'm2', 'm3']);
    expect(next.messages[1]).toBe(held.messages[1]);
    expect(next.canScroll).toBe(true);
  });

  it('keeps the same timeline for a page of repeats or none', () => {
    expect(olderMessagesAppended(held, makePage(makeMessages(1), false)).messages).toBe(
      held.messages,
    );
    expect(olderMessagesAppended(held, makePage(null, false)).messages).toBe(held.messages);
    expect(olderMessagesAppended(EMPTY_CONVERSATION_MESSAGES, null).messages).toEqual([]);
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
    expect(withMessageChanged(messages, 'none', () => makeMessage('x'))).toBe(messages);
  });

  it('takes the translation away whole', () => {
    const shown = withoutTranslation({ ...makeMessage('m0'), translatedMessage: 'Hallo' });
    expect(shown).not.toHaveProperty('translatedMessage');
    expect(shown).toEqual(makeMessage('m0'));
  });
});
