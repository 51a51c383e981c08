/*
 * Draws the open conversation and holds the state its parts share. Messages come from the
 * conversation context, become rows and are drawn by the list, which asks for older pages when its
 * start is reached. Rows answer through two callbacks: one opens the options sheet for an item,
 * the other hands the composer a reply target. Header and composer both set the assignment flag,
 * which decides whether back leaves one screen or returns to the list. Without a current
 * conversation only the header is drawn.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { textOf, type QuickAnswerRecord } from '@/api/records';
import { FooterIndicator, useModalRef } from '@/components/uiComponentsIndex';

import {
  ConversationStackScreenName,
  type ConversationStackParamList,
} from '../ConversationStack/conversationStackScreenName';
import { resetToConversationList } from '../ConversationStack/resetToConversationList';
import { useConversationStackContext } from '../context';
import { WithoutRowChanges } from '../context/WithoutRowChanges';

import { Header } from './components/Header';
import {
  Input,
  type QuickAnswerPick,
  type QuickReplayTarget,
  type SetQuickReplay,
} from './components/Input';
import { MessageOptions } from './components/MessageOptions';
import { QuickAnswers } from './components/QuickAnswers';
import { TimelineItem } from './components/TimelineItem';
import { DETAIL_SCREEN_TEST_IDS } from './detailScreenTestIds';
import { useHideBottomBar } from './hooks/useHideBottomBar';
import { useKeyboardShown } from './hooks/useKeyboardShown';
import { useQuickAnswers } from './hooks/useQuickAnswers';
import { useTimelinePaging } from './hooks/useTimelinePaging';
import type { TimelineRow } from './messageRules/timelineRows';
import { useTimelineRows } from './hooks/useTimelineRows';
import { useStyles } from './useStyles';

export type DetailScreenProps = NativeStackScreenProps<
  ConversationStackParamList,
  typeof ConversationStackScreenName.DetailScreen
>;

/**
 * The composer takes a target at all times, so having no reply is told by a false status and empty
 * texts, not by a missing value.
 */
const NO_REPLY: QuickReplayTarget = { messageId: '', content: '', messageType: '', status: false };
// Older pages load once the top is within a tenth of the visible height.
const OLDER_END_THRESHOLD = 0.1;
// New messages at the bottom scroll into view while the agent reads near the bottom. At once, not
// animated: a message arriving during the animation would find the view short of the bottom and
// leave it there.
const KEEP_POSITION = {
  startRenderingFromBottom: true,
  autoscrollToBottomThreshold: 0.2,
  animateAutoScrollToBottom: false,
};
/**
 * Kept outside the component so it stays the same function on every render. The list uses these
 * keys to hold its position when older rows are put in above.
 */
const keyExtractor = (row: TimelineRow) => row.key;

/** The open conversation: header, timeline, quick answers and composer. */
export function DetailScreen({ navigation }: DetailScreenProps) {
  const styles = useStyles();
  const context = useConversationStackContext();
  const { currentConversation, currentConversationMessages, translateMessage } = context;
  // loading covers the first page as well as older ones, so one indicator serves both.
  const { loading, loadOlder } = useTimelinePaging(context);
  const answers = useQuickAnswers();
  const keyboardShown = useKeyboardShown();
  const optionsRef = useModalRef();
  useHideBottomBar();

  // Holds the id and not the message, so the open sheet follows changes to the item, such as a new
  // translation, and gets undefined once the item is gone.
  const [optionsTarget, setOptionsTarget] = useState('');
  const [quickAnswersOpen, setQuickAnswersOpen] = useState(false);
  // Search text and chosen id live here because the panel is unmounted when it closes; kept inside
  // it, both would be lost.
  const [quickAnswerSearch, setQuickAnswerSearch] = useState('');
  const [chosenAnswerId, setChosenAnswerId] = useState('');
  // A pickId of 0 with empty text means nothing has been picked; the first pick gets 1.
  const [quickAnswerPick, setQuickAnswerPick] = useState<QuickAnswerPick>({ text: '', pickId: 0 });
  const [assignmentDone, setAssignmentDone] = useState(false);
  const [quickReplay, setQuickReplay] = useState<QuickReplayTarget>(NO_REPLY);

  const openOptionModal = useCallback(
    (messageId: string) => {
      setOptionsTarget(messageId);
      optionsRef.present();
    },
    [optionsRef],
  );
  // Serves for opening and closing alike: rows call it to set a target, and the composer gets the
  // same function as closeQuickReplay.
  const openQuickReplyModal = useCallback<SetQuickReplay>(
    (messageId, content, messageType, status) =>
      setQuickReplay({ messageId, content, messageType, status }),
    [],
  );
  const pickQuickAnswer = useCallback((answer: QuickAnswerRecord) => {
    // An answer without an id falls back to the empty string, the same value as having none
    // chosen.
    setChosenAnswerId(answer._id ?? '');
    // A new pick id each time, so picking the same answer again fills the composer again.
    setQuickAnswerPick((last) => ({ text: textOf(answer.answer), pickId: last.pickId + 1 }));
    setQuickAnswersOpen(false);
  }, []);

  const onReset = useCallback(() => resetToConversationList(navigation), [navigation]);
  // Once an assignment is done, back drops every screen above the list; until then it leaves just
  // this one. The flag is a dependency, since a callback kept from before the assignment would
  // still go back one screen.
  const onBack = useCallback(() => {
    if (assignmentDone) resetToConversationList(navigation);
    else navigation.goBack();
  }, [assignmentDone, navigation]);
  const onProfile = useCallback(
    () => navigation.navigate(ConversationStackScreenName.ContactScreen),
    [navigation],
  );

  // The sheet draws again for its own item only, not for every live message.
  const optionsMessage = useMemo(
    () => currentConversationMessages.find((message) => message._id === optionsTarget),
    [currentConversationMessages, optionsTarget],
  );
  // Shown as the list's header although it is a footer component, because older pages come in at
  // the top. Its element changes only when loading does.
  const olderIndicator = useMemo(
    () => <FooterIndicator visible={loading} indicatorSize={48} />,
    [loading],
  );

  // The list draws oldest first from the top and starts at the bottom, so the newest is at the bottom.
  const rows = useTimelineRows(currentConversationMessages);
  // Depends on two callbacks that do not change with the messages, so a live message leaves this
  // function as it was and rows need not redraw on its account.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TimelineRow>) => (
      <TimelineItem
        row={item}
        openOptionModal={openOptionModal}
        openQuickReplyModal={openQuickReplyModal}
      />
    ),
    [openOptionModal, openQuickReplyModal],
  );

  // The header stands outside the conversation check, so back works even when there is none. In
  // the list, older pages hang on the start being reached because the oldest row is at the top.
  // Handled taps let a button in a row respond while the keyboard is up, where the default would
  // spend the first tap on closing it.
  return (
    <View style={styles.screen} testID={DETAIL_SCREEN_TEST_IDS.screen}>
      <WithoutRowChanges>
        <Header
          onBack={onBack}
          onReset={onReset}
          onProfile={onProfile}
          onIsTriggerAsssgin={setAssignmentDone}
        />
      </WithoutRowChanges>
      {currentConversation ? (
        <>
          <View style={styles.timeline}>
            <FlashList
              testID={DETAIL_SCREEN_TEST_IDS.timeline}
              data={rows}
              keyExtractor={keyExtractor}
              renderItem={renderItem}
              maintainVisibleContentPosition={KEEP_POSITION}
              onStartReached={loadOlder}
              onStartReachedThreshold={OLDER_END_THRESHOLD}
              keyboardShouldPersistTaps="handled"
              ListHeaderComponent={olderIndicator}
            />
          </View>
          {quickAnswersOpen ? (
            <QuickAnswers
              answers={answers}
              search={quickAnswerSearch}
              onSearchChange={setQuickAnswerSearch}
              chosenId={chosenAnswerId}
              onPick={pickQuickAnswer}
              keyboardShown={keyboardShown}
            />
          ) : null}
          <WithoutRowChanges>
            <Input
              quickReplay={quickReplay}
              closeQuickReplay={openQuickReplyModal}
              sendQuickAnswer={quickAnswerPick}
              toggleColor={quickAnswersOpen}
              showQuickerAnswers={setQuickAnswersOpen}
              onIsTriggerAsssgin={setAssignmentDone}
            />
          </WithoutRowChanges>
          <MessageOptions
            modalRef={optionsRef}
            targetId={optionsTarget}
            target={optionsMessage}
            translateMessage={translateMessage}
          />
        </>
      ) : null}
    </View>
  );
}
