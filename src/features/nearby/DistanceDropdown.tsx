/*
 * Shows the chosen distance in a field and, on a tap, lists the choices in a transparent modal
 * placed just below it. The caller owns the chosen value: it comes in as an id, and a tap on a
 * menu row only reports the new id through onChanged. The one state kept here is where the menu
 * stands, which also tells whether it is open.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { NearbyDistance } from '@/api/models';
import { AppText } from '@/shared/ui/AppText';
import { Icon } from '@/shared/ui/Icon';
import { colors } from '@/shared/theme';

import { nearbyColors } from './nearbyTheme';

/** A choice's label: its name, or "Distance Lists" for one without. */
export function distanceLabel(choice: NearbyDistance): string {
  // Only a null or undefined name falls back; an empty name is shown as it is.
  return choice.name ?? 'Distance Lists';
}

interface Props {
  /**
   * Also shown when the value matches none of the choices, for example before they have loaded.
   */
  hint: string;
  /** The chosen choice's id; none shows the hint. */
  value: string | undefined;
  /**
   * Undefined is treated like an empty list, so the field stays shut when tapped.
   */
  choices: NearbyDistance[] | undefined;
  /**
   * Gets the choice's id, or an empty string for a choice without one.
   */
  onChanged(value: string): void;
  fontSize: number;
}

/** The distance dropdown: its menu opens under the field, over the map. An empty list offers nothing. */
export function DistanceDropdown({ hint, value, choices, onChanged, fontSize }: Props) {
  const field = useRef<View>(null);
  // Window coordinates of the menu's top left corner and its width; undefined means closed.
  const [menu, setMenu] = useState<{ x: number; y: number; width: number } | undefined>();
  const items = choices ?? [];
  // A missing id counts as an empty string, the same form onChanged reports, so a choice without
  // an id can still be found again. If two choices share an id, the first one gives the label.
  const chosen = value === undefined ? undefined : items.find((c) => (c.id ?? '') === value);
  const label = chosen ? distanceLabel(chosen) : hint;

  const open = () => {
    if (items.length === 0) return;
    // Measured at each tap, since the field may have moved since the last one. A field at y 100
    // with height 40 puts the menu at y 140, with the same left edge and width. The menu opens
    // only once the measurement calls back.
    field.current?.measureInWindow((x, y, width, height) => setMenu({ x, y: y + height, width }));
  };

  return (
    <>
      <Pressable
        ref={field}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: menu !== undefined }}
        style={styles.field}
      >
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.text, { fontSize }, chosen === undefined && styles.hint]}
        >
          {label}
        </AppText>
        <Icon name="expandMore" size={22} color={colors.black54} />
      </Pressable>
      <Modal
        transparent
        visible={menu !== undefined}
        onRequestClose={() => setMenu(undefined)}
        animationType="none"
      >
        <Pressable style={styles.backdrop} onPress={() => setMenu(undefined)} accessibilityLabel="Close menu">
          {menu && (
            <View
              style={[styles.menu, { left: menu.x, top: menu.y, width: menu.width }]}
              accessibilityRole="menu"
            >
              <ScrollView>
                {items.map((choice, position) => (
                  <Pressable
                    key={position}
                    accessibilityRole="menuitem"
                    onPress={() => {
                      // Closes the menu before the caller hears of the choice, also when the row
                      // tapped is the one already chosen.
                      setMenu(undefined);
                      onChanged(choice.id ?? '');
                    }}
                    style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                  >
                    <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { fontSize }]}>
                      {distanceLabel(choice)}
                    </AppText>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          )}
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The backdrop fills the modal, so a press outside the rows closes the menu, and the menu's
 * absolute position counts from the backdrop's corner. Beyond a height of 320 the rows scroll.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: nearbyColors.dropdownBorder,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  text: { flex: 1, color: colors.black87, textAlign: 'left' },
  hint: { color: colors.black54 },
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    maxHeight: 320,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14 },
  pressed: { backgroundColor: colors.grey200 },
});
