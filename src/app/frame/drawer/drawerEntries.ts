import { AppStatics, type DrawerLabelKey } from '@/core/appStatics';
import { DrawerIndex } from '@/shared/navigation/drawerIndex';

export interface DrawerMenuEntry {
  label: string;
  drawerIndex: DrawerIndex;
}

const memberRows: [DrawerLabelKey, DrawerIndex][] = [
  ['homeLabel', DrawerIndex.HOME],
  ['familyHealthRecordsLabel', DrawerIndex.FamilyHealthRecords],
  ['hospitalsSearchLabel', DrawerIndex.HospitalSearch],
  ['nearByLabel', DrawerIndex.NearBy],
  ['treatmentSearchLabel', DrawerIndex.ProcedureSearch],
  ['faqsLabel', DrawerIndex.FAQs],
  ['contactUsLabel', DrawerIndex.ContactUs],
  ['boardOfTrusteesLabel', DrawerIndex.BoardOfTrustees],
];

const guestRows: [DrawerLabelKey, DrawerIndex][] = [
  ['homeLabel', DrawerIndex.GuestHOME],
  ['hospitalsSearchLabel', DrawerIndex.GuestHospitalSearch],
  ['nearByLabel', DrawerIndex.GuestNearBy],
  ['contactUsLabel', DrawerIndex.GuestContactUs],
  ['faqsLabel', DrawerIndex.GuestFAQs],
  ['treatmentSearchLabel', DrawerIndex.GuestProcedureSearch],
];

/** The trust's acronym: a stored user id that names the trust is no member's. */
export const trustAcronym = 'QOVELTA';

/**
 * The stored user id of a guest: nothing, or the trust's acronym. Compared exactly, and
 * independent of the guest account name the build signs guests in with.
 */
export function isGuestUserId(userId: string): boolean {
  return userId === '' || userId === trustAcronym;
}

/** The guest sign-in stores this user name; it picks the guest header and block (exact match). */
export const guestUserName = 'GUEST USER';

/** The drawer's rows, labelled from AppStatics as they are at this moment. */
export function buildEntries(userId: string): DrawerMenuEntry[] {
  const rows = isGuestUserId(userId) ? guestRows : memberRows;
  return rows.map(([key, drawerIndex]) => ({ label: AppStatics[key], drawerIndex }));
}
