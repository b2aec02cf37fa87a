/*
 * Supplies the app's own failure and location messages in English or Telugu. appMessage asks the
 * message layer for the current catalogue language on each call and hands it to appMessageIn,
 * which picks one of the two tables; failureMessage takes the same path when a server sent no
 * usable text. Nothing is cached here, so a string fetched before a language switch keeps its old
 * language until it is fetched again.
 */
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
  healthRecordsFailed: 'Could not load the health records. Please try again.',
  familyMembersFailed: 'Could not load the family members.',
  investigationRecordsFailed: 'Could not load the investigation records.',
  investigationRecordsRequestFailed: 'Could not load the investigation records. Please try again.',
  statusFailed: 'Could not get the status. Please try again.',
  dataFailed: 'Could not load the data. Please try again.',
  mapNotOpened: 'Could not open the map.',
  positionNotYet: 'Your position is not known yet: please wait for the map',
  locationRefused: 'Location permission denied: allow it to see the hospitals near you',
  locationUnavailable: 'Your position could not be found',
} as const;

/**
 * The keys are taken from the English table, so a message added there widens this type, and the
 * Telugu table stops compiling until it has the same key.
 */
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
  healthRecordsFailed: 'ఆరోగ్య రికార్డులను లోడ్ చేయలేకపోయాము. దయచేసి మళ్ళీ ప్రయత్నించండి.',
  familyMembersFailed: 'కుటుంబ సభ్యుల వివరాలను లోడ్ చేయలేకపోయాము.',
  investigationRecordsFailed: 'పరీక్షల రికార్డులను లోడ్ చేయలేకపోయాము.',
  investigationRecordsRequestFailed: 'పరీక్షల రికార్డులను లోడ్ చేయలేకపోయాము. దయచేసి మళ్ళీ ప్రయత్నించండి.',
  statusFailed: 'స్థితిని పొందలేకపోయాము. దయచేసి మళ్ళీ ప్రయత్నించండి.',
  dataFailed: 'వివరాలను లోడ్ చేయలేకపోయాము. దయచేసి మళ్ళీ ప్రయత్నించండి.',
  mapNotOpened: 'మ్యాప్‌ను తెరవలేకపోయాము.',
  positionNotYet: 'మీ స్థానం ఇంకా తెలియలేదు: దయచేసి మ్యాప్ కోసం వేచి ఉండండి',
  locationRefused: 'స్థాన అనుమతి నిరాకరించబడింది: సమీపంలోని ఆసుపత్రులను చూడటానికి దాన్ని అనుమతించండి',
  locationUnavailable: 'మీ స్థానాన్ని కనుగొనలేకపోయాము',
};

/** The message in the given catalogue language. */
export function appMessageIn(language: 'en' | 'te', key: AppMessageKey): string {
  // Only the exact value 'te' selects Telugu. Names such as 'tel' or 'te_IN' are outside the
  // parameter type and must be reduced to a catalogue language first.
  return (language === 'te' ? telugu : english)[key];
}

/** The message in the language of the texts now on screen. */
export function appMessage(key: AppMessageKey): string {
  // The language is read at call time: after a load of 'tel' this gives Telugu, after 'fr'
  // English. Calling it once at module level would freeze the text in the language of that moment.
  return appMessageIn(currentCatalogueLanguage(), key);
}

/** What a failed request tells the user: the server's own message, or ours when it gave none. */
export function failureMessage(serverMessage?: string): string {
  // The trim only decides whether there is any text: undefined, '' and '   ' give the dataFailed
  // message, while ' Busy ' is returned with its spaces intact.
  return serverMessage?.trim() ? serverMessage : appMessage('dataFailed');
}
