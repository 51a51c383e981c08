/** What every query and mutation function resolves to; the wrappers never throw. */
export type ApiResult<TData> =
  | { isSuccess: true; data?: TData; errorMessage?: undefined }
  | { isSuccess: false; data?: undefined; errorMessage: string };

export const apiSuccess = <TData>(data: TData | null | undefined): ApiResult<TData> =>
  data == null ? { isSuccess: true } : { isSuccess: true, data };

export const apiFailure = <TData = never>(errorMessage: string): ApiResult<TData> => ({
  isSuccess: false,
  errorMessage,
});
