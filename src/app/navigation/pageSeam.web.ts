import { openPage, resetTo } from './navigationRef';
import { loadAppScreens } from './preloadScreens.web';
import { isDrawerIndex } from '@/app/frame/drawerIndex';

declare global {
  interface Window {
    /**
     * Opens a page by its page name or drawer value as the app's navigation would; false for a name
     * it does not know. For end-to-end tests of pages that no control opens; nothing in the app calls it.
     */
    __sanviraOpen?: (name: string, params?: Record<string, string>) => Promise<boolean>;
  }
}

export function installPageSeam(): void {
  if (typeof window === 'undefined') return;
  window.__sanviraOpen = async (name: string) => {
    // The page table comes with the screens' script, which may still be on its way.
    const { lookUpPageName, screenForDrawerIndex } = await loadAppScreens();
    if (lookUpPageName(name)) {
      openPage(name);
      return true;
    }
    if (isDrawerIndex(name) && screenForDrawerIndex(name)) {
      resetTo('DrawerHost', { pageName: name, drawerValue: name });
      return true;
    }
    return false;
  };
}
