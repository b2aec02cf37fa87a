/*
 * Maps page names and drawer values to the screen to show and the index it gets. The name table
 * serves both lookups: directly by name, and by searching its entries for a drawer value. A
 * smaller table holds the drawer values without a page name and is consulted first. Screens are
 * held behind functions and resolved when an entry's screen is read, so building or searching the
 * tables touches none of them.
 */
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

/**
 * What both lookups return. Entries from the name table are shared objects that come back on every
 * lookup, so callers must not change them.
 */
export interface PageEntry {
  /**
   * Undefined for the two help line pages. No drawer choice equals it, so the store never takes a
   * choice for the page already shown there.
   */
  drawerIndex: DrawerIndex | undefined;
  screen: FeaturePage;
  /**
   * 1 for Hospitals and 0 for the other entries, including those made from drawer-only values.
   */
  index: number;
}

/**
 * An entry whose screen is fetched when it is first read. The feature modules are required where
 * they are used, so a page's code runs when that page first opens, not when the app starts: the
 * member home never runs the map's, the records' or the treatment list's modules.
 */
function page(drawerIndex: DrawerIndex | undefined, screen: () => FeaturePage, index: number): PageEntry {
  return {
    drawerIndex,
    index,
    // A getter, so the function runs at each read and not when the entry is built. Spreading or
    // copying an entry would read it at once and lose the delay.
    get screen() {
      return screen();
    },
  };
}

/** The screen of every page name the frame page opens on (compared exactly). */
export const pageNames: Record<PageName, PageEntry> = {
  Main: page(DrawerIndex.HOME, () => HomePage, 0),
  Home: page(DrawerIndex.HOME, () => HomePage, 0),
  GuestHome: page(DrawerIndex.GuestHOME, () => GuestHomePage, 0),
  '104': page(undefined, () => HelplinePage, 0),
  Guest104: page(undefined, () => GuestHelplinePage, 0),
  FamilyHealthRecords: page(DrawerIndex.FamilyHealthRecords, () => FamilyHealthRecordsPage, 0),
  Hospitals: page(DrawerIndex.HospitalSearch, () => HospitalSearchPage, 1),
  GuestHospitals: page(DrawerIndex.GuestHospitalSearch, () => GuestHospitalSearchPage, 0),
  NearBy: page(DrawerIndex.NearBy, () => NearbyFacilitiesPage, 0),
  GuestNearBy: page(DrawerIndex.GuestNearBy, () => GuestNearbyFacilitiesPage, 0),
  CardSearch: page(DrawerIndex.CardSearch, () => CardSearchPage, 0),
  CaseSearch: page(DrawerIndex.CaseSearch, () => CaseSearchPage, 0),
  SchemeBenefits: page(DrawerIndex.SchemeBenefits, () => SchemeBenefitsPage, 0),
  GuestSchemeBenefits: page(DrawerIndex.GuestSchemeBenefits, () => GuestSchemeBenefitsPage, 0),
  HealthCamps: page(DrawerIndex.HealthCamps, () => HealthCampsPage, 0),
  GuestHealthCamps: page(DrawerIndex.GuestHealthCamps, () => GuestHealthCampsPage, 0),
  FAQs: page(DrawerIndex.FAQs, () => FaqsPage, 0),
  GuestFAQs: page(DrawerIndex.GuestFAQs, () => GuestFaqsPage, 0),
  ContactUs: page(DrawerIndex.ContactUs, () => ContactUsPage, 0),
  GuestContactUs: page(DrawerIndex.GuestContactUs, () => GuestContactUsPage, 0),
  BoardOfTrustees: page(DrawerIndex.BoardOfTrustees, () => TrusteesPage, 0),
  GuestBoardOfTrustees: page(DrawerIndex.GuestBoardOfTrustees, () => GuestTrusteesPage, 0),
};

/** Drawer values that no page name carries. */
const drawerOnly: Record<DrawerOnlyValue, () => FeaturePage> = {
  // These stay bare functions; the entry around one is built when its value is chosen. The record
  // type makes the compiler demand a function for each drawer-only value.
  [DrawerIndex.ProcedureSearch]: () => ProcedureSearchPage,
  [DrawerIndex.GuestProcedureSearch]: () => GuestProcedureSearchPage,
  [DrawerIndex.MedicalReimbursement]: () => MedicalReimbursementPage,
  [DrawerIndex.Grievance]: () => GrievancePage,
};

/**
 * Narrows a free string to PageName, so the table can be indexed without a cast.
 */
export function isPageName(name: string): name is PageName {
  // Tests own keys only: with the "in" operator, "toString" would pass as a page name through the
  // object's prototype.
  return Object.prototype.hasOwnProperty.call(pageNames, name);
}

export function lookUpPageName(pageName: string): PageEntry | undefined {
  // An unknown name gives undefined, which the frame's store keeps as an empty page.
  return isPageName(pageName) ? pageNames[pageName] : undefined;
}

/** The screen a drawer choice makes; none for Logout. */
export function screenForDrawerIndex(choice: DrawerIndex): PageEntry | undefined {
  // The cast is sound because the own-key check comes first; a value that is not in this table
  // goes on to the search below.
  const only = Object.prototype.hasOwnProperty.call(drawerOnly, choice)
    ? drawerOnly[choice as DrawerOnlyValue]
    : undefined;
  // Builds a new entry at each call, so compare entries by drawerIndex and not by identity.
  if (only) return page(choice, only, 0);
  // The first match wins, so HOME gives the Main entry although Home carries the same value. The
  // search reads drawerIndex alone and resolves no screen. Logout matches nothing and gives
  // undefined.
  return Object.values(pageNames).find((entry) => entry.drawerIndex === choice);
}
