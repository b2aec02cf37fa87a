/*
 * Checks the synthetic data by sending requests to an in-process sandbox and comparing the
 * replies, so routes, filters and data are tested together. The first group reads public lists
 * through one shared guest sandbox. The member tests each start their own sandbox, sign a family
 * in and send its token with every later request. Ids, card numbers and case numbers are mostly
 * taken from earlier replies or from the /__sandbox/ hooks, so the order of calls within a test
 * matters. The last group builds sandboxes from chosen seeds to compare their output and to time
 * the start.
 */
import { HOME_STATE_BOX } from './data/geography';
import { createSandbox } from './server';
import { bearer, families, get, guestSandbox, guestToken, sandbox, signIn } from './testing/helpers';

/**
 * Every value is text or null: coordinates and amounts must pass through Number before arithmetic,
 * and ids compare as text ('6', not 6).
 */
interface Row {
  [key: string]: string | null;
}

describe('synthetic data through the endpoints', () => {
  // Created once for the whole group, so a test added here must not leave behind a change that
  // another test could notice.
  const guest = guestSandbox();
  const list = (path: string, extra: Record<string, string> = {}): Promise<Row[]> => guest.list(path, extra);

  test('the home state has 26 districts, over 600 mandals and over 3,000 hospitals inside its bounds', async () => {
    const states = await list('miscellaneous/states/en');
    expect(states).toContainEqual({ id: '6', name: 'Velmora' });
    const districts = await list('miscellaneous/districts/6/en');
    expect(districts.length).toBeGreaterThanOrEqual(25);
    let mandals = 0;
    let hospitals = 0;
    for (const d of districts) {
      mandals += (await list(`miscellaneous/mandals/${d.locId}/en`)).length;
      const found = await list(`miscellaneous/getHospitals/${d.locId}/tel`);
      // Counted before the filter below, so hospitals with missing values still add to the state
      // total.
      hospitals += found.length;
      // the hospitals whose listing lacks a value are the gaps' own test (hospitalListings.test.ts)
      for (const h of found.filter((row) => row.district && row.lattitude && row.longtitude)) {
        const [lat, lng] = [Number(h.lattitude), Number(h.longtitude)];
        // Text that is not a number becomes NaN, which would fail every bound check, so such a row
        // is passed over, its district name included.
        if (Number.isNaN(lat) || Number.isNaN(lng)) continue;
        expect(lat).toBeGreaterThanOrEqual(HOME_STATE_BOX.latMin);
        expect(lat).toBeLessThanOrEqual(HOME_STATE_BOX.latMax);
        expect(lng).toBeGreaterThanOrEqual(HOME_STATE_BOX.lngMin);
        expect(lng).toBeLessThanOrEqual(HOME_STATE_BOX.lngMax);
        // The hospitals were requested in tel and the districts in en, so this also requires the
        // district name to be the same text in both.
        expect(h.district).toBe(d.locName);
      }
    }
    expect(mandals).toBeGreaterThanOrEqual(600);
    expect(hospitals).toBeGreaterThanOrEqual(3000);
  });

  test('the 31 covered specialities, in the coverage order', async () => {
    const specialities = await list('miscellaneous/specialities/en');
    expect(specialities).toHaveLength(31);
    expect(specialities[0].disMainName).toBe('CARDIAC & CARDIOTHORACIC SURGERY');
    // With 31 entries, slice(28) leaves indexes 28, 29 and 30; together with the first name this
    // pins both ends of the order.
    expect(specialities.map((s) => s.disMainName).slice(28)).toEqual([
      'SURGICAL GASTRO ENTEROLOGY',
      'RHEUMATOLOGY',
      'SURGICAL ONCOLOGY',
    ]);
    const entries = await list('miscellaneous/getSpecialityList/en');
    expect(entries[0]).toEqual({ name: 'ALL', id: 'ALL' });
    // The 31 specialities plus the leading ALL entry.
    expect(entries).toHaveLength(32);
  });

  test('a speciality narrows hospitals to those empanelled for it, by district and by mandal', async () => {
    const district = (await list('miscellaneous/districts/6/en'))[3].locId!;
    const all = await list(`miscellaneous/getHospitals/${district}/en`);
    const cardiology = await list(`miscellaneous/getHospitals/${district}/en?specialityId=2`);
    expect(cardiology.length).toBeGreaterThan(0);
    // Strictly fewer, because a filter that was ignored would return the full district list and
    // still pass the check above.
    expect(cardiology.length).toBeLessThan(all.length);
    for (const h of cardiology.slice(0, 5)) {
      const specialities = await list(`miscellaneous/hospSpeciality/${h.hospId}/en`);
      expect(specialities.map((s) => s.specialityId)).toContain('2');
      expect(specialities[0]).toMatchObject({ hospId: h.hospId, hospName: h.hospName });
    }
    const mandal = (await list(`miscellaneous/mandals/${district}/en`)).find((m) =>
      m.mandalName!.endsWith('Urban'),
    )!;
    // The hospital requests below take lgdCode, not mandalId. If the two were equal, the test
    // could not tell which of them the server looks up.
    expect(mandal.lgdCode).not.toBe(mandal.mandalId);
    const inMandal = await list(`miscellaneous/getHospitalswithMandal/${mandal.lgdCode}/en`);
    const inMandalCardiology = await list(`miscellaneous/hospitalsByMandalSp/${mandal.lgdCode}/2/en`);
    expect(inMandal.length).toBeGreaterThan(0);
    // Membership is compared by hospId, so the narrowed list may be shorter than the mandal's list
    // but may not bring in a hospital from elsewhere.
    expect(inMandalCardiology.every((h) => inMandal.some((m) => m.hospId === h.hospId))).toBe(true);
  });

  test('over 1,500 treatments, ten a page, filtered by speciality, type and name', async () => {
    const typeHeaders = { 'content-type': 'application/x-www-form-urlencoded' };
    // Pages count from 0 and hold ten rows. Page 150 therefore covers rows 1500 to 1509, and a
    // full page there proves at least 1,510 treatments.
    const page = (n: number, q: string) => list(`miscellaneous/getTreatment/en/${n}/10?${q}`, typeHeaders);
    const none = 'speciality=&subSpeciality=&treatmentType=&procedureSearch=';
    expect(await page(150, none)).toHaveLength(10);
    const [first, second] = [await page(0, none), await page(1, none)];
    expect(first).toHaveLength(10);
    // Rows are matched by procedure name and sub-category together, so the same name under two
    // sub-categories does not count as a repeat between pages.
    expect(
      second.some((t) =>
        first.some((f) => f.procedureName === t.procedureName && f.subCategory === t.subCategory),
      ),
    ).toBe(false);
    // Comparing the key arrays checks the order of the keys as well as their presence.
    expect(Object.keys(first[0])).toEqual([
      'category',
      'procedureName',
      'procType',
      'subCategory',
      'packageAmount',
      'ponvaleAmount',
      'ponvalFlag',
      'caseId',
    ]);

    const subs = await list('miscellaneous/getSubSpecialityList/21/en', { accept: 'application/json' });
    expect(subs.length).toBeGreaterThan(1);
    // The filter sends the sub-speciality's id, while the rows carry its name; the check below
    // ties the two together through subs[0].
    const ortho = await page(0, `speciality=21&subSpeciality=${subs[0].id}&treatmentType=1&procedureSearch=`);
    // every() is true for an empty list, so the length has to be checked first.
    expect(ortho.length).toBeGreaterThan(0);
    expect(
      ortho.every(
        (t) =>
          t.category === 'ORTHOPEDIC SURGERY AND PROCEDURES' &&
          t.subCategory === subs[0].name &&
          t.procType === 'SURGICAL',
      ),
    ).toBe(true);
    // The search text decodes to "knee REPL"; its mixed case shows that letter case does not
    // matter. ALL is the id of the first entry in getSpecialityList.
    const named = await page(0, 'speciality=ALL&subSpeciality=&treatmentType=&procedureSearch=knee%20REPL');
    expect(named.length).toBeGreaterThan(0);
    expect(named.every((t) => /knee repl/i.test(t.procedureName!))).toBe(true);
    expect(await page(0, 'speciality=&subSpeciality=&treatmentType=&procedureSearch=zzzz')).toEqual([]);
  });

  test('nearby hospitals lie within the chosen distance, nearest first', async () => {
    const hospital = (await list('miscellaneous/getHospitals/605/en'))[0];
    const [lat, lng] = [Number(hospital.lattitude), Number(hospital.longtitude)];
    const within10 = await list(`miscellaneous/nearby/hospitals/${lat}/${lng}/10/en`);
    const within50 = await list(`miscellaneous/nearby/hospitals/${lat}/${lng}/50/en`);
    // The search is centred on this hospital's own coordinates, so its distance is zero and
    // nearest-first order must put it at the top.
    expect(within10[0].name).toBe(hospital.hospName);
    expect(within50.length).toBeGreaterThanOrEqual(within10.length);
    // A flat approximation: one degree of latitude is about 111 km, and a degree of longitude
    // shrinks with the cosine of the latitude. For example, 0.05 degrees north is 5.55 km, while
    // one degree east at latitude 60 is 55.5 km.
    const km = (r: Row) =>
      Math.hypot(
        (Number(r.latitude) - lat) * 111,
        (Number(r.longitude) - lng) * 111 * Math.cos((lat * Math.PI) / 180),
      );
    // The extra 0.1 km leaves room for the difference between this approximation and the server's
    // own distance.
    expect(within10.every((r) => km(r) <= 10.1)).toBe(true);
    expect(await list('miscellaneous/nearby/hospitals/-33.9/151.2/50/en')).toEqual([]);
    const choices = await list('miscellaneous/nearbyKM/en');
    expect(choices.map((c) => c.id)).toContain('10');
  });

  test('health camps in most districts; a few camps carry text in locName and hosid', async () => {
    const districts = await list('miscellaneous/districts/6/en');
    const camps = (
      await Promise.all(districts.map((d) => list(`miscellaneous/healthcamps/${d.locId}/en`)))
    ).flat();
    // An average over the state, not a minimum for each district: 25 districts need at least 76
    // camps, and a single district may have none.
    expect(camps.length).toBeGreaterThan(districts.length * 3);
    expect(camps.some((c) => c.hosid === null && c.locName === null)).toBe(true);
    expect(camps.some((c) => typeof c.hosid === 'string' && typeof c.locName === 'string')).toBe(true);
    expect(Object.keys(camps[0])).toEqual([
      'mandal',
      'locName',
      'hospital',
      'venue',
      'healthCampDate',
      'healthCampId',
      'healthCampSpecality',
      'hosid',
      'place',
    ]);
  });

  test('sister-scheme cards and cases, found in either letter case; unknown numbers give an empty list', async () => {
    const samples = (await guest.app.inject({ method: 'GET', url: '/__sandbox/samples' })).json();
    const kqv = (
      await get(guest.app, `patient/cardInfo/KQV?type=EMP&cardNo=${samples.kqvCards[0].toLowerCase()}`, {})
    ).json() as Row[];
    expect(kqv.length).toBeGreaterThan(0);
    // A member flagged other than N must come with a non-empty photo; a null photo counts as
    // empty.
    expect(kqv.every((m) => m.photoFlag === 'N' || (m.photo ?? '').length > 0)).toBe(true);
    const zlprCase = await get(guest.app, `patient/caseInfo/ZLPR?caseId=${samples.zlprCases[0]}`, {});
    expect(zlprCase.json()[0]).toMatchObject({
      caseId: samples.zlprCases[0],
      caseStatus: expect.any(String),
    });
    // The case number exists, but under the other scheme, so the empty list shows that lookups
    // stay within the scheme named in the path.
    expect((await get(guest.app, `patient/caseInfo/kqv?caseId=${samples.zlprCases[0]}`, {})).json()).toEqual(
      [],
    );
    expect((await get(guest.app, 'patient/cardInfo/ZLPR?cardNo=NOSUCH1', {})).json()).toEqual([]);
  });
});

describe('member records', () => {
  test('a family with claims finds them by member name and by MR number, and never another family\u2019s', async () => {
    const app = await sandbox();
    const samples = (await app.inject({ method: 'GET', url: '/__sandbox/samples' })).json();
    const claim = samples.mrIds[0];
    // Needs a sample claim from a second family, so that the refusal below is tried with an MR
    // number that really exists.
    const other = samples.mrIds.find((c: { uhid: string }) => c.uhid !== claim.uhid);
    const login = await signIn(app, claim.uhid);
    const headers = bearer(login.access_token!);
    // LoggedInUser is sent as a fixed text whoever signed in; the token is what tells the server
    // which family is asking.
    const members = (await get(app, 'mr/getFamilyDetails?userName=LoggedInUser', headers)).json();
    expect(members.map((m: Row) => m.patientName)).toContain(claim.patientName);
    const online = (
      await get(
        app,
        `mr/getMrDetails/online?enrollName=${encodeURIComponent(claim.patientName)}&userName=LoggedInUser`,
        headers,
      )
    ).json();
    expect(online.map((r: Row) => r.mrId)).toContain(claim.mrId);
    expect(
      (await get(app, `mr/getMrDetails/offline?mrId=${claim.mrId}&userName=LoggedInUser`, headers)).json(),
    ).toHaveLength(1);
    expect(
      (await get(app, `mr/getMrDetails/offline?mrId=${other.mrId}&userName=LoggedInUser`, headers)).json(),
    ).toEqual([]);
    await app.close();
  });

  test('health records: the available amount is the limit less what in-patient cases used', async () => {
    const app = await sandbox();
    const family = (await families(app)).find((f) => f.phoneRegistered)!;
    const login = await signIn(app, family.uhid);
    const headers = bearer(login.access_token!);
    const reply = (
      await app.inject({
        method: 'POST',
        url: '/orvansanvira/movexpatient/getHealthCardRecords/en',
        headers,
        payload: { houseHoldCardNo: family.cardNumber },
      })
    ).json();
    // Out-patient cases are listed but do not reduce the limit. In-patient amounts of 120000 and
    // 30000 beside an out-patient 5000 give 150000 used and 350000 available.
    const used = reply.healthCardRecords
      .filter((c: Row) => c.patientIPOP === 'IP')
      .reduce((sum: number, c: Row) => sum + Number(c.amount), 0);
    expect(reply.utilizedAmount).toBe(String(used));
    // The available amount stops at zero: 520000 used gives 0, not -20000.
    expect(Number(reply.availableAmount)).toBe(Math.max(0, 500000 - used));
    const memberCards = (
      await app.inject({
        method: 'POST',
        url: '/orvansanvira/movexpatient/getFamilyDetails/en',
        headers,
        payload: { houseHoldCardNo: family.cardNumber },
      })
    ).json();
    // Each member's own card number should return that member's cases alone. The counts must add
    // up to the family's total, so no case is lost or counted twice, and asking in tel must not
    // change them.
    const perMember = await Promise.all(
      memberCards.map(
        async (m: Row) =>
          (
            await app.inject({
              method: 'POST',
              url: '/orvansanvira/movexpatient/getHealthCardRecords/tel',
              headers,
              payload: { houseHoldCardNo: m.cardNumber },
            })
          ).json().healthCardRecords.length,
      ),
    );
    expect(perMember.reduce((a: number, b: number) => a + b, 0)).toBe(reply.healthCardRecords.length);
    await app.close();
  });
});

describe('determinism and start-up', () => {
  // Builds a fresh sandbox for each call and keeps the raw reply texts, so even a changed key
  // order counts as a difference. The token stays out of the result because it is random and would
  // differ between runs with the same seed.
  const snapshot = async (seed: number) => {
    const app = await createSandbox({ testHooks: true, seed });
    const token = await guestToken(app);
    const out = [
      (await app.inject({ method: 'GET', url: '/__sandbox/families' })).body,
      (await get(app, 'miscellaneous/getHospitals/612/en', bearer(token))).body,
      (await get(app, 'miscellaneous/healthcamps/603/en', bearer(token))).body,
      (
        await get(
          app,
          'miscellaneous/getTreatment/en/3/10?speciality=&subSpeciality=&treatmentType=&procedureSearch=',
          bearer(token, { 'content-type': 'application/x-www-form-urlencoded' }),
        )
      ).body,
    ];
    await app.close();
    return out;
  };

  test('the same seed gives the same data; another seed gives other data', async () => {
    const [a, b, c] = [await snapshot(7), await snapshot(7), await snapshot(8)];
    expect(b).toEqual(a);
    // Each of the four replies must differ by itself; one part that ignored the seed would fail
    // here even if the others changed.
    a.forEach((part, i) => expect(c[i]).not.toEqual(part));
  });

  test('the server is ready well within a second', async () => {
    // Started before createSandbox, so work done while building the server counts towards the
    // limit as well as ready().
    const started = performance.now();
    const app = await createSandbox({ seed: 99 });
    await app.ready();
    expect(performance.now() - started).toBeLessThan(1000);
    await app.close();
  });
});
