/*
 * Main-thread work in a Chromium trace after a mark: the renderer's top-level tasks (their total
 * and the longest) and the time spent in script within them.
 */

/** A long task, as the browser's own Long Tasks API counts it. */
export const LONG_TASK_MS = 50;

// Trace events the performance panel files under "Scripting"; nested ones are merged.
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'EventDispatch',
  'RunMicrotasks',
  'MinorGC',
  'MajorGC',
]);

interface CompleteEvent {
  name: string;
  pid: number;
  tid: number;
  /** Microseconds. */
  ts: number;
  dur: number;
}

export interface TaskSummary {
  /** Sum of the top-level tasks after the mark, ms. */
  taskMs: number;
  /** Script time within them, ms. */
  scriptMs: number;
  longestTaskMs: number;
  longTasks: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function eventsOf(trace: unknown): Record<string, unknown>[] {
  const list = isRecord(trace) ? trace.traceEvents : trace;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

function completeEvent(event: Record<string, unknown>): CompleteEvent | undefined {
  const { name, pid, tid, ts, dur, ph } = event;
  if (ph !== 'X' || typeof name !== 'string') return undefined;
  if (typeof pid !== 'number' || typeof tid !== 'number') return undefined;
  if (typeof ts !== 'number' || typeof dur !== 'number') return undefined;
  return { name, pid, tid, ts, dur };
}

function markOf(events: Record<string, unknown>[], message: string) {
  for (const event of events) {
    if (event.name !== 'TimeStamp' || typeof event.ts !== 'number') continue;
    const data = isRecord(event.args) ? event.args.data : undefined;
    if (isRecord(data) && data.message === message) {
      return { pid: Number(event.pid), tid: Number(event.tid), ts: event.ts };
    }
  }
  return undefined;
}

/** Total length of the union of [start, end) intervals. */
function unionLength(intervals: [number, number][]): number {
  let total = 0;
  let reach = -Infinity;
  for (const [start, end] of intervals.toSorted((a, b) => a[0] - b[0])) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

/** The work of the thread that logged `console.timeStamp(mark)`, from the end of that task on. */
export function tasksAfterMark(trace: unknown, mark: string): TaskSummary {
  const events = eventsOf(trace);
  const at = markOf(events, mark);
  if (!at) throw new Error(`the trace has no mark ${mark}`);
  const onThread = events
    .map(completeEvent)
    .filter((event): event is CompleteEvent => event?.pid === at.pid && event.tid === at.tid);
  const tasks = onThread.filter((event) => event.name === 'RunTask');
  const markTask = tasks.find((task) => task.ts <= at.ts && at.ts <= task.ts + task.dur);
  const from = markTask ? markTask.ts + markTask.dur : at.ts;
  const after = tasks.filter((task) => task.ts >= from);
  const script = onThread
    .filter((event) => event.ts >= from && SCRIPT_EVENTS.has(event.name))
    .map((event): [number, number] => [event.ts, event.ts + event.dur]);
  const longest = Math.max(0, ...after.map((task) => task.dur)) / 1000;
  return {
    taskMs: after.reduce((sum, task) => sum + task.dur, 0) / 1000,
    scriptMs: unionLength(script) / 1000,
    longestTaskMs: longest,
    longTasks: after.filter((task) => task.dur / 1000 > LONG_TASK_MS).length,
  };
}
