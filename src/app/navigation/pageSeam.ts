import { Platform } from 'react-native';

import { appScreenNames, type AppScreenName } from './appScreenNames';
import { openPage, pushRoute } from './navigationRef';
import { lookUpPageName } from '@/app/frame/pageTable';

declare global {
  interface Window {
    __sanviraOpen?: (name: string, params?: Record<string, string>) => boolean;
  }
}

/**
 * The browser build's way in to pages that no control opens (tests use it): a page name opens the frame
 * page on it as the app's own moves do; a pushed page's route name is pushed. Unknown names open nothing.
 */
export function installPageSeam(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.__sanviraOpen = (name, params) => {
    if (lookUpPageName(name)) {
      openPage(name);
      return true;
    }
    if (name !== 'DrawerHost' && (appScreenNames as readonly string[]).includes(name)) {
      pushRoute(name as AppScreenName, params as never);
      return true;
    }
    return false;
  };
}
