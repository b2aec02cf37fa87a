import type { ApiErrorReply } from './models/errorReply';

/**
 * The outcome of a typed-or-error request: the typed reply on status 200, the server's error reply on any
 * other status. Failures without a usable reply are not results: the promise rejects with ApiFailure.
 */
export type ApiResult<T> =
  { readonly kind: 'ok'; readonly value: T } | { readonly kind: 'error'; readonly value: ApiErrorReply };

export function apiOk<T>(value: T): ApiResult<T> {
  return { kind: 'ok', value };
}

export function apiError<T = never>(value: ApiErrorReply): ApiResult<T> {
  return { kind: 'error', value };
}
