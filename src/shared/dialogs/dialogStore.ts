import type { ReactNode } from 'react';
import { createStore } from 'zustand/vanilla';

export interface ProgressEntry {
  id: number;
  kind: 'progress';
  message: string;
}

export interface CustomEntry {
  id: number;
  kind: 'custom';
  /** Renders the dialog's content; `close` removes this dialog. */
  render: (close: () => void) => ReactNode;
  /** A tap outside, Escape (web) or the back key closes it. */
  dismissible: boolean;
  /** The back key (or Escape) closes it even when a tap outside does not. */
  closesOnBack: boolean;
  onDismiss?: () => void;
}

export type DialogEntry = ProgressEntry | CustomEntry;

interface DialogState {
  entries: DialogEntry[];
}

let nextId = 1;

/** Every open dialog of the app, newest last. Dialogs are state, not routes. */
export const dialogStore = createStore<DialogState>(() => ({ entries: [] }));

export function openDialog(entry: Omit<ProgressEntry, 'id'> | Omit<CustomEntry, 'id'>): number {
  const id = nextId++;
  dialogStore.setState((s) => ({ entries: [...s.entries, { ...entry, id } as DialogEntry] }));
  return id;
}

export function isDialogOpen(id: number): boolean {
  return dialogStore.getState().entries.some((e) => e.id === id);
}

/** Whether any dialog of the app is open. */
export function anyDialogOpen(): boolean {
  return dialogStore.getState().entries.length > 0;
}

export function closeDialog(id: number): void {
  if (!isDialogOpen(id)) return;
  dialogStore.setState((s) => ({ entries: s.entries.filter((e) => e.id !== id) }));
}

/** The back key or Escape: closes the top dialog if it allows it. Returns whether it did. */
export function closeTopDialogOnBack(): boolean {
  const entries = dialogStore.getState().entries;
  const top = entries[entries.length - 1];
  if (!top) return false;
  if (top.kind === 'progress' || top.closesOnBack) {
    closeDialog(top.id);
    if (top.kind === 'custom') top.onDismiss?.();
    return true;
  }
  return false;
}

/** Every dialog goes, e.g. when the whole stack is replaced. */
export function closeAllDialogs(): void {
  dialogStore.setState({ entries: [] });
}
