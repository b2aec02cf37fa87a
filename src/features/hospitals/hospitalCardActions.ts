import { readCoordinate } from '@/api/coordinates';
import type { Hospital } from '@/api/models';
import { Messenger } from '@/shared/messenger/messenger';
import type { UrlLauncher } from '@/platform/urlLauncher.types';
import { urlLauncher as platformLauncher } from '@/platform/urlLauncher';
import { dialLink, mapSearchLink } from '@/shared/geo/mapLinks';

import { hospitalTexts } from './hospitalTexts';

/**
 * The map service's search at a point. Fails with "Could not open the map." when nothing on the
 * device says it can open the link, so the link is never handed over blind.
 */
export async function openMap(
  latitude: number,
  longitude: number,
  launcher: UrlLauncher = platformLauncher,
): Promise<void> {
  const link = mapSearchLink(latitude, longitude);
  const canOpen = await launcher.canOpen(link).catch(() => false);
  if (!canOpen) throw new Error(hospitalTexts.couldNotOpenMap);
  if (!(await launcher.open(link))) throw new Error(hospitalTexts.couldNotOpenMap);
}

/**
 * Directions to the card's hospital. A hospital without a readable position (a missing coordinate,
 * or one that is not a number) gets the long toast instead of a map that would point nowhere.
 */
export function directions(hospital: Hospital, launcher: UrlLauncher = platformLauncher): void {
  const latitude = readCoordinate(hospital.lattitude);
  const longitude = readCoordinate(hospital.longtitude);
  if (latitude === undefined || longitude === undefined) {
    Messenger.showToast(hospitalTexts.latLngNotFound, 'long');
    return;
  }
  // No one waits for the map, and its failure has no one to tell.
  openMap(latitude, longitude, launcher).catch(() => undefined);
}

/** A call to the card's hospital facilitator; an empty number is still a number to hand over. */
export function callFacilitator(hospital: Hospital, launcher: UrlLauncher = platformLauncher): void {
  if (hospital.vojriPhone1 === undefined) {
    Messenger.showToast(hospitalTexts.vojraNotFound, 'short');
    return;
  }
  void launcher.open(dialLink(hospital.vojriPhone1)).catch(() => false);
}

/** What the specialities control needs of the screen: its dialog, which loads the list itself. */
export interface SpecialitiesOpener {
  open(hospId: string | undefined, title: string, hospName: string | undefined): Promise<void>;
}

export function showSpecialities(dialog: SpecialitiesOpener, hospital: Hospital, title: string): void {
  void dialog.open(hospital.hospId, title, hospital.hospName).catch(() => undefined);
}
