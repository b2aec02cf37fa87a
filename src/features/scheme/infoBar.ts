import { useState } from 'react';

import { bottomBarPages } from '@/app/frame/bottomBar';
import { openPage } from '@/app/navigation/navigationRef';

/** The bar without the contact pages' own position, which opens nothing there. */
function withoutContact(names: readonly string[]): readonly (string | undefined)[] {
  return names.map((name, position) => (position === 3 ? undefined : name));
}

/**
 * The page each bottom-bar position of an information page opens, by kind of page.
 * A member page's bar only ever opens member pages and a guest page's only guest pages.
 */
export const infoBarPages = {
  member: bottomBarPages.member,
  guest: bottomBarPages.guest,
  memberContact: withoutContact(bottomBarPages.member),
  guestContact: withoutContact(bottomBarPages.guest),
  grievance: ['Hospitals', '104', 'NearBy'],
} as const satisfies Record<string, readonly (string | undefined)[]>;

export type InfoBarKind = keyof typeof infoBarPages;

export function infoBarPageName(kind: InfoBarKind, position: number): string | undefined {
  const names: readonly (string | undefined)[] = infoBarPages[kind];
  return Number.isInteger(position) && position >= 0 ? names[position] : undefined;
}

/**
 * The bar's tap: a new frame page on the position's page name in place of the whole stack
 * (not awaited); a position without a name opens nothing.
 */
export function openInfoBarPosition(kind: InfoBarKind, position: number): void {
  const name = infoBarPageName(kind, position);
  if (name !== undefined) openPage(name);
  if (kind !== 'grievance' && __DEV__) console.debug(String(position));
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
