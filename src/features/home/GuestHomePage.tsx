/*
 * Lays out the guest's home as a fixed bar on top, a scrolling body and a fixed bottom bar. A
 * store made for the page holds the language flag, the offline flag and the page index; the
 * component reads these through selectors and passes the store's handlers to the language switch
 * and the bottom bar. Sizes come from the screen metrics at render, so they are set inline and not
 * in the style sheet.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { usePageStore } from '@/shared/hooks/usePageStore';
import { AppText } from '@/shared/ui/AppText';
import { Icon } from '@/shared/ui/Icon';
import { LanguageSwitch } from '@/shared/ui/LanguageSwitch';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import type { FeaturePageProps } from '@/shared/pages/featurePage';
import { colors, homeColors } from '@/shared/theme';

import { HomeAppBar, schemeLogo } from './HomeAppBar';
import { HomeBottomBar } from './HomeBottomBar';
import { createGuestHomePageStore } from './guestHomePageStore';
import { GuestMenuGrid } from './GuestMenuGrid';
import { FadedLine } from './FadedLine';
import { GuestBanner } from './art/GuestBanner';

/** The red strip shown while the device is offline; nothing at all otherwise. */
export function guestNoInternetBanner(isOffline: boolean) {
  if (!isOffline) return null;
  return (
    <View style={styles.offline} accessibilityRole="alert">
      <Icon name="info" size={20} color={colors.white} />
      <AppText style={styles.offlineText}>No Internet Connection Available</AppText>
    </View>
  );
}

/** The guest's first page: the welcome, the menu and the offline warning. */
export function GuestHomePage({ index }: FeaturePageProps) {
  // The page's own index seeds the store, and the bottom bar lights the item that the store then
  // holds.
  const store = usePageStore(() => createGuestHomePageStore({ pageIndex: index }));
  const { heightUnit, shortSide } = useScreenMetrics();
  // One selector per field: the page renders again only when a selected value changes. The
  // handlers below are read through getState(), without a subscription.
  const isEnglish = useStore(store, (s) => s.isEnglish);
  const isOffline = useStore(store, (s) => s.isOffline);
  const pageIndex = useStore(store, (s) => s.pageIndex);

  // One length serves as both width and height, so the logo's box stays square whatever the
  // screen's proportions.
  const logoSide = 7 * heightUnit;
  return (
    <View style={styles.page} testID="guest-home">
      <HomeAppBar
        middle={
          <Image
            source={schemeLogo}
            style={{ width: logoSide, height: logoSide }}
            resizeMode="contain"
            accessibilityLabel="Sanvira"
          />
        }
        actions={
          <LanguageSwitch
            value={isEnglish}
            onChanged={store.getState().onSwitchChanged}
            width={0.26 * shortSide}
          />
        }
      />
      <ScrollView style={styles.body}>
        {guestNoInternetBanner(isOffline)}
        <GuestBanner height={22 * heightUnit} />
        <FadedLine
          text="Welcome Guest"
          textStyle={[styles.welcome, { fontSize: 3 * heightUnit }]}
          fadeColor={colors.white}
          style={styles.welcomeLine}
        />
        <GuestMenuGrid />
      </ScrollView>
      <HomeBottomBar selectedIndex={pageIndex} onTap={store.getState().onBottomBarTap} />
    </View>
  );
}

/**
 * The body's flex of 1 takes the height left between the two bars, which keeps the bottom bar in
 * place while the content scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  offline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: homeColors.offlineStrip,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  offlineText: { color: colors.white, fontWeight: 'bold' },
  welcome: { fontWeight: 'bold', color: homeColors.darkLabel },
  welcomeLine: { marginHorizontal: 16, marginVertical: 12 },
});
