/*
 * Checks that the app's own messages change language together with the catalogue texts. Each case
 * takes a new copy of both modules, and those that switch do so through LocalizedTexts.load before
 * reading appMessage, so what is under test is the language state beneath the two modules.
 */
import type * as AppMessages from './appMessages';
import type * as L10n from './index';

/** A fresh copy of the text layer and the app's messages, as at the start of a run. */
function fresh() {
  // The isolateModules callback runs synchronously, so this is assigned before the return, which
  // the compiler cannot see for itself.
  let modules!: { l10n: typeof L10n; messages: typeof AppMessages };
  // Both modules are required inside one isolated registry so that they share one language state;
  // in separate registries a load through l10n would not reach appMessage.
  jest.isolateModules(() => {
    modules = {
      l10n: jest.requireActual<typeof L10n>('./index'),
      messages: jest.requireActual<typeof AppMessages>('./appMessages'),
    };
  });
  return modules;
}

test('before any language is loaded the messages are English', () => {
  const { messages } = fresh();
  expect(messages.appMessage('familyDetailsFailed')).toBe('Could not load the family details.');
});

test.each([
  ['tel', 'కుటుంబ వివరాలను లోడ్ చేయలేకపోయాము.', 'మళ్ళీ ప్రయత్నించండి', 'కుటుంభ సభ్యుల వివరాలు'],
  ['te', 'కుటుంబ వివరాలను లోడ్ చేయలేకపోయాము.', 'మళ్ళీ ప్రయత్నించండి', 'కుటుంభ సభ్యుల వివరాలు'],
  ['en', 'Could not load the family details.', 'Retry', 'Family details'],
  ['fr', 'Could not load the family details.', 'Retry', 'Family details'],
])(
  'language %s: the messages follow the catalogue texts (%s / %s beside "%s")',
  async (language, failed, retry, familyDetails) => {
    const { l10n, messages } = fresh();
    const texts = await l10n.LocalizedTexts.load({ languageCode: language, countryCode: '' });
    expect(texts.familyDetailsText).toBe(familyDetails);
    expect(messages.appMessage('familyDetailsFailed')).toBe(failed);
    expect(messages.appMessage('retry')).toBe(retry);
  },
);

test('a switch back to English brings the English messages back', async () => {
  const { l10n, messages } = fresh();
  await l10n.LocalizedTexts.load({ languageCode: 'tel', countryCode: '' });
  expect(messages.appMessage('signOutFailed')).toBe('సైన్ అవుట్ కాలేదు. దయచేసి మళ్ళీ ప్రయత్నించండి.');
  await l10n.LocalizedTexts.load({ languageCode: 'en', countryCode: '' });
  expect(messages.appMessage('signOutFailed')).toBe('Could not sign out. Please try again.');
});
