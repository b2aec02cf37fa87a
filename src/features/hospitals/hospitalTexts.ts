import { appMessage } from '@/shared/l10n/appMessages';

/** The hospital search's fixed English texts: these have no catalogue entry in either language. */
export const hospitalTexts = {
  loadingData: 'Loading Data',
  loadingStates: 'Loading States',
  dataFound: ' Data Found',
  noInternetConnectivity: 'No Internet Connectivity',
  noInternet: 'No internet',
  selectState: 'Select State',
  mandalsNotAvailable: 'Mandals are not availble for this District',
  lgpCodeIsNull: 'LGP Code is null',
  stateWithoutName: 'Speciality Name',
  hospitalName: 'Hospital Name',
  districtName: 'District Name',
  latLngNotFound: 'LatLng Not Found for this Hospital',
  vojraNotFound: 'Vojra Contact not Found',
  /** Of the app's own, in the language on screen. */
  get couldNotOpenMap() {
    return appMessage('mapNotOpened');
  },
} as const;
