/*
 * Draws whatever messages `messengerStore` holds at the moment and nothing when it holds none.
 * Other code changes the store, and this view follows it through two subscriptions; it has no
 * timers, so a message stays until the store drops it.
 */
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { AppText } from './AppText';
import { messengerStore, snackColors } from './messenger';
import { colors } from '@/app/theme';

/** Shows the current snack bar (bottom, full width) and toast (bottom, centred pill). */
export function MessengerHost() {
  const snack = useStore(messengerStore, (s) => s.snack);
  const toast = useStore(messengerStore, (s) => s.toast);
  // The layer covers its whole parent, so it must let touches through: "box-none" leaves only its
  // children touchable, and "none" on the toast row takes the toast out as well.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {toast && (
        <View pointerEvents="none" style={styles.toastRow}>
          <View style={styles.toast} accessibilityRole="alert" accessibilityLiveRegion="polite">
            <AppText style={styles.toastText}>{toast.text}</AppText>
          </View>
        </View>
      )}
      {snack && (
        <View
          style={[styles.snack, { backgroundColor: snackColors[snack.color] }]}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="snack-bar"
        >
          <AppText style={styles.snackText}>{snack.text}</AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The toast's offset of 96 keeps it above a snack bar of the minimum height, 48, when both show.
 */
const styles = StyleSheet.create({
  toastRow: { position: 'absolute', left: 0, right: 0, bottom: 96, alignItems: 'center' },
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
