// The sandbox: a stand-in for the scheme's server, with synthetic data, the sign-in
// dialogue, fault switches for tests, the trust's pages and the web build, on one port.
import { existsSync } from 'node:fs';
import path from 'node:path';

import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { createContext, SandboxContext, SandboxOptions } from './context';
import { contentSecurityPolicy } from './core/contentPolicy';
import { ApiError, badRequest, errorBody, notFound, RawReply } from './core/replies';
import { API_BASE, endpointOf, modelOf, registerEndpoints, sendError, sendJson } from './routes/endpoint';
import { locationEndpoints } from './routes/locations';
import { loginEndpoints } from './routes/login';
import { nearbyEndpoints } from './routes/nearby';
import { patientEndpoints } from './routes/patient';
import { reimbursementEndpoints } from './routes/reimbursement';
import { sisterSchemeEndpoints } from './routes/sisterSchemes';
import { HOOKS_BASE, registerTestHooks } from './routes/testHooks';
import { treatmentEndpoints } from './routes/treatments';
import { registerTrustPages } from './routes/web';

export type { SandboxOptions } from './context';

export const ENDPOINTS = [
  ...loginEndpoints,
  ...patientEndpoints,
  ...locationEndpoints,
  ...nearbyEndpoints,
  ...treatmentEndpoints,
  ...reimbursementEndpoints,
  ...sisterSchemeEndpoints,
];

// Pages of the development web server (expo start) may call the sandbox from another port.
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

function toApiError(err: FastifyError | Error): ApiError {
  if (err instanceof ApiError) return err;
  const status = (err as FastifyError).statusCode ?? 500;
  const code = (err as FastifyError).code;
  // Parser messages may quote the body, which can hold a password: never echo them.
  if (code === 'FST_ERR_CTP_INVALID_JSON_BODY' || code === 'SANDBOX_INVALID_JSON')
    return badRequest('The body is not valid JSON');
  if (status === 413) return badRequest('The request body is too large');
  if (status === 415) return badRequest('Unsupported Content-Type');
  if (status >= 400 && status < 500) return badRequest('The request could not be read');
  return new ApiError(500, 'server_error', 'Something went wrong. Please try again later.');
}

function pathAfterBase(url: string): string | null {
  return url.startsWith(API_BASE) ? url.slice(API_BASE.length) : null;
}

async function applyFault(req: FastifyRequest, reply: FastifyReply, ctx: SandboxContext): Promise<void> {
  const rest = pathAfterBase(req.url);
  if (rest === null) return;
  const kind = ctx.faults.take(rest);
  if (!kind) return;
  const endpoint = endpointOf(req);
  const model = modelOf(endpoint, req.body);
  switch (kind) {
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, ctx.options.slowMs));
      return;
    case 'drop':
      reply.hijack();
      reply.raw.destroy();
      return;
    case 'error':
      await sendJson(
        reply,
        500,
        errorBody(
          new ApiError(500, 'server_error', 'Service is temporarily unavailable. Please try again later.'),
          ctx.now(),
          model,
        ),
      );
      return;
    case 'error-no-message':
      await sendJson(
        reply,
        500,
        errorBody(new ApiError(500, 'server_error', null, 'Internal server error'), ctx.now(), model),
      );
      return;
    case 'not-json':
      await reply
        .code(200)
        .type('text/html; charset=utf-8')
        .send('<!DOCTYPE html><html><body><h1>Service Unavailable</h1></body></html>');
      return;
    case 'empty': {
      const empty = endpoint ? endpoint.empty(req.body) : [];
      if (empty instanceof RawReply) await reply.code(200).type(empty.contentType).send(empty.payload);
      else await sendJson(reply, 200, empty);
      return;
    }
  }
}

export async function createSandbox(options: Partial<SandboxOptions> = {}): Promise<FastifyInstance> {
  const ctx = createContext(options);
  // No request logging: bodies and headers carry passwords, tokens and identity numbers.
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 });

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    // The document download posts an empty body under the JSON content type.
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text as string));
    } catch {
      done(
        Object.assign(new Error('invalid JSON'), { statusCode: 400, code: 'SANDBOX_INVALID_JSON' }),
        undefined,
      );
    }
  });
  await app.register(formbody);

  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (origin && LOCAL_ORIGIN.test(origin)) {
      reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
      if (req.method === 'OPTIONS') {
        await reply
          .code(204)
          .header('access-control-allow-methods', 'GET, POST, DELETE')
          .header('access-control-allow-headers', 'Content-Type, Accept, Authorization')
          .header('access-control-max-age', '600')
          .send();
        return reply;
      }
    }
  });

  // Faults meet a request once its body is read, since some endpoints answer in a model the body picks (a
  // body that cannot be read gets its 400 first). A fault that answered (or dropped) the request ends it here;
  // the handler never runs.
  app.addHook('preHandler', async (req, reply) => {
    await applyFault(req, reply, ctx);
    if (reply.sent) return reply;
  });

  app.setErrorHandler((err: FastifyError | Error, req, reply) => {
    const apiError = toApiError(err);
    const endpoint = endpointOf(req);
    return sendError(reply, ctx, apiError, modelOf(endpoint, req.body));
  });

  // The app's own page only: the trust's pages are the trust's, and API replies are not documents.
  const appPagePolicy = contentSecurityPolicy(ctx.options.contentPolicy);
  app.addHook('onSend', async (req, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    const urlPath = req.url.split('?')[0];
    if (type.startsWith('text/html') && !urlPath.startsWith('/web/'))
      reply.header('content-security-policy', appPagePolicy);
    return payload;
  });

  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  const hasWebBuild = !!webRoot && existsSync(path.join(webRoot, 'index.html'));

  app.setNotFoundHandler((req, reply) => {
    const urlPath = req.url.split('?')[0];
    if (urlPath.startsWith(API_BASE) || urlPath === API_BASE.slice(0, -1))
      return sendError(reply, ctx, notFound('No such request on this server'));
    if (urlPath.startsWith(HOOKS_BASE)) return reply.code(404).send({ error: 'not_found' });
    // Paths of the single-page web build that are not files get its index page.
    if ((req.method === 'GET' || req.method === 'HEAD') && !/\.[A-Za-z0-9]+$/.test(urlPath)) {
      if (hasWebBuild) return reply.type('text/html; charset=utf-8').sendFile('index.html');
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send(
          '<!DOCTYPE html><p>No web build here. Run <code>npx expo export --platform web</code> first.</p>',
        );
    }
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  // A listening server builds its data right after start, so no user waits for it; a server
  // driven only through inject (tests) keeps building each part on first use.
  app.addHook('onListen', (done) => {
    setImmediate(() => ctx.data.warmUp());
    done();
  });

  registerEndpoints(app, ctx, ENDPOINTS);
  registerTrustPages(app);
  if (ctx.options.testHooks) registerTestHooks(app, ctx);
  if (hasWebBuild)
    await app.register(fastifyStatic, {
      root: webRoot!,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      // The build's .br and .gz copies (scripts/compress-web.mjs), chosen by the request's Accept-Encoding.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => reply.header('cache-control', webCacheControl(filePath)),
    });
  return app;
}

/**
 * Files whose name carries their content hash never change under that name: a browser keeps them a
 * year without asking again. Everything else (the index page above all, which names the current
 * scripts) is checked with the server on every load.
 */
export function webCacheControl(filePath: string): string {
  const name = path.basename(filePath).replace(/\.(br|gz)$/, '');
  return /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
