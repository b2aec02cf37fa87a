/*
 * Checks the treatment catalogue and the reimbursement claims through the API, each block on one
 * sandbox shared by its tests. The catalogue is read with a guest's token and walked page by page
 * until the rows run out. Claims need a member's token, because the server picks the family from
 * it; signedIn therefore goes through the whole password login for a given family. Expected values
 * come from the hook routes for families and samples, so both blocks rely on the sandbox helper
 * turning hooks on.
 */
import type { FastifyInstance } from 'fastify';

import { bearer, families, get, guestToken, sandbox, signIn } from './testing/helpers';

type Row = Record<string, string | null>;

describe('the treatment catalogue', () => {
  let app: FastifyInstance;
  let token: string;
  let headers: Record<string, string>;
  beforeAll(async () => {
    app = await sandbox();
    token = await guestToken(app);
    // The override replaces the JSON content type that bearer sets by default; the accept header
    // stays.
    headers = bearer(token, { 'content-type': 'application/x-www-form-urlencoded' });
  });
  afterAll(() => app.close());

  // Fetches page n, counted from 0. The four filters start blank and the given query is spread
  // over them, so 'speciality=2&subSpeciality=7' sets two and still sends the other two as empty.
  const page = async (n: number, size: number, query = '') => {
    const q = new URLSearchParams({
      speciality: '',
      subSpeciality: '',
      treatmentType: '',
      procedureSearch: '',
      ...Object.fromEntries(new URLSearchParams(query)),
    });
    const reply = await get(app, `miscellaneous/getTreatment/en/${n}/${size}?${q}`, headers);
    expect(reply.statusCode).toBe(200);
    return reply.json() as Row[];
  };

  test('at least 1,500 treatments; some listings lack the package amount, some the Ponvale amount', async () => {
    const all: Row[] = [];
    for (let n = 0; ; n++) {
      const rows = await page(n, 100);
      all.push(...rows);
      // A short page is the last one. With exactly 1500 rows, pages 0 to 14 are full and an empty
      // page 15 ends the loop.
      if (rows.length < 100) break;
    }
    expect(all.length).toBeGreaterThanOrEqual(1500);
    // Counts strict nulls only: a key absent from the row or an empty string would not be counted.
    const lacking = (key: string) => all.filter((t) => t[key] === null).length;
    expect(lacking('packageAmount')).toBeGreaterThan(20);
    expect(lacking('ponvaleAmount')).toBeGreaterThan(20);
    expect(lacking('packageAmount')).toBeLessThan(all.length / 5);
    expect(all.every((t) => t.procedureName && t.category && t.subCategory)).toBe(true);
  });

  test('the last page of a speciality is followed by an empty one', async () => {
    const sub = (
      await get(app, 'miscellaneous/getSubSpecialityList/2/en', bearer(token, { accept: 'application/json' }))
    ).json()[0];
    const narrowed = `speciality=2&subSpeciality=${sub.id}`;
    const rows: Row[] = [];
    let n = 0;
    for (; ; n++) {
      const found = await page(n, 10, narrowed);
      // Stops only at an empty page, unlike the loop above, since that page is what is being
      // tested. With 23 rows, pages 0 to 2 hold 10, 10 and 3, page 3 is empty and n ends as 3, the
      // number of filled pages.
      if (found.length === 0) break;
      rows.push(...found);
    }
    expect(n).toBeGreaterThan(1);
    expect(rows.length).toBeGreaterThan(10);
    // A row served on two pages would make the set smaller than the list.
    expect(new Set(rows.map((r) => r.procedureName)).size).toBe(rows.length);
  });
});

describe('reimbursement claims', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await sandbox();
  });
  afterAll(() => app.close());

  const signedIn = async (uhid: string) => bearer((await signIn(app, uhid)).access_token!);

  test('most families have claims, numbered with slashes', async () => {
    const samples = (await app.inject({ method: 'GET', url: '/__sandbox/samples' })).json();
    // A family with several claims counts once; for 60 families the set must hold more than 42.
    const withClaims = new Set(samples.mrIds.map((c: { uhid: string }) => c.uhid));
    expect(withClaims.size).toBeGreaterThan((await families(app)).length * 0.7);
    expect(samples.mrIds.every((c: { mrId: string }) => /^MR\/\d{4}\/\d{6}$/.test(c.mrId))).toBe(true);
  });

  test('the family comes from the token, whatever user name the query carries', async () => {
    const all = await families(app);
    // Positions in the hook's list, which therefore needs at least 59 families.
    const [a, b] = [all[57], all[58]];
    const [ha, hb] = [await signedIn(a.uhid), await signedIn(b.uhid)];
    const names = async (h: Record<string, string>, userName: string) =>
      (await get(app, `mr/getFamilyDetails?userName=${userName}`, h)).json().map((r: Row) => r.cardNumber);
    const ownA = await names(ha, 'LoggedInUser');
    expect(ownA.every((card: string) => card.startsWith(a.cardNumber))).toBe(true);
    expect(await names(ha, 'Someone%20Else')).toEqual(ownA);
    expect((await names(hb, 'LoggedInUser')).some((c: string) => c.startsWith(a.cardNumber))).toBe(false);
  });

  test('the desk lists a nameless newborn in some families and a name twice in others', async () => {
    const all = await families(app);
    const listed = async (f: number) =>
      (await get(app, 'mr/getFamilyDetails?userName=LoggedInUser', await signedIn(all[f].uhid))).json();
    const nameless = await listed(58);
    expect(nameless.filter((r: Row) => r.patientName === null)).toHaveLength(1);
    const names = nameless.map((r: Row) => r.patientName).filter(Boolean);
    // One fewer distinct name than names means exactly one is repeated, as in 5 names with 4
    // distinct. The newborn's null is filtered out first.
    expect(new Set(names).size).toBe(names.length - 1);
  });

  test('a claim is found by its slashed MR number, encoded or not, and by an enrolled name with blanks', async () => {
    const samples = (await app.inject({ method: 'GET', url: '/__sandbox/samples' })).json();
    // A name with a blank is needed so that the enrollName search below depends on correct
    // encoding.
    const claim = samples.mrIds.find((c: { patientName: string }) => c.patientName.includes(' '));
    const h = await signedIn(claim.uhid);
    // A slash may stand unencoded in a query string, so the raw and encoded forms must reach the
    // same claim. The lower-case form must too, and the reply still carries the number in its
    // listed spelling.
    for (const mrId of [claim.mrId, encodeURIComponent(claim.mrId), claim.mrId.toLowerCase()]) {
      const found = (await get(app, `mr/getMrDetails/offline?mrId=${mrId}&userName=LoggedInUser`, h)).json();
      expect(found.map((r: Row) => r.mrId)).toEqual([claim.mrId]);
    }
    const online = (
      await get(
        app,
        `mr/getMrDetails/online?enrollName=${encodeURIComponent(claim.patientName)}&userName=LoggedInUser`,
        h,
      )
    ).json();
    // Other claims may come back for the same name, so this asks for membership, not equality.
    expect(online.map((r: Row) => r.mrId)).toContain(claim.mrId);
    // an empty name (the nameless newborn's) finds nothing rather than everything
    expect((await get(app, 'mr/getMrDetails/online?enrollName=&userName=LoggedInUser', h)).json()).toEqual(
      [],
    );
  });
});
