/*
 * What the list screen sees of the conversations context while another screen covers it. A live
 * message changes the rows and the open conversation, which a covered list neither shows nor acts
 * on: such a change is held back until the list shows again, so the list draws nothing for it.
 * Any other change (a filter, the counts, the agent) goes through at once, with all it held back.
 */
import { useState } from 'react';

import type { ConversationStackContextValue } from '../context';

const HELD_WHILE_COVERED: ReadonlySet<string> = new Set([
  'conversationList',
  'canScrollList',
  'currentConversation',
  'currentConversationMessages',
  'canScrollConversation',
  'commonChannel',
] satisfies (keyof ConversationStackContextValue)[]);

// A covered screen calls nothing until one of its inputs goes through, and all of them with it.
const differsOnlyInHeld = (
  shown: ConversationStackContextValue,
  live: ConversationStackContextValue,
) =>
  Object.keys(live).every((key) => {
    const value: unknown = Reflect.get(live, key);
    return (
      HELD_WHILE_COVERED.has(key) ||
      typeof value === 'function' ||
      Object.is(value, Reflect.get(shown, key))
    );
  });

/** `live`, or while `covered` the value last shown when `live` differs from it only in what is held. */
export function useValueWhileCovered(
  live: ConversationStackContextValue,
  covered: boolean,
): ConversationStackContextValue {
  const [shown, setShown] = useState(live);
  if (shown !== live && !(covered && differsOnlyInHeld(shown, live))) {
    setShown(live);
    return live;
  }
  return shown;
}
