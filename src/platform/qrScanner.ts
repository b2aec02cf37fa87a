import { Camera } from 'expo-camera';
import { createElement } from 'react';

import type { QrScanner, QrScanOptions, QrScanOutcome } from './qrScanner.types';
import { QrScannerView } from './qrScannerView';
import { closeDialog, dialogStore, isDialogOpen, openDialog } from '@/app/dialogs/dialogStore';

async function cameraAllowed(): Promise<boolean | 'error'> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return 'error';
  }
}

/** The phone's scan: a full-screen camera view above everything, closed by a read code, "cancel" or back. */
export const qrScanner: QrScanner = {
  async scan(options: QrScanOptions): Promise<QrScanOutcome> {
    const allowed = await cameraAllowed();
    if (allowed === 'error') return { kind: 'failed', reason: 'error' };
    if (!allowed) return { kind: 'failed', reason: 'permissionDenied' };

    return new Promise<QrScanOutcome>((resolve) => {
      let settled = false;
      let id = 0;
      let stopWatching = () => {};
      const finish = (outcome: QrScanOutcome) => {
        if (settled) return;
        settled = true;
        stopWatching();
        closeDialog(id);
        resolve(outcome);
      };
      id = openDialog({
        kind: 'custom',
        dismissible: false,
        closesOnBack: true,
        render: () =>
          createElement(QrScannerView, {
            options,
            onRead: (text: string) => finish({ kind: 'read', text }),
            onCancel: () => finish({ kind: 'cancelled' }),
            onError: () => finish({ kind: 'failed', reason: 'error' }),
          }),
      });
      // Whatever else removes the view (the back key, the whole stack replaced) ends the scan as cancelled.
      stopWatching = dialogStore.subscribe(() => {
        if (!isDialogOpen(id)) finish({ kind: 'cancelled' });
      });
    });
  },
};
