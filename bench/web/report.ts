/* The benchmark's printed tables: medians with the lowest and highest run. */
import type { BundleWeight } from './builds';
import type { RequestCounts } from './requestLog';
import type { AppFigures, FloorFigures } from './scenarios';
import { formatSpread, formatTable, spreadOf } from './stats';
import { LONG_TASK_MS } from './traceTasks';

/**
 * The tables draw one column per rate in this order, so `HEADER` has to name the same rates in the
 * same order.
 */
export const CPU_RATES = [4, 1] as const;
type CpuRate = (typeof CPU_RATES)[number];

/**
 * One floor and app pair measured back to back at one rate. Seven runs at two rates give 14 of
 * these.
 */
export interface RunFigures {
  cpuRate: CpuRate;
  floor: FloorFigures;
  app: AppFigures;
}

interface Report {
  browserVersion: string;
  /**
   * Runs per CPU rate, not the length of `figures`.
   */
  runs: number;
  bundles: { floor: BundleWeight; app: BundleWeight };
  figures: RunFigures[];
}

/**
 * `digits` is the number of decimals printed, 0 when left out.
 */
type Row = [label: string, read: (run: RunFigures) => number, digits?: number];

/**
 * Each reader works on a single run, so the sign-in ratio is taken within a run before the median.
 * With floors of 100, 200 and 300 ms and apps of 300, 200 and 900 ms the ratios are 3, 1 and 3,
 * median 3, whereas dividing the medians would give 300 / 200 = 1.5.
 */
const ROWS: Row[] = [
  ['floor: first contentful paint (ms)', (run) => run.floor.firstPaintMs],
  ['floor: its line of text shown (ms)', (run) => run.floor.shownMs],
  ['app: first contentful paint (ms)', (run) => run.app.firstPaintMs],
  ['app: sign-in screen shown (ms)', (run) => run.app.signInShownMs],
  ['sign-in screen / floor text (x)', (run) => run.app.signInShownMs / run.floor.shownMs, 2],
  ['JS heap at the first screen, floor (MB)', (run) => run.floor.heapMb, 1],
  ['JS heap at the sign-in screen, app (MB)', (run) => run.app.heapMb, 1],
  ['sign-in tap -> first list row (ms)', (run) => run.app.signInToFirstRowMs],
  ['conversation tap -> newest message (ms)', (run) => run.app.openToNewestMs],
  ['live message: main-thread tasks (ms)', (run) => run.app.live.taskMs, 1],
  ['live message: of which script (ms)', (run) => run.app.live.scriptMs, 1],
  ['live message: longest task (ms)', (run) => run.app.live.longestTaskMs, 1],
  [`live message: tasks over ${LONG_TASK_MS} ms`, (run) => run.app.live.longTasks],
  [
    `live message: longest frame over ${LONG_TASK_MS} ms (ms)`,
    (run) => run.app.liveLongestFrameMs,
    1,
  ],
];

const HEADER = ['', '4x CPU', 'unthrottled'];
const atRate = (figures: RunFigures[], rate: CpuRate) =>
  figures.filter((run) => run.cpuRate === rate);

function figureTable(figures: RunFigures[]): string {
  // Each cell gathers one reader's values from the runs at that rate alone; throttled and
  // unthrottled runs are never mixed in a spread.
  const rows = ROWS.map(([label, read, digits = 0]) => [
    label,
    ...CPU_RATES.map((rate) => formatSpread(spreadOf(atRate(figures, rate).map(read)), digits)),
  ]);
  return formatTable(HEADER, rows);
}

/**
 * Counts 1,024 bytes to the KB, so 1,536 bytes print as 1.5 KB.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function bundleTable({ floor, app }: Report['bundles']): string {
  return formatTable(
    ['', 'floor', 'app', 'app / floor'],
    [
      [
        'JavaScript, gzip',
        kb(floor.gzipBytes),
        kb(app.gzipBytes),
        (app.gzipBytes / floor.gzipBytes).toFixed(2),
      ],
      [
        'JavaScript, raw',
        kb(floor.rawBytes),
        kb(app.rawBytes),
        (app.rawBytes / floor.rawBytes).toFixed(2),
      ],
      ['files', String(floor.files), String(app.files), ''],
    ],
  );
}

type Phase = keyof AppFigures['requests'];
/**
 * Printed in this order. The keys must be those of `AppFigures['requests']`, which the type
 * enforces.
 */
const PHASES: [Phase, string][] = [
  ['load', 'opening the app'],
  ['signIn', 'sign-in to the settled list'],
];

function requestRows(figures: RunFigures[], phase: Phase, title: string): string[][] {
  const counts = (run: RunFigures): RequestCounts => run.app.requests[phase];
  // Names come from the runs at both rates together, so an operation sent in a single run still
  // gets a row. Sorting keeps the row order the same whichever run saw a name first.
  const names = (pick: (counts: RequestCounts) => Record<string, number>) =>
    [...new Set(figures.flatMap((run) => Object.keys(pick(counts(run)))))].toSorted();
  const row = (label: string, read: (counts: RequestCounts) => number) => [
    `${title}: ${label}`,
    ...CPU_RATES.map((rate) =>
      formatSpread(spreadOf(atRate(figures, rate).map((run) => read(counts(run))))),
    ),
  ];
  // `getConversations` leads and is listed even when no run sent it; the set keeps it from
  // appearing twice when one did.
  const operations = new Set(['getConversations', ...names((c) => c.graphql)]);
  // A run that never sent an operation counts as 0 rather than being left out, so every spread
  // covers all the runs at its rate.
  return [
    row('HTTP requests, all', (c) => c.http),
    ...[...operations].map((name) => row(`GraphQL ${name}`, (c) => c.graphql[name] ?? 0)),
    ...names((c) => c.subscriptions).map((name) =>
      row(`socket subscribe ${name}`, (c) => c.subscriptions[name] ?? 0),
    ),
  ];
}

function requestTable(figures: RunFigures[]): string {
  return formatTable(
    HEADER,
    PHASES.flatMap(([phase, title]) => requestRows(figures, phase, title)),
  );
}

export function printReport(report: Report) {
  // This only words the heading: it reads the environment at print time, not the bundle. When
  // builds are reused, the variable must be set as it was when the floor was built.
  const floorBuild =
    process.env.ZAVRO_BENCH_FLOOR_APP_SETTINGS === '1'
      ? "the app's Metro settings"
      : "Expo's defaults";
  console.log(
    `\nWeb start-up, Chromium ${report.browserVersion}, ${report.runs} interleaved runs per ` +
      `setting: median (lowest–highest); the floor is built with ${floorBuild}\n`,
  );
  console.log(figureTable(report.figures));
  console.log('\nBundles (expo export --platform web)\n');
  console.log(bundleTable(report.bundles));
  console.log('\nRequests the app sends at start\n');
  console.log(requestTable(report.figures));
}
