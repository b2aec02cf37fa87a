// Cards and cases of the two sister schemes: KQV (government employees and pensioners)
// and ZLPR (working journalists).
import { Random } from '../core/random';
import { HospitalIndex } from './hospitals';
import { formatDate } from './families';
import { Gender, personName, surname } from './names';
import { SPECIALITY_BY_ID } from './disciplines';
import { TreatmentCatalogue } from './treatments';

export type SisterScheme = 'KQV' | 'ZLPR';

export interface CardMemberRec {
  name: string;
  relation: string;
  gender: Gender;
  dateOfBirth: string;
  status: string;
  cardNumber: string;
  photoFlag: 'Y' | 'N';
}

export interface SisterCardRec {
  scheme: SisterScheme;
  cardNumber: string;
  members: CardMemberRec[];
}

export interface SisterCaseRec {
  scheme: SisterScheme;
  caseId: string;
  name: string;
  /**
   * The patient's own member number, suffix included, so it is found in `memberCards` and not in
   * `cards`.
   */
  healthCardNumber: string;
  hospName: string;
  speciality: string;
  procedureName: string;
  caseStatus: string;
  lastUpdatedDate: string;
}

/**
 * Each map is keyed through `schemeKey`, so a look-up has to build its key the same way. `cards`
 * and `memberCards` hold the same card objects: a change made through one shows in the other.
 */
export interface SisterSchemes {
  cards: Map<string, SisterCardRec>;
  memberCards: Map<string, SisterCardRec>;
  cases: Map<string, SisterCaseRec>;
}

const CASE_STATUSES = [
  'Pre Auth Initiated',
  'Pre Auth Approved',
  'Surgery Done',
  'Discharged',
  'Claim Submitted',
  'Claim Paid',
  'Claim Rejected',
];

/** Look-ups ignore letter case: people type card numbers in either. */
export function schemeKey(scheme: SisterScheme, number: string): string {
  // 'KQV' with 'emp1000037' gives 'KQV:EMP1000037'; spaces are not trimmed.
  return `${scheme}:${number.toUpperCase()}`;
}

export function buildSisterSchemes(
  seed: number,
  hospitals: HospitalIndex,
  catalogue: TreatmentCatalogue,
): SisterSchemes {
  // All draws below share this stream, so adding, dropping or reordering one changes the values
  // after it for the same seed.
  const rng = Random.stream(seed, 'sister-schemes');
  const cards = new Map<string, SisterCardRec>();
  const memberCards = new Map<string, SisterCardRec>();
  const cases = new Map<string, SisterCaseRec>();
  // Scheme, number prefix and how many cards to make, 80 in all; the prefix also decides the age
  // range below.
  const plans: [SisterScheme, string, number][] = [
    ['KQV', 'EMP', 40],
    ['KQV', 'PEN', 15],
    ['ZLPR', 'ZL', 25],
  ];
  // Cards and cases share this counter, so the cases of one card shift the numbers of the cards
  // after it.
  let serial = 1;
  for (const [scheme, prefix, count] of plans) {
    for (let i = 0; i < count; i++) {
      // The first card gets 1000000 + 1 * 37, so EMP1000037. If it has one case, that case takes
      // serial 2 and the next card is EMP1000111.
      const cardNumber = `${prefix}${String(1000000 + serial++ * 37).slice(-7)}`;
      const family = surname(rng);
      const size = rng.int(1, 5);
      const members: CardMemberRec[] = [];
      for (let m = 0; m < size; m++) {
        // Position decides the relation: holder first, then spouse, then children.
        const relation = m === 0 ? 'SELF' : m === 1 ? 'SPOUSE' : rng.pick(['SON', 'DAUGHTER']);
        const gender: Gender =
          m === 0
            ? rng.chance(0.7)
              ? 'Male'
              : 'Female'
            : relation === 'SON'
              ? 'Male'
              : relation === 'DAUGHTER'
                ? 'Female'
                : rng.chance(0.7)
                  ? 'Female'
                  : 'Male';
        const age = m < 2 ? rng.int(prefix === 'PEN' ? 60 : 25, prefix === 'PEN' ? 82 : 58) : rng.int(1, 28);
        // The age goes to `formatDate` in days: 30 gives 10950 plus an offset from 0 to 364. The
        // first member of EMP1000037 gets EMP100003701.
        members.push({
          name: personName(rng, gender, family),
          relation,
          gender,
          dateOfBirth: formatDate(age * 365 + rng.int(0, 364)),
          status: 'Active',
          cardNumber: `${cardNumber}${String(m + 1).padStart(2, '0')}`,
          photoFlag: rng.chance(0.5) ? 'Y' : 'N',
        });
      }
      const card: SisterCardRec = { scheme, cardNumber, members };
      cards.set(schemeKey(scheme, cardNumber), card);
      // Any member's number leads to the whole family card.
      for (const member of members) memberCards.set(schemeKey(scheme, member.cardNumber), card);

      const caseCount = rng.chance(0.5) ? rng.int(1, 2) : 0;
      for (let c = 0; c < caseCount; c++) {
        const hospital = rng.pick(hospitals.all);
        const specialityId = rng.pick(hospital.specialityIds);
        // Drawn from the hospital's own specialities, so hospital, speciality and procedure agree.
        // With no matching treatment the case becomes 'Consultation' and that draw is skipped.
        const procedures = catalogue.treatments.filter((t) => t.specialityId === specialityId);
        const patient = rng.pick(members);
        const caseId = `${scheme}${String(2000000 + serial++ * 53).slice(-7)}`;
        cases.set(schemeKey(scheme, caseId), {
          scheme,
          caseId,
          name: patient.name,
          healthCardNumber: patient.cardNumber,
          hospName: hospital.hospName,
          speciality: SPECIALITY_BY_ID.get(specialityId)!.name,
          procedureName: procedures.length ? rng.pick(procedures).procedureName : 'Consultation',
          caseStatus: rng.pick(CASE_STATUSES),
          lastUpdatedDate: formatDate(rng.int(1, 400)),
        });
      }
    }
  }
  return { cards, memberCards, cases };
}
