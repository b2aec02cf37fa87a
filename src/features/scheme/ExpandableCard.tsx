import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { Icon } from '@/shared/ui/Icon';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { colors, infoColors } from '@/shared/theme';

export interface ExpandableCardProps {
  title: string;
  expanded: boolean;
  /** Told the new open state after a tap on the header. */
  onOpenChanged: (expanded: boolean) => void;
  /** Title weight and size (fraction of the screen height). */
  titleBold?: boolean;
  titleSize: number;
  children: ReactNode;
}

/**
 * The information pages' expandable card: closed, pale blue with a slate title and a plus;
 * open, white with a blue title, a minus and the body below the header.
 */
export function ExpandableCard({
  title,
  expanded,
  onOpenChanged,
  titleBold = false,
  titleSize,
  children,
}: ExpandableCardProps) {
  const { heightUnit: h } = useScreenMetrics();
  const tint = expanded ? infoColors.heading : infoColors.slate;
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: expanded ? colors.white : infoColors.closedCard,
          borderRadius: 0.8 * h,
          marginTop: 1.2 * h,
          marginHorizontal: 1.2 * h,
        },
      ]}
    >
      <Pressable
        onPress={() => onOpenChanged(!expanded)}
        accessibilityRole="button"
        aria-expanded={expanded}
        style={[styles.header, { paddingVertical: 0.8 * h, paddingLeft: 1.2 * h, paddingRight: 0.8 * h }]}
      >
        <AppText
          style={[
            styles.title,
            {
              color: tint,
              fontSize: titleSize * h,
              fontWeight: titleBold ? '700' : '400',
              padding: 0.5 * h,
            },
          ]}
        >
          {title}
        </AppText>
        <Icon name={expanded ? 'remove' : 'add'} size={4.2 * h} color={tint} strokeWidth={2.2} />
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: infoColors.frame, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
