import { openPage } from '@/app/navigation/navigationRef';

/** Bottom-bar positions and the page names they open, member and guest. */
export const bottomBarPages = {
  member: ['Main', 'Hospitals', 'NearBy', 'ContactUs', '104'],
  guest: ['GuestHome', 'GuestHospitals', 'GuestNearBy', 'GuestContactUs', 'Guest104'],
} as const;

export type Audience = keyof typeof bottomBarPages;

export function pageNameForPosition(audience: Audience, position: number): string | undefined {
  return bottomBarPages[audience][position];
}

/** A bottom-bar tap: a new frame page on the position's page name; outside 0-4 opens nothing. */
export function openBottomBarPosition(audience: Audience, position: number): void {
  const name = pageNameForPosition(audience, position);
  if (name !== undefined) openPage(name);
}
