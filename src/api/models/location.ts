import { defineListModel, defineModel, model, textFields, type Infer } from './reading';

/** `id` is the state's value in the state choice and in the districts request. */
export const StateItem = defineModel(() => model(textFields('id', 'name')));
export type StateItem = Infer<typeof StateItem.schema>;
export const StateList = defineListModel(StateItem);
export type StateList = Infer<typeof StateList.schema>;

/** A district of the hospital search: `locId` is its id in later requests, `locName` its label. */
export const LocationItem = defineModel(() =>
  model(textFields('locDesc', 'locName', 'locType', 'parentLocName', 'locId')),
);
export type LocationItem = Infer<typeof LocationItem.schema>;
export const LocationList = defineListModel(LocationItem);
export type LocationList = Infer<typeof LocationList.schema>;

/** `lgdCode`, not `mandalId`, is the mandal's id in the hospital requests. */
export const Mandal = defineModel(() =>
  model(textFields('mandalId', 'lgdCode', 'parentLocName', 'mandalName')),
);
export type Mandal = Infer<typeof Mandal.schema>;
export const MandalList = defineListModel(Mandal);
export type MandalList = Infer<typeof MandalList.schema>;

/**
 * A network hospital. `lattitude`/`longtitude` (spelt as the server spells them) are decimal degrees as text;
 * the `vojri*` fields are the hospital's facilitator and up to three telephone numbers.
 */
export const Hospital = defineModel(() =>
  model(
    textFields(
      'district',
      'hospContactNo',
      'hospContactPerson',
      'hospId',
      'hospName',
      'vojriPhone1',
      'city',
      'vojriPhone2',
      'vojriPhone3',
      'specialityId',
      'specialityName',
      'longtitude',
      'lattitude',
      'vojriName',
    ),
  ),
);
export type Hospital = Infer<typeof Hospital.schema>;
export const HospitalList = defineListModel(Hospital);
export type HospitalList = Infer<typeof HospitalList.schema>;

/** One speciality of one hospital: the same keys as `Hospital`, in the order this reply gives them. */
export const HospitalSpeciality = defineModel(() =>
  model(
    textFields(
      'city',
      'vojriPhone1',
      'vojriPhone2',
      'vojriPhone3',
      'specialityId',
      'specialityName',
      'longtitude',
      'lattitude',
      'vojriName',
      'district',
      'hospContactNo',
      'hospContactPerson',
      'hospId',
      'hospName',
    ),
  ),
);
export type HospitalSpeciality = Infer<typeof HospitalSpeciality.schema>;
export const HospitalSpecialityList = defineListModel(HospitalSpeciality);
export type HospitalSpecialityList = Infer<typeof HospitalSpecialityList.schema>;
