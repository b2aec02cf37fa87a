import { useEffect, useState } from 'react';

import { closeDialog, isDialogOpen, openDialog } from './dialogStore';

/**
 * The modal "Please wait" dialog. `hide` closes the most recent dialog that this
 * object opened and is still open, and nothing else: never another screen's
 * dialog, and nothing at all when none is open.
 */
export class ProgressDialog {
  private opened: number[] = [];

  show(message: string): void {
    this.opened.push(openDialog({ kind: 'progress', message }));
  }

  hide(): void {
    while (this.opened.length > 0) {
      const id = this.opened.pop()!;
      if (isDialogOpen(id)) {
        closeDialog(id);
        return;
      }
    }
  }

  /** Closes everything this object still has open (the owner is going away). */
  hideAll(): void {
    for (const id of this.opened) closeDialog(id);
    this.opened = [];
  }

  get isShowing(): boolean {
    return this.opened.some(isDialogOpen);
  }
}

/** One progress dialog per mounted screen; its dialogs close when the screen unmounts. */
export function useProgressDialog(): ProgressDialog {
  const [dialog] = useState(() => new ProgressDialog());
  useEffect(() => () => dialog.hideAll(), [dialog]);
  return dialog;
}
