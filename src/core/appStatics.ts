/** Drawer labels in the current language, written by the home screens. */
export const drawerLabels = {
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
} as const;

export type DrawerLabelKey = keyof (typeof drawerLabels)['en'];

/**
 * App-wide texts without change notification: the drawer reads them whenever it
 * draws. Until a home screen writes them the labels are English.
 */
export const AppStatics: Record<DrawerLabelKey, string> & { familyHeadName: string; appTitle: string } = {
  ...drawerLabels.en,
  familyHeadName: '',
  appTitle: 'Sanvira',
};

/** Writes the drawer labels in one language; `except` leaves labels a screen does not own. */
export function setDrawerLabels(language: 'en' | 'te', except: DrawerLabelKey[] = []): void {
  const labels = drawerLabels[language];
  for (const key of Object.keys(labels) as DrawerLabelKey[]) {
    if (!except.includes(key)) AppStatics[key] = labels[key];
  }
}
