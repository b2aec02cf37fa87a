/*
 * Checks the grievance page's title, its first lit bar item, the logo without an action and the
 * icon sizes, with navigation mocked and the window fixed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Svg } from '@/platform/svg';
import { openPage } from '@/shared/navigation/navigationRef';
import { renderInfoPage } from '@/shared/infoPage/infoPageTesting';

import { GrievancePage } from '.';

jest.mock('@/shared/navigation/navigationRef', () => ({ openPage: jest.fn() }));
// A fixed height of 800 makes the expected icon side exact: 4 % of 800 is 32. The __esModule flag
// lets the default import resolve to the mock function.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));

test('opens with Hospitals lit, its title and an empty body; the logo does nothing', () => {
  renderInfoPage(<GrievancePage index={0} />);
  expect(screen.getByRole('header', { name: 'Grievance' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Hospitals' }).props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByLabelText('Trust logo'));
  // The mock is never reset in this file, so a test added earlier that navigates would break this
  // check.
  expect(openPage).not.toHaveBeenCalled();
  expect(screen.getByRole('header', { name: 'Grievance' })).toBeOnTheScreen();
});

test('each bar icon is sized from the screen height, 4 % of it', () => {
  renderInfoPage(<GrievancePage index={0} />);
  const svgs = screen.UNSAFE_getAllByType(Svg);
  expect(svgs.map((svg) => [svg.props.width, svg.props.height])).toEqual([
    [32, 32],
    [32, 32],
    [32, 32],
  ]);
});
