/*
 * Draws a title between a left slot and a narrow right margin. The caller's withBack flag decides
 * both the slot's content and the title's alignment; the bar holds no state, and a back tap goes
 * straight to the shared navigation.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { Icon } from '@/shared/ui/Icon';
import { goBack } from '@/shared/navigation/navigationRef';
import { appBarHeight, colors, appBarShadow } from '@/shared/theme';

import { nearbyColors } from './nearbyTheme';

/** The title bar of these screens; pushed pages carry the back arrow and a centred title. */
export function NearbyAppBar({ title, withBack = false }: { title: string; withBack?: boolean }) {
  // Both versions of the left slot are appBarHeight wide, so the title gets the same room with or
  // without the arrow. A title too long for that room is cut to one line with an ellipsis.
  return (
    <View style={styles.bar}>
      {withBack ? (
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.button}
        >
          <Icon name="back" size={24} color={colors.white} />
        </Pressable>
      ) : (
        // the frame's menu button lies over this corner
        <View style={styles.menuRoom} />
      )}
      <AppText
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, withBack && styles.centred]}
      >
        {title}
      </AppText>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The zIndex lifts the bar above the body that follows it, so its shadow is not painted over. It
 * comes after the spread, so it also wins over a zIndex in the shared shadow style.
 */
const styles = StyleSheet.create({
  bar: {
    height: appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: nearbyColors.appBar,
    ...appBarShadow,
    zIndex: 2,
  },
  button: { width: appBarHeight, height: appBarHeight, alignItems: 'center', justifyContent: 'center' },
  side: { width: 16 },
  menuRoom: { width: appBarHeight },
  title: { flex: 1, color: colors.white, fontSize: 20, fontWeight: '500' },
  centred: { textAlign: 'center' },
});
