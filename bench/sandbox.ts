// Load figures of the sandbox on loopback: a fixed request rate for a few seconds against
// the hospital list (and the nearby search, which is computed per request), then the
// achieved rate and latency percentiles. Run with `npx tsx bench/sandbox.ts`.
import http from 'node:http';

import { createSandbox } from '../sandbox/server';

const RATE = Number(process.env.BENCH_RPS ?? 200);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 5);

/**
 * Once run() has returned, sent equals ok plus failed. The latencies stand in order of completion,
 * not of sending, and include those of failed requests.
 */
interface Figures {
  sent: number;
  ok: number;
  failed: number;
  seconds: number;
  latencies: number[];
}

/**
 * Never rejects: a connection error resolves to false, as does any status other than 200, so one
 * failure cannot end the Promise.all in run().
 */
function request(agent: http.Agent, port: number, path: string, token: string): Promise<boolean> {
  return new Promise((resolve) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        path,
        agent,
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/json; charset=utf-8',
          Authorization: `Bearer ${token}`,
        },
      },
      (res) => {
        // The body has to be consumed, even though it is not used, or 'end' would not fire and the
        // promise would stay pending.
        res.resume();
        res.on('end', () => resolve(res.statusCode === 200));
      },
    );
    req.on('error', () => resolve(false));
    req.end();
  });
}

/**
 * Sends on a fixed schedule without waiting for replies, so a slow server meets growing
 * concurrency rather than a lower request rate.
 */
async function run(port: number, token: string, paths: string[]): Promise<Figures> {
  // A new connection per request, as the app's client makes them.
  const agent = new http.Agent({ keepAlive: false });
  const figures: Figures = { sent: 0, ok: 0, failed: 0, seconds: 0, latencies: [] };
  const pending: Promise<void>[] = [];
  const interval = 1000 / RATE;
  const started = performance.now();
  while (performance.now() - started < SECONDS * 1000) {
    // Each due time is counted from the start, so timer delays do not add up. At 200 req/s the
    // interval is 5 ms and request 100 is due at 500 ms; if the loop gets there at 512 ms, wait is
    // negative and it sends at once until it has caught up.
    const wait = started + figures.sent * interval - performance.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    const path = paths[figures.sent % paths.length];
    const t0 = performance.now();
    figures.sent++;
    pending.push(
      request(agent, port, path, token).then((ok) => {
        figures.latencies.push(performance.now() - t0);
        if (ok) figures.ok++;
        else figures.failed++;
      }),
    );
  }
  await Promise.all(pending);
  // Taken after the last reply, so a slow tail lengthens the time and lowers the reported rate.
  figures.seconds = (performance.now() - started) / 1000;
  agent.destroy();
  return figures;
}

/** The `p`th percentile of the latencies in ms: the sorted figure at index floor(p% of n), at most the last. */
function percentile(latencies: readonly number[], p: number): number {
  // Sorts a copy, leaving the caller's array as it was; without the comparator, numbers would sort
  // as text.
  const sorted = latencies.slice().sort((a, b) => a - b);
  // With 1000 latencies, p99 reads index 990, while p100 gives 1000 and is held to 999, the
  // maximum.
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

function report(name: string, f: Figures): void {
  const at = (p: number) => percentile(f.latencies, p).toFixed(2);
  console.log(
    `${name}: ${f.sent} requests in ${f.seconds.toFixed(2)} s = ${(f.sent / f.seconds).toFixed(1)} req/s; ` +
      `${f.ok} ok, ${f.failed} failed; latency ms p50 ${at(50)}, p95 ${at(95)}, p99 ${at(99)}, max ${at(100)}`,
  );
}

async function main(): Promise<void> {
  const app = await createSandbox({ seed: 20250630 });
  // Port 0 lets the system pick a free port, which is read back once the server listens.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  const guest = await app.inject({
    method: 'POST',
    url: '/orvansanvira/login/guestLogin',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: 'userName=QOVELTA',
  });
  const token: string = guest.json().access_token;
  const districts: { locId: string }[] = (
    await app.inject({
      method: 'GET',
      url: '/orvansanvira/miscellaneous/districts/6/en',
      headers: {
        'content-type': 'application/json',
        accept: 'application/json; charset=utf-8',
        authorization: `Bearer ${token}`,
      },
    })
  ).json();

  console.log(`Sandbox load on 127.0.0.1:${port}, ${RATE} req/s for ${SECONDS} s per endpoint`);
  const hospitalPaths = districts.map((d) => `/orvansanvira/miscellaneous/getHospitals/${d.locId}/en`);
  // The two loads run one after the other, so neither distorts the other's latencies.
  const hospitals = await run(port, token, hospitalPaths);
  report('hospital list (getHospitals)', hospitals);
  const nearbyPaths = ['16.2/80.1', '14.1/78.3', '18.7/83.0', '15.5/77.2'].map(
    (p) => `/orvansanvira/miscellaneous/nearby/hospitals/${p}/30/en`,
  );
  report('nearby search (30 km)', await run(port, token, nearbyPaths));
  await app.close();

  // Only the hospital list is held to the target, and a miss is printed without changing the exit
  // code.
  const p99 = percentile(hospitals.latencies, 99);
  console.log(
    p99 < 20
      ? `hospital list p99 ${p99.toFixed(2)} ms: within the 20 ms target`
      : `hospital list p99 ${p99.toFixed(2)} ms: OVER the 20 ms target`,
  );
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
