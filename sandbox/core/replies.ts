// Reply shapes shared by every endpoint: the error keys, the same-model reply key lists,
// and the error type that handlers throw.

export const ERROR_KEYS = ['timestamp', 'errormessage', 'details', 'code', 'error'] as const;

/** Same-model replies: every key of the model, error keys included, in the model's order. */
export const MODEL_KEYS = {
  encrypt: ['encryption', ...ERROR_KEYS],
  message: ['message', ...ERROR_KEYS],
  login: [
    'access_token',
    'refresh_token',
    'token_type',
    'expires_in',
    'scope',
    'jti',
    'userName',
    'uhid',
    'wapCardNo',
    'apkVersion',
    ...ERROR_KEYS,
  ],
  guestLogin: [
    'access_token',
    'refresh_token',
    'token_type',
    'expires_in',
    'scope',
    'uhid',
    'jti',
    'userName',
    'wapCardNo',
    'photoflag',
    'encodedString',
    'apkVersion',
    ...ERROR_KEYS,
  ],
  logout: ['response', ...ERROR_KEYS],
  patientDetails: [
    ...ERROR_KEYS,
    'village',
    'mandal',
    'district',
    'state',
    'cardNumber',
    'uhid',
    'familyHeadName',
    'photoFlag',
    'familyPhoto',
    'familyHeadPhotoFlag',
    'familyHeadEnrollImage',
    'cardDetails',
    'recentOPCase',
    'recentIPCase',
  ],
  cardUtilisation: [...ERROR_KEYS, 'utilizedAmount', 'availableAmount', 'healthCardRecords'],
} as const;

export type ModelKeys = readonly string[];

export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly error: string,
    /** Shown to the user by the app; null when the app should decide from `error` alone. */
    readonly errormessage: string | null,
    readonly details: string | null = null,
  ) {
    super(errormessage ?? error);
  }
}

export const badRequest = (message: string) =>
  new ApiError(400, 'bad_request', message, 'The request does not have the expected form');
export const notFound = (message: string) => new ApiError(404, 'not_found', message);
export const forbidden = (message: string) => new ApiError(403, 'access_denied', message);
// An expired or unknown token carries no message: the app then opens its session-expired dialog.
export const invalidToken = () =>
  new ApiError(401, 'invalid_token', null, 'Access token expired or not recognised');

export function errorFields(err: ApiError, now: Date): Record<string, unknown> {
  return {
    timestamp: now.toISOString(),
    errormessage: err.errormessage,
    details: err.details,
    code: err.status,
    error: err.error,
  };
}

/**
 * A body with every key of `keys`, in that order; keys without a value are JSON null. A successful same-model
 * reply is made with this too: its error keys are present and null.
 */
export function modelBody(keys: ModelKeys, values: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = values[key] ?? null;
  return out;
}

/** The error reply: the bare five keys, or the endpoint's own model carrying them. */
export function errorBody(err: ApiError, now: Date, model?: ModelKeys): Record<string, unknown> {
  const fields = errorFields(err, now);
  return model ? modelBody(model, fields) : fields;
}

/** A reply that is not JSON (documents). A streamed one goes out in pieces over time, with its true length. */
export class RawReply {
  constructor(
    readonly payload: Buffer,
    readonly contentType: string,
    readonly headers: Record<string, string> = {},
    readonly streamed = false,
  ) {}
}

/** A JSON reply that is already serialised (cached list replies). */
export class JsonText {
  constructor(readonly text: string) {}
}
