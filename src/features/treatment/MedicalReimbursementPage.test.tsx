/*
 * Drives the medical reimbursement page through its rendered controls, with secure storage,
 * connectivity, navigation and the API client replaced by fakes. Before each test the fakes get
 * default answers; a test may override one, but has to do so before the request that uses it. A
 * test then mounts the page with show, picks a mode with chooseMode, and types or presses before
 * reading the screen. Updates that arrive through promises are waited for with settle inside act,
 * or the assertions would run too early.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { secureStoreValues } from '@/core/testing/secureStoreFake';
import { ApiClient } from '@/api/apiClient';
import { apiOk } from '@/api/result';
import { closeAllDialogs } from '@/shared/dialogs/dialogStore';
import { connectivity } from '@/platform/connectivity';

import { settle } from './testing/fakes';
import { MedicalReimbursementPage } from './MedicalReimbursementPage';

// Jest lifts these mocks above the imports, so the page's modules already receive the fakes when
// they load.
jest.mock('@/shared/navigation/navigationRef', () => ({ openPage: jest.fn(), resetTo: jest.fn() }));
jest.mock('@/platform/connectivity', () => ({ connectivity: { fetch: jest.fn(), subscribe: jest.fn() } }));

/**
 * Turns off trimming and collapsing of whitespace, so the blank after the colon in a label such as
 * "DOA : " counts in the comparison.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const secure = secureStoreValues;
/**
 * Given to SafeAreaProvider as starting values; without them it waits for a native measurement
 * before it shows its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Kept outside the setup so that tests can change the answers and inspect the calls.
 */
const getMrDetailsOffline = jest.fn();
const getMrDetailsOnline = jest.fn();

beforeEach(() => {
  closeAllDialogs();
  // Clearing has to come before the user name is stored, or it would wipe that too.
  secure.clear();
  secure.set('usernameid', 'LoggedInUser');
  (connectivity.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  // This record deliberately has neither mrId nor doa; the fallback test relies on both gaps.
  getMrDetailsOffline.mockResolvedValue(
    apiOk([
      {
        patientName: 'Ravi Kumar',
        hospName: 'Area Hospital',
        employeeId: 'EMP1',
        crtDate: '01-02-2025',
        cardNumber: 'VM100',
      },
    ]),
  );
  getMrDetailsOnline.mockResolvedValue(apiOk([]));
  // Must be in place before show, because the page asks for its client while rendering. The family
  // list has an empty record between two equal names.
  jest.spyOn(ApiClient, 'forApp').mockReturnValue({
    getMrFamilyDetails: async () => apiOk([{ patientName: 'Ravi Kumar' }, {}, { patientName: 'Ravi Kumar' }]),
    getMrDetailsOnline,
    getMrDetailsOffline,
  } as unknown as ApiClient);
});

async function show() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MedicalReimbursementPage index={0} />
    </SafeAreaProvider>,
  );
  await act(settle);
}

async function chooseMode(mode: string) {
  // The button is named by its placeholder until a mode is chosen and by the mode afterwards, so
  // the pattern covers both.
  fireEvent.press(screen.getByRole('button', { name: /Select Mode Type|Online|Offline/ }));
  fireEvent.press(screen.getByRole('menuitem', { name: mode }));
  await act(settle);
}

describe('the reimbursement status screen', () => {
  test('the MR number field: "ab-12 /3" typed keeps "ab12/3"; a 16th character is refused', async () => {
    await show();
    await chooseMode('Offline');
    const field = screen.getByPlaceholderText('Enter MR Number');
    fireEvent.changeText(field, 'ab-12 /3');
    expect(field.props.value).toBe('ab12/3');
    // Slashes count: "MR/2025/0001234" is 15 characters long, and the X is the 16th.
    fireEvent.changeText(field, 'MR/2025/0001234X');
    expect(field.props.value).toBe('MR/2025/0001234');
  });

  // Both inputs are 16 characters long. Simply cutting them to 15 would drop the final 4, so the
  // field must keep its earlier value instead.
  test.each([
    ['a letter', 'MR/2X025/0001234'],
    ['a hyphen', 'MR/-2025/0001234'],
  ])('a full MR number field refuses %s typed in its middle and loses nothing', async (_what, typed) => {
    await show();
    await chooseMode('Offline');
    const field = screen.getByPlaceholderText('Enter MR Number');
    fireEvent.changeText(field, 'MR/2025/0001234');
    fireEvent.changeText(field, typed);
    expect(field.props.value).toBe('MR/2025/0001234');
  });

  test('a card without an MR number shows "MR No"; missing values "NA"', async () => {
    await show();
    await chooseMode('Offline');
    fireEvent.changeText(screen.getByPlaceholderText('Enter MR Number'), 'MR/2025/000001');
    fireEvent.press(screen.getByRole('button', { name: 'Get MR Details' }));
    await act(settle);
    expect(getMrDetailsOffline).toHaveBeenCalledWith('MR/2025/000001', 'LoggedInUser');
    const card = screen.getByTestId('mr-card');
    expect(within(card).getByText('MR ID : MR No', exact)).toBeOnTheScreen();
    for (const label of [
      'Patient Name : ',
      'Hospital Name : ',
      'Employee ID : ',
      'Date : ',
      'Health Card NO : ',
      'DOA : ',
    ])
      expect(within(card).getByText(label, exact)).toBeOnTheScreen();
    // Only doa is missing among the six labelled values; the absent MR number has its own fallback
    // text.
    expect(within(card).getAllByText('NA')).toHaveLength(1);
  });

  test('a card\'s "MR ID : " label is 2.5 % of the screen high, its number 2.2 % like the rest', async () => {
    getMrDetailsOffline.mockResolvedValue(apiOk([{ mrId: 'MR/2025/000046', patientName: 'Ravi Kumar' }]));
    await show();
    await chooseMode('Offline');
    fireEvent.changeText(screen.getByPlaceholderText('Enter MR Number'), 'MR/2025/000046');
    fireEvent.press(screen.getByRole('button', { name: 'Get MR Details' }));
    await act(settle);
    const card = screen.getByTestId('mr-card');
    // the size a text is drawn at: its own, or the one it inherits from the text around it
    const fontSize = (text: string) => {
      let node: ReactTestInstance | null = within(card).getByText(text, exact);
      // Nested text inherits its size, so the search climbs until an element sets one itself.
      while (node && StyleSheet.flatten(node.props.style)?.fontSize === undefined) node = node.parent;
      return StyleSheet.flatten(node?.props.style)?.fontSize;
    };
    const { height } = Dimensions.get('window');
    expect(fontSize('MR ID : ')).toBeCloseTo(0.025 * height);
    expect(fontSize('MR ID : MR/2025/000046')).toBeCloseTo(0.022 * height);
    expect(fontSize('Ravi Kumar')).toBeCloseTo(0.022 * height);
  });

  test('enrolled names: a record without one is listed as "Patient Name" and can be chosen', async () => {
    await show();
    await chooseMode('Online');
    fireEvent.press(screen.getByRole('button', { name: 'Select Enroll Name' }));
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual([
      'Ravi Kumar',
      'Patient Name',
      'Ravi Kumar',
    ]);
    // Picks the third item, whose label equals the first, to prove that the choice follows the row
    // and not the name.
    fireEvent.press(items[2]);
    await act(settle);
    // the same name twice: the second is the one shown as chosen
    fireEvent.press(screen.getByRole('button', { name: 'Ravi Kumar' }));
    expect(screen.getAllByRole('menuitem')[2].props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getAllByRole('menuitem')[0].props.accessibilityState).toMatchObject({ selected: false });
  });
});
