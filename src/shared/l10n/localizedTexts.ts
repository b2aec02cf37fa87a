import { canonicalLanguageName, localeLanguageName, type AppLocale } from './languageName';
import { lookUpText, setCurrentLanguage } from './messageLayer';
import { MessageRegistry } from './messageRegistry';

type Listener = () => void;
const listeners = new Set<Listener>();

/** Loads run one after another, so the load started last is the one whose language stays. */
let loadQueue: Promise<unknown> = Promise.resolve();
let latest: LocalizedTexts | undefined;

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

  /** "Address :" */
  get addressText(): string {
    return lookUpText('Address');
  }

  /** "Age : " */
  get ageText(): string {
    return lookUpText('Age');
  }

  /** "Amount : " */
  get amountText(): string {
    return lookUpText('Amount');
  }

  /** "BMI:" */
  get bmiText(): string {
    return lookUpText('BMI');
  }

  /** "BP(Left):" */
  get bpLeftText(): string {
    return lookUpText('BPLeft');
  }

  /** "BP (Right):" */
  get bpRightText(): string {
    return lookUpText('BPRight');
  }

  /** "Blood group:" */
  get bloodGroupText(): string {
    return lookUpText('Bloodgroup');
  }

  /** "Board of Trustees(Trust)" */
  get boardOfTrusteesTrustText(): string {
    return lookUpText('BoardOfTrustees');
  }

  /** "Case No : " */
  get caseNoText(): string {
    return lookUpText('CaseNo');
  }

  /** "Case Status : " */
  get caseStatusText(): string {
    return lookUpText('CaseStatus');
  }

  /** "Chief Complaint : " */
  get chiefComplaintText(): string {
    return lookUpText('ChiefComplaint');
  }

  /** "Complaints : " */
  get complaintsText(): string {
    return lookUpText('Complaints');
  }

  /** "Contact Us" */
  get contactUsText(): string {
    return lookUpText('ContactUs');
  }

  /** "DOA : " */
  get doaText(): string {
    return lookUpText('DOA');
  }

  /** "DOD : " */
  get dodText(): string {
    return lookUpText('DOD');
  }

  /** "Diagnosis : " */
  get diagnosisText(): string {
    return lookUpText('Diagnosis');
  }

  /** "Download" */
  get downloadText(): string {
    return lookUpText('Download');
  }

  /** "FAQs" */
  get faqsText(): string {
    return lookUpText('FAQs');
  }

  /** "Family details" */
  get familyDetailsText(): string {
    return lookUpText('Familydetails');
  }

  /** "Follow Up Amount : " */
  get followUpAmountText(): string {
    return lookUpText('FollowUpAmount');
  }

  /** "Follow Up Date : " */
  get followUpDateText(): string {
    return lookUpText('FollowUpDate');
  }

  /** "Gender : " */
  get genderText(): string {
    return lookUpText('Gender');
  }

  /** "Habits : " */
  get habitsText(): string {
    return lookUpText('Habits');
  }

  /** "Health records" */
  get healthRecordsText(): string {
    return lookUpText('Healthrecords');
  }

  /** "Height:" */
  get heightText(): string {
    return lookUpText('Height');
  }

  /** "Help Line" */
  get helpLineText(): string {
    return lookUpText('Helpline');
  }

  /** "Home" */
  get homeText(): string {
    return lookUpText('Home');
  }

  /** "Hospital :" */
  get hospitalText(): string {
    return lookUpText('Hospital');
  }

  /** "Hospitals" */
  get hospitalsText(): string {
    return lookUpText('Hospitals');
  }

  /** "Investigation Name : " */
  get investigationNameText(): string {
    return lookUpText('InvestigationName');
  }

  /** "Investigation Record : " */
  get investigationRecordText(): string {
    return lookUpText('InvestigationRecord');
  }

  /** "NO IP Cases Found" */
  get noIpCasesFoundText(): string {
    return lookUpText('NOIPCasesFound');
  }

  /** "NO OP Cases Found" */
  get noOpCasesFoundText(): string {
    return lookUpText('NOOPCasesFound');
  }

  /** "Name : " */
  get nameText(): string {
    return lookUpText('Name');
  }

  /** "Near By" */
  get nearByText(): string {
    return lookUpText('Nearby');
  }

  /** "Near by facility" */
  get nearByFacilityText(): string {
    return lookUpText('Nearbyfacility');
  }

  /** "OP Date : " */
  get opDateText(): string {
    return lookUpText('OPDate');
  }

  /** "OP ID : " */
  get opIdText(): string {
    return lookUpText('OPID');
  }

  /** "Specialities" */
  get specialitiesText(): string {
    return lookUpText('OnlySpecialities');
  }

  /** "Specialities:" */
  get specialitiesColonText(): string {
    return lookUpText('OnlySpecialitiescolon');
  }

  /** "Select Specialities" */
  get selectSpecialitiesText(): string {
    return lookUpText('OnlySpecialitiesselect');
  }

  /** "Search" */
  get searchText(): string {
    return lookUpText('Onlysearch');
  }

  /** "Operative Findings :" */
  get operativeFindingsText(): string {
    return lookUpText('OperativeFindings');
  }

  /** "Past History : " */
  get pastHistoryText(): string {
    return lookUpText('PastHistory');
  }

  /** "Please Select District to get Mandal List" */
  get pleaseSelectDistrictToGetMandalListText(): string {
    return lookUpText('PleaseSelectDistrict');
  }

  /** "Please Select Facility Type" */
  get pleaseSelectFacilityTypeText(): string {
    return lookUpText('PleaseSelectFaci');
  }

  /** "Please Select State to get District List" */
  get pleaseSelectStateToGetDistrictListText(): string {
    return lookUpText('PleaseSelectState');
  }

  /** "Prescription : " */
  get prescriptionText(): string {
    return lookUpText('Prescription');
  }

  /** "Pulse rate:" */
  get pulseRateText(): string {
    return lookUpText('Pulserate');
  }

  /** "Recent IP case" */
  get recentIpCaseText(): string {
    return lookUpText('RecentIPcase');
  }

  /** "Recent OP case" */
  get recentOpCaseText(): string {
    return lookUpText('RecentOPcase');
  }

  /** "Relation : " */
  get relationText(): string {
    return lookUpText('Relation');
  }

  /** "Respiratory rate:" */
  get respiratoryRateText(): string {
    return lookUpText('Respiratoryrate');
  }

  /** "Scheme Coverage" */
  get schemeCoverageText(): string {
    return lookUpText('SchemeCoverage');
  }

  /** "Select District" */
  get selectDistrictText(): string {
    return lookUpText('SelectDistrict');
  }

  /** "Districts" */
  get districtsText(): string {
    return lookUpText('SelectDistricttag');
  }

  /** "Select Mandal" */
  get selectMandalText(): string {
    return lookUpText('SelectMandal');
  }

  /** "Mandals" */
  get mandalsText(): string {
    return lookUpText('SelectMandaltag');
  }

  /** "Select Specialty" */
  get selectSpecialtyText(): string {
    return lookUpText('SelectSpecialty');
  }

  /** "Select State" */
  get selectStateText(): string {
    return lookUpText('SelectState');
  }

  /** "Select distance" */
  get selectDistanceText(): string {
    return lookUpText('Selectdistance');
  }

  /** "Select member" */
  get selectMemberText(): string {
    return lookUpText('Selectmember');
  }

  /** "Surgery : " */
  get surgeryText(): string {
    return lookUpText('Surgery');
  }

  /** "Tempature:" */
  get tempatureText(): string {
    return lookUpText('Tempature');
  }

  /** "View" */
  get viewText(): string {
    return lookUpText('View');
  }

  /** "View Investigations" */
  get viewInvestigationsText(): string {
    return lookUpText('ViewInvestigations');
  }

  /** "Vitals : " */
  get vitalsText(): string {
    return lookUpText('Vitals');
  }

  /** "Vojra" */
  get vojraText(): string {
    return lookUpText('VojraContact');
  }

  /** "Weight:" */
  get weightText(): string {
    return lookUpText('Weight');
  }

  /** "About" */
  get aboutText(): string {
    return lookUpText('about');
  }

  /** "Category :" */
  get categoryText(): string {
    return lookUpText('category');
  }

  /** "Clear" */
  get clearText(): string {
    return lookUpText('clear');
  }

  /** "Health Camp Details" */
  get healthCampDetailsText(): string {
    return lookUpText('healthcampDetails');
  }

  /** "Health Camps" */
  get healthCampsText(): string {
    return lookUpText('healthcamps');
  }

  /** "illness : " */
  get illnessText(): string {
    return lookUpText('illness');
  }

  /** "Advice : " */
  get adviceText(): string {
    return lookUpText('ipAdvice');
  }

  /** "OTHER INFORMATION" */
  get otherInformationText(): string {
    return lookUpText('otherinformaation');
  }

  /** "Package Amount :" */
  get packageAmountText(): string {
    return lookUpText('packageamount');
  }

  /** "Ponvale Amount :" */
  get ponvaleAmountText(): string {
    return lookUpText('ponvaleamount');
  }

  /** "Treatment Search" */
  get treatmentSearchText(): string {
    return lookUpText('proceduresearch');
  }

  /** "Rating" */
  get ratingText(): string {
    return lookUpText('rating');
  }

  /** "Select Speciality" */
  get selectSpecialityText(): string {
    return lookUpText('selectspeciality');
  }

  /** "Select Sub-Category" */
  get selectSubCategoryText(): string {
    return lookUpText('selectsubcategory');
  }

  /** "Select Type" */
  get selectTypeText(): string {
    return lookUpText('selecttype');
  }

  /** "Share" */
  get shareText(): string {
    return lookUpText('share');
  }

  /** "Sub Category :" */
  get subCategoryText(): string {
    return lookUpText('subcategory');
  }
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
