/**
 * The slide menu's geometry, in scroll units: 0 is the drawer fully open,
 * `drawerWidth` fully hidden.
 */

/** A release faster than this (px per ms) counts as a fling in its direction. */
export const flingVelocity = 0.05;

/**
 * The menu icon's progress as stops for a linear interpolation of the position: 0 is the arrow
 * (open), 1 the three bars (hidden). It follows the position until a sliver short of the hidden
 * end, where it jumps to 1, as `endReached` counts that sliver as hidden.
 */
export function iconProgressStops(drawerWidth: number): { inputRange: number[]; outputRange: number[] } {
  const whole = Math.floor(drawerWidth);
  const nearEnd = Math.max(0, whole - 1e-6);
  return {
    inputRange: [0, nearEnd, whole, Math.max(drawerWidth, whole) + 1e-6],
    outputRange: [0, drawerWidth > 0 ? nearEnd / drawerWidth : 0, 1, 1],
  };
}

/** The icon's progress at a position: the stops above, read as the animation reads them (clamped). */
export function iconProgressAt(position: number, drawerWidth: number): number {
  const { inputRange: x, outputRange: y } = iconProgressStops(drawerWidth);
  if (position <= x[0]) return y[0];
  for (let i = 1; i < x.length; i++) {
    if (position <= x[i]) {
      const span = x[i] - x[i - 1];
      return span === 0 ? y[i] : y[i - 1] + ((position - x[i - 1]) / span) * (y[i] - y[i - 1]);
    }
  }
  return y[y.length - 1];
}

/** Which end the position has reached, if any; a sliver short of the hidden end counts as hidden. */
export function endReached(position: number, drawerWidth: number): 'open' | 'hidden' | undefined {
  if (position <= 0) return 'open';
  if (position < Math.floor(drawerWidth)) return undefined;
  return 'hidden';
}

/** The menu button: only an exactly open drawer closes; any other position opens it fully. */
export function toggleTarget(position: number, drawerWidth: number): number {
  return position === 0 ? drawerWidth : 0;
}

/**
 * Where a released drag settles: the position in view widths, nudged half a
 * width by a fling, rounded to a whole width and held within the strip.
 * `velocity` is towards larger positions (towards hiding), px per ms.
 */
export function snapTarget(
  position: number,
  velocity: number,
  viewWidth: number,
  drawerWidth: number,
): number {
  let pages = position / viewWidth;
  if (velocity > flingVelocity) pages += 0.5;
  else if (velocity < -flingVelocity) pages -= 0.5;
  const target = Math.round(pages) * viewWidth;
  return Math.min(drawerWidth, Math.max(0, target));
}

export function clampPosition(position: number, drawerWidth: number): number {
  return Math.min(drawerWidth, Math.max(0, position));
}
