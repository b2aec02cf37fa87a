import { Camera } from 'expo-camera';
import { createElement } from 'react';

import type { QrScanner, QrScanOptions, QrScanOutcome, QrViewPresenter } from './qrScanner.types';
import { QrScannerView } from './QrScannerView';

async function cameraAllowed(): Promise<boolean | 'error'> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return 'error';
  }
}

/** The phone's scan: a full-screen camera view, shown by the caller, closed by a read code, "cancel" or back. */
export const qrScanner: QrScanner = {
  async scan(options: QrScanOptions, presenter: QrViewPresenter): Promise<QrScanOutcome> {
    const allowed = await cameraAllowed();
    if (allowed === 'error') return { kind: 'failed', reason: 'error' };
    if (!allowed) return { kind: 'failed', reason: 'permissionDenied' };

    return new Promise<QrScanOutcome>((resolve) => {
      let settled = false;
      let hide = () => {};
      const finish = (outcome: QrScanOutcome) => {
        if (settled) return;
        settled = true;
        hide();
        resolve(outcome);
      };
      // Whatever else removes the view (the back key, the whole stack replaced) ends the scan as cancelled.
      hide = presenter.show(
        () =>
          createElement(QrScannerView, {
            options,
            onRead: (text: string) => finish({ kind: 'read', text }),
            onCancel: () => finish({ kind: 'cancelled' }),
            onError: () => finish({ kind: 'failed', reason: 'error' }),
          }),
        () => finish({ kind: 'cancelled' }),
      );
    });
  },
};
