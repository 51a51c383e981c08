/*
 * Checks the Metro settings by running the real Expo bundler and looking at what it writes. One
 * test builds twice with different backend origins and searches each bundle for them; the other
 * bundles a small fixture and executes it to see in which order its modules run. Bundles go to a
 * temporary directory created once for the whole run, fixtures to a folder inside the project.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import vm from 'node:vm';

import { STORE_BUILD_ENV } from './src/test/storeBuildEnv';

const run = promisify(execFile);
const root = __dirname;
// The module that carries the app config, settings included, into the web bundle.
const ENTRY = 'node_modules/expo-constants/build/ExponentConstants.web.js';

let outDir: string;
beforeAll(() => {
  outDir = mkdtempSync(path.join(tmpdir(), 'web-bundle-'));
});
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** Bundles for the web with the project's Metro config and its shared transform cache. */
async function bundleWith(origin: string, name: string, entry = ENTRY): Promise<string> {
  const output = path.join(outDir, `${name}.js`);
  // ZAVRO_BACKEND_ORIGIN is set after both spreads, so the argument wins over the process
  // environment and the store settings. A failed export rejects here, before the output is read.
  await run(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export:embed', '--platform', 'web', '--entry-file', entry, '--bundle-output', output].concat([
      '--dev',
      'false',
      '--minify',
      'false',
    ]),
    {
      cwd: root,
      env: { ...process.env, ...STORE_BUILD_ENV, CI: '1', ZAVRO_BACKEND_ORIGIN: origin },
    },
  );
  return readFileSync(output, 'utf8');
}

it('embeds each build its own backend origin, whatever the transform cache holds', async () => {
  // Origins no earlier run has used, so an entry cached by another build cannot pass for them.
  const stamp = `${process.pid}-${Date.now()}`;
  const first = `https://first-${stamp}.example.com`;
  const second = `https://second-${stamp}.example.com`;

  const firstBundle = await bundleWith(first, 'first');
  const secondBundle = await bundleWith(second, 'second');

  expect(firstBundle).toContain(first);
  expect(secondBundle).toContain(second);
  // The second build starts from the cache the first one has just filled; a transformed file
  // reused across settings would bring the first origin in here.
  expect(secondBundle).not.toContain(first);
}, 180_000);

describe('inline requires', () => {
  // Metro reads only files inside the project; dist/ is the build output nobody commits.
  const fixture = path.join(root, 'dist', `metro-fixture-${process.pid}`);
  const files = {
    'entry.js': [
      "import './effects';",
      "import { value } from './used';",
      "globalThis.log.push('entry');",
      'globalThis.readUsed = () => value;',
    ],
    'effects.js': ["globalThis.log.push('effects');"],
    'used.js': ["globalThis.log.push('used');", 'export const value = 42;'],
  };
  beforeAll(() => {
    mkdirSync(fixture, { recursive: true });
    for (const [name, lines] of Object.entries(files)) {
      writeFileSync(path.join(fixture, name), `${lines.join('\n')}\n`);
    }
  });
  afterAll(() => rmSync(fixture, { recursive: true, force: true }));

  it('run a module when its export is first used, and a bare import at once', async () => {
    const bundle = await bundleWith(
      'https://fixture.example.com',
      'inline',
      path.relative(root, path.join(fixture, 'entry.js')),
    );
    const page: { log: string[]; readUsed?: () => unknown } = { log: [] };
    // The page object becomes the bundle's global object, so the fixture's pushes land in page.log
    // and its readUsed function appears on page.
    vm.runInNewContext(bundle, page);

    // The entry imports value but does not read it, so used.js has not run yet. Calling readUsed
    // reads it, which runs the module, logs 'used' and gives 42.
    expect(page.log).toEqual(['effects', 'entry']);
    expect(page.readUsed?.()).toBe(42);
    expect(page.log).toEqual(['effects', 'entry', 'used']);
  }, 180_000);
});
