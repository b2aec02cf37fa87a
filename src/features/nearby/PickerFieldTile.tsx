import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { Icon } from '@/shared/ui/Icon';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { colors } from '@/shared/theme';

/**
 * The one-line selection row: the hint or the chosen name, and a drop-down arrow; a tap opens the picker.
 * (The camps' own copy of the hospital search's row, until the two share one.)
 */
export function PickerFieldTile({ label, onPress }: { label: string; onPress: () => void }) {
  const { screenHeight } = useScreenMetrics();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.row}>
      <View style={styles.title}>
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ fontSize: 0.022 * screenHeight, color: colors.black87 }}
        >
          {label}
        </AppText>
      </View>
      <Icon name="expandMore" size={24} color={colors.black54} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // a dense list row: 48 high, 16 at both ends
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, marginRight: 16 },
});
