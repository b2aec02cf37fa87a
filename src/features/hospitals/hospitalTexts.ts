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
  couldNotOpenMap: 'Could not open the map.',
  /** A refusal without a message, or no reply at all: never an empty snack bar. */
  requestFailed: 'Could not load the data. Please try again.',
} as const;
