import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import { shownImages } from './shownImages';

/**
 * Fetches every picture the pages show, once, while the app is still online. A picture fetched
 * this way is drawn at once later, without a request, as the connection may be gone by then.
 */
export function preloadImages(): void {
  for (const image of Object.values(shownImages)) {
    Image.prefetch(Asset.fromModule(image).uri).catch(() => undefined);
  }
}
