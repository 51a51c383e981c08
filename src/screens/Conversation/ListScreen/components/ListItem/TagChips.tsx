/*
 * Lays a conversation's tags out as a wrapping row of small chips. Ids, names and colours go
 * through textOf, so a field that holds no text yields an empty value instead of an error. A tag
 * without a usable id is keyed by its position, such as "#1".
 */
import { View } from 'react-native';

import type { TagRecord } from '@/api/records';
import { Text } from '@/components/uiComponentsIndex';

import { LIST_SCREEN_TEST_IDS } from '../../listScreenTestIds';

import { textOf } from './rowContent';

import { useStyles } from './useStyles';

const SHOWN_TAGS = 3;

export interface TagChipsProps {
  conversationId: string;
  tags: readonly TagRecord[];
}

/** The first three tags in their own colours, then "+N" for the rest. */
export function TagChips({ conversationId, tags }: TagChipsProps) {
  const styles = useStyles();
  // Stands after the hook, since hooks must run in the same order on every render.
  if (tags.length === 0) return null;
  // Zero or less when nothing is cut off: 2 tags give -1 and no extra chip, 5 tags give 2 and
  // "+2".
  const hidden = tags.length - SHOWN_TAGS;
  return (
    <View style={styles.tags}>
      {tags.slice(0, SHOWN_TAGS).map((tag, index) => (
        <View key={textOf(tag._id) || `#${index}`} style={styles.tagChip}>
          <Text
            disableLineSpacing
            customColor={textOf(tag.color) || undefined}
            style={styles.tagText}
            numberOfLines={1}
          >
            {textOf(tag.name)}
          </Text>
        </View>
      ))}
      {hidden > 0 ? (
        <View style={styles.tagChip} testID={LIST_SCREEN_TEST_IDS.rowMoreTags(conversationId)}>
          <Text disableLineSpacing customColor="gray" style={styles.tagText}>
            {`+${hidden}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
