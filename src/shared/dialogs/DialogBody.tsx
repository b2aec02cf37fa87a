import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { colors } from '@/shared/theme';

/**
 * The centred card of the login dialogs and the update prompt: 90 % of the
 * screen's short side wide, corners rounded by 10, over a lightly blurred backdrop.
 */
export function DialogBody({ content }: { content: ReactNode }) {
  const { shortSide } = useScreenMetrics();
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} pointerEvents="box-none">
      <Pressable
        // a tap on the card must not reach what lies behind it
        onPress={() => undefined}
        style={[styles.card, { width: 0.9 * shortSide }]}
        accessibilityRole="none"
      >
        {content}
      </Pressable>
    </View>
  );
}

const blur = Platform.OS === 'web' ? ({ backdropFilter: 'blur(0.5px)' } as object) : {};

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center', ...blur },
  card: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
});
