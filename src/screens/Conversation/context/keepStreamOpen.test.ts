/*
 * Checks how a live stream is reopened, using a fake stream that counts its openings and closings,
 * and a fake clock that the tests move by hand. Each test ends the stream by a failure or a
 * completion, then steps the clock to just before and exactly onto the expected wait.
 */
import { fakeStream } from '@/test/fakeStream';
import { logger } from '@/utils/logger';

import { keepStreamOpen, reopenDelayMs } from './keepStreamOpen';

let warn: jest.SpyInstance;
// Fake timers go in before each test body, so the `setTimeout` that `keepStreamOpen` schedules
// runs on the clock the test controls.
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

// The wait doubles from 1000 ms: 3 ends give 1000 * 2^3 = 8000. With 5 it would be 32,000, so the
// 30,000 ceiling applies, as it does for 40.
it.each([
  [0, 1000],
  [1, 2000],
  [3, 8000],
  [5, 30_000],
  [40, 30_000],
])('waits a short while before reopening: after %i ends in a row, %i ms', (failures, ms) => {
  expect(reopenDelayMs(failures)).toBe(ms);
});

describe('keepStreamOpen', () => {
  it.each([
    ['fails', (stream: ReturnType<typeof fakeStream<number>>) => stream.fail(new Error('socket'))],
    [
      'is ended by the server',
      (stream: ReturnType<typeof fakeStream<number>>) => stream.complete(),
    ],
  ])('opens a stream that %s again after the wait, and the events go on', (_label, end) => {
    // Each `open()` call returns this same fake, so `opened` counts the first opening and the
    // reopenings together.
    const stream = fakeStream<number>();
    const seen: number[] = [];
    keepStreamOpen(
      () => stream,
      (data) => seen.push(data),
    );
    stream.emit(1);
    end(stream);
    expect(stream.isOpen()).toBe(false);

    jest.advanceTimersByTime(999);
    expect(stream.opened).toBe(1);
    jest.advanceTimersByTime(1);
    expect(stream.opened).toBe(2);
    stream.emit(2);
    expect(seen).toEqual([1, 2]);
  });

  // The first failure waits 1000 ms and the second 2000, so 1999 ms leaves the count at 2 and one
  // more makes it 3. The event then resets the failure count, and the next end waits 1000 ms
  // again.
  it('waits longer after each end without an event, and briefly again after an event', () => {
    const stream = fakeStream<number>();
    keepStreamOpen(
      () => stream,
      () => undefined,
    );
    stream.fail(new Error('refused'));
    jest.advanceTimersByTime(1000);
    stream.fail(new Error('refused'));
    jest.advanceTimersByTime(1999);
    expect(stream.opened).toBe(2);
    jest.advanceTimersByTime(1);
    expect(stream.opened).toBe(3);
    stream.emit(1);
    stream.complete();
    jest.advanceTimersByTime(1000);
    expect(stream.opened).toBe(4);
  });

  it('closes the stream when stopped, and opens none that was waiting', () => {
    const stream = fakeStream<number>();
    const stop = keepStreamOpen(
      () => stream,
      () => undefined,
    );
    stop();
    expect(stream.closed).toBe(1);
    expect(stream.isOpen()).toBe(false);

    const failing = fakeStream<number>();
    const stopFailing = keepStreamOpen(
      () => failing,
      () => undefined,
    );
    failing.fail(new Error('x'));
    stopFailing();
    // Twice the longest wait, so a timer that survived the stop would have fired by now.
    jest.advanceTimersByTime(60_000);
    expect(failing.opened).toBe(1);
  });
});
