import { navigationRef, resetTo } from '@/shared/navigation/navigationRef';
import {
  drawerOnlyValues,
  pageNameList,
  type DrawerOnlyValue,
  type FrameTarget,
  type PageName,
} from '@/shared/navigation/pageNames';

type PageParams = Readonly<Record<string, unknown>>;

declare global {
  interface Window {
    /**
     * Opens a page that no control leads to, for end-to-end tests: a page name, or the drawer value of
     * a page that has none, on a new frame page in place of the whole stack. False for a name the frame
     * does not know (and before the navigation is ready).
     */
    __sanviraOpen?: (name: string, params?: PageParams) => boolean;
  }
}

function frameTarget(name: string): FrameTarget | undefined {
  if ((pageNameList as readonly string[]).includes(name)) return { pageName: name as PageName };
  if ((drawerOnlyValues as readonly string[]).includes(name)) {
    return { drawerValue: name as DrawerOnlyValue };
  }
  return undefined;
}

/** The same top-level move as the app's own (`openPage`), on any page the frame knows. */
export function openByName(name: string, params?: PageParams): boolean {
  const target = typeof name === 'string' ? frameTarget(name) : undefined;
  if (!target || !navigationRef.isReady()) return false;
  resetTo('DrawerHost', params === undefined ? target : { ...target, params });
  return true;
}

/** Set once by the root navigator; nothing in the app calls it. */
export function installPageSeam(): void {
  window.__sanviraOpen = openByName;
}
