/*
 * Checks the document records and their download by injecting requests, without opening a port.
 * The setup walks through the families until two of them have both a PNG and a PDF, then keeps the
 * first one's token, card and records and a single link from the second. The tests use these to
 * compare downloaded bytes with the record, to check the PDF's structure and to ask for things the
 * card may not have. The last test sets a fault on the shared sandbox, which its own download uses
 * up.
 */
import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';

import { BASE, bearer, families, post, sandbox, signIn } from './testing/helpers';

interface Record_ {
  caseNum: string;
  investName: string;
  investDocLink: string;
  investDocName: string;
  investDoc: string;
}

/**
 * The Accept value is given explicitly in place of the helper's default, because the download
 * endpoint refuses the one with a charset.
 */
const DOWNLOAD_HEADERS = (token: string) => bearer(token, { accept: 'application/json' });

/** Every object offset that the PDF's cross-reference table gives points at that object. */
function checkPdf(bytes: Buffer): void {
  // Latin-1 turns each byte into exactly one character, so the byte offsets written in the PDF can
  // be used directly as string indexes. UTF-8 would shift them at the first binary byte.
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-1.')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  // The number after startxref is the offset of the cross-reference table, so the text at that
  // offset must begin with xref.
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF/.exec(text)![1]);
  expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
  // Matches only entries in use with generation 00000. The table's leading free entry ends in f
  // and is left out, so index 0 here belongs to object 1.
  const entries = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  expect(entries.length).toBeGreaterThan(3);
  // The entry at index 0 must point at the text "1 0 obj", index 1 at "2 0 obj", and so on. This
  // holds only while objects are numbered from 1 without gaps.
  entries.forEach((offset, i) =>
    expect(text.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`),
  );
}

describe('investigation documents', () => {
  let app: FastifyInstance;
  let token: string;
  let card: string;
  let records: Record_[];
  let foreignLink: string;

  beforeAll(async () => {
    app = await sandbox();
    const list = await families(app);
    const withDocs: { uhid: string; cardNumber: string; records: Record_[] }[] = [];
    // Find two families with documents, reading their cases as the app does.
    for (const family of list) {
      // Two families are enough, one to act as the caller and one to own the foreign document, so
      // the walk ends there.
      if (withDocs.length === 2) break;
      const login = await signIn(app, family.uhid);
      // A family whose sign-in yields no token cannot read its records and is passed over.
      if (!login.access_token) continue;
      const cases = (
        await post(
          app,
          'movexpatient/getHealthCardRecords/en',
          { houseHoldCardNo: family.cardNumber },
          bearer(login.access_token),
        )
      ).json().healthCardRecords;
      const found: Record_[] = [];
      for (const c of cases) {
        const reply = await post(
          app,
          'movexpatient/getInvestigationRecords',
          { houseHoldCardNo: family.cardNumber, caseId: c.caseId, lang: 'en' },
          bearer(login.access_token),
        );
        found.push(...reply.json());
      }
      // Both kinds are required because later tests look up one PNG and one PDF within the same
      // records.
      if (
        found.some((r) => r.investDocName.endsWith('.png')) &&
        found.some((r) => r.investDocName.endsWith('.pdf'))
      ) {
        withDocs.push({ uhid: family.uhid, cardNumber: family.cardNumber, records: found });
        // Only the first family's token is kept, since it must match the card taken from
        // withDocs[0] below. The second family's token would make the card itself the foreign one.
        if (withDocs.length === 1) token = login.access_token;
      }
    }
    // With fewer than two matching families this throws on withDocs[1] or withDocs[0], so the
    // whole group fails in setup.
    [card, records, foreignLink] = [
      withDocs[0].cardNumber,
      withDocs[0].records,
      withDocs[1].records[0].investDocLink,
    ];
  });
  afterAll(() => app.close());

  // The link goes into the URL unescaped, which works because of the character set checked in the
  // first test. The default headers are built on each call, so they pick up the token that the
  // setup stored.
  const download = (link: string, cardNumber: string, headers = DOWNLOAD_HEADERS(token)) =>
    app.inject({
      method: 'POST',
      url: `${BASE}movexpatient/viewAttachment?storagePath=${link}&houseHoldCardNo=${cardNumber}`,
      headers,
      payload: '',
    });

  test('each record carries its image as Base64 PNG and a link that needs no escaping', () => {
    for (const r of records) {
      expect(r.investDocLink).toMatch(/^[A-Za-z0-9/._-]+$/);
      const png = PNG.sync.read(Buffer.from(r.investDoc, 'base64'));
      expect(png.width).toBeGreaterThan(100);
    }
  });

  test('an image document downloads as real PNG bytes with its announced length', async () => {
    const doc = records.find((r) => r.investDocName.endsWith('.png'))!;
    const reply = await download(doc.investDocLink, card);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(Number(reply.headers['content-length'])).toBe(reply.rawPayload.length);
    expect(PNG.sync.read(reply.rawPayload).height).toBeGreaterThan(100);
    // The record's Base64 image and the download must be the same bytes, not just two readable
    // pictures.
    expect(reply.rawPayload.equals(Buffer.from(doc.investDoc, 'base64'))).toBe(true);
  });

  test('a PDF document downloads as a well-formed PDF', async () => {
    const doc = records.find((r) => r.investDocName.endsWith('.pdf'))!;
    const reply = await download(doc.investDocLink, card);
    expect(reply.headers['content-type']).toBe('application/pdf');
    expect(reply.headers['content-disposition']).toContain(doc.investDocName);
    checkPdf(reply.rawPayload);
  });

  // The arguments are functions because the table is built while the tests are being declared,
  // before the setup has filled records, card and foreignLink.
  test.each([
    ['another family\u2019s document', () => [foreignLink, card], 403],
    ['an unknown card number', () => [records[0].investDocLink, 'VM0000000000'], 404],
    ['an unknown storage path', () => ['attachments/none.png', card], 404],
    ['no card number (read before the page had it)', () => [records[0].investDocLink, ''], 400],
  ])('%s is refused with an error reply', async (_label, args, status) => {
    const [link, cardNumber] = args();
    const reply = await download(link, cardNumber);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ code: status, errormessage: expect.any(String) });
  });

  test('an expired or missing token gets invalid_token', async () => {
    const reply = await download(records[0].investDocLink, card, DOWNLOAD_HEADERS('stale'));
    expect(reply.statusCode).toBe(401);
    expect(reply.json().error).toBe('invalid_token');
  });

  test('the empty fault serves a zero-byte document', async () => {
    // One use is enough for the single download below, and that download must follow at once:
    // nothing here clears a fault that is left over.
    await app.inject({
      method: 'POST',
      url: '/__sandbox/faults',
      payload: { path: 'movexpatient/viewAttachment', kind: 'empty', times: 1 },
    });
    const reply = await download(records[0].investDocLink, card);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-length']).toBe('0');
  });
});
