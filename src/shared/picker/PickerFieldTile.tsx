import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svg, Path } from '@/platform/svg';
import { AppText } from '@/shared/ui/AppText';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { colors } from '@/shared/theme';

export interface PickerFieldTileProps {
  /** The chosen item's name, or the field's hint while nothing is chosen. */
  label: string;
  onTap: () => void;
}

function DropDownArrow({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M7 10l5 5 5-5z" fill={colors.black54} />
    </Svg>
  );
}

/**
 * A selection field: one tappable line with the label (2.2 % of the screen height, cut with an
 * ellipsis) and a drop-down arrow; the tap opens the field's picker.
 */
export function PickerFieldTile({ label, onTap }: PickerFieldTileProps) {
  const { screenHeight } = useScreenMetrics();
  const fontSize = 0.022 * screenHeight;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { fontSize }]}>
        {label}
      </AppText>
      <DropDownArrow size={24} />
    </Pressable>
  );
}

/** The fields' padding: none on any side, so a field fills the box it is placed in. */
export function PickerFieldPadding({ children }: { children: ReactNode }) {
  const { heightUnit } = useScreenMetrics();
  return <View style={[styles.padding, { padding: 0 * heightUnit }]}>{children}</View>;
}

const styles = StyleSheet.create({
  // a compact list row: the toolkit's 16 of side padding, 4 less height than a one-line row
  row: { flex: 1, minHeight: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: colors.grey200 },
  label: { flex: 1, color: colors.black87 },
  padding: { flex: 1, justifyContent: 'center' },
});
