import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadAppScreens } from './preloadScreens.web';
import { screens } from './screens.web';

// The browser's lazily fetched screens, tried out in the test renderer.
jest.mock('./appScreens', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself instead of
  // using imported names.
  const { createElement } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    appScreens: new Proxy(
      {},
      { get: (_target, name) => () => createElement(MockText, null, `screen ${String(name)}`) },
    ),
  };
});

jest.mock('./preloadScreens.web', () => ({ loadAppScreens: jest.fn(), preloadScreens: jest.fn() }));

const load = loadAppScreens as jest.Mock;
// Each test takes a screen of its own: a screen once fetched stays fetched.
const screenOf = (wanted: string) => screens.find(([name]) => name === wanted)![1];
const appScreens = () => jest.requireMock('./appScreens');

// A reset also drops queued results and the call count, so the count of two below covers that test
// alone.
beforeEach(() => load.mockReset());

test('a screen comes once its script has arrived', async () => {
  // The promise's executor runs at once, so `arrive` is already set when the screen renders, and
  // the load stays pending until the test calls it.
  let arrive!: (module: unknown) => void;
  load.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  const Login = screenOf('Login');
  render(<Login />);
  expect(screen.queryByText('screen Login')).toBeNull();
  await act(async () => arrive(appScreens()));
  expect(screen.getByText('screen Login')).toBeOnTheScreen();
});

test('a failed fetch says so and Retry fetches again instead of keeping the failure', async () => {
  // React logs errors that a boundary catches; the expected failure would otherwise fill the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(appScreens());
  const Frame = screenOf('DrawerHost');
  render(<Frame />);
  expect(
    await screen.findByText('Could not load the app. Check your connection and try again.'),
  ).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
  expect(await screen.findByText('screen DrawerHost')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});
