import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import type { Audience } from '@/shared/bars/bottomBar';
import { BottomNavBar, useMainBarItems } from '@/shared/bars/BottomNavBar';
import { appBarHeight, colors } from '@/shared/theme';

export const trustLogo = require('../../../assets/orvan.png');

export interface InfoTitleBarProps {
  title: string;
  /** The trust's logo at the end of the bar (a tap on it does nothing). */
  showLogo?: boolean;
  /** No shadow under the bar, for pages whose body continues the bar's blue. */
  flat?: boolean;
}

export function InfoTitleBar({ title, showLogo = false, flat = false }: InfoTitleBarProps) {
  return (
    <View style={[styles.titleBar, flat ? null : styles.raised]}>
      <AppText accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </AppText>
      {showLogo ? (
        <Pressable
          style={styles.logoButton}
          onPress={() => undefined}
          accessibilityRole="button"
          accessibilityLabel="Trust logo"
          hitSlop={4}
        >
          <Image source={trustLogo} style={styles.logo} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface InfoPageFrameProps extends InfoTitleBarProps {
  children: ReactNode;
  bottomBar: ReactNode;
  testID?: string;
}

/** The frame every information page wears: title bar, the page's body, bottom bar. */
export function InfoPageFrame({ children, bottomBar, testID, ...titleBar }: InfoPageFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <InfoTitleBar {...titleBar} />
      <View style={styles.body}>{children}</View>
      {bottomBar}
    </View>
  );
}

export type { Audience };

export interface InfoBottomBarProps {
  audience: Audience;
  selectedIndex: number;
  onTap: (position: number) => void;
  /** The contact pages' variant: the dark contact icon and a blue lit item. */
  contact?: boolean;
}

// The member contact page lights its item in blue 900 on black; the guest one in blue,
// leaving the others in the bar's default grey.
const contactBarColours: Record<Audience, { litColor: string; color: string }> = {
  member: { litColor: colors.blue900, color: colors.black },
  guest: { litColor: colors.blue, color: colors.black54 },
};

/** The five-item bar of the information pages (Home, Hospitals, Near By, Contact Us, 104). */
export function InfoBottomBar({ audience, selectedIndex, onTap, contact = false }: InfoBottomBarProps) {
  const items = useMainBarItems({ darkContactIcon: contact });
  const colours = contact ? contactBarColours[audience] : { litColor: colors.black, color: colors.black };
  return <BottomNavBar items={items} selectedIndex={selectedIndex} onTap={onTap} {...colours} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  titleBar: {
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

/** Where the long reading pages (FAQs, scheme coverage) open: a little way into their text. */
export const STARTING_OFFSET = 50;
