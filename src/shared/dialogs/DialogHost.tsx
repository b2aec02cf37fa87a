/*
 * Draws the open dialogs held in the dialog store and passes the back key, or Escape in a browser,
 * on to that store. The host subscribes to the entries and turns each into a full-screen layer in
 * array order, so the last one covers the others. A progress entry gets only its card; any other
 * entry gets a backdrop and a close function bound to its own id.
 */
import { useEffect } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { closeDialog, closeTopDialogOnBack, dialogStore, type DialogEntry } from './dialogStore';
import { ProgressDialogView } from './ProgressDialogView';

// Only the top dialog is modal: screen readers (and tests) must still reach it
// when another dialog lies below.
function DialogLayer({ entry, isTop }: { entry: DialogEntry; isTop: boolean }) {
  if (entry.kind === 'progress') {
    return (
      <View style={[StyleSheet.absoluteFill, styles.backdrop]} accessibilityViewIsModal={isTop}>
        <ProgressDialogView message={entry.message} />
      </View>
    );
  }
  const close = () => closeDialog(entry.id);
  // The backdrop still takes the tap when the entry is not dismissible, so the tap does not reach
  // the page below. onDismiss runs only for a backdrop tap, after closeDialog; closing through
  // `close` from the content does not call it.
  const onBackdrop = () => {
    if (!entry.dismissible) return;
    close();
    entry.onDismiss?.();
  };
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal={isTop}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onBackdrop}
        accessibilityLabel="Close dialog"
        accessibilityRole="button"
        // keep the backdrop out of the way of screen readers when it does nothing
        importantForAccessibility={entry.dismissible ? 'auto' : 'no-hide-descendants'}
      />
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.centre]}>
        {entry.render(close)}
      </View>
    </View>
  );
}

/** Renders every open dialog above the navigator, newest on top. */
export function DialogHost() {
  const entries = useStore(dialogStore, (s) => s.entries);

  useEffect(() => {
    if (entries.length === 0) return;
    if (Platform.OS === 'web') {
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') closeTopDialogOnBack();
      };
      window.addEventListener('keydown', onKey);
      return () => window.removeEventListener('keydown', onKey);
    }
    // Returning true marks the press as handled even if the top dialog refuses to close, so the
    // page below does not go back. With no dialog open nothing is registered here.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      closeTopDialogOnBack();
      return true;
    });
    return () => sub.remove();
  }, [entries.length]);

  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry, i) => (
        <DialogLayer key={entry.id} entry={entry} isTop={i === entries.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
