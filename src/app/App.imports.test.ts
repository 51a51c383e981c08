/*
 * The whole app's module graph, read from its files: a cycle makes Metro print "Require cycle" on
 * every load and hands one of its modules a half-built other.
 */
import path from 'path';

import { importCyclesFrom } from '@/test/importGraph';

const ROOT = path.resolve(__dirname, '../..');

describe('the app, loaded from its root', () => {
  it.each([
    ['the root component', 'src/app/App.tsx'],
    ['the registered entry with its background handler', 'index.ts'],
  ])('loads no module that leads back to one already loading: %s', (_name, entry) => {
    expect(importCyclesFrom(path.join(ROOT, entry))).toEqual([]);
  });
});
