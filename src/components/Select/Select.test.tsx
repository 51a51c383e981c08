/*
 * Exercises both modes of the picker through the public `Select`, plus the icon colour rule by
 * itself. `Picker` supplies the modal ref and default options, and `renderAssign` wraps it in a
 * conversation context for assign mode. Rows are found by test id, and closing is observed by
 * spying on the library's modal instance. Several tests push each callback's name into one array,
 * so a single comparison checks both which calls happened and their order.
 */
import { BottomSheetModal as LibraryBottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import {
  ConversationCountCategory,
  DEFAULT_CONVERSATION_STACK_VALUE,
  EMPTY_CONVERSATION_COUNTS,
  type ConversationCountCategory as Category,
  type ConversationStackContextValue,
} from '@/screens/Conversation/context';
import { ConversationStackContext } from '@/screens/Conversation/context/ConversationStackContext';
import { Common } from '@/theme';

import { useModalRef } from '../BottomSheet';
import { renderWithTheme } from '../testing/renderWithTheme';

import { optionIconColor } from './optionIconColor';
import { Select, type SelectOption, type SelectProps } from './Select';
import { SELECT_TEST_IDS } from './selectTestIds';

/**
 * Each option has its own colour, which lets the border test tell an option's colour from the
 * theme's.
 */
const STATUS_OPTIONS: SelectOption[] = [
  { value: 'OPEN', label: 'Open', color: '#1AC31A', icon: 'circle' },
  { value: 'CLOSED', label: 'Closed', color: '#EA6767', icon: 'circle' },
  { value: 'SPAM', label: 'Spam', color: '#577590', icon: 'circle' },
];

/**
 * Creates the modal ref inside a component because `useModalRef` is a hook. `props` is spread
 * last, so a test can replace the title, the options or even the mode.
 */
function Picker({ children, ...props }: Partial<SelectProps> & { children?: ReactNode }) {
  const modalRef = useModalRef();
  return (
    <>
      <Select modalRef={modalRef} title="Change Status" options={STATUS_OPTIONS} {...props} />
      {children}
    </>
  );
}

/**
 * Finds the library's modal rather than the app's wrapper, so assertions see the props that the
 * wrapper finally passes down.
 */
const sheet = () => screen.UNSAFE_getByType(LibraryBottomSheetModal);
/**
 * Call it after rendering, since the spy needs a mounted instance. It still runs the real `close`
 * unless a test gives it another implementation.
 */
const spyClose = () => jest.spyOn(sheet().instance, 'close');
/**
 * Takes the same key as the row: the option's value, or '#' and its position when it has none.
 */
const option = (key: string) => screen.getByTestId(SELECT_TEST_IDS.option(key));
/**
 * Reads the mark from the accessibility state, which both modes set, so the helper does not depend
 * on styling.
 */
const isMarked = (key: string) => option(key).props.accessibilityState?.selected === true;

describe('Select, plain mode', () => {
  it('sizes its sheet to the content and shows the title and every option in order', () => {
    renderWithTheme(<Picker />);
    expect(sheet().props).toMatchObject({ enableDynamicSizing: true, index: 0 });
    expect(sheet().props.snapPoints).toBeUndefined();
    expect(screen.getByText('Change Status')).toBeOnTheScreen();
    // The pattern matches whole labels, leaving out the title, and the matches come back in tree
    // order, so the comparison also checks the order of the rows.
    expect(screen.getAllByText(/^(Open|Closed|Spam)$/).map((node) => node.props.children)).toEqual([
      'Open',
      'Closed',
      'Spam',
    ]);
  });

  // Covers the shapes `selected` can take: one value, a list, and nothing.
  it.each([
    { selected: 'CLOSED', marked: ['CLOSED'] },
    { selected: ['OPEN', 'SPAM'], marked: ['OPEN', 'SPAM'] },
    { selected: undefined, marked: [] },
  ])('with selected $selected marks $marked', ({ selected, marked }) => {
    renderWithTheme(<Picker selected={selected} />);
    expect(['OPEN', 'CLOSED', 'SPAM'].filter(isMarked)).toEqual(marked);
  });

  // Just one option is marked, so the same render shows both outcomes of the border choice.
  it('gives a marked option its own colour as border and the others the secondary border', () => {
    renderWithTheme(<Picker selected="CLOSED" />);
    expect(StyleSheet.flatten(option('CLOSED').props.style).borderColor).toBe('#EA6767');
    expect(StyleSheet.flatten(option('OPEN').props.style).borderColor).toBe(
      Common.BORDER_SECONDARY,
    );
  });

  it('hands the value on, runs the option’s own action, then closes when told to', () => {
    const calls: string[] = [];
    // This option has a value and its own action, so one press must trigger both callbacks.
    const options: SelectOption[] = [
      { value: 'copy', label: 'Copy', onSelect: () => void calls.push('own action') },
    ];
    renderWithTheme(
      <Picker
        options={options}
        closeOnSelect
        onSelect={(value) => void calls.push(`onSelect ${value}`)}
      />,
    );
    // Replaces `close` so that it records itself in the same list as the callbacks, making its
    // place in the order visible.
    const close = spyClose().mockImplementation(() => void calls.push('close'));
    fireEvent.press(option('copy'));
    expect(calls).toEqual(['onSelect copy', 'own action', 'close']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stays open without closeOnSelect and runs only the own action of an option without a value', () => {
    const onSelect = jest.fn();
    const star = jest.fn();
    renderWithTheme(
      <Picker options={[{ label: 'Star', icon: 'star', onSelect: star }]} onSelect={onSelect} />,
    );
    const close = spyClose();
    // The sole option has no value, so its key falls back to its position: index 0 gives '#0'.
    fireEvent.press(option('#0'));
    expect(star).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // The press on SPAM shows that the handler is connected, so the silence after pressing OPEN
  // comes from the disabled row.
  it('keeps a selected option still under disableSelected, while the others react', () => {
    const onSelect = jest.fn();
    renderWithTheme(<Picker selected="OPEN" disableSelected onSelect={onSelect} />);
    fireEvent.press(option('OPEN'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(option('SPAM'));
    expect(onSelect).toHaveBeenCalledWith('SPAM');
  });

  it('shows a loading option’s spinner in place of its icon', () => {
    const options: SelectOption[] = [
      { value: 'translate', label: 'Translate', icon: 'translate', loading: true },
    ];
    renderWithTheme(<Picker options={options} />);
    // The spinner's id is built from the option's key, here its value 'translate'.
    expect(screen.getByTestId(SELECT_TEST_IDS.optionSpinner('translate'))).toBeOnTheScreen();
  });
});

describe('optionIconColor', () => {
  // The function returns one of the colours it is given unchanged, so plain words make it clear
  // which branch answered.
  const colors = { PRIMARY: 'primary', DEFAULT_ICON: 'default' };
  // The cases combine value, mark and colour. For value 'a' in red and marked, the first condition
  // fails on the mark and the second on the value, which leaves 'default'. Without a value, the
  // colour alone decides.
  it.each([
    {
      case: 'a value, not marked, with a colour',
      option: { value: 'a', color: 'red' },
      marked: false,
      colour: 'red',
    },
    {
      case: 'a value, not marked, no colour',
      option: { value: 'a' },
      marked: false,
      colour: 'primary',
    },
    {
      case: 'a value, marked',
      option: { value: 'a', color: 'red' },
      marked: true,
      colour: 'default',
    },
    { case: 'no value, with a colour', option: { color: 'red' }, marked: false, colour: 'red' },
    { case: 'no value, no colour', option: {}, marked: false, colour: 'default' },
  ])('$case: $colour', ({ option: given, marked, colour }) => {
    expect(optionIconColor(given, marked, colors)).toBe(colour);
  });
});

/**
 * Serves both as an option's value and as the id of the `mine` entry; the two must be equal for a
 * pick to count as the agent's own.
 */
const ME = 'me';
/**
 * 'Ada Lovelace' and 'adam' share three letters in different case, so one search in capitals can
 * match both and still leave out the rest.
 */
const ASSIGN_OPTIONS: SelectOption[] = [
  { value: ME, label: 'You' },
  { value: 'unassigned', label: 'Unassigned' },
  { value: 'ada', label: 'Ada Lovelace' },
  { value: 'adam', label: 'adam' },
  { value: 'bob', label: 'Bob' },
];

/**
 * Renders assign mode with the drawer on Mine by default, which hides the agent's own option.
 * Tests that need that row pass `ConversationCountCategory.ALL`.
 */
function renderAssign(
  props: Partial<SelectProps> = {},
  { selectionType = ConversationCountCategory.MINE }: { selectionType?: Category } = {},
) {
  // Resolves at once, so the confirm handler can get past its await.
  const onConversationCountSelect = jest.fn(async () => undefined);
  const value: ConversationStackContextValue = {
    ...DEFAULT_CONVERSATION_STACK_VALUE,
    conversationCounts: {
      ...EMPTY_CONVERSATION_COUNTS,
      mine: {
        count: 3,
        displayLabel: 'conversation_list_screen_mine',
        avatar: {},
        id: ME,
        status: '',
      },
    },
    selectedConversationCount: { type: selectionType, id: ME, displayName: 'x' },
    onConversationCountSelect,
  };
  // Defaults come first, so a test's own callbacks replace them, and the returned object holds the
  // very functions the picker received.
  const callbacks = {
    onSelect: jest.fn(),
    onBack: jest.fn(),
    onIsTriggerAsssgin: jest.fn(),
    ...props,
  };
  const view = renderWithTheme(
    <ConversationStackContext.Provider value={value}>
      <Picker modalAssgin options={ASSIGN_OPTIONS} {...callbacks} />
    </ConversationStackContext.Provider>,
  );
  return { ...callbacks, onConversationCountSelect, view };
}

/**
 * Walks `ASSIGN_OPTIONS` and keeps those with a row on screen. The result follows the order of
 * that array, so it checks which rows are shown, not how they are arranged.
 */
const listedLabels = () =>
  ASSIGN_OPTIONS.filter(({ value }) =>
    screen.queryByTestId(SELECT_TEST_IDS.option(value ?? '')),
  ).map(({ label }) => label);

describe('Select, assign mode', () => {
  it('opens at fixed snap points and keeps the sheet still while its content is dragged', () => {
    renderAssign();
    expect(sheet().props).toMatchObject({
      snapPoints: ['70%', '70%', '90%'],
      enableDynamicSizing: false,
      enableContentPanningGesture: false,
    });
  });

  it('lists the labels holding the search text in any case, and all for an empty search', () => {
    // With the drawer on ALL the agent's own row is listed too, so the empty search yields all
    // five labels.
    renderAssign({}, { selectionType: ConversationCountCategory.ALL });
    expect(listedLabels()).toEqual(['You', 'Unassigned', 'Ada Lovelace', 'adam', 'Bob']);
    fireEvent.changeText(screen.getByTestId(SELECT_TEST_IDS.search), 'ADA');
    expect(listedLabels()).toEqual(['Ada Lovelace', 'adam']);
  });

  // Uses the default drawer selection, where the hidden value is the agent's id 'me'; the empty
  // search removes nothing further.
  it('leaves the agent’s own option out while the drawer shows Mine', () => {
    renderAssign();
    expect(listedLabels()).toEqual(['Unassigned', 'Ada Lovelace', 'adam', 'Bob']);
  });

  it('only closes on "Asssgin" with nothing picked', async () => {
    const { onSelect, onBack, onConversationCountSelect } = renderAssign();
    const close = spyClose();
    // The async `act` lets the promise of the confirm handler settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.confirm)));
    expect(close).toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
    expect(onConversationCountSelect).not.toHaveBeenCalled();
  });

  // The two picks take different paths: 'unassigned' closes before going back and returns early,
  // while 'bob' goes back first and closes at the end.
  it.each(['unassigned', 'bob'])(
    'on confirming %s hands it on without waiting, then goes back',
    async (pick) => {
      // This promise never settles. If the handler awaited it, `onBack` would not be reached and
      // the test would fail.
      const onSelect = jest.fn(() => new Promise<void>(() => undefined));
      const { onBack, onIsTriggerAsssgin, onConversationCountSelect } = renderAssign({ onSelect });
      const close = spyClose();
      fireEvent.press(option(pick));
      await act(async () => fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.confirm)));
      expect(onSelect).toHaveBeenCalledWith(pick);
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(close).toHaveBeenCalled();
      expect(onConversationCountSelect).not.toHaveBeenCalled();
      expect(onIsTriggerAsssgin).not.toHaveBeenCalled();
    },
  );

  // Needs the drawer on ALL, because under Mine the row to press would not be rendered.
  it('on confirming the agent’s own option switches the drawer to Mine, closes, then reports it', async () => {
    const calls: string[] = [];
    const { onConversationCountSelect } = renderAssign(
      {
        onSelect: (value) => void calls.push(`onSelect ${value}`),
        onBack: () => void calls.push('onBack'),
        onIsTriggerAsssgin: (flag) => void calls.push(`triggered ${flag}`),
      },
      { selectionType: ConversationCountCategory.ALL },
    );
    // The context already holds this mock, so giving it an implementation after rendering still
    // takes effect.
    onConversationCountSelect.mockImplementation(async () => void calls.push('select mine'));
    spyClose().mockImplementation(() => void calls.push('close'));
    fireEvent.press(option(ME));
    await act(async () => fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.confirm)));
    expect(onConversationCountSelect).toHaveBeenCalledWith(
      'mine',
      ME,
      'conversation_list_screen_mine',
    );
    // 'close' appears twice: once before the caller is told and once at the end of the handler.
    // The missing 'onBack' shows that the own path does not go back.
    expect(calls).toEqual(['onSelect me', 'select mine', 'close', 'triggered true', 'close']);
    // The pick outlives the confirm.
    expect(isMarked(ME)).toBe(true);
  });

  it('clears the pick on "Back" and keeps the search text', () => {
    renderAssign();
    // The letter 'a' still matches the row pressed next, so the filter does not remove it.
    fireEvent.changeText(screen.getByTestId(SELECT_TEST_IDS.search), 'a');
    fireEvent.press(option('ada'));
    expect(isMarked('ada')).toBe(true);
    const close = spyClose();
    fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.back));
    expect(close).toHaveBeenCalledTimes(1);
    expect(isMarked('ada')).toBe(false);
    expect(screen.getByTestId(SELECT_TEST_IDS.search).props.value).toBe('a');
  });

  it('ends a confirm quietly when going back took the picker away', async () => {
    const onBack = jest.fn();
    // Owns the modal ref outside the picker, so the confirm handler still has a ref to close
    // through after the picker is unmounted.
    function Host() {
      const modalRef = useModalRef();
      const [shown, setShown] = useState(true);
      // Removes the picker in the middle of the confirm handler, as a real navigation could,
      // before the last close runs.
      const goBack = () => {
        onBack();
        setShown(false);
      };
      return shown ? (
        <Select
          modalRef={modalRef}
          modalAssgin
          title="Assign"
          options={ASSIGN_OPTIONS}
          onSelect={jest.fn()}
          onIsTriggerAsssgin={jest.fn()}
          onBack={goBack}
        />
      ) : null;
    }
    renderWithTheme(<Host />);
    fireEvent.press(option('bob'));
    let confirmed: unknown;
    await act(async () => {
      // `fireEvent.press` returns what the handler returned, which here is the promise of the
      // confirm handler.
      confirmed = fireEvent.press(screen.getByTestId(SELECT_TEST_IDS.confirm));
    });
    // The press handler's own promise: a throw after the picker went away would reject it.
    await expect(Promise.resolve(confirmed)).resolves.toBeUndefined();
    // Proves that the confirm got as far as going back, so the quiet ending is not due to a press
    // that did nothing.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(SELECT_TEST_IDS.confirm)).not.toBeOnTheScreen();
  });
});
