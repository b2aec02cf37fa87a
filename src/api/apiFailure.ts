/**
 * Why a request produced no reply at all:
 * - `transport`: it never got a reply (no route, refused or dropped connection, no server address,
 *   the session could not be read);
 * - `timeout`: it got no complete reply within the time limit;
 * - `format`: a reply came, but it is not JSON, or not JSON of the shape and types its model reads;
 * - `server`: the server failed (a 5xx status) and said nothing a user could read, on a request whose
 *   screen must not take such a reply for an answer.
 *
 * A server refusal is not a failure: it comes back as a reply (see README.md).
 */
export type ApiFailureKind = 'transport' | 'timeout' | 'format' | 'server';

export class ApiFailure extends Error {
  readonly kind: ApiFailureKind;
  /** The HTTP status of the reply, when one came (format failures). */
  readonly status?: number;

  constructor(kind: ApiFailureKind, message: string, options?: { status?: number; cause?: unknown }) {
    super(message);
    this.name = 'ApiFailure';
    this.kind = kind;
    this.status = options?.status;
    if (options && 'cause' in options) {
      (this as { cause?: unknown }).cause = options.cause;
    }
    // Keep `instanceof` working when compiled down to ES5-style classes.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function isApiFailure(error: unknown): error is ApiFailure {
  return error instanceof ApiFailure;
}
