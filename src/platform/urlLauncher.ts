import { Linking } from 'react-native';

import type { UrlLauncher } from './urlLauncher.types';

export const urlLauncher: UrlLauncher = {
  async canOpen(url) {
    try {
      return (await Linking.canOpenURL(url)) === true;
    } catch {
      return false;
    }
  },
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // No dialler, no browser, or an address the platform rejects.
      return false;
    }
  },
};
