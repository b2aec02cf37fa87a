import type { DeviceLocale } from '@/platform/deviceLocales';

import { currentLanguageCode, type AppLocale } from './languageName';
import { LocalizedTexts } from './localizedTexts';

export type { DeviceLocale };

/** The locales the app offers, in order of preference when the device's match neither. */
export const supportedLocales: readonly AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'te' }];

/**
 * Loads the texts for the device's language, as the app frame does. At start the stored
 * language is loaded after this and wins.
 */
export const LocalizedTextsDelegate = {
  /** Only the language counts: "te" with any country is supported, "tel" is not. */
  supportsLocale(locale: AppLocale): boolean {
    const language = currentLanguageCode(locale.languageCode);
    return supportedLocales.some((supported) => currentLanguageCode(supported.languageCode) === language);
  },

  /** The first of the device's languages that the app offers, else English. */
  resolve(deviceLocales: readonly DeviceLocale[]): AppLocale {
    for (const device of deviceLocales) {
      if (!device.languageCode) continue;
      const language = currentLanguageCode(device.languageCode);
      const supported = supportedLocales.find((candidate) => candidate.languageCode === language);
      if (supported) return supported;
    }
    return supportedLocales[0];
  },

  load(locale: AppLocale): Promise<LocalizedTexts> {
    return LocalizedTexts.load(locale);
  },
};
