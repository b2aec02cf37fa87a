import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/shared/ui/Icon';
import { goBack } from '@/shared/navigation/navigationRef';
import { appBarHeight, colors } from '@/shared/theme';

/** The back arrow at the leading end of a pushed page's bar: a square as high as the bar. */
export function BarBackButton() {
  return (
    <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Back" style={styles.button}>
      <Icon name="back" size={24} color={colors.white} />
    </Pressable>
  );
}

/** The same square, for bars that leave the leading end empty. */
export const barCornerStyle = {
  width: appBarHeight,
  height: appBarHeight,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({ button: barCornerStyle });
