import { memo, useCallback } from 'react';
import { Divider } from 'react-native-paper';

import type { ConversationItem } from '../../../context';

import { ListItem } from './ListItem';

export interface ConversationRowProps {
  item: ConversationItem;
  onPressItem: (item: ConversationItem) => void;
}

/**
 * A list row with its divider. List updates keep the objects of unchanged conversations, so a row
 * draws again only when its own conversation (or the press handler) is a new object.
 */
export const ConversationRow = memo(
  function ConversationRow({ item, onPressItem }: ConversationRowProps) {
    const handlePress = useCallback(() => onPressItem(item), [onPressItem, item]);
    return (
      <>
        <ListItem {...item} onPress={handlePress} />
        <Divider />
      </>
    );
  },
  (previous, next) => previous.item === next.item && previous.onPressItem === next.onPressItem,
);
