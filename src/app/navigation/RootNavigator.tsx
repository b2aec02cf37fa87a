import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';
import { screens } from './screens';
import { createAppStack } from './stack';
import { SplashPage } from '@/app/SplashPage';

const Stack = createAppStack<RootStackParamList>();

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
