import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { appBarHeight, colors, appBarShadow } from '@/shared/theme';

const barLogo = require('../../../assets/orvan.png');

/** The logo at the bar's end, as each family of pages announces it; a tap on it does nothing. */
export interface BarLogo {
  label: string;
  role: 'button' | 'imagebutton';
}

export interface CentredTitleBarProps {
  title: string;
  logo?: BarLogo;
  /** No shadow under the bar, for pages whose body continues the bar's blue. */
  flat?: boolean;
}

/** The frame pages' title bar: the title centred, clear of the frame's menu button, a logo at the end. */
export function CentredTitleBar({ title, logo, flat = false }: CentredTitleBarProps) {
  return (
    <View style={[styles.bar, flat ? null : styles.raised]}>
      <AppText accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </AppText>
      {logo ? (
        <Pressable
          style={styles.logoButton}
          onPress={() => undefined}
          accessibilityRole={logo.role}
          accessibilityLabel={logo.label}
          hitSlop={4}
        >
          <Image source={barLogo} style={styles.logo} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: appBarHeight,
    backgroundColor: colors.blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // clear of the frame's menu button, which sits over the bar's leading end
    paddingHorizontal: appBarHeight,
    zIndex: 1,
  },
  raised: {
    ...appBarShadow,
  },
  title: { color: colors.white, fontSize: 20, fontWeight: '500', textAlign: 'center', flexShrink: 1 },
  logoButton: {
    position: 'absolute',
    right: 8,
    top: 4,
    width: appBarHeight - 8,
    height: appBarHeight - 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40 },
});
