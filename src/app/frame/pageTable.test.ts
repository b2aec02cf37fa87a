/*
 * Checks the table that turns page names and drawer values into screens, with the feature modules
 * replaced by fakes whose display names identify them. A page that has both a name and a drawer
 * value is looked up both ways and must give the same result. The remaining cases cover names that
 * must not match, drawer values without a page name, and Logout.
 */
import './testing/fakeFeatureModules';
import { lookUpPageName, screenForDrawerIndex } from './pageTable';

/** What a lookup made, in words: the drawer value, the screen's name and the index it got. */
function described(made: ReturnType<typeof lookUpPageName>) {
  if (!made) return undefined;
  // Reading the screen runs the entry's getter; the display name is preferred because the fakes
  // carry their screen name there.
  const screen = made.screen as { displayName?: string; name?: string };
  // A missing drawer value becomes null, so it can be written in the table and compared with
  // toEqual.
  return [made.drawerIndex ?? null, screen.displayName ?? screen.name, made.index];
}

// page name -> drawer value, screen, index, as the frame page's table gives them
test.each([
  ['Main', 'HOME', 'HomePage', 0],
  ['Home', 'HOME', 'HomePage', 0],
  ['GuestHome', 'GuestHOME', 'GuestHomePage', 0],
  ['104', null, 'HelplinePage', 0],
  ['Guest104', null, 'GuestHelplinePage', 0],
  ['FamilyHealthRecords', 'FamilyHealthRecords', 'FamilyHealthRecordsPage', 0],
  ['Hospitals', 'HospitalSearch', 'HospitalSearchPage', 1],
  ['GuestHospitals', 'GuestHospitalSearch', 'GuestHospitalSearchPage', 0],
  ['NearBy', 'NearBy', 'NearbyFacilitiesPage', 0],
  ['GuestNearBy', 'GuestNearBy', 'GuestNearbyFacilitiesPage', 0],
  ['CardSearch', 'CardSearch', 'CardSearchPage', 0],
  ['CaseSearch', 'CaseSearch', 'CaseSearchPage', 0],
  ['SchemeBenefits', 'SchemeBenefits', 'SchemeBenefitsPage', 0],
  ['GuestSchemeBenefits', 'GuestSchemeBenefits', 'GuestSchemeBenefitsPage', 0],
  ['HealthCamps', 'HealthCamps', 'HealthCampsPage', 0],
  ['GuestHealthCamps', 'GuestHealthCamps', 'GuestHealthCampsPage', 0],
  ['FAQs', 'FAQs', 'FaqsPage', 0],
  ['GuestFAQs', 'GuestFAQs', 'GuestFaqsPage', 0],
  ['ContactUs', 'ContactUs', 'ContactUsPage', 0],
  ['GuestContactUs', 'GuestContactUs', 'GuestContactUsPage', 0],
  ['BoardOfTrustees', 'BoardOfTrustees', 'TrusteesPage', 0],
  ['GuestBoardOfTrustees', 'GuestBoardOfTrustees', 'GuestTrusteesPage', 0],
] as const)('page name %p opens %p with %p, index %p', (name, drawerIndex, screen, index) => {
  // Main and Home share the HOME value, so the drawer lookup finds one entry for both; the rows
  // agree because the two entries have the same screen and index.
  expect(described(lookUpPageName(name))).toEqual([drawerIndex, screen, index]);
  // the drawer's value of the page makes the same screen with the same index
  if (drawerIndex) expect(described(screenForDrawerIndex(drawerIndex))).toEqual([drawerIndex, screen, index]);
});

// Case and spaces count, and Logout is a drawer value but no page name. The last four exist on any
// plain object by inheritance, so an unguarded property read would return something for them.
test.each(['home', 'MAIN', 'main ', '', 'Logout', 'toString', '__proto__', 'constructor', 'hasOwnProperty'])(
  'page name %p is not a page',
  (name) => {
    expect(lookUpPageName(name)).toBeUndefined();
  },
);

// These values come from the separate drawer-only table, where the index is fixed at 0.
test.each([
  ['ProcedureSearch', 'ProcedureSearchPage'],
  ['GuestProcedureSearch', 'GuestProcedureSearchPage'],
  ['MedicalReimbursement', 'MedicalReimbursementPage'],
  ['Grievance', 'GrievancePage'],
] as const)('drawer value %p, which no page name carries, makes %p with index 0', (drawerIndex, screen) => {
  expect(described(screenForDrawerIndex(drawerIndex))).toEqual([drawerIndex, screen, 0]);
});

test('Logout makes no screen', () => {
  expect(screenForDrawerIndex('Logout')).toBeUndefined();
});
