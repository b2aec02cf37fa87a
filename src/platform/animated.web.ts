import { Platform, type Animated as NativeAnimated } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export { Easing } from 'react-native';

/*
 * Animated values and views in the browser: react-native-web's animation engine with its animated
 * view, which is all the app animates. react-native-web's own `Animated` also makes animated lists,
 * so using it for a sliding menu or a switch would run the whole virtualised-list code at start.
 */
export const Animated = {
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
  View: AnimatedView,
} as unknown as typeof NativeAnimated;
