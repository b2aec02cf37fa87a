/*
 * Draws the card for a running task: the caller's message as title, above a spinner and a fixed
 * waiting line.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { colors, dialogCard } from '@/shared/theme';

/**
 * The message also serves as the card's accessibility label. The card has no button and reports no
 * amount of progress.
 */
export function ProgressDialogView({ message }: { message: string }) {
  return (
    <View style={styles.card} accessibilityRole="progressbar" accessibilityLabel={message}>
      <AppText style={styles.title}>{message}</AppText>
      <View style={styles.row}>
        <ActivityIndicator size="large" color={colors.lightBlue} />
        <AppText style={styles.wait} numberOfLines={1}>
          Please wait
        </AppText>
      </View>
    </View>
  );
}

/**
 * The waiting text takes the width left beside the spinner and is cut to one line.
 */
const styles = StyleSheet.create({
  card: dialogCard,
  // a simple dialog's title sits 24 in from the top and the sides; the row has its own 25/23 padding
  title: { fontSize: 20, fontWeight: '500', color: colors.black, paddingTop: 24, paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 25, paddingVertical: 23 },
  wait: { marginLeft: 15, flex: 1, fontSize: 16, color: colors.black },
});
