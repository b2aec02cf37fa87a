import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { GuestBanner } from './art/GuestBanner';
import { FadedLine } from './FadedLine';
import { GuestMenuGrid } from './GuestMenuGrid';
import { createGuestHomePageStore } from './guestHomePageStore';
import { HomeBottomBar } from './HomeBottomBar';
import { HomeAppBar, schemeLogo } from './HomeAppBar';
import { usePageStore } from './usePageStore';
import { AppText } from '@/app/common/AppText';
import { Icon } from '@/app/common/Icon';
import { LanguageSwitch } from '@/app/common/LanguageSwitch';
import { useScreenMetrics } from '@/app/common/screenMetrics';
import type { FeaturePageProps } from '@/app/frame/featurePage';
import { colors, homeColors } from '@/app/theme';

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
  const store = usePageStore(() => createGuestHomePageStore({ pageIndex: index }));
  const { heightUnit, shortSide } = useScreenMetrics();
  const isEnglish = useStore(store, (s) => s.isEnglish);
  const isOffline = useStore(store, (s) => s.isOffline);
  const pageIndex = useStore(store, (s) => s.pageIndex);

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
