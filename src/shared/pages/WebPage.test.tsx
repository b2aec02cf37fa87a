/*
 * Checks the web page's loading spinner and its app bar with navigation and the embedded view
 * mocked. The fake view stores the props of each render, so a test can end a load by calling the
 * stored `onLoadStop` itself and then look for the spinner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { goBack } from '@/shared/navigation/navigationRef';

import { WebPage } from './WebPage';

jest.mock('@/shared/navigation/navigationRef', () => ({
  resetTo: jest.fn(),
  openPage: jest.fn(),
  pushRoute: jest.fn(),
  goBack: jest.fn(),
}));

// The embedded view is the platform's: here it only records what it was given.
const mockLoads: { url: string; onLoadStop: () => void }[] = [];
jest.mock('@/platform/webView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    EmbeddedWebView: (props: { url: string; onLoadStop: () => void }) => {
      // One entry is added per render, so the last one holds the newest callback.
      mockLoads.push(props);
      return <Text>{`web view of ${props.url}`}</Text>;
    },
  };
});
const loads = mockLoads;

beforeEach(() => {
  // `loads` and `mockLoads` are the same array; emptying it in place clears it under both names,
  // so no test sees another's props.
  loads.length = 0;
});

test('shows its title and a spinner until the first page has loaded, and none for later pages', () => {
  render(<WebPage title="Privacy Policy" url="http://127.0.0.1:8101/web/guest/copyright_policy" />);
  expect(screen.getByRole('header', { name: 'Privacy Policy' })).toBeOnTheScreen();
  expect(screen.getByText('web view of http://127.0.0.1:8101/web/guest/copyright_policy')).toBeOnTheScreen();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

  // The callback sets React state, so `act` applies the update before the next check.
  act(() => loads[loads.length - 1].onLoadStop());
  expect(screen.queryByLabelText('Loading')).toBeNull();

  // a link followed inside the page: another end of load, still no spinner
  act(() => loads[loads.length - 1].onLoadStop());
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('the image button changes nothing; back returns to the frame page', () => {
  render(<WebPage title="About" url="http://127.0.0.1:8101/web/guest" />);
  fireEvent.press(screen.getByRole('imagebutton'));
  // This has to come before the back press below, which does call `goBack`.
  expect(goBack).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(goBack).toHaveBeenCalledTimes(1);
});
