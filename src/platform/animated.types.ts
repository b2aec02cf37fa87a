import type { Animated } from 'react-native';

/** A value derived from an animated one (an interpolation, a sum, a difference). */
export type AnimatedNumber = Animated.AnimatedInterpolation<number>;
