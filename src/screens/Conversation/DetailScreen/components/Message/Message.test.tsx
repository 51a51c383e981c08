/*
 * Renders single timeline items through renderTimelineView and checks what the bubble draws for
 * each message type, channel, sender and attachment kind, then how its text reacts to presses,
 * holds and links. Nearly all tests go through renderBubble, which builds item m-1 from a few
 * overrides. English texts, a fixed time zone and a 12-hour user are set up beforehand, and a test
 * that needs another clock replaces the app context before it renders.
 */
import { screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { MessageRecord } from '@/api/records';
import { AVATAR_TEST_IDS } from '@/components/Avatar/avatarTestIds';
import {
  HepsiburadaLogo,
  LiveChatLogo,
  MailLogo,
  PrivateLogo,
  TrendyolLogo,
  WhatsappBusinessLogo,
} from '@/components/uiComponentsIndex';
import type { ChannelType } from '@/constants/graphqlEnums';
import { I18n, Languages } from '@/i18n';
import { hostViewsIn } from '@/test/hostViews';
import { logger } from '@/utils/logger';
import moment from '@/utils/moment';

import { me, setAppContext } from '../../../context/testing/conversationStackHarness';
import { makeMessage } from '../../../context/testing/makeMessage';
import { DETAIL_SCREEN_TEST_IDS as ids } from '../../detailScreenTestIds';
import { renderTimelineView } from '../../testing/renderTimelineView';
import { attachmentTestIds } from '../Attachments';
import { AGENT_ZONE, EMAIL_BODY } from '../../testing/timelineFixture';

import { Message } from './Message';

// Jest lifts this call above the imports, so the bubble and whatever it loads get the mocked hook
// instead of the real context.
jest.mock('@/contexts/appContext/appContextIndex', () => ({ useAppContext: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL');
jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
const openOptionModal = jest.fn<void, [string]>();

beforeAll(async () => {
  // Awaited because the banner and error texts below are compared in English.
  await I18n.changeLanguage(Languages.EN);
  // The expected times depend on this zone: 15:07 UTC must read 18:07 in it.
  moment.tz.setDefault(AGENT_ZONE);
});
// Called without a zone, setDefault drops the default again.
afterAll(() => moment.tz.setDefault());
beforeEach(() => {
  // The 12-hour format is the starting point of each test; a test for another format calls
  // setAppContext again before rendering.
  setAppContext({ me: { ...me, dateFormat: 'MonthDayYear12hour' } });
  // mockReset drops the recorded calls and the resolved value together, so the value is set again
  // right after it. The refused-link test needs the empty call list.
  openURL.mockReset().mockResolvedValue(true);
});

/**
 * Renders one bubble with id m-1, the id that the text, count and mark lookups use. The returned
 * view also carries the user object for presses.
 */
function renderBubble(overrides: Partial<MessageRecord> & { translatedMessage?: string }) {
  return renderTimelineView(
    <Message message={makeMessage('m-1', overrides)} openOptionModal={openOptionModal} />,
  );
}

describe('Message', () => {
  // The content has markup on purpose: tags are removed for e-mails only, so a chat message must
  // keep its <b> as plain characters.
  it('shows a chat message exactly as written, tags and empty lines included', () => {
    renderBubble({ content: 'a <b>x</b>\r\n\r\nb' });
    expect(screen.getByText('a <b>x</b>\r\n\r\nb')).toBeOnTheScreen();
  });

  it('shows an e-mail with its subject and only its first block, tags removed', () => {
    renderBubble({
      messageType: 'EMAIL',
      channelType: 'EMAIL',
      subject: 'Order 48213',
      content: EMAIL_BODY,
    });
    expect(screen.getByText('Order 48213')).toBeOnTheScreen();
    expect(screen.getByText('Hello team,\nwhere is my order?')).toBeOnTheScreen();
    // A query that may find nothing is needed here, since getByText throws when there is no match.
    expect(screen.queryByText(/old text/)).not.toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(MailLogo)).toBeTruthy();
  });

  // The const assertion keeps the literal types, so spreading this into the overrides still fits
  // the message and channel types.
  const email = { messageType: 'EMAIL', channelType: 'EMAIL' } as const;
  // Replaces the default normalizer, which collapses white space and would let a lost line break
  // pass as a space.
  const keepAll = (text: string) => text;

  // Each row gives a title, the raw content and the exact text expected. In the entities row é is
  // written once by name and once by number, and both must decode to the same letter.
  it.each([
    [
      'block tags as line breaks',
      '<p>Hello,</p><div>Could you send me the invoice?</div><h2>Order</h2><ul><li>one</li></ul>a<br>b',
      'Hello,\nCould you send me the invoice?\nOrder\none\na\nb',
    ],
    [
      'entities decoded',
      '<p>Fish &amp; chips&nbsp;&lt;3 &eacute;t&#233;</p>',
      'Fish & chips <3 été',
    ],
    [
      'no script or style',
      'Hello<script>window.x=1</script><style>*{display:none}</style>',
      'Hello',
    ],
    [
      'a plain-text e-mail’s own lines',
      'Hello,\r\nthanks for the invoice.',
      'Hello,\nthanks for the invoice.',
    ],
  ])('shows an e-mail with %s', (_case, content, text) => {
    renderBubble({ ...email, content });
    // Line breaks count: the text is compared as drawn, white space and all.
    expect(screen.getByTestId(ids.text('m-1'))).toHaveTextContent(text, { normalizer: keepAll });
  });

  // The subject goes through emailPreviewText like the body: the <b> tags vanish and &amp; becomes
  // &.
  it('shows an e-mail’s subject without its markup', () => {
    renderBubble({ ...email, subject: '<b>Invoice</b> &amp; receipt', content: 'Body' });
    expect(screen.getByText('Invoice & receipt')).toBeOnTheScreen();
  });

  // The first row has a name, which wins over the path. The second has none, so the name comes
  // from the path: "?sig=1" is cut off, the part after the last slash is price%20list.pdf, and
  // decoding gives "price list.pdf".
  it.each([
    [
      'its own name',
      { path: 'https://cdn.example/f/0a1b', type: 'application/pdf', name: 'invoice-48213.pdf' },
      'invoice-48213.pdf',
    ],
    [
      'the end of its address',
      { path: 'https://cdn.example/f/price%20list.pdf?sig=1', type: null },
      'price list.pdf',
    ],
  ])('names an e-mail’s attachment by %s', (_case, item, name) => {
    renderBubble({ ...email, content: 'See attached', media: [item] });
    expect(
      within(screen.getByTestId(attachmentTestIds.document)).getByText(name),
    ).toBeOnTheScreen();
  });

  // The file has a name here too, but MessageMedia passes it on for e-mails only; the document
  // view itself must still be drawn.
  it('names no attachment of a chat message', () => {
    const item = { path: 'https://cdn.example/f/a.pdf', type: 'application/pdf', name: 'a.pdf' };
    renderBubble({ content: 'See attached', media: [item] });
    expect(screen.getByTestId(attachmentTestIds.document)).toBeOnTheScreen();
    expect(screen.queryByText('a.pdf')).not.toBeOnTheScreen();
  });

  it.each([
    ['SURVEY_MESSAGE', 'Survey message sent to customer'],
    ['PRIVATE_REPLY', 'You sent a private reply to a comment'],
  ] as const)('puts the banner of a %s above its text', (messageType, banner) => {
    renderBubble({ messageType, content: 'Body text' });
    expect(screen.getByText(banner)).toBeOnTheScreen();
    expect(screen.getByText('Body text')).toBeOnTheScreen();
  });

  // The content is trimmed before the check, so "  \n " counts as empty and no TextMessage is
  // made.
  it('draws no text for white space only', () => {
    renderBubble({ content: '  \n ' });
    expect(screen.queryByTestId(ids.text('m-1'))).not.toBeOnTheScreen();
  });

  // Five items minus the two shown leave +3. The same photo is repeated, which works because each
  // view's key joins the path with its index.
  it('counts the attachments beyond the first two and draws only two', () => {
    const photo = { path: 'https://cdn.example/photo-1.png', type: 'image/png' };
    renderBubble({ media: [photo, photo, photo, photo, photo] });
    expect(screen.getByText('+3')).toBeOnTheScreen();
    expect(screen.getAllByTestId(attachmentTestIds.image)).toHaveLength(2);
  });

  it('shows the rest when the count is pressed, each opening as the first two do', async () => {
    const photo = (n: number) => ({
      path: `https://cdn.example/photo-${n}.png`,
      type: 'image/png',
    });
    // The PDF stands third, just past the two shown, so its absence before the press and presence
    // after it prove that the hidden items were revealed.
    const { user } = renderBubble({
      media: [photo(1), photo(2), { path: 'https://cdn.example/bill.pdf', type: null }, photo(4)],
    });
    expect(screen.queryByTestId(attachmentTestIds.document)).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: '+2' }));
    expect(screen.queryByText('+2')).not.toBeOnTheScreen();
    // Four items less the PDF make three images.
    expect(screen.getAllByTestId(attachmentTestIds.image)).toHaveLength(3);
    expect(screen.getByTestId(attachmentTestIds.document)).toBeOnTheScreen();

    // A function, so each call searches the current tree. It counts the host images whose source
    // is the fourth photo: one for the thumbnail, two once the viewer is open.
    const pictures = () =>
      hostViewsIn(screen.root, 'Image').filter(
        (picture) => picture.props.source?.uri === photo(4).path,
      );
    expect(pictures()).toHaveLength(1);
    // Index 2 is the fourth photo, because the PDF before it has no image test id.
    await user.press(screen.getAllByTestId(attachmentTestIds.image)[2]!);
    // The viewer draws the fourth photo full screen beside its thumbnail.
    expect(pictures()).toHaveLength(2);
    expect(screen.getByTestId(attachmentTestIds.imageViewerClose)).toBeOnTheScreen();
  });

  // The view follows the part of the type before the slash, so image/jpeg gives an image; a null
  // type falls through to the document. One item leaves nothing over, hence no count.
  it.each([
    ['an image', 'image/jpeg', attachmentTestIds.image],
    ['a video', 'video/mp4', attachmentTestIds.video],
    ['an audio file', 'audio/wav', attachmentTestIds.audioToggle],
    ['a document', 'application/pdf', attachmentTestIds.document],
    ['a file without a type', null, attachmentTestIds.document],
  ])('draws %s by its view, with no count', (_case, type, testID) => {
    renderBubble({ media: [{ path: 'https://cdn.example/file', type }] });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.moreMedia('m-1'))).not.toBeOnTheScreen();
  });

  // The item has a WhatsApp channel as well, to show that the note type overrides it in the status
  // line. The avatar comes from the CustomerPersons sender, not from being a note.
  it('draws a note with the private mark and the agent’s avatar', () => {
    renderBubble({
      messageType: 'NOTE',
      channelType: 'WHATS_APP_BUSINESS',
      senderType: 'CustomerPersons',
      content: 'Internal',
    });
    expect(screen.UNSAFE_getByType(PrivateLogo)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(WhatsappBusinessLogo)).toBeNull();
    expect(screen.getByTestId(AVATAR_TEST_IDS.avatar)).toBeOnTheScreen();
  });

  it('draws no avatar beside the contact', () => {
    renderBubble({ senderType: 'Persons' });
    expect(screen.queryByTestId(AVATAR_TEST_IDS.avatar)).not.toBeOnTheScreen();
  });

  it.each([
    ['SURVEY', LiveChatLogo],
    ['TRENDYOL', TrendyolLogo],
    ['HEPSIBURADA', HepsiburadaLogo],
  ] as const)('marks a %s item with its channel logo', (channelType: ChannelType, Logo) => {
    renderBubble({ channelType });
    expect(screen.UNSAFE_getByType(Logo)).toBeTruthy();
  });

  // Overrides the 12-hour user from beforeEach. A null channel has no logo, and the pattern
  // catches a status logo of whatever channel.
  it('shows the time alone for an unknown channel, in the agent’s clock', () => {
    setAppContext({ me: { ...me, dateFormat: 'MonthDayYear24hour' } });
    renderBubble({ channelType: null, createdAt: '2027-01-10T15:07:00Z' });
    expect(screen.getByText('18:07')).toBeOnTheScreen();
    expect(screen.queryByTestId(/statusLogo/)).not.toBeOnTheScreen();
  });

  // Uses the format set in beforeEach, so the same instant that reads 18:07 above becomes 06:07
  // PM.
  it('shows a 12-hour time for a 12-hour format', () => {
    renderBubble({ createdAt: '2027-01-10T15:07:00Z' });
    expect(screen.getByText('06:07 PM')).toBeOnTheScreen();
  });
});

describe('TextMessage', () => {
  it('shows the translation with its mark in place of the text', () => {
    renderBubble({ content: 'Call back tomorrow', translatedMessage: 'Yarın ara' });
    expect(screen.getByText('Yarın ara')).toBeOnTheScreen();
    expect(screen.queryByText('Call back tomorrow')).not.toBeOnTheScreen();
    expect(screen.getByTestId(ids.translatedMark('m-1'))).toBeOnTheScreen();
  });

  // The short press comes first, so the call checked at the end can only stem from the hold. The
  // callback gets the item's id, not the item.
  it('opens the options on a hold, and nothing on a short press', async () => {
    const { user } = renderBubble({ content: 'Hold me' });
    await user.press(screen.getByText('Hold me'));
    expect(openOptionModal).not.toHaveBeenCalled();
    await user.longPress(screen.getByText('Hold me'), { duration: 250 });
    expect(openOptionModal).toHaveBeenCalledWith('m-1');
  });

  it.each([
    [
      'a web link',
      'Track it at https://shop.example/t/1 now',
      'https://shop.example/t/1',
      'https://shop.example/t/1',
    ],
    [
      'a bare domain',
      'Visit www.shop.example today',
      'www.shop.example',
      'http://www.shop.example',
    ],
    ['a mail address', 'Write to help@shop.com', 'help@shop.com', 'mailto:help%40shop.com'],
  ])('opens %s outside the app', async (_case, content, linkText, url) => {
    const { user } = renderBubble({ content });
    await user.press(screen.getByText(linkText));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The link is still recognised and pressable, but the press must end in a message naming it.
  // findByText waits for that message, which may appear after the press has resolved.
  it('refuses a link of another scheme and says so', async () => {
    const { user } = renderBubble({ content: 'Tap intent://scan/#Intent;end here' });
    await user.press(screen.getByText('intent://scan/#Intent;end'));
    expect(openURL).not.toHaveBeenCalled();
    expect(
      await screen.findByText('intent://scan/#Intent;end could not be opened'),
    ).toBeOnTheScreen();
  });
});
