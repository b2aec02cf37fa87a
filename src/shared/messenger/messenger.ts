/*
 * Keeps the current snack bar and toast in one store that hosts can subscribe to, along with a
 * short history. Showing a message replaces the one of its kind, records it and starts a timer
 * that later removes it. The two kinds have separate slots and timers, so neither cuts the other
 * short.
 */
import { createStore } from 'zustand/vanilla';

import { colors, durations } from '@/shared/theme';

export type SnackColor = 'default' | 'deepOrange';
export type ToastLength = 'short' | 'long';

export interface SnackMessage {
  id: number;
  kind: 'snack';
  text: string;
  color: SnackColor;
}

export interface ToastMessage {
  id: number;
  kind: 'toast';
  text: string;
  length: ToastLength;
}

export type ShownMessage = SnackMessage | ToastMessage;

interface MessengerState {
  snack?: SnackMessage;
  toast?: ToastMessage;
  /** What was shown, newest last (bounded); tests read it. */
  history: ShownMessage[];
}

const HISTORY_LIMIT = 50;
let nextId = 1;
/**
 * One timeout per kind; the entry is not emptied when it fires, and clearing a finished timeout
 * does nothing.
 */
const timers: { snack?: ReturnType<typeof setTimeout>; toast?: ReturnType<typeof setTimeout> } = {};

export const messengerStore = createStore<MessengerState>(() => ({ history: [] }));

/**
 * Builds the new list without storing it, so the caller writes message and history in one update.
 * At 50 entries, adding another drops the oldest.
 */
function remember(message: ShownMessage) {
  const history = [...messengerStore.getState().history, message].slice(-HISTORY_LIMIT);
  return history;
}

/** Snack bars (4 s, default or deep orange) and toasts (short or long), one host each. */
export const Messenger = {
  showSnackBar(text: string, color: SnackColor = 'default'): void {
    const snack: SnackMessage = { id: nextId++, kind: 'snack', text, color };
    messengerStore.setState({ snack, history: remember(snack) });
    if (timers.snack) clearTimeout(timers.snack);
    timers.snack = setTimeout(() => {
      // The id check keeps a timer from removing a message other than its own.
      if (messengerStore.getState().snack?.id === snack.id) messengerStore.setState({ snack: undefined });
    }, durations.snackBarMs);
  },

  showToast(text: string, length: ToastLength = 'short'): void {
    const toast: ToastMessage = { id: nextId++, kind: 'toast', text, length };
    messengerStore.setState({ toast, history: remember(toast) });
    if (timers.toast) clearTimeout(timers.toast);
    timers.toast = setTimeout(
      () => {
        if (messengerStore.getState().toast?.id === toast.id) messengerStore.setState({ toast: undefined });
      },
      length === 'short' ? durations.toastShortMs : durations.toastLongMs,
    );
  },

  hideSnackBar(): void {
    // The timer keeps running; when it fires on the empty slot, the id check fails and nothing
    // changes.
    messengerStore.setState({ snack: undefined });
  },

  /** Test helper: forget everything shown so far. */
  reset(): void {
    if (timers.snack) clearTimeout(timers.snack);
    if (timers.toast) clearTimeout(timers.toast);
    messengerStore.setState({ snack: undefined, toast: undefined, history: [] });
  },

  lastShown(): ShownMessage | undefined {
    const history = messengerStore.getState().history;
    return history[history.length - 1];
  },
};

export const snackColors: Record<SnackColor, string> = {
  default: colors.snackDefault,
  deepOrange: colors.deepOrange,
};
