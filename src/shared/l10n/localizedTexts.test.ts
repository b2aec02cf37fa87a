/*
 * Exercises the text layer through LocalizedTexts: its getters against the expected table in both
 * languages, and load with varied names, absent catalogues, overlapping calls and listeners. Each
 * case starts from freshL10n, because the current language, the latest instance, the load queue
 * and the listeners are module state that would otherwise leak between cases.
 */
import type * as L10n from './index';
import type * as MessageLayer from './messageLayer';
import { expectedCatalogue } from './testing/expectedCatalogue';

type L10nModule = typeof L10n & { registeredLanguageNames: typeof MessageLayer.registeredLanguageNames };

/** A fresh copy of the text layer, as at the start of a run. */
function freshL10n(): L10nModule {
  let l10n!: L10nModule;
  jest.isolateModules(() => {
    // The message layer is required in the same isolated registry as the index, so
    // registeredLanguageNames reports on the very copy that the loads change.
    const layer = jest.requireActual<typeof MessageLayer>('./messageLayer');
    l10n = {
      ...jest.requireActual<typeof L10n>('./index'),
      registeredLanguageNames: layer.registeredLanguageNames,
    };
  });
  return l10n;
}

/** Every getter, the message key it reads and its two texts. */
const getterKeys = expectedCatalogue
  .filter(([, getter]) => getter !== null)
  .map(([key, getter, english, telugu]) => [getter!, key, english, telugu] as const);
const englishOf = new Map(getterKeys.map(([getter, , english]) => [getter, english]));

type Getter = keyof L10n.LocalizedTexts;
/**
 * Getter names come from the table as plain strings, hence the casts. A name the class lacks would
 * read as undefined and fail the comparison.
 */
const read = (texts: L10n.LocalizedTexts, getter: string) => texts[getter as Getter] as string;

describe('getters', () => {
  test('the class offers exactly the getters of the table', async () => {
    const { LocalizedTexts } = freshL10n();
    // Getters sit on the prototype, while of, load and subscribe are static and do not appear
    // here. An instance method added to the class would fail this test.
    const names = Object.getOwnPropertyNames(LocalizedTexts.prototype).filter(
      (name) => name !== 'constructor',
    );
    expect(names.sort()).toEqual(getterKeys.map(([getter]) => getter).sort());
  });

  test.each(getterKeys)('%s reads %s in both languages', async (getter, _key, english, telugu) => {
    const { LocalizedTexts } = freshL10n();
    expect(read(await LocalizedTexts.load('en'), getter)).toBe(english);
    expect(read(await LocalizedTexts.load('tel'), getter)).toBe(telugu);
  });

  test('before any load every getter answers in English', async () => {
    const { LocalizedTexts } = freshL10n();
    const texts = LocalizedTexts.of();
    // Collecting the getters that differ and comparing with an empty list names every wrong one in
    // a single failure.
    expect(getterKeys.filter(([getter]) => read(texts, getter) !== englishOf.get(getter))).toEqual([]);
  });

  test.each(['fr', 'hi', ''])(
    'after Telugu, a language without a catalogue (%j) shows English',
    async (code) => {
      const { LocalizedTexts, currentLanguage } = freshL10n();
      // Telugu is loaded first so that an English answer shows a real fallback and not the
      // untouched starting state.
      await LocalizedTexts.load('te');
      const texts = await LocalizedTexts.load({ languageCode: code, countryCode: '' });
      expect(currentLanguage()).toBe(code);
      expect(getterKeys.filter(([getter]) => read(texts, getter) !== englishOf.get(getter))).toEqual([]);
    },
  );

  test('any instance answers in the current language', async () => {
    const { LocalizedTexts } = freshL10n();
    const first = await LocalizedTexts.load('en');
    const second = await LocalizedTexts.load('te');
    expect(second).not.toBe(first);
    expect(LocalizedTexts.of()).toBe(second);
    // This instance came from the English load and now answers in Telugu, so a reference kept from
    // an earlier load does not go stale.
    expect(first.downloadText).toBe('\u0C21\u0C4C\u0C28\u0C4D\u200C\u0C32\u0C4B\u0C21\u0C4D');
    expect(first.opDateText).toBe('ఓపి తేదీ : ');
  });
});

describe('LocalizedTexts.load', () => {
  // The plain string 'en-gb' is taken as a language code; it has five characters with '-' in third
  // place, so its rest is upper-cased to give 'en_GB'. 'iw' is replaced by 'he' before any
  // matching.
  test.each<[string, L10n.AppLocale | string, string, string[], 'English' | 'Telugu']>([
    ['switch to English; stored "en"', { languageCode: 'en', countryCode: '' }, 'en', ['en'], 'English'],
    ['switch to Telugu; nothing stored', { languageCode: 'te', countryCode: '' }, 'te', ['te'], 'Telugu'],
    ['stored "tel"', { languageCode: 'tel', countryCode: '' }, 'tel', ['te'], 'Telugu'],
    ['frame, Telugu without a country', { languageCode: 'te' }, 'te', ['te'], 'Telugu'],
    ['Telugu with a country', { languageCode: 'te', countryCode: 'IN' }, 'te_IN', ['te'], 'Telugu'],
    ['English with a country', { languageCode: 'en', countryCode: 'US' }, 'en_US', ['en'], 'English'],
    ['a code with its country after "-"', 'en-gb', 'en_GB', ['en'], 'English'],
    ['Hindi', { languageCode: 'hi', countryCode: '' }, 'hi', [], 'English'],
    ['French', { languageCode: 'fr', countryCode: '' }, 'fr', [], 'English'],
    ['a retired code', { languageCode: 'iw', countryCode: '' }, 'he', [], 'English'],
  ])('%s', async (_case, locale, language, registered, shown) => {
    const { LocalizedTexts, currentLanguage, registeredLanguageNames } = freshL10n();
    const texts = await LocalizedTexts.load(locale);
    expect(currentLanguage()).toBe(language);
    expect(texts.familyDetailsText).toBe(shown === 'English' ? 'Family details' : 'కుటుంభ సభ్యుల వివరాలు');
    expect(texts.bloodGroupText).toBe(shown === 'English' ? 'Blood group:' : 'బ్లడ్  గ్రూప్: ');
    // What is registered is the matched catalogue, not the requested name: 'tel' and 'te_IN' both
    // register 'te', and 'hi' registers nothing.
    expect(registeredLanguageNames()).toEqual(registered);
  });

  test('the load started last decides, whether or not its language has a catalogue', async () => {
    const { LocalizedTexts, currentLanguage } = freshL10n();
    // The three loads are started without waiting for one another. The queue runs them in turn, so
    // 'fr' is applied last and stays.
    const loads = [LocalizedTexts.load('en'), LocalizedTexts.load('te'), LocalizedTexts.load('fr')];
    await Promise.all(loads);
    expect(currentLanguage()).toBe('fr');
    expect(LocalizedTexts.of().homeText).toBe('Home');

    await Promise.all([LocalizedTexts.load('fr'), LocalizedTexts.load('tel')]);
    expect(currentLanguage()).toBe('tel');
    expect(LocalizedTexts.of().homeText).toBe('హోమ్');
  });

  test('every completed load is announced, the same language included', async () => {
    const { LocalizedTexts } = freshL10n();
    const listener = jest.fn();
    const unsubscribe = LocalizedTexts.subscribe(listener);
    await LocalizedTexts.load('en');
    await LocalizedTexts.load('en');
    expect(listener).toHaveBeenCalledTimes(2);
    // The count must stay at 2 after this, although the Telugu load still completes.
    unsubscribe();
    await LocalizedTexts.load('te');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
