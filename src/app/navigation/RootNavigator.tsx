import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigationRef } from '@/shared/navigation/navigationRef';
import type { RootStackParamList } from '@/shared/navigation/routes';
import { SplashPage } from '@/app/SplashPage';

import { installPageSeam } from './pageSeam';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

installPageSeam();

export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={SplashPage} />
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
