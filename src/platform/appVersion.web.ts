import Constants from 'expo-constants';

import type { AppVersion } from './appVersion.types';

// A browser has no installed package: the version the web build was made with stands in for it.
export const appVersion: AppVersion = {
  async installedVersion() {
    return Constants.expoConfig?.version ?? '';
  },
};
