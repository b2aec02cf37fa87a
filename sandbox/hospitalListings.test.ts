/*
 * Reads the English hospital list of every district in state 6 once, keeps the lists by district
 * id, and checks the gaps and sizes the search has to cope with. The tests only read that shared
 * map, apart from further requests for mandals and for one hospital's specialities.
 */
import { guestSandbox, type ListRow as Row } from './testing/helpers';

// What the hospital search meets in the sandbox's lists: districts with and without mandals, one
// crowded district, and hospitals whose listing lacks a name, a district, a phone or a position.
describe('the hospital lists of the home state', () => {
  const { list } = guestSandbox();
  let districts: Row[];
  const byDistrict = new Map<string, Row[]>();

  beforeAll(async () => {
    districts = await list('miscellaneous/districts/6/en');
    for (const d of districts)
      byDistrict.set(d.locId!, await list(`miscellaneous/getHospitals/${d.locId}/en`));
  });

  // Accepts an optional minus, digits and an optional fraction, so "17.38" passes while "17." and
  // an empty text do not. Null gives false too, which is why the malformed-coordinate case rules
  // out null first.
  const isNumber = (text: string | null | undefined) =>
    text !== null && text !== undefined && /^-?\d+(\.\d+)?$/.test(text);

  test('every district has hospitals, and one has at least 3,000', () => {
    const counts = districts.map((d) => byDistrict.get(d.locId!)!.length);
    expect(Math.min(...counts)).toBeGreaterThan(0);
    expect(Math.max(...counts)).toBeGreaterThanOrEqual(3000);
  });

  test('some districts list mandals and some list none', async () => {
    const mandalCounts = await Promise.all(
      districts.map(async (d) => (await list(`miscellaneous/mandals/${d.locId}/en`)).length),
    );
    expect(mandalCounts.filter((n) => n === 0).length).toBeGreaterThanOrEqual(2);
    expect(mandalCounts.filter((n) => n > 0).length).toBeGreaterThanOrEqual(20);
  });

  test.each([
    ['no name', (h: Row) => h.hospName === null],
    ['no district', (h: Row) => h.district === null],
    ['no Vojra phone', (h: Row) => h.vojriPhone1 === null],
    ['a missing coordinate', (h: Row) => h.lattitude === null || h.longtitude === null],
    [
      'a coordinate that is not a number',
      (h: Row) =>
        (h.lattitude !== null && !isNumber(h.lattitude)) ||
        (h.longtitude !== null && !isNumber(h.longtitude)),
    ],
  ])('every district has a hospital with %s, and most hospitals are whole', (_gap, lacks) => {
    for (const d of districts) {
      const hospitals = byDistrict.get(d.locId!)!;
      // The district's name is put on both sides so that a failure says which district lacks the
      // gap.
      expect([d.locName, hospitals.some(lacks)]).toEqual([d.locName, true]);
      // The limit is strict: among 40 hospitals at most 3 may have the gap. Together with the
      // check above, which needs at least one, a district must have more than 10 hospitals to
      // pass.
      expect(hospitals.filter(lacks).length).toBeLessThan(hospitals.length / 10);
    }
  });

  test("a gap is the listing's, not the hospital's: its specialities reply lacks the same and nothing else", async () => {
    const hospitals = byDistrict.get(districts[0].locId!)!;
    const nameless = hospitals.find((h) => h.hospName === null)!;
    const specialities = await list(`miscellaneous/hospSpeciality/${nameless.hospId}/en`);
    expect(specialities.length).toBeGreaterThan(0);
    // The missing name must stay missing in each speciality row, while the district must equal the
    // listing's value, so a second gap would show up here.
    expect(specialities.every((s) => s.hospName === null && s.district === nameless.district)).toBe(true);
  });
});
