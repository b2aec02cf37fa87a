import { drawerLabels, type DrawerLabelKey } from './localizedTexts';

export { drawerLabels, type DrawerLabelKey };

/**
 * App-wide texts without change notification: the drawer reads them whenever it
 * draws. Until a home screen writes them the labels are English.
 */
export const AppStatics: Record<DrawerLabelKey, string> & { familyHeadName: string; appTitle: string } = {
  ...drawerLabels.en,
  familyHeadName: '',
  appTitle: 'Sanvira',
};

/** Writes the drawer labels in one language; `except` leaves labels a screen does not own. */
export function setDrawerLabels(language: 'en' | 'te', except: DrawerLabelKey[] = []): void {
  const labels = drawerLabels[language];
  for (const key of Object.keys(labels) as DrawerLabelKey[]) {
    if (!except.includes(key)) AppStatics[key] = labels[key];
  }
}
