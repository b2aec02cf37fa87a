import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/shared/ui/AppText';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { useTexts } from '@/shared/l10n';
import { colors } from '@/shared/theme';

export interface BottomNavItem {
  label: string;
  icon?: ImageSourcePropType;
  /** Draws a vector icon in place of `icon`, fitted into a square of the given side. */
  renderIcon?: (side: number) => ReactNode;
}

export interface BottomNavBarProps {
  items: BottomNavItem[];
  selectedIndex: number;
  onTap: (position: number) => void;
  /** Colour of the lit item's label; black by default, so the lit item is not set apart. */
  litColor?: string;
  color?: string;
  backgroundColor?: string;
  /** Side of the icon's square as a fraction of the screen height; 5 % by default. */
  iconHeightFraction?: number;
}

export const bottomBarIcons = {
  home: require('../../../assets/homebottombar.png'),
  homeDark: require('../../../assets/homebottombardark.png'),
  hospital: require('../../../assets/hospitalbottombar.png'),
  nearby: require('../../../assets/nearbybottombar.png'),
  contact: require('../../../assets/contactbottombar.png'),
  contactDark: require('../../../assets/contactbottombardark.png'),
  helpline: require('../../../assets/104bottom.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The five items of the main screens' bar: Home, Hospitals, Near By, Contact Us, 104. */
export function useMainBarItems(
  options: { darkHomeIcon?: boolean; darkContactIcon?: boolean } = {},
): BottomNavItem[] {
  const t = useTexts();
  return [
    { label: t.homeText, icon: options.darkHomeIcon ? bottomBarIcons.homeDark : bottomBarIcons.home },
    { label: t.hospitalsText, icon: bottomBarIcons.hospital },
    { label: t.nearByText, icon: bottomBarIcons.nearby },
    {
      label: t.contactUsText,
      icon: options.darkContactIcon ? bottomBarIcons.contactDark : bottomBarIcons.contact,
    },
    { label: '104', icon: bottomBarIcons.helpline },
  ];
}

/** A fixed bottom bar: equal-width items that always show their labels. */
export function BottomNavBar({
  items,
  selectedIndex,
  onTap,
  litColor = colors.black,
  color = colors.black,
  backgroundColor = colors.white,
  iconHeightFraction = 0.05,
}: BottomNavBarProps) {
  const m = useScreenMetrics();
  const insets = useSafeAreaInsets();
  const iconSide = iconHeightFraction * m.screenHeight;
  return (
    <View
      style={[styles.bar, { backgroundColor, paddingBottom: 4 + insets.bottom }]}
      accessibilityRole="tablist"
    >
      {items.map((item, position) => {
        const lit = position === selectedIndex;
        return (
          <Pressable
            key={position}
            style={styles.item}
            onPress={() => onTap(position)}
            accessibilityRole="tab"
            accessibilityState={{ selected: lit }}
            aria-selected={lit}
            accessibilityLabel={item.label}
          >
            {item.renderIcon ? (
              item.renderIcon(iconSide)
            ) : (
              <Image source={item.icon} style={{ width: iconSide, height: iconSide }} resizeMode="cover" />
            )}
            <AppText numberOfLines={1} style={[styles.label, { color: lit ? litColor : color }]}>
              {item.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingTop: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  label: { fontSize: 12, marginTop: 2 },
});
