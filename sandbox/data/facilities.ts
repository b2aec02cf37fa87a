// The nearby search's view of the network hospitals. The live service leaves some fields empty:
// a few facilities come without a category, a name or a contact number.
import type { HospitalRec } from './hospitals';

export interface FacilityRow {
  category: string | null;
  district: string;
  contact: string | null;
  vojraContactNumber: string | null;
  longitude: string;
  latitude: string;
  name: string | null;
}

/** Fixed by the hospital's id, so the same facility always has the same gaps. */
export function facilityRow(h: HospitalRec): FacilityRow {
  const id = Number(h.hospId);
  return {
    category: id % 11 === 3 ? null : h.category,
    district: h.districtName,
    contact: id % 13 === 5 ? null : h.hospContactNo,
    vojraContactNumber: h.vojriPhones[0],
    longitude: h.position.lng.toFixed(6),
    latitude: h.position.lat.toFixed(6),
    name: id % 29 === 7 ? null : h.hospName,
  };
}

/** The distance choices; the last one comes without a name, as the live service sends it. */
export const DISTANCE_CHOICES: { id: string; name: string | null }[] = [
  ...[5, 10, 20, 30, 50].map((km) => ({ id: String(km), name: `${km} KM` })),
  { id: '100', name: null },
];
