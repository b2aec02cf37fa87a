// Health camps held in the home state's districts.
import { Random } from '../core/random';
import { Geography, HOME_STATE_ID } from './geography';
import { HospitalIndex } from './hospitals';
import { formatDate } from './families';
import { SPECIALITY_BY_ID } from './disciplines';

export interface CampRec {
  healthCampId: string;
  districtId: string;
  mandal: string;
  hospital: string;
  venue: string;
  place: string;
  healthCampDate: string;
  healthCampSpecality: string;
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
        mandal: mandal.mandalName,
        hospital: hospital.hospName,
        venue: `${rng.pick(VENUES)}, ${mandal.mandalName}`,
        place: mandal.mandalName,
        // Camps run from a few weeks before the data's "today" to a few months after it.
        healthCampDate: formatDate(rng.int(-120, 40)),
        healthCampSpecality: specialities.join(', '),
        locName: carriesRefs ? district.locName : null,
        hosid: carriesRefs ? hospital.hospId : null,
      });
    }
    camps.sort((a, b) => a.healthCampId.localeCompare(b.healthCampId));
    byDistrict.set(district.locId, camps);
  }
  return byDistrict;
}
