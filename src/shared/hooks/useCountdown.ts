import { useEffect, useState } from 'react';

export const COUNTDOWN_MS = 30_000;
const FRAME_MS = 100;

/** Whole seconds left (the fraction cut off), from 30 at the start down to 0 at the end. */
export function secondsShown(elapsedMs: number): number {
  const left = Math.max(0, COUNTDOWN_MS - Math.max(0, elapsedMs));
  return Math.trunc(left / 1000);
}

/** The countdown line: "00:" and the seconds without a leading zero (00:30 ... 00:9 ... 00:0). */
export function countdownText(seconds: number): string {
  return `00:${seconds}`;
}

export interface Countdown {
  /** The seconds the line shows now. */
  seconds: number;
  /**
   * The last number other than 0 that the line has shown, read from the clock when asked. A resend
   * is allowed once it is 1, that is from 28 seconds after the screen first showed. A phone that slept
   * or a tab that was hidden through the end ran no frames meanwhile; the clock still moved on.
   */
  lastTick: { readonly current: number };
}

/** Runs once per screen from its first showing; re-renders do not restart it. */
export function useCountdown(): Countdown {
  const [startedAt] = useState(() => Date.now());
  const [seconds, setSeconds] = useState(() => secondsShown(0));
  const [lastTick] = useState(() => ({
    get current() {
      return Math.max(1, secondsShown(Date.now() - startedAt));
    },
  }));

  useEffect(() => {
    const frame = () => {
      const s = secondsShown(Date.now() - startedAt);
      setSeconds(s);
      return s;
    };
    if (frame() === 0) return;
    const timer = setInterval(() => {
      if (frame() === 0) clearInterval(timer);
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [startedAt]);

  return { seconds, lastTick };
}
