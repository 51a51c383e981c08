/*
 * Draws a document glyph whose press downloads the file and reports the outcome in a snackbar.
 * handlePress takes a guard, shows the spinner, awaits downloadDocument and releases both in its
 * finally block, whatever the outcome. The guard lives in a ref and the spinner in state, and the
 * two are changed together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { Text } from '@/components/Text';
import { SnackbarActionType, SnackbarType, useDispatchSnackbar } from '@/contexts/snackbar';
import { downloadDocument, downloadNeedsSuccessNotice } from '@/utils/documents';

import { attachmentTestIds } from '../attachmentTestIds';

import { useStyles } from './useStyles';

export interface DocumentProps {
  uri: string;
  /**
   * Picks glyph and spinner colours: white and primary on our side, theme colours on the
   * contact's.
   */
  isFromUs: boolean;
  /** Shown beside the glyph when given (an e-mail's attachment). */
  name?: string;
}

/** Any other file: a press downloads it into the device's storage. */
export function Document({ uri, isFromUs, name }: DocumentProps) {
  const [styles, theme] = useStyles(true);
  const { t } = useTranslation();
  const dispatchSnackbar = useDispatchSnackbar();
  const [isDownloading, setIsDownloading] = useState(false);
  // A ref, so that a second press in the same frame already sees the running download.
  const downloading = useRef(false);

  const handlePress = useCallback(async () => {
    // State alone would not do here: this callback keeps the value of the render it came from,
    // while the ref is current at once.
    if (downloading.current) return;
    downloading.current = true;
    setIsDownloading(true);
    try {
      await downloadDocument(uri);
      // The platform's download code sets this flag; on iOS the opened preview already shows that
      // the download worked.
      if (downloadNeedsSuccessNotice) {
        dispatchSnackbar({
          actionType: SnackbarActionType.OPEN,
          type: SnackbarType.SUCCESS,
          message: t('conversation_detail_screen_document_download_successfully'),
        });
      }
    } catch (error) {
      // An empty message means the refusal has been explained already.
      const message = error instanceof Error ? error.message : '';
      // The text is shown as it stands, without passing through t, so downloadDocument has to
      // throw messages that are ready for the user. A thrown value that is not an Error becomes an
      // empty string and shows nothing.
      if (message) {
        dispatchSnackbar({
          actionType: SnackbarActionType.OPEN,
          type: SnackbarType.ERROR,
          message,
        });
      }
    } finally {
      // Clearing this in finally lets a failed download be retried with another press. Changing a
      // ref does not render, so the state is set as well to remove the spinner.
      downloading.current = false;
      setIsDownloading(false);
    }
  }, [dispatchSnackbar, t, uri]);

  const { colors } = theme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: isDownloading }}
      testID={attachmentTestIds.document}
      style={name ? styles.named : undefined}
      onPress={handlePress}
    >
      <View style={styles.container}>
        <Ionicons
          name="document"
          size={30}
          color={isFromUs ? colors.WHITE : colors.THEME_CONTRAST}
        />
        {isDownloading && (
          <ActivityIndicator
            size={15}
            color={isFromUs ? colors.PRIMARY : colors.MESSAGE_BACKGROUND_SECONDARY}
            style={styles.spinner}
            testID={attachmentTestIds.documentDownloading}
          />
        )}
      </View>
      {name ? (
        <Text variant="bodySmall" numberOfLines={1} ellipsizeMode="middle" style={styles.name}>
          {name}
        </Text>
      ) : null}
    </Pressable>
  );
}
