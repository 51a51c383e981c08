import { readdirSync, readFileSync } from 'fs';
import path from 'path';

import { isReexport, kitIndexLines, kitIndexModules, namedExports } from '@/test/kitIndexModules';
import * as ui from './uiComponentsIndex';

const exported: Record<string, unknown> = ui;
const PASSED_ON = kitIndexModules();

describe('uiComponentsIndex', () => {
  it('holds nothing but whole modules passed on', () => {
    expect(PASSED_ON.length).toBeGreaterThan(0);
    expect(kitIndexLines().filter((line) => !isReexport(line))).toEqual([]);
  });

  it.each(PASSED_ON)('passes every named export of %s on, the same as its own', (_, ownModule) => {
    const own = ownModule();
    const wrong = namedExports(own).filter(
      (name) => own[name] === undefined || exported[name] !== own[name],
    );
    expect(wrong).toEqual([]);
  });

  it.each(['StatatisticItemWithIcon', 'ThemeBackground', 'WhatsAppIcon', 'default'])(
    'does not pass %s on',
    (name) => {
      expect(exported[name]).toBeUndefined();
    },
  );

  it('is imported by no module of the kit, so it can take part in no import cycle', () => {
    const sources = readdirSync(__dirname, { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
    );
    const importing = sources.filter((file) =>
      /from '(@\/components|\.\.?(\/\.\.)*)\/uiComponentsIndex'/.test(
        readFileSync(path.join(__dirname, file), 'utf8'),
      ),
    );
    expect(importing).toEqual([]);
  });

  it.each(PASSED_ON)(
    'loads whole in a fresh registry entered through %s',
    (_specifier, ownModule) => {
      jest.isolateModules(() => {
        ownModule();
        const fresh: Record<string, unknown> = require('./uiComponentsIndex');
        const missing = PASSED_ON.flatMap(([, module]) => namedExports(module())).filter(
          (name) => fresh[name] === undefined,
        );
        expect(missing).toEqual([]);
        expect(Object.entries(fresh).filter(([, value]) => value === undefined)).toEqual([]);
      });
    },
  );
});
