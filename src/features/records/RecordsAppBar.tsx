import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { BarBackButton, barCornerStyle } from '@/shared/bars/BarBackButton';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { appBarHeight, colors } from '@/shared/theme';

import { recordsColors } from './recordsColors';

const schemeLogo = require('../../../assets/orvan.png');

/** The logo at the end of the member pages' bars: there to be seen, a tap does nothing. */
export function appBarLogoAction(): void {}

export interface RecordsAppBarProps {
  title: string;
  /**
   * `frame`: a page of the frame page, whose menu button lies over the bar's left corner;
   * `pushed`: a page on top of another, with the back arrow there.
   */
  kind: 'frame' | 'pushed';
  /** The title's size as hundredths of the screen height. */
  titleSize?: number;
}

export function RecordsAppBar({ title, kind, titleSize = 2.6 }: RecordsAppBarProps) {
  const { heightUnit: h } = useScreenMetrics();
  return (
    <View style={[styles.bar, { minHeight: Math.max(appBarHeight, 8 * h) }]}>
      {kind === 'pushed' ? <BarBackButton /> : <View style={styles.corner} />}
      <AppText
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, { fontSize: titleSize * h }]}
      >
        {title}
      </AppText>
      <Pressable
        onPress={appBarLogoAction}
        accessibilityRole="imagebutton"
        accessibilityLabel="Sanvira"
        style={styles.logo}
      >
        <Image source={schemeLogo} style={{ width: 6 * h, height: 6 * h }} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: recordsColors.appBar,
    paddingVertical: 4,
  },
  corner: barCornerStyle,
  title: { flex: 1, textAlign: 'center', color: colors.white, fontWeight: 'bold' },
  logo: { paddingHorizontal: 8 },
});
