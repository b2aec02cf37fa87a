import type { ReactElement } from 'react';

export interface QrScanOptions {
  /** Colour of the moving scan line. */
  lineColor: string;
  /** Text of the button that gives up the scan. */
  cancelButtonText: string;
  /** Whether the torch switch is offered. */
  showFlashButton: boolean;
}

/**
 * How a scan ended. A cancelled scan is its own outcome, never a text: callers must not mistake a
 * scanner's cancel marker for a code that was read.
 */
export type QrScanOutcome =
  | { kind: 'read'; text: string }
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: 'unavailable' | 'permissionDenied' | 'error' };

/**
 * How the caller puts a scan's full-screen view on screen: the adapter makes the view, the caller
 * decides where it goes (the app shows it as a dialog above everything).
 */
export interface QrViewPresenter {
  /** Shows the view and returns what takes it down; `onGone` reports that something else removed it. */
  show(render: () => ReactElement, onGone: () => void): () => void;
}

export interface QrScanner {
  /** Opens the camera scan and resolves with the first QR code read (one code per scan). */
  scan(options: QrScanOptions, presenter: QrViewPresenter): Promise<QrScanOutcome>;
}
