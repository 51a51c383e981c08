/*
 * A live message changes the list's rows and the open conversation's timeline, and each change of
 * the conversations context draws every part that reads it. The parts that show neither (the
 * conversation's bar and composer, a list screen that another screen covers) see the context
 * through this, which holds such a change back from them; any other change goes through at once,
 * with everything held back before it.
 */
import { useState, type ReactNode } from 'react';

import { ConversationStackContext, useConversationStackContext } from './ConversationStackContext';
import type { ConversationStackContextValue } from './conversationStackTypes';

const ROW_MEMBERS: ReadonlySet<string> = new Set([
  'conversationList',
  'canScrollList',
  'currentConversationMessages',
  'canScrollConversation',
] satisfies (keyof ConversationStackContextValue)[]);

const differsInRowsOnly = (
  shown: ConversationStackContextValue,
  live: ConversationStackContextValue,
) =>
  Object.keys(live).every(
    (key) => ROW_MEMBERS.has(key) || Object.is(Reflect.get(live, key), Reflect.get(shown, key)),
  );

export interface WithoutRowChangesProps {
  /** False passes every change through, rows included. */
  holding?: boolean;
  children: ReactNode;
}

/** Its children see the conversations context without changes that touch only rows. */
export function WithoutRowChanges({ holding = true, children }: WithoutRowChangesProps) {
  const live = useConversationStackContext();
  const [shown, setShown] = useState(live);
  let value = shown;
  if (shown !== live && !(holding && differsInRowsOnly(shown, live))) {
    setShown(live);
    value = live;
  }
  return (
    <ConversationStackContext.Provider value={value}>{children}</ConversationStackContext.Provider>
  );
}
