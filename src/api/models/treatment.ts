import type { z } from 'zod';

import { defineListModel, defineModel, model, text, textFields } from './reading';

/** A speciality of the treatment search (not the hospital search's `Speciality`). */
export const SpecialityEntry = defineModel(() => model(textFields('name', 'id')));
export type SpecialityEntry = z.infer<typeof SpecialityEntry.schema>;
export const SpecialityEntryList = defineListModel(SpecialityEntry);
export type SpecialityEntryList = z.infer<typeof SpecialityEntryList.schema>;

export const SubSpeciality = defineModel(() => model(textFields('name', 'id')));
export type SubSpeciality = z.infer<typeof SubSpeciality.schema>;
export const SubSpecialityList = defineListModel(SubSpeciality);
export type SubSpecialityList = z.infer<typeof SubSpecialityList.schema>;

export const TreatmentType = defineModel(() => model(textFields('name', 'id')));
export type TreatmentType = z.infer<typeof TreatmentType.schema>;
export const TreatmentTypeList = defineListModel(TreatmentType);
export type TreatmentTypeList = z.infer<typeof TreatmentTypeList.schema>;

/**
 * A covered treatment; the amounts are texts as the server writes them. The server also sends `caseId`: it must
 * still be text or null like every field, but the record does not keep it.
 */
export const Treatment = defineModel(() =>
  model({
    ...textFields(
      'category',
      'procedureName',
      'procType',
      'subCategory',
      'packageAmount',
      'ponvaleAmount',
      'ponvalFlag',
    ),
    caseId: text(),
  }).transform(({ caseId: _dropped, ...kept }) => kept),
);
export type Treatment = z.infer<typeof Treatment.schema>;
export const TreatmentList = defineListModel(Treatment);
export type TreatmentList = z.infer<typeof TreatmentList.schema>;
