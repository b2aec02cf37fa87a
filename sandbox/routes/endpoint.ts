// One table row per endpoint: method, path, header set, query shape, reply model, handler.
// `registerEndpoints` turns the rows into Fastify routes that check the request's shape
// before the handler runs and answer a wrong method with an error reply.
import { Readable } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import type { Session } from '../core/identity';
import {
  ApiError,
  badRequest,
  invalidToken,
  JsonText,
  ModelKeys,
  RawReply,
  forbidden,
  errorBody,
} from '../core/replies';
import {
  bearerToken,
  checkHeaders,
  checkQuery,
  HeaderSet,
  QueryShape,
  usesBearer,
} from '../core/requestShape';

export const API_BASE = '/orvansanvira/';

export interface Call {
  req: FastifyRequest;
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  /** The caller's session on endpoints that take the bearer token. */
  session: Session | null;
}

const PIECES = 8;
const MAX_PIECE = 256 * 1024;

/** A document in at least 8 pieces of at most 256 KiB, a pause before each but the first. */
export async function* documentPieces(payload: Buffer, delayMs: number): AsyncGenerator<Buffer> {
  const size = Math.max(1, Math.min(MAX_PIECE, Math.ceil(payload.length / PIECES)));
  for (let at = 0; at < payload.length; at += size) {
    if (at > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    yield payload.subarray(at, at + size);
  }
}

export type HandlerResult = unknown | JsonText | RawReply;

export interface Endpoint {
  /** The app's name for the request, for the endpoint table. */
  operation: string;
  method: 'GET' | 'POST';
  /** After the base address, in Fastify's ":param" form. */
  path: string;
  headers: HeaderSet;
  /** Query keys the request carries; none allowed when absent. */
  query?: QueryShape;
  /** Same-model endpoints: the model whose keys every reply carries. */
  model?: ModelKeys | ((body: unknown) => ModelKeys);
  /** A signed-in member is needed; a guest's token is refused. */
  membersOnly?: boolean;
  /** The reply of the "empty" fault to this body: an empty list or an empty result of the endpoint's shape. */
  empty: (body: unknown) => unknown;
  handle: (call: Call, ctx: SandboxContext) => HandlerResult | Promise<HandlerResult>;
}

export function modelOf(endpoint: Endpoint | undefined, body: unknown): ModelKeys | undefined {
  if (!endpoint?.model) return undefined;
  return typeof endpoint.model === 'function' ? endpoint.model(body) : endpoint.model;
}

export function endpointOf(req: FastifyRequest): Endpoint | undefined {
  return (req.routeOptions.config as { endpoint?: Endpoint } | undefined)?.endpoint;
}

export function sendJson(reply: FastifyReply, status: number, value: unknown): FastifyReply {
  const text = value instanceof JsonText ? value.text : JSON.stringify(value);
  return reply.code(status).type('application/json; charset=utf-8').send(text);
}

export function sendError(
  reply: FastifyReply,
  ctx: SandboxContext,
  err: ApiError,
  model?: ModelKeys,
): FastifyReply {
  return sendJson(reply, err.status, errorBody(err, ctx.now(), model));
}

function authorise(req: FastifyRequest, endpoint: Endpoint, ctx: SandboxContext): Session | null {
  if (!usesBearer(endpoint.headers)) return null;
  const session = ctx.tokens.find(bearerToken(req));
  if (!session) throw invalidToken();
  if (endpoint.membersOnly && session.kind !== 'member')
    throw forbidden('Guest users cannot view member records. Please login as a member.');
  return session;
}

const ALL_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;

export function registerEndpoints(
  app: FastifyInstance,
  ctx: SandboxContext,
  endpoints: readonly Endpoint[],
): void {
  for (const endpoint of endpoints) {
    const url = API_BASE + endpoint.path;
    app.route({
      method: endpoint.method,
      url,
      config: { endpoint },
      handler: async (req, reply) => {
        checkHeaders(req, endpoint.headers);
        const session = authorise(req, endpoint, ctx);
        const query = checkQuery(req.query, endpoint.query ?? {});
        const result = await endpoint.handle(
          { req, params: req.params as Record<string, string>, query, body: req.body, session },
          ctx,
        );
        if (result instanceof RawReply) {
          for (const [name, value] of Object.entries(result.headers)) reply.header(name, value);
          reply.code(200).type(result.contentType);
          if (!result.streamed || ctx.options.documentChunkDelayMs === 0) return reply.send(result.payload);
          reply.header('content-length', String(result.payload.length));
          return reply.send(Readable.from(documentPieces(result.payload, ctx.options.documentChunkDelayMs)));
        }
        return sendJson(reply, 200, result);
      },
    });
    app.route({
      method: ALL_METHODS.filter((m) => m !== endpoint.method),
      url,
      config: { endpoint },
      handler: async (req) => {
        throw badRequest(`Request method '${req.method}' is not supported here`);
      },
    });
  }
}
