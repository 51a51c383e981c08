/*
 * Small readers for the record fields whose form the app depends on. They never throw: a reply
 * that breaks a form degrades to "nothing there" rather than taking a screen down.
 */
import type { CPersonRecord } from './accountRecords';
import type { MessageMediaItem } from './messageRecords';
import type { CPersonRef, JsonValue } from './wireRecords';

/** A list field: null, absent or anything but a list reads as empty; null entries are dropped. */
export function listOf<T>(value: readonly (T | null | undefined)[] | null | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is T => item != null);
}

/**
 * A list of records: null, absent or anything but a list reads as empty, and entries that are not
 * objects (null, a text, a number, a list) are dropped.
 */
export function recordsOf<T extends object>(
  value: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item: unknown): item is T => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** A text leaf: anything but text (null, a number, an object) reads as the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A count leaf: null, absent or not a finite number reads as 0. */
export function countOf(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Milliseconds since the epoch by the platform's date parser, or null when the time does not read. */
export function timeOf(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const time = new Date(value).getTime();
  return Number.isFinite(time) ? time : null;
}

export type TimeOrder = 'newestFirst' | 'oldestFirst';

/** A comparator on two wire times; a missing or unreadable time sorts last in either order. */
export function compareByTime(a: unknown, b: unknown, order: TimeOrder): number {
  const timeA = timeOf(a);
  const timeB = timeOf(b);
  if (timeA === null || timeB === null) {
    if (timeA === timeB) return 0;
    return timeA === null ? 1 : -1;
  }
  return order === 'newestFirst' ? timeB - timeA : timeA - timeB;
}

/** The agent id of a reference, whether it holds the id or the agent's record; null when unassigned. */
export function agentIdOf(ref: CPersonRef | undefined): string | null {
  const id = typeof ref === 'string' ? ref : ref?._id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The agent's record when the reference holds one; only that form carries names and a photo. */
export function agentRecordOf(ref: CPersonRef | undefined): CPersonRecord | null {
  return ref != null && typeof ref === 'object' ? ref : null;
}

/** Whether the reference names the given agent; an unassigned reference names nobody. */
export function isSameAgent(
  ref: CPersonRef | undefined,
  agentId: string | null | undefined,
): boolean {
  const id = agentIdOf(ref);
  return id !== null && id === agentId;
}

const isJsonObject = (value: JsonValue): value is { [key: string]: JsonValue } =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOrNull = (value: JsonValue | undefined): string | null =>
  typeof value === 'string' ? value : null;

/** The attachments of a message's `media`: only the objects of a list count. */
export function mediaItemsOf(media: JsonValue | undefined): MessageMediaItem[] {
  if (!Array.isArray(media)) return [];
  return media.filter(isJsonObject).map((item) => ({
    path: textOrNull(item.path),
    type: textOrNull(item.type),
    name: textOrNull(item.name),
  }));
}

/** The `hasMedia` flag a list item gets from a live message. */
export const hasMediaItems = (media: JsonValue | undefined): boolean =>
  mediaItemsOf(media).length > 0;
