export { query, mutate, subscribe } from './boundOperations';
export { apiFailure, apiSuccess } from './apiResult';
export type { ApiErrorKind, ApiFailure, ApiResult } from './apiResult';
export type { LiveStream, StreamEvent, StreamHandlers, StreamSubscription } from './operations';
export { shownErrorText } from './shownErrorText';
