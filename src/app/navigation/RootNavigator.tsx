/*
 * Mounts the navigation container and a root stack that starts on the splash, followed by the
 * entries of `screens` in their listed order. Headers are off for the whole stack.
 */
import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '@/shared/navigation/navigationRef';
import type { RootStackParamList } from '@/shared/navigation/routes';
import { SplashPage } from '@/app/SplashPage';

import { screens } from './screens';
import { createAppStack } from './stack';
import { installPageSeam } from './pageSeam';

const Stack = createAppStack<RootStackParamList>();

// Runs once, as this module is evaluated, so the seam is in place before the container first
// renders.
installPageSeam();

export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={SplashPage} />
        {screens.map(([name, getComponent]) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
