import { View } from 'react-native';

import { placeholderPage } from '@/app/frame/PlaceholderPage';

const Login = placeholderPage('Login');
export function LoginPage() {
  return (
    <View testID="login-page" style={{ flex: 1 }}>
      <Login index={0} />
    </View>
  );
}
