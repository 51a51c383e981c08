/*
 * Feeds small hand-made traces to `tasksAfterMark` and checks its sums, its thread filter and its
 * error for a missing mark.
 */
import { tasksAfterMark } from './traceTasks';

const MAIN = { pid: 1, tid: 7 };
const OTHER = { pid: 1, tid: 9 };

// ts and dur in microseconds, as Chromium writes them.
const task = (ts: number, dur: number, thread = MAIN) => ({
  ...thread,
  ph: 'X',
  name: 'RunTask',
  ts,
  dur,
});
const slice = (name: string, ts: number, dur: number, thread = MAIN) => ({
  ...thread,
  ph: 'X',
  name,
  ts,
  dur,
});
const mark = (ts: number, message = 'live') => ({
  ...MAIN,
  ph: 'I',
  name: 'TimeStamp',
  ts,
  args: { data: { message } },
});

describe('tasksAfterMark', () => {
  // The mark at 10,500 lies inside the task from 10,000 to 12,000, so counting starts at 12,000.
  // The tasks of 60,000 and 4,000 µs give 64 ms, and only the first exceeds 50 ms.
  it("sums the marking thread's tasks after the marking task, and finds the longest", () => {
    const trace = {
      traceEvents: [
        task(0, 5_000),
        task(10_000, 2_000),
        mark(10_500),
        task(20_000, 60_000),
        task(90_000, 4_000),
        task(95_000, 70_000, OTHER),
      ],
    };
    expect(tasksAfterMark(trace, 'live')).toEqual({
      taskMs: 64,
      scriptMs: 0,
      longestTaskMs: 60,
      longTasks: 1,
    });
  });

  // The slices cover 1,000–9,000, 2,000–7,000 and 8,000–10,000, whose union is 9 ms. `Layout`
  // isn't a script event, and the last slice is on another thread.
  it('counts nested script slices once', () => {
    const trace = [
      mark(0),
      task(1_000, 10_000),
      slice('EventDispatch', 1_000, 8_000),
      slice('FunctionCall', 2_000, 5_000),
      slice('RunMicrotasks', 8_000, 2_000),
      slice('Layout', 10_000, 1_000),
      slice('FunctionCall', 1_000, 9_000, OTHER),
    ];
    expect(tasksAfterMark(trace, 'live').scriptMs).toBe(9);
  });

  it('refuses a trace without the mark', () => {
    expect(() => tasksAfterMark({ traceEvents: [mark(0, 'other'), task(1, 1)] }, 'live')).toThrow(
      'the trace has no mark live',
    );
  });
});
