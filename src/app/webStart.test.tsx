/*
 * Renders the browser's `App` with `rootScript.load` replaced, so the second script arrives or
 * fails on command. One test follows the splash giving way to the rest of the app; the other
 * follows a failed fetch and its retry in the stored or default language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import App, { rootScript } from './App.web';

// The browser's start, tried out in the test renderer: the splash alone, then the rest of the app
// as a second script.
// The script itself is the bundler's business (the end-to-end tests fetch it); here it arrives or fails.
const Rest = () => <Text>the rest of the app</Text>;

/**
 * Waits 40 ms of real time inside `act`, so frame callbacks and short timers can run and their
 * state updates are applied before the next check.
 */
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));

/**
 * The store behind the mocked `expo-secure-store`; the cast is needed because the library's own
 * types have no `__store`.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

// Puts the real `load` back and empties the store, so neither a spy nor a language carries over
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  store.clear();
});

test('the splash shows at once, and the rest of the app takes its place once its script has run', async () => {
  let arrive!: (root: typeof Rest) => void;
  jest.spyOn(rootScript, 'load').mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  render(<App />);
  await nextFrame();
  expect(screen.getByText('Dr Orvan Sanvira Beneficiaries')).toBeOnTheScreen();
  // The promise is still pending here, so the single call shows that the fetch starts while the
  // splash is up.
  expect(rootScript.load).toHaveBeenCalledTimes(1);
  await act(async () => arrive(Rest));
  expect(await screen.findByText('the rest of the app')).toBeOnTheScreen();
  expect(screen.queryByText('Dr Orvan Sanvira Beneficiaries')).toBeNull();
});

// With nothing stored, the messages are expected in Telugu.
test.each([
  ['en', 'Could not load the app. Check your connection and try again.', 'Retry'],
  [undefined, 'యాప్‌ను లోడ్ చేయలేకపోయాము. మీ కనెక్షన్‌ను తనిఖీ చేసి మళ్ళీ ప్రయత్నించండి.', 'మళ్ళీ ప్రయత్నించండి'],
])(
  'stored language %s: a failed fetch says so in that language, and its retry fetches again',
  async (stored, message, retry) => {
    // Stored before rendering, so the language is already there when the app starts.
    if (stored) store.set('LanguageSelected', stored);
    const fetches = jest
      .spyOn(rootScript, 'load')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Rest);
    render(<App />);
    await nextFrame();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Finding the button by its translated name checks the label's language as well.
    fireEvent.press(screen.getByRole('button', { name: retry }));
    expect(await screen.findByText('the rest of the app')).toBeOnTheScreen();
    expect(fetches).toHaveBeenCalledTimes(2);
  },
);
