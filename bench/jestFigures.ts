/*
 * Figures that need the app's own components come from Jest, which can render them: the bench runs
 * the file as a test and reads back the lines it reported through `reportFigure`.
 */
import { spawnSync } from 'child_process';
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { BENCH_REPORT_ENV } from './benchReport';

/** Runs one benchmark test file under Jest and gives the figure lines it reported. */
export function jestFigures(testPath: string): string[] {
  const folder = mkdtempSync(join(tmpdir(), 'zavro-bench-'));
  const file = join(folder, 'figures.txt');
  try {
    const run = spawnSync(
      'npx',
      ['jest', '--selectProjects', 'app', '--runTestsByPath', testPath],
      {
        env: { ...process.env, [BENCH_REPORT_ENV]: file },
        encoding: 'utf8',
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    if (run.status !== 0) throw new Error(`${testPath} failed:\n${run.stderr}`);
    return readFileSync(file, 'utf8').split('\n').filter(Boolean);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
