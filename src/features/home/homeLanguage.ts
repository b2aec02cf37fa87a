import { setDrawerLabels, type DrawerLabelKey } from '@/core/appStatics';
import { LocalizedTexts } from '@/shared/l10n';
import { SessionStore } from '@/core/sessionStore';

/** Which home sets the drawer labels: the guest home leaves the member-only entry alone. */
export type HomeAudience = 'member' | 'guest';

const untouchedLabels: Record<HomeAudience, DrawerLabelKey[]> = {
  member: [],
  guest: ['familyHealthRecordsLabel'],
};

/** The stored choice is "en" or "tel"; anything else, or nothing, is Telugu. */
export function isEnglishChoice(stored: string | undefined): boolean {
  return stored === 'en';
}

/** What a switch stores: "en" or "tel", never "te". */
export function storedLanguageFor(english: boolean): 'en' | 'tel' {
  return english ? 'en' : 'tel';
}

/** What a switch loads: "en" or "te", never "tel". */
export function textLanguageFor(english: boolean): 'en' | 'te' {
  return english ? 'en' : 'te';
}

/** The drawer labels a home writes when it opens or the user switches. */
export function setHomeDrawerLabels(audience: HomeAudience, english: boolean): void {
  setDrawerLabels(english ? 'en' : 'te', untouchedLabels[audience]);
}

/** The member home's relabelling from the text language in force (the treatment-search label is not its to change). */
export function relabelDrawerFromLocale(locale: string): void {
  setDrawerLabels(locale === 'en' ? 'en' : 'te', ['treatmentSearchLabel']);
}

export function loadTextLanguage(english: boolean): Promise<LocalizedTexts> {
  return LocalizedTexts.load({ languageCode: textLanguageFor(english), countryCode: '' });
}

/**
 * Stores the new choice; once stored, loads its texts again and relabels the drawer.
 * Resolves true when the choice was stored. A failed write changes neither the labels
 * nor the stored choice.
 */
export async function storeLanguageChoice(audience: HomeAudience, english: boolean): Promise<boolean> {
  try {
    await SessionStore.writeLanguage(storedLanguageFor(english));
  } catch {
    return false;
  }
  void loadTextLanguage(english);
  setHomeDrawerLabels(audience, english);
  return true;
}
