import type { DrawerIndex } from './drawerIndex';

/**
 * The page names the frame page opens on (compared exactly). The shell's page table has one
 * entry for each: a name missing here, or a table entry not named here, does not compile.
 */
export const pageNameList = [
  'Main',
  'Home',
  'GuestHome',
  '104',
  'Guest104',
  'FamilyHealthRecords',
  'Hospitals',
  'GuestHospitals',
  'NearBy',
  'GuestNearBy',
  'CardSearch',
  'CaseSearch',
  'SchemeBenefits',
  'GuestSchemeBenefits',
  'HealthCamps',
  'GuestHealthCamps',
  'FAQs',
  'GuestFAQs',
  'ContactUs',
  'GuestContactUs',
  'BoardOfTrustees',
  'GuestBoardOfTrustees',
] as const;

export type PageName = (typeof pageNameList)[number];

/** The drawer values of the pages that have no page name: the frame opens those on the value itself. */
export const drawerOnlyValues = [
  'ProcedureSearch',
  'GuestProcedureSearch',
  'MedicalReimbursement',
  'Grievance',
] as const satisfies readonly DrawerIndex[];

export type DrawerOnlyValue = (typeof drawerOnlyValues)[number];

/** Where a frame page opens: on a page name, or on a drawer value for a page that has no page name. */
export type FrameTarget =
  { pageName: PageName; drawerValue?: undefined } | { drawerValue: DrawerOnlyValue; pageName?: undefined };
