import { currentCatalogueLanguage } from './messageLayer';

/*
 * The messages this app adds of its own (failed loads and requests, with their retry), in English
 * and Telugu. Each lives here once; they follow the language choice as the catalogue texts do.
 */
const english = {
  appLoadFailed: 'Could not load the app. Check your connection and try again.',
  familyDetailsFailed: 'Could not load the family details.',
  retry: 'Retry',
  specialitiesFailed: 'Could not load the specialities. Please try again.',
  signOutFailed: 'Could not sign out. Please try again.',
  serverUnreachable: 'Could not reach the server. Check your connection and try again.',
  serverTimedOut: 'The server did not answer in time. Please try again.',
  replyUnreadable: 'The server sent a reply that could not be read. Please try again.',
  signInNotSaved: 'Could not save the sign-in on this phone. Please try again.',
} as const;

export type AppMessageKey = keyof typeof english;

const telugu: Record<AppMessageKey, string> = {
  appLoadFailed: 'యాప్‌ను లోడ్ చేయలేకపోయాము. మీ కనెక్షన్‌ను తనిఖీ చేసి మళ్ళీ ప్రయత్నించండి.',
  familyDetailsFailed: 'కుటుంబ వివరాలను లోడ్ చేయలేకపోయాము.',
  retry: 'మళ్ళీ ప్రయత్నించండి',
  specialitiesFailed: 'ప్రత్యేకతలను లోడ్ చేయలేకపోయాము. దయచేసి మళ్ళీ ప్రయత్నించండి.',
  signOutFailed: 'సైన్ అవుట్ కాలేదు. దయచేసి మళ్ళీ ప్రయత్నించండి.',
  serverUnreachable: 'సర్వర్‌ను చేరుకోలేకపోయాము. మీ కనెక్షన్‌ను తనిఖీ చేసి మళ్ళీ ప్రయత్నించండి.',
  serverTimedOut: 'సర్వర్ సమయానికి స్పందించలేదు. దయచేసి మళ్ళీ ప్రయత్నించండి.',
  replyUnreadable: 'సర్వర్ పంపిన సమాధానాన్ని చదవలేకపోయాము. దయచేసి మళ్ళీ ప్రయత్నించండి.',
  signInNotSaved: 'ఈ ఫోన్‌లో సైన్-ఇన్‌ను సేవ్ చేయలేకపోయాము. దయచేసి మళ్ళీ ప్రయత్నించండి.',
};

/** The message in the given catalogue language. */
export function appMessageIn(language: 'en' | 'te', key: AppMessageKey): string {
  return (language === 'te' ? telugu : english)[key];
}

/** The message in the language of the texts now on screen. */
export function appMessage(key: AppMessageKey): string {
  return appMessageIn(currentCatalogueLanguage(), key);
}
