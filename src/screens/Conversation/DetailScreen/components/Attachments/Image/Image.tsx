/*
 * Shows a cropped thumbnail and, on press, the whole picture in a full-screen modal. Two
 * independent flags drive it: one opens and closes the viewer, the other removes a thumbnail that
 * failed to load. A failed thumbnail leaves its box in place, and the box still opens the viewer.
 */
import { useCallback, useState } from 'react';
import { Modal, Image as NativeImage, Pressable, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { attachmentTestIds } from '../attachmentTestIds';

import { useStyles } from './useStyles';

export interface ImageProps {
  uri: string;
  isFromUs: boolean;
}

/** A picture's thumbnail; a press opens it full screen. */
export function Image({ uri }: ImageProps) {
  const [styles, theme] = useStyles(true);
  // The hook renders again when the window changes, so the full-screen picture follows a rotation.
  const { width, height } = useWindowDimensions();
  // Added to the button's own inset of 10 to keep it clear of notches and bars: a top inset of 44
  // places it at 54.
  const insets = useSafeAreaInsets();
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  const openViewer = useCallback(() => setIsViewerOpen(true), []);
  const closeViewer = useCallback(() => setIsViewerOpen(false), []);
  // Wired to the thumbnail alone; the viewer's picture loads the same uri on its own and is not
  // hidden by this flag.
  const handleError = useCallback(() => setHasFailed(true), []);

  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        testID={attachmentTestIds.image}
        style={styles.thumbnail}
        onPress={openViewer}
      >
        {!hasFailed && (
          <NativeImage
            source={{ uri }}
            style={styles.picture}
            resizeMode="cover"
            onError={handleError}
            testID={attachmentTestIds.imagePicture}
          />
        )}
      </Pressable>
      <Modal
        visible={isViewerOpen}
        animationType="fade"
        onRequestClose={closeViewer}
        testID={attachmentTestIds.imageViewer}
      >
        <View style={styles.viewer}>
          <NativeImage source={{ uri }} style={{ width, height }} resizeMode="contain" />
          <IconButton
            icon="close"
            iconColor={theme.colors.WHITE}
            style={[
              styles.close,
              {
                top: insets.top + styles.closeInset.top,
                right: insets.right + styles.closeInset.right,
              },
            ]}
            onPress={closeViewer}
            testID={attachmentTestIds.imageViewerClose}
          />
        </View>
      </Modal>
    </>
  );
}
