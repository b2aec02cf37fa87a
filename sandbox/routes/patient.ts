// The signed-in family's own records: card and members, health records with the card's
// utilisation, investigation records and their documents. A token only opens its own family.
import type { SandboxContext } from '../context';
import { availableAmount, CaseRec, FamilyRec, MemberRec, utilisedAmount } from '../data/families';
import { badRequest, forbidden, modelBody, MODEL_KEYS, notFound, RawReply } from '../core/replies';
import { checkBody, checkEmptyBody, checkLang } from '../core/requestShape';
import type { Session } from '../core/identity';
import type { Endpoint } from './endpoint';

const OP_CASE_KEYS = [
  'amount',
  'surgery',
  'complaints',
  'hospName',
  'caseNo',
  'caseStatus',
  'patientId',
  'caseId',
  'illness',
  'pastHistory',
  'prescription',
  'habits',
  'opNumber',
  'regdate',
  'weight',
  'diagnosis',
  'bmi',
  'dod',
  'height',
  'doa',
  'patientIPOP',
  'followupDate',
  'followupAmount',
  'respiratoryRate',
  'respRate',
  'pulseRate',
  'pulse',
  'bpLeft',
  'bpl',
  'bpRight',
  'bpr',
  'temp',
  'temperature',
];
const IP_CASE_KEYS = [
  'hospName',
  'caseId',
  'patientId',
  'caseNo',
  'doa',
  'regdate',
  'dod',
  'patientIPOP',
  'diagnosis',
  'complaints',
  'surgery',
  'amount',
  'followupDate',
  'followupAmount',
  'caseStatus',
  'respiratoryRate',
  'respRate',
  'pulseRate',
  'pulse',
  'bpLeft',
  'bpl',
  'bpRight',
  'bpr',
  'height',
  'weight',
  'bmi',
  'temp',
  'followupdate',
  'ponvaleAmount',
  'folupAmount',
  'operativeFindings',
  'advice',
  'name',
  'temperature',
];
const UTILISATION_CASE_KEYS = [
  'hospName',
  'caseId',
  'patientId',
  'caseNo',
  'doa',
  'regdate',
  'dod',
  'patientIPOP',
  'diagnosis',
  'complaints',
  'surgery',
  'amount',
  'followupDate',
  'followupAmount',
  'caseStatus',
  'respiratoryRate',
  'respRate',
  'pulseRate',
  'pulse',
  'bpLeft',
  'bpl',
  'bpRight',
  'bpr',
  'height',
  'weight',
  'bmi',
  'name',
  'temp',
  'followupdate',
  'ponvaleAmount',
  'folupAmount',
  'operativeFindings',
  'advice',
  'temperature',
];

function caseValues(family: FamilyRec, c: CaseRec): Record<string, string | null> {
  const v = c.vitals;
  return {
    hospName: c.hospital.hospName,
    caseId: c.caseId,
    patientId: c.patientId,
    caseNo: c.caseNo,
    doa: c.doa,
    regdate: c.regdate,
    dod: c.dod,
    patientIPOP: c.kind,
    diagnosis: c.diagnosis,
    complaints: c.complaints,
    surgery: c.kind === 'IP' ? c.procedure : null,
    amount: c.amount,
    followupDate: c.followupDate,
    followupdate: c.followupDate,
    followupAmount: c.followupAmount,
    folupAmount: c.followupAmount,
    caseStatus: c.caseStatus,
    respiratoryRate: v.respRate,
    respRate: v.respRate,
    pulseRate: v.pulse,
    pulse: v.pulse,
    bpLeft: v.bpLeft,
    bpl: v.bpLeft,
    bpRight: v.bpRight,
    bpr: v.bpRight,
    height: v.height,
    weight: v.weight,
    bmi: v.bmi,
    temp: v.temp,
    temperature: v.temp,
    ponvaleAmount: c.ponvaleAmount,
    operativeFindings: c.operativeFindings,
    advice: c.advice,
    name: family.members[c.memberIndex].name,
    illness: c.illness,
    pastHistory: c.pastHistory,
    prescription: c.prescription,
    habits: c.habits,
    opNumber: c.opNumber,
  };
}

/** The family of a card number given by the signed-in member: the household card or one of its members'. */
function ownCard(
  ctx: SandboxContext,
  session: Session | null,
  cardNumber: string,
): { family: FamilyRec; member?: MemberRec } {
  if (cardNumber === '') throw badRequest('Household card number is required');
  const families = ctx.data.families;
  const household = families.byCard.get(cardNumber);
  const found = household ? { family: household } : families.byMemberCard.get(cardNumber);
  if (!found) throw notFound('No records found for this card number');
  if (found.family.uhid !== session?.uhid)
    throw forbidden('You are not authorised to view the records of this card');
  return found;
}

const mostRecent = (cases: CaseRec[], kind: 'IP' | 'OP') => cases.filter((c) => c.kind === kind).slice(0, 3);

export const patientEndpoints: Endpoint[] = [
  {
    operation: 'getPatientDetails',
    method: 'POST',
    path: 'movexpatient/getPatientDetails/:lang',
    headers: 'bearer',
    model: MODEL_KEYS.patientDetails,
    membersOnly: true,
    empty: () =>
      modelBody(MODEL_KEYS.patientDetails, { cardDetails: [], recentOPCase: [], recentIPCase: [] }),
    handle: ({ params, body, session }, ctx) => {
      checkLang(params.lang);
      const { houseHoldCardNo } = checkBody(body, ['houseHoldCardNo']);
      const { family } = ownCard(ctx, session, houseHoldCardNo);
      const head = family.members[0];
      return modelBody(MODEL_KEYS.patientDetails, {
        village: family.village,
        mandal: family.mandal,
        district: family.district,
        state: family.state,
        cardNumber: family.cardNumber,
        uhid: family.uhid,
        familyHeadName: head.name,
        photoFlag: family.familyPhotoFlag,
        familyPhoto:
          family.familyPhotoFlag === 'Y'
            ? ctx.data.portrait(`family:${family.cardNumber}`).toString('base64')
            : null,
        familyHeadPhotoFlag: head.photoFlag,
        familyHeadEnrollImage: ctx.data.memberPhoto(head),
        cardDetails: family.members.map((m) => ({
          name: m.name,
          relation: m.relation,
          gender: m.gender,
          dateOfBirth: m.dateOfBirth,
          status: m.status,
          cardNumber: m.cardNumber,
          photoFlag: m.photoFlag,
          photo: ctx.data.memberPhoto(m),
          bloodGroup: m.bloodGroup,
          age: m.age,
        })),
        recentOPCase: mostRecent(family.cases, 'OP').map((c) =>
          modelBody(OP_CASE_KEYS, caseValues(family, c)),
        ),
        recentIPCase: mostRecent(family.cases, 'IP').map((c) =>
          modelBody(IP_CASE_KEYS, caseValues(family, c)),
        ),
      });
    },
  },
  {
    operation: 'getFamilyDetails',
    method: 'POST',
    path: 'movexpatient/getFamilyDetails/:lang',
    headers: 'bearer',
    membersOnly: true,
    empty: () => [],
    handle: ({ params, body, session }, ctx) => {
      checkLang(params.lang);
      const { houseHoldCardNo } = checkBody(body, ['houseHoldCardNo']);
      const { family } = ownCard(ctx, session, houseHoldCardNo);
      return family.members.map((m) => ({ cardNumber: m.cardNumber, memberName: m.name }));
    },
  },
  {
    operation: 'getHealthCardRecords',
    method: 'POST',
    path: 'movexpatient/getHealthCardRecords/:lang',
    headers: 'bearer',
    model: MODEL_KEYS.cardUtilisation,
    membersOnly: true,
    empty: () => modelBody(MODEL_KEYS.cardUtilisation, { healthCardRecords: [] }),
    handle: ({ params, body, session }, ctx) => {
      checkLang(params.lang);
      const { houseHoldCardNo } = checkBody(body, ['houseHoldCardNo']);
      const { family, member } = ownCard(ctx, session, houseHoldCardNo);
      const used = utilisedAmount(family);
      const cases = member
        ? family.cases.filter((c) => family.members[c.memberIndex] === member)
        : family.cases;
      return modelBody(MODEL_KEYS.cardUtilisation, {
        utilizedAmount: String(used),
        availableAmount: String(availableAmount(family)),
        healthCardRecords: cases.map((c) => modelBody(UTILISATION_CASE_KEYS, caseValues(family, c))),
      });
    },
  },
  {
    operation: 'getInvestigationRecords',
    method: 'POST',
    path: 'movexpatient/getInvestigationRecords',
    headers: 'bearer',
    membersOnly: true,
    empty: () => [],
    handle: ({ body, session }, ctx) => {
      const { houseHoldCardNo, caseId, lang } = checkBody(body, ['houseHoldCardNo', 'caseId', 'lang']);
      checkLang(lang);
      const { family } = ownCard(ctx, session, houseHoldCardNo);
      const found = ctx.data.families.caseById.get(caseId);
      if (!found) return [];
      if (found.family !== family) throw forbidden('You are not authorised to view the records of this case');
      return found.caseRec.investigations.map((doc) => ({
        caseNum: doc.caseNum,
        investName: doc.investName,
        investDocLink: doc.storagePath,
        investDocName: doc.investDocName,
        investDoc: ctx.data.documentImage(doc).toString('base64'),
      }));
    },
  },
  {
    operation: 'investigation document download',
    method: 'POST',
    path: 'movexpatient/viewAttachment',
    headers: 'download',
    query: { keys: ['storagePath', 'houseHoldCardNo'] },
    membersOnly: true,
    empty: () => new RawReply(Buffer.alloc(0), 'application/octet-stream'),
    handle: ({ body, query, session }, ctx) => {
      checkEmptyBody(body);
      const { family } = ownCard(ctx, session, query.houseHoldCardNo);
      const stored = ctx.data.families.documentByPath.get(query.storagePath);
      if (!stored) throw notFound('Document not found');
      if (stored.family !== family) throw forbidden('You are not authorised to view this document');
      const bytes = ctx.data.documentBytes(stored.family, stored.caseRec, stored.doc);
      const type = stored.doc.format === 'png' ? 'image/png' : 'application/pdf';
      return new RawReply(
        bytes,
        type,
        { 'content-disposition': `attachment; filename="${stored.doc.investDocName}"` },
        true,
      );
    },
  },
];
