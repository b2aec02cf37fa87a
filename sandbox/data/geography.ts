// States, districts and mandals. The home state (id 6) fills an invented box in southern
// India; a few neighbouring states carry a handful of districts for border hospitals.
import { Random } from '../core/random';
import { PlaceNamer } from './names';

export interface Box {
  latMin: number;
  latMax: number;
  lngMin: number;
  lngMax: number;
}

export interface LatLng {
  lat: number;
  lng: number;
}

export interface StateRec {
  id: string;
  name: string;
  box: Box;
}

export interface MandalRec {
  mandalId: string;
  lgdCode: string;
  mandalName: string;
  districtId: string;
  districtName: string;
  centre: LatLng;
}

export interface DistrictRec {
  locId: string;
  locName: string;
  stateId: string;
  stateName: string;
  headquarters: LatLng;
  box: Box;
  /** Its mandals; hospitals and camps lie in them even where the district's list is not offered. */
  mandals: MandalRec[];
  /** Whether the mandals request lists them: some districts answer with none. */
  listsMandals: boolean;
}

export const HOME_STATE_ID = '6';
/** Home districts (by position in the state's list) whose mandals request answers with no mandal. */
export const DISTRICTS_WITHOUT_MANDAL_LIST = [5, 12, 19];
export const HOME_STATE_BOX: Box = { latMin: 13, latMax: 19.5, lngMin: 76.5, lngMax: 84.5 };

const STATES: readonly StateRec[] = [
  { id: '1', name: 'Ashvara', box: { latMin: 19.6, latMax: 21.5, lngMin: 77.0, lngMax: 81.0 } },
  { id: '2', name: 'Bhumisree', box: { latMin: 11.0, latMax: 12.9, lngMin: 77.0, lngMax: 80.0 } },
  { id: '3', name: 'Chandravani', box: { latMin: 14.0, latMax: 18.0, lngMin: 74.0, lngMax: 76.4 } },
  { id: '4', name: 'Dharanikota', box: { latMin: 19.6, latMax: 21.5, lngMin: 81.2, lngMax: 84.5 } },
  { id: '5', name: 'Ilavani', box: { latMin: 8.5, latMax: 10.9, lngMin: 76.5, lngMax: 78.5 } },
  { id: HOME_STATE_ID, name: 'Velmora', box: HOME_STATE_BOX },
  { id: '7', name: 'Kesavara', box: { latMin: 11.0, latMax: 12.9, lngMin: 74.5, lngMax: 76.9 } },
];

export interface Geography {
  states: readonly StateRec[];
  districtsByState: Map<string, DistrictRec[]>;
  districtById: Map<string, DistrictRec>;
  mandalByLgd: Map<string, MandalRec>;
}

function within(rng: Random, box: Box, margin: number): LatLng {
  const dLat = (box.latMax - box.latMin) * margin;
  const dLng = (box.lngMax - box.lngMin) * margin;
  return {
    lat: rng.float(box.latMin + dLat, box.latMax - dLat),
    lng: rng.float(box.lngMin + dLng, box.lngMax - dLng),
  };
}

/** Splits a box into rows x cols cells, row-major. */
function cells(box: Box, rows: number, cols: number): Box[] {
  const out: Box[] = [];
  const h = (box.latMax - box.latMin) / rows;
  const w = (box.lngMax - box.lngMin) / cols;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      out.push({
        latMin: box.latMin + r * h,
        latMax: box.latMin + (r + 1) * h,
        lngMin: box.lngMin + c * w,
        lngMax: box.lngMin + (c + 1) * w,
      });
    }
  }
  return out;
}

export function buildGeography(seed: number): Geography {
  const rng = Random.stream(seed, 'geography');
  const namer = new PlaceNamer(Random.stream(seed, 'place-names'));
  const districtsByState = new Map<string, DistrictRec[]>();
  const districtById = new Map<string, DistrictRec>();
  const mandalByLgd = new Map<string, MandalRec>();
  let mandalSerial = 1;
  let homeLgd = 2801;
  let otherLgd = 5101;

  for (const state of STATES) {
    const home = state.id === HOME_STATE_ID;
    // The home state is a 6 x 5 grid with its four corner cells left out: 26 districts.
    const grid = home
      ? cells(state.box, 6, 5).filter((_, i) => ![0, 4, 25, 29].includes(i))
      : cells(state.box, 2, 3).slice(0, rng.int(4, 6));
    const districts: DistrictRec[] = [];
    grid.forEach((cell, index) => {
      const locId = String(Number(state.id) * 100 + index + 1);
      const locName = namer.next();
      const district: DistrictRec = {
        locId,
        locName,
        stateId: state.id,
        stateName: state.name,
        headquarters: within(rng, cell, 0.3),
        box: cell,
        mandals: [],
        listsMandals: !(home && DISTRICTS_WITHOUT_MANDAL_LIST.includes(index)),
      };
      const mandalCount = home ? rng.int(23, 30) : rng.int(6, 10);
      for (let m = 0; m < mandalCount; m++) {
        const lgdCode = String(home ? homeLgd++ : otherLgd++);
        // The first mandal is the headquarters town itself.
        const mandal: MandalRec = {
          mandalId: String(mandalSerial++),
          lgdCode,
          mandalName: m === 0 ? `${locName} Urban` : namer.next(),
          districtId: locId,
          districtName: locName,
          centre: m === 0 ? district.headquarters : within(rng, cell, 0.08),
        };
        district.mandals.push(mandal);
        mandalByLgd.set(lgdCode, mandal);
      }
      districts.push(district);
      districtById.set(locId, district);
    });
    districtsByState.set(state.id, districts);
  }
  return { states: STATES, districtsByState, districtById, mandalByLgd };
}

export function clampToBox(point: LatLng, box: Box): LatLng {
  return {
    lat: Math.min(box.latMax, Math.max(box.latMin, point.lat)),
    lng: Math.min(box.lngMax, Math.max(box.lngMin, point.lng)),
  };
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}
