import type { MapPosition } from '@/platform/mapView.types';

/** The latitude clamped to [-90, 90], the longitude wrapped into [-180, 180): every position the map sees. */
export function mapPosition(latitude: number, longitude: number): MapPosition {
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapLongitude(longitude) };
}

/**
 * ((longitude + 180) mod 360) - 180 with a modulo that is never negative. A longitude already in range is
 * kept as it is: the sum would only add rounding noise (78.51 would come back as 78.50999999999999).
 */
export function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

export function samePosition(a: MapPosition | undefined, b: MapPosition | undefined): boolean {
  return a !== undefined && b !== undefined && a.latitude === b.latitude && a.longitude === b.longitude;
}
