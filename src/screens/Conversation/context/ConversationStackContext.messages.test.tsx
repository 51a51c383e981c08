/*
 * Checks how the open conversation's timeline is loaded, extended and translated. A test opens a
 * conversation, sets or holds a reply of the mocked messages call, and reads the timeline newest
 * first. Two rules run through the loading tests: a reply counts only while its conversation is
 * still open, and an older page is requested by the number of messages already held. Translations
 * are kept on the message itself and are toggled by repeated calls.
 */
import { act } from '@testing-library/react-native';

import type { ConversationItem } from './conversationStackTypes';
import { makeConversation } from './testing/makeConversation';
import {
  answerEverything,
  ctx,
  holdReply,
  messagesMock,
  mountLoaded,
  snackbarText,
  translateMock,
} from './testing/conversationStackHarness';
import {
  emitMessage,
  messagesPage,
  mineEvent,
  openConversation,
  timelineIds,
} from './testing/openConversationHarness';

// Jest moves these calls above the imports, so the factories load their helpers themselves.
jest.mock('@/contexts/appContext/appContextIndex', () =>
  require('./testing/providerApiMocks').appContextMocks(),
);
jest.mock('@/api/conversation/conversationApiIndex', () =>
  require('./testing/providerApiMocks').conversationApiMocks(),
);
jest.mock('@/api/team/teamApiIndex', () => require('./testing/providerApiMocks').teamApiMocks());
jest.mock('@/api/team/getConversationSidebarListQuery', () =>
  require('./testing/providerApiMocks').sidebarQueryMocks(),
);

// Starts each test from the standard replies again.
beforeEach(answerEverything);

describe('open conversation messages', () => {
  // Leaving out `msgCount` is what asks for the newest page; the older-page request below adds it.
  it('asks for the newest page without a count and replaces the timeline', async () => {
    await openConversation('c3');
    expect(messagesMock).toHaveBeenLastCalledWith({ data: { convId: 'c3' } });
    expect(timelineIds()).toEqual(['m0', 'm1', 'm2']);
    expect(ctx().canScrollConversation).toBe(true);
  });

  // The first conversation's reply arrives after the second's. Applied by arrival, it would put a0
  // to a2 under the wrong conversation.
  it('drops a reply asked for a conversation that is no longer open', async () => {
    await mountLoaded();
    act(() => ctx().setCurrentConversation(ctx().conversationList[0] ?? null));
    const answerFirst = holdReply(messagesMock, () => ctx().getMessages());
    // Set once the first request is already held, so that the second `getMessages` takes this
    // page.
    messagesMock.mockResolvedValueOnce(messagesPage(2, 'b'));
    act(() => ctx().setCurrentConversation(ctx().conversationList[1] ?? null));
    act(() => ctx().setCurrentConversationMessages([]));
    await act(() => ctx().getMessages());
    await answerFirst(messagesPage(3, 'a'));
    expect(timelineIds()).toEqual(['b0', 'b1']);
  });

  // Same rule for paging: m3 and m4 belong to c3, so they must not be appended to the emptied
  // timeline of c4.
  it('drops an older page asked for a conversation that is no longer open', async () => {
    await openConversation('c3');
    const answerOlder = holdReply(messagesMock, () => ctx().getMoreMessages());
    act(() => ctx().setCurrentConversation(makeConversation('c4')));
    act(() => ctx().setCurrentConversationMessages([]));
    await answerOlder(messagesPage(2, 'm', 3));
    expect(timelineIds()).toEqual([]);
  });

  // Three loaded messages and the live e1 give `msgCount: 4`. The page holds m2, m3 and m4; m2 is
  // already shown, so only two are appended. The page's false flag then ends the paging.
  it('counts live messages in the older request and skips what an overlapping page repeats', async () => {
    await openConversation('c3');
    act(() => emitMessage(mineEvent('e1', 'c3', '2030-01-01T00:00:00Z')));
    // The backend counted one message fewer than the timeline holds, so its page repeats m2.
    messagesMock.mockResolvedValueOnce(messagesPage(3, 'm', 2, false));
    await act(() => ctx().getMoreMessages());
    expect(messagesMock).toHaveBeenLastCalledWith({ data: { convId: 'c3', msgCount: 4 } });
    expect(timelineIds()).toEqual(['e1', 'm0', 'm1', 'm2', 'm3', 'm4']);
    expect(ctx().canScrollConversation).toBe(false);
  });

  // A failed page must stay retryable: `canScrollConversation` remains true, so reaching the end
  // again can ask once more.
  it('keeps the timeline and the older-page flag after a failed load, with the backend message', async () => {
    await openConversation('c3');
    messagesMock.mockResolvedValueOnce({
      isSuccess: false,
      errorKind: 'graphql',
      errorMessage: 'no page',
    });
    await act(() => ctx().getMoreMessages());
    expect(snackbarText()).toBe('no page');
    expect(timelineIds()).toEqual(['m0', 'm1', 'm2']);
    expect(ctx().canScrollConversation).toBe(true);
  });

  // The calls made while mounting are cleared first, so any request counted here would come from
  // these two calls.
  it('does nothing without an open conversation', async () => {
    await mountLoaded();
    messagesMock.mockClear();
    await act(() => ctx().getMessages());
    await act(() => ctx().getMoreMessages());
    expect(messagesMock).not.toHaveBeenCalled();
  });

  // The first call fetches and stores the translation, the second removes it with the request
  // count still at one, and the third sends a new request because nothing was kept.
  it('shows a translation in the UI language, hides it without a request, and asks anew after', async () => {
    await openConversation('c3');
    translateMock.mockResolvedValue({
      isSuccess: true,
      data: { language: null, text: null, translation: 'Merhaba', userLang: null },
    });
    await act(() => ctx().translateMessage('m1'));
    expect(translateMock).toHaveBeenLastCalledWith({ text: 'Text of m1', lang: 'en' });
    expect(ctx().currentConversationMessages[1]?.translatedMessage).toBe('Merhaba');

    await act(() => ctx().translateMessage('m1'));
    expect(translateMock).toHaveBeenCalledTimes(1);
    expect(ctx().currentConversationMessages[1]).not.toHaveProperty('translatedMessage');

    // A successful reply may carry no translation. The property must then be absent, not null,
    // which `toHaveProperty` would tell apart.
    translateMock.mockResolvedValueOnce({
      isSuccess: true,
      data: { language: null, text: null, translation: null, userLang: null },
    });
    await act(() => ctx().translateMessage('m1'));
    expect(translateMock).toHaveBeenCalledTimes(2);
    expect(ctx().currentConversationMessages[1]).not.toHaveProperty('translatedMessage');
  });

  // Compared by identity: the provider hands back the very object it was given, not a copy.
  it('keeps the open conversation as set, for every reader', async () => {
    await mountLoaded();
    const item: ConversationItem = ctx().conversationList[2]!;
    act(() => ctx().setCurrentConversation(item));
    expect(ctx().currentConversation).toBe(item);
  });
});
