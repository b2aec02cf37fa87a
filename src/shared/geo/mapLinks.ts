import { coordinateText } from '@/api/coordinates';
import { getSettings } from '@/core/settings';

/** The map service's search at a point, for directions. */
export function mapSearchLink(latitude: number, longitude: number): string {
  const host = getSettings().mapServiceHost.replace(/\/+$/, '');
  return `${host}/maps/search/?api=1&query=${coordinateText(latitude)},${coordinateText(longitude)}`;
}

/** The dialler's address: "tel:" and two blanks before the number, as the dialler has always been handed it. */
export function dialLink(number: string): string {
  return `tel:  ${number}`;
}
