import { DrawerIndex } from '@/shared/navigation/drawerIndex';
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

import { lookUpPageName, screenForDrawerIndex } from './pageTable';

jest.mock('@/features/home', () => jest.requireActual('./testing/fakeFeatures').fakeFeature('home'));
jest.mock('@/features/hospitals', () =>
  jest.requireActual('./testing/fakeFeatures').fakeFeature('hospitals'),
);
jest.mock('@/features/nearby', () => jest.requireActual('./testing/fakeFeatures').fakeFeature('nearby'));
jest.mock('@/features/records', () => jest.requireActual('./testing/fakeFeatures').fakeFeature('records'));
jest.mock('@/features/scheme', () => jest.requireActual('./testing/fakeFeatures').fakeFeature('scheme'));
jest.mock('@/features/treatment', () =>
  jest.requireActual('./testing/fakeFeatures').fakeFeature('treatment'),
);
jest.mock('@/features/trust', () => jest.requireActual('./testing/fakeFeatures').fakeFeature('trust'));

test.each([
  ['Main', DrawerIndex.HOME, HomePage, 0],
  ['Home', DrawerIndex.HOME, HomePage, 0],
  ['GuestHome', DrawerIndex.GuestHOME, GuestHomePage, 0],
  ['104', undefined, HelplinePage, 0],
  ['Guest104', undefined, GuestHelplinePage, 0],
  ['FamilyHealthRecords', DrawerIndex.FamilyHealthRecords, FamilyHealthRecordsPage, 0],
  ['Hospitals', DrawerIndex.HospitalSearch, HospitalSearchPage, 1],
  ['GuestHospitals', DrawerIndex.GuestHospitalSearch, GuestHospitalSearchPage, 0],
  ['NearBy', DrawerIndex.NearBy, NearbyFacilitiesPage, 0],
  ['GuestNearBy', DrawerIndex.GuestNearBy, GuestNearbyFacilitiesPage, 0],
  ['CardSearch', DrawerIndex.CardSearch, CardSearchPage, 0],
  ['CaseSearch', DrawerIndex.CaseSearch, CaseSearchPage, 0],
  ['SchemeBenefits', DrawerIndex.SchemeBenefits, SchemeBenefitsPage, 0],
  ['GuestSchemeBenefits', DrawerIndex.GuestSchemeBenefits, GuestSchemeBenefitsPage, 0],
  ['HealthCamps', DrawerIndex.HealthCamps, HealthCampsPage, 0],
  ['GuestHealthCamps', DrawerIndex.GuestHealthCamps, GuestHealthCampsPage, 0],
  ['FAQs', DrawerIndex.FAQs, FaqsPage, 0],
  ['GuestFAQs', DrawerIndex.GuestFAQs, GuestFaqsPage, 0],
  ['ContactUs', DrawerIndex.ContactUs, ContactUsPage, 0],
  ['GuestContactUs', DrawerIndex.GuestContactUs, GuestContactUsPage, 0],
  ['BoardOfTrustees', DrawerIndex.BoardOfTrustees, TrusteesPage, 0],
  ['GuestBoardOfTrustees', DrawerIndex.GuestBoardOfTrustees, GuestTrusteesPage, 0],
])('page name %p opens %p', (name, drawerIndex, screen, index) => {
  expect(lookUpPageName(name)).toEqual({ drawerIndex, screen, index });
  // the drawer's value of the page makes the same screen with the same index
  if (drawerIndex) expect(screenForDrawerIndex(drawerIndex)).toEqual({ drawerIndex, screen, index });
});

test.each(['home', 'MAIN', 'main ', '', 'Logout', 'toString', '__proto__', 'constructor', 'hasOwnProperty'])(
  'page name %p is not a page',
  (name) => {
    expect(lookUpPageName(name)).toBeUndefined();
  },
);

test.each([
  [DrawerIndex.ProcedureSearch, ProcedureSearchPage],
  [DrawerIndex.GuestProcedureSearch, GuestProcedureSearchPage],
  [DrawerIndex.MedicalReimbursement, MedicalReimbursementPage],
  [DrawerIndex.Grievance, GrievancePage],
])('drawer value %p, which no page name carries, makes its screen with index 0', (drawerIndex, screen) => {
  expect(screenForDrawerIndex(drawerIndex)).toEqual({ drawerIndex, screen, index: 0 });
});

test('Logout makes no screen', () => {
  expect(screenForDrawerIndex(DrawerIndex.Logout)).toBeUndefined();
});
