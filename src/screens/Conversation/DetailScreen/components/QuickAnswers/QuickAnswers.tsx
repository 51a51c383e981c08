/*
 * Lists saved answers that can be searched by name and picked by a tap. The panel holds neither
 * the search text nor the choice: both come in as props, and typing, clearing and picking are
 * reported back to the parent. Filtering runs on each change of the answers or the text, and the
 * panel's height limit follows the window and the keyboard.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { textOf, type QuickAnswerRecord } from '@/api/records';
import { Text, TextInput } from '@/components/uiComponentsIndex';

import { DETAIL_SCREEN_TEST_IDS } from '../../detailScreenTestIds';

import { KEYBOARD_UP_HEIGHT_RATIO } from './panelHeight';
import { useStyles } from './useStyles';

export interface QuickAnswersProps {
  answers: readonly QuickAnswerRecord[];
  search: string;
  onSearchChange: (text: string) => void;
  /**
   * Compared with each answer's id to highlight its row; an answer without an id is not
   * highlighted.
   */
  chosenId: string;
  onPick: (answer: QuickAnswerRecord) => void;
  keyboardShown: boolean;
}

const KEYBOARD_DOWN_HEIGHT_RATIO = 0.6;

/** Answers whose name holds the search text, in any case; the answer's body is not searched. */
export const matchingAnswers = (answers: readonly QuickAnswerRecord[], search: string) => {
  // An empty search gives an empty needle, which every name includes, so the full list is shown.
  // "PRI" becomes "pri" and finds "Price list".
  const needle = search.toLowerCase();
  return answers.filter((answer) => textOf(answer.name).toLowerCase().includes(needle));
};

/** The panel of saved answers above the composer. */
export function QuickAnswers({
  answers,
  search,
  onSearchChange,
  chosenId,
  onPick,
  keyboardShown,
}: QuickAnswersProps) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const shown = useMemo(() => matchingAnswers(answers, search), [answers, search]);
  // A limit rather than a fixed height, so a short list keeps the panel small. In a window 800
  // high it is 480 with the keyboard down and 360 with it up.
  const maxHeight =
    height * (keyboardShown ? KEYBOARD_UP_HEIGHT_RATIO : KEYBOARD_DOWN_HEIGHT_RATIO);

  // Taps on rows count while the keyboard is open ("handled"), so picking an answer does not first
  // cost a tap to close it. The clear icon empties the text through the same callback as typing
  // and does not force focus into the field.
  return (
    <View style={[styles.panel, { maxHeight }]} testID={DETAIL_SCREEN_TEST_IDS.quickAnswers}>
      <View style={styles.grabBar} />
      <View style={styles.tab}>
        <Text fontWeight="bold" color="PRIMARY">
          Quick replies
        </Text>
        <View style={styles.tabBar} />
      </View>
      <TextInput
        value={search}
        onChangeText={onSearchChange}
        placeholder="Search quick answers..."
        testID={DETAIL_SCREEN_TEST_IDS.quickAnswersSearch}
        right={
          search ? (
            <PaperTextInput.Icon
              icon="close"
              size={20}
              forceTextInputFocus={false}
              onPress={() => onSearchChange('')}
              testID={DETAIL_SCREEN_TEST_IDS.quickAnswersClear}
            />
          ) : undefined
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.rows}>
        {shown.map((answer, index) => {
          // Answers without an id fall back to their position in the filtered list, such as "#0",
          // so that key can pass to another answer as the search changes.
          const id = answer._id ?? `#${index}`;
          const chosen = answer._id !== null && answer._id === chosenId;
          return (
            <Pressable
              key={id}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onPick(answer)}
              style={[styles.row, chosen && styles.chosenRow]}
              testID={DETAIL_SCREEN_TEST_IDS.quickAnswer(id)}
            >
              <Text fontWeight="bold">{textOf(answer.name)}</Text>
              <Text numberOfLines={3} ellipsizeMode="tail">
                {textOf(answer.answer)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
