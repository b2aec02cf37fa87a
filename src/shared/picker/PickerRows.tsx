/*
 * Draws one tappable line of a picker list. Each exported row reads the name field of its item
 * type and passes it to the shared `PickerRow`, which shows it and gives the untouched item to
 * `onSelect` on a press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { colors } from '@/shared/theme';

interface RowProps<T> {
  item: T;
  onSelect: (item: T) => void;
}

/**
 * `text` is undefined when the item lacks its name; the row then shows an empty label, keeps its
 * minimum height and can still be chosen.
 */
function PickerRow<T>({ item, onSelect, text }: RowProps<T> & { text: string | undefined }) {
  return (
    <Pressable
      onPress={() => onSelect(item)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText style={styles.text}>{text ?? ''}</AppText>
    </Pressable>
  );
}

// The four row kinds differ only in which field names the item.
export function DistrictItemRow<T extends { locName?: string }>(props: RowProps<T>) {
  return <PickerRow {...props} text={props.item.locName} />;
}

export function LocationItemRow<T extends { locName?: string }>(props: RowProps<T>) {
  return <PickerRow {...props} text={props.item.locName} />;
}

export function MandalRow<T extends { mandalName?: string }>(props: RowProps<T>) {
  return <PickerRow {...props} text={props.item.mandalName} />;
}

export function SpecialityRow<T extends { disMainName?: string }>(props: RowProps<T>) {
  return <PickerRow {...props} text={props.item.disMainName} />;
}

const styles = StyleSheet.create({
  row: { minHeight: 56, paddingHorizontal: 16, justifyContent: 'center' },
  pressed: { backgroundColor: colors.grey200 },
  // a list row's title: the toolkit's primary text colour
  text: { fontSize: 18, color: colors.black87 },
});
