import { canonicalLanguageName, matchLanguageName } from './languageName';
import { EnglishCatalogue, TeluguCatalogue, type MessageCatalogue } from './messageCatalogue';
import { installLookup, isRegistered, registerCatalogue } from './messageLayer';

function catalogueFor(name: string): MessageCatalogue | undefined {
  if (name === 'en') return EnglishCatalogue;
  if (name === 'te') return TeluguCatalogue;
  return undefined;
}

function hasCatalogue(name: string): boolean {
  try {
    return catalogueFor(name) !== undefined;
  } catch {
    return false;
  }
}

function findCatalogue(name: string): MessageCatalogue | undefined {
  const matched = matchLanguageName(name, hasCatalogue);
  return matched === undefined ? undefined : catalogueFor(matched);
}

/**
 * Registers the catalogue that matches a language name, so that lookups in that language
 * find it. Answers false when no catalogue matches ("fr", "hi"); nothing is registered then.
 */
async function initialize(name: string): Promise<boolean> {
  // Both catalogues are in memory: there is nothing to fetch before registering one.
  const matched = matchLanguageName(name, hasCatalogue);
  if (matched === undefined) return false;
  installLookup();
  if (!isRegistered(matched)) {
    const canonical = canonicalLanguageName(matched);
    const catalogue = findCatalogue(canonical);
    if (catalogue !== undefined) registerCatalogue([matched, canonical], catalogue);
  }
  return true;
}

export const MessageRegistry = { initialize, findCatalogue, hasCatalogue, catalogueFor };
