// The catalogue of covered treatments: every speciality's sub-categories, each with its
// procedures and package amounts.
import { Random } from '../core/random';
import { SPECIALITIES, SpecialityDef } from './disciplines';

export interface SubSpecialityRec {
  id: string;
  name: string;
  specialityId: string;
}

export interface TreatmentTypeRec {
  id: string;
  name: string;
}

export interface TreatmentRec {
  specialityId: string;
  subSpecialityId: string;
  typeId: string;
  category: string;
  subCategory: string;
  procedureName: string;
  procType: string;
  /** What a case under this treatment is paid, listed or not. */
  tariff: string;
  /** The listed package amount; null where the listing lacks it (the app shows "NA"). */
  packageAmount: string | null;
  ponvaleAmount: string | null;
  ponvalFlag: 'Y' | 'N';
}

export interface TreatmentCatalogue {
  types: readonly TreatmentTypeRec[];
  subsBySpeciality: Map<string, SubSpecialityRec[]>;
  treatments: TreatmentRec[];
}

export const TREATMENT_TYPES: readonly TreatmentTypeRec[] = [
  { id: '1', name: 'SURGICAL' },
  { id: '2', name: 'MEDICAL' },
  { id: '3', name: 'DAY CARE' },
];

const QUALIFIERS = [
  '',
  'Unilateral',
  'Bilateral',
  'Primary',
  'Revision',
  'Complex',
  'Simple',
  'Staged',
  'Emergency',
  'Paediatric',
  'Endoscopic',
  'Open',
  'Minimally Invasive',
];

function procedureNames(rng: Random, def: SpecialityDef, count: number): string[] {
  const names = new Set<string>();
  for (let attempts = 0; names.size < count && attempts < count * 20; attempts++) {
    const qualifier = rng.pick(QUALIFIERS);
    const stem = rng.pick(def.procedures);
    names.add(qualifier ? `${stem} - ${qualifier}` : stem);
  }
  return [...names];
}

export function buildTreatments(seed: number): TreatmentCatalogue {
  const rng = Random.stream(seed, 'treatments');
  const subsBySpeciality = new Map<string, SubSpecialityRec[]>();
  const treatments: TreatmentRec[] = [];
  for (const def of SPECIALITIES) {
    const subs = def.subs.map((name, i) => ({
      id: String(Number(def.id) * 100 + i + 1),
      name,
      specialityId: def.id,
    }));
    subsBySpeciality.set(def.id, subs);
    for (const sub of subs) {
      for (const procedureName of procedureNames(rng, def, rng.int(14, 20))) {
        const dayCare = rng.chance(0.12);
        const typeId = dayCare ? '3' : def.surgical ? '1' : '2';
        const base = def.surgical ? rng.int(12, 250) * 1000 : rng.int(5, 90) * 1000;
        const ponvale = def.surgical && rng.chance(0.55);
        treatments.push({
          specialityId: def.id,
          subSpecialityId: sub.id,
          typeId,
          category: def.name,
          subCategory: sub.name,
          procedureName,
          procType: TREATMENT_TYPES.find((t) => t.id === typeId)!.name,
          tariff: String(base),
          packageAmount: String(base),
          ponvaleAmount: ponvale ? String(rng.int(3, 30) * 500) : '0',
          ponvalFlag: ponvale ? 'Y' : 'N',
        });
      }
    }
  }
  leaveAmountsUnpriced(seed, treatments);
  return { types: TREATMENT_TYPES, subsBySpeciality, treatments };
}

/**
 * Some listings lack an amount: about one in twenty its package amount, about as many its Ponvale
 * amount, a few both. Drawn from a stream of their own, so the rest of the catalogue stays as it was.
 */
function leaveAmountsUnpriced(seed: number, treatments: TreatmentRec[]): void {
  const rng = Random.stream(seed, 'unpriced-treatments');
  for (const t of treatments) {
    const draw = rng.next();
    if (draw < 0.05) t.packageAmount = null;
    else if (draw < 0.1) t.ponvaleAmount = null;
    else if (draw < 0.115) {
      t.packageAmount = null;
      t.ponvaleAmount = null;
    }
  }
}
