/**
 * Who refused an operation: the backend in its reply (`graphql`: a non-empty `errors` list), or the
 * way there (`transport`: no reply, a timeout, an error status without GraphQL errors, any 5xx or 429).
 */
export type ApiErrorKind = 'graphql' | 'transport';

export interface ApiFailure {
  isSuccess: false;
  data?: undefined;
  /** The raw text, for the log and for callers that show the backend's own words. */
  errorMessage: string;
  errorKind: ApiErrorKind;
}

/** What every query and mutation function resolves to; the wrappers never throw. */
export type ApiResult<TData> =
  { isSuccess: true; data?: TData; errorMessage?: undefined; errorKind?: undefined } | ApiFailure;

export const apiSuccess = <TData>(data: TData | null | undefined): ApiResult<TData> =>
  data == null ? { isSuccess: true } : { isSuccess: true, data };

export const apiFailure = <TData = never>(
  errorMessage: string,
  errorKind: ApiErrorKind,
): ApiResult<TData> => ({ isSuccess: false, errorMessage, errorKind });
