/*
 * In the browser everything after the splash comes in a second script: the splash paints without
 * waiting for the screens, the client and its models. The splash asks for it once it is on screen,
 * and its two seconds are more than the fetch needs; a screen shown earlier fetches it itself.
 */
let loading: Promise<typeof import('./appScreens')> | undefined;

/** The screens' script, fetched at the first call and again after a failed fetch. */
export function loadAppScreens(): Promise<typeof import('./appScreens')> {
  loading ??= import('./appScreens').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Starts fetching the screens after the frame being drawn now has been painted. */
export function preloadScreens(): void {
  requestAnimationFrame(() => setTimeout(() => void loadAppScreens(), 0));
}
