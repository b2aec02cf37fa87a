import { Messenger } from '@/shared/messenger/messenger';
import { dialLink, mapSearchLink } from '@/shared/geo/mapLinks';
import { urlLauncher } from '@/platform/urlLauncher';

/** The card's contact chip: the dialler with the record's number exactly as held. */
export function callFacility(contact: string | undefined): void {
  if (contact === undefined) {
    Messenger.showToast('Contact not Found', 'short');
    return;
  }
  void urlLauncher.open(dialLink(contact));
}

/**
 * The map service's search at the record's own numbers. A launcher that cannot open it opens nothing
 * (and tells nobody: the card stays as it is).
 */
export async function openDirections(latitude: number, longitude: number): Promise<void> {
  const link = mapSearchLink(latitude, longitude);
  if (await urlLauncher.canOpen(link)) await urlLauncher.open(link);
}

/** The card's directions icon; a card always has both numbers, as only a marker opens one. */
export function onDirectionsTap(latitude: number | undefined, longitude: number | undefined): void {
  if (latitude === undefined || longitude === undefined) {
    Messenger.showToast('LatLng Not Found for this Hospital', 'long');
    return;
  }
  void openDirections(latitude, longitude);
}
