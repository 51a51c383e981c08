import type { LiveStream, StreamHandlers } from '@/api/graphql/graphqlClientIndex';

/** A controllable live stream: tests emit events and count how often it was opened and closed. */
export interface FakeStream<TData> extends LiveStream<TData> {
  emit: (data: TData) => void;
  fail: (error: Error) => void;
  /** The server ends the stream without a failure. */
  complete: () => void;
  opened: number;
  closed: number;
  isOpen: () => boolean;
}

export function fakeStream<TData>(): FakeStream<TData> {
  let current: StreamHandlers<TData> | undefined;
  const stream: FakeStream<TData> = {
    opened: 0,
    closed: 0,
    isOpen: () => current !== undefined,
    subscribe(handlers) {
      stream.opened += 1;
      const active = typeof handlers === 'function' ? { next: handlers } : handlers;
      current = active;
      return {
        unsubscribe: () => {
          if (current === active) current = undefined;
          stream.closed += 1;
        },
      };
    },
    emit: (data) => current?.next({ data }),
    fail: (error) => {
      const active = current;
      current = undefined;
      active?.error?.(error);
    },
    complete: () => {
      const active = current;
      current = undefined;
      active?.complete?.();
    },
  };
  return stream;
}
