import type { LiveStream } from '@/api/graphql/graphqlClientIndex';
import { logger } from '@/utils/logger';

const FIRST_REOPEN_MS = 1000;
const LONGEST_REOPEN_MS = 30_000;

/** The wait before reopening a stream that ended, after `failures` ends in a row with no event. */
export const reopenDelayMs = (failures: number): number =>
  Math.min(LONGEST_REOPEN_MS, FIRST_REOPEN_MS * 2 ** Math.max(0, failures));

/**
 * Keeps one stream open until stopped: a stream that ends, by a failure or by the server, is
 * opened again after a short wait, since nothing else would reopen it. Returns the stop.
 */
export function keepStreamOpen<TData>(
  open: () => LiveStream<TData>,
  onData: (data: TData) => void,
  delayAfter: (failures: number) => number = reopenDelayMs,
): () => void {
  let stopped = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let unsubscribe: (() => void) | undefined;

  const reopenLater = () => {
    if (stopped || timer !== undefined) return;
    unsubscribe = undefined;
    timer = setTimeout(() => {
      timer = undefined;
      if (!stopped) start();
    }, delayAfter(failures));
    failures += 1;
  };

  function start() {
    const subscription = open().subscribe({
      next: ({ data }) => {
        failures = 0;
        onData(data);
      },
      error: (error) => {
        logger.warn('Live stream ended with a failure; opening it again:', error.message);
        reopenLater();
      },
      complete: reopenLater,
    });
    // An end reported while subscribing has already scheduled the next opening.
    if (timer === undefined) unsubscribe = () => subscription.unsubscribe();
  }

  start();
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    unsubscribe?.();
  };
}
