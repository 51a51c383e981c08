/*
 * Checks what the kit's index hands on against a hand-kept list pairing each name with a loader
 * for its module. The loaders call `require` lazily, so the same list serves both the shared
 * registry, where exports are compared by identity, and fresh registries, where the order of
 * loading is the point. A separate check reads the kit's source text to see that none of it
 * imports the index. A new export belongs in the list, or only the final check for undefined
 * values covers it.
 */
import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import * as ui from './uiComponentsIndex';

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
  ['ControlledPhoneInput', () => require('./ControlledPhoneInput')],
  ['BottomSheetTitle', () => require('./BottomSheet')],
  ['BottomSheetModal', () => require('./BottomSheet')],
  ['BottomSheetView', () => require('./BottomSheet')],
  ['useModalRef', () => require('./BottomSheet')],
];

/**
 * Widened so that names the index does not export can be looked up without a type error.
 */
const exported: Record<string, unknown> = ui;

describe('uiComponentsIndex', () => {
  it.each(NAMES)('passes %s on from its own module', (name, ownModule) => {
    expect(exported[name]).toBeDefined();
    // Identity, not equality: a wrapper or a second copy under the same name would fail.
    expect(exported[name]).toBe(ownModule()[name]);
  });

  it.each(['StatatisticItemWithIcon', 'ThemeBackground', 'WhatsAppIcon', 'default'])(
    'does not pass %s on',
    (name) => {
      expect(exported[name]).toBeUndefined();
    },
  );

  it('is imported by no module of the kit, so it can take part in no import cycle', () => {
    // Paths come back relative to this folder and are joined to it again below. Test files are
    // left out because this one imports the index itself.
    const sources = readdirSync(__dirname, { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
    );
    // Matches the alias path and relative ones such as './', '../' and '../../' before the index's
    // name.
    const importing = sources.filter((file) =>
      /from '(@\/components|\.\.?(\/\.\.)*)\/uiComponentsIndex'/.test(
        readFileSync(path.join(__dirname, file), 'utf8'),
      ),
    );
    expect(importing).toEqual([]);
  });

  it.each(NAMES)(
    'loads whole in a fresh registry entered through the module of %s',
    (_name, ownModule) => {
      jest.isolateModules(() => {
        // Entering through the module first means the index is loaded either by it or after it, so
        // a cycle between them would leave a name undefined.
        ownModule();
        const fresh: Record<string, unknown> = require('./uiComponentsIndex');
        const missing = NAMES.map(([name]) => name).filter((name) => fresh[name] === undefined);
        expect(missing).toEqual([]);
        // Covers exports that the list does not name.
        expect(Object.entries(fresh).filter(([, value]) => value === undefined)).toEqual([]);
      });
    },
  );
});
