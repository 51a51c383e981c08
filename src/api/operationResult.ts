/*
 * How operation functions turn the wrappers' `ApiResult` of the whole reply into the part their
 * callers need. None of them reads the envelope's own `success` flag.
 */
import type { ApiFailure, ApiResult } from '@/api/graphql/graphqlClientIndex';

import type { ResponseEnvelope } from './records';

const failureOf = ({ errorMessage, errorKind }: ApiFailure): ApiResult<never> => ({
  isSuccess: false,
  errorMessage,
  errorKind,
});

/** The envelope's `data` as it came (null included); absent on failure or without an envelope. */
export function rootData<TData, TPayload>(
  result: ApiResult<TData>,
  envelopeOf: (data: TData) => ResponseEnvelope<TPayload> | null | undefined,
): ApiResult<TPayload | null> {
  if (!result.isSuccess) return failureOf(result);
  const envelope = result.data === undefined ? undefined : envelopeOf(result.data);
  return envelope?.data === undefined
    ? { isSuccess: true }
    : { isSuccess: true, data: envelope.data };
}

/** Like `rootData`, but a null page counts as no page. */
export function pageData<TData, TPayload>(
  result: ApiResult<TData>,
  envelopeOf: (data: TData) => ResponseEnvelope<TPayload> | null | undefined,
): ApiResult<TPayload> {
  if (!result.isSuccess) return failureOf(result);
  const payload = result.data === undefined ? undefined : envelopeOf(result.data)?.data;
  return payload == null ? { isSuccess: true } : { isSuccess: true, data: payload };
}

/** The whole root object (the push replies carry only the envelope's status). */
export function rootEnvelope<TData, TEnvelope>(
  result: ApiResult<TData>,
  envelopeOf: (data: TData) => TEnvelope | null | undefined,
): ApiResult<TEnvelope> {
  if (!result.isSuccess) return failureOf(result);
  const envelope = result.data === undefined ? undefined : envelopeOf(result.data);
  return envelope == null ? { isSuccess: true } : { isSuccess: true, data: envelope };
}

/** Only the outcome: the reply's data is dropped whatever it held. */
export function outcomeOnly<TData>(result: ApiResult<TData>): ApiResult<never> {
  return result.isSuccess ? { isSuccess: true } : failureOf(result);
}
