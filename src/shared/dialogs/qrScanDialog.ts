import { qrScanner as platformScanner } from '@/platform/qrScanner';
import type { QrScanOptions, QrScanOutcome, QrViewPresenter } from '@/platform/qrScanner.types';

import { closeDialog, dialogStore, isDialogOpen, openDialog } from './dialogStore';

/** The scan's view as a dialog above everything, closed by the back key but not by a tap outside. */
const asDialog: QrViewPresenter = {
  show(render, onGone) {
    const id = openDialog({ kind: 'custom', dismissible: false, closesOnBack: true, render });
    const stopWatching = dialogStore.subscribe(() => {
      if (!isDialogOpen(id)) {
        stopWatching();
        onGone();
      }
    });
    return () => {
      stopWatching();
      closeDialog(id);
    };
  },
};

/** The QR scan the screens use: the platform's scan, its view shown in the dialog host. */
export const qrScanner = {
  scan: (options: QrScanOptions): Promise<QrScanOutcome> => platformScanner.scan(options, asDialog),
};
