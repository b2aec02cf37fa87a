import { defineModel, integer, model, text, type Infer } from './reading';

/** The five keys of every server refusal; same-model replies carry them beside their own fields. */
export const errorKeys = {
  timestamp: text(),
  errormessage: text(),
  details: text(),
  code: integer(),
  error: text(),
};

/** The reply of a typed-or-error request whose status is not 200. `error` "invalid_token": the session expired. */
export const ApiErrorReply = defineModel(() => model(errorKeys));
export type ApiErrorReply = Infer<typeof ApiErrorReply.schema>;

/** The `error` the server gives when the bearer token is no longer accepted. */
export const INVALID_TOKEN = 'invalid_token';
