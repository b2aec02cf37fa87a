import { defineListModel, defineModel, model, textFields, type Infer } from './reading';

const mrKeys = () =>
  textFields('cardNumber', 'hospName', 'doa', 'patientName', 'employeeId', 'employeeName', 'crtDate', 'mrId');

/** A medical-reimbursement claim; `mrId` is its MR number. Dates are the server's texts, never parsed. */
export const MrRecord = defineModel(() => model(mrKeys()));
export type MrRecord = Infer<typeof MrRecord.schema>;
export const MrRecordList = defineListModel(MrRecord);
export type MrRecordList = Infer<typeof MrRecordList.schema>;

/** An enrolled family member of the reimbursement look-up (the shape of `MrRecord`, read by a model of its own). */
export const MrFamilyRecord = defineModel(() => model(mrKeys()));
export type MrFamilyRecord = Infer<typeof MrFamilyRecord.schema>;
export const MrFamilyList = defineListModel(MrFamilyRecord);
export type MrFamilyList = Infer<typeof MrFamilyList.schema>;
