/*
 * Holds the draft of a conversation, meaning its text, media and private choice, and lays out the
 * field and toolbar around it. The screen owns the reply target and the quick-answers panel and
 * passes them in, while the conversation stack supplies the current conversation and the join.
 * From these the component works out whether the draft is private and whether it should look
 * private. Sending is left to `useComposerSend`, which gets the draft with its setters.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Switch, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { agentIdOf } from '@/api/records';
import { useAppContext } from '@/contexts/appContext/appContextIndex';

import { useConversationStackContext } from '../../../context';

import {
  MAX_CONTENT_LENGTH,
  activeReplyKind,
  isPrivateModeForced,
  messageAddress,
  withPickedMedia,
  type PickedMediaItem,
} from './composerMessages';
import { KEYBOARD_BEHAVIOR, SWITCH_OFF_TRACK, keyboardVerticalOffset } from './composerPlatform';
import { COMPOSER_TEST_IDS } from './composerTestIds';
import type { QuickAnswerPick, QuickReplayTarget, SetQuickReplay } from './composerTypes';
import { AttachmentButton } from './AttachmentButton';
import { MediaStrip } from './MediaStrip';
import { ReplyBanner } from './ReplyBanner';
import { useComposerSend } from './useComposerSend';
import { useStyles } from './useStyles';

export interface InputProps {
  quickReplay: QuickReplayTarget;
  closeQuickReplay: SetQuickReplay;
  /** The latest pick of the quick-answers panel; each new `pickId` replaces the typed text. */
  sendQuickAnswer: QuickAnswerPick;
  /** Whether the quick-answers panel is shown. */
  toggleColor: boolean;
  showQuickerAnswers: (open: boolean) => void;
  /** Called with true when focusing the field joins an unassigned conversation. */
  onIsTriggerAsssgin: (flag: boolean) => void;
}

/** The composer at the foot of the conversation screen. */
export const Input = memo(function Input({
  quickReplay,
  closeQuickReplay,
  sendQuickAnswer,
  toggleColor,
  showQuickerAnswers,
  onIsTriggerAsssgin,
}: InputProps) {
  const [styles, theme] = useStyles(true);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { me } = useAppContext();
  const { currentConversation, conversationCounts, joinConversation, getMessages } =
    useConversationStackContext();

  const [content, setContent] = useState('');
  const [media, setMedia] = useState<PickedMediaItem[]>([]);
  // Just the agent's own choice. It is kept apart from the forced state, so it is still there when
  // forcing ends.
  const [ownPrivate, setOwnPrivate] = useState(false);

  // Each pick fills the field, the same answer picked twice included.
  const [seenPick, setSeenPick] = useState(sendQuickAnswer.pickId);
  // Setting state during render makes React render again before it shows anything, so the old text
  // does not flash up. The comparison stops this after one round. A pick already present at mount
  // counts as seen and leaves the field empty.
  if (sendQuickAnswer.pickId !== seenPick) {
    setSeenPick(sendQuickAnswer.pickId);
    // Cut here because `maxLength` on the field limits typing, and this text is not typed.
    setContent(sendQuickAnswer.text.slice(0, MAX_CONTENT_LENGTH));
  }

  const memberIds = useMemo(
    () => conversationCounts.member.map((entry) => entry.id),
    [conversationCounts.member],
  );
  // Forced when a member other than the signed-in agent holds the conversation; an agent outside
  // the member list does not force it.
  const privateForced = isPrivateModeForced(currentConversation?.joinedCPerson, me?._id, memberIds);
  const isPrivate = privateForced || ownPrivate;
  const replyKind = activeReplyKind(quickReplay);
  // A comment or question answer is public whatever the switch says, so it must look public.
  const replyGoesPublic = replyKind !== null && media.length === 0;
  // With forced private mode and an open comment reply this is false. Add one picture and it turns
  // true, because media does not go out as a reply and follows the private mode again.
  const looksPrivate = isPrivate && !replyGoesPublic;

  // Null until both the signed-in agent and the conversation are known.
  const address = useMemo(
    () => (me?._id && currentConversation ? messageAddress(me._id, currentConversation) : null),
    [me, currentConversation],
  );
  // Gets `isPrivate`, not `looksPrivate`: the latter is for display, and the hook receives the
  // reply target and the media to settle the message type itself.
  const { sending, sendMessage } = useComposerSend({
    address,
    content,
    setContent,
    media,
    setMedia,
    isPrivate,
    quickReplay,
    closeQuickReplay,
    getMessages,
  });

  // A ref changes at once and without a render, so a second focus right after the first already
  // sees it.
  const joining = useRef(false);
  const handleFocus = useCallback(() => {
    // Joining is for a conversation nobody holds; with a holder, focusing the field has no further
    // effect.
    if (!currentConversation || agentIdOf(currentConversation.joinedCPerson) !== null) return;
    if (joining.current) return;
    joining.current = true;
    // Released on failure as well as success, so a later focus can try again if the conversation
    // is still unassigned.
    void joinConversation().finally(() => {
      joining.current = false;
    });
    // Reported as soon as the join starts, without waiting for its result.
    onIsTriggerAsssgin(true);
  }, [currentConversation, joinConversation, onIsTriggerAsssgin]);

  const handleMediaSelect = useCallback(
    (items: readonly PickedMediaItem[]) => setMedia((current) => withPickedMedia(current, items)),
    [],
  );
  const handleRemoveMedia = useCallback(
    (index: number) => setMedia((current) => current.filter((_, at) => at !== index)),
    [],
  );
  // Empty id and content, no type and inactive status: the same reset target that a finished reply
  // leaves.
  const handleCloseReply = useCallback(
    () => closeQuickReplay('', '', false, false),
    [closeQuickReplay],
  );

  // Tints the send icon when there is text and the quick-answers icon while its panel is open, so
  // both follow the private look.
  const activeColor = looksPrivate ? theme.colors.NOTE_BUTTON : theme.colors.PRIMARY;
  return (
    <KeyboardAvoidingView
      behavior={KEYBOARD_BEHAVIOR}
      keyboardVerticalOffset={keyboardVerticalOffset(insets.bottom)}
    >
      <View
        style={[styles.wrapper, looksPrivate && styles.privateWrapper]}
        testID={COMPOSER_TEST_IDS.composer}
      >
        {replyKind ? (
          <ReplyBanner
            key={quickReplay.messageId}
            kind={replyKind}
            content={quickReplay.content}
            onClose={handleCloseReply}
          />
        ) : null}
        {media.length > 0 ? (
          <MediaStrip media={media} sending={sending} onRemove={handleRemoveMedia} />
        ) : null}
        <TextInput
          multiline
          maxLength={MAX_CONTENT_LENGTH}
          value={content}
          onChangeText={setContent}
          onFocus={handleFocus}
          placeholder={t(
            looksPrivate
              ? 'conversation_message_input_private_placeholder'
              : 'conversation_message_input_placeholder',
          )}
          placeholderTextColor={theme.colors.PASSIVE_ICON}
          style={styles.field}
          testID={COMPOSER_TEST_IDS.field}
        />
        <View style={styles.toolbar}>
          <View style={styles.toolbarStart}>
            <Switch
              value={looksPrivate}
              onValueChange={setOwnPrivate}
              disabled={privateForced || replyGoesPublic}
              trackColor={{ false: SWITCH_OFF_TRACK, true: theme.colors.NOTE_BUTTON }}
              testID={COMPOSER_TEST_IDS.privateSwitch}
            />
            <IconButton
              icon="text-box"
              size={24}
              iconColor={toggleColor ? activeColor : theme.colors.PASSIVE_ICON}
              onPress={() => showQuickerAnswers(!toggleColor)}
              testID={COMPOSER_TEST_IDS.quickAnswers}
            />
            <AttachmentButton onMediaSelect={handleMediaSelect} />
          </View>
          <IconButton
            icon="send"
            size={24}
            iconColor={content !== '' ? activeColor : theme.colors.PASSIVE_ICON}
            onPress={sendMessage}
            loading={sending}
            accessibilityState={{ busy: sending }}
            testID={COMPOSER_TEST_IDS.send}
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
});
