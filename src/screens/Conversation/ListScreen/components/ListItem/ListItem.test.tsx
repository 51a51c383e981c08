/*
 * Checks what a conversation row draws, the relative time text, how contact pictures are loaded,
 * kept and replaced by the default one, and the size limit of fetchTextWithin. Row tests go
 * through renderRow, which renders a made conversation with overrides. Picture tests pass their
 * own loader or replace the global fetch, so nothing goes over the network. Spies put in the
 * shared array are restored after each test, and the picture cache is cleared before each picture
 * test.
 */
import { act, screen, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import type { PersonRecord, TagRecord } from '@/api/records';
import { AVATAR_TEST_IDS } from '@/components/Avatar/avatarTestIds';
import { makePerson } from '@/test/fixtures';
import { drawingsIn, hostViewsIn } from '@/test/hostViews';
import { renderWithProviders } from '@/test/renderWithProviders';
import { colors } from '@/theme';

import { makeConversation } from '../../../context/testing/makeConversation';
import { LIST_SCREEN_TEST_IDS } from '../../listScreenTestIds';

import { settings } from '@/constants/settings';

import { ContactAvatar } from './ContactAvatar';
import { clearContactAvatars, fetchTextWithin, loadContactAvatar } from './contactAvatarCache';
import { ListItem } from './ListItem';
import { relativeTime } from './relativeTime';

const ids = LIST_SCREEN_TEST_IDS;
/**
 * The name "Tag n" has to fit the pattern in the tag count test, which takes a single digit: it
 * finds Tag 0 to Tag 9 and no further.
 */
const tag = (index: number): TagRecord => ({
  _id: `t${index}`,
  customer: 'org-1',
  name: `Tag ${index}`,
  color: '#123456',
  createdAt: null,
  updatedAt: null,
});
const tags = (count: number) => Array.from({ length: count }, (_, index) => tag(index));

/**
 * The id "c1" is what the tests hand to the test id functions to find the row and its parts.
 */
function renderRow(overrides: Parameters<typeof makeConversation>[1] = {}) {
  const conversation = makeConversation('c1', overrides);
  renderWithProviders(<ListItem {...conversation} onPress={jest.fn()} />);
  return conversation;
}

const spies: jest.SpyInstance[] = [];
// splice(0) empties the array as it hands the spies over, so each is restored once and the next
// test starts with none. A spy on a global has to be pushed here, or its mock can last into later
// tests.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

describe('ListItem', () => {
  // Both sides of the limit of three chips: 5 tags leave 5 - 3 = 2 for the counter, while exactly
  // 3 leave none, and then the counter must be missing rather than read "+0".
  it.each([
    { count: 5, shown: ['Tag 0', 'Tag 1', 'Tag 2'], more: '+2' },
    { count: 3, shown: ['Tag 0', 'Tag 1', 'Tag 2'], more: null },
    { count: 0, shown: [], more: null },
  ])('with $count tags shows $shown and $more', ({ count, shown, more }) => {
    renderRow({ tags: tags(count) });
    expect(screen.queryAllByText(/^Tag \d$/).map((node) => node.props.children)).toEqual(shown);
    const moreChip = screen.queryByTestId(ids.rowMoreTags('c1'));
    // null stands for a counter that is not drawn, so one comparison covers both cases.
    expect(moreChip ? within(moreChip).getByText(/^\+/).props.children : null).toBe(more);
  });

  it('draws each tag in its own colour', () => {
    renderRow({ tags: tags(1) });
    expect(screen.getByText('Tag 0')).toHaveStyle({ color: '#123456' });
  });

  // A message from the contact (Persons) stands out, one from the other side is toned down. The
  // row asks for "bold" and "regular"; in the resulting style these are "700" and "400".
  it.each([
    { senderType: 'Persons' as const, weight: '700' as const, colour: colors.light.TEXT },
    {
      senderType: 'CustomerPersons' as const,
      weight: '400' as const,
      colour: colors.light.CAPTION,
    },
  ])(
    'a last message from $senderType is previewed at weight $weight',
    ({ senderType, weight, colour }) => {
      // Made only for its lastMessage, which is spread below so that the override keeps the fields
      // this test is not about.
      const conversation = makeConversation('c1');
      renderRow({
        lastMessage: { ...conversation.lastMessage!, senderType, content: 'Hello there' },
      });
      expect(screen.getByText('Hello there')).toHaveStyle({ fontWeight: weight, color: colour });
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

  // Only the e-mail becomes plain text: its tags go and its entities are decoded, &hellip; to …
  // and &amp; to &. The text from the other channel keeps its <p> and &amp; as they came.
  it.each([
    {
      kind: 'an e-mail',
      lastMessage: { type: 'EMAIL', channelType: 'EMAIL' },
      content: '<p>Hello,</p>\r\n<p>The invoice is&hellip; <b>&amp;</b></p>',
      shown: 'Hello, The invoice is… &',
    },
    {
      kind: 'a text on another channel',
      lastMessage: { type: 'TEXT_MESSAGE', channelType: 'WHATS_APP_BUSINESS' },
      content: '<p>Hi</p> &amp;  bye',
      shown: '<p>Hi</p> &amp;  bye',
    },
  ] as const)('previews $kind as $shown', ({ lastMessage, content, shown }) => {
    const base = makeConversation('c1').lastMessage!;
    renderRow({ lastMessage: { ...base, ...lastMessage, content } });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Records as the wire can deliver them, whatever their types say.
  it.each([
    {
      field: 'a null tag',
      overrides: JSON.parse('{"tags": [null, {"_id": "t1", "name": "VIP"}]}'),
    },
    { field: 'tags that are no list', overrides: JSON.parse('{"tags": "VIP"}') },
    { field: 'tags that are an object', overrides: JSON.parse('{"tags": {"0": {"name": "x"}}}') },
    { field: 'a tag name that is no text', overrides: JSON.parse('{"tags": [{"name": {}}]}') },
    {
      field: 'a content that is no text',
      overrides: JSON.parse('{"lastMessage": {"content": {"text": "hi"}, "createdAt": {}}}'),
    },
    {
      field: 'names and a picture that are no text',
      overrides: JSON.parse('{"joinedPerson": {"firstName": {}, "lastName": 7, "avatar": {}}}'),
    },
  ])('draws what it can of a row with $field', ({ overrides }) => {
    // The overrides come from JSON.parse, which returns any, so they pass the type check without a
    // cast. An object that reached a Text as its child would make React throw, and the row would
    // not be there.
    renderRow(overrides);
    expect(screen.getByTestId(ids.row('c1'))).toBeOnTheScreen();
    // Catches values forced into text: an object would read "[object Object]", a missing value
    // "undefined".
    expect(screen.queryByText(/object|undefined/i)).not.toBeOnTheScreen();
  });

  // The null tag case above asks only that the row survives; here the good tag next to the null
  // has to show as well.
  it('skips the null tags and shows the others', () => {
    renderRow(JSON.parse('{"tags": [null, {"_id": "t1", "name": "VIP", "color": "#123456"}]}'));
    expect(screen.getByText('VIP')).toBeOnTheScreen();
  });

  it('leaves the star and the media mark out otherwise', () => {
    // Only isStarred is overridden, so the check on the media mark rests on the last message
    // makeConversation gives.
    renderRow({ isStarred: false });
    expect(screen.queryByTestId(ids.rowStar('c1'))).not.toBeOnTheScreen();
    expect(screen.queryByTestId(ids.rowMedia('c1'))).not.toBeOnTheScreen();
  });
});

describe('relativeTime', () => {
  // A fixed now makes the difference exact, 10:00 to 12:00 UTC, whenever the test runs.
  const now = new Date('2025-01-01T12:00:00.000Z');
  it.each([
    { createdAt: '2025-01-01T10:00:00.000Z', text: '2 hours ago' },
    { createdAt: null, text: '' },
    { createdAt: 'not a time', text: '' },
  ])('$createdAt reads "$text"', ({ createdAt, text }) => {
    // Keeps a possible warning about an unreadable time out of the output; the test does not
    // require one.
    spies.push(jest.spyOn(console, 'warn').mockImplementation(() => undefined));
    expect(relativeTime(createdAt, now)).toBe(text);
  });
});

describe('contact pictures', () => {
  const SVG =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';
  // SvgXml is a jest mock in these tests. This is the library's own one, which afterEach puts back
  // once a test has made drawing throw.
  const { SvgXml: drawnSvgXml } =
    jest.requireActual<typeof import('react-native-svg')>('react-native-svg');
  // The cache belongs to the module and outlasts a test; cleared first, no test is answered with a
  // picture that an earlier one loaded.
  beforeEach(clearContactAvatars);
  afterEach(() => jest.mocked(SvgXml).mockImplementation(drawnSvgXml));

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
    // Wrapped in a mock to count the calls: the second one for the same address shows that the
    // failure was not kept.
    const load = jest.fn<Promise<string | null>, [string]>(reply);
    await expect(loadContactAvatar('https://x/b.svg', load)).resolves.toBeNull();
    await loadContactAvatar('https://x/b.svg', load);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    'file:///data/a.svg',
    'data:image/svg+xml,<svg/>',
    'ftp://x/a.svg',
    'javascript:alert(1)',
    '//x/a.svg',
    'content://media/a.svg',
  ])('never fetches %p and shows the default picture', async (uri) => {
    // fetch would answer with a good picture, so the default one can only be there because the
    // address was refused.
    const fetched = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(SVG));
    spies.push(fetched);
    renderWithProviders(<ContactAvatar uri={uri} />);
    // An empty async act lets effects and promises settle, so a fetch that starts late would still
    // be seen below.
    await act(async () => undefined);
    expect(fetched).not.toHaveBeenCalled();
    expect(screen.getByTestId(AVATAR_TEST_IDS.defaultPicture)).toBeOnTheScreen();
  });

  it('shows the default picture for a reply over the size setting', async () => {
    // The padding alone is as long as the limit and sits in an XML comment, so the document
    // remains valid SVG and only its size can be the reason to refuse it.
    const large = SVG.replace('<rect', `<!--${'x'.repeat(settings.contactAvatarMaxBytes)}--><rect`);
    spies.push(jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(large)));
    renderWithProviders(<ContactAvatar uri="https://x/large.svg" />);
    await act(async () => undefined);
    expect(screen.getByTestId(AVATAR_TEST_IDS.defaultPicture)).toBeOnTheScreen();
    expect(drawingsIn()).toEqual([]);
  });

  it('shows the default picture when the drawing fails', async () => {
    spies.push(jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(SVG)));
    spies.push(jest.spyOn(console, 'error').mockImplementation(() => undefined));
    // Throws during render, so it is the ErrorBoundary in ContactAvatar that has to catch it.
    // React reports caught errors to console.error, hence the silenced spy.
    jest.mocked(SvgXml).mockImplementation(() => {
      throw new Error('cannot draw');
    });
    renderWithProviders(<ContactAvatar uri="https://x/broken.svg" />);
    await act(async () => undefined);
    expect(screen.getByTestId(AVATAR_TEST_IDS.defaultPicture)).toBeOnTheScreen();
  });

  it('draws the picture, or the default one when there is none', async () => {
    spies.push(jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(SVG)));
    const { rerender } = renderWithProviders(<ContactAvatar uri="https://x/c.svg" />);
    await act(async () => undefined);
    // The fetched drawing: one square.
    const [picture] = drawingsIn();
    // With no drawing the empty array fails the length check, and hostViewsIn is not called with
    // undefined.
    expect(picture ? hostViewsIn(picture, 'RNSVGRect') : []).toHaveLength(1);
    expect(screen.queryByTestId(AVATAR_TEST_IDS.defaultPicture)).not.toBeOnTheScreen();

    // The same mounted component goes from a picture to none, as a recycled row does, and the
    // default has to show without waiting.
    rerender(<ContactAvatar uri={null} />);
    expect(screen.getByTestId(AVATAR_TEST_IDS.defaultPicture)).toBeOnTheScreen();
  });
});

describe('fetchTextWithin', () => {
  // Sends each text as a chunk of its own, so the reader has to add up sizes across chunks.
  const streamOf = (...chunks: string[]) =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        for (const chunk of chunks) controller.enqueue(new TextEncoder().encode(chunk));
        controller.close();
      },
    });

  // The limit of 7 counts bytes, not characters: "abc" is 3 and "déf" is 4, as é takes two in
  // UTF-8, which just fits. "défg" brings the sum to 8, one too many.
  it.each([
    { reply: 'a body within the limit', body: () => streamOf('abc', 'déf'), text: 'abcdéf' },
    { reply: 'a body one byte over', body: () => streamOf('abc', 'défg'), text: null },
    { reply: 'a text body over the limit', body: () => 'abcdefgh', text: null },
  ])('gives $text for $reply', async ({ body, text }) => {
    spies.push(jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body())));
    await expect(fetchTextWithin('https://x/a.svg', 7)).resolves.toBe(text);
  });

  it('refuses a declared length over the limit without reading the body', async () => {
    // The body is 5 bytes and would fit; only the declared 8 is over 7, so the null has to come
    // from the header.
    const response = new Response('small', { headers: { 'content-length': '8' } });
    const read = jest.spyOn(response, 'text');
    spies.push(jest.spyOn(globalThis, 'fetch').mockResolvedValue(response));
    await expect(fetchTextWithin('https://x/a.svg', 7)).resolves.toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  it('gives nothing for a failed status', async () => {
    // The empty body is within the limit, so it is the 404 that gives null.
    spies.push(
      jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 404 })),
    );
    await expect(fetchTextWithin('https://x/a.svg', 7)).resolves.toBeNull();
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it.
 */
function personOf(firstName: string | null, lastName: string | null): PersonRecord {
  return makePerson({ firstName, lastName });
}
