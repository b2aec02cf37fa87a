import { useState } from 'react';

import { openBottomBarPosition, type Audience } from '@/shared/bars/bottomBar';
import { openPage } from '@/shared/navigation/navigationRef';
import type { PageName } from '@/shared/navigation/pageNames';

/** The contact pages' own item on the full bar; it opens nothing there. */
export const CONTACT_POSITION = 3;

/**
 * The full bar of an information page, by kind of page. A member page's bar only ever opens
 * member pages and a guest page's only guest pages.
 */
const fullBars = {
  member: { audience: 'member' },
  guest: { audience: 'guest' },
  memberContact: { audience: 'member', ownPosition: CONTACT_POSITION },
  guestContact: { audience: 'guest', ownPosition: CONTACT_POSITION },
} as const satisfies Record<string, { audience: Audience; ownPosition?: number }>;

/** The grievance page's short bar, which opens member pages. */
const grievanceBar: readonly PageName[] = ['Hospitals', '104', 'NearBy'];

export type InfoBarKind = keyof typeof fullBars | 'grievance';

/**
 * The bar's tap: a new frame page on the position's page name in place of the whole stack
 * (not awaited); a position without a name opens nothing.
 */
export function openInfoBarPosition(kind: InfoBarKind, position: number): void {
  if (kind === 'grievance') {
    const name = grievanceBar[position];
    if (name !== undefined) openPage(name);
    return;
  }
  const bar: { audience: Audience; ownPosition?: number } = fullBars[kind];
  openBottomBarPosition(bar.audience, position, bar.ownPosition);
  if (__DEV__) console.debug(String(position));
}

/** `selectedIndex` and `onBottomBarTap` of an information page's state. */
export function useInfoBar(kind: InfoBarKind, initialSelectedIndex: number) {
  const [selectedIndex, setSelectedIndex] = useState(initialSelectedIndex);
  const onBottomBarTap = (position: number) => {
    openInfoBarPosition(kind, position);
    setSelectedIndex(position);
  };
  return { selectedIndex, onBottomBarTap };
}
