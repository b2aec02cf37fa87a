/** Phones have no page seam: only the browser build's tests open pages by name. */
export function installPageSeam(): void {}
