import { Text, type TextProps } from 'react-native';

/** Every text of the app: the layout is fixed, so the device's font scale never applies. */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
