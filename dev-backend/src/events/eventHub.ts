import type { RequestContext } from '../context';

export const STREAMS = [
  'updatedMe',
  'autoLogoutPerson',
  'joinedConversation',
  'updatedConversationStatus',
  'transferedConversation',
  'messageToMe',
  'updatedCustomer',
] as const;
export type StreamName = (typeof STREAMS)[number];

export const isStreamName = (value: unknown): value is StreamName =>
  typeof value === 'string' && (STREAMS as readonly string[]).includes(value);

/** One event; it builds the root field's value per subscriber, so media URLs follow each one's host. */
export interface StreamEvent {
  build: (ctx: RequestContext) => unknown;
}

type Listener = (event: StreamEvent) => void;

/**
 * Live streams by name and scope (an organisation id, or an agent id for the agent's own streams).
 * A subscriber's `stillValid` is asked before each delivery, so a signed-out token stops receiving.
 */
export class EventHub {
  private readonly listeners = new Map<string, Set<Listener>>();
  // How each open subscriber is ended from the server's side.
  private readonly enders = new Map<Listener, () => void>();

  publish(stream: StreamName, scope: string, event: StreamEvent): void {
    for (const listener of [...(this.listeners.get(`${stream}/${scope}`) ?? [])]) listener(event);
  }

  /** Ends every open subscriber of a stream, as a server restart or a deploy would. */
  endAll(stream: StreamName): number {
    let ended = 0;
    for (const [key, set] of [...this.listeners]) {
      if (!key.startsWith(`${stream}/`)) continue;
      for (const listener of [...set]) {
        this.enders.get(listener)?.();
        ended += 1;
      }
    }
    return ended;
  }

  /** How many subscribers a stream has, over all scopes (or every stream's when none is named). */
  subscriberCount(stream?: StreamName): number {
    let count = 0;
    for (const [key, set] of this.listeners) {
      if (!stream || key.startsWith(`${stream}/`)) count += set.size;
    }
    return count;
  }

  subscribe(
    stream: StreamName,
    scope: string,
    stillValid: () => boolean,
  ): AsyncIterableIterator<StreamEvent> {
    const key = `${stream}/${scope}`;
    const queue: StreamEvent[] = [];
    let waiting: ((result: IteratorResult<StreamEvent>) => void) | null = null;
    let done = false;

    const finish = () => {
      if (done) return;
      done = true;
      this.enders.delete(listener);
      this.listeners.get(key)?.delete(listener);
      if (this.listeners.get(key)?.size === 0) this.listeners.delete(key);
      waiting?.({ value: undefined, done: true });
      waiting = null;
    };
    const listener: Listener = (event) => {
      if (!stillValid()) return finish();
      if (waiting) {
        const wake = waiting;
        waiting = null;
        wake({ value: event, done: false });
      } else {
        queue.push(event);
      }
    };
    const set = this.listeners.get(key) ?? new Set<Listener>();
    set.add(listener);
    this.enders.set(listener, finish);
    this.listeners.set(key, set);

    const iterator: AsyncIterableIterator<StreamEvent> = {
      next: () => {
        const event = queue.shift();
        if (event) return Promise.resolve({ value: event, done: false });
        if (done) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => {
          waiting = resolve;
        });
      },
      return: () => {
        finish();
        return Promise.resolve({ value: undefined, done: true });
      },
      throw: (error: unknown) => {
        finish();
        return Promise.reject(error);
      },
      [Symbol.asyncIterator]: () => iterator,
    };
    return iterator;
  }
}
