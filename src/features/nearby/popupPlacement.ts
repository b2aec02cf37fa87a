import type { ScreenPoint } from '@/platform/mapView.types';

export interface CardBox {
  width: number;
  height: number;
  /** Gap between the card's bottom edge and the marker's point. */
  offset: number;
}

/** The card's box for a screen `screenHeight` logical pixels high: all three are fractions of the height. */
export function cardBoxFor(screenHeight: number): CardBox {
  return { width: 0.34 * screenHeight, height: 0.205 * screenHeight, offset: 0.06 * screenHeight };
}

/**
 * Where the card's box goes: centred on the marker's point and ending `offset` above it. `pixelRatio`
 * turns the map's own pixels into logical ones (1 where the map already answers in logical pixels).
 */
export function placeCard(
  point: ScreenPoint,
  pixelRatio: number,
  box: CardBox,
): { left: number; top: number } {
  return {
    left: point.x / pixelRatio - box.width / 2,
    top: point.y / pixelRatio - (box.offset + box.height),
  };
}

/** A placement of exactly (0, 0) counts as not placed. */
export function isPlaced(left: number, top: number): boolean {
  return !(left === 0 && top === 0);
}
