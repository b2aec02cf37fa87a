import { useEffect } from 'react';

import { useDeviceLocales } from '@/platform/deviceLocales';

import { loadStoredLanguage } from './loadStoredLanguage';
import { LocalizedTextsDelegate } from './localizedTextsDelegate';

/**
 * The languages loaded at start, in this order: the device's language (resolved against
 * English and Telugu, as every later change of the device's language is too), then the
 * language stored on an earlier run. The stored one waits for secure storage, so it ends
 * last and wins; when the storage cannot be read the device's language stays.
 */
export function useStartUpLanguage(): void {
  const deviceLanguage = LocalizedTextsDelegate.resolve(useDeviceLocales()).languageCode;

  useEffect(() => {
    void LocalizedTextsDelegate.load({ languageCode: deviceLanguage });
  }, [deviceLanguage]);

  useEffect(() => {
    void loadStoredLanguage();
  }, []);
}
