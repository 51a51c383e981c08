import * as ui from './uiComponentsIndex';

// The signed-in state's module brings the whole backend client along; the kit only reads its hook.
jest.mock('@/contexts/appContext/appContextIndex', () => ({ useAppContext: jest.fn() }));

// Each name with the module that defines it.
const NAMES: [string, () => Record<string, unknown>][] = [
  ...[
    'ZavroLogo',
    'FacebookLogo',
    'HepsiburadaLogo',
    'InstagramLogo',
    'LiveChatLogo',
    'MailLogo',
    'N11Logo',
    'TelegramLogo',
    'TrendyolLogo',
    'WhatsappBusinessLogo',
    'WhatsapLogo',
    'PrivateLogo',
  ].map((name): [string, () => Record<string, unknown>] => [name, () => require('./logos')]),
  ...[
    'AudioBarsIcon',
    'BellIcon',
    'DateIcon',
    'ExternalLinkIcon',
    'InformationCircleIcon',
    'NoConversationIcon',
    'PlatformIcon',
    'ReplyIcon',
    'RightChevronIcon',
  ].map((name): [string, () => Record<string, unknown>] => [name, () => require('./icons')]),
  ['FooterIndicator', () => require('./FooterIndicator')],
  ['Avatar', () => require('./Avatar')],
  ['Snackbar', () => require('./Snackbar')],
  ['Select', () => require('./Select')],
  ['MoreTabScreenHeader', () => require('./MoreTabScreenHeader')],
  ['Drawer', () => require('./Drawer')],
  ['Dialog', () => require('./Dialog')],
  ['AutoLogout', () => require('./AutoLogout')],
  ['Alert', () => require('./Alert')],
  ['Text', () => require('./Text')],
  ['TextInput', () => require('./TextInput')],
  ['ControlledTextInput', () => require('./ControlledTextInput')],
  ['SubmitButton', () => require('./SubmitButton')],
  ['CardButton', () => require('./CardButton')],
  ['OpenURLButton', () => require('./OpenURLButton')],
  ['BottomSheetTitle', () => require('./BottomSheet')],
  ['BottomSheetModal', () => require('./BottomSheet')],
  ['BottomSheetView', () => require('./BottomSheet')],
  ['useModalRef', () => require('./BottomSheet')],
];

const exported: Record<string, unknown> = ui;

describe('uiComponentsIndex', () => {
  it.each(NAMES)('passes %s on from its own module', (name, ownModule) => {
    expect(exported[name]).toBeDefined();
    expect(exported[name]).toBe(ownModule()[name]);
  });

  it.each(['StatatisticItemWithIcon', 'ThemeBackground', 'WhatsAppIcon', 'default'])(
    'does not pass %s on',
    (name) => {
      expect(exported[name]).toBeUndefined();
    },
  );
});
