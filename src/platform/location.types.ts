export interface PositionFix {
  latitude: number;
  longitude: number;
}

export type LocationProblem = 'denied' | 'unavailable';

/** The device's position as a stream of fixes. The adapter reports; the screen decides what to show. */
export interface LocationSource {
  /** Asks for the user's consent where the platform asks separately; true when the position may be read. */
  requestPermission(): Promise<boolean>;
  /**
   * Starts the stream; `onProblem` hears a refusal or a position that cannot be had. Returns the stop,
   * which may be called at once and more than once; no fix is delivered after it.
   */
  watch(onFix: (fix: PositionFix) => void, onProblem: (problem: LocationProblem) => void): () => void;
}
