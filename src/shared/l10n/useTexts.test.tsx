/*
 * Renders one component that reads both the texts and the language name, then changes the language
 * under it by loading others. Text and layout must follow without the test rendering the component
 * again.
 */
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocalizedTexts, useCurrentLanguage, useTexts } from './index';

/**
 * The default normalizer would trim the rendered text, and "OP Date : " with its trailing space
 * would then find no match.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

function CaseHeading() {
  const texts = useTexts();
  const language = useCurrentLanguage();
  return (
    <>
      <Text>{texts.opDateText}</Text>
      <Text>{language === 'en' ? 'english layout' : 'telugu layout'}</Text>
    </>
  );
}

test('a component shows the new language as soon as a load completes', async () => {
  await act(() => LocalizedTexts.load('en'));
  render(<CaseHeading />);
  expect(screen.getByText('OP Date : ', exact)).toBeOnTheScreen();
  expect(screen.getByText('english layout')).toBeOnTheScreen();

  await act(() => LocalizedTexts.load('tel'));
  expect(screen.getByText('ఓపి తేదీ : ', exact)).toBeOnTheScreen();
  expect(screen.getByText('telugu layout')).toBeOnTheScreen();
  expect(screen.queryByText('OP Date : ', exact)).toBeNull();

  await act(() => LocalizedTexts.load({ languageCode: 'en', countryCode: '' }));
  expect(screen.getByText('OP Date : ', exact)).toBeOnTheScreen();
});
