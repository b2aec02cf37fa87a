import { SessionStore } from '@/core/sessionStore';

import { LocalizedTexts } from './localizedTexts';

/** The language of a first run, before the user has chosen one. */
export const defaultLanguageCode = 'te';

/**
 * Loads the language the user chose on an earlier run ("en" or "tel", passed on unchanged),
 * or Telugu when none was chosen. When secure storage cannot be read nothing is loaded: the
 * device's language, loaded just before, stays in force. Never rejects.
 */
export async function loadStoredLanguage(): Promise<LocalizedTexts> {
  let stored: string | undefined;
  try {
    stored = await SessionStore.readLanguage();
  } catch {
    return LocalizedTexts.of();
  }
  // An empty value is a cleared one: treat it as no choice rather than as a language.
  const languageCode = stored === undefined || stored === '' ? defaultLanguageCode : stored;
  return LocalizedTexts.load({ languageCode, countryCode: '' });
}
