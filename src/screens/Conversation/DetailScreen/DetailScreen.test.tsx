/*
 * Drives the conversation detail screen on a fake conversation stack and checks what the agent
 * sees and which context calls go out. Most tests start with openConversation, which makes the
 * first getMessages call fill the timeline; tests that need a pending load or another screen
 * beneath render on their own. Later changes are played by calling updateMessages or by settling a
 * promise the test holds. The app context, the quick replies request and the clipboard write are
 * mocked. Language and time zone are set once for the suite, because labels and times are compared
 * as plain text.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { settingsGetQuickReplies } from '@/api/conversation/conversationApiIndex';
import type { QuickAnswerRecord, TimelineMessage } from '@/api/records';
import { I18n, Languages } from '@/i18n';
import moment from '@/utils/moment';

import { me, setAppContext } from '../context/testing/conversationStackHarness';
import { makeConversation } from '../context/testing/makeConversation';
import { makeMessage } from '../context/testing/makeMessage';
import type { FakeStackOptions } from '../testing/fakeConversationStack';

import { HEADER_TEST_IDS } from './components/Header';
import { COMPOSER_TEST_IDS } from './components/Input';
import { DETAIL_SCREEN_TEST_IDS as ids } from './detailScreenTestIds';
import { CONTACT_STAND_IN, LIST_STAND_IN, renderDetailScreen } from './testing/renderDetailScreen';
import { AGENT_ZONE, agentDay, seededTimeline, teamMembers } from './testing/timelineFixture';

jest.mock('@/contexts/appContext/appContextIndex', () => ({ useAppContext: jest.fn() }));
// Only the quick replies request is replaced. The spread keeps the module's other exports real, so
// code that imports them still finds them.
jest.mock('@/api/conversation/conversationApiIndex', () => ({
  ...jest.requireActual('@/api/conversation/conversationApiIndex'),
  settingsGetQuickReplies: jest.fn(),
}));

const quickRepliesMock = jest.mocked(settingsGetQuickReplies);
const setClipboard = jest.spyOn(Clipboard, 'setStringAsync');
/**
 * Already joined by the agent, so typing has no one to assign. The back test builds its own
 * conversation with null here to see the join happen.
 */
const conversation = makeConversation('conv-1', { joinedCPerson: me });

const answer = (
  id: string,
  name: string,
  text: string,
  payload: QuickAnswerRecord['payload'] = null,
): QuickAnswerRecord => ({
  _id: id,
  name,
  answer: text,
  customer: 'org-1',
  payload,
  createdAt: null,
});
/**
 * The word "greeting" stands in the first answer's name and in the second one's text. That overlap
 * lets the search test tell a match on names from a match on bodies.
 */
const ANSWERS = [
  answer('qa-1', 'Greeting', 'Hello, how can I help?', [
    { name: 'catalogue.pdf', size: 2048, type: 'application/pdf', path: '/media/catalogue.pdf' },
  ]),
  answer('qa-2', 'Shipping', 'Orders leave within a day; a greeting card is included.'),
];

beforeAll(async () => {
  // Elements are found by their English text, so the language must be in place before the first
  // render.
  await I18n.changeLanguage(Languages.EN);
  // The default zone is global state in moment, so day borders fall the same way on every machine.
  // The call without a zone in afterAll takes it off again.
  moment.tz.setDefault(AGENT_ZONE);
});
afterAll(() => moment.tz.setDefault());
beforeEach(() => {
  setAppContext({ me: { ...me, dateFormat: 'DayMonthYear24hour' } });
  // Given again before each test because some tests set another lasting result, which would
  // otherwise reach the tests after them.
  quickRepliesMock.mockResolvedValue({
    isSuccess: true,
    data: { docs: ANSWERS, totalDocs: 2, hasNextPage: false, hasPrevPage: false },
  });
  setClipboard.mockResolvedValue(true);
});

/** Opens the conversation; its first load fills the timeline with `messages`. */
async function openConversation(
  messages: TimelineMessage[] = seededTimeline(),
  options: FakeStackOptions = {},
) {
  // The options are spread last, so a test can replace the conversation or the members as well as
  // add flags.
  const view = renderDetailScreen({ currentConversation: conversation, teamMembers, ...options });
  // Must be set before the screen opens, since opening starts the first load. It holds for one
  // call only; a later getMessages call would fall back to the spy's own behaviour and not refill
  // the timeline.
  view.stack.spies.getMessages.mockImplementationOnce(async () => {
    view.stack.updateMessages(() => messages);
  });
  await view.open();
  await screen.findByTestId(ids.timeline);
  return view;
}

/**
 * Reads each drawn day label as a pair of message id and label text: the test id
 * "conversationDetail.dayLabel.m-survey" with the child "Yesterday" becomes ["m-survey",
 * "Yesterday"].
 */
const dayLabels = () =>
  screen
    .queryAllByTestId(/^conversationDetail\.dayLabel\./)
    .map((node) => [
      node.props.testID.replace('conversationDetail.dayLabel.', ''),
      node.props.children,
    ]);

describe('DetailScreen', () => {
  it('empties the timeline, loads the newest page once and asks for no list', async () => {
    // Rendered without openConversation, whose load settles by itself: here the indicator has to
    // be seen while the load is still pending.
    const view = renderDetailScreen({ currentConversation: conversation, teamMembers });
    // Takes the promise's resolver once getMessages runs, so the test decides when the load ends.
    // Until then it does nothing.
    let finish: () => void = () => undefined;
    view.stack.spies.getMessages.mockImplementationOnce(
      () => new Promise<undefined>((done) => (finish = () => done(undefined))),
    );
    await view.open();
    expect(view.stack.spies.setCurrentConversationMessages).toHaveBeenCalledWith([]);
    expect(screen.getByTestId('footerIndicator')).toBeOnTheScreen();
    // The async act lets the state changes that follow the settled promise reach the screen before
    // the next check.
    await act(async () => finish());
    expect(screen.queryByTestId('footerIndicator')).not.toBeOnTheScreen();
    // Counted after the load has ended, so a repeat set off by its completion would show up too.
    expect(view.stack.spies.getMessages).toHaveBeenCalledTimes(1);
    expect(view.stack.spies.fetchConversationList).not.toHaveBeenCalled();
  });

  it('draws every seeded kind but the template card, with labels above the oldest item of each day', async () => {
    await openConversation();
    for (const text of [
      'Call back tomorrow',
      'Photos attached',
      ' Transferred the conversation Ayşe - 12:00',
      'Is the lamp dimmable?',
      'Yes, it is.',
      'Nice sofa!',
      'Thank you!',
      'We sent you a DM',
      'How did we do?',
      'Survey message sent to customer',
      'You sent a private reply to a comment',
      'Order 48213',
      'Hello team,\nwhere is my order?',
    ]) {
      // With exact off, the text matches any part of a node's text in any case, so a line is found
      // even with more text around it. getByText also fails on two matches, so each line must be
      // drawn in one place.
      expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    }
    // Links are drawn apart from the text around them; tags in a chat message stay.
    expect(screen.getByText('https://shop.example/track')).toBeOnTheScreen();
    expect(screen.getByText(/and a <b> tag/)).toBeOnTheScreen();
    expect(screen.queryByText('Template card text')).not.toBeOnTheScreen();
    // Checked by id as well as by text, so a row that is there but empty would fail.
    expect(screen.queryByTestId(ids.item('m-template'))).not.toBeOnTheScreen();
    // The fixture's days count back from today, so the expected date is computed and not written
    // out.
    const threeDaysAgo = moment(agentDay(3)).format('DD/MM/YYYY');
    // Today has no label; yesterday's oldest item is the survey; the e-mail's day starts at its log.
    expect(dayLabels()).toEqual(
      expect.arrayContaining([
        ['m-survey', 'Yesterday'],
        ['m-create', threeDaysAgo],
      ]),
    );
    // arrayContaining accepts extra entries, so the length is what rules out a third label, such
    // as one for today.
    expect(dayLabels()).toHaveLength(2);
  });

  it('leaves out an item its view cannot draw and keeps the rest and the draft', async () => {
    // As the wire may carry it: a number where the text belongs.
    const broken: TimelineMessage = JSON.parse(
      JSON.stringify({ ...makeMessage('m-broken'), content: 42 }),
    );
    // React reports a failed render through console.error. The failure is expected here, so it is
    // kept out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user } = await openConversation([
      makeMessage('m-new', { content: 'Still here' }),
      broken,
    ]);
    // Typing happens with the broken item already in the list, so the draft shows that the
    // composer works on beside it.
    await user.type(screen.getByTestId(COMPOSER_TEST_IDS.field), 'My draft');
    expect(screen.getByText('Still here')).toBeOnTheScreen();
    // The item's outer view stays and only its bubble is missing: the failure is held inside the
    // one item and does not take the list down.
    expect(screen.getByTestId(ids.item('m-broken'))).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.bubble('m-broken'))).not.toBeOnTheScreen();
    expect(screen.getByTestId(COMPOSER_TEST_IDS.field)).toHaveDisplayValue('My draft');
    errors.mockRestore();
  });

  type User = ReturnType<typeof renderDetailScreen>['user'];
  /** Drags the timeline most of the way to `y` and lets it glide there, as a fling does. */
  const scrollTo = async (user: User, y: number) => {
    // For 4000 the drag ends at 3500 and glides to 4000; for 0 it ends at 500 and glides to 0.
    // Older pages load within a tenth of the visible height, here 90 of 900, so 500 is still
    // outside that zone and only the glide enters it.
    await user.scrollTo(screen.getByTestId(ids.timeline), {
      y: y === 0 ? 500 : y - 500,
      momentumY: y,
      contentSize: { width: 400, height: 9000 },
      layoutMeasurement: { width: 400, height: 900 },
    });
    // An empty async act lets effects and settled promises run before the test goes on.
    await act(async () => undefined);
  };

  it('asks for no older page when the conversation has none', async () => {
    const view = await openConversation(seededTimeline(), { canScrollConversation: false });
    // Moves away from the top first, so that the next scroll arrives there anew.
    await scrollTo(view.user, 4000);
    await scrollTo(view.user, 0);
    expect(view.stack.spies.getMoreMessages).not.toHaveBeenCalled();
  });

  it('loads one older page at a time from the top, and only while there are more', async () => {
    const view = await openConversation(seededTimeline(), { canScrollConversation: true });
    let finish: () => void = () => undefined;
    // Set for every call, not just the first, so a second request would be counted and not run
    // into other behaviour. Each call hands its own resolver to finish.
    view.stack.spies.getMoreMessages.mockImplementation(
      () => new Promise<undefined>((done) => (finish = () => done(undefined))),
    );
    await scrollTo(view.user, 4000);
    await scrollTo(view.user, 0);
    // The top is reached a second time while the page is still pending; the count below must stay
    // at one.
    await scrollTo(view.user, 0);
    await waitFor(() => expect(view.stack.spies.getMoreMessages).toHaveBeenCalledTimes(1));
    // The same indicator serves the first load and older pages.
    expect(screen.getByTestId('footerIndicator')).toBeOnTheScreen();
    await act(async () => finish());
    expect(screen.queryByTestId('footerIndicator')).not.toBeOnTheScreen();
  });

  it('asks for no second older page while one is on its way, however often the top comes back', async () => {
    const view = await openConversation(seededTimeline(), { canScrollConversation: true });
    let finish: () => void = () => undefined;
    view.stack.spies.getMoreMessages.mockImplementation(
      () => new Promise<undefined>((done) => (finish = () => done(undefined))),
    );
    // Unlike the test before, the top is reached at once, then left and reached again, so the
    // pending page also has to hold off a genuine second arrival.
    await scrollTo(view.user, 0);
    await scrollTo(view.user, 4000);
    await scrollTo(view.user, 0);
    expect(view.stack.spies.getMoreMessages).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // The same scrolling asks again once the page is in.
    await scrollTo(view.user, 4000);
    await scrollTo(view.user, 0);
    // A second call shows that the hold ends with the page and does not stay for good.
    expect(view.stack.spies.getMoreMessages).toHaveBeenCalledTimes(2);
    // Settles the second page too, so no load is left pending when the test ends.
    await act(async () => finish());
  });

  it('hides the tab bar while open and gives it back its own look on leaving', async () => {
    const view = await openConversation();
    // The tab bar in the test navigator writes its style out as JSON, so its look can be checked
    // as text.
    expect(screen.getByText('tab bar: {"display":"none"}')).toBeOnTheScreen();
    await view.user.press(
      within(screen.getByTestId(HEADER_TEST_IDS.bar)).getByRole('button', { name: 'Back' }),
    );
    expect(await screen.findByText(LIST_STAND_IN)).toBeOnTheScreen();
    // The whole style is compared, so a bar that came back visible but without its own colour,
    // border or height would fail.
    expect(
      screen.getByText('tab bar: {"backgroundColor":"#FFFFFF","borderTopWidth":0,"height":60}'),
    ).toBeOnTheScreen();
  });

  describe('back', () => {
    const pressBack = (user: ReturnType<typeof renderDetailScreen>['user']) =>
      user.press(
        within(screen.getByTestId(HEADER_TEST_IDS.bar)).getByRole('button', { name: 'Back' }),
      );

    it('goes back one screen', async () => {
      const view = renderDetailScreen({ currentConversation: conversation, teamMembers });
      // Another screen lies between the list and this one. Without it, going back one screen and
      // returning to the list would end in the same place.
      await view.openAboveAnother();
      await pressBack(view.user);
      expect(await screen.findByText(CONTACT_STAND_IN)).toBeOnTheScreen();
    });

    it('returns to the list after the composer joined the conversation', async () => {
      // Nobody has joined this conversation, which is what makes typing join it.
      const unassigned = makeConversation('conv-2', { joinedCPerson: null });
      const view = renderDetailScreen({ currentConversation: unassigned, teamMembers });
      await view.openAboveAnother();
      // One typed character is enough to set off the join.
      await view.user.type(screen.getByTestId(COMPOSER_TEST_IDS.field), 'a');
      // Back chooses its way by a flag held in the screen's state, so the press must come after
      // the join.
      await waitFor(() => expect(view.stack.spies.joinConversation).toHaveBeenCalled());
      await pressBack(view.user);
      expect(await screen.findByText(LIST_STAND_IN)).toBeOnTheScreen();
      // The contact screen lay directly beneath, so its absence shows that back passed over it.
      expect(screen.queryByText(CONTACT_STAND_IN)).not.toBeOnTheScreen();
    });
  });

  it('keeps the tab bar hidden under the contact screen', async () => {
    const view = await openConversation();
    await view.user.press(screen.getByTestId(HEADER_TEST_IDS.contact));
    expect(await screen.findByText(CONTACT_STAND_IN)).toBeOnTheScreen();
    // The detail screen stays mounted under the contact screen, so its hiding of the bar must
    // outlast the step forward.
    expect(screen.getByText('tab bar: {"display":"none"}')).toBeOnTheScreen();
  });

  describe('options sheet', () => {
    const holdText = async (
      user: ReturnType<typeof renderDetailScreen>['user'],
      messageId: string,
    ) => user.longPress(screen.getByTestId(ids.text(messageId)), { duration: 250 });

    // Each row gives the case name, the text to hold and the text the clipboard must get. The
    // first two hold only a part, while the copy has to be the whole: the link is drawn apart from
    // the words around it, yet the copied message includes it. In the third the held text and the
    // copied text belong to different bubbles of one item.
    it.each([
      [
        'a text message whole, tags and all',
        /and a <b> tag/,
        'See https://shop.example/track and a <b> tag',
      ],
      [
        'an e-mail as its first block without tags',
        /where is my order/,
        'Hello team,\nwhere is my order?',
      ],
      ['the comment itself when held on its reply bubble', 'Thank you!', 'Nice sofa!'],
    ])('copies %s', async (_case, heldText, expected) => {
      const { user } = await openConversation();
      await user.longPress(screen.getByText(heldText), { duration: 250 });
      await user.press(screen.getByText('Copy to Clipboard'));
      expect(setClipboard).toHaveBeenCalledWith(expected);
      expect(await screen.findByText('Copied to clipboard')).toBeOnTheScreen();
    });

    it('copies nothing once the held item is gone', async () => {
      const view = await openConversation();
      await holdText(view.user, 'm-note');
      // The item goes while the sheet is open on it. The screen keeps only its id, so looking the
      // message up now finds nothing.
      await act(async () =>
        view.stack.updateMessages((messages) => messages.filter((m) => m._id !== 'm-note')),
      );
      await view.user.press(screen.getByText('Copy to Clipboard'));
      expect(setClipboard).not.toHaveBeenCalled();
      expect(screen.queryByText('Copied to clipboard')).not.toBeOnTheScreen();
    });

    it('asks for a translation, then offers to hide it', async () => {
      const view = await openConversation();
      // Plays the result of a translation by writing translatedMessage into the one message with
      // that id. The screen draws the translation from this change and not from the call's return
      // value.
      view.stack.spies.translateMessage.mockImplementation(async (messageId: string) => {
        view.stack.updateMessages((messages) =>
          messages.map((m) => (m._id === messageId ? { ...m, translatedMessage: 'Yarın ara' } : m)),
        );
      });
      await holdText(view.user, 'm-note');
      await view.user.press(screen.getByText('Translate'));
      expect(view.stack.spies.translateMessage).toHaveBeenCalledWith('m-note');
      expect(await screen.findByText('Yarın ara')).toBeOnTheScreen();
      expect(screen.getByTestId(ids.translatedMark('m-note'))).toBeOnTheScreen();
      // The translation takes the place of the original text and is not added below it.
      expect(screen.queryByText('Call back tomorrow')).not.toBeOnTheScreen();
      // Holding the same item again opens the sheet for a message that now has a translation,
      // which turns the offer round.
      await holdText(view.user, 'm-note');
      expect(screen.getByText('Hide Translation')).toBeOnTheScreen();
    });
  });

  describe('quick answers', () => {
    const field = () => screen.getByTestId(COMPOSER_TEST_IDS.field);
    const openPanel = (user: ReturnType<typeof renderDetailScreen>['user']) =>
      user.press(screen.getByTestId(COMPOSER_TEST_IDS.quickAnswers));

    it('asks once for the organisation answers and searches their names only, in any case', async () => {
      const { user } = await openConversation();
      // Checked before the panel is opened: the answers are asked for with the screen, not with
      // the panel.
      expect(quickRepliesMock).toHaveBeenCalledTimes(1);
      expect(quickRepliesMock.mock.calls[0]?.[0]).toEqual({
        customerId: 'org-1',
        pageSize: 150,
        page: 0,
      });
      await openPanel(user);
      const panel = screen.getByTestId(ids.quickAnswers);
      expect(within(panel).getByText('Quick replies')).toBeOnTheScreen();
      // Upper case against the name "Greeting" shows that case plays no part.
      await user.type(screen.getByTestId(ids.quickAnswersSearch), 'GREE');
      expect(within(panel).getByText('Greeting')).toBeOnTheScreen();
      // "greeting" stands in the shipping answer's body only.
      expect(within(panel).queryByText('Shipping')).not.toBeOnTheScreen();
      // Clearing the search must bring back the answer the search had left out.
      await user.press(screen.getByTestId(ids.quickAnswersClear));
      expect(within(panel).getByText('Shipping')).toBeOnTheScreen();
    });

    it('lists the answers that are records, whatever else the page holds', async () => {
      // As the wire may carry them, whatever the document's types say.
      const docs: QuickAnswerRecord[] = JSON.parse(
        JSON.stringify([null, ANSWERS[0], 7, { ...ANSWERS[1], name: 12, answer: { x: 1 } }]),
      );
      // Of the four entries, null and 7 are no records and drop out. The last one is a record with
      // an unusable name and answer, and stays in the list.
      quickRepliesMock.mockResolvedValue({
        isSuccess: true,
        data: { docs, totalDocs: 4, hasNextPage: false, hasPrevPage: false },
      });
      const { user } = await openConversation();
      await openPanel(user);
      const panel = within(screen.getByTestId(ids.quickAnswers));
      expect(panel.getByText('Greeting')).toBeOnTheScreen();
      // The second record's name is no text, so it lists without one.
      expect(screen.getByTestId(ids.quickAnswer('qa-2'))).toBeOnTheScreen();
      // "gr" matches "Greeting", while the answer without a name can match no search text.
      await user.type(screen.getByTestId(ids.quickAnswersSearch), 'gr');
      expect(screen.queryByTestId(ids.quickAnswer('qa-2'))).not.toBeOnTheScreen();
      await user.press(panel.getByText('Greeting'));
      expect(field()).toHaveDisplayValue('Hello, how can I help?');
    });

    it('shows an empty panel when the answers could not be had', async () => {
      quickRepliesMock.mockResolvedValue({
        isSuccess: false,
        errorKind: 'graphql',
        errorMessage: 'down',
      });
      const { user } = await openConversation();
      await openPanel(user);
      // The panel still opens after a failed request; it has no answers, and the error's own
      // message is not shown to the agent.
      expect(screen.getByTestId(ids.quickAnswers)).toBeOnTheScreen();
      expect(screen.queryByText('Greeting')).not.toBeOnTheScreen();
      expect(screen.queryByText('down')).not.toBeOnTheScreen();
    });

    it('fills the composer on every pick, the same answer again included, and marks the pick', async () => {
      const { user } = await openConversation();
      // Looked up anew for every press, since a pick closes the panel and the earlier node is
      // gone.
      const greeting = () => within(screen.getByTestId(ids.quickAnswers)).getByText('Greeting');
      await openPanel(user);
      await user.press(greeting());
      expect(screen.queryByTestId(ids.quickAnswers)).not.toBeOnTheScreen();
      expect(field()).toHaveDisplayValue('Hello, how can I help?');
      // Emptied so that the second pick has something to prove: otherwise the text of the first
      // would still be standing there.
      await user.clear(field());
      await openPanel(user);
      // The mark outlives the closed panel, because the chosen id is kept by the screen.
      expect(screen.getByTestId(ids.quickAnswer('qa-1'))).toBeSelected();
      await user.press(greeting());
      expect(field()).toHaveDisplayValue('Hello, how can I help?');
    });
  });

  it('hands a question reply to the composer', async () => {
    // The timeline holds just this question, so the reply button and the composer's heading can
    // come from nothing else.
    const question = makeMessage('q-1', {
      messageType: 'QUESTION',
      channelType: 'TRENDYOL',
      content: 'Does it fit?',
      questionData: null,
    });
    const { user } = await openConversation([question]);
    await user.press(screen.getByTestId(ids.reply('q-1')));
    expect(screen.getByText('Question Reply')).toBeOnTheScreen();
  });
});
