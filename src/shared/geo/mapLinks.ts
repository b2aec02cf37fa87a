import { getSettings } from '@/core/settings';

/**
 * A coordinate as it is sent and put into links: the shortest decimal text that
 * reads back as the same number, and a whole number with ".0" ("12" -> "12.0").
 */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/** The map service's search at a point, for directions. */
export function mapSearchLink(latitude: number, longitude: number): string {
  const host = getSettings().mapServiceHost.replace(/\/+$/, '');
  return `${host}/maps/search/?api=1&query=${coordinateText(latitude)},${coordinateText(longitude)}`;
}

/** The dialler's address: "tel:" and two blanks before the number, as the dialler has always been handed it. */
export function dialLink(number: string): string {
  return `tel:  ${number}`;
}
