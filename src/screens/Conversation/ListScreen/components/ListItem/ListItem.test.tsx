import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { PersonRecord, TagRecord } from '@/api/records';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { colors } from '@/theme';

import { makeConversation } from '../../../context/testing/makeConversation';
import { LIST_SCREEN_TEST_IDS } from '../../listScreenTestIds';

import { ContactAvatar } from './ContactAvatar';
import { clearContactAvatars, loadContactAvatar } from './contactAvatarCache';
import { ListItem } from './ListItem';
import { relativeTime } from './relativeTime';

const ids = LIST_SCREEN_TEST_IDS;
const tag = (index: number): TagRecord => ({
  _id: `t${index}`,
  customer: 'org-1',
  name: `Tag ${index}`,
  color: '#123456',
  createdAt: null,
  updatedAt: null,
});
const tags = (count: number) => Array.from({ length: count }, (_, index) => tag(index));

function renderRow(overrides: Parameters<typeof makeConversation>[1] = {}) {
  const conversation = makeConversation('c1', overrides);
  renderWithTheme(<ListItem {...conversation} onPress={jest.fn()} />);
  return conversation;
}

const spies: jest.SpyInstance[] = [];
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

describe('ListItem', () => {
  it.each([
    { count: 5, shown: ['Tag 0', 'Tag 1', 'Tag 2'], more: '+2' },
    { count: 3, shown: ['Tag 0', 'Tag 1', 'Tag 2'], more: null },
    { count: 0, shown: [], more: null },
  ])('with $count tags shows $shown and $more', ({ count, shown, more }) => {
    renderRow({ tags: tags(count) });
    expect(screen.queryAllByText(/^Tag \d$/).map((node) => node.props.children)).toEqual(shown);
    const moreChip = screen.queryByTestId(ids.rowMoreTags('c1'));
    expect(moreChip ? within(moreChip).getByText(/^\+/).props.children : null).toBe(more);
  });

  it('draws each tag in its own colour', () => {
    renderRow({ tags: tags(1) });
    expect(StyleSheet.flatten(screen.getByText('Tag 0').props.style).color).toBe('#123456');
  });

  it.each([
    { senderType: 'Persons' as const, weight: '700', colour: colors.light.TEXT },
    { senderType: 'CustomerPersons' as const, weight: '400', colour: colors.light.CAPTION },
  ])(
    'a last message from $senderType is previewed at weight $weight',
    ({ senderType, weight, colour }) => {
      const conversation = makeConversation('c1');
      renderRow({
        lastMessage: { ...conversation.lastMessage!, senderType, content: 'Hello there' },
      });
      const style = StyleSheet.flatten(screen.getByText('Hello there').props.style);
      expect(style).toMatchObject({ fontWeight: weight, color: colour });
    },
  );

  it('shows the contact’s name, the star and the media mark when they apply', () => {
    const conversation = makeConversation('c1');
    renderRow({
      isStarred: true,
      joinedPerson: personOf('Emily', 'Carter'),
      lastMessage: { ...conversation.lastMessage!, hasMedia: true },
    });
    expect(screen.getByText('Emily Carter')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.rowStar('c1'))).toBeOnTheScreen();
    expect(screen.getByTestId(ids.rowMedia('c1'))).toBeOnTheScreen();
  });

  it('leaves the star and the media mark out otherwise', () => {
    renderRow({ isStarred: false });
    expect(screen.queryByTestId(ids.rowStar('c1'))).not.toBeOnTheScreen();
    expect(screen.queryByTestId(ids.rowMedia('c1'))).not.toBeOnTheScreen();
  });
});

describe('relativeTime', () => {
  const now = new Date('2025-01-01T12:00:00.000Z');
  it.each([
    { createdAt: '2025-01-01T10:00:00.000Z', text: '2 hours ago' },
    { createdAt: null, text: '' },
    { createdAt: 'not a time', text: '' },
  ])('$createdAt reads "$text"', ({ createdAt, text }) => {
    spies.push(jest.spyOn(console, 'warn').mockImplementation(() => undefined));
    expect(relativeTime(createdAt, now)).toBe(text);
  });
});

describe('contact pictures', () => {
  const SVG =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';
  beforeEach(clearContactAvatars);

  it('fetches a picture once for every row that shows it', async () => {
    const load = jest.fn(async () => SVG);
    await expect(loadContactAvatar('https://x/a.svg', load)).resolves.toBe(SVG);
    await expect(loadContactAvatar('https://x/a.svg', load)).resolves.toBe(SVG);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    { reply: 'a page that is no SVG', load: async () => '<html>not a picture</html>' },
    { reply: 'a failed status', load: async () => null },
    { reply: 'a network failure', load: async () => Promise.reject(new Error('offline')) },
  ])('gives nothing for $reply and tries again next time', async ({ load: reply }) => {
    const load = jest.fn<Promise<string | null>, [string]>(reply);
    await expect(loadContactAvatar('https://x/b.svg', load)).resolves.toBeNull();
    await loadContactAvatar('https://x/b.svg', load);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the picture, or the default one when there is none', async () => {
    spies.push(jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(SVG)));
    const { rerender } = renderWithTheme(<ContactAvatar uri="https://x/c.svg" />);
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(SVG);

    rerender(<ContactAvatar uri={null} />);
    expect(screen.getByTestId('avatar.defaultPicture')).toBeOnTheScreen();
  });
});

function personOf(firstName: string | null, lastName: string | null): PersonRecord {
  return {
    _id: 'p1',
    customer: 'org-1',
    firstName,
    lastName,
    username: null,
    email: null,
    avatar: null,
    phone: null,
    phoneCountryCode: null,
    country: null,
    gender: null,
    tags: null,
    eCommerceProfileId: null,
    createdAt: null,
    phoneUsagePermission: null,
    emailUsagePermission: null,
    language: null,
    activePersonCharge24: null,
    platforms: null,
  };
}
