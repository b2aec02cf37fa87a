import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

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
    const app = await createSandbox({ webRoot, testHooks: false });
    const page = async (url: string) => app.inject({ method: 'GET', url });
    expect((await page('/')).body).toContain('id="root"');
    expect((await page('/app.js')).body).toBe('console.log(1)');
    expect((await page('/GuestHome/hospitals')).body).toContain('id="root"');
    expect((await page('/missing.js')).statusCode).toBe(404);
    const api = await page('/orvansanvira/no/such');
    expect(api.statusCode).toBe(404);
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
    expect(preflight.headers['access-control-allow-headers']).toContain('Authorization');
    const foreign = await app.inject({
      method: 'GET',
      url: '/web/guest',
      headers: { origin: 'http://example.org' },
    });
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    await app.close();
  });
});
