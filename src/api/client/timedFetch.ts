import { replyContentType } from './replyStatus';

export interface RequestTimeouts {
  /** How long one attempt may take, from sending to the last byte of the answer. */
  requestMs: number;
  /** The same for a request that uploads files or media: a video on a slow link takes minutes to send. */
  uploadMs: number;
  /**
   * How long a query or mutation may take from its first send, retries and their waits included.
   * The request chain derives it from `requestMs` when it is left out.
   */
  operationMs?: number;
}

/** When the operation a request belongs to must have its answer; uploads are not bound by it. */
export interface OperationDeadline {
  endsAt: number;
  totalMs: number;
}

/** The request options the chain hands its fetch: the standard ones and the operation's deadline. */
export interface TimedRequestInit extends RequestInit {
  operationDeadline?: OperationDeadline;
}

/** An attempt that got no complete answer in time; the retry step counts it as a transport failure. */
export class RequestTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`The server did not answer within ${limitMs / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

export const isRequestTimeout = (error: unknown): error is RequestTimeoutError =>
  error instanceof RequestTimeoutError;

// Files go out as multipart; media messages carry their base64 inside a large JSON body.
const LARGE_BODY_CHARS = 256 * 1024;
const isUpload = (body: unknown) =>
  (typeof FormData !== 'undefined' && body instanceof FormData) ||
  (typeof body === 'string' && body.length > LARGE_BODY_CHARS);

// Statuses whose answer cannot carry a body, so none may be handed to the Response constructor.
const BODILESS_STATUSES = new Set([101, 204, 205, 304]);

/** How long this attempt may run, and the limit its timeout reports. */
function attemptLimit(
  timeouts: RequestTimeouts,
  body: unknown,
  deadline: OperationDeadline | undefined,
): { limitMs: number; reportedMs: number } {
  if (isUpload(body)) return { limitMs: timeouts.uploadMs, reportedMs: timeouts.uploadMs };
  const leftMs = deadline ? deadline.endsAt - Date.now() : Infinity;
  return leftMs < timeouts.requestMs && deadline
    ? { limitMs: Math.max(0, leftMs), reportedMs: deadline.totalMs }
    : { limitMs: timeouts.requestMs, reportedMs: timeouts.requestMs };
}

/**
 * A fetch whose every call ends within its limit: its own, or the time its operation has left.
 * The answer's body is read inside the limit too, so a server that sends its headers and then
 * stalls is caught as well. The caller's own abort signal still works. An error status reaches the
 * link marked as the backend's answer or not.
 */
export function createTimedFetch(timeouts: RequestTimeouts) {
  return async (
    input: RequestInfo | URL,
    { operationDeadline, ...init }: TimedRequestInit = {},
  ): Promise<Response> => {
    const { limitMs, reportedMs } = attemptLimit(timeouts, init.body, operationDeadline);
    const controller = new AbortController();
    const callerSignal = init.signal;
    const forwardAbort = () => controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted) forwardAbort();
    else callerSignal?.addEventListener('abort', forwardAbort);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limitMs);
    try {
      const response = await globalThis.fetch(input, { ...init, signal: controller.signal });
      const body = await response.text();
      const headers = new Headers(response.headers);
      const contentType = replyContentType(response.status, body, headers.get('content-type'));
      if (contentType !== null) headers.set('content-type', contentType);
      return new Response(BODILESS_STATUSES.has(response.status) ? null : body, {
        status: response.status,
        statusText: response.statusText,
        headers,
      });
    } catch (error) {
      if (timedOut) throw new RequestTimeoutError(reportedMs);
      throw error;
    } finally {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', forwardAbort);
    }
  };
}
