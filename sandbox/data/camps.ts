// Health camps held in the home state's districts.
import { Random } from '../core/random';
import { Geography, HOME_STATE_ID } from './geography';
import { HospitalIndex } from './hospitals';
import { formatDate } from './families';
import { SPECIALITY_BY_ID } from './disciplines';

export interface CampRec {
  healthCampId: string;
  districtId: string;
  mandal: string | null;
  hospital: string | null;
  venue: string | null;
  place: string | null;
  healthCampDate: string | null;
  healthCampSpecality: string | null;
  /** Most camps leave these two empty; some carry the district name and hospital id. */
  locName: string | null;
  hosid: string | null;
}

const VENUES = [
  'Zilla Parishad High School',
  'Gram Panchayat Office',
  'Primary Health Centre',
  'Community Hall',
  'Mandal Parishad Office',
  'Anganwadi Centre',
  'Government Junior College',
  'Temple Choultry',
];

export function buildCamps(seed: number, geo: Geography, hospitals: HospitalIndex): Map<string, CampRec[]> {
  const rng = Random.stream(seed, 'camps');
  // The gaps come from a stream of their own, so the camps themselves stay as they were.
  const gaps = Random.stream(seed, 'camp-gaps');
  const gap = <T>(value: T, probability: number): T | null => (gaps.chance(probability) ? null : value);
  const byDistrict = new Map<string, CampRec[]>();
  let serial = 1;
  for (const district of geo.districtsByState.get(HOME_STATE_ID) ?? []) {
    const camps: CampRec[] = [];
    // One district in thirteen has no camp scheduled.
    const count = Number(district.locId) % 13 === 0 ? 0 : rng.int(3, 12);
    const local = hospitals.byDistrict.get(district.locId) ?? [];
    for (let i = 0; i < count; i++) {
      const hospital = rng.pick(local);
      const mandal = rng.pick(district.mandals);
      const specialities = rng
        .sample(hospital.specialityIds, rng.int(1, 3))
        .map((id) => SPECIALITY_BY_ID.get(id)!.name);
      const carriesRefs = rng.chance(0.15);
      camps.push({
        healthCampId: String(7000 + serial++),
        districtId: district.locId,
        // Some camps are published before their hospital or place is settled, some with other gaps.
        mandal: gap(mandal.mandalName, 0.05),
        hospital: gap(hospital.hospName, 0.1),
        venue: gap(`${rng.pick(VENUES)}, ${mandal.mandalName}`, 0.05),
        place: gap(mandal.mandalName, 0.1),
        // Camps run from a few weeks before the data's "today" to a few months after it.
        healthCampDate: gap(formatDate(rng.int(-120, 40)), 0.05),
        healthCampSpecality: gap(specialities.join(', '), 0.05),
        locName: carriesRefs ? district.locName : null,
        hosid: carriesRefs ? hospital.hospId : null,
      });
    }
    camps.sort((a, b) => a.healthCampId.localeCompare(b.healthCampId));
    byDistrict.set(district.locId, camps);
  }
  return byDistrict;
}
