/*
 * Renders the assign picker: a bottom sheet with a search field, a filtered option list and two
 * footer buttons. Pressing a row merely stores its value as the pick; the confirm button then
 * hands that pick to the caller and follows one of three paths, for the unassigned option, for
 * another option or for the agent's own. The own path also relies on the conversation context,
 * whose `mine` entry supplies the agent's id and the drawer entry to switch to. Search text and
 * pick are separate state, so a pick survives when the search filters its row out.
 */
import { BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ConversationCountCategory } from '@/screens/Conversation/context/conversationCountTypes';
import { useConversationStackContext } from '@/screens/Conversation/context/ConversationStackContext';

import { BottomSheetModal, BottomSheetView, type BottomSheetModalProps } from '../BottomSheet';
import { Text } from '../Text';

import { visibleAssignOptions } from './assignOptions';
import { SelectOptionRow } from './SelectOptionRow';
import { SELECT_TEST_IDS, optionKey } from './selectTestIds';
import type { SelectProps } from './selectTypes';
import { useStyles } from './useStyles';

// A tall sheet at fixed points that stays still while its list is dragged.
const ASSIGN_SHEET = {
  snapPoints: ['70%', '70%', '90%'],
  enableDynamicSizing: false,
  enableContentPanningGesture: false,
} satisfies Partial<BottomSheetModalProps>;
/**
 * Confirming this value closes the sheet before `onBack` runs, whereas another agent's option
 * closes it afterwards.
 */
const UNASSIGNED = 'unassigned';

/** Assign mode: search, pick one option, confirm with "Asssgin". */
export function AssignSelect<V extends string>({
  modalRef,
  title,
  options,
  onSelect,
  showCircle = false,
  loading = false,
  disableSelected = false,
  onBack,
  onIsTriggerAsssgin,
}: SelectProps<V>) {
  const [styles, theme] = useStyles(true);
  const { conversationCounts, selectedConversationCount, onConversationCountSelect } =
    useConversationStackContext();
  // Both outlive closing and reopening the sheet; only "Back" clears the pick.
  const [searchText, setSearchText] = useState('');
  // Undefined means nothing is picked, so pressing an option without a value clears an earlier
  // pick.
  const [pick, setPick] = useState<V | undefined>(undefined);

  const mine = conversationCounts.mine;
  const ownId = mine?.id;
  // With the drawer on Mine and `ownId` 'me', the row whose value is 'me' is left out; under
  // another category it stays. Without a `mine` entry `ownId` is undefined and nothing is hidden.
  const listed = visibleAssignOptions(
    options,
    searchText,
    selectedConversationCount.type === ConversationCountCategory.MINE ? ownId : undefined,
  );

  // When the pick, `onSelect` or `onIsTriggerAsssgin` is missing, control drops straight to the
  // last close and no callback runs.
  const handleConfirm = async () => {
    if (onSelect && onIsTriggerAsssgin && pick !== undefined) {
      // The assignment reports its own outcome; the sheet does not wait for it.
      if (pick !== ownId) {
        void onSelect(pick);
        if (pick === UNASSIGNED) {
          modalRef.close();
          onBack?.();
          return;
        }
        // There is no return here, so control goes on to the close at the end of the handler.
        onBack?.();
      } else if (mine) {
        // The pick is defined and equals `ownId` here, so `mine` exists; the condition above
        // narrows its type.
        void onSelect(pick);
        // Awaited so that the switch to Mine has finished before the sheet closes and the caller
        // is told.
        await onConversationCountSelect(ConversationCountCategory.MINE, mine.id, mine.displayLabel);
        modalRef.close();
        onIsTriggerAsssgin(true);
      }
    }
    // A navigation started by `onBack` may have taken the sheet away; closing is then a no-op.
    modalRef.close();
  };

  // Leaves the search text as it is and does not call `onBack`, which belongs to confirming.
  const handleBack = () => {
    setPick(undefined);
    modalRef.close();
  };

  // Dims both footer buttons but leaves them pressable; confirming in this state just closes the
  // sheet.
  const dimmed = pick === undefined && styles.nothingPicked;

  return (
    <BottomSheetModal modalRef={modalRef} loading={loading} {...ASSIGN_SHEET}>
      <BottomSheetView style={styles.assignSheet}>
        <Text fontWeight="bold" style={styles.assignTitle}>
          {title}
        </Text>
        <BottomSheetTextInput
          testID={SELECT_TEST_IDS.search}
          placeholder="Search..."
          placeholderTextColor={theme.colors.BLACK}
          value={searchText}
          onChangeText={setSearchText}
          style={styles.search}
        />
        <BottomSheetScrollView
          style={styles.assignList}
          contentContainerStyle={styles.assignListContent}
          keyboardShouldPersistTaps="handled"
        >
          {listed.map((option, index) => {
            const key = optionKey(option.value, index);
            // Without the undefined check, options that have no value would look picked while
            // nothing is picked.
            const isPick = option.value !== undefined && option.value === pick;
            return (
              <Pressable
                key={key}
                testID={SELECT_TEST_IDS.option(key)}
                accessibilityRole="button"
                accessibilityState={{ selected: isPick }}
                disabled={disableSelected && isPick}
                onPress={() => setPick(option.value)}
                style={[
                  styles.assignOption,
                  isPick && styles.assignPick,
                  isPick && { borderColor: option.color ?? theme.colors.PRIMARY },
                ]}
              >
                <SelectOptionRow
                  option={option}
                  optionKey={key}
                  marked={isPick}
                  showCircle={showCircle}
                  variant="assign"
                />
              </Pressable>
            );
          })}
        </BottomSheetScrollView>
        <View style={styles.footer}>
          <Pressable
            testID={SELECT_TEST_IDS.back}
            accessibilityRole="button"
            onPress={handleBack}
            style={[styles.footerButton, styles.backButton, dimmed]}
          >
            <Text customColor={theme.colors.BLACK}>Back</Text>
          </Pressable>
          <Pressable
            testID={SELECT_TEST_IDS.confirm}
            accessibilityRole="button"
            onPress={handleConfirm}
            style={[styles.footerButton, styles.confirmButton, dimmed]}
          >
            <Text customColor={theme.colors.WHITE}>Asssgin</Text>
          </Pressable>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
