/*
 * Checks which language loadStoredLanguage puts in force for each state of the session store. The
 * cases share one copy of the text layer, so the current language carries over from one to the
 * next and each needs a known starting point.
 */
import { SessionStore } from '@/core/sessionStore';

import { currentLanguage, loadStoredLanguage, LocalizedTexts } from './index';

beforeEach(async () => {
  // start every case from a language that none of them ends in
  await LocalizedTexts.load('fr');
});

afterEach(() => {
  jest.restoreAllMocks();
});

test.each<[string, string | undefined, string, string]>([
  ['nothing stored', undefined, 'te', 'హోమ్'],
  ['a cleared (empty) value', '', 'te', 'హోమ్'],
  ['"en"', 'en', 'en', 'Home'],
  ['"tel"', 'tel', 'tel', 'హోమ్'],
  ['a value from no catalogue', 'fr', 'fr', 'Home'],
])('%s loads %j', async (_case, stored, language, home) => {
  await SessionStore.writeLanguage(stored);
  const texts = await loadStoredLanguage();
  expect(currentLanguage()).toBe(language);
  expect(texts.homeText).toBe(home);
});

test('a failed storage read loads nothing and still resolves', async () => {
  await LocalizedTexts.load('en');
  // The spy is set after the 'en' load above, so that only a call made by loadStoredLanguage would
  // count.
  const load = jest.spyOn(LocalizedTexts, 'load');
  jest.spyOn(SessionStore, 'readLanguage').mockRejectedValueOnce(new Error('keystore unavailable'));
  const texts = await loadStoredLanguage();
  expect(load).not.toHaveBeenCalled();
  expect(currentLanguage()).toBe('en');
  expect(texts.familyDetailsText).toBe('Family details');
});
