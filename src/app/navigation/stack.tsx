/** On a phone the pages move in the platform's own stack, with its transitions and back gesture. */
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
