import { Platform } from 'react-native';

import { openPage } from './navigationRef';

declare global {
  interface Window {
    /** Opens a page by its page name, as the app's own navigation does (browser build, for tests). */
    __sanviraOpen?: (name: string) => boolean;
  }
}

/**
 * The browser build's seam for pages that no control opens (the sister-scheme searches): a page
 * name in place of the whole stack. Nothing in the app calls it.
 */
export function installPageSeam(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.__sanviraOpen = (name: string) => {
    if (typeof name !== 'string' || name === '') return false;
    openPage(name);
    return true;
  };
}
