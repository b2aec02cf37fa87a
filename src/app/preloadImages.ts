/** On a phone the pictures are in the app itself: nothing to fetch. */
export function preloadImages(): void {}
