/*
 * The kit index with nothing mocked: every module it passes on, and everything they load in turn
 * (the signed-in state's modules included), in a fresh registry.
 */
import path from 'path';

import { importCyclesFrom } from '@/test/importGraph';

// Each module the index passes on, with the names it must carry.
const PASSED_ON: [string, () => Record<string, unknown>][] = [
  ['logos', () => require('./logos')],
  ['icons', () => require('./icons')],
  ['FooterIndicator', () => require('./FooterIndicator')],
  ['Avatar', () => require('./Avatar')],
  ['Snackbar', () => require('./Snackbar')],
  ['MoreTabScreenHeader', () => require('./MoreTabScreenHeader')],
  ['Drawer', () => require('./Drawer')],
  ['Select', () => require('./Select')],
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
  ['BottomSheet', () => require('./BottomSheet')],
];

const namedExports = (module: Record<string, unknown>) =>
  Object.keys(module).filter((name) => name !== 'default' && name !== '__esModule');

describe('uiComponentsIndex, loaded for real', () => {
  it.each(PASSED_ON)(
    'passes on every named export of %s, defined and the same',
    (_folder, ownModule) => {
      jest.isolateModules(() => {
        const index: Record<string, unknown> = require('./uiComponentsIndex');
        const own = ownModule();
        const wrong = namedExports(own).filter(
          (name) => own[name] === undefined || index[name] !== own[name],
        );
        expect(wrong).toEqual([]);
      });
    },
  );

  it('loads whole when the signed-in state is loaded first', () => {
    jest.isolateModules(() => {
      require('@/contexts/appContext/appContextIndex');
      const index: Record<string, unknown> = require('./uiComponentsIndex');
      const expected = PASSED_ON.flatMap(([, ownModule]) => namedExports(ownModule()));
      expect(expected.filter((name) => index[name] === undefined)).toEqual([]);
    });
  });

  it('loads no module that leads back to one already loading', () => {
    expect(importCyclesFrom(path.join(__dirname, 'uiComponentsIndex.ts'))).toEqual([]);
  });
});
