/*
 * Draws the conversation's app bar together with the two pickers and the dialog that its buttons
 * open. The conversation, the channel and the team come from the stack context, while the parent
 * supplies only the callbacks for moving away. A press goes to useHeaderActions, which runs the
 * context's action, keeps its running flag and calls onBack or onReset after a success; the header
 * itself just shows those flags. The pickers are opened through refs, the spam dialog through a
 * flag held in the hook.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { ActivityIndicator, Appbar, Icon, IconButton } from 'react-native-paper';

import { agentIdOf, agentRecordOf } from '@/api/records';
import { Avatar } from '@/components/Avatar';
import { useModalRef } from '@/components/BottomSheet';
import { Dialog } from '@/components/Dialog';
import { Select, type SelectOption } from '@/components/Select';
import { Text } from '@/components/Text';
import { ConversationStatusEnum } from '@/constants/graphqlEnums';
import { useConversationStackContext } from '@/screens/Conversation/context/ConversationStackContext';

import { ContactAvatar } from './ContactAvatar';
import { UNASSIGNED, buildAssignOptions, personLabel } from './headerOptions';
import { HEADER_TEST_IDS } from './headerTestIds';
import { useHeaderActions } from './useHeaderActions';
import { useStyles } from './useStyles';

/**
 * onBack has two callers: the back arrow calls it at once, and useHeaderActions calls it after a
 * successful close, reopening or spam change. onReset is called only for an assignment to someone
 * other than the agent.
 */
export interface HeaderProps {
  /** Leaves the conversation (by a tab reset when the agent took it from this screen). */
  onBack: () => void;
  /** Opens the contact screen. */
  onProfile: () => void;
  /** Returns to the conversation list by resetting the conversations tab. */
  onReset: () => void;
  /** Told with true once the agent took the conversation. */
  onIsTriggerAsssgin?: (flag: boolean) => void;
}

/**
 * Shared by the spinner, the avatar and the arrow, so the assign button keeps its size when the
 * spinner takes the picture's place.
 */
const SMALL_ICON = 20;
const BUTTON_ICON = 18;

/** The conversation screen's app bar: the contact, the channel, and the actions on the conversation. */
export const Header = memo(function Header({
  onBack,
  onProfile,
  onReset,
  onIsTriggerAsssgin,
}: HeaderProps) {
  const { t } = useTranslation();
  const [styles, theme] = useStyles(true);
  const { currentConversation, commonChannel, teamMembers, appContext } =
    useConversationStackContext();
  const me = appContext?.me;
  const assignRef = useModalRef();
  const moreRef = useModalRef();
  // The hook compares the picked value with meId: a match is the agent taking the conversation,
  // which stays on the screen, and another value leads to onReset.
  const actions = useHeaderActions({ onBack, onReset, meId: agentIdOf(me ?? null) });

  // The entries hold avatar elements and one pass over the whole team, so they are rebuilt only
  // when the agent, the team or the language function changes.
  const assignOptions = useMemo(() => buildAssignOptions(me, teamMembers, t), [me, teamMembers, t]);

  // This return has to stay below the last hook. React needs the same hooks on every render, and
  // the conversation can appear or go away while the header is mounted.
  if (!currentConversation) return null;

  const { joinedPerson, joinedCPerson, status } = currentConversation;
  // A value other than true, such as null or a missing field, counts as not starred.
  const isStarred = currentConversation.isStarred === true;
  // Chooses the wording only. useHeaderActions makes the same comparison to choose the action, so
  // the two have to change together or the dialog would ask about one thing and do another.
  const isSpam = status === ConversationStatusEnum.Spam;
  // joinedCPerson can be nobody, a full record or a bare id. The id decides whether the
  // conversation counts as assigned; the photo is read separately and may be missing even then.
  const joinedAgentId = agentIdOf(joinedCPerson);
  // One text serves as the menu entry and as the dialog's title, so the question always matches
  // the entry that was pressed.
  const spamTitle = t(
    isSpam
      ? 'conversation_detail_screen_header_mark_as_not_spam_title'
      : 'conversation_detail_screen_header_mark_as_spam_title',
  );

  // These entries carry their own onSelect and no value. Star acts straight away and shows its
  // spinner in the menu, whereas the spam entry merely opens the dialog.
  const moreOptions: SelectOption[] = [
    {
      label: t('conversation_detail_screen_header_more_options_star'),
      icon: isStarred ? 'star' : 'star-outline',
      color: isStarred ? theme.colors.YELLOW_STAR : undefined,
      loading: actions.isStarRunning,
      onSelect: actions.toggleStar,
    },
    { label: spamTitle, icon: 'alert-circle', onSelect: actions.showSpamDialog },
  ];

  // The assign button shows one of three things, tested in this order: the spinner while an
  // assignment runs, the agent's picture when someone has joined, and the gray icon for nobody.
  // The picker marks the current holder as selected and falls back to UNASSIGNED, which is the
  // value of the entry for nobody.
  return (
    <>
      <Appbar.Header mode="small" elevated testID={HEADER_TEST_IDS.bar}>
        <Appbar.BackAction testID={HEADER_TEST_IDS.back} onPress={onBack} />
        <Pressable
          testID={HEADER_TEST_IDS.contact}
          accessibilityRole="button"
          onPress={onProfile}
          style={styles.contact}
        >
          <View style={styles.contactAvatar}>
            <ContactAvatar uri={joinedPerson?.avatar} />
          </View>
          <View style={styles.contactText}>
            <Text variant="titleSmall" numberOfLines={1}>
              {joinedPerson ? personLabel(joinedPerson) : ''}
            </Text>
            {commonChannel ? (
              <Text
                variant="bodySmall"
                color="CAPTION"
                numberOfLines={1}
                testID={HEADER_TEST_IDS.channel}
              >
                {commonChannel.name}
              </Text>
            ) : null}
          </View>
        </Pressable>
        <Pressable
          testID={HEADER_TEST_IDS.assign}
          accessibilityRole="button"
          accessibilityLabel={t('conversation_detail_screen_header_assign_title')}
          onPress={() => assignRef.present()}
          style={styles.assignButton}
        >
          {actions.isAssignRunning ? (
            <ActivityIndicator
              size={SMALL_ICON}
              color={theme.colors.PRIMARY}
              testID={HEADER_TEST_IDS.assignSpinner}
            />
          ) : joinedAgentId ? (
            <Avatar uri={agentRecordOf(joinedCPerson)?.profilePhoto} size={SMALL_ICON} />
          ) : (
            <Avatar icon="account-circle" size={SMALL_ICON} color="gray" />
          )}
          <Icon source="chevron-down" size={SMALL_ICON} color={theme.colors.DEFAULT_ICON} />
        </Pressable>
        <IconButton
          testID={HEADER_TEST_IDS.toggle}
          mode="contained-tonal"
          containerColor={theme.colors.MESSAGE_BACKGROUND_SECONDARY}
          icon={status === ConversationStatusEnum.Closed ? 'lock-open' : 'check'}
          size={BUTTON_ICON}
          loading={actions.isToggleRunning}
          onPress={actions.toggleConversation}
          style={styles.iconButton}
        />
        <IconButton
          testID={HEADER_TEST_IDS.more}
          mode="contained-tonal"
          containerColor={theme.colors.MESSAGE_BACKGROUND_SECONDARY}
          icon="dots-horizontal"
          size={BUTTON_ICON}
          onPress={() => moreRef.present()}
          style={styles.iconButton}
        />
      </Appbar.Header>
      <Select
        modalRef={assignRef}
        modalAssgin
        title={t('conversation_detail_screen_header_assign_title')}
        options={assignOptions}
        selected={joinedAgentId ?? UNASSIGNED}
        disableSelected
        loading={actions.isAssignRunning}
        // The header leaves for the list itself, once the assignment went through.
        onSelect={actions.assign}
        onIsTriggerAsssgin={(flag) => onIsTriggerAsssgin?.(flag)}
      />
      <Select
        modalRef={moreRef}
        title={t('conversation_detail_screen_header_more_options_title')}
        options={moreOptions}
      />
      <Dialog
        visible={actions.isSpamDialogVisible}
        title={spamTitle}
        description={t(
          isSpam
            ? 'conversation_detail_screen_header_mark_as_not_spam_description'
            : 'conversation_detail_screen_header_mark_as_spam_description',
        )}
        cancelButtonLabel={t('conversation_detail_screen_header_mark_as_spam_cancel_button')}
        onCancel={actions.hideSpamDialog}
        confirmButtonLabel={t(
          isSpam
            ? 'conversation_detail_screen_header_mark_as_not_spam_button'
            : 'conversation_detail_screen_header_mark_as_spam_button',
        )}
        confirmButtonColor={theme.colors.RED}
        confirmButtonTextColor={theme.colors.WHITE}
        buttonLoading={actions.isSpamRunning}
        onConfirm={actions.confirmSpam}
      />
    </>
  );
});
