/*
 * Draws the picked media as a horizontal row and hands removals back to its owner. It keeps no
 * state of its own: `media` and `sending` come in as props, and a press on a remove button only
 * reports a position through `onRemove`. The tile's content follows from the item's type, and
 * `sending` changes how video tiles and the remove buttons behave.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { Text } from '@/components/uiComponentsIndex';

import type { PickedMediaItem } from './composerMessages';
import { COMPOSER_TEST_IDS } from './composerTestIds';
import { useStyles } from './useStyles';

export interface MediaStripProps {
  media: readonly PickedMediaItem[];
  sending: boolean;
  /**
   * The index is the item's position in `media` as last rendered, so the owner must apply it to
   * that same list.
   */
  onRemove: (index: number) => void;
}

/** The picked items as 80 × 80 tiles, each with its remove button. */
export function MediaStrip({ media, sending, onRemove }: MediaStripProps) {
  const styles = useStyles();

  // `sending` has to be a dependency: `FlatList` skips rendering while its props are unchanged, so
  // a new callback is what brings the spinner and the disabled buttons to tiles already shown. A
  // type with neither "image" nor "video" in it gives a tile with only the remove button.
  const renderMediaItem = useCallback(
    ({ item, index }: { item: PickedMediaItem; index: number }) => (
      <View style={styles.tile} testID={COMPOSER_TEST_IDS.mediaTile(index)}>
        {item.type.includes('image') ? (
          <Image source={{ uri: item.path }} resizeMode="contain" style={styles.tileImage} />
        ) : null}
        {item.type.includes('video') ? (
          <View style={[styles.tileImage, styles.videoTile]}>
            {sending ? (
              <ActivityIndicator size="large" color="white" />
            ) : (
              <Icon source="video" size={18} color="white" />
            )}
            <Text numberOfLines={1} style={styles.videoName}>
              {item.filename || 'Video'}
            </Text>
          </View>
        ) : null}
        <Pressable
          onPress={() => onRemove(index)}
          // The batch being sent is fixed; taking an item out would not stop it.
          disabled={sending}
          style={styles.remove}
          accessibilityRole="button"
          testID={COMPOSER_TEST_IDS.mediaRemove(index)}
        >
          <Icon source="close" size={12} color="white" />
        </Pressable>
      </View>
    ),
    [styles, sending, onRemove],
  );

  // The index in the key keeps a file picked twice apart, as "0:/a.jpg" and "1:/a.jpg".
  return (
    <FlatList
      horizontal
      data={media}
      renderItem={renderMediaItem}
      keyExtractor={(item, index) => `${index}:${item.path}`}
      contentContainerStyle={styles.strip}
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={false}
    />
  );
}
