/*
 * Queries the nearby search, its distance choices and the health camps as a guest, and checks that
 * gaps occur in the data but stay the exception. The searches start from coordinates taken out of
 * the hospital lists, so they look where the sandbox has hospitals.
 */
import { get, guestSandbox, type ListRow as Row } from './testing/helpers';

describe('nearby facilities and health camps', () => {
  const guest = guestSandbox();
  const { list } = guest;

  test('across the state some facilities lack a category, a name or a contact; all have coordinates', async () => {
    const districts = await list('miscellaneous/districts/6/en');
    const rows: Row[] = [];
    // Eight districts are sampled, each searched around its first hospital. Where the searched
    // areas overlap, a facility may be counted more than once, so the limits below are shares and
    // not exact counts.
    for (const d of districts.slice(0, 8)) {
      const [first] = await list(`miscellaneous/getHospitals/${d.locId}/en`);
      if (!first) continue;
      rows.push(
        ...(await list(`miscellaneous/nearby/hospitals/${first.lattitude}/${first.longtitude}/50/en`)),
      );
    }
    expect(rows.length).toBeGreaterThan(100);
    for (const key of ['category', 'name', 'contact']) {
      // Each field must be null somewhere, yet in fewer than a fifth of the rows: with 200 rows,
      // at most 39.
      expect(rows.some((r) => r[key] === null)).toBe(true);
      expect(rows.filter((r) => r[key] === null).length).toBeLessThan(rows.length / 5);
    }
    // Exactly six decimals are required, so "17.385000" passes and "17.385" does not.
    expect(rows.every((r) => /^-?\d+\.\d{6}$/.test(r.latitude!) && /^-?\d+\.\d{6}$/.test(r.longitude!))).toBe(
      true,
    );
  });

  test('coordinates in the number form ("17.0") are read; anything else is refused', async () => {
    expect(
      (await get(guest.app, 'miscellaneous/nearby/hospitals/17.0/79.0/10/en', guest.headers)).statusCode,
    ).toBe(200);
    // In turn: a latitude that is not a number, a longitude beyond 180, a latitude beyond 90, and
    // a longitude with an encoded slash in it.
    for (const bad of ['abc/79.0', '17.0/181.0', '95.0/79.0', '17.0/79.0%2F1']) {
      expect(
        (await get(guest.app, `miscellaneous/nearby/hospitals/${bad}/10/en`, guest.headers)).statusCode,
      ).toBe(400);
    }
  });

  test('the distance choices include one without a name', async () => {
    const choices = await list('miscellaneous/nearbyKM/en');
    expect(choices.map((c) => c.id)).toEqual(['5', '10', '20', '30', '50', '100']);
    // Comparing the whole filtered list shows that 100 is the only choice without a name.
    expect(choices.filter((c) => c.name === null)).toEqual([{ id: '100', name: null }]);
  });

  test('some districts have no camp; some camps have no hospital or place; other fields are sometimes null', async () => {
    const districts = await list('miscellaneous/districts/6/en');
    const perDistrict = await Promise.all(
      districts.map((d) => list(`miscellaneous/healthcamps/${d.locId}/en`)),
    );
    // Both sides are needed: at least one district without camps, and camps in more than half of
    // them.
    expect(perDistrict.some((camps) => camps.length === 0)).toBe(true);
    expect(perDistrict.filter((camps) => camps.length > 0).length).toBeGreaterThan(districts.length / 2);
    const camps = perDistrict.flat();
    for (const key of ['hospital', 'place', 'venue', 'mandal', 'healthCampDate', 'healthCampSpecality']) {
      expect(camps.some((c) => c[key] === null)).toBe(true);
    }
    // Hospital and place must both be present in over half of the camps, so the gaps checked above
    // do not dominate.
    expect(camps.filter((c) => c.hospital !== null && c.place !== null).length).toBeGreaterThan(
      camps.length / 2,
    );
  });
});
