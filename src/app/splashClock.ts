import { durations } from '@/shared/theme';

let shownAt: number | undefined;

/**
 * In the browser the splash is first drawn by the start-up script alone, then again inside the
 * navigator once the rest of the app has arrived: its two seconds count from the first drawing.
 */
export function noteSplashShown(): void {
  shownAt ??= Date.now();
}

/** How long the splash page still has to stay; a splash not drawn before gets its whole time. */
export function splashWait(): number {
  if (shownAt === undefined) return durations.splashMs;
  return Math.max(0, shownAt + durations.splashMs - Date.now());
}
