/*
 * Shows the chosen label in a box and, on a press, opens a modal list placed by the box's measured
 * position in the window. The choice itself belongs to the owner: picking a row closes the list
 * and reports the key, and the box shows the new label once selectedKey comes back changed. Only
 * the open flag and the measured anchor are kept here.
 */
import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { Icon } from '@/shared/ui/Icon';
import { colors } from '@/shared/theme';

export interface DropdownItem<K> {
  /** What the choice hands back; unique within the list. */
  key: K;
  label: string;
}

export interface DropdownProps<K> {
  items: readonly DropdownItem<K>[];
  /** The chosen item's key; undefined (or a key not in the list) shows the placeholder. */
  selectedKey: K | undefined;
  placeholder: string;
  onSelect: (key: K) => void;
  /**
   * Height of the box, and of the list's rows too where it exceeds 44.
   */
  height: number;
  fontSize: number;
  /**
   * Applied after the box's own styles and height, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Colours the chosen label in the box; the rows in the list keep their own colour.
   */
  textColor?: string;
  placeholderColor?: string;
}

/**
 * The box's place in window coordinates, which fit the list because the modal is laid over the
 * whole window.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
}

/**
 * A one-line box that opens its list over the page, anchored where the box is. An empty list
 * cannot be opened. Long labels end in an ellipsis, in the box and in the list.
 */
export function Dropdown<K extends string | number>({
  items,
  selectedKey,
  placeholder,
  onSelect,
  height,
  fontSize,
  style,
  textColor = colors.black87,
  placeholderColor = colors.black54,
}: DropdownProps<K>) {
  const box = useRef<View>(null);
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<Anchor | undefined>();
  const [open, setOpen] = useState(false);
  // Undefined when no key matches, which selects both the placeholder text and its colour.
  const chosen = items.find((item) => item.key === selectedKey);
  const disabled = items.length === 0;

  const openList = () => {
    // Drops the place measured at the last opening, since the box may have moved with scrolling or
    // rotation. Until the new measurement arrives, the list uses the centred fallback.
    setAnchor(undefined);
    setOpen(true);
    box.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };
  // Closes the list before telling the owner. Picking the row already selected is reported as
  // well.
  const choose = (key: K) => {
    setOpen(false);
    onSelect(key);
  };

  // The list covers the box and runs down from it, moved up as far as it must to stay on screen.
  const rowHeight = Math.max(height, 44);
  // Capped at 60% of the window, beyond which the rows scroll. In a window 800 high, 3 rows of 44
  // take 132, while 20 rows would need 880 and get 480.
  const listHeight = Math.min(items.length * rowHeight, window.height * 0.6);
  // With a window of 800 and a list of 480, a box at y 600 puts the top at min(600, 312) = 312,
  // leaving 8 below. The outer max keeps 8 free above, also for a box scrolled partly off the top.
  const listStyle: ViewStyle = anchor
    ? {
        left: anchor.x,
        width: anchor.width,
        top: Math.max(8, Math.min(anchor.y, window.height - listHeight - 8)),
      }
    : { left: 16, right: 16, top: (window.height - listHeight) / 2 };

  // The full-screen Pressable comes before the list, so it lies beneath it and catches presses
  // outside, closing without a choice. onRequestClose does the same for Android's back button.
  // Rows use their position as React key, which is unique whatever the items hold.
  return (
    <>
      <Pressable
        ref={box}
        onPress={openList}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        style={[styles.box, { height }, style]}
      >
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.boxText, { fontSize, color: chosen ? textColor : placeholderColor }]}
        >
          {chosen ? chosen.label : placeholder}
        </AppText>
        <Icon name="expandMore" size={fontSize * 1.4} color={disabled ? colors.grey : colors.black54} />
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityLabel="Close the list"
        />
        <View style={[styles.list, listStyle, { maxHeight: listHeight }]} accessibilityRole="menu">
          <ScrollView>
            {items.map((item, position) => (
              <Pressable
                key={position}
                onPress={() => choose(item.key)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: item.key === selectedKey }}
                style={({ pressed }) => [
                  styles.row,
                  { minHeight: rowHeight },
                  pressed || item.key === selectedKey ? styles.marked : null,
                ]}
              >
                <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.rowText, { fontSize }]}>
                  {item.label}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

/**
 * The list is absolute so that the computed left, top and width apply. The shadow settings draw
 * its shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.black12,
  },
  boxText: { flex: 1, marginRight: 4 },
  list: {
    position: 'absolute',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
  row: { justifyContent: 'center', paddingHorizontal: 14 },
  marked: { backgroundColor: colors.grey200 },
  rowText: { color: colors.black87 },
});
