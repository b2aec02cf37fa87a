/*
 * Reads the position from the browser's geolocation, passing on bare coordinates and reducing its
 * errors to `denied` or `unavailable`.
 */
import type { LocationSource } from './location.types';

// The browser asks the user itself when the stream starts: there is nothing to ask beforehand.
export const location: LocationSource = {
  async requestPermission() {
    return typeof navigator !== 'undefined' && navigator.geolocation !== undefined;
  },
  watch(onFix, onProblem) {
    // Reported before `watch` returns, so `onProblem` must not depend on the returned stop
    // function.
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      onProblem('unavailable');
      return () => undefined;
    }
    let stopped = false;
    const id = navigator.geolocation.watchPosition(
      (fix) => {
        if (!stopped) onFix({ latitude: fix.coords.latitude, longitude: fix.coords.longitude });
      },
      (error) => {
        // A timeout counts as `unavailable` too; the watch itself goes on until stopped.
        if (!stopped) onProblem(error.code === error.PERMISSION_DENIED ? 'denied' : 'unavailable');
      },
      { enableHighAccuracy: true, maximumAge: 10_000 },
    );
    return () => {
      if (stopped) return;
      stopped = true;
      navigator.geolocation.clearWatch(id);
    };
  },
};
