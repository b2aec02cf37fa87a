import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { colors, infoColors } from '@/shared/theme';

/** The blue surround that carries the title bar's colour down, round a white sheet with curved top corners. */
export function InfoPanel({ children }: { children: ReactNode }) {
  const { heightUnit: h } = useScreenMetrics();
  return (
    <View style={[styles.surround, { paddingHorizontal: 0.8 * h, paddingTop: 0.8 * h }]}>
      <View style={[styles.sheet, { borderTopLeftRadius: 1.8 * h, borderTopRightRadius: 1.8 * h }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surround: { flex: 1, backgroundColor: infoColors.frame },
  sheet: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
});
