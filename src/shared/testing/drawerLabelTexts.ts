// The drawer's labels as the homes set them, in each language: the texts a test expects, typed out
// here so that a changed label in the app shows up as a failure instead of passing along.
export const drawerLabelTexts = {
  en: {
    homeLabel: 'Home',
    familyHealthRecordsLabel: 'Family Health Records',
    hospitalsSearchLabel: 'Hospitals Search',
    nearByLabel: 'Near By',
    faqsLabel: "FAQ's",
    contactUsLabel: 'Contact Us',
    boardOfTrusteesLabel: 'Board of Trustees',
    treatmentSearchLabel: 'Treatment Search',
  },
  te: {
    homeLabel: 'హోమ్',
    familyHealthRecordsLabel: 'కుటుంబ సభ్యుల ఆరోగ్య రికార్డులు',
    hospitalsSearchLabel: 'ఆసుపత్రుల వివరాలు',
    nearByLabel: 'సమీపంలో',
    faqsLabel: 'తరచుగా అడిగే ప్రశ్నలు',
    contactUsLabel: 'సంప్రదించండి',
    boardOfTrusteesLabel: 'ట్రస్టీల వివరాలు',
    treatmentSearchLabel: 'చికిత్సల వివరాలు',
  },
};
