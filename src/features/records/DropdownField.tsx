import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { Icon } from '@/shared/ui/Icon';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { openDialog } from '@/shared/dialogs/dialogStore';
import { colors } from '@/shared/theme';

export interface DropdownItem {
  label: string;
  value: string;
}

export interface DropdownFieldProps {
  hint: string;
  items: readonly DropdownItem[];
  /** The value shown; none shows the hint. */
  value: string | undefined;
  onChanged: (value: string) => void;
  /** Names the control for screen readers (and tests). */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A field showing the chosen item (or the hint); a tap lists the items over the page, and picking
 * one, the current one included, reports it. With no items it cannot be opened.
 */
export function DropdownField({
  hint,
  items,
  value,
  onChanged,
  accessibilityLabel,
  style,
}: DropdownFieldProps) {
  const { heightUnit: h } = useScreenMetrics();
  const chosen = items.find((item) => item.value === value);
  const open = () => {
    if (items.length === 0) return;
    openDialog({
      kind: 'custom',
      dismissible: true,
      closesOnBack: true,
      render: (close) => (
        <View style={styles.menu} accessibilityRole="menu">
          <ScrollView>
            {items.map((item, index) => (
              <Pressable
                key={`${index}:${item.value}`}
                accessibilityRole="menuitem"
                onPress={() => {
                  close();
                  onChanged(item.value);
                }}
                style={[styles.item, item.value === value && styles.current]}
              >
                <AppText numberOfLines={1} ellipsizeMode="tail" style={{ fontSize: 2.1 * h }}>
                  {item.label}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ),
    });
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="combobox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: items.length === 0 }}
      style={[styles.field, style]}
    >
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, { fontSize: 2.1 * h }, chosen ? null : styles.hint]}
      >
        {chosen ? chosen.label : hint}
      </AppText>
      <Icon name="expandMore" size={3 * h} color={colors.black54} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.black12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { flex: 1, color: colors.black87 },
  hint: { color: colors.black54 },
  menu: {
    backgroundColor: colors.white,
    borderRadius: 6,
    width: '85%',
    maxHeight: '70%',
    paddingVertical: 6,
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  current: { backgroundColor: colors.grey200 },
});
