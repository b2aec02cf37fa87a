/** The page seam exists in the browser build only; a phone build has nothing to install. */
export function installPageSeam(): void {}
