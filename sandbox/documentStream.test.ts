/*
 * Downloads documents through a listening port with fetch, so that the pieces, their timing and
 * the announced length are what a real connection delivers. The setup signs one family in, gathers
 * the documents of its cases and keeps the scan series and one other document. The tests share
 * that server, token and card, and fetchDoc measures each download for them. The last test starts
 * a sandbox of its own and looks only at the card's available amount.
 */
import type { FastifyInstance } from 'fastify';

import { BASE, bearer, families, post, sandbox, signIn } from './testing/helpers';

// The document download as a phone meets it: in pieces over time, with the true length announced,
// and the large scan series that the download benchmark fetches.

interface Doc {
  investDocLink: string;
  investDocName: string;
  investName: string;
}

/**
 * Signs in first because both record endpoints are called with that family's bearer token. The
 * cases come from the card reply, and their documents are joined into one flat list in case order.
 * The available amount is passed on as text, so the caller converts it before comparing.
 */
async function documentsOf(app: FastifyInstance, uhid: string, cardNumber: string) {
  const login = await signIn(app, uhid);
  const token = login.access_token!;
  const records = (
    await post(app, 'movexpatient/getHealthCardRecords/en', { houseHoldCardNo: cardNumber }, bearer(token))
  ).json();
  const docs: Doc[] = [];
  for (const c of records.healthCardRecords) {
    const reply = await post(
      app,
      'movexpatient/getInvestigationRecords',
      { houseHoldCardNo: cardNumber, caseId: c.caseId, lang: 'en' },
      bearer(token),
    );
    docs.push(...reply.json());
  }
  return { token, docs, availableAmount: records.availableAmount as string };
}

describe('document downloads over a real connection', () => {
  let app: FastifyInstance;
  let address: string;
  let token: string;
  let card: string;
  let large: Doc;
  let small: Doc;

  beforeAll(async () => {
    app = await sandbox({ documentChunkDelayMs: 20 });
    // Port 0 lets the system choose a free port, and listen resolves to the full address that
    // fetchDoc puts before its path.
    address = await app.listen({ port: 0, host: '127.0.0.1' });
    // The tests depend on the family at index 44 owning the scan series. If the generated data
    // moves it, large is undefined and the download tests fail.
    const family = (await families(app))[44];
    const found = await documentsOf(app, family.uhid, family.cardNumber);
    token = found.token;
    card = family.cardNumber;
    large = found.docs.find((d) => d.investName === 'MRI WHOLE SPINE SERIES')!;
    // Compares by object identity, so any document but the scan series record itself will do.
    small = found.docs.find((d) => d !== large)!;
  });
  afterAll(() => app.close());

  async function fetchDoc(doc: Doc) {
    const started = Date.now();
    const reply = await fetch(
      `${address}${BASE}movexpatient/viewAttachment?storagePath=${encodeURIComponent(doc.investDocLink)}&houseHoldCardNo=${card}`,
      {
        method: 'POST',
        headers: bearer(token, { accept: 'application/json' }),
        body: '',
      },
    );
    const reader = reply.body!.getReader();
    const arrivals: number[] = [];
    let received = 0;
    // Each read gives one piece until done is set. The byte total and the time since the request
    // began are noted per piece, and the content itself is dropped.
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      received += value.length;
      arrivals.push(Date.now() - started);
    }
    return { reply, received, arrivals };
  }

  test('a small document comes in several pieces over time, its length announced', async () => {
    const { reply, received, arrivals } = await fetchDoc(small);
    expect(reply.status).toBe(200);
    expect(Number(reply.headers.get('content-length'))).toBe(received);
    expect(arrivals.length).toBeGreaterThanOrEqual(4);
    // Four pieces have three gaps between them, and with a delay of 20 ms each that makes at least
    // 60 ms from first to last.
    expect(arrivals[arrivals.length - 1] - arrivals[0]).toBeGreaterThanOrEqual(60);
  });

  test('the scan series is a 20 MB PDF delivered whole', async () => {
    const { reply, received } = await fetchDoc(large);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    expect(received).toBeGreaterThanOrEqual(20 * 1024 * 1024);
    // The bounds are 20,971,520 bytes, included, and 22,020,096 bytes, excluded.
    expect(received).toBeLessThan(21 * 1024 * 1024);
    expect(Number(reply.headers.get('content-length'))).toBe(received);
  });
});

test('some cards have more available than the 500000 limit', async () => {
  const app = await sandbox({ documentChunkDelayMs: 0 });
  const list = await families(app);
  const topped = list[46];
  const { availableAmount } = await documentsOf(app, topped.uhid, topped.cardNumber);
  expect(Number(availableAmount)).toBeGreaterThan(500000);
  await app.close();
});
