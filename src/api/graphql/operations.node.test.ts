/*
 * Drives `subscribe` from `createOperations` through a real Apollo client whose link is scripted
 * by each test, so the client's own handling of errors and endings is covered too. Each test opens
 * a stream, waits with `settle`, then checks which handlers ran: events with data, a failure and a
 * normal end must each reach their own handler.
 */
import {
  ApolloClient,
  ApolloLink,
  InMemoryCache,
  Observable,
  gql,
  type TypedDocumentNode,
} from '@apollo/client';

import { logger } from '@/utils/logger';

import { createOperations } from './operations';

const TICKS: TypedDocumentNode<{ ticks: number | null }, Record<string, never>> = gql`
  subscription Ticks {
    ticks
  }
`;

type Emit = (observer: {
  next: (result: ApolloLink.Result) => void;
  error: (error: unknown) => void;
  complete: () => void;
}) => void;

/**
 * Gives a stream that plays `emit` when subscribed; each call has its own client and cache, so
 * tests share no state.
 */
function streamOf(emit: Emit) {
  const link = new ApolloLink(
    () =>
      new Observable<ApolloLink.Result>((observer) => {
        emit(observer);
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  return createOperations(client).subscribe({ query: TICKS, variables: {} });
}

/**
 * A zero timer fires after the pending promise callbacks, giving the client time to deliver what
 * was emitted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silences the logger and records its calls, which the last test reads.
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

it('hands events with data to the handler and skips events without data, errors included', async () => {
  const seen: unknown[] = [];
  const error = jest.fn();
  streamOf((observer) => {
    observer.next({ data: { ticks: 1 } });
    observer.next({ data: null });
    // An error in mid-stream is not the stream's failure: the next event clears the remembered
    // error, so 2 still arrives.
    observer.next({ data: null, errors: [{ message: 'One event went wrong' }] });
    observer.next({ data: { ticks: 2 } });
  }).subscribe({ next: ({ data }) => seen.push(data.ticks), error });
  await settle();
  expect(seen).toEqual([1, 2]);
  expect(error).not.toHaveBeenCalled();
});

it('ends quietly when the server ends the stream', async () => {
  const error = jest.fn();
  streamOf((observer) => {
    observer.next({ data: { ticks: 1 } });
    observer.complete();
  }).subscribe({ next: () => undefined, error });
  await settle();
  expect(error).not.toHaveBeenCalled();
});

it('tells the completion handler when the server ends the stream, and only then', async () => {
  const complete = jest.fn();
  const error = jest.fn();
  // This stream stays open, so its completion handler must not run.
  streamOf((observer) => observer.next({ data: { ticks: 1 } })).subscribe({
    next: () => undefined,
    complete,
  });
  await settle();
  expect(complete).not.toHaveBeenCalled();
  streamOf((observer) => observer.complete()).subscribe({ next: () => undefined, error, complete });
  streamOf((observer) => observer.error(new Error('Socket closed'))).subscribe({
    next: () => undefined,
    error,
    complete,
  });
  await settle();
  // Of the two later streams, one completes and one fails: one call to each handler, so a failure
  // does not also count as a completion.
  expect(complete).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledTimes(1);
});

it.each([
  ['a transport failure', ((o) => o.error(new Error('Socket closed'))) as Emit, 'Socket closed'],
  [
    'a refusal carried as the last event',
    ((o) => {
      // The same kind of event as the skipped one above, but the end follows it at once, which
      // makes it the stream's failure.
      o.next({ data: null, errors: [{ message: 'Token refused' }] });
      o.complete();
    }) as Emit,
    'Token refused',
  ],
])('sends %s to the error handler once, never to the event handler', async (_label, emit, text) => {
  const next = jest.fn();
  const error = jest.fn();
  streamOf(emit).subscribe({ next, error });
  await settle();
  expect(next).not.toHaveBeenCalled();
  expect(error).toHaveBeenCalledTimes(1);
  expect(error.mock.calls[0]?.[0]).toBeInstanceOf(Error);
  // Checked by containment, so the client may add words around the message.
  expect((error.mock.calls[0]?.[0] as Error).message).toContain(text);
});

it('logs the failure of a stream opened without an error handler instead of throwing it', async () => {
  const next = jest.fn();
  const uncaught = jest.fn();
  // An error thrown after `subscribe` has returned cannot be caught by the `try`, so the process
  // event is watched instead.
  process.on('uncaughtException', uncaught);
  try {
    // Passes a bare function, the short form of the handlers, which leaves no place for an error
    // handler.
    streamOf((o) => o.error(new Error('Socket closed'))).subscribe(next);
    await settle();
  } finally {
    // Runs even when the test fails, so the listener does not linger into other tests.
    process.off('uncaughtException', uncaught);
  }
  expect(next).not.toHaveBeenCalled();
  expect(uncaught).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith(expect.any(String), 'Socket closed');
});
