/*
 * A stand-in module for the list screen's `ListItem` that draws the real row and records each
 * drawing's id in `listItemRenders`, for `jest.mock` factories of the row benchmarks.
 */
import { createElement } from 'react';

type ListItemModule =
  typeof import('@/screens/Conversation/ListScreen/components/ListItem/ListItem');

/** Ids of the rows drawn, in order; a benchmark empties it before the step it counts. */
export const listItemRenders: string[] = [];

export function countingListItemModule(): ListItemModule {
  const actual = jest.requireActual<ListItemModule>(
    '@/screens/Conversation/ListScreen/components/ListItem/ListItem',
  );
  return {
    ...actual,
    ListItem: (props) => {
      listItemRenders.push(props._id ?? '');
      return createElement(actual.ListItem, props);
    },
  };
}
