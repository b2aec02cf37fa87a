/*
 * Reads the phone's position through expo-location, turning a failed permission request into a
 * refusal and a failed start into `unavailable`.
 */
import * as Location from 'expo-location';

import type { LocationSource } from './location.types';

export const location: LocationSource = {
  async requestPermission() {
    try {
      const answer = await Location.requestForegroundPermissionsAsync();
      return answer.granted;
    } catch {
      return false;
    }
  },
  watch(onFix, onProblem) {
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync({ accuracy: Location.Accuracy.High, distanceInterval: 10 }, (fix) => {
      if (!stopped) onFix({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });
    }).then(
      (started) => {
        // The screen may have gone while the stream was starting.
        if (stopped) started.remove();
        else subscription = started;
      },
      () => {
        if (!stopped) onProblem('unavailable');
      },
    );
    // Before the stream has started there is no subscription to remove, so the flag makes the
    // start handler remove it on arrival. A second call finds nothing left to do.
    return () => {
      stopped = true;
      subscription?.remove();
      subscription = undefined;
    };
  },
};
