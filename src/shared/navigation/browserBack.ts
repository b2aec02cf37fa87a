import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { anyDialogOpen, closeTopDialogOnBack } from '@/shared/dialogs/dialogStore';

/*
 * The browser's back button for the app's pushed pages and page-owned dialogs (the sign-in pages, the
 * login dialogs, the in-app web pages). The app has no URLs, so each such page or dialog puts one
 * history entry of its own on the browser's history while it is there; the browser's back then takes
 * the newest one off and that page or dialog closes, as the back key does on a phone. A page that goes
 * some other way gives its entry back.
 */

interface Entry {
  onBack: () => void;
}

const entries: Entry[] = [];
let unusedEntries = 0;
let popsToIgnore = 0;
let flushTimer: ReturnType<typeof setTimeout> | undefined;
let listening = false;

function onPopState() {
  if (popsToIgnore > 0) {
    popsToIgnore -= 1;
    return;
  }
  if (entries.length === 0) return;
  if (anyDialogOpen()) {
    // A waiting dialog (or another modal) is on top: back closes it first, as the back key does.
    closeTopDialogOnBack();
    window.history.pushState({ sanvira: entries.length }, '');
    return;
  }
  entries.pop()?.onBack();
}

function giveBackUnusedEntries() {
  flushTimer = undefined;
  const count = unusedEntries;
  unusedEntries = 0;
  if (count === 0) return;
  popsToIgnore += 1;
  window.history.go(-count);
}

function isBrowser(): boolean {
  return Platform.OS === 'web' && typeof window !== 'undefined' && !!window.history;
}

/** Adds one history entry whose back calls `onBack`; the returned function removes it again. */
export function registerBrowserBack(onBack: () => void): () => void {
  if (!isBrowser()) return () => {};
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  const entry: Entry = { onBack };
  entries.push(entry);
  window.history.pushState({ sanvira: entries.length }, '');
  return () => {
    const at = entries.indexOf(entry);
    if (at < 0) return; // the browser's back already took it
    entries.splice(at, 1);
    unusedEntries += 1;
    // Several pages can go at once (the whole stack replaced): one history step for all of them.
    if (flushTimer === undefined) flushTimer = setTimeout(giveBackUnusedEntries, 0);
  };
}

/** While `active`, the browser's back calls `onBack` (the latest one given). */
export function useBrowserBack(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return;
    return registerBrowserBack(() => latest.current());
  }, [active]);
}
