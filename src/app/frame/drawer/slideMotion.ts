/**
 * The slide menu's geometry, in scroll units: 0 is the drawer fully open,
 * `drawerWidth` fully hidden.
 */

/** A release faster than this (px per ms) counts as a fling in its direction. */
export const flingVelocity = 0.05;

/** The menu icon: 0 is the arrow (open), 1 the three bars (hidden). */
export function iconProgressAt(position: number, drawerWidth: number): number {
  if (position <= 0) return 0;
  if (position < Math.floor(drawerWidth)) return position / drawerWidth;
  return 1;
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
