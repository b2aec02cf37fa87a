import { useSyncExternalStore } from 'react';

import { LocalizedTexts } from './localizedTexts';
import { currentLanguage } from './messageLayer';

/** The screen's texts; the component renders again whenever a language load completes. */
export function useTexts(): LocalizedTexts {
  return useSyncExternalStore(LocalizedTexts.subscribe, LocalizedTexts.of, LocalizedTexts.of);
}

/** The current language name, for layouts that differ between English and Telugu. */
export function useCurrentLanguage(): string {
  return useSyncExternalStore(LocalizedTexts.subscribe, currentLanguage, currentLanguage);
}
