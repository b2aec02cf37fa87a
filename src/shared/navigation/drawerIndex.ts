/** The pages of the frame page and the drawer. */
export const DrawerIndex = {
  HOME: 'HOME',
  GuestHOME: 'GuestHOME',
  FamilyHealthRecords: 'FamilyHealthRecords',
  HospitalSearch: 'HospitalSearch',
  GuestHospitalSearch: 'GuestHospitalSearch',
  CardSearch: 'CardSearch',
  CaseSearch: 'CaseSearch',
  NearBy: 'NearBy',
  GuestNearBy: 'GuestNearBy',
  MedicalReimbursement: 'MedicalReimbursement',
  SchemeBenefits: 'SchemeBenefits',
  GuestSchemeBenefits: 'GuestSchemeBenefits',
  ProcedureSearch: 'ProcedureSearch',
  GuestProcedureSearch: 'GuestProcedureSearch',
  Grievance: 'Grievance',
  HealthCamps: 'HealthCamps',
  GuestHealthCamps: 'GuestHealthCamps',
  FAQs: 'FAQs',
  GuestFAQs: 'GuestFAQs',
  ContactUs: 'ContactUs',
  GuestContactUs: 'GuestContactUs',
  BoardOfTrustees: 'BoardOfTrustees',
  GuestBoardOfTrustees: 'GuestBoardOfTrustees',
  Logout: 'Logout',
} as const;

/**
 * The union of the object's values, under the same name, so that one name serves as both value and
 * type. It depends on `as const`: without it the values would widen to string, and lists checked
 * against this type would accept any text.
 */
export type DrawerIndex = (typeof DrawerIndex)[keyof typeof DrawerIndex];
