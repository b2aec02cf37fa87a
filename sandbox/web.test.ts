/*
 * Checks what the sandbox serves besides its API: the trust pages, a web build from a folder, CORS
 * grants, compression, cache lifetimes and the content security policy. Blocks that need a build
 * write a small one into a fresh temporary folder while the describe body runs, before any test
 * starts, and pass it as webRoot. Each test then creates its own app over that folder, so files
 * are shared between tests but servers are not. Requests go through inject, which needs no
 * listening port.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { compressWebBuild } from './compressWeb';
import { createSandbox } from './server';

describe('pages on the same port', () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'sanvira-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><div id="root">app</div>');
  writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1)');

  test.each(['/web/guest', '/web/guest/copyright_policy', '/web/guest/terms_conditions_use'])(
    'the trust page %s',
    async (url) => {
      const app = await createSandbox();
      const reply = await app.inject({ method: 'GET', url });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toContain('text/html');
      expect(reply.body).toContain('QOVELTA');
      await app.close();
    },
  );

  test('the web build at the root, with its index page for app routes and 404 for missing files and API paths', async () => {
    // One server answers for three kinds of path: files of the build, app routes without a file,
    // and the API under its own prefix.
    const app = await createSandbox({ webRoot, testHooks: false });
    const page = async (url: string) => app.inject({ method: 'GET', url });
    expect((await page('/')).body).toContain('id="root"');
    expect((await page('/app.js')).body).toBe('console.log(1)');
    // No such file exists; a path without a file extension gets the index page so that the app can
    // route it itself. /missing.js below gets 404 instead, as a script tag could not use HTML.
    expect((await page('/GuestHome/hospitals')).body).toContain('id="root"');
    expect((await page('/missing.js')).statusCode).toBe(404);
    const api = await page('/orvansanvira/no/such');
    expect(api.statusCode).toBe(404);
    // The JSON body shows that the API answered, not the index page fallback.
    expect(api.json().error).toBe('not_found');
    expect((await page('/__sandbox/families')).statusCode).toBe(404);
    await app.close();
  });

  test('a page of the local development server may call the API; other origins get no CORS grant', async () => {
    const app = await createSandbox();
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/orvansanvira/miscellaneous/states/en',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Browsers send a preflight for requests with an Authorization header, and refuse the call
    // unless this list names it.
    expect(preflight.headers['access-control-allow-headers']).toContain('Authorization');
    const foreign = await app.inject({
      method: 'GET',
      url: '/web/guest',
      headers: { origin: 'http://example.org' },
    });
    // Without this header a browser withholds the reply from the foreign page's scripts.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    await app.close();
  });
});

describe('the web build served compressed and cached', () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'sanvira-web-'));
  // 3200 repeated characters plus the assignment around them, text that compresses well.
  const script = `var app = "${'the app '.repeat(400)}";`;
  mkdirSync(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
  mkdirSync(path.join(webRoot, 'assets'), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), `<!DOCTYPE html><div id="root"></div>${' '.repeat(2000)}`);
  writeFileSync(path.join(webRoot, '_expo/static/js/web/index-0fe78930f1a82a1c16506f22c99a7890.js'), script);
  writeFileSync(path.join(webRoot, 'assets/home.e4774e3506598e34e7397a9e93ce0f0d.png'), 'png');
  writeFileSync(path.join(webRoot, 'favicon.ico'), 'ico');
  // Must follow the writes above, since it is given only the folder and works on what is there.
  compressWebBuild(webRoot);
  const scriptUrl = '/_expo/static/js/web/index-0fe78930f1a82a1c16506f22c99a7890.js';
  // 365 days in seconds: 365 × 86400 = 31536000.
  const year = 'public, max-age=31536000, immutable';

  // Brotli wins when offered, even listed last after gzip. With identity the header must be
  // absent, hence undefined.
  test.each([
    ['br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['identity', undefined],
  ])('a script asked for with Accept-Encoding %s comes as %s', async (accept, encoding) => {
    const app = await createSandbox({ webRoot });
    const reply = await app.inject({ method: 'GET', url: scriptUrl, headers: { 'accept-encoding': accept } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toContain('javascript');
    // Expected on the uncompressed reply as well: a shared cache needs it to avoid handing one
    // client's encoding to another that can't read it.
    expect(String(reply.headers.vary).toLowerCase()).toContain('accept-encoding');
    // rawPayload holds the bytes; body would be decoded as text and spoil the gzip data.
    if (encoding === 'gzip') expect(gunzipSync(reply.rawPayload).toString()).toBe(script);
    if (encoding === undefined) expect(reply.body).toBe(script);
    await app.close();
  });

  // Files with a hash in their name may be kept for a year, since changed content gets a new name.
  // The index page and the icon keep their names, so no-cache makes browsers check with the server
  // before reusing a copy.
  test.each([
    [scriptUrl, year],
    ['/assets/home.e4774e3506598e34e7397a9e93ce0f0d.png', year],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/GuestHome', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('%s is cached with %s', async (url, cacheControl) => {
    const app = await createSandbox({ webRoot });
    const reply = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': 'gzip' } });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
    await app.close();
  });
});

describe('the policy of the app page', () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'sanvira-csp-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><div id="root">app</div>');

  // Turns a policy header into lists by directive: "default-src 'self'; img-src 'self' data:"
  // gives default-src ["'self'"] and img-src ["'self'", 'data:']. A missing header becomes the
  // text 'undefined', so the directive lookups find nothing and the tests fail.
  const directives = (header: unknown) =>
    Object.fromEntries(
      String(header)
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...sources]) => [name, sources]),
    );

  test.each(['/', '/Main', '/GuestHome/hospitals'])('%s runs only its own scripts', async (url) => {
    const app = await createSandbox({ webRoot });
    const policy = directives((await app.inject({ method: 'GET', url })).headers['content-security-policy']);
    // An exact match, so any additional source such as 'unsafe-inline' fails the test.
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(["'self'"]);
    expect(policy['img-src']).toEqual(["'self'", 'data:']);
    expect(policy['object-src']).toEqual(["'none'"]);
    await app.close();
  });

  test('the map tiles and another API server are allowed when the build names them', async () => {
    const app = await createSandbox({
      webRoot,
      contentPolicy: {
        mapTileUrl: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png',
        serverBaseUrl: 'https://api.example.org:8443/orvansanvira/',
      },
    });
    const policy = directives(
      (await app.inject({ method: 'GET', url: '/' })).headers['content-security-policy'],
    );
    // The {s} placeholder becomes a wildcard host, and the path with its other placeholders is
    // dropped.
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'https://*.tiles.example.org']);
    // Only the origin is kept: the port stays, the path goes.
    expect(policy['connect-src']).toEqual(["'self'", 'https://api.example.org:8443']);
    expect(policy['script-src']).toEqual(["'self'"]);
    await app.close();
  });

  test('a tile setting that is no web address stops the server instead of opening the policy', async () => {
    // The promise from createSandbox itself rejects, so there is no app to close.
    await expect(
      createSandbox({ webRoot, contentPolicy: { mapTileUrl: "javascript:alert('x')" } }),
    ).rejects.toThrow('Not a web address');
  });
});
