import type { QrScanner, QrScanOptions, QrScanOutcome, QrViewPresenter } from './qrScanner.types';

/**
 * The browser build has no camera scan. End-to-end tests hand in what a scan would have read, either
 * with `setWebScanResultForTests` or by setting `window.__sanviraScan` from the page:
 * a string is a code that was read, `{ cancelled: true }` a scan the user gave up.
 */
type ScanSeam = string | { cancelled: true } | undefined;

declare global {
  interface Window {
    __sanviraScan?: ScanSeam;
  }
}

let seamForTests: ScanSeam;

export function setWebScanResultForTests(value: ScanSeam): void {
  seamForTests = value;
}

function seam(): ScanSeam {
  if (seamForTests !== undefined) return seamForTests;
  return typeof window === 'undefined' ? undefined : window.__sanviraScan;
}

export const qrScanner = {
  // Shows no view, so the caller's presenter is never used.
  async scan(options?: QrScanOptions, presenter?: QrViewPresenter): Promise<QrScanOutcome> {
    const value = seam();
    if (typeof value === 'string') return { kind: 'read', text: value };
    if (value && typeof value === 'object' && value.cancelled === true) return { kind: 'cancelled' };
    return { kind: 'failed', reason: 'unavailable' };
  },
} satisfies QrScanner;
