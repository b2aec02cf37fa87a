import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { appBarHeight, colors } from '@/shared/theme';

const schemeLogo = require('../../../assets/orvan.png');

/** The screens' title bar: the title centred, clear of the frame's menu button, the logo at the end. */
export function TitleBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <AppText accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </AppText>
      {/* the logo is there to be seen: a tap on it does nothing */}
      <Pressable
        style={styles.logoButton}
        onPress={() => undefined}
        accessibilityRole="imagebutton"
        accessibilityLabel="Sanvira"
        hitSlop={4}
      >
        <Image source={schemeLogo} style={styles.logo} resizeMode="contain" />
      </Pressable>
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
    paddingHorizontal: appBarHeight,
    zIndex: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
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
