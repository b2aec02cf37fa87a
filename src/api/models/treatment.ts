import {
  defineListModel,
  defineModel,
  dropAfterReading,
  model,
  text,
  textFields,
  type Infer,
} from './reading';

/** A speciality of the treatment search (not the hospital search's `Speciality`). */
export const SpecialityEntry = defineModel(() => model(textFields('name', 'id')));
export type SpecialityEntry = Infer<typeof SpecialityEntry.schema>;
export const SpecialityEntryList = defineListModel(SpecialityEntry);
export type SpecialityEntryList = Infer<typeof SpecialityEntryList.schema>;

export const SubSpeciality = defineModel(() => model(textFields('name', 'id')));
export type SubSpeciality = Infer<typeof SubSpeciality.schema>;
export const SubSpecialityList = defineListModel(SubSpeciality);
export type SubSpecialityList = Infer<typeof SubSpecialityList.schema>;

export const TreatmentType = defineModel(() => model(textFields('name', 'id')));
export type TreatmentType = Infer<typeof TreatmentType.schema>;
export const TreatmentTypeList = defineListModel(TreatmentType);
export type TreatmentTypeList = Infer<typeof TreatmentTypeList.schema>;

/**
 * A covered treatment; the amounts are texts as the server writes them. The server also sends `caseId`: it must
 * still be text or null like every field, but the record does not keep it.
 */
export const Treatment = defineModel(() =>
  dropAfterReading(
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
    }),
    'caseId',
  ),
);
export type Treatment = Infer<typeof Treatment.schema>;
export const TreatmentList = defineListModel(Treatment);
export type TreatmentList = Infer<typeof TreatmentList.schema>;
