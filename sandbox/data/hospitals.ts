// Network hospitals: clustered around district headquarters and mandal centres, each with
// the specialities it is empanelled for and its scheme facilitator.
import { Random } from '../core/random';
import { clampToBox, DistrictRec, Geography, HOME_STATE_ID, LatLng, MandalRec } from './geography';
import { landline, mobileNumber, staffName, surname } from './names';
import { SPECIALITIES, specialityByName } from './disciplines';

export interface HospitalRec {
  hospId: string;
  hospName: string;
  category: 'Government' | 'Private';
  districtId: string;
  districtName: string;
  lgdCode: string;
  city: string;
  position: LatLng;
  hospContactNo: string;
  hospContactPerson: string;
  vojriName: string;
  vojriPhones: [string, string | null, string | null];
  /** Speciality ids, in speciality order. */
  specialityIds: string[];
  /** What the hospital search's replies leave out or garble for this hospital (see `LISTING_GAPS`). */
  listingGaps: ListingGaps;
}

/**
 * Values the scheme's hospital lists are known to miss: no name, no district, no facilitator's phone,
 * and coordinates that are absent or not numbers. Only the search replies show them; the hospital's
 * own record (for the map search, camps and cases) stays whole.
 */
export interface ListingGaps {
  name?: true;
  district?: true;
  vojriPhone?: true;
  /** The text sent in place of the coordinate; null sends none. */
  latitude?: string | null;
  longitude?: string | null;
}

/**
 * In every home district, the hospitals at these places of its name-ordered list carry one gap each,
 * so each gap can be found in any district; a few more are spread at random.
 */
export const LISTING_GAPS: readonly { place: number; gaps: ListingGaps }[] = [
  { place: 1, gaps: { vojriPhone: true } },
  { place: 2, gaps: { name: true } },
  { place: 3, gaps: { latitude: 'NA' } },
  { place: 4, gaps: { district: true } },
  { place: 5, gaps: { longitude: null } },
  { place: 6, gaps: { latitude: '', longitude: '' } },
];

const RANDOM_GAPS: readonly ListingGaps[] = [
  { vojriPhone: true },
  { name: true },
  { district: true },
  { latitude: null },
  { longitude: '78.4.1' },
];

/** The home district (by position in the state's list) whose towns hold at least 3,000 hospitals. */
export const CROWDED_DISTRICT_PLACE = 8;
const CROWDED_DISTRICT_EXTRA = 3000;

export interface HospitalIndex {
  all: HospitalRec[];
  byId: Map<string, HospitalRec>;
  byDistrict: Map<string, HospitalRec[]>;
  byMandal: Map<string, HospitalRec[]>;
}

const PREFIXES = [
  'Sri',
  'Sree',
  'Sai',
  'Lakshmi',
  'Venkateswara',
  'Amrutha',
  'Sanjeevani',
  'Arogya',
  'Dhanvantari',
  'Jeevan',
  'Sunrise',
  'Lotus',
  'Care Plus',
  'Life Line',
  'Kamala',
  'Vijaya',
  'Sudha',
  'Pragathi',
];
const ALL_SPECIALITY_IDS = SPECIALITIES.map((s) => s.id);

interface Kind {
  label: (rng: Random, place: string) => string;
  category: 'Government' | 'Private';
  core: string[];
  extra: [number, number];
  weight: number;
}

const ids = (...names: string[]) => names.map((n) => specialityByName(n).id);

const KINDS: Kind[] = [
  {
    label: (_r, place) => `Area Hospital, ${place}`,
    category: 'Government',
    core: ids('GENERAL MEDICINE', 'GENERAL SURGERY', 'GYNAECOLOGY AND OBSTETRICS SURGERY', 'PEDIATRICS'),
    extra: [2, 6],
    weight: 8,
  },
  {
    label: (_r, place) => `Community Health Centre, ${place}`,
    category: 'Government',
    core: ids('GENERAL MEDICINE', 'GYNAECOLOGY AND OBSTETRICS SURGERY'),
    extra: [0, 2],
    weight: 10,
  },
  {
    label: (r) => `${r.pick(PREFIXES)} Multi Speciality Hospital`,
    category: 'Private',
    core: ids('GENERAL MEDICINE', 'GENERAL SURGERY', 'CRITICAL CARE'),
    extra: [3, 12],
    weight: 30,
  },
  {
    label: (r) => `${surname(r)} Nursing Home`,
    category: 'Private',
    core: ids('GENERAL SURGERY'),
    extra: [0, 3],
    weight: 22,
  },
  {
    label: (r) => `${r.pick(PREFIXES)} Eye Hospital`,
    category: 'Private',
    core: ids('OPTHALMOLOGY SURGERY'),
    extra: [0, 1],
    weight: 6,
  },
  {
    label: (r) => `${r.pick(PREFIXES)} Children's Hospital`,
    category: 'Private',
    core: ids('PEDIATRICS', 'PEDIATRIC SURGERIES'),
    extra: [0, 2],
    weight: 6,
  },
  {
    label: (r) => `${r.pick(PREFIXES)} Heart Institute`,
    category: 'Private',
    core: ids('CARDIOLOGY', 'CARDIAC & CARDIOTHORACIC SURGERY', 'CRITICAL CARE'),
    extra: [0, 3],
    weight: 5,
  },
  {
    label: (r) => `${r.pick(PREFIXES)} Orthopaedic and Trauma Centre`,
    category: 'Private',
    core: ids('ORTHOPEDIC SURGERY AND PROCEDURES', 'POLY TRAUMA'),
    extra: [0, 3],
    weight: 7,
  },
  {
    label: (r) => `${r.pick(PREFIXES)} Cancer Hospital`,
    category: 'Private',
    core: ids('MEDICAL ONCOLOGY', 'RADIATION ONCOLOGY', 'SURGICAL ONCOLOGY'),
    extra: [0, 2],
    weight: 3,
  },
  {
    label: (r) => `${r.pick(PREFIXES)} Kidney and Urology Centre`,
    category: 'Private',
    core: ids('NEPHROLOGY', 'GENITO URINARY SURGERIES'),
    extra: [0, 2],
    weight: 3,
  },
];

const TOTAL_WEIGHT = KINDS.reduce((sum, k) => sum + k.weight, 0);

function pickKind(rng: Random): Kind {
  let roll = rng.float(0, TOTAL_WEIGHT);
  for (const kind of KINDS) {
    roll -= kind.weight;
    if (roll < 0) return kind;
  }
  return KINDS[KINDS.length - 1];
}

function specialitiesFor(rng: Random, core: string[], extra: [number, number]): string[] {
  const chosen = new Set(core);
  for (const id of rng.sample(ALL_SPECIALITY_IDS, rng.int(extra[0], extra[1]))) chosen.add(id);
  return ALL_SPECIALITY_IDS.filter((id) => chosen.has(id));
}

export function buildHospitals(seed: number, geo: Geography): HospitalIndex {
  // `add` draws from this; the crowded district's extra hospitals swap in a stream of their own.
  let rng = Random.stream(seed, 'hospitals');
  const all: HospitalRec[] = [];
  const names = new Set<string>();
  let serial = 10001;

  const add = (
    district: DistrictRec,
    mandal: MandalRec,
    kind: Kind,
    nearHeadquarters: boolean,
    name?: string,
  ) => {
    const place = nearHeadquarters ? district.locName : mandal.mandalName;
    let hospName = name ?? kind.label(rng, place);
    if (names.has(hospName)) hospName = `${hospName}, ${place}`;
    if (names.has(hospName)) hospName = `${hospName} (Unit ${serial % 97})`;
    names.add(hospName);
    const anchor = nearHeadquarters ? district.headquarters : mandal.centre;
    const spread = nearHeadquarters ? 0.05 : 0.025;
    const position = clampToBox(
      { lat: anchor.lat + rng.float(-spread, spread), lng: anchor.lng + rng.float(-spread, spread) },
      district.box,
    );
    const hospital: HospitalRec = {
      hospId: String(serial++),
      hospName,
      category: kind.category,
      districtId: district.locId,
      districtName: district.locName,
      lgdCode: mandal.lgdCode,
      city: place,
      position,
      hospContactNo: landline(rng),
      hospContactPerson: staffName(rng),
      vojriName: staffName(rng),
      vojriPhones: [
        mobileNumber(rng),
        rng.chance(0.6) ? mobileNumber(rng) : null,
        rng.chance(0.25) ? mobileNumber(rng) : null,
      ],
      specialityIds: name ? ALL_SPECIALITY_IDS.slice() : specialitiesFor(rng, kind.core, kind.extra),
      listingGaps: {},
    };
    all.push(hospital);
  };

  for (const state of geo.states) {
    for (const district of geo.districtsByState.get(state.id) ?? []) {
      const home = district.stateId === HOME_STATE_ID;
      // Every home district has its general hospital at the headquarters, covering all specialities.
      if (home)
        add(
          district,
          district.mandals[0],
          KINDS[0],
          true,
          `Government General Hospital, ${district.locName}`,
        );
      const count = home ? rng.int(115, 150) : rng.int(4, 12);
      for (let i = 0; i < count; i++) {
        const kind = pickKind(rng);
        // Private hospitals crowd the district towns; the first mandal is the headquarters town.
        const nearHeadquarters = kind.category === 'Private' && rng.chance(0.45);
        add(
          district,
          nearHeadquarters ? district.mandals[0] : rng.pick(district.mandals),
          kind,
          nearHeadquarters,
        );
      }
    }
  }

  // The crowded district's extra hospitals come from streams of their own, after every other one, so
  // the ids and values of all other hospitals stay as they were.
  const crowded = geo.districtsByState.get(HOME_STATE_ID)?.[CROWDED_DISTRICT_PLACE];
  if (crowded) {
    rng = Random.stream(seed, 'hospitals-crowded');
    for (let i = 0; i < CROWDED_DISTRICT_EXTRA; i++) {
      const kind = pickKind(rng);
      const nearHeadquarters = kind.category === 'Private' && rng.chance(0.45);
      add(crowded, nearHeadquarters ? crowded.mandals[0] : rng.pick(crowded.mandals), kind, nearHeadquarters);
    }
  }

  const byId = new Map(all.map((h) => [h.hospId, h]));
  const byDistrict = new Map<string, HospitalRec[]>();
  const byMandal = new Map<string, HospitalRec[]>();
  for (const h of all) {
    (byDistrict.get(h.districtId) ?? byDistrict.set(h.districtId, []).get(h.districtId)!).push(h);
    (byMandal.get(h.lgdCode) ?? byMandal.set(h.lgdCode, []).get(h.lgdCode)!).push(h);
  }
  const byName = (a: HospitalRec, b: HospitalRec) =>
    a.hospName < b.hospName ? -1 : a.hospName > b.hospName ? 1 : 0;
  for (const list of byDistrict.values()) list.sort(byName);
  for (const list of byMandal.values()) list.sort(byName);
  markGaps(seed, geo, byDistrict);
  return { all, byId, byDistrict, byMandal };
}

function markGaps(seed: number, geo: Geography, byDistrict: Map<string, HospitalRec[]>): void {
  const rng = Random.stream(seed, 'hospital-gaps');
  for (const district of geo.districtsByState.get(HOME_STATE_ID) ?? []) {
    const list = byDistrict.get(district.locId) ?? [];
    for (const { place, gaps } of LISTING_GAPS) if (list[place]) list[place].listingGaps = { ...gaps };
    for (const hospital of list.slice(LISTING_GAPS.length + 1)) {
      if (rng.chance(0.02)) hospital.listingGaps = { ...rng.pick(RANDOM_GAPS) };
    }
  }
}
