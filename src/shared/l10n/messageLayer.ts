import { en, type CatalogueKey } from './en';
import { matchLanguageName, platformLanguageName } from './languageName';
import type { MessageCatalogue } from './messageCatalogue';

/*
 * The process-wide state behind every text lookup: the current language, the catalogues
 * registered so far and the catalogue that the current language last resolved to.
 * Only language loading writes here; getters only read.
 */

let current = platformLanguageName();
let lookupInstalled = false;
const registered = new Map<string, MessageCatalogue>();
/** Bumped on every registration, so that a remembered resolution never outlives one. */
let registrationCount = 0;
let lastResolution:
  { name: string; registrationCount: number; catalogue: MessageCatalogue | undefined } | undefined;

/**
 * The name of the language last loaded ("en", "te", "tel", or a language and country such
 * as "te_IN"). Layouts that differ between English and Telugu compare it with "en".
 */
export function currentLanguage(): string {
  return current;
}

export function setCurrentLanguage(name: string): void {
  current = name;
}

/** Switches from English-only answers to catalogue lookups; the first registration does it. */
export function installLookup(): void {
  lookupInstalled = true;
}

export function isRegistered(name: string): boolean {
  return registered.has(name);
}

export function registerCatalogue(names: readonly string[], catalogue: MessageCatalogue): void {
  for (const name of names) registered.set(name, catalogue);
  registrationCount += 1;
}

/** The names under which catalogues are registered, for diagnostics and tests. */
export function registeredLanguageNames(): string[] {
  return [...registered.keys()];
}

function catalogueForCurrentLanguage(): MessageCatalogue | undefined {
  if (lastResolution?.name === current && lastResolution.registrationCount === registrationCount) {
    return lastResolution.catalogue;
  }
  const matched = matchLanguageName(current, (candidate) => registered.has(candidate));
  const catalogue = matched === undefined ? undefined : registered.get(matched);
  lastResolution = { name: current, registrationCount, catalogue };
  return catalogue;
}

/**
 * The text of a key in the current language. The English text answers whenever there is
 * nothing better: before any catalogue is registered, for a language without a catalogue,
 * and for a key that the catalogue lacks.
 */
export function lookUpText(key: CatalogueKey): string {
  const english = en[key];
  if (!lookupInstalled) return english;
  const catalogue = catalogueForCurrentLanguage();
  if (catalogue === undefined) return english;
  const text: string | undefined = Object.prototype.hasOwnProperty.call(catalogue.messages, key)
    ? catalogue.messages[key]
    : undefined;
  return text ?? english;
}

/**
 * The language of the catalogue the current language resolves to, "en" or "te": the texts the app adds
 * of its own follow it, so they change language together with the catalogue texts.
 */
export function currentCatalogueLanguage(): 'en' | 'te' {
  if (!lookupInstalled) return 'en';
  return catalogueForCurrentLanguage()?.languageCode ?? 'en';
}
