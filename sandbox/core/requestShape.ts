// Strict checks of what a request carries: its header set, its query keys and its JSON body.
// A real scheme server rejects requests of another shape, and so does the sandbox, so that
// an app that strays from the agreed requests finds out here.
import type { FastifyRequest } from 'fastify';

import { badRequest } from './replies';

export type HeaderSet =
  /** Content-Type JSON, Accept JSON with charset, bearer token. */
  | 'bearer'
  /** As bearer, with Accept "application/json" (no charset). */
  | 'bearer-plain-accept'
  /** As bearer, with Content-Type form-urlencoded. */
  | 'bearer-form-type'
  /** Content-Type JSON, Accept JSON with charset, no Authorization. */
  | 'json'
  /** No header of the app's own. */
  | 'none'
  /** A form post and no header of the app's own. */
  | 'form'
  /** The document download: Accept and Content-Type "application/json", bearer token. */
  | 'download';

const JSON_TYPE = 'application/json';
const FORM_TYPE = 'application/x-www-form-urlencoded';
const JSON_ACCEPT = 'application/json;charset=utf-8';

function normalise(value: string | string[] | undefined): string | undefined {
  if (value === undefined) return undefined;
  return (Array.isArray(value) ? value.join(',') : value).replace(/\s+/g, '').toLowerCase();
}

/** The media type, which an HTTP client may follow with "; charset=utf-8". */
function isMediaType(value: string | undefined, type: string): boolean {
  return value === type || value === `${type};charset=utf-8`;
}

export function usesBearer(set: HeaderSet): boolean {
  return (
    set === 'bearer' || set === 'bearer-plain-accept' || set === 'bearer-form-type' || set === 'download'
  );
}

export function checkHeaders(req: FastifyRequest, set: HeaderSet): void {
  const contentType = normalise(req.headers['content-type']);
  const accept = normalise(req.headers.accept);
  const authorization = req.headers.authorization;

  const want = {
    bearer: { type: JSON_TYPE, accept: JSON_ACCEPT },
    'bearer-plain-accept': { type: JSON_TYPE, accept: JSON_TYPE },
    'bearer-form-type': { type: FORM_TYPE, accept: JSON_ACCEPT },
    json: { type: JSON_TYPE, accept: JSON_ACCEPT },
    download: { type: JSON_TYPE, accept: JSON_TYPE },
    form: { type: FORM_TYPE, accept: undefined },
    none: { type: undefined, accept: undefined },
  }[set];

  if (want.type === undefined && contentType !== undefined)
    throw badRequest('Unexpected Content-Type header');
  if (want.type !== undefined && !isMediaType(contentType, want.type))
    throw badRequest(`Content-Type must be ${want.type}`);
  if (want.accept !== undefined && accept !== want.accept) {
    throw badRequest(
      `Accept must be ${want.accept === JSON_ACCEPT ? 'application/json; charset=utf-8' : want.accept}`,
    );
  }
  if (usesBearer(set)) {
    // HTTP clients trim the blank of "Bearer " sent with no token, so a bare
    // "Bearer" is an empty token: it gets "invalid_token", not a shape error.
    if (typeof authorization !== 'string' || !/^Bearer( |$)/.test(authorization))
      throw badRequest('Authorization must be a Bearer token');
  } else if (authorization !== undefined) {
    throw badRequest('Unexpected Authorization header');
  }
}

/** The token after "Bearer " (possibly empty); any further blank is part of it, so it matches no token. */
export function bearerToken(req: FastifyRequest): string {
  return String(req.headers.authorization ?? '').replace(/^Bearer ?/, '');
}

export interface QueryShape {
  /** Keys that must be present, with any text value (empty included). */
  keys?: readonly string[];
  /** Keys that may be present. */
  optional?: readonly string[];
  /** Keys that must hold exactly this value. */
  fixed?: Readonly<Record<string, string>>;
}

export function checkQuery(query: unknown, shape: QueryShape): Record<string, string> {
  const given = (query ?? {}) as Record<string, unknown>;
  const allowed = new Set([
    ...(shape.keys ?? []),
    ...(shape.optional ?? []),
    ...Object.keys(shape.fixed ?? {}),
  ]);
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(given)) {
    if (!allowed.has(key)) throw badRequest(`Unexpected query parameter ${key}`);
    if (typeof value !== 'string') throw badRequest(`Query parameter ${key} must appear once`);
    out[key] = value;
  }
  for (const key of shape.keys ?? []) if (!(key in out)) throw badRequest(`Missing query parameter ${key}`);
  for (const [key, value] of Object.entries(shape.fixed ?? {})) {
    if (out[key] !== value) throw badRequest(`Query parameter ${key} must be ${value}`);
  }
  return out;
}

/** A JSON object with exactly these keys, in this order, every value a text. */
export function checkBody(body: unknown, keys: readonly string[]): Record<string, string> {
  if (body === undefined || body === null) throw badRequest('A JSON body is required');
  if (typeof body !== 'object' || Array.isArray(body)) throw badRequest('The body must be a JSON object');
  const given = Object.keys(body);
  for (const key of keys) if (!given.includes(key)) throw badRequest(`Missing body key ${key}`);
  for (const key of given) if (!keys.includes(key)) throw badRequest(`Unexpected body key ${key}`);
  if (given.some((key, i) => key !== keys[i]))
    throw badRequest(`Body keys must be in the order ${keys.join(', ')}`);
  const record = body as Record<string, unknown>;
  for (const key of keys)
    if (typeof record[key] !== 'string') throw badRequest(`Body key ${key} must be a text`);
  return record as Record<string, string>;
}

export function checkEmptyBody(body: unknown): void {
  if (body !== undefined && body !== null && !(typeof body === 'object' && Object.keys(body).length === 0)) {
    throw badRequest('This request takes no body');
  }
}

export const LANGUAGES = ['en', 'tel'] as const;

export function checkLang(lang: string): void {
  if (!(LANGUAGES as readonly string[]).includes(lang)) throw badRequest('Language must be en or tel');
}

export function checkNumericId(value: string, name: string): void {
  if (!/^\d{1,12}$/.test(value)) throw badRequest(`${name} must be a number`);
}
