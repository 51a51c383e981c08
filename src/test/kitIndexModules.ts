import { readFileSync } from 'fs';
import path from 'path';

export const KIT_INDEX = path.join(__dirname, '..', 'components', 'uiComponentsIndex.ts');

const REEXPORT = /^export \* from '(\.\/[\w/]+)';$/;

/** The index's lines, blank ones left out: each should pass a whole module on. */
export const kitIndexLines = () =>
  readFileSync(KIT_INDEX, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '');

/** The modules the kit index passes on, as its own lines name them, each with a loader. */
export const kitIndexModules = (): [string, () => Record<string, unknown>][] =>
  kitIndexLines().flatMap((line) => {
    const specifier = REEXPORT.exec(line)?.[1];
    if (specifier === undefined) return [];
    const load = (): Record<string, unknown> =>
      require(path.join(path.dirname(KIT_INDEX), specifier));
    return [[specifier, load]];
  });

export const isReexport = (line: string) => REEXPORT.test(line);

/** A module's own named exports, as the index should carry them. */
export const namedExports = (module: Record<string, unknown>) =>
  Object.keys(module).filter((name) => name !== 'default' && name !== '__esModule');
