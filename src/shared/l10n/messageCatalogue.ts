import { en, type CatalogueKey } from './en';
import { te } from './te';

/** A table from message key to text, with the language it is written in. */
export interface MessageCatalogue {
  readonly languageCode: 'en' | 'te';
  readonly messages: Readonly<Record<CatalogueKey, string>>;
}

export const EnglishCatalogue: MessageCatalogue = Object.freeze({
  languageCode: 'en',
  messages: Object.freeze({ ...en }),
});

export const TeluguCatalogue: MessageCatalogue = Object.freeze({
  languageCode: 'te',
  messages: Object.freeze({ ...te }),
});
