/*
 * Drives the text lookup through the conditions that decide between a catalogue text and the
 * English one. Current language, registrations and the installed flag are module state, so each
 * case takes its own isolated copy and sets it up by calling the layer's functions directly,
 * without going through a language load.
 */
import type * as Catalogues from './messageCatalogue';
import type * as MessageLayer from './messageLayer';

/** A fresh copy of the layer, as at the start of a run. */
function freshLayer(): typeof MessageLayer & typeof Catalogues {
  // isolateModules runs its callback at once, so this is assigned before the return; the `!` tells
  // the compiler so.
  let fresh!: typeof MessageLayer & typeof Catalogues;
  jest.isolateModules(() => {
    fresh = {
      ...jest.requireActual<typeof MessageLayer>('./messageLayer'),
      ...jest.requireActual<typeof Catalogues>('./messageCatalogue'),
    };
  });
  return fresh;
}

describe('lookUpText', () => {
  test('answers in English until the lookup is installed, whatever is registered', () => {
    const { lookUpText, setCurrentLanguage, registerCatalogue, installLookup, TeluguCatalogue } =
      freshLayer();
    setCurrentLanguage('te');
    registerCatalogue(['te'], TeluguCatalogue);
    expect(lookUpText('Home')).toBe('Home');
    installLookup();
    expect(lookUpText('Home')).toBe('హోమ్');
  });

  test('a registration reaches a language name that had no catalogue before it', () => {
    const layer = freshLayer();
    layer.installLookup();
    layer.registerCatalogue(['en'], layer.EnglishCatalogue);
    layer.setCurrentLanguage('te_IN');
    // With one registration counted, this lookup remembers that te_IN has no catalogue; the next
    // registration raises the count to two, which makes the lookup below resolve the name again.
    expect(layer.lookUpText('Download')).toBe('Download');
    // Same current name, new registration: the earlier "no catalogue" must not stick.
    layer.registerCatalogue(['te'], layer.TeluguCatalogue);
    expect(layer.lookUpText('Download')).toBe(layer.TeluguCatalogue.messages.Download);
  });

  test('keys are told apart by case', () => {
    const layer = freshLayer();
    layer.installLookup();
    layer.registerCatalogue(['te'], layer.TeluguCatalogue);
    layer.setCurrentLanguage('tel');
    expect(layer.lookUpText('FollowUpDate')).toBe('ఫాలోఅప్ తేదీ : ');
    expect(layer.lookUpText('Followupdate')).toBe('మందుల కోరకు రావాల్సిన తేదీ');
    expect(layer.lookUpText('OperativeFindings')).toBe('ఆపరేటివ్ ఫలితాలు :');
    expect(layer.lookUpText('Operativefindings')).toBe('చికిత్సనంతర ఫలితాలు');
  });

  test('a key missing from a catalogue falls back to its English text', () => {
    const layer = freshLayer();
    // `as never` lets a one-key table pass as the full record, so OPDate fails the own-key check.
    const partial = { languageCode: 'te' as const, messages: { Home: 'హోమ్' } as never };
    layer.installLookup();
    layer.registerCatalogue(['te'], partial);
    layer.setCurrentLanguage('te');
    expect(layer.lookUpText('Home')).toBe('హోమ్');
    expect(layer.lookUpText('OPDate')).toBe('OP Date : ');
  });
});
