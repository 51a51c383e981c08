export type * from './accountRecords';
export type * from './inputRecords';
export type * from './messageRecords';
export type * from './wireRecords';
export {
  agentIdOf,
  agentRecordOf,
  compareByTime,
  countOf,
  hasMediaItems,
  isSameAgent,
  listOf,
  mediaItemsOf,
  recordsOf,
  textOf,
  timeOf,
} from './decode';
export type { TimeOrder } from './decode';
