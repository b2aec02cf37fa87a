import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { AppText } from '@/shared/ui/AppText';
import { colors } from '@/shared/theme';

import { messengerStore, snackColors } from './messenger';

/** The current toast: a centred pill near the bottom, above everything, dialogs included. */
export function ToastHost() {
  const toast = useStore(messengerStore, (s) => s.toast);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.toastRow}>
      <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <AppText style={styles.toastText}>{toast.text}</AppText>
      </View>
    </View>
  );
}

/** The current snack bar, full width at the bottom of the screens; an open dialog's shade covers it. */
export function SnackBarHost() {
  const snack = useStore(messengerStore, (s) => s.snack);
  if (!snack) return null;
  return (
    <View
      style={[styles.snack, { backgroundColor: snackColors[snack.color] }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="snack-bar"
    >
      <AppText style={styles.snackText}>{snack.text}</AppText>
    </View>
  );
}

/** Both, for a view without dialogs. */
export function MessengerHost() {
  return (
    <>
      <SnackBarHost />
      <ToastHost />
    </>
  );
}

const styles = StyleSheet.create({
  // Low, as a phone's own toast sits: higher up it lay over the sign-in pages' last button.
  toastRow: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  toast: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.toast,
  },
  toastText: { color: colors.white, fontSize: 14, textAlign: 'center' },
  snack: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
  },
  snackText: { color: colors.white, fontSize: 14 },
});
