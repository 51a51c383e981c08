import { screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { useState, type ReactNode } from 'react';

import {
  ConversationCountCategory,
  DEFAULT_CONVERSATION_STACK_VALUE,
  EMPTY_CONVERSATION_COUNTS,
  type ConversationCountCategory as Category,
  type ConversationStackContextValue,
} from '@/screens/Conversation/context';
import { ConversationStackContext } from '@/screens/Conversation/context/ConversationStackContext';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Common } from '@/theme';

import { useModalRef } from '../BottomSheet';
import { Text } from '../Text';

import { optionIconColor } from './optionIconColor';
import { Select, type SelectOption, type SelectProps } from './Select';
import { SELECT_TEST_IDS } from './selectTestIds';

const STATUS_OPTIONS: SelectOption[] = [
  { value: 'OPEN', label: 'Open', color: '#1AC31A', icon: 'circle' },
  { value: 'CLOSED', label: 'Closed', color: '#EA6767', icon: 'circle' },
  { value: 'SPAM', label: 'Spam', color: '#577590', icon: 'circle' },
];

const SHOW = 'Show the picker';

/** The picker behind a button that opens it, as a screen holds one. */
function Picker(props: Partial<SelectProps>) {
  const modalRef = useModalRef();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={SHOW} onPress={modalRef.present}>
        <Text>{SHOW}</Text>
      </Pressable>
      <Select modalRef={modalRef} title="Change Status" options={STATUS_OPTIONS} {...props} />
    </>
  );
}

async function renderPicker(ui: ReactNode) {
  const view = renderWithProviders(<>{ui}</>);
  await view.user.press(screen.getByRole('button', { name: SHOW }));
  return view;
}

const option = (label: string) => screen.getByRole('button', { name: label });
const isShown = () => screen.queryByText('Change Status') !== null;

describe('Select, plain mode', () => {
  it('shows nothing until opened, then the title and every option in order', async () => {
    const { user } = renderWithProviders(<Picker />);
    expect(isShown()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Open' })).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: SHOW }));
    expect(isShown()).toBe(true);
    expect(screen.getAllByText(/^(Open|Closed|Spam)$/).map((node) => node.props.children)).toEqual([
      'Open',
      'Closed',
      'Spam',
    ]);
  });

  it.each([
    { selected: 'CLOSED', marked: ['Closed'] },
    { selected: ['OPEN', 'SPAM'], marked: ['Open', 'Spam'] },
    { selected: undefined, marked: [] },
  ])('with selected $selected marks $marked', async ({ selected, marked }) => {
    await renderPicker(<Picker selected={selected} />);
    const isMarked = (label: string) => option(label).props.accessibilityState?.selected === true;
    expect(['Open', 'Closed', 'Spam'].filter(isMarked)).toEqual(marked);
  });

  it('gives a marked option its own colour as border and the others the secondary border', async () => {
    await renderPicker(<Picker selected="CLOSED" />);
    expect(option('Closed')).toHaveStyle({ borderColor: '#EA6767' });
    expect(option('Open')).toHaveStyle({ borderColor: Common.BORDER_SECONDARY });
  });

  it('hands the value on, runs the option’s own action, then closes when told to', async () => {
    const calls: string[] = [];
    const options: SelectOption[] = [
      { value: 'copy', label: 'Copy', onSelect: () => void calls.push('own action') },
    ];
    const { user } = await renderPicker(
      <Picker
        options={options}
        closeOnSelect
        onSelect={(value) => void calls.push(`onSelect ${value}`)}
      />,
    );
    await user.press(option('Copy'));
    expect(calls).toEqual(['onSelect copy', 'own action']);
    expect(isShown()).toBe(false);
  });

  it('stays open without closeOnSelect and runs only the own action of an option without a value', async () => {
    const onSelect = jest.fn();
    const star = jest.fn();
    const { user } = await renderPicker(
      <Picker options={[{ label: 'Star', icon: 'star', onSelect: star }]} onSelect={onSelect} />,
    );
    await user.press(option('Star'));
    expect(star).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });

  it('keeps a selected option still under disableSelected, while the others react', async () => {
    const onSelect = jest.fn();
    const { user } = await renderPicker(
      <Picker selected="OPEN" disableSelected onSelect={onSelect} />,
    );
    await user.press(option('Open'));
    expect(onSelect).not.toHaveBeenCalled();
    await user.press(option('Spam'));
    expect(onSelect).toHaveBeenCalledWith('SPAM');
  });

  it('shows a loading option’s spinner in place of its icon', async () => {
    const options: SelectOption[] = [
      { value: 'translate', label: 'Translate', icon: 'translate', loading: true },
    ];
    await renderPicker(<Picker options={options} />);
    expect(screen.getByTestId(SELECT_TEST_IDS.optionSpinner('translate'))).toBeOnTheScreen();
  });
});

describe('optionIconColor', () => {
  const colors = { PRIMARY: 'primary', DEFAULT_ICON: 'default' };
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

const ME = 'me';
const ASSIGN_OPTIONS: SelectOption[] = [
  { value: ME, label: 'You' },
  { value: 'unassigned', label: 'Unassigned' },
  { value: 'ada', label: 'Ada Lovelace' },
  { value: 'adam', label: 'adam' },
  { value: 'bob', label: 'Bob' },
];

function renderAssign(
  props: Partial<SelectProps> = {},
  { selectionType = ConversationCountCategory.MINE }: { selectionType?: Category } = {},
) {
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
  const callbacks = {
    onSelect: jest.fn(),
    onBack: jest.fn(),
    onIsTriggerAsssgin: jest.fn(),
    ...props,
  };
  const view = renderPicker(
    <ConversationStackContext.Provider value={value}>
      <Picker modalAssgin title="Assign" options={ASSIGN_OPTIONS} {...callbacks} />
    </ConversationStackContext.Provider>,
  );
  return { ...callbacks, onConversationCountSelect, view };
}

const search = () => screen.getByPlaceholderText('Search...');
const confirm = () => screen.getByRole('button', { name: 'Asssgin' });
const isPicked = (label: string) => option(label).props.accessibilityState?.selected === true;
const isAssignShown = () => screen.queryByText('Assign') !== null;
const listedLabels = () =>
  ASSIGN_OPTIONS.map(({ label }) => label).filter(
    (label) => screen.queryByRole('button', { name: label }) !== null,
  );

describe('Select, assign mode', () => {
  it('lists the labels holding the search text in any case, and all for an empty search', async () => {
    const { view } = renderAssign({}, { selectionType: ConversationCountCategory.ALL });
    const { user } = await view;
    expect(listedLabels()).toEqual(['You', 'Unassigned', 'Ada Lovelace', 'adam', 'Bob']);
    await user.type(search(), 'ADA');
    expect(listedLabels()).toEqual(['Ada Lovelace', 'adam']);
  });

  it('leaves the agent’s own option out while the drawer shows Mine', async () => {
    await renderAssign().view;
    expect(listedLabels()).toEqual(['Unassigned', 'Ada Lovelace', 'adam', 'Bob']);
  });

  it('only closes on "Asssgin" with nothing picked', async () => {
    const { onSelect, onBack, onConversationCountSelect, view } = renderAssign();
    const { user } = await view;
    await user.press(confirm());
    expect(isAssignShown()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
    expect(onConversationCountSelect).not.toHaveBeenCalled();
  });

  it.each([
    ['unassigned', 'Unassigned'],
    ['bob', 'Bob'],
  ])('on confirming %s hands it on without waiting, then goes back', async (pick, label) => {
    const onSelect = jest.fn(() => new Promise<void>(() => undefined));
    const { onBack, onIsTriggerAsssgin, onConversationCountSelect, view } = renderAssign({
      onSelect,
    });
    const { user } = await view;
    await user.press(option(label));
    await user.press(confirm());
    expect(onSelect).toHaveBeenCalledWith(pick);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(isAssignShown()).toBe(false);
    expect(onConversationCountSelect).not.toHaveBeenCalled();
    expect(onIsTriggerAsssgin).not.toHaveBeenCalled();
  });

  it('on confirming the agent’s own option switches the drawer to Mine, closes, then reports it', async () => {
    const calls: string[] = [];
    const { onConversationCountSelect, view } = renderAssign(
      {
        onSelect: (value) => void calls.push(`onSelect ${value}`),
        onBack: () => void calls.push('onBack'),
        onIsTriggerAsssgin: (flag) => void calls.push(`triggered ${flag}`),
      },
      { selectionType: ConversationCountCategory.ALL },
    );
    onConversationCountSelect.mockImplementation(async () => void calls.push('select mine'));
    const { user } = await view;
    await user.press(option('You'));
    await user.press(confirm());
    expect(onConversationCountSelect).toHaveBeenCalledWith(
      'mine',
      ME,
      'conversation_list_screen_mine',
    );
    expect(calls).toEqual(['onSelect me', 'select mine', 'triggered true']);
    expect(isAssignShown()).toBe(false);

    // The pick outlives the confirm.
    await user.press(screen.getByRole('button', { name: SHOW }));
    expect(isPicked('You')).toBe(true);
  });

  it('clears the pick on "Back" and keeps the search text', async () => {
    const { view } = renderAssign();
    const { user } = await view;
    await user.type(search(), 'a');
    await user.press(option('Ada Lovelace'));
    expect(isPicked('Ada Lovelace')).toBe(true);

    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(isAssignShown()).toBe(false);

    await user.press(screen.getByRole('button', { name: SHOW }));
    expect(isPicked('Ada Lovelace')).toBe(false);
    expect(search()).toHaveDisplayValue('a');
  });

  it('ends a confirm quietly when going back took the picker away', async () => {
    const onBack = jest.fn();
    function Host() {
      const [shown, setShown] = useState(true);
      const goBack = () => {
        onBack();
        setShown(false);
      };
      return shown ? (
        <Picker
          modalAssgin
          title="Assign"
          options={ASSIGN_OPTIONS}
          onSelect={jest.fn()}
          onIsTriggerAsssgin={jest.fn()}
          onBack={goBack}
        />
      ) : null;
    }
    // A throw after the picker went away would reject the press handler's promise and fail this test.
    const { user } = await renderPicker(<Host />);
    await user.press(option('Bob'));
    await user.press(confirm());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Asssgin' })).not.toBeOnTheScreen();
  });
});
