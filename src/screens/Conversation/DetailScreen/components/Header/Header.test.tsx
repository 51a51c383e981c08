/*
 * Renders the header inside a small fake of the conversation context and drives it by presses,
 * checking what it shows, which context action it calls and when it leaves the screen. The context
 * actions and the header's callbacks are shared mocks, so the exact call counts hold only when the
 * mocks are cleared between tests. Where timing matters, a test gives the action a promise it
 * settles itself, looks at the spinner first and at the navigation callbacks after. The last group
 * replaces fetch and follows the contact picture from the shared cache to the drawn SVG.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { IconButton } from 'react-native-paper';
import Svg from 'react-native-svg';

import type { ConnectedPlatformRecord, CPersonRecord } from '@/api/records';
import { Avatar } from '@/components/Avatar';
import { SELECT_TEST_IDS } from '@/components/Select';
import type { AppContextValue } from '@/contexts/appContext/appContextIndex';
import { useSnackbarContext } from '@/contexts/snackbar';
import { I18n, Languages } from '@/i18n';
import {
  DEFAULT_CONVERSATION_STACK_VALUE,
  EMPTY_CONVERSATION_COUNTS,
  type ConversationItem,
  type ConversationStackContextValue,
} from '@/screens/Conversation/context';
import { ConversationStackContext } from '@/screens/Conversation/context/ConversationStackContext';
import {
  clearContactAvatars,
  loadContactAvatar,
} from '@/screens/Conversation/ListScreen/components/ListItem/contactAvatarCache';
import { settings } from '@/constants/settings';
import { makeConversation } from '@/screens/Conversation/context/testing/makeConversation';
import { Common } from '@/theme';
import { makeAgent, makePerson } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utils/logger';

import { Header } from './Header';
import { HEADER_TEST_IDS } from './headerTestIds';

type User = ReturnType<typeof renderWithProviders>['user'];

const me = makeAgent({ _id: 'me', firstName: 'Ada' });
const robot = makeAgent({ _id: 'bot', firstName: 'Robo', type: 'ROBOT' });
/**
 * The null last name and the set email let the picker test check both the label without a trailing
 * blank and the description line.
 */
const ayse = makeAgent({ _id: 'ayse', firstName: 'Ayşe', lastName: null, email: 'ayse@x.io' });
const channel: ConnectedPlatformRecord = {
  _id: 'ch1',
  channelId: 'wa',
  channelType: 'WHATS_APP_BUSINESS',
  name: 'Shop line',
};
const contact = makePerson({ customer: null });

/**
 * The overrides are spread last, so they win over the defaults, and a test names only the fields
 * it is about.
 */
const conversation = (overrides: Partial<ConversationItem> = {}): ConversationItem => ({
  ...makeConversation('c1', { joinedPerson: contact }),
  ...overrides,
});

/** An action's reply that the test gives: `resolve(true)` for a success, false for a failure. */
function deferred() {
  // The empty functions only satisfy the type checker: a promise runs its executor at once, so
  // both variables hold the real settlers before deferred returns.
  let resolve: (done: boolean) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<boolean>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Each action succeeds by default, and a test queues one different reply with a "Once" method. The
 * written return types keep the mocks at boolean; with an inferred true, a reply of false would
 * not compile.
 */
const actions = {
  handleToggleStar: jest.fn(async (): Promise<boolean> => true),
  handleToggleSpam: jest.fn(async (): Promise<boolean> => true),
  handleToggleConversation: jest.fn(async (): Promise<boolean> => true),
  handleAssignConversation: jest.fn(async (_target: string): Promise<boolean> => true),
  onConversationCountSelect: jest.fn(async (): Promise<void> => undefined),
};
/**
 * These stand for the ways out of the screen. They are the same functions on every render, so a
 * call is counted wherever it comes from.
 */
const props = {
  onBack: jest.fn(),
  onProfile: jest.fn(),
  onReset: jest.fn(),
  onIsTriggerAsssgin: jest.fn(),
};

interface Setup {
  /**
   * Null and a left-out value differ here: a default parameter replaces only undefined, so null
   * really renders the header without a conversation, while leaving it out opens the standard one.
   */
  current?: ConversationItem | null;
  commonChannel?: ConnectedPlatformRecord;
  teamMembers?: CPersonRecord[];
}

/**
 * Puts the snackbar's message on the screen as plain text, so a test can look for it; the prefix
 * keeps it apart from the same words elsewhere.
 */
function SnackbarText() {
  const { message } = useSnackbarContext().snackbar;
  return message ? <Text>{`snackbar: ${message}`}</Text> : null;
}

/** The context around the header; the star flips when its action resolves, as the real one does. */
function renderHeader({ current = conversation(), commonChannel, teamMembers = [] }: Setup = {}) {
  // Created once for each renderHeader call, outside ui, so it stays the same component on
  // renderAgain and keeps its state. A new function for each render would make React mount the
  // tree afresh.
  function Stack({ children }: { children: ReactNode }) {
    const [open, setOpen] = useState(current);
    // The channel, the members and the mocks are fixed for one renderHeader call, so the open
    // conversation is the only dependency that can change the value.
    const value = useMemo<ConversationStackContextValue>(
      () => ({
        ...DEFAULT_CONVERSATION_STACK_VALUE,
        ...actions,
        appContext: { me } as AppContextValue,
        currentConversation: open,
        commonChannel,
        teamMembers,
        // Under "Mine" the picker hides the agent's own entry.
        selectedConversationCount: { type: 'all', id: 'all', displayName: 'All' },
        conversationCounts: {
          ...EMPTY_CONVERSATION_COUNTS,
          mine: { id: 'me', count: 0, displayLabel: 'conversation_list_screen_mine', avatar: {} },
        },
        // Has to come after the spread of actions to replace the plain mock there. It still calls
        // that mock, so tests can count presses and choose the reply; only true flips the star. A
        // rejection passes through to the header unchanged, and false leaves the star as it was.
        handleToggleStar: async () => {
          const done = await actions.handleToggleStar();
          if (done) setOpen((item) => item && { ...item, isStarred: !item.isStarred });
          return done;
        },
      }),
      [open],
    );
    return (
      <ConversationStackContext.Provider value={value}>
        {children}
        <SnackbarText />
      </ConversationStackContext.Provider>
    );
  }
  // Makes a new element on each call, because React may skip the update when it is handed the very
  // same element again.
  const ui = () => (
    <Stack>
      <Header {...props} />
    </Stack>
  );
  const view = renderWithProviders(ui());
  return { ...view, renderAgain: () => view.rerender(ui()) };
}

// The tests find entries by their English wording, so the language has to be set before the first
// render.
beforeAll(async () => {
  await I18n.changeLanguage(Languages.EN);
});

/**
 * Reads the icon's name from the button's props, since the drawn icon carries no text to look for;
 * gives undefined when no button has that id.
 */
const iconOf = (testID: string) =>
  screen.UNSAFE_getAllByType(IconButton).find((button) => button.props.testID === testID)?.props
    .icon;

describe('Header', () => {
  it('draws nothing without an open conversation', () => {
    renderHeader({ current: null });
    expect(screen.queryByTestId(HEADER_TEST_IDS.bar)).toBeNull();
  });

  it('shows the first name alone for a contact without a last name, and the channel when known', async () => {
    const { user } = renderHeader({ commonChannel: channel });
    expect(screen.getByText('Cem')).toBeOnTheScreen();
    expect(screen.getByTestId(HEADER_TEST_IDS.channel)).toHaveTextContent('Shop line');
    await user.press(screen.getByTestId(HEADER_TEST_IDS.contact));
    expect(props.onProfile).toHaveBeenCalledTimes(1);
  });

  it('shows only the name without a known channel', () => {
    renderHeader();
    expect(screen.queryByTestId(HEADER_TEST_IDS.channel)).toBeNull();
  });

  // Covers the three forms the joined agent can take: nobody gives the gray icon, a full record
  // gives its photo, and a bare id counts as assigned although no photo is known.
  it.each([
    { joined: null, avatar: { icon: 'account-circle', color: 'gray' } },
    {
      joined: makeAgent({ _id: 'x', profilePhoto: 'https://cdn.example/x.png' }),
      avatar: { uri: 'https://cdn.example/x.png' },
    },
    // An agent known only by id has no photo: the default picture shows.
    { joined: 'x', avatar: { uri: undefined } },
  ])('the assign button for joined $joined', ({ joined, avatar }) => {
    renderHeader({ current: conversation({ joinedCPerson: joined }) });
    const button = within(screen.getByTestId(HEADER_TEST_IDS.assign));
    const shown = button.UNSAFE_getByType(Avatar).props;
    expect(shown).toMatchObject({ size: 20, ...avatar });
    // toMatchObject ignores extra props, so it would not notice the icon for nobody being passed
    // along with a uri; this check does.
    if (joined !== null) expect(shown.icon).toBeUndefined();
  });

  // Only CLOSED gets the open lock. A conversation in spam shows the check like an open one.
  it.each([
    ['OPEN', 'check'],
    ['SPAM', 'check'],
    ['CLOSED', 'lock-open'],
  ] as const)(
    'a %s conversation shows "%s" and a press toggles, then leaves',
    async (status, icon) => {
      // The reply is held back so the test can look between the press and the answer: the action
      // has been called once, but onBack must still be waiting.
      const pending = deferred();
      actions.handleToggleConversation.mockReturnValueOnce(pending.promise);
      const { user } = renderHeader({ current: conversation({ status }) });
      expect(iconOf(HEADER_TEST_IDS.toggle)).toBe(icon);

      await user.press(screen.getByTestId(HEADER_TEST_IDS.toggle));
      expect(actions.handleToggleConversation).toHaveBeenCalledTimes(1);
      expect(props.onBack).not.toHaveBeenCalled();
      // act lets the code after the awaited action run before the next line looks; without it the
      // check could come too early.
      await act(async () => pending.resolve(true));
      expect(props.onBack).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores a second star press while one runs, stays open, and shows the yellow star after', async () => {
    const pending = deferred();
    actions.handleToggleStar.mockReturnValueOnce(pending.promise);
    const { user } = renderHeader({ current: conversation({ isStarred: false }) });
    // A function, not a stored node, so each use finds the option as it is drawn at that moment.
    // The star entry has no value and is the first in the menu, and it is found here as "#0".
    const star = () => screen.getByTestId(SELECT_TEST_IDS.option('#0'));

    await user.press(star());
    await user.press(star());
    // Both presses come before the reply, so the second one meets the running flag and sends
    // nothing.
    expect(actions.handleToggleStar).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(SELECT_TEST_IDS.optionSpinner('#0'))).toBeOnTheScreen();

    await act(async () => pending.resolve(true));
    expect(screen.queryByTestId(SELECT_TEST_IDS.optionSpinner('#0'))).toBeNull();
    // Several nodes can carry the same source prop, for example a wrapper and what it wraps; the
    // one wanted here also has a colour.
    const starIcon = screen
      .UNSAFE_getAllByProps({ source: 'star' })
      .find((node) => node.props.color !== undefined);
    expect(starIcon?.props.color).toBe(Common.YELLOW_STAR);
    // Starring is the one action of the header that never leaves the conversation, even after a
    // success.
    expect(props.onBack).not.toHaveBeenCalled();
  });

  // The menu entry only opens the dialog, so both the spam action and the way back have to stay
  // untouched until the confirm button is pressed.
  it('asks before marking as spam; cancel does nothing', async () => {
    const { user } = renderHeader();
    await user.press(screen.getByText('Mark as Spam'));
    expect(
      screen.getByText('Are you sure you want to mark this conversation as spam?'),
    ).toBeOnTheScreen();
    await user.press(screen.getByText('Cancel'));
    expect(
      screen.queryByText('Are you sure you want to mark this conversation as spam?'),
    ).toBeNull();
    expect(actions.handleToggleSpam).not.toHaveBeenCalled();
    expect(props.onBack).not.toHaveBeenCalled();
  });

  // The two directions use different actions: marking calls handleToggleSpam, while taking a
  // conversation out of spam goes through handleToggleConversation. Naming the other action in
  // each row catches the two being swapped.
  it.each([
    {
      status: 'OPEN' as const,
      entry: 'Mark as Spam',
      question: 'Are you sure you want to mark this conversation as spam?',
      action: actions.handleToggleSpam,
      other: actions.handleToggleConversation,
    },
    {
      status: 'SPAM' as const,
      entry: 'Mark as Not Spam',
      question: 'Are you sure you want to mark this conversation as not spam?',
      action: actions.handleToggleConversation,
      other: actions.handleToggleSpam,
    },
  ])(
    'a $status conversation confirms "$entry" and leaves',
    async ({ status, entry, question, action, other }) => {
      const { user } = renderHeader({ current: conversation({ status }) });
      await user.press(screen.getByText(entry));
      expect(screen.getByText(question)).toBeOnTheScreen();
      // The option, the dialog's title and its confirm button all read the same.
      const confirm = screen.getAllByText(entry).at(-1);
      // An empty match would make at(-1) undefined. Throwing here gives a clear failure and
      // narrows the type for the press below.
      if (!confirm) throw new Error('no confirm button');
      await user.press(confirm);
      // onBack runs only after the awaited action has resolved, so the check has to wait for it.
      await waitFor(() => expect(props.onBack).toHaveBeenCalledTimes(1));
      expect(action).toHaveBeenCalledTimes(1);
      expect(other).not.toHaveBeenCalled();
      expect(screen.queryByText(question)).toBeNull();
    },
  );

  it('lists You, Unassigned and the human members other than the agent', () => {
    renderHeader({ teamMembers: [me, robot, ayse] });
    expect(screen.getByText('You')).toBeOnTheScreen();
    expect(screen.getByText('Current User')).toBeOnTheScreen();
    expect(screen.getByText('Unassigned to anyone')).toBeOnTheScreen();
    expect(screen.getByTestId(SELECT_TEST_IDS.option('ayse'))).toHaveTextContent(
      /^Ayşeayse@x\.io$/,
    );
    expect(screen.queryByTestId(SELECT_TEST_IDS.option('bot'))).toBeNull();
    expect(screen.getAllByText('You')).toHaveLength(1);
  });

  // Giving the conversation away resets to the list, whereas taking it oneself stays on the
  // screen, raises the flag and selects the "mine" count.
  it.each([
    { pick: 'ayse', resets: true, flagged: false },
    { pick: 'unassigned', resets: true, flagged: false },
    { pick: 'me', resets: false, flagged: true },
  ])('confirming $pick assigns it', async ({ pick, resets, flagged }) => {
    const { user } = renderHeader({
      current: conversation({ joinedCPerson: 'someone' }),
      teamMembers: [ayse],
    });
    // An assignment takes two presses: the option first, then the picker's confirm button.
    await user.press(screen.getByTestId(SELECT_TEST_IDS.option(pick)));
    await user.press(screen.getByTestId(SELECT_TEST_IDS.confirm));
    await waitFor(() => expect(actions.handleAssignConversation).toHaveBeenCalledWith(pick));
    expect(props.onReset).toHaveBeenCalledTimes(resets ? 1 : 0);
    // Comparing the whole call list checks the number of calls and their arguments together; an
    // empty list says the callback was not called.
    expect(props.onIsTriggerAsssgin.mock.calls).toEqual(flagged ? [[true]] : []);
    // The expected id and label are those of the "mine" entry that renderHeader puts into the
    // context.
    expect(actions.onConversationCountSelect.mock.calls).toEqual(
      flagged ? [['mine', 'me', 'conversation_list_screen_mine']] : [],
    );
  });

  const pressClose = (user: User) => user.press(screen.getByTestId(HEADER_TEST_IDS.toggle));
  // Goes through both steps, the menu entry and the dialog. The confirm button is the last element
  // with this text.
  const confirmSpam = async (user: User) => {
    await user.press(screen.getByText('Mark as Spam'));
    const confirm = screen.getAllByText('Mark as Spam').at(-1);
    if (!confirm) throw new Error('no confirm button');
    await user.press(confirm);
  };
  // Takes the target first and returns a step with the same shape as pressClose and confirmSpam,
  // so the table below can hold all of them.
  const assignTo = (pick: string) => async (user: User) => {
    await user.press(screen.getByTestId(SELECT_TEST_IDS.option(pick)));
    await user.press(screen.getByTestId(SELECT_TEST_IDS.confirm));
  };
  // Looks inside the toggle button only, so a spinner belonging to another action is not mistaken
  // for this one.
  const isToggleBusy = () =>
    within(screen.getByTestId(HEADER_TEST_IDS.toggle)).queryByRole('progressbar') !== null;
  const isAssignBusy = () => screen.queryByTestId(HEADER_TEST_IDS.assignSpinner) !== null;
  // The running spam action shows as a disabled confirm button, so this looks for a disabled
  // button with that name, not for a spinner.
  const isSpamBusy = () =>
    screen.queryAllByRole('button', { name: 'Mark as Spam', disabled: true }).length > 0;

  // Each row gives the action to hold back, the presses that start it, the check for its running
  // state and the callback that leaves. The same two rules then run for all four: leave once after
  // a success, stay after a failure.
  describe.each([
    ['close', actions.handleToggleConversation, pressClose, isToggleBusy, props.onBack],
    ['spam', actions.handleToggleSpam, confirmSpam, isSpamBusy, props.onBack],
    [
      'assign to a member',
      actions.handleAssignConversation,
      assignTo('ayse'),
      isAssignBusy,
      props.onReset,
    ],
    [
      'assign to nobody',
      actions.handleAssignConversation,
      assignTo('unassigned'),
      isAssignBusy,
      props.onReset,
    ],
  ])('%s', (_label, action, press, isBusy, leave) => {
    it('leaves only once the backend took it, with the spinner on meanwhile', async () => {
      const pending = deferred();
      action.mockReturnValueOnce(pending.promise);
      // Someone else has to hold the conversation here. With nobody joined, "unassigned" would
      // already be the selected entry, and the header asks the picker to disable that one.
      const { user } = renderHeader({
        teamMembers: [ayse],
        current: conversation({ joinedCPerson: 'someone' }),
      });
      await press(user);
      expect(isBusy()).toBe(true);
      expect(leave).not.toHaveBeenCalled();
      await act(async () => pending.resolve(true));
      expect(isBusy()).toBe(false);
      expect(leave).toHaveBeenCalledTimes(1);
    });

    // The action resolves to false here instead of throwing, which is how the context's actions
    // report a failure; the spinner has to end all the same.
    it('stays on the conversation when it fails', async () => {
      action.mockResolvedValueOnce(false);
      const { user } = renderHeader({
        teamMembers: [ayse],
        current: conversation({ joinedCPerson: 'someone' }),
      });
      await press(user);
      await waitFor(() => expect(isBusy()).toBe(false));
      expect(action).toHaveBeenCalledTimes(1);
      expect(leave).not.toHaveBeenCalled();
      // Both ways out are checked in each row, because leave names just one of them.
      expect(props.onBack).not.toHaveBeenCalled();
      expect(props.onReset).not.toHaveBeenCalled();
    });
  });

  // The second tap arrives while the first close is waiting, so one request goes out and its
  // single success leads to a single onBack.
  it('sends one close for a double tap', async () => {
    const pending = deferred();
    actions.handleToggleConversation.mockReturnValueOnce(pending.promise);
    const { user } = renderHeader();
    await pressClose(user);
    await pressClose(user);
    expect(actions.handleToggleConversation).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(true));
    expect(props.onBack).toHaveBeenCalledTimes(1);
  });

  // A rejected action must not leave the running flag up, or each later press on the star would be
  // ignored.
  it('ends the star spinner and says so when starring breaks, so the next press stars again', async () => {
    // Keeps the expected warning out of the test output and records it, so the thrown error's
    // message can be checked below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const pending = deferred();
    actions.handleToggleStar.mockReturnValueOnce(pending.promise);
    const { user } = renderHeader({ current: conversation({ isStarred: false }) });
    const star = () => screen.getByTestId(SELECT_TEST_IDS.option('#0'));
    await user.press(star());
    await act(async () => pending.reject(new Error('broken')));
    expect(screen.queryByTestId(SELECT_TEST_IDS.optionSpinner('#0'))).toBeNull();
    expect(screen.getByText('snackbar: Something went wrong')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'broken');
    // This press gets the mock's default reply, because the rejection was queued for one call
    // only. A count of two shows the flag was lowered.
    await user.press(star());
    expect(actions.handleToggleStar).toHaveBeenCalledTimes(2);
  });

  it('shows a spinner on the assign button while an assignment runs', async () => {
    const pending = deferred();
    actions.handleAssignConversation.mockReturnValueOnce(pending.promise);
    const { user } = renderHeader({ teamMembers: [ayse] });
    await user.press(screen.getByTestId(SELECT_TEST_IDS.option('ayse')));
    await user.press(screen.getByTestId(SELECT_TEST_IDS.confirm));
    expect(screen.getByTestId(HEADER_TEST_IDS.assignSpinner)).toBeOnTheScreen();
    await act(async () => pending.resolve(true));
    expect(screen.queryByTestId(HEADER_TEST_IDS.assignSpinner)).toBeNull();
  });
});

describe('Header contact picture', () => {
  const SVG =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';
  const CEM = 'https://cdn.example/cem.svg';
  const withPicture = (avatar: string) => conversation({ joinedPerson: { ...contact, avatar } });
  // Counts the SVGs inside the contact block alone, so one drawn elsewhere in the bar does not
  // change the number.
  const drawnPictures = () =>
    within(screen.getByTestId(HEADER_TEST_IDS.contact)).UNSAFE_queryAllByType(Svg);
  let fetched: jest.SpiedFunction<typeof fetch>;

  // The cache outlives a single test and several tests use the same address, so without clearing
  // it an earlier picture would hide a missing fetch.
  beforeEach(() => {
    clearContactAvatars();
    // A response's body can be read only once, so each call gets a new one.
    fetched = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(SVG));
  });
  // Gives the real fetch back, because the spy sits on the global object that other tests share.
  afterEach(() => fetched.mockRestore());

  it('fetches the picture once however often the header renders', async () => {
    const { renderAgain } = renderHeader({ current: withPicture(CEM) });
    for (let turn = 0; turn < 5; turn += 1) renderAgain();
    // An empty act gives the promises of the fetch and the cache time to settle, and the state
    // updates they cause are applied before the checks.
    await act(async () => undefined);
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(drawnPictures()).toHaveLength(1);
  });

  it('draws a picture a list row already loaded without fetching it again', async () => {
    await loadContactAvatar(CEM);
    renderHeader({ current: withPicture(CEM) });
    await act(async () => undefined);
    // The one call counted is the load made before rendering; a second would mean the header went
    // past the cache.
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(drawnPictures()).toHaveLength(1);
  });

  it.each(['file:///data/cem.svg', 'javascript:alert(1)', 'content://media/cem.svg'])(
    'never fetches %p',
    async (uri) => {
      renderHeader({ current: withPicture(uri) });
      await act(async () => undefined);
      expect(fetched).not.toHaveBeenCalled();
      expect(drawnPictures()).toHaveLength(0);
    },
  );

  it('draws nothing for a reply over the picture size setting', async () => {
    // The filler sits in an XML comment, so the document stays valid and only its size can keep it
    // from being drawn. It alone is as long as the limit, and the markup around it takes the reply
    // over.
    const large = SVG.replace('<rect', `<!--${'x'.repeat(settings.contactAvatarMaxBytes)}--><rect`);
    fetched.mockImplementation(async () => new Response(large));
    renderHeader({ current: withPicture(CEM) });
    await act(async () => undefined);
    expect(drawnPictures()).toHaveLength(0);
  });
});
