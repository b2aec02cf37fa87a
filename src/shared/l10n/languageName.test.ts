/*
 * Checks the steps by which a locale becomes the name of a catalogue: joining language and
 * country, normalising the name, and matching it against what is available. The functions keep no
 * state, so the cases are plain input and output pairs, and matching receives its catalogues as a
 * predicate.
 */
import { canonicalLanguageName, localeLanguageName, matchLanguageName } from './languageName';

describe('canonicalLanguageName', () => {
  test.each([
    ['en', 'en'],
    ['te', 'te'],
    ['tel', 'tel'],
    ['C', 'en_ISO'],
    ['en-us', 'en_US'],
    ['te_in', 'te_IN'],
    ['te_IN', 'te_IN'],
    ['zh-Hant', 'zh_Hant'], // a rest of four or more keeps its case
    ['es_419', 'es_419'],
    ['tel_IN', 'tel_IN'], // third character is no separator
    ['en_', 'en_'], // under five characters
  ])('%j -> %j', (name, canonical) => {
    expect(canonicalLanguageName(name)).toBe(canonical);
  });
});

describe('localeLanguageName', () => {
  test.each([
    [{ languageCode: 'tel', countryCode: '' }, 'tel'],
    [{ languageCode: 'te' }, 'te'],
    [{ languageCode: 'te', countryCode: 'IN' }, 'te_IN'],
    [{ languageCode: 'iw', countryCode: '' }, 'he'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'id_ID'],
  ])('%j -> %j', (locale, name) => {
    expect(localeLanguageName(locale)).toBe(name);
  });
});

describe('matchLanguageName', () => {
  const catalogues = new Set(['en', 'te']);
  const available = (name: string) => catalogues.has(name);

  // With only 'en' and 'te' available, 'tel' fails as itself and in its canonical form, then
  // matches through its first two letters. 't' and '' are too short to be cut and match nothing.
  test.each([
    ['en', 'en'],
    ['te', 'te'],
    ['tel', 'te'],
    ['TE', 'te'],
    ['te_IN', 'te'],
    ['te-in', 'te'],
    ['en_US', 'en'],
    ['en_ISO', 'en'],
    ['hi', undefined],
    ['fr', undefined],
    ['t', undefined],
    ['', undefined],
  ])('%j matches %j', (name, matched) => {
    expect(matchLanguageName(name, available)).toBe(matched);
  });

  test('tries the name, its canonical form, its first two letters, then "fallback"', () => {
    const tried: string[] = [];
    // Refusing every candidate makes the search run to its end, which exposes the full order.
    matchLanguageName('te-in', (candidate) => {
      tried.push(candidate);
      return false;
    });
    expect(tried).toEqual(['te-in', 'te_IN', 'te', 'fallback']);
    expect(matchLanguageName('xx', (candidate) => candidate === 'fallback')).toBe('fallback');
  });

  test('the exact name wins over its shorter forms', () => {
    expect(matchLanguageName('te_IN', (candidate) => candidate === 'te_IN' || candidate === 'te')).toBe(
      'te_IN',
    );
  });
});
