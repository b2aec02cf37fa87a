import { DrawerIndex } from '@/shared/navigation/drawerIndex';
import type { FeaturePage } from '@/shared/pages/featurePage';
import type { DrawerOnlyValue, PageName } from '@/shared/navigation/pageNames';
import { GuestHomePage, HomePage } from '@/features/home';
import { GuestHospitalSearchPage, HospitalSearchPage } from '@/features/hospitals';
import {
  GuestHealthCampsPage,
  GuestNearbyFacilitiesPage,
  HealthCampsPage,
  NearbyFacilitiesPage,
} from '@/features/nearby';
import { CardSearchPage, CaseSearchPage, FamilyHealthRecordsPage } from '@/features/records';
import {
  FaqsPage,
  GuestFaqsPage,
  GuestHelplinePage,
  GuestSchemeBenefitsPage,
  HelplinePage,
  SchemeBenefitsPage,
} from '@/features/scheme';
import {
  GuestProcedureSearchPage,
  MedicalReimbursementPage,
  ProcedureSearchPage,
} from '@/features/treatment';
import {
  ContactUsPage,
  GrievancePage,
  GuestContactUsPage,
  GuestTrusteesPage,
  TrusteesPage,
} from '@/features/trust';

export interface PageEntry {
  drawerIndex: DrawerIndex | undefined;
  screen: FeaturePage;
  index: number;
}

/** The screen of every page name the frame page opens on (compared exactly). */
export const pageNames: Record<PageName, PageEntry> = {
  Main: { drawerIndex: DrawerIndex.HOME, screen: HomePage, index: 0 },
  Home: { drawerIndex: DrawerIndex.HOME, screen: HomePage, index: 0 },
  GuestHome: { drawerIndex: DrawerIndex.GuestHOME, screen: GuestHomePage, index: 0 },
  '104': { drawerIndex: undefined, screen: HelplinePage, index: 0 },
  Guest104: { drawerIndex: undefined, screen: GuestHelplinePage, index: 0 },
  FamilyHealthRecords: {
    drawerIndex: DrawerIndex.FamilyHealthRecords,
    screen: FamilyHealthRecordsPage,
    index: 0,
  },
  Hospitals: { drawerIndex: DrawerIndex.HospitalSearch, screen: HospitalSearchPage, index: 1 },
  GuestHospitals: { drawerIndex: DrawerIndex.GuestHospitalSearch, screen: GuestHospitalSearchPage, index: 0 },
  NearBy: { drawerIndex: DrawerIndex.NearBy, screen: NearbyFacilitiesPage, index: 0 },
  GuestNearBy: { drawerIndex: DrawerIndex.GuestNearBy, screen: GuestNearbyFacilitiesPage, index: 0 },
  CardSearch: { drawerIndex: DrawerIndex.CardSearch, screen: CardSearchPage, index: 0 },
  CaseSearch: { drawerIndex: DrawerIndex.CaseSearch, screen: CaseSearchPage, index: 0 },
  SchemeBenefits: { drawerIndex: DrawerIndex.SchemeBenefits, screen: SchemeBenefitsPage, index: 0 },
  GuestSchemeBenefits: {
    drawerIndex: DrawerIndex.GuestSchemeBenefits,
    screen: GuestSchemeBenefitsPage,
    index: 0,
  },
  HealthCamps: { drawerIndex: DrawerIndex.HealthCamps, screen: HealthCampsPage, index: 0 },
  GuestHealthCamps: { drawerIndex: DrawerIndex.GuestHealthCamps, screen: GuestHealthCampsPage, index: 0 },
  FAQs: { drawerIndex: DrawerIndex.FAQs, screen: FaqsPage, index: 0 },
  GuestFAQs: { drawerIndex: DrawerIndex.GuestFAQs, screen: GuestFaqsPage, index: 0 },
  ContactUs: { drawerIndex: DrawerIndex.ContactUs, screen: ContactUsPage, index: 0 },
  GuestContactUs: { drawerIndex: DrawerIndex.GuestContactUs, screen: GuestContactUsPage, index: 0 },
  BoardOfTrustees: { drawerIndex: DrawerIndex.BoardOfTrustees, screen: TrusteesPage, index: 0 },
  GuestBoardOfTrustees: {
    drawerIndex: DrawerIndex.GuestBoardOfTrustees,
    screen: GuestTrusteesPage,
    index: 0,
  },
};

/** Drawer values that no page name carries. */
const drawerOnly: Record<DrawerOnlyValue, FeaturePage> = {
  [DrawerIndex.ProcedureSearch]: ProcedureSearchPage,
  [DrawerIndex.GuestProcedureSearch]: GuestProcedureSearchPage,
  [DrawerIndex.MedicalReimbursement]: MedicalReimbursementPage,
  [DrawerIndex.Grievance]: GrievancePage,
};

export function isPageName(name: string): name is PageName {
  return Object.prototype.hasOwnProperty.call(pageNames, name);
}

export function lookUpPageName(pageName: string): PageEntry | undefined {
  return isPageName(pageName) ? pageNames[pageName] : undefined;
}

/** The screen a drawer choice makes; none for Logout. */
export function screenForDrawerIndex(choice: DrawerIndex): PageEntry | undefined {
  const only = Object.prototype.hasOwnProperty.call(drawerOnly, choice)
    ? drawerOnly[choice as DrawerOnlyValue]
    : undefined;
  if (only) return { drawerIndex: choice, screen: only, index: 0 };
  return Object.values(pageNames).find((entry) => entry.drawerIndex === choice);
}
