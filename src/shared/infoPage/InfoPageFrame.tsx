import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CentredTitleBar, type BarLogo } from '@/shared/bars/CentredTitleBar';
import type { Audience } from '@/shared/bars/bottomBar';
import { BottomNavBar, useMainBarItems } from '@/shared/bars/BottomNavBar';
import { colors } from '@/shared/theme';

export interface InfoTitleBarProps {
  title: string;
  /** The trust's logo at the end of the bar (a tap on it does nothing). */
  showLogo?: boolean;
  /** No shadow under the bar, for pages whose body continues the bar's blue. */
  flat?: boolean;
}

const trustLogoLabel: BarLogo = { label: 'Trust logo', role: 'button' };

export function InfoTitleBar({ title, showLogo = false, flat = false }: InfoTitleBarProps) {
  return <CentredTitleBar title={title} logo={showLogo ? trustLogoLabel : undefined} flat={flat} />;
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
});

/** Where the long reading pages (FAQs, scheme coverage) open: a little way into their text. */
export const STARTING_OFFSET = 50;
