import type { MapPosition } from '@/platform/mapView.types';

/** The latitude clamped to [-90, 90], the longitude wrapped into [-180, 180): every position the map sees. */
export function mapPosition(latitude: number, longitude: number): MapPosition {
  const wrapped = (((longitude + 180) % 360) + 360) % 360;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped - 180 };
}

export function samePosition(a: MapPosition | undefined, b: MapPosition | undefined): boolean {
  return a !== undefined && b !== undefined && a.latitude === b.latitude && a.longitude === b.longitude;
}

/** A coordinate text of a record read strictly as a decimal number; anything else is no number. */
export function readCoordinate(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}
