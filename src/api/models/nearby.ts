import { defineListModel, defineModel, model, textFields, type Infer } from './reading';

export const NearbyType = defineModel(() => model(textFields('id', 'name')));
export type NearbyType = Infer<typeof NearbyType.schema>;
export const NearbyTypeList = defineListModel(NearbyType);
export type NearbyTypeList = Infer<typeof NearbyTypeList.schema>;

/** A distance choice: `name` is its label, `id` goes into the nearby request's distance segment. */
export const NearbyDistance = defineModel(() => model(textFields('id', 'name')));
export type NearbyDistance = Infer<typeof NearbyDistance.schema>;
export const NearbyDistanceList = defineListModel(NearbyDistance);
export type NearbyDistanceList = Infer<typeof NearbyDistanceList.schema>;

/** A scheme hospital near the phone; `latitude`/`longitude` are decimal degrees as text. */
export const NearbyFacility = defineModel(() =>
  model(textFields('category', 'district', 'contact', 'vojraContactNumber', 'longitude', 'latitude', 'name')),
);
export type NearbyFacility = Infer<typeof NearbyFacility.schema>;
export const NearbyFacilityList = defineListModel(NearbyFacility);
export type NearbyFacilityList = Infer<typeof NearbyFacilityList.schema>;

/** A district of the health-camp screen (the keys of `LocationItem` in another order; a model of its own). */
export const DistrictItem = defineModel(() =>
  model(textFields('locId', 'locType', 'parentLocName', 'locDesc', 'locName')),
);
export type DistrictItem = Infer<typeof DistrictItem.schema>;
export const DistrictList = defineListModel(DistrictItem);
export type DistrictList = Infer<typeof DistrictList.schema>;

/**
 * A health camp. `healthCampDate` is the server's own text, never parsed; `healthCampSpecality` is spelt as the
 * server spells it. `locName` and `hosid` are usually null, but a camp that carries a text there is still a camp:
 * they are ordinary text fields, so one filled value cannot empty the whole list.
 */
export const HealthCamp = defineModel(() =>
  model(
    textFields(
      'mandal',
      'locName',
      'hospital',
      'venue',
      'healthCampDate',
      'healthCampId',
      'healthCampSpecality',
      'hosid',
      'place',
    ),
  ),
);
export type HealthCamp = Infer<typeof HealthCamp.schema>;
export const HealthCampList = defineListModel(HealthCamp);
export type HealthCampList = Infer<typeof HealthCampList.schema>;
