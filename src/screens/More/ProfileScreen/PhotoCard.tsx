/*
 * Draws the profile photo in layers: the avatar, then the upload cover, then the edit button where
 * photo editing is available. It holds no upload state of its own; the parent passes `uploading`
 * and starts the pick in `onEdit`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Avatar } from '@/components/uiComponentsIndex';

import { photoEditAvailable } from './photoEditAvailable';
import { PROFILE_SCREEN_TEST_IDS as IDS } from './profileScreenTestIds';
import { useStyles } from './useStyles';

export interface PhotoCardProps {
  uri?: string | null;
  /**
   * Shows the spinner and also disables the edit button, so a second pick cannot start during an
   * upload.
   */
  uploading: boolean;
  onEdit: () => void;
}

/** The agent's round photo with its edit button, covered by a spinner while an upload runs. */
export function PhotoCard({ uri, uploading, onEdit }: PhotoCardProps) {
  const [styles, theme] = useStyles(true);
  // Later siblings are drawn on top, so the button stays visible above the cover.
  return (
    <View style={styles.photoCard} testID={IDS.photo}>
      <Avatar size={100} uri={uri} />
      {uploading ? (
        <View style={styles.photoCover} testID={IDS.photoUploading}>
          <ActivityIndicator size="small" color={theme.colors.PRIMARY} />
        </View>
      ) : null}
      {photoEditAvailable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: uploading }}
          disabled={uploading}
          onPress={onEdit}
          style={styles.photoEdit}
          testID={IDS.photoEdit}
        >
          <View style={styles.photoEditDisc}>
            <MaterialIcons name="edit" size={15} color={theme.colors.THEME} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}
