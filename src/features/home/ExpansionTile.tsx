import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { Icon } from '@/shared/ui/Icon';
import { homeColors } from '@/shared/theme';

export interface ExpansionTileProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Given: the owner holds the open state. Left out: the tile holds it, starting closed. */
  expanded?: boolean;
  onExpansionChanged?: (open: boolean) => void;
  children: ReactNode;
}

/** A title row that opens and closes the content below it; only the title row takes taps. */
export function ExpansionTile({
  title,
  titleStyle,
  expanded,
  onExpansionChanged,
  children,
}: ExpansionTileProps) {
  const [ownOpen, setOwnOpen] = useState(false);
  const open = expanded ?? ownOpen;
  const toggle = () => {
    const next = !open;
    if (expanded === undefined) setOwnOpen(next);
    onExpansionChanged?.(next);
  };
  return (
    <View>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={styles.titleRow}
      >
        <AppText numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </AppText>
        <Icon name={open ? 'expandLess' : 'expandMore'} size={24} color={homeColors.label} />
      </Pressable>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1 },
  content: { paddingHorizontal: 8, paddingBottom: 8 },
});
