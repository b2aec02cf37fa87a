/*
 * Reads the installed version through Expo, turning null into an empty string.
 */
import * as Application from 'expo-application';

import type { AppVersion } from './appVersion.types';

export const appVersion: AppVersion = {
  async installedVersion() {
    return Application.nativeApplicationVersion ?? '';
  },
};
