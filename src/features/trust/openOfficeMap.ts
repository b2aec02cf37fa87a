import { getSettings } from '@/core/settings';
import { openIfPossible } from '@/shared/links/openLink';

import { officePosition } from './contactContent';

/**
 * The maps search at the office: the map service's search page and the coordinates,
 * each in the shortest decimal form that reads back as the same number.
 */
export function officeMapLink(): string {
  const host = getSettings().mapServiceHost.replace(/\/+$/, '');
  return `${host}/maps/search/?api=1&query=${String(officePosition.latitude)},${String(officePosition.longitude)}`;
}

/**
 * Opens the maps search at the office when something on the device can. Completes with
 * whether it was handed over; a refusal shows nothing and leaves no failure behind.
 */
export async function openOfficeMap(): Promise<boolean> {
  return openIfPossible(officeMapLink());
}
