import { errorKeys } from './errorReply';
import { defineListModel, defineModel, listOf, model, text, textFields, type Infer } from './reading';

/** A member on the family's card. */
export const CardMember = defineModel(() =>
  model(
    textFields(
      'name',
      'relation',
      'gender',
      'dateOfBirth',
      'status',
      'cardNumber',
      'photoFlag',
      'photo',
      'bloodGroup',
      'age',
    ),
  ),
);
export type CardMember = Infer<typeof CardMember.schema>;

// Look-alike keys (respiratoryRate/respRate, pulseRate/pulse, bpLeft/bpl, bpRight/bpr, temp/temperature,
// followupDate/followupdate, followupAmount/folupAmount) are separate fields: the server fills one or the other.

/** A recent out-patient case. */
export const RecentOpCase = defineModel(() =>
  model(
    textFields(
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
    ),
  ),
);
export type RecentOpCase = Infer<typeof RecentOpCase.schema>;

/** A recent in-patient case. `ponvaleAmount` is the amount under the Ponvale scheme. */
export const RecentIpCase = defineModel(() =>
  model(
    textFields(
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
    ),
  ),
);
export type RecentIpCase = Infer<typeof RecentIpCase.schema>;

/** The family's card with its members and most recent cases; read on every status (error keys first). */
export const PatientDetails = defineModel(() =>
  model({
    ...errorKeys,
    ...textFields(
      'village',
      'mandal',
      'district',
      'state',
      'cardNumber',
      'uhid',
      'familyHeadName',
      'photoFlag',
      'familyPhoto',
      'familyHeadPhotoFlag',
      'familyHeadEnrollImage',
    ),
    cardDetails: listOf(CardMember.schema),
    recentOPCase: listOf(RecentOpCase.schema),
    recentIPCase: listOf(RecentIpCase.schema),
  }),
);
export type PatientDetails = Infer<typeof PatientDetails.schema>;

/** A case on the card (the keys of an in-patient case, with `name` after `bmi`). */
export const UtilisationCase = defineModel(() =>
  model(
    textFields(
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
    ),
  ),
);
export type UtilisationCase = Infer<typeof UtilisationCase.schema>;

/** A card's utilised and available amounts (texts as the server writes them) and its cases; read on every status. */
export const CardUtilisation = defineModel(() =>
  model({
    ...errorKeys,
    utilizedAmount: text(),
    availableAmount: text(),
    healthCardRecords: listOf(UtilisationCase.schema),
  }),
);
export type CardUtilisation = Infer<typeof CardUtilisation.schema>;

export const FamilyMember = defineModel(() => model(textFields('cardNumber', 'memberName')));
export type FamilyMember = Infer<typeof FamilyMember.schema>;
export const FamilyMemberList = defineListModel(FamilyMember);
export type FamilyMemberList = Infer<typeof FamilyMemberList.schema>;

/** `investDocLink` is the document's storage path on the server; `investDoc` the image as Base64 text. */
export const InvestigationRecord = defineModel(() =>
  model(textFields('caseNum', 'investName', 'investDocLink', 'investDocName', 'investDoc')),
);
export type InvestigationRecord = Infer<typeof InvestigationRecord.schema>;
export const InvestigationRecordList = defineListModel(InvestigationRecord);
export type InvestigationRecordList = Infer<typeof InvestigationRecordList.schema>;
