// `npm run test:e2e`: builds the web bundle, serves it beside the stand-in backend on loopback, and
// drives Debian's Chromium through playwright-core. Prints one "e2e: N passed, N failed" line.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startBackend } from '../dev-backend/src/server';

import { registeredCases } from './harness';
import { serveStatic } from './staticServer';

/**
 * Paths start from this file's folder, so the run does not depend on the directory it is started
 * from.
 */
const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist', 'web');
const artifacts = path.join(__dirname, 'artifacts');
/**
 * `||` makes an empty setting fall back to 4010 just like an unset one.
 */
const backendPort = Number(process.env.ZAVRO_E2E_BACKEND_PORT || 4010);
const PHONE = { width: 390, height: 844 };

/**
 * `CHROMIUM_PATH` wins and is used as given. Otherwise the first name that `which` finds is taken.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

function buildWeb(origin: string) {
  // The bundle already in `dist/web` is then served as it is, so it must have been built for the
  // same backend port.
  if (process.env.ZAVRO_E2E_SKIP_BUILD === '1') return;
  // The backend origin is baked into the bundle; Metro's cache is keyed by the settings
  // (metro.config.js), so a warm cache cannot serve another origin's build.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ZAVRO_BACKEND_ORIGIN: origin, CI: '1' },
  });
}

/**
 * A new test file takes part only once it is imported here, and the imports have to come before
 * the loop that reads the registered cases.
 */
async function main() {
  // A case-sensitive part of a case name. A filter that matches nothing leaves `passed` at 0,
  // which ends the run as a failure.
  const filter = process.argv[2];
  const origin = `http://127.0.0.1:${backendPort}`;
  buildWeb(origin);
  mkdirSync(artifacts, { recursive: true });

  // Test files register their cases on import.
  await import('./signIn.e2e');
  await import('./inbox.e2e');
  await import('./account.e2e');
  await import('./composer.e2e');
  await import('./listPlace.e2e');
  await import('./conversationActions.e2e');
  await import('./conversationTimeline.e2e');
  await import('./conversationViews.e2e');
  await import('./listBehindConversation.e2e');
  await import('./liveRowPlace.e2e');

  const backend = await startBackend({ port: backendPort, testHooks: true, quiet: true });
  const web = await serveStatic(distDir);
  // Chromium will not start its sandbox as root, so it is turned off for root alone. Where
  // `getuid` does not exist, the result is false and the sandbox stays on.
  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  let passed = 0;
  let failed = 0;
  for (const testCase of registeredCases()) {
    if (filter && !testCase.name.includes(filter)) continue;
    // All cases share one backend and run one after another, so each begins with a reset, whatever
    // the last one left or however it ended.
    backend.controls.reset();
    // A fresh context brings empty cookies and storage, so no sign-in carries over from one case
    // to the next.
    const context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 2,
      locale: testCase.locale ?? 'en-US',
      isMobile: false,
      hasTouch: true,
    });
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    const started = Date.now();
    try {
      await testCase.run({
        page,
        context,
        browser,
        appUrl: web.url,
        backendUrl: backend.url,
        screenshot: async (name) => {
          await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
        },
      });
      passed += 1;
      console.log(`  ✓ ${testCase.name} (${Date.now() - started} ms)`);
    } catch (error) {
      // A failure is counted and the loop goes on. The picture is taken before `finally` closes
      // the page, and an error while taking it is dropped so that the remaining cases still run.
      failed += 1;
      console.log(
        `  ✕ ${testCase.name}\n    ${error instanceof Error ? error.message : String(error)}`,
      );
      await page
        .screenshot({
          path: path.join(artifacts, `failed-${testCase.name.replace(/\W+/g, '-')}.png`),
        })
        .catch(() => undefined);
    } finally {
      await context.close();
    }
  }

  await browser.close();
  await web.close();
  await backend.close();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

// Failures outside a case, such as a broken build or a browser that does not start, end in the
// same summary form and a non-zero exit code.
main().catch((error: unknown) => {
  console.error(error);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
