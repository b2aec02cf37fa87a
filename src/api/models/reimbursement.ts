import type { z } from 'zod';

import { defineListModel, defineModel, model, textFields } from './reading';

const mrKeys = () =>
  textFields('cardNumber', 'hospName', 'doa', 'patientName', 'employeeId', 'employeeName', 'crtDate', 'mrId');

/** A medical-reimbursement claim; `mrId` is its MR number. Dates are the server's texts, never parsed. */
export const MrRecord = defineModel(() => model(mrKeys()));
export type MrRecord = z.infer<typeof MrRecord.schema>;
export const MrRecordList = defineListModel(MrRecord);
export type MrRecordList = z.infer<typeof MrRecordList.schema>;

/** An enrolled family member of the reimbursement look-up (the shape of `MrRecord`, read by a model of its own). */
export const MrFamilyRecord = defineModel(() => model(mrKeys()));
export type MrFamilyRecord = z.infer<typeof MrFamilyRecord.schema>;
export const MrFamilyList = defineListModel(MrFamilyRecord);
export type MrFamilyList = z.infer<typeof MrFamilyList.schema>;
