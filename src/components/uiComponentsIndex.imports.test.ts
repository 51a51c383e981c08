/*
 * The kit index with nothing mocked: every module it passes on, and everything they load in turn
 * (the signed-in state's modules included), in a fresh registry.
 */
import path from 'path';

import { importCyclesFrom } from '@/test/importGraph';

import { kitIndexModules, namedExports } from '@/test/kitIndexModules';

const PASSED_ON = kitIndexModules();

describe('uiComponentsIndex, loaded for real', () => {
  it.each(PASSED_ON)(
    'passes on every named export of %s, defined and the same',
    (_folder, ownModule) => {
      // The index and the module are both fetched inside one isolated registry. The check compares
      // by identity, and a module loaded a second time elsewhere would hand out new functions that
      // never match.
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
      // Must come before the index: the order of loading decides which exports are still undefined
      // if modules load each other in a circle.
      require('@/contexts/appContext/appContextIndex');
      const index: Record<string, unknown> = require('./uiComponentsIndex');
      const expected = PASSED_ON.flatMap(([, ownModule]) => namedExports(ownModule()));
      expect(expected.filter((name) => index[name] === undefined)).toEqual([]);
    });
  });

  // The expected list is empty, so a failure prints the cycles themselves.
  it('loads no module that leads back to one already loading', () => {
    expect(importCyclesFrom(path.join(__dirname, 'uiComponentsIndex.ts'))).toEqual([]);
  });
});
