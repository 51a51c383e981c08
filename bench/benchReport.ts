import { appendFileSync } from 'fs';

/** Names the file a benchmark run under Jest writes its figures to for `npm run bench`. */
export const BENCH_REPORT_ENV = 'ZAVRO_BENCH_REPORT';

/** Prints one figure line, and hands it to `npm run bench` when that is the runner. */
export function reportFigure(line: string): void {
  console.log(line);
  const file = process.env.ZAVRO_BENCH_REPORT;
  if (file) appendFileSync(file, `${line}\n`);
}
