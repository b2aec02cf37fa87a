/*
 * Lays out the home page around one page store: an app bar on top, the family overview in the
 * middle and a bottom bar below. Switch changes and bar taps go to the store's actions, and the
 * two fields read from the store come back as the values those controls show. The text language
 * arrives separately, from a hook; it sets the title size and is handed to the overview and to the
 * drawer's labels.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { usePageStore } from '@/shared/hooks/usePageStore';
import { ApiClient } from '@/api/apiClient';
import { AppText } from '@/shared/ui/AppText';
import { LanguageSwitch } from '@/shared/ui/LanguageSwitch';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import type { FeaturePageProps } from '@/shared/pages/featurePage';
import { useCurrentLanguage, useTexts } from '@/shared/l10n';
import { colors, homeColors } from '@/shared/theme';

import { createHomePageStore } from './homePageStore';
import { HomeBottomBar } from './HomeBottomBar';
import { AppBarLogo, HomeAppBar } from './HomeAppBar';
import { FamilyOverview } from './FamilyOverview';

/** The member's first page: the family card, its members and the recent cases. */
export function HomePage({ index }: FeaturePageProps) {
  const store = usePageStore(() => createHomePageStore({ api: ApiClient.forApp(), pageIndex: index }));
  const t = useTexts();
  const { heightUnit, shortSide } = useScreenMetrics();
  const currentLocale = useCurrentLanguage();
  const isEnglish = useStore(store, (s) => s.isEnglish);
  // The bottom bar follows the store's value, not the index prop, which only feeds the store's
  // creation.
  const pageIndex = useStore(store, (s) => s.pageIndex);

  // The drawer's labels follow the text language whenever the page is drawn.
  useEffect(() => {
    // With no dependency list the effect runs after each render, so this call must not change a
    // field selected above every time, or the page would redraw without end.
    store.getState().relabelDrawer(currentLocale);
  });

  // With a heightUnit of 8 the title is 17.6 high for "te" and 20.8 for any other language.
  const titleSize = (currentLocale === 'te' ? 2.2 : 2.6) * heightUnit;
  return (
    <View style={styles.page} testID="member-home">
      <HomeAppBar
        middle={
          <AppText
            accessibilityRole="header"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, { fontSize: titleSize }]}
          >
            {t.familyDetailsText}
          </AppText>
        }
        actions={
          <>
            <LanguageSwitch
              value={isEnglish}
              onChanged={store.getState().onSwitchChanged}
              width={0.26 * shortSide}
            />
            <AppBarLogo />
          </>
        }
      />
      <View style={styles.body}>
        <View style={styles.panel}>
          <FamilyOverview store={store} currentLocale={currentLocale} />
        </View>
      </View>
      <HomeBottomBar selectedIndex={pageIndex} onTap={store.getState().onBottomBarTap} />
    </View>
  );
}

/**
 * The panel's overflow setting clips the overview to the rounded top corners; the body colour
 * shows in the 8-point strip above them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { color: colors.white, fontWeight: 'bold' },
  body: { flex: 1, backgroundColor: homeColors.body },
  panel: {
    flex: 1,
    marginTop: 8,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
});
