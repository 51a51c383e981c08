/*
 * Shows the text of a message with its links made pressable. A translation, when present, replaces
 * the original text and adds a mark in the corner. A pressed link goes to the external opener and,
 * if that reports failure, to an error snackbar; a long press anywhere on the text asks the parent
 * for the message's options.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import Autolink from 'react-native-autolink';
import { Icon } from 'react-native-paper';

import type { TimelineMessage } from '@/api/records';
import { Text } from '@/components/uiComponentsIndex';
import { SnackbarActionType, SnackbarType, useDispatchSnackbar } from '@/contexts/snackbar';
import { openExternalUrl } from '@/utils/openExternalUrl';

import { DETAIL_SCREEN_TEST_IDS } from '../../detailScreenTestIds';
import { messageTextOf } from '../../messageRules/messageText';

import { useStyles } from './useStyles';

export interface TextMessageProps {
  message: TimelineMessage;
  openOptionModal: (messageId: string) => void;
}

/**
 * Shorter than React Native's default hold, so the options open sooner.
 */
const LONG_PRESS_MS = 200;

/** A bubble's text: its translation while shown, detected links that leave the app, and a hold for the options. */
export const TextMessage = memo(function TextMessage({
  message,
  openOptionModal,
}: TextMessageProps) {
  const [styles, theme] = useStyles(true);
  const { t } = useTranslation();
  const dispatchSnackbar = useDispatchSnackbar();
  const messageId = message._id ?? '';
  const translation = message.translatedMessage;
  // Only a missing translation falls back to the message's own text; an empty string counts as a
  // translation and is drawn with its mark. Without one, an e-mail shows what messageTextOf
  // extracts, not its raw content.
  const text = translation ?? messageTextOf(message);

  // Contacts write these links, so only the kit's opener (web, mail, phone) may hand them on.
  const openLink = useCallback(
    async (url: string) => {
      // The opener's result decides: true ends here, false shows the snackbar with the address
      // that failed.
      if (await openExternalUrl(url)) return;
      dispatchSnackbar({
        actionType: SnackbarActionType.OPEN,
        type: SnackbarType.ERROR,
        message: t('open_url_button_could_not_be_oppened', { url }),
      });
    },
    [dispatchSnackbar, t],
  );
  // Autolink needs no result from the press, so the promise is dropped explicitly.
  const handleLinkPress = useCallback((url: string) => void openLink(url), [openLink]);
  const handleLongPress = useCallback(
    () => openOptionModal(messageId),
    [openOptionModal, messageId],
  );

  return (
    <Pressable
      delayLongPress={LONG_PRESS_MS}
      onLongPress={handleLongPress}
      testID={DETAIL_SCREEN_TEST_IDS.text(messageId)}
    >
      <View style={translation !== undefined && styles.translated}>
        {translation !== undefined ? (
          <View
            style={styles.translatedMark}
            testID={DETAIL_SCREEN_TEST_IDS.translatedMark(messageId)}
          >
            <Icon source="translate" size={16} color={theme.colors.PRIMARY} />
          </View>
        ) : null}
        <Autolink
          component={Text}
          text={text}
          style={styles.text}
          linkStyle={styles.link}
          onPress={handleLinkPress}
          // Links read exactly as the sender wrote them.
          stripPrefix={false}
          stripTrailingSlash={false}
        />
      </View>
    </Pressable>
  );
});
