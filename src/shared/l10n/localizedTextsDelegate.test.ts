/*
 * Checks how a locale is matched against the offered languages, how a list of device languages
 * narrows to one, and which of two overlapping loads stays in force. The last case leans on the
 * order in which the loads are started, so its two calls must keep their sequence.
 */
import { currentLanguage, LocalizedTexts, LocalizedTextsDelegate } from './index';

describe('LocalizedTextsDelegate', () => {
  test.each([
    [{ languageCode: 'te' }, true],
    [{ languageCode: 'te', countryCode: 'IN' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'tel' }, false],
    [{ languageCode: 'hi', countryCode: 'IN' }, false],
  ])('supportsLocale(%j) is %s', (locale, supported) => {
    expect(LocalizedTextsDelegate.supportsLocale(locale)).toBe(supported);
  });

  test.each([
    [[{ languageCode: 'hi' }, { languageCode: 'te' }], 'te'],
    [[{ languageCode: 'en' }, { languageCode: 'te' }], 'en'],
    [[{ languageCode: null }, { languageCode: 'te' }], 'te'],
    [[{ languageCode: 'fr' }], 'en'],
    [[], 'en'],
  ])('device languages %j resolve to %j', (device, language) => {
    expect(LocalizedTextsDelegate.resolve(device)).toEqual({ languageCode: language });
  });

  test('the stored language loaded after the device language is the one in force', async () => {
    const deviceLoad = LocalizedTextsDelegate.load(LocalizedTextsDelegate.resolve([{ languageCode: 'en' }]));
    // Started before the first load is awaited. "tel" fails supportsLocale, yet loading it still
    // yields Telugu text.
    const storedLoad = LocalizedTexts.load({ languageCode: 'tel', countryCode: '' });
    await Promise.all([deviceLoad, storedLoad]);
    expect(currentLanguage()).toBe('tel');
    expect(LocalizedTexts.of().homeText).toBe('హోమ్');
  });
});
