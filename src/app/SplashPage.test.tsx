import * as SecureStore from 'expo-secure-store';

import { chooseStartDestination } from './SplashPage';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(() => store.clear());

describe('start routing', () => {
  test.each([
    [{ IfLoggedin: 'YES', IfGuestLoggedin: 'YES' }, 'Main'],
    [{ IfLoggedin: 'NO', IfGuestLoggedin: 'YES' }, 'GuestHome'],
    [{ IfLoggedin: 'yes', IfGuestLoggedin: 'NO' }, 'Login'],
    [{ IfLoggedin: 'YES' }, 'Main'],
    [{ IfGuestLoggedin: 'YES ' }, 'Login'],
    [{ IfLoggedin: '', IfGuestLoggedin: '' }, 'Login'],
    [{}, 'Login'],
  ])('stored %j opens %s', async (stored, page) => {
    for (const [key, value] of Object.entries(stored)) store.set(key, value);
    expect(await chooseStartDestination()).toEqual({ page });
  });

  test('unreadable storage goes to the login screen instead of staying on the splash', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('storage gone'));
    expect(await chooseStartDestination()).toEqual({ page: 'Login' });
  });
});
