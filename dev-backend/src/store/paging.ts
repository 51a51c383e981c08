export interface Page<T> {
  docs: T[];
  totalDocs: number;
  hasNextPage: boolean;
  hasPrevPage: boolean;
}

/** A page by offset and size; negative or missing values fall back to the start and the default size. */
export function pageOf<T>(
  items: readonly T[],
  offset: number | null | undefined,
  size: number | null | undefined,
  defaultSize: number,
): Page<T> {
  const start = Math.max(0, Math.floor(offset ?? 0));
  const limit = size && size > 0 ? Math.floor(size) : defaultSize;
  return {
    docs: items.slice(start, start + limit),
    totalDocs: items.length,
    hasNextPage: start + limit < items.length,
    hasPrevPage: start > 0,
  };
}

/** Case-, accent- and dotted-i-insensitive text for search. */
export function searchable(text: string | null | undefined): string {
  return (text ?? '')
    .toLocaleLowerCase('en')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ı/g, 'i');
}
