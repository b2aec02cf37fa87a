import { openPage } from '@/shared/navigation/navigationRef';
import type { PageName } from '@/shared/navigation/pageNames';

/** Bottom-bar positions and the page names they open, member and guest. */
export const bottomBarPages = {
  member: ['Main', 'Hospitals', 'NearBy', 'ContactUs', '104'],
  guest: ['GuestHome', 'GuestHospitals', 'GuestNearBy', 'GuestContactUs', 'Guest104'],
} as const satisfies Record<string, readonly PageName[]>;

export type Audience = keyof typeof bottomBarPages;

/**
 * The page name a position opens. A page whose own item is on the bar passes that position
 * as `ownPosition`: its own item opens nothing there.
 */
export function pageNameForPosition(
  audience: Audience,
  position: number,
  ownPosition?: number,
): PageName | undefined {
  if (position === ownPosition) return undefined;
  return bottomBarPages[audience][position];
}

/**
 * A bottom-bar tap: a new frame page on the position's page name; outside 0-4, or on the
 * page's own position (`ownPosition`), opens nothing.
 */
export function openBottomBarPosition(audience: Audience, position: number, ownPosition?: number): void {
  const name = pageNameForPosition(audience, position, ownPosition);
  if (name !== undefined) openPage(name);
}
