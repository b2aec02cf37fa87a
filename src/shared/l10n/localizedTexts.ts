import { canonicalLanguageName, localeLanguageName, type AppLocale } from './languageName';
import type { CatalogueKey } from './en';
import { lookUpText, setCurrentLanguage } from './messageLayer';
import { MessageRegistry } from './messageRegistry';

/**
 * Every text getter and the catalogue key it reads; the English text of each is in `en`.
 * Adding a text is one line here (and its key in both catalogues).
 */
const textKeys = {
  addressText: 'Address',
  ageText: 'Age',
  amountText: 'Amount',
  bmiText: 'BMI',
  bpLeftText: 'BPLeft',
  bpRightText: 'BPRight',
  bloodGroupText: 'Bloodgroup',
  boardOfTrusteesTrustText: 'BoardOfTrustees',
  caseNoText: 'CaseNo',
  caseStatusText: 'CaseStatus',
  chiefComplaintText: 'ChiefComplaint',
  complaintsText: 'Complaints',
  contactUsText: 'ContactUs',
  doaText: 'DOA',
  dodText: 'DOD',
  diagnosisText: 'Diagnosis',
  downloadText: 'Download',
  faqsText: 'FAQs',
  familyDetailsText: 'Familydetails',
  followUpAmountText: 'FollowUpAmount',
  followUpDateText: 'FollowUpDate',
  genderText: 'Gender',
  habitsText: 'Habits',
  healthRecordsText: 'Healthrecords',
  heightText: 'Height',
  helpLineText: 'Helpline',
  homeText: 'Home',
  hospitalText: 'Hospital',
  hospitalsText: 'Hospitals',
  investigationNameText: 'InvestigationName',
  investigationRecordText: 'InvestigationRecord',
  noIpCasesFoundText: 'NOIPCasesFound',
  noOpCasesFoundText: 'NOOPCasesFound',
  nameText: 'Name',
  nearByText: 'Nearby',
  nearByFacilityText: 'Nearbyfacility',
  opDateText: 'OPDate',
  opIdText: 'OPID',
  specialitiesText: 'OnlySpecialities',
  specialitiesColonText: 'OnlySpecialitiescolon',
  selectSpecialitiesText: 'OnlySpecialitiesselect',
  searchText: 'Onlysearch',
  operativeFindingsText: 'OperativeFindings',
  pastHistoryText: 'PastHistory',
  pleaseSelectDistrictToGetMandalListText: 'PleaseSelectDistrict',
  pleaseSelectFacilityTypeText: 'PleaseSelectFaci',
  pleaseSelectStateToGetDistrictListText: 'PleaseSelectState',
  prescriptionText: 'Prescription',
  pulseRateText: 'Pulserate',
  recentIpCaseText: 'RecentIPcase',
  recentOpCaseText: 'RecentOPcase',
  relationText: 'Relation',
  respiratoryRateText: 'Respiratoryrate',
  schemeCoverageText: 'SchemeCoverage',
  selectDistrictText: 'SelectDistrict',
  districtsText: 'SelectDistricttag',
  selectMandalText: 'SelectMandal',
  mandalsText: 'SelectMandaltag',
  selectSpecialtyText: 'SelectSpecialty',
  selectStateText: 'SelectState',
  selectDistanceText: 'Selectdistance',
  selectMemberText: 'Selectmember',
  surgeryText: 'Surgery',
  tempatureText: 'Tempature',
  viewText: 'View',
  viewInvestigationsText: 'ViewInvestigations',
  vitalsText: 'Vitals',
  vojraText: 'VojraContact',
  weightText: 'Weight',
  aboutText: 'about',
  categoryText: 'category',
  clearText: 'clear',
  healthCampDetailsText: 'healthcampDetails',
  healthCampsText: 'healthcamps',
  illnessText: 'illness',
  adviceText: 'ipAdvice',
  otherInformationText: 'otherinformaation',
  packageAmountText: 'packageamount',
  ponvaleAmountText: 'ponvaleamount',
  treatmentSearchText: 'proceduresearch',
  ratingText: 'rating',
  selectSpecialityText: 'selectspeciality',
  selectSubCategoryText: 'selectsubcategory',
  selectTypeText: 'selecttype',
  shareText: 'share',
  subCategoryText: 'subcategory',
} as const satisfies Record<string, CatalogueKey>;

export type TextGetter = keyof typeof textKeys;

/**
 * The drawer's entry labels in both languages. They are not looked up in the current language:
 * the homes write one set or the other into `AppStatics` from the user's choice.
 */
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

type Listener = () => void;
const listeners = new Set<Listener>();

/** Loads run one after another, so the load started last is the one whose language stays. */
let loadQueue: Promise<unknown> = Promise.resolve();
let latest: LocalizedTexts | undefined;

// The class below gets one getter per entry of `textKeys`; this gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LocalizedTexts extends Readonly<Record<TextGetter, string>> {}

/**
 * The titles and labels of the screens in the current language, one getter per text.
 * An instance holds nothing itself: every getter reads the language in force when it is
 * called, so a screen gets the current language each time it renders. Components use
 * `useTexts()`, which also re-renders them when the language changes.
 */
export class LocalizedTexts {
  /** The texts of the last completed load (an instance answering in English before any). */
  static of(): LocalizedTexts {
    latest ??= new LocalizedTexts();
    return latest;
  }

  /**
   * Makes a language current and completes with a new instance once it is in force.
   * A plain string is a language code with no country ("en", "te", "tel"). Never fails:
   * a language without a catalogue still becomes current, and every text is then English.
   */
  static load(locale: AppLocale | string): Promise<LocalizedTexts> {
    const run = loadQueue.then(() => loadNow(typeof locale === 'string' ? { languageCode: locale } : locale));
    loadQueue = run.catch(() => undefined);
    return run;
  }

  /** Called after every completed load, whether or not the language changed. */
  static subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }
}

for (const [getter, key] of Object.entries(textKeys) as [TextGetter, CatalogueKey][]) {
  Object.defineProperty(LocalizedTexts.prototype, getter, {
    get: () => lookUpText(key),
    configurable: true,
  });
}

async function loadNow(locale: AppLocale): Promise<LocalizedTexts> {
  const name = canonicalLanguageName(localeLanguageName(locale));
  try {
    await MessageRegistry.initialize(name);
  } catch {
    // the language still becomes current; its texts fall back to English
  }
  setCurrentLanguage(name);
  const texts = new LocalizedTexts();
  latest = texts;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // one screen's failure to re-render must not undo the language change for the others
    }
  }
  return texts;
}
