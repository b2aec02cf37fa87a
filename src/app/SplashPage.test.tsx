/*
 * Pins where a start of the app goes and when. The first group fills the fake secure store and
 * calls `chooseStartDestination` directly; the second renders `SplashPage` in a native stack on
 * fake timers and follows it through the wait, the storage reads and the navigation that replaces
 * it. Both groups share one store, which is emptied before each test so that flags from one row
 * cannot decide the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { secureStoreValues as store } from '@/core/testing/secureStoreFake';
import { navigationRef } from '@/shared/navigation/navigationRef';
import type { RootStackParamList } from '@/shared/navigation/routes';

import { chooseStartDestination, SplashPage } from './SplashPage';

beforeEach(() => store.clear());

describe('start routing', () => {
  // A flag counts only as the exact text "YES": "yes" and "YES " with a trailing blank both end at
  // Login. When both flags are set the member flag wins, because it is tested first.
  test.each([
    [{ IfLoggedin: 'YES', IfGuestLoggedin: 'YES', Token: 't' }, 'Main'],
    [{ IfLoggedin: 'NO', IfGuestLoggedin: 'YES', Token: 't' }, 'GuestHome'],
    [{ IfLoggedin: 'yes', IfGuestLoggedin: 'NO', Token: 't' }, 'Login'],
    [{ IfLoggedin: 'YES', Token: 't' }, 'Main'],
    [{ IfGuestLoggedin: 'YES ', Token: 't' }, 'Login'],
    [{ IfLoggedin: '', IfGuestLoggedin: '' }, 'Login'],
    [{}, 'Login'],
    // flags that outlived their token are no sign-in
    [{ IfLoggedin: 'YES', usernameid: 'LoggedInUser' }, 'Login'],
    [{ IfLoggedin: 'YES', Token: '' }, 'Login'],
    [{ IfLoggedin: 'NO', IfGuestLoggedin: 'YES' }, 'Login'],
  ])('stored %j opens %s', async (stored, page) => {
    for (const [key, value] of Object.entries(stored)) store.set(key, value);
    expect(await chooseStartDestination()).toEqual({ page });
  });

  test.each(['IfLoggedin', 'IfGuestLoggedin'])(
    'an unreadable %s goes to the login screen instead of leaving the splash up',
    async (failing) => {
      store.set('IfGuestLoggedin', 'YES');
      const read = SecureStore.getItemAsync as jest.Mock;
      // Keys other than the failing one still go to the saved implementation. The `finally` puts
      // it back because the mock is shared with the tests that follow, which would otherwise meet
      // the same error.
      const actual = read.getMockImplementation()!;
      read.mockImplementation(async (key: string) => {
        if (key === failing) throw new Error('storage gone');
        return actual(key);
      });
      try {
        expect(await chooseStartDestination()).toEqual({ page: 'Login' });
      } finally {
        read.mockImplementation(actual);
      }
    },
  );
});

describe('the splash on screen', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const Login = () => <Text>login screen</Text>;
  const Frame = ({ route }: NativeStackScreenProps<RootStackParamList, 'DrawerHost'>) => (
    <Text>{`frame on ${route.params.pageName}`}</Text>
  );

  // The container is tied to the shared `navigationRef` because the splash leaves through
  // `resetTo` and `openPage`, not through a navigation prop. `Frame` prints the page name it was
  // given, which tells Main from GuestHome under the one route DrawerHost.
  function App() {
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={SplashPage} />
          <Stack.Screen name="DrawerHost" component={Frame} />
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  // The fake clock must be in place before the render, since the splash starts its timer when it
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    [{}, 'login screen', 'Login'],
    [{ IfLoggedin: 'YES', Token: 't' }, 'frame on Main', 'DrawerHost'],
    [{ IfGuestLoggedin: 'YES', Token: 't' }, 'frame on GuestHome', 'DrawerHost'],
    [{ IfLoggedin: 'YES' }, 'login screen', 'Login'],
  ])(
    'stored %j: the splash stays 2 seconds, then %s replaces it with nothing below',
    async (stored, shown, route) => {
      for (const [key, value] of Object.entries(stored)) store.set(key, value);
      render(<App />);
      expect(screen.getByText('Dr Orvan Sanvira Beneficiaries')).toBeOnTheScreen();
      expect(screen.getByText('సన్విరా యాప్')).toBeOnTheScreen();

      // One millisecond short of 2000 the next page must still be absent. The async form of
      // advancing also lets promises settle, which the storage reads need once the timer has
      // fired.
      await act(() => jest.advanceTimersByTimeAsync(1999));
      expect(screen.queryByText(shown)).toBeNull();

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // A single route in the root state shows that the splash was replaced and not merely
      // covered.
      expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([route]);
      expect(navigationRef.canGoBack()).toBe(false);
    },
  );
});
