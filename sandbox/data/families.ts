// Beneficiary families of the home state: members on the card, treatment cases with their
// investigation documents, and medical-reimbursement claims.
import { Random } from '../core/random';
import { Geography, HOME_STATE_ID } from './geography';
import { HospitalIndex, HospitalRec } from './hospitals';
import { Gender, mobileNumber, personName, surname } from './names';
import { TreatmentCatalogue } from './treatments';

/**
 * The value doubles as the file extension in investDocName and storagePath.
 */
export type DocumentFormat = 'png' | 'pdf';

export interface MemberRec {
  name: string;
  relation: string;
  gender: Gender;
  dateOfBirth: string;
  /**
   * Whole years as text, drawn before the birth date is worked out from it; buildFamilies turns it
   * back into a number to choose the ranges for vitals.
   */
  age: string;
  bloodGroup: string;
  aadhaar: string;
  cardNumber: string;
  photoFlag: 'Y' | 'N';
  status: string;
}

export interface InvestigationRec {
  caseNum: string;
  investName: string;
  investDocName: string;
  /**
   * The key of documentByPath, so it has to be unique across all families. The case id inside it
   * keeps cases apart, and the investigation code keeps documents of one case apart.
   */
  storagePath: string;
  format: DocumentFormat;
  /** A scan series of about 20 MB, for the download benchmark. */
  large?: boolean;
}

export interface Vitals {
  respRate: string;
  pulse: string;
  bpLeft: string;
  bpRight: string;
  temp: string;
  height: string;
  weight: string;
  bmi: string;
}

export interface CaseRec {
  caseId: string;
  caseNo: string;
  patientId: string;
  /**
   * Position in the owning family's members array, so reordering or removing members would attach
   * the case to someone else.
   */
  memberIndex: number;
  kind: 'IP' | 'OP';
  hospital: HospitalRec;
  procedure: string;
  regdate: string;
  doa: string;
  /**
   * Null for OP cases, and for IP cases whose stay would run to the data's "today" or beyond it.
   */
  dod: string | null;
  /**
   * Rupees as a plain digit string, without separators, because utilisedAmount passes it to
   * Number.
   */
  amount: string;
  ponvaleAmount: string;
  caseStatus: string;
  vitals: Vitals;
  complaints: string;
  diagnosis: string;
  illness: string;
  pastHistory: string;
  prescription: string;
  habits: string;
  opNumber: string | null;
  followupDate: string | null;
  followupAmount: string | null;
  operativeFindings: string | null;
  advice: string;
  /** Sort key: days since the data's epoch. */
  day: number;
  investigations: InvestigationRec[];
}

/**
 * Names and card number are copied in as text; a claim holds no reference back to its member or
 * family.
 */
export interface ClaimRec {
  mrId: string;
  cardNumber: string;
  hospName: string;
  doa: string;
  patientName: string;
  employeeId: string;
  employeeName: string;
  crtDate: string;
}

/** A row of the reimbursement desk's family list: a member as enrolled there, perhaps without a name. */
export interface EnrolledRec {
  /**
   * Null marks the newborn row that addReimbursementDesk adds.
   */
  patientName: string | null;
  cardNumber: string;
}

export interface FamilyRec {
  uhid: string;
  cardNumber: string;
  members: MemberRec[];
  village: string;
  mandal: string;
  district: string;
  state: string;
  /** The registered mobile number; registration through the app changes it. */
  phone: string | null;
  familyPhotoFlag: 'Y' | 'N';
  employeeId: string;
  /** Rupees added to the card's limit this year, so that the available amount can exceed 500000. */
  cardTopUp: number;
  cases: CaseRec[];
  claims: ClaimRec[];
  /** Who the reimbursement desk lists for the family, in its order. */
  enrolled: EnrolledRec[];
}

/**
 * Every map points at the same record objects as the families array, so a change to a record shows
 * through each lookup. The keys are not refreshed: changing a card number or uhid would leave the
 * old key in place.
 */
export interface FamilyIndex {
  families: FamilyRec[];
  byUhid: Map<string, FamilyRec>;
  byAadhaar: Map<string, { family: FamilyRec; member: MemberRec }>;
  byCard: Map<string, FamilyRec>;
  byMemberCard: Map<string, { family: FamilyRec; member: MemberRec }>;
  caseById: Map<string, { family: FamilyRec; caseRec: CaseRec }>;
  documentByPath: Map<string, { family: FamilyRec; caseRec: CaseRec; doc: InvestigationRec }>;
}

/**
 * Has to stay above LARGE_DOCUMENT_FAMILY, otherwise the loop in buildFamilies never reaches that
 * position and no large document is made.
 */
export const FAMILY_COUNT = 96;
/** The family (by position) whose first case carries the 20 MB scan series. */
export const LARGE_DOCUMENT_FAMILY = 44;
/** The card's yearly limit in rupees. */
export const CARD_LIMIT = 500000;

// Synthetic records are dated up to the data's own "today", not the machine's, so that
// the same seed gives the same texts on every run.
const DATA_TODAY = Date.UTC(2025, 5, 30);
const DAY_MS = 86400000;

/**
 * The day counts backwards from DATA_TODAY: 0 gives 30-06-2025, 30 gives 31-05-2025, and a
 * negative day lies in the future, so -1 gives 01-07-2025. The UTC getters keep the text
 * independent of the machine's time zone.
 */
export function formatDate(day: number): string {
  const d = new Date(DATA_TODAY - day * DAY_MS);
  const dd = String(d.getUTCDate()).padStart(2, '0');
  const mm = String(d.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}-${mm}-${d.getUTCFullYear()}`;
}

/**
 * Uses the same backward count as formatDate, so a number or path built from it agrees with the
 * printed date. Day 180 is 1 January 2025 and day 181 already falls in 2024.
 */
function yearOf(day: number): number {
  return new Date(DATA_TODAY - day * DAY_MS).getUTCFullYear();
}

/**
 * The lists from here on are drawn from by the seeded generator, so adding, removing or reordering
 * entries changes the generated records even when the seed stays the same.
 */
const BLOOD_GROUPS = ['A+', 'A-', 'B+', 'B-', 'O+', 'O-', 'AB+', 'AB-'];
const COMPLAINTS = [
  'Fever for 5 days',
  'Pain abdomen since 2 days',
  'Breathlessness on exertion',
  'Chest pain radiating to left arm',
  'Swelling of both legs',
  'Headache and vomiting',
  'Burning micturition',
  'Cough with expectoration',
  'Pain in right knee',
  'Blurring of vision',
  'Giddiness',
  'Loose stools since 3 days',
];
const ILLNESS = [
  'Acute onset',
  'Gradual onset, progressive',
  'Intermittent, relieved by rest',
  'Sudden onset after exertion',
];
const PAST_HISTORY = [
  'Not significant',
  'Known diabetic for 6 years',
  'Known hypertensive on medication',
  'Operated for appendicitis in childhood',
  'Treated for tuberculosis',
  'Nil',
];
const PRESCRIPTIONS = [
  'Tab. Paracetamol 650 mg TID x 5 days',
  'Tab. Pantoprazole 40 mg OD x 14 days',
  'Cap. Amoxicillin 500 mg TID x 7 days',
  'Tab. Metformin 500 mg BD',
  'Tab. Amlodipine 5 mg OD',
  'Syp. Cough linctus 10 ml TID',
];
const HABITS = [
  'Non smoker, non alcoholic',
  'Smoker, 10 per day',
  'Occasional alcohol',
  'Vegetarian diet',
  'Mixed diet',
];
const ADVICE = [
  'Review after one week',
  'Low salt diet, regular medication',
  'Avoid heavy lifting for six weeks',
  'Suture removal on 10th day',
  'Follow up with reports',
  'Continue medication and review in OPD',
];
const FINDINGS = [
  'Procedure done under spinal anaesthesia, uneventful',
  'Findings as expected, haemostasis secured',
  'Adhesions released, no complications',
  'Implant placed in good position',
];
const IP_STATUSES = [
  'Discharged',
  'Claim Paid',
  'Claim Submitted',
  'Pre Auth Approved',
  'Admitted',
  'Claim Under Process',
];
const OP_STATUSES = ['Consultation Done', 'Referred', 'Medicines Dispensed'];
/**
 * Each pair is the display name and the code used in file names. Codes must differ from one
 * another, since two documents of one case are told apart by code. The names matter too:
 * investigationPng draws a scan for names matching its imaging pattern, such as "CT Scan Brain",
 * and a results table for others, such as "ECG".
 */
const INVESTIGATIONS: [string, string][] = [
  ['Complete Blood Picture', 'CBP'],
  ['X-Ray Chest PA View', 'XRAY_CHEST'],
  ['Ultrasound Abdomen', 'USG_ABDOMEN'],
  ['ECG', 'ECG'],
  ['CT Scan Brain', 'CT_BRAIN'],
  ['Serum Creatinine', 'SR_CREATININE'],
  ['2D Echo', 'ECHO'],
  ['MRI Knee', 'MRI_KNEE'],
  ['Liver Function Test', 'LFT'],
  ['Histopathology Report', 'HPE'],
];

/**
 * Children under 12 get smaller height and weight ranges. The right arm's systolic value is an
 * offset from the left one, so the two stay within 6 of each other. Temperature is drawn in
 * tenths, so 985 becomes "98.5", and 70 kg at 170 cm gives a bmi of "24.2".
 */
function vitals(rng: Random, age: number): Vitals {
  const heightCm = age < 12 ? rng.int(90, 145) : rng.int(148, 182);
  const weightKg = age < 12 ? rng.int(14, 38) : rng.int(42, 92);
  const systolic = rng.int(104, 160);
  return {
    respRate: String(rng.int(14, 24)),
    pulse: String(rng.int(64, 108)),
    bpLeft: `${systolic}/${rng.int(66, 96)}`,
    bpRight: `${systolic + rng.int(-6, 6)}/${rng.int(66, 96)}`,
    temp: (rng.int(972, 1024) / 10).toFixed(1),
    height: String(heightCm),
    weight: String(weightKg),
    bmi: (weightKg / (heightCm / 100) ** 2).toFixed(1),
  };
}

/**
 * Plans relations and ages first, then turns each entry into a record. It takes uniqueDigits from
 * the caller so that its numbers are checked against the same set as the rest of the families.
 */
function buildMembers(
  rng: Random,
  uniqueDigits: (n: number, first: number) => string,
  cardNumber: string,
): MemberRec[] {
  const family = surname(rng);
  const headGender: Gender = rng.chance(0.78) ? 'Male' : 'Female';
  const headAge = rng.int(26, 70);
  // The head must stay first: buildFamilies and addReimbursementDesk both read members[0] as the
  // head, and the position also gives the card suffix 01.
  const plan: { relation: string; gender: Gender; age: number }[] = [
    { relation: 'SELF', gender: headGender, age: headAge },
  ];
  const size = rng.int(2, 8);
  if (plan.length < size)
    plan.push({
      relation: headGender === 'Male' ? 'WIFE' : 'HUSBAND',
      gender: headGender === 'Male' ? 'Female' : 'Male',
      age: Math.max(20, headAge + rng.int(-6, 4)),
    });
  // The random draw comes last, so it is made only when there is room and the head is under 50.
  // Moving it forward would shift every later value in the stream.
  if (plan.length < size && headAge < 50 && rng.chance(0.5))
    plan.push({ relation: 'MOTHER', gender: 'Female', age: headAge + rng.int(22, 30) });
  // Children fill whatever places remain. A head of 30 with a draw of 34 would give -4, which the
  // lower bound lifts to 1.
  while (plan.length < size) {
    const son = rng.chance(0.5);
    plan.push({
      relation: son ? 'SON' : 'DAUGHTER',
      gender: son ? 'Male' : 'Female',
      age: Math.max(1, headAge - rng.int(20, 34)),
    });
  }
  return plan.map((p, i) => {
    // Up to 364 extra days spread birthdays over the year, counting a year as 365 days.
    const birthDay = p.age * 365 + rng.int(0, 364);
    return {
      name: personName(rng, p.gender, family),
      relation: p.relation,
      gender: p.gender,
      dateOfBirth: formatDate(birthDay),
      age: String(p.age),
      bloodGroup: rng.pick(BLOOD_GROUPS),
      aadhaar: uniqueDigits(12, 2),
      cardNumber: `${cardNumber}${String(i + 1).padStart(2, '0')}`,
      photoFlag: rng.chance(0.6) ? 'Y' : 'N',
      status: 'Active',
    };
  });
}

export function buildFamilies(
  seed: number,
  geo: Geography,
  hospitals: HospitalIndex,
  catalogue: TreatmentCatalogue,
): FamilyIndex {
  // One stream feeds everything in this function, including buildMembers and vitals, so the order
  // of draws is part of the data: an added or moved draw changes all that follows it.
  const rng = Random.stream(seed, 'families');
  // Shared by Aadhaar numbers, card numbers, uhids and employee ids. indexFamilies uses the first
  // three as map keys, where a repeat would silently replace an earlier entry.
  const used = new Set<string>();
  const uniqueDigits = (n: number, first: number) => {
    // Redraws until the value is new, so each repeat uses up one more draw from the stream. The
    // digit count must leave far more values than are needed, or the loop would not end.
    for (;;) {
      const value = rng.digits(n, first);
      if (!used.has(value)) {
        used.add(value);
        return value;
      }
    }
  };
  const districts = geo.districtsByState.get(HOME_STATE_ID) ?? [];
  const homeState = geo.states.find((s) => s.id === HOME_STATE_ID)!;
  const treatmentsBySpeciality = new Map<string, string[]>();
  for (const t of catalogue.treatments) {
    // Map.set returns the map itself, which lets the chained get hand back the new empty list for
    // a speciality seen for the first time.
    (
      treatmentsBySpeciality.get(t.specialityId) ??
      treatmentsBySpeciality.set(t.specialityId, []).get(t.specialityId)!
    ).push(t.procedureName);
  }
  // Keyed by procedure name, so if two treatments share a name the later tariff wins.
  const packageOf = new Map(catalogue.treatments.map((t) => [t.procedureName, t.tariff]));

  // Both serials run on across families rather than restarting, which keeps ids unique. Case ids
  // step by seven: serial 1 gives 4100007 and serial 2 gives 4100014.
  let caseSerial = 1;
  let claimSerial = 1;
  const families: FamilyRec[] = [];
  for (let f = 0; f < FAMILY_COUNT; f++) {
    const district = rng.pick(districts);
    const mandal = rng.pick(district.mandals);
    const cardNumber = `VM${uniqueDigits(10, 1)}`;
    const members = buildMembers(rng, uniqueDigits, cardNumber);
    // Every fourth family has no registered phone, so the registration flow has work to do.
    const phone = f % 4 === 3 ? null : mobileNumber(rng);
    // The fields are evaluated from top to bottom and several of them draw, so their order matters
    // as well. Top-ups follow the position: families 6, 14, 22 and so on get 300000. The empty
    // cases and claims lists are filled below, and enrolled is replaced by addReimbursementDesk.
    const family: FamilyRec = {
      uhid: uniqueDigits(10, 6),
      cardNumber,
      members,
      village: `${mandal.mandalName} ${rng.pick(['Village', 'Colony', 'Thanda', 'Agraharam'])}`,
      mandal: mandal.mandalName,
      district: district.locName,
      state: homeState.name,
      phone,
      familyPhotoFlag: rng.chance(0.3) ? 'Y' : 'N',
      employeeId: `EMP${uniqueDigits(7, 1)}`,
      cardTopUp: f % 8 === 6 ? 300000 : 0,
      cases: [],
      claims: [],
      enrolled: [],
    };
    // The fallback covers a district missing from the index, not one that is present with an empty
    // list.
    const districtHospitals = hospitals.byDistrict.get(district.locId) ?? hospitals.all;
    // Positions 4, 13, 22 and so on get no cases, which gives a steady set of families with an
    // empty history.
    const caseCount = f % 9 === 4 ? 0 : rng.int(1, 7);
    for (let c = 0; c < caseCount; c++) {
      const memberIndex = rng.int(0, members.length - 1);
      const member = members[memberIndex];
      const hospital = rng.pick(districtHospitals);
      const specialityId = rng.pick(hospital.specialityIds);
      // A speciality without treatments yields "Consultation"; if the catalogue has no tariff
      // under that name, an IP case then costs the default 25000.
      const procedure = rng.pick(treatmentsBySpeciality.get(specialityId) ?? ['Consultation']);
      const kind: 'IP' | 'OP' = rng.chance(0.58) ? 'IP' : 'OP';
      const day = rng.int(3, 900);
      const stay = rng.int(2, 12);
      const serial = caseSerial++;
      // Day 20 with a stay of 5 is discharged at day 15, with any follow-up at day 1. Day 3 with
      // the same stay has no discharge date, and its follow-up is held at day 0 instead of passing
      // "today". Follow-up date and amount are drawn separately, so either can be null without the
      // other. The diagnosis is the procedure name cut at its first " - ".
      const caseRec: CaseRec = {
        caseId: String(4100000 + serial * 7),
        caseNo: `${kind}/${yearOf(day)}/${String(serial).padStart(6, '0')}`,
        patientId: String(880000 + serial),
        memberIndex,
        kind,
        hospital,
        procedure,
        regdate: formatDate(day),
        doa: formatDate(day),
        dod: kind === 'IP' && day > stay ? formatDate(day - stay) : null,
        amount: kind === 'IP' ? (packageOf.get(procedure) ?? '25000') : String(rng.int(2, 12) * 100),
        ponvaleAmount: kind === 'IP' && rng.chance(0.5) ? String(rng.int(2, 20) * 500) : '0',
        caseStatus: rng.pick(kind === 'IP' ? IP_STATUSES : OP_STATUSES),
        vitals: vitals(rng, Number(member.age)),
        complaints: rng.pick(COMPLAINTS),
        diagnosis: procedure.replace(/ - .*$/, ''),
        illness: rng.pick(ILLNESS),
        pastHistory: rng.pick(PAST_HISTORY),
        prescription: rng.pick(PRESCRIPTIONS),
        habits: rng.pick(HABITS),
        opNumber: kind === 'OP' ? `OP${String(serial).padStart(7, '0')}` : null,
        followupDate: kind === 'IP' && rng.chance(0.5) ? formatDate(Math.max(0, day - stay - 14)) : null,
        followupAmount: kind === 'IP' && rng.chance(0.5) ? String(rng.int(1, 10) * 500) : null,
        operativeFindings: kind === 'IP' ? rng.pick(FINDINGS) : null,
        advice: rng.pick(ADVICE),
        day,
        investigations: [],
      };
      const docCount = rng.int(0, kind === 'IP' ? 4 : 2);
      for (const [investName, code] of rng.sample(INVESTIGATIONS, docCount)) {
        const format: DocumentFormat = rng.chance(0.65) ? 'png' : 'pdf';
        const docId = `${code}_${caseRec.caseId}`;
        caseRec.investigations.push({
          caseNum: caseRec.caseNo,
          investName,
          investDocName: `${docId}.${format}`,
          storagePath: `attachments/${yearOf(day)}/${caseRec.caseId}/${docId}.${format}`,
          format,
        });
      }
      family.cases.push(caseRec);
    }
    // A smaller day is more recent, so ascending order puts the latest case first.
    family.cases.sort((a, b) => a.day - b.day);
    // Runs after the sort, so the series lands on the family's most recent case. Position 44
    // leaves remainder 8 when divided by 9, so it is not one of the families without cases.
    if (f === LARGE_DOCUMENT_FAMILY && family.cases.length > 0) {
      const first = family.cases[0];
      const docId = `MRIS_${first.caseId}`;
      first.investigations.push({
        caseNum: first.caseNo,
        investName: 'MRI WHOLE SPINE SERIES',
        investDocName: `${docId}.pdf`,
        storagePath: `attachments/${yearOf(first.day)}/${first.caseId}/${docId}.pdf`,
        format: 'pdf',
        large: true,
      });
    }
    const head = members[0];
    const claimCount = rng.chance(0.45) ? rng.int(1, 3) : 0;
    for (let k = 0; k < claimCount; k++) {
      const member = rng.pick(members);
      const day = rng.int(20, 700);
      // The creation day is 5 to 40 days after admission but never past "today": admission at day
      // 20 with a delay of 40 is held at day 0.
      family.claims.push({
        mrId: mrNumber(day, claimSerial++),
        cardNumber: member.cardNumber,
        hospName: rng.pick(districtHospitals).hospName,
        doa: formatDate(day),
        patientName: member.name,
        employeeId: family.employeeId,
        employeeName: head.name,
        crtDate: formatDate(Math.max(0, day - rng.int(5, 40))),
      });
    }
    families.push(family);
  }
  // The desk numbers its own claims from a fixed base, so adding families never renumbers them.
  addReimbursementDesk(seed, families, hospitals, Math.max(claimSerial, DESK_FIRST_SERIAL));
  return indexFamilies(families);
}

/**
 * The main loop makes at most 3 claims for each of 96 families, 288 in all, so its serials end
 * well below this base. Should they ever pass it, the Math.max in buildFamilies moves the desk's
 * start beyond them.
 */
const DESK_FIRST_SERIAL = 1001;

/** "MR/2025/000123": the reimbursement desk's claim numbers carry slashes. */
function mrNumber(day: number, serial: number): string {
  // Padding sets a minimum width only; day 200 with serial 12 gives MR/2024/000012.
  return `MR/${yearOf(day)}/${String(serial).padStart(6, '0')}`;
}

/**
 * The reimbursement desk's view of the families, from a stream of its own: every family but each fifth
 * has claims; the desk's family list holds the members, and in some families a newborn enrolled
 * without a name, or the head listed twice (once more under the employee's own enrolment).
 */
function addReimbursementDesk(
  seed: number,
  families: FamilyRec[],
  hospitals: HospitalIndex,
  firstSerial: number,
): void {
  const rng = Random.stream(seed, 'reimbursement-desk');
  let serial = firstSerial;
  families.forEach((family, f) => {
    const head = family.members[0];
    // Builds new rows, so the additions below never touch the family's members. It has to come
    // before the early return, because families that get no desk claims still need their list.
    family.enrolled = family.members.map((m) => ({ patientName: m.name, cardNumber: m.cardNumber }));
    // The repeated row has the same card number, so card numbers are not unique within enrolled. A
    // family can get both extras: position 10 has the head twice and then a newborn.
    if (f % 4 === 2) family.enrolled.push({ patientName: head.name, cardNumber: head.cardNumber });
    if (f % 3 === 1) {
      // The newborn takes the next free suffix, 05 in a family of four. No MemberRec exists for
      // it, so byMemberCard will not find that card.
      const next = String(family.members.length + 1).padStart(2, '0');
      family.enrolled.push({ patientName: null, cardNumber: `${family.cardNumber}${next}` });
    }
    // Leaves only this family's callback. Families at 0, 5, 10 and so on get nothing here but keep
    // any claims the main loop gave them.
    if (f % 5 === 0 || family.claims.length > 0) return;
    // Matches on the district's name because a FamilyRec does not keep the district id; when
    // nothing matches, the pick below uses all hospitals.
    const district = hospitals.all.filter((h) => h.districtName === family.district);
    // The count is drawn once, in the initialiser, and then runs down to zero.
    for (let k = rng.int(1, 3); k > 0; k--) {
      const member = rng.pick(family.members);
      const day = rng.int(20, 700);
      family.claims.push({
        mrId: mrNumber(day, serial++),
        cardNumber: member.cardNumber,
        hospName: rng.pick(district.length ? district : hospitals.all).hospName,
        doa: formatDate(day),
        patientName: member.name,
        employeeId: family.employeeId,
        employeeName: head.name,
        crtDate: formatDate(Math.max(0, day - rng.int(5, 40))),
      });
    }
  });
}

/**
 * Must run after all cases and investigations are in place, since documents added later would be
 * missing from documentByPath.
 */
function indexFamilies(families: FamilyRec[]): FamilyIndex {
  const index: FamilyIndex = {
    families,
    byUhid: new Map(),
    byAadhaar: new Map(),
    byCard: new Map(),
    byMemberCard: new Map(),
    caseById: new Map(),
    documentByPath: new Map(),
  };
  for (const family of families) {
    index.byUhid.set(family.uhid, family);
    index.byCard.set(family.cardNumber, family);
    for (const member of family.members) {
      index.byAadhaar.set(member.aadhaar, { family, member });
      index.byMemberCard.set(member.cardNumber, { family, member });
    }
    for (const caseRec of family.cases) {
      index.caseById.set(caseRec.caseId, { family, caseRec });
      for (const doc of caseRec.investigations)
        index.documentByPath.set(doc.storagePath, { family, caseRec, doc });
    }
  }
  return index;
}

/** Rupees still available on the card: the limit less what was used, plus any top-up. */
export function availableAmount(family: FamilyRec): number {
  // The limit is floored at zero before the top-up is added, so overspending never eats into the
  // top-up. With a top-up of 300000, use of 620000 leaves 300000, and use of 120000 leaves 680000.
  return Math.max(0, CARD_LIMIT - utilisedAmount(family)) + family.cardTopUp;
}

/** Rupees used on the family's card: in-patient packages count against the limit. */
export function utilisedAmount(family: FamilyRec): number {
  // OP amounts are left out, and a family without IP cases gives 0. One amount that is not numeric
  // would turn the whole sum into NaN.
  return family.cases.filter((c) => c.kind === 'IP').reduce((sum, c) => sum + Number(c.amount), 0);
}
