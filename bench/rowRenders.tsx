/*
 * How many rows render again when one conversation changes. The list goes through the same store
 * and the same list sync the context uses; the rows are whatever `renderRows` draws. The list
 * screen's rows plug in here: each row must report its own renders through `onRowRender`, from a
 * Profiler inside the row's memo boundary.
 */
import { Profiler, memo, useSyncExternalStore, type ReactElement } from 'react';
import TestRenderer, { act } from 'react-test-renderer';

import { createConversationListStore } from '@/screens/Conversation/context/conversationListStore';
import { replaceConversationById } from '@/screens/Conversation/context/conversationListState';
import type { ConversationItem } from '@/screens/Conversation/context/conversationStackTypes';
import {
  makeConversations,
  makePage,
} from '@/screens/Conversation/context/testing/makeConversation';

export type RenderConversationRows = (
  items: readonly ConversationItem[],
  onRowRender: (id: string) => void,
) => ReactElement;

interface StandInRowProps {
  item: ConversationItem;
  onRowRender: (id: string) => void;
}

const StandInRow = memo(function StandInRow({ item, onRowRender }: StandInRowProps) {
  const id = item._id ?? '';
  return (
    <Profiler id={id} onRender={() => onRowRender(id)}>
      <>{item.lastMessage?.content}</>
    </Profiler>
  );
});

/** A row memoised by its props, standing in until the list screen's row is wired here. */
export const renderStandInRows: RenderConversationRows = (items, onRowRender) => (
  <>
    {items.map((item) => (
      <StandInRow key={item._id} item={item} onRowRender={onRowRender} />
    ))}
  </>
);

/** Renders `size` rows, stars the middle one through the list sync, and counts the rows drawn again. */
export async function countRowRendersAfterOneChange(
  renderRows: RenderConversationRows,
  size = 1000,
): Promise<number> {
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
  const docs = makeConversations(size);
  const store = createConversationListStore({
    fetchPage: async () => ({ isSuccess: true, data: makePage(docs, false) }),
    onError: () => undefined,
  });
  const rendered = new Set<string>();
  let renders = 0;
  const onRowRender = (id: string) => {
    rendered.add(id);
    renders += 1;
  };
  function Rows() {
    const { items } = useSyncExternalStore(store.subscribe, store.getState);
    return renderRows(items, onRowRender);
  }

  await act(async () => {
    await store.refresh({
      status: 'OPEN',
      isStarred: false,
      desc: true,
      isLastMessagePerson: false,
      limit: 15,
    });
  });
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  await act(async () => {
    renderer = TestRenderer.create(<Rows />);
  });
  renders = 0;
  rendered.clear();

  const middle = store.getState().items[Math.floor(size / 2)];
  if (!middle) throw new Error('the list is empty');
  await act(async () => {
    store.updateItems((items) => replaceConversationById(items, { ...middle, isStarred: true }));
  });
  await act(async () => renderer?.unmount());
  return renders;
}
