import { defineListModel, defineModel, model, textFields, type Infer } from './reading';

/** A member of a KQV or ZLPR card. `photo` is Base64 text, meant to be shown when `photoFlag` is "Y". */
export const CardInfoMember = defineModel(() =>
  model(
    textFields('name', 'relation', 'gender', 'dateOfBirth', 'status', 'cardNumber', 'photoFlag', 'photo'),
  ),
);
export type CardInfoMember = Infer<typeof CardInfoMember.schema>;
export const CardInfoMemberList = defineListModel(CardInfoMember);
export type CardInfoMemberList = Infer<typeof CardInfoMemberList.schema>;

/** The status of a KQV or ZLPR case. */
export const CaseInfo = defineModel(() =>
  model(
    textFields(
      'caseId',
      'name',
      'healthCardNumber',
      'hospName',
      'speciality',
      'procedureName',
      'caseStatus',
      'lastUpdatedDate',
    ),
  ),
);
export type CaseInfo = Infer<typeof CaseInfo.schema>;
export const CaseInfoList = defineListModel(CaseInfo);
export type CaseInfoList = Infer<typeof CaseInfoList.schema>;
