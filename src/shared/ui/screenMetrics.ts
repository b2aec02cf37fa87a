import { useWindowDimensions } from 'react-native';

export interface Metrics {
  screenWidth: number;
  screenHeight: number;
  /** width / 100 */
  widthUnit: number;
  /** height / 100 */
  heightUnit: number;
  /** the width in portrait, the height in landscape */
  shortSide: number;
}

function toMetrics(width: number, height: number): Metrics {
  return {
    screenWidth: width,
    screenHeight: height,
    widthUnit: width / 100,
    heightUnit: height / 100,
    shortSide: Math.min(width, height),
  };
}

/**
 * The last measured screen, for code outside a render. Components use
 * `useScreenMetrics()`, which also refreshes this.
 */
export const ScreenMetrics: Metrics = toMetrics(0, 0);

/** Sizes across the app are fractions of the screen; this re-renders on rotation or resize. */
export function useScreenMetrics(): Metrics {
  const { width, height } = useWindowDimensions();
  const metrics = toMetrics(width, height);
  Object.assign(ScreenMetrics, metrics);
  return metrics;
}
