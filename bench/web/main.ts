/*
 * `npm run bench:web`: the app's web build against a floor app (the same stack, one line of text),
 * both built in this run and measured in Chromium, interleaved, under a 4x CPU throttle and
 * unthrottled. Run by hand; it prints figures and fails only when a step cannot run.
 *
 * ZAVRO_BENCH_RUNS (default 7, at least 7), ZAVRO_BENCH_BACKEND_PORT (default 4020),
 * ZAVRO_BENCH_SKIP_BUILD=1 (reuse dist/bench), ZAVRO_BENCH_FLOOR_APP_SETTINGS=1 (the floor
 * built with the app's Metro settings) and ZAVRO_BENCH_TRACE_DIR (keep the live-message traces)
 * tune it.
 */
import { startBackend } from '../../dev-backend/src/server';
import { serveStatic } from '../../e2e/staticServer';

import { launchChromium } from './browser';
import { APP_DIST, FLOOR_DIST, buildBoth, weighBundle } from './builds';
import { CPU_RATES, printReport, type RunFigures } from './report';
import { measureApp, measureFloor } from './scenarios';

const MIN_RUNS = 7;

async function main() {
  const runs = Math.max(MIN_RUNS, Number(process.env.ZAVRO_BENCH_RUNS) || MIN_RUNS);
  const port = Number(process.env.ZAVRO_BENCH_BACKEND_PORT) || 4020;
  if (process.env.ZAVRO_BENCH_SKIP_BUILD !== '1') buildBoth(`http://127.0.0.1:${port}`);
  const bundles = { floor: weighBundle(FLOOR_DIST), app: weighBundle(APP_DIST) };

  const backend = await startBackend({ port, testHooks: true, quiet: true });
  const floorWeb = await serveStatic(FLOOR_DIST);
  const appWeb = await serveStatic(APP_DIST);
  const browser = await launchChromium();
  try {
    // One pass unrecorded, so the first recorded run does not pay for cold files and caches.
    await measureFloor(browser, floorWeb.url, 1);
    await measureApp(browser, { app: appWeb.url, backend }, 1);

    const figures: RunFigures[] = [];
    for (let index = 0; index < runs; index += 1) {
      for (const cpuRate of CPU_RATES) {
        const floor = await measureFloor(browser, floorWeb.url, cpuRate);
        const app = await measureApp(browser, { app: appWeb.url, backend }, cpuRate);
        figures.push({ cpuRate, floor, app });
        console.log(
          `run ${index + 1}/${runs} at ${cpuRate}x: floor ${floor.shownMs.toFixed(0)} ms, ` +
            `sign-in screen ${app.signInShownMs.toFixed(0)} ms`,
        );
      }
    }
    printReport({ browserVersion: browser.version(), runs, bundles, figures });
  } finally {
    await browser.close();
    await appWeb.close();
    await floorWeb.close();
    await backend.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
