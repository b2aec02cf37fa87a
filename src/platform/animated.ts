// Animated values and views on the phone: React Native's own.
export { Animated, Easing } from 'react-native';
