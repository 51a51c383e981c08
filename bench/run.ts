/*
 * `npm run bench`: the median cost of the list steps the conversations context runs on the
 * script thread, against a 16.7 ms frame. Not a pass/fail test: it prints figures.
 */
import { ConversationSearchOrder } from '@/constants/ConversationSearchOrder';
import { getPayloadForConversationList } from '@/screens/Conversation/context/conversationListRequest';
import {
  appendedPage,
  refreshedList,
  type ConversationListState,
} from '@/screens/Conversation/context/conversationListState';
import {
  makeConversations,
  makePage,
} from '@/screens/Conversation/context/testing/makeConversation';

import { jestFigures } from './jestFigures';
import { liveEventSteps } from './liveEvents';

const FRAME_MS = 1000 / 60;
const LIST_SIZE = 1000;
const SAMPLES = 301;
// Each sample times a batch, so one call sits well above the timer's resolution.
const BATCH = 50;

function medianMs(run: () => unknown): number {
  for (let warm = 0; warm < BATCH * 10; warm += 1) run();
  const perCall: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    const start = process.hrtime.bigint();
    for (let call = 0; call < BATCH; call += 1) run();
    perCall.push(Number(process.hrtime.bigint() - start) / 1e6 / BATCH);
  }
  perCall.sort((a, b) => a - b);
  return perCall[Math.floor(perCall.length / 2)] ?? Number.NaN;
}

const held: ConversationListState = {
  ...refreshedList(makePage(makeConversations(LIST_SIZE), true)),
  page: LIST_SIZE / 10,
};
// The next page overlaps the held rows by five, as offset paging does when rows move.
const refreshPage = makePage(makeConversations(15, 'r'), true);
const nextPage = makePage(
  [...makeConversations(5, 'c', LIST_SIZE - 5), ...makeConversations(10, 'c', LIST_SIZE)],
  true,
);
const filters = {
  status: 'OPEN',
  searchOrder: ConversationSearchOrder.ASC,
  searchText: 'order 1042',
  selection: { type: 'views', id: 'view-1', displayName: 'Urgent' },
} as const;

const figures: [string, number][] = [
  ['refresh apply (15 rows replace 1,000)', medianMs(() => refreshedList(refreshPage))],
  ['page append with dedupe (15 onto 1,000)', medianMs(() => appendedPage(held, nextPage))],
  ['request builder', medianMs(() => getPayloadForConversationList(filters, 'org-1', LIST_SIZE))],
  ...liveEventSteps.map(([label, run]): [string, number] => [label, medianMs(run)]),
];

const out = (line: string) => process.stdout.write(`${line}\n`);
out(`conversation list, ${LIST_SIZE} rows held; median of ${SAMPLES} samples of ${BATCH} calls`);
for (const [label, ms] of figures) {
  out(
    `  ${label.padEnd(42)} ${ms.toFixed(4)} ms  ${((ms / FRAME_MS) * 100).toFixed(3)}% of a 16.7 ms frame`,
  );
}

// Figures drawn by the app's own components, each from its file run under Jest.
const JEST_FIGURES = [
  'bench/rowRenders.test.tsx',
  'bench/liveEventRenders.test.tsx',
  'bench/timelineRenders.test.tsx',
  'bench/coveredListRenders.test.tsx',
];
for (const testPath of JEST_FIGURES) {
  for (const line of jestFigures(testPath)) out(`  ${line}`);
}
