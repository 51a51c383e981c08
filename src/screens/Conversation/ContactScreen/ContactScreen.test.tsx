/*
 * Exercises the contact screen from opening to saving, with the save call mocked and a small
 * two-route navigator around it. Stack holds the open conversation as state, so a saved contact
 * flows back into the screen through the context. The Conversation route gives the back button
 * somewhere to land and prints the snackbar's message. The tests follow the edits into the
 * arguments of updatePerson, and the answer back into the Save button, the alert and a reopened
 * screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';
import { Alert, Pressable, Text } from 'react-native';

import { updatePerson } from '@/api/conversation/conversationApiIndex';
import type { PersonRecord, TagRecord } from '@/api/records';
import { useSnackbarContext } from '@/contexts/snackbar';
import {
  DEFAULT_CONVERSATION_STACK_VALUE,
  type ConversationItem,
  type ConversationStackContextValue,
} from '@/screens/Conversation/context';
import { ConversationStackContext } from '@/screens/Conversation/context/ConversationStackContext';
import { makeConversation } from '@/screens/Conversation/context/testing/makeConversation';
import { makePerson } from '@/test/fixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { logger } from '@/utils/logger';

import { ContactScreen } from './ContactScreen';
import { CONTACT_SCREEN_TEST_IDS as ids } from './contactScreenTestIds';

// The factory supplies updatePerson alone; another function imported from this module would be
// undefined in these tests.
jest.mock('@/api/conversation/conversationApiIndex', () => ({ updatePerson: jest.fn() }));

const saveMock = jest.mocked(updatePerson);

const tag = (id: string, name: string): TagRecord => ({
  _id: id,
  customer: 'org-1',
  name,
  color: '#336699',
  createdAt: null,
  updatedAt: null,
});
const t1 = tag('t1', 'VIP Customers');
const t2 = tag('t2', 'Returns');
const t3 = tag('t3', 'Wholesale');

/**
 * Records the calls, while the function of the same name inside Stack also updates the state.
 */
const applySavedContact = jest.fn();

/** The open conversation as state, which a saved contact reaches as the real context does it. */
function Stack({
  contact,
  tagsList = [t1, t2, t3],
  children,
}: {
  contact: PersonRecord;
  tagsList?: readonly TagRecord[];
  children: ReactNode;
}) {
  // Built once, with the id c1 that the save test expects back. Later changes come only through
  // applySavedContact.
  const [open, setOpen] = useState<ConversationItem>(() =>
    makeConversation('c1', { joinedPerson: contact }),
  );
  const value = useMemo<ConversationStackContextValue>(
    () => ({
      ...DEFAULT_CONVERSATION_STACK_VALUE,
      currentConversation: open,
      tagsList,
      // The id is recorded but not used to find a conversation, since Stack holds just one.
      applySavedContact: (conversationId, saved) => {
        applySavedContact(conversationId, saved);
        setOpen((item) => ({ ...item, joinedPerson: saved }));
      },
    }),
    [open, tagsList],
  );
  return (
    <ConversationStackContext.Provider value={value}>{children}</ConversationStackContext.Provider>
  );
}

type Routes = { Conversation: undefined; ContactScreen: undefined };
const Nav = createNativeStackNavigator<Routes>();

function Conversation() {
  const navigation = useNavigation<{ navigate: (name: 'ContactScreen') => void }>();
  const { snackbar } = useSnackbarContext();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ContactScreen')}>
        <Text>Open contact</Text>
      </Pressable>
      <Text>{snackbar.message}</Text>
    </>
  );
}

/**
 * The contact screen is reached by a press, as a second route, so that going back unmounts it and
 * a new visit starts from the context's current contact.
 */
async function openContact(contact: PersonRecord, tagsList?: readonly TagRecord[]) {
  const view = renderWithProviders(
    <Stack contact={contact} tagsList={tagsList}>
      <Nav.Navigator screenOptions={{ headerShown: false }}>
        <Nav.Screen name="Conversation" component={Conversation} />
        <Nav.Screen name="ContactScreen" component={ContactScreen} />
      </Nav.Navigator>
    </Stack>,
  );
  await view.user.press(screen.getByText('Open contact'));
  await screen.findByTestId(ids.screen);
  return view;
}

/**
 * A button with no accessibility state counts as active; only an explicit disabled dims it.
 */
const isSaveActive = () => screen.getByTestId(ids.save).props.accessibilityState?.disabled !== true;
/**
 * Gives the tag ids in the order the chips are drawn, and an empty list when no tag is chosen.
 */
const chipIds = () =>
  screen
    .queryAllByTestId(/^contactScreen\.chosenTag\./)
    .map((node) => String(node.props.testID).replace('contactScreen.chosenTag.', ''));

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // A successful answer carries no contact, so what the screen passes on after a save has to come
  // from its own form.
  saveMock.mockResolvedValue({ isSuccess: true, data: null });
  // The stub keeps an alert from opening and records its title and text.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

describe('ContactScreen', () => {
  it('opens unchanged for a contact with no e-mail, phone or last name, on Turkey, and Save does nothing', async () => {
    // The contact's missing fields show as empty inputs, and that difference between nothing and
    // an empty text must not count as an edit.
    const { user } = await openContact(makePerson());
    expect(screen.getByText('No tags selected')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.country)).toHaveAccessibleName('Turkey');
    expect(isSaveActive()).toBe(false);
    await user.press(screen.getByTestId(ids.save));
    expect(saveMock).not.toHaveBeenCalled();
  });

  it('lights Save for a typed letter and dims it when the letter is deleted', async () => {
    const { user } = await openContact(makePerson());
    await user.type(screen.getByTestId(ids.lastName), 'x');
    expect(isSaveActive()).toBe(true);
    // Save depends on comparing the form with the contact, not on a flag set by the first
    // keystroke, so undoing an edit dims it again.
    await user.clear(screen.getByTestId(ids.lastName));
    expect(isSaveActive()).toBe(false);
  });

  it('moves a tag taken out and added back to the end, and saves the chip order', async () => {
    const { user } = await openContact(
      makePerson({ tags: [t1, t2], username: 'cem_k', email: 'cem@x.io', phone: '90 5321234567' }),
    );
    await user.press(screen.getByTestId(ids.removeTag('t1')));
    expect(chipIds()).toEqual(['t2']);
    await user.press(screen.getByTestId(ids.tagToggle));
    await user.press(screen.getByTestId(ids.availableTag('t1')));
    expect(chipIds()).toEqual(['t2', 't1']);
    // The same two tags are chosen as at the start, so Save is active purely because their order
    // changed.
    expect(isSaveActive()).toBe(true);

    await user.press(screen.getByTestId(ids.save));
    // Comparing the whole call list checks that there was one save and what it carried: tags go
    // out as ids, and the missing last name as an empty string.
    expect(saveMock.mock.calls).toEqual([
      [
        {
          _id: 'p1',
          firstName: 'Cem',
          lastName: '',
          email: 'cem@x.io',
          phone: '90 5321234567',
          username: 'cem_k',
          tags: ['t2', 't1'],
        },
      ],
    ]);
  });

  it('adds nothing for a tag already chosen, and closes the dropdown', async () => {
    const { user } = await openContact(makePerson({ tags: [t1] }));
    await user.press(screen.getByTestId(ids.tagToggle));
    await user.press(screen.getByTestId(ids.availableTag('t1')));
    expect(chipIds()).toEqual(['t1']);
    // t2 is not chosen, so an open dropdown would list it; its absence shows that the dropdown
    // closed.
    expect(screen.queryByTestId(ids.availableTag('t2'))).toBeNull();
    expect(isSaveActive()).toBe(false);
  });

  it('narrows the dropdown to names holding the search in any case', async () => {
    const { user } = await openContact(makePerson());
    // The toggle is not pressed first, so typing in the search has to open the dropdown by itself.
    await user.type(screen.getByTestId(ids.tagSearch), 'vip');
    expect(screen.getByTestId(ids.availableTag('t1'))).toHaveTextContent('VIP Customers');
    expect(screen.queryByTestId(ids.availableTag('t2'))).toBeNull();
  });

  it('saves from the first name\u2019s "done" even when nothing changed', async () => {
    await openContact(makePerson());
    // The keyboard's "done" key.
    fireEvent(screen.getByTestId(ids.firstName), 'submitEditing');
    // Save is dim here because nothing was edited, yet the keyboard's key goes through; the save
    // button's check must not block this path.
    await waitFor(() => expect(saveMock).toHaveBeenCalledTimes(1));
    expect(saveMock.mock.calls[0]?.[0]).toMatchObject({ firstName: 'Cem', username: '' });
  });

  it('sends the phone as the dial code, a blank and the digits typed, in the country picked', async () => {
    const { user } = await openContact(makePerson());
    await user.type(screen.getByTestId(ids.phone), '(532) 123-45 67');
    // The country is changed after the number was typed, which proves that the digits survive the
    // switch and only the dial code is replaced.
    await user.press(screen.getByTestId(ids.country));
    await user.type(screen.getByTestId(ids.countrySearch), 'united kingdom');
    await user.press(screen.getByTestId(ids.countryOption('GB')));
    await user.press(screen.getByTestId(ids.save));
    expect(saveMock.mock.calls[0]?.[0].phone).toBe('44 5321234567');
  });

  // Four ways of storing one number: dial code run together, with a plus sign, in national form
  // with a leading 0, and as the app stores it.
  it.each(['905321234567', '+90 5321234567', '0532 123 45 67', '90 5321234567'])(
    'shows the stored %p without its dial code, and an edited digit saves it once',
    async (stored) => {
      const { user } = await openContact(makePerson({ phone: stored, phoneCountryCode: 'tr' }));
      expect(screen.getByTestId(ids.phone).props.value).toBe('5321234567');
      // Typing goes on at the end of the value: the backspace leaves 532123456 and the 8 makes
      // 5321234568. The save then carries the dial code once, whichever form was stored.
      await user.type(screen.getByTestId(ids.phone), '{Backspace}8');
      await user.press(screen.getByTestId(ids.save));
      expect(saveMock.mock.calls[0]?.[0].phone).toBe('90 5321234568');
    },
  );

  it('after a save, the conversation takes the saved contact: Save dims and a reopened screen shows it', async () => {
    const { user } = await openContact(makePerson({ tags: [t1] }));
    await user.clear(screen.getByTestId(ids.firstName));
    await user.type(screen.getByTestId(ids.firstName), 'Cemil');
    await user.press(screen.getByTestId(ids.removeTag('t1')));
    await user.press(screen.getByTestId(ids.save));

    // The mocked answer holds null, so the name Cemil and the empty tag list in this call come
    // from the form.
    await waitFor(() =>
      expect(applySavedContact).toHaveBeenCalledWith(
        'c1',
        expect.objectContaining({ _id: 'p1', firstName: 'Cemil', tags: [] }),
      ),
    );
    // The saved contact is now the one the form is compared with, so the same field values no
    // longer count as a change.
    expect(isSaveActive()).toBe(false);

    await user.press(screen.getByTestId(ids.back));
    expect(screen.getByText('Successfully updated contact information.')).toBeOnTheScreen();
    // This visit mounts a new screen, so the name below can come only from the conversation in the
    // context.
    await user.press(screen.getByText('Open contact'));
    expect(await screen.findByDisplayValue('Cemil')).toBeOnTheScreen();
    expect(screen.getByText('No tags selected')).toBeOnTheScreen();
    expect(isSaveActive()).toBe(false);
  });

  // A refusal from the backend is shown word for word, while a transport failure hides its
  // technical message behind the translated text.
  it.each([
    ['the backend\u2019s refusal', 'graphql', 'Email invalid', 'Email invalid'],
    [
      'the generic text of the UI language (Turkish here) for a failure on the way',
      'transport',
      'TypeError: fetch failed',
      'Bir şeyler ters gitti',
    ],
  ] as const)(
    'shows %s in an "Error" alert and keeps every edit',
    async (_case, errorKind, errorMessage, shown) => {
      jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      saveMock.mockResolvedValue({ isSuccess: false, errorKind, errorMessage });
      const { user } = await openContact(makePerson());
      await user.type(screen.getByTestId(ids.email), 'not-an-email');
      await user.press(screen.getByTestId(ids.save));
      await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
      // Only the title and the text are compared; further arguments to the alert are left open.
      expect(alertSpy.mock.calls[0]?.slice(0, 2)).toEqual(['Error', shown]);
      expect(screen.getByTestId(ids.email)).toHaveDisplayValue('not-an-email');
      // The edits still differ from the contact, so the user can correct the address and save
      // again.
      expect(isSaveActive()).toBe(true);
      expect(applySavedContact).not.toHaveBeenCalled();
    },
  );

  it('sends one save for a double tap, and saves again once the first is answered', async () => {
    let answer: () => void = () => undefined;
    // Holds back the first answer only; the second save gets the immediate success set in
    // beforeEach.
    saveMock.mockReturnValueOnce(
      new Promise((resolve) => (answer = () => resolve({ isSuccess: true, data: null }))),
    );
    const { user } = await openContact(makePerson());
    await user.type(screen.getByTestId(ids.lastName), 'K');
    await user.press(screen.getByTestId(ids.save));
    // The first save is still unanswered and the form still differs from the contact, so a guard
    // against a running save has to stop this press.
    await user.press(screen.getByTestId(ids.save));
    expect(saveMock).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    // The answered save made "K" the stored last name and dimmed the button, so another letter is
    // needed before a second save can start.
    await user.type(screen.getByTestId(ids.lastName), 'a');
    await user.press(screen.getByTestId(ids.save));
    expect(saveMock).toHaveBeenCalledTimes(2);
  });

  it('draws the tags that are records when the lists hold null or other values', async () => {
    // As the wire may carry them, whatever the document's types say.
    const wire: { tags: TagRecord[] } = JSON.parse(JSON.stringify({ tags: [null, t1, 7, 'x'] }));
    // The stray values go into both the contact's own tags and the list of available ones, so both
    // places have to filter them.
    const { user } = await openContact(makePerson({ tags: wire.tags }), wire.tags.concat(t2));
    expect(chipIds()).toEqual(['t1']);
    await user.press(screen.getByTestId(ids.tagToggle));
    expect(screen.getByTestId(ids.availableTag('t2'))).toBeOnTheScreen();
    await user.press(screen.getByTestId(ids.availableTag('t2')));
    await user.press(screen.getByTestId(ids.save));
    // The values that are not records are gone from the save as well, which leaves the ids of the
    // two real tags in chip order.
    expect(saveMock.mock.calls[0]?.[0].tags).toEqual(['t1', 't2']);
  });
});
