import { listOf, type DocsPage } from '@/api/records';

interface Keyed {
  _id?: string | null;
}

const isRecord = <T>(doc: unknown): doc is T =>
  doc !== null && typeof doc === 'object' && !Array.isArray(doc);

/**
 * The docs of a page that the held list lacks: objects only, the first of each `_id`. Offset
 * paging under live changes repeats docs, and a malformed page can repeat an id within itself;
 * lists are keyed by `_id`, so a repeat would leave a gap. No React Native here: the benchmark
 * imports the list state from plain Node.
 */
export function freshDocs<T extends Keyed>(
  reply: DocsPage<T> | null | undefined,
  held: readonly Keyed[],
): T[] {
  const seen = new Set<string>();
  for (const item of held) if (item._id != null) seen.add(item._id);
  const fresh: T[] = [];
  for (const doc of listOf<unknown>(reply?.docs)) {
    if (!isRecord<T>(doc)) continue;
    if (doc._id != null) {
      if (seen.has(doc._id)) continue;
      seen.add(doc._id);
    }
    fresh.push(doc);
  }
  return fresh;
}
