import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { appBarHeight, homeColors } from '@/shared/theme';

export const schemeLogo = require('../../../assets/orvan.png');

/** The scheme's logo at the end of the member pages' bars: it is there to be seen, a tap does nothing. */
export function appBarLogoAction(): void {}

export function AppBarLogo() {
  const { heightUnit } = useScreenMetrics();
  const side = 6 * heightUnit;
  return (
    <Pressable
      onPress={appBarLogoAction}
      accessibilityRole="imagebutton"
      accessibilityLabel="Sanvira"
      style={styles.logo}
    >
      <Image source={schemeLogo} style={{ width: side, height: side }} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The homes' bar: the middle stays clear of the frame's menu button at the top left,
 * the actions sit at the right.
 */
export function HomeAppBar({ middle, actions }: { middle: ReactNode; actions: ReactNode }) {
  const { heightUnit } = useScreenMetrics();
  return (
    <View style={[styles.bar, { minHeight: 8 * heightUnit }]}>
      <View style={styles.menuRoom} />
      <View style={styles.middle}>{middle}</View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: homeColors.appBar, paddingVertical: 4 },
  // the frame's menu button lies over this corner
  menuRoom: { width: appBarHeight },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', minWidth: 0 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 6 },
  logo: { padding: 2 },
});
