/*
 * Mounts the sign-in pages in a real navigation container, so a test can drive them and see where
 * they lead. SignInHarness hands the shared navigationRef to the container, and stackNames later
 * reads the resulting route stack through that same ref, so render the harness first. The
 * DrawerHost route gets a stub that shows only its page name.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { MessengerHost } from '@/shared/messenger/MessengerHost';
import { DialogHost } from '@/shared/dialogs/DialogHost';
import { navigationRef } from '@/shared/navigation/navigationRef';
import type { RootStackParamList } from '@/shared/navigation/routes';
import {
  LoginOtpPage,
  LoginPage,
  RegisterOtpPage,
  RegisterPhonePage,
  VerifyIdentityPage,
} from '@/features/login';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for the frame page: only which page it was opened on matters here. */
function FrameStub({ route }: NativeStackScreenProps<RootStackParamList, 'DrawerHost'>) {
  // The page name goes into the testID, so a page opened as "Home" is found as "frame-Home". It is
  // read without a check, so this route has to be opened with params.
  return (
    <View testID={`frame-${route.params.pageName}`}>
      <AppText>{`frame ${route.params.pageName}`}</AppText>
    </View>
  );
}

/** The sign-in screens on a root stack of their own, with the dialog and message hosts above it. */
export function SignInHarness({
  initialRoute = 'Login',
  initialParams,
}: {
  initialRoute?: keyof RootStackParamList;
  /**
   * Reaches a screen only when initialRoute is LoginOtp, RegisterPhone or RegisterOtp, and then
   * just that one; with any other start it is ignored.
   */
  initialParams?: object;
}) {
  return (
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={LoginPage} />
          <Stack.Screen
            name="LoginOtp"
            component={LoginOtpPage}
            initialParams={initialRoute === 'LoginOtp' ? (initialParams as never) : undefined}
          />
          <Stack.Screen name="VerifyIdentity" component={VerifyIdentityPage} />
          <Stack.Screen
            name="RegisterPhone"
            component={RegisterPhonePage}
            initialParams={initialRoute === 'RegisterPhone' ? (initialParams as never) : undefined}
          />
          <Stack.Screen
            name="RegisterOtp"
            component={RegisterOtpPage}
            initialParams={initialRoute === 'RegisterOtp' ? (initialParams as never) : undefined}
          />
          <Stack.Screen name="DrawerHost" component={FrameStub} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
      <MessengerHost />
    </View>
  );
}

/** The names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  // With no root state yet the result is an empty list.
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}
