import type { z } from 'zod';

import { defineListModel, defineModel, model, textFields } from './reading';

/** A member of a KQV or ZLPR card. `photo` is Base64 text, meant to be shown when `photoFlag` is "Y". */
export const CardInfoMember = defineModel(() =>
  model(
    textFields('name', 'relation', 'gender', 'dateOfBirth', 'status', 'cardNumber', 'photoFlag', 'photo'),
  ),
);
export type CardInfoMember = z.infer<typeof CardInfoMember.schema>;
export const CardInfoMemberList = defineListModel(CardInfoMember);
export type CardInfoMemberList = z.infer<typeof CardInfoMemberList.schema>;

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
export type CaseInfo = z.infer<typeof CaseInfo.schema>;
export const CaseInfoList = defineListModel(CaseInfo);
export type CaseInfoList = z.infer<typeof CaseInfoList.schema>;
