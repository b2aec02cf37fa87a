import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';
import { stackScreens } from './stackScreens';
import { DrawerHost } from '@/app/frame/DrawerHost';
import { SplashPage } from '@/app/SplashPage';
import { LoginPage } from '@/features/login';

const Stack = createNativeStackNavigator<RootStackParamList>();

function DrawerHostRoute({ route }: NativeStackScreenProps<RootStackParamList, 'DrawerHost'>) {
  return <DrawerHost pageName={route.params.pageName} />;
}

export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={SplashPage} />
        <Stack.Screen name="DrawerHost" component={DrawerHostRoute} />
        <Stack.Screen name="Login" component={LoginPage} />
        {stackScreens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
