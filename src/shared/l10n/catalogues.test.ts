/*
 * Holds the English and Telugu tables to one expected list. The key sets are compared with it,
 * then each text exactly; further tests scan for blank texts and invisible characters and check
 * that the two catalogue objects carry those same texts under the right language code.
 */
import { en } from './en';
import { EnglishCatalogue, TeluguCatalogue } from './messageCatalogue';
import { te } from './te';
import { expectedCatalogue } from './testing/expectedCatalogue';

/**
 * There is no g flag, so the pattern keeps no position between calls and each test below starts at
 * the beginning of its text.
 */
const invisible = /[\u00A0\u00AD\u180E\u2000-\u200F\u2028-\u202F\u205F-\u2064\u3000\uFEFF]/;

describe('message catalogues', () => {
  test('English and Telugu have the same 125 keys, and no others', () => {
    const keys = expectedCatalogue.map(([key]) => key).sort();
    // The count is fixed separately because the comparisons below only set the tables against the
    // list; a key dropped from all three would otherwise go unnoticed.
    expect(keys).toHaveLength(125);
    expect(Object.keys(en).sort()).toEqual(keys);
    expect(Object.keys(te).sort()).toEqual(keys);
  });

  test.each(expectedCatalogue.map(([key, , english, telugu]) => [key, english, telugu]))(
    '%s is exactly %j / %j',
    (key, english, telugu) => {
      expect((en as Record<string, string>)[key]).toBe(english);
      expect((te as Record<string, string>)[key]).toBe(telugu);
    },
  );

  test('no text is empty or only blanks', () => {
    const blank = [...Object.entries(en), ...Object.entries(te)].filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

  test('the only invisible character is the non-joiner of the Telugu "Download"', () => {
    const withInvisible = [
      ...Object.entries(en).map(([key, text]) => ['en', key, text]),
      ...Object.entries(te).map(([key, text]) => ['te', key, text]),
    ].filter(([, , text]) => invisible.test(text));
    // డౌ న్ ZWNJ లో డ్: without the non-joiner the two halves render as one conjunct
    expect(withInvisible).toEqual([
      ['te', 'Download', '\u0C21\u0C4C\u0C28\u0C4D\u200C\u0C32\u0C4B\u0C21\u0C4D'],
    ]);
  });

  test('each catalogue carries its language code and its own texts', () => {
    expect(EnglishCatalogue.languageCode).toBe('en');
    expect(TeluguCatalogue.languageCode).toBe('te');
    expect(EnglishCatalogue.messages).toEqual(
      Object.fromEntries(expectedCatalogue.map(([key, , english]) => [key, english])),
    );
    expect(TeluguCatalogue.messages).toEqual(
      Object.fromEntries(expectedCatalogue.map(([key, , , telugu]) => [key, telugu])),
    );
  });
});
