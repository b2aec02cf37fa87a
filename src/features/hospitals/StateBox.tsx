/*
 * Draws a closed select box for a state and, as a separate component, the menu of states laid over
 * the page. Pressing the box measures it against the container and hands the resulting anchor to
 * onOpen; the owner then renders the menu at that anchor, since the box draws none itself. Neither
 * component stores the choice: the id comes in as a prop and a new one leaves through onChanged.
 * Both read entry texts through one function, so a nameless state looks the same in each.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { BackHandler, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Svg, Path } from '@/platform/svg';
import type { StateItem } from '@/api/models';
import { AppText } from '@/shared/ui/AppText';
import { colors } from '@/shared/theme';

import { hospitalTexts } from './hospitalTexts';

/** A state's entry text; one without a name reads as the list always has. */
export function stateEntryText(state: StateItem): string {
  return state.name ?? hospitalTexts.stateWithoutName;
}

/**
 * Coordinates relative to the container, not the window; top is the lower edge of the box, where
 * the menu begins.
 */
export interface MenuAnchor {
  top: number;
  left: number;
  width: number;
}

export interface StateBoxProps {
  states: readonly StateItem[] | undefined;
  stateId: string | undefined;
  placeholder: string;
  fontSize: number;
  /** The view the menu is laid over; the box measures itself against it. */
  container: RefObject<View | null>;
  onOpen: (anchor: MenuAnchor) => void;
  expanded: boolean;
}

/** The state box: the placeholder or the chosen state. Without states it cannot be opened. */
export function StateBox({
  states,
  stateId,
  placeholder,
  fontSize,
  container,
  onOpen,
  expanded,
}: StateBoxProps) {
  const box = useRef<View>(null);
  const entries = states ?? [];
  // An id that no entry carries gives undefined, and the box shows the placeholder again. The
  // check for undefined comes first because an entry may itself lack an id, and find would then
  // match it although nothing was chosen.
  const chosen = stateId === undefined ? undefined : entries.find((s) => s.id === stateId);
  const canOpen = entries.length > 0;

  const open = () => {
    const self = box.current;
    const over = container.current;
    if (!canOpen || !self || !over) return;
    // The height is added so the menu starts under the box: a box at top 100 that is 48 high gives
    // an anchor top of 148.
    self.measureLayout(over, (left, top, width, height) => onOpen({ left, top: top + height, width }));
  };

  return (
    <Pressable
      ref={box}
      onPress={open}
      disabled={!canOpen}
      accessibilityRole="combobox"
      accessibilityLabel={placeholder}
      accessibilityState={{ disabled: !canOpen, expanded }}
      style={styles.box}
    >
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, { fontSize }, chosen ? null : styles.placeholder]}
      >
        {chosen ? stateEntryText(chosen) : placeholder}
      </AppText>
      <Svg width={24} height={24} viewBox="0 0 24 24" accessible={false}>
        <Path d="M7 10l5 5 5-5z" fill={canOpen ? colors.black54 : colors.grey400} />
      </Svg>
    </Pressable>
  );
}

export interface StateMenuProps {
  states: readonly StateItem[];
  anchor: MenuAnchor;
  fontSize: number;
  onChanged: (stateId: string | undefined) => void;
  onClose: () => void;
}

/**
 * The states under the box, in list order, laid over the page. Choosing an entry hands its id on,
 * even the one already chosen; a tap elsewhere or the back key puts the menu away.
 */
export function StateMenu({ states, anchor, fontSize, onChanged, onClose }: StateMenuProps) {
  // The listener is bound to the current onClose and replaced when that prop changes, so an inline
  // callback subscribes again on each render.
  useEffect(() => {
    if (Platform.OS === 'web') {
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') onClose();
      };
      window.addEventListener('keydown', onKey);
      return () => window.removeEventListener('keydown', onKey);
    }
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // Returning true marks the back press as handled, so it closes the menu without also leaving
      // the page.
      return true;
    });
    return () => sub.remove();
  }, [onClose]);

  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel="Close the list of states"
      />
      <View
        style={[styles.menu, { top: anchor.top, left: anchor.left, width: anchor.width }]}
        accessibilityRole="menu"
      >
        <ScrollView>
          {states.map((state, position) => (
            <Pressable
              key={`${position}:${state.id ?? ''}`}
              onPress={() => {
                // The menu is told to close before the choice is reported, so whatever onChanged
                // starts runs after onClose.
                onClose();
                onChanged(state.id);
              }}
              accessibilityRole="menuitem"
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { fontSize }]}>
                {stateEntryText(state)}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The menu's 320 limit less 16 of padding leaves 304, a little over six entries of 48; longer
 * lists scroll.
 */
const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  text: { flex: 1, color: colors.black87 },
  placeholder: { color: colors.black54 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20 },
  menu: {
    position: 'absolute',
    maxHeight: 320,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
  entry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: colors.grey200 },
});
