/*
 * Draws the side drawer from the stored session, the current language and the screen height, of
 * which the text sizes and most heights are fractions. The user id picks the page rows, while the
 * user name separately picks the header and the extra guest block, so the two can differ. A row
 * press hands its drawer value to the parent, sign-out goes to the zustand store, and the links go
 * to the outsideLinks helpers. Until the store reports the session as read, the result is an empty
 * pane.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { ApiClient } from '@/api/apiClient';
import { AppStatics } from '@/shared/l10n/appStatics';
import { AppText } from '@/shared/ui/AppText';
import { usePageStore } from '@/shared/hooks/usePageStore';
import { Icon, type IconName } from '@/shared/ui/Icon';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { useProgressDialog } from '@/shared/dialogs/progressDialog';
import type { DrawerIndex } from '@/shared/navigation/drawerIndex';
import { useCurrentLanguage, useTexts } from '@/shared/l10n';
import { SessionStore } from '@/core/sessionStore';
import { drawerColors } from '@/shared/theme';

import { createDrawerMenuStore } from './drawerMenuStore';
import { openStoreReview, openTrustPage, shareApp } from './outsideLinks';
import { GradientBox } from './GradientBox';
import { buildEntries, guestUserName, trustAcronym, type DrawerMenuEntry } from './drawerEntries';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const logo = require('../../../../assets/vlrlogo.png');

export interface DrawerMenuProps {
  /** the page the frame shows; its row is drawn dark */
  screenIndex: DrawerIndex;
  /**
   * Called at each row press, also for the row already marked. The drawer keeps no selection of
   * its own: the dark row moves only when the parent passes a new screenIndex.
   */
  callBackIndex: (choice: DrawerIndex) => void;
}

/** The side drawer: who is signed in, the pages of the frame, and the trust's links. */
export function DrawerMenu({ screenIndex, callBackIndex }: DrawerMenuProps) {
  // The locale serves only to pick the row font size; the translated words come from useTexts and
  // from the entry labels. All hooks stand above the early return further down, because React
  // needs the same hooks in the same order at every render.
  const locale = useCurrentLanguage();
  const t = useTexts();
  const { screenHeight: h } = useScreenMetrics();
  const progressDialog = useProgressDialog();
  // The store is built inside a function, which leaves the moment of creation to usePageStore.
  // Passed as a plain value, a new client and store would be built at every render.
  const store = usePageStore(() =>
    createDrawerMenuStore({ api: ApiClient.forApp(), session: SessionStore, progressDialog }),
  );
  // One selector for each field makes zustand compare the fields one by one. A single selector
  // returning a fresh object would count as changed at every check.
  const user = {
    userId: useStore(store, (s) => s.userId),
    userName: useStore(store, (s) => s.userName),
    uhid: useStore(store, (s) => s.uhid),
  };
  // A missing user id is a valid state, that of a guest, so the values alone cannot tell whether
  // the read is over. This flag can.
  const userRead = useStore(store, (s) => s.userRead);

  // read at every render: the home screens rewrite the labels when the language changes
  const entries = buildEntries(user.userId);
  // The match is exact, letter case included: "Guest User" gets the member header. It steers the
  // header's height, icon and texts and the lower block, but not the rows.
  const guestLayout = user.userName === guestUserName;
  // The action is fetched at press time, so it needs no subscription. void drops the promise, as
  // the press handler has no use for it.
  const onSignOut = () => void store.getState().signOut();

  // The drawer value is at once the React key, the value handed back and the test for the marked
  // row, so it must be unique within a list. Telugu and any other language but English get the
  // smaller label: on a height of 1334 that is about 27 against 32.
  const entryRow = (entry: DrawerMenuEntry) => {
    // A screenIndex that is not in the list, such as a guest value over the member rows, leaves
    // all rows unmarked.
    const selected = entry.drawerIndex === screenIndex;
    return (
      <View key={entry.drawerIndex}>
        <Pressable
          onPress={() => callBackIndex(entry.drawerIndex)}
          accessibilityRole="menuitem"
          accessibilityState={{ selected }}
          aria-selected={selected}
          style={({ pressed }) => [styles.row, { paddingVertical: 0.008 * h }, pressed && styles.pressed]}
        >
          <AppText
            numberOfLines={1}
            style={[
              styles.rowLabel,
              {
                fontSize: (locale === 'en' ? 0.024 : 0.02) * h,
                color: selected ? drawerColors.selectedRowText : drawerColors.rowText,
              },
            ]}
          >
            {entry.label}
          </AppText>
          <Icon name="chevronRight" size={0.025 * h} color={drawerColors.rowText} />
        </Pressable>
        <GradientBox
          from={drawerColors.lineStart}
          to={drawerColors.lineEnd}
          direction="horizontal"
          style={{ height: 0.002 * h }}
        />
      </View>
    );
  };

  // Shared by the guest's one line and the member's two; the size depends on the height, so it
  // cannot live in the static styles.
  const headerText = { fontSize: 0.02 * h };
  // The guest header has one line of text and the member header two, hence the heights: on a
  // screen 1334 high about 160 against 187, each with 53 of top padding. An empty family name
  // falls back to "User Name" and an empty UHID to the acronym. The family name is a plain static
  // read while rendering, so a later change shows at the next render.
  const header = (
    <GradientBox
      from={drawerColors.headerTop}
      to={drawerColors.headerBottom}
      direction="vertical"
      style={[styles.header, { height: (guestLayout ? 0.12 : 0.14) * h, paddingTop: 0.04 * h }]}
    >
      <View style={styles.headerRow}>
        <Icon name={guestLayout ? 'people' : 'card'} size={0.035 * h} color={drawerColors.rowText} />
        <View style={styles.headerTexts}>
          {guestLayout ? (
            <AppText numberOfLines={1} style={[styles.headerText, headerText]}>
              WELCOME GUEST
            </AppText>
          ) : (
            <>
              <AppText numberOfLines={1} style={[styles.headerText, headerText]}>
                {AppStatics.familyHeadName ? AppStatics.familyHeadName : 'User Name'}
              </AppText>
              <AppText numberOfLines={1} style={[styles.headerText, headerText]}>
                {user.uhid === '' ? trustAcronym : `UHID : ${user.uhid}`}
              </AppText>
            </>
          )}
        </View>
        <Pressable
          onPress={onSignOut}
          accessibilityRole="button"
          accessibilityLabel="Sign out"
          hitSlop={8}
          style={({ pressed }) => [styles.signOut, pressed && styles.pressed]}
        >
          <Icon name="logout" size={0.032 * h} color={drawerColors.rowText} />
        </Pressable>
      </View>
    </GradientBox>
  );

  // Builds one row of the guest block. The label is also the key, so a row whose text changes with
  // the language is mounted anew. onPress returns nothing, which is why the callers put void
  // before the async share and review calls.
  const actionRow = (icon: IconName, label: string, onPress: () => void) => (
    <Pressable
      key={label}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.actionRow, { paddingVertical: 0.006 * h }, pressed && styles.pressed]}
    >
      <Icon name={icon} size={0.025 * h} color={drawerColors.rowText} />
      <AppText numberOfLines={1} style={[styles.actionLabel, { fontSize: 0.019 * h }]}>
        {label}
      </AppText>
    </Pressable>
  );

  // Until the session is read the drawer would show a guest's pages to a member: the pane stays empty.
  if (!userRead) return <View style={styles.pane} testID="drawer-menu" />;

  // Header, rows, guest block and logo scroll together; the footer stands outside the ScrollView
  // and stays in view at the bottom. This pane has the same testID as the empty one above, so a
  // lookup finds the drawer before and after the session read.
  return (
    <View style={styles.pane} testID="drawer-menu">
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {header}
        <View style={[styles.separator, { height: 0.002 * h }]} />
        <View accessibilityRole="menu">{entries.map(entryRow)}</View>
        {guestLayout ? (
          <View style={[styles.guestBlock, { paddingTop: 0.015 * h }]}>
            <AppText numberOfLines={1} ellipsizeMode="clip" style={[styles.heading, { fontSize: 0.022 * h }]}>
              {t.otherInformationText}
            </AppText>
            {actionRow('share', t.shareText, () => void shareApp())}
            {actionRow('info', t.aboutText, () => openTrustPage('about'))}
            {actionRow('star', t.ratingText, () => void openStoreReview())}
          </View>
        ) : null}
        <View style={[styles.logoBlock, { height: 0.195 * h }]}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
      </ScrollView>
      <View style={[styles.footer, { height: 0.08 * h }]}>
        <GradientBox
          from={drawerColors.lineStart}
          to={drawerColors.lineEnd}
          direction="horizontal"
          style={{ height: 0.002 * h }}
        />
        <View style={styles.footerRow}>
          <Pressable onPress={() => openTrustPage('privacyPolicy')} accessibilityRole="link" hitSlop={6}>
            <AppText style={[styles.footerLink, { fontSize: 0.016 * h }]}>PRIVACY POLICY</AppText>
          </Pressable>
          <View style={[styles.footerSeparator, { height: 0.02 * h }]} />
          <Pressable onPress={() => openTrustPage('termsOfUse')} accessibilityRole="link" hitSlop={6}>
            <AppText style={[styles.footerLink, { fontSize: 0.016 * h }]}>TERMS OF USE</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Holds what does not depend on the screen height; the scaled sizes are added inline. In the style
 * arrays "pressed" comes last, so its translucent white lies over whatever background the earlier
 * styles give.
 */
const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: drawerColors.background },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
  header: { justifyContent: 'flex-start', paddingHorizontal: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1, marginHorizontal: 10 },
  headerText: { color: drawerColors.rowText, fontWeight: 'bold' },
  signOut: { padding: 6, borderRadius: 20 },
  separator: { backgroundColor: drawerColors.separator },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowLabel: { flex: 1, fontWeight: '500' },
  pressed: { backgroundColor: 'rgba(255,255,255,0.18)' },
  guestBlock: { paddingHorizontal: 16 },
  heading: { color: drawerColors.rowText, fontWeight: 'bold', marginBottom: 4 },
  actionRow: { flexDirection: 'row', alignItems: 'center' },
  actionLabel: { marginLeft: 12, color: drawerColors.rowText },
  logoBlock: { alignItems: 'center', justifyContent: 'center', padding: 12 },
  // drawn at a fifth of its strength into the drawer's blue
  logo: { width: '100%', height: '100%', opacity: 0.2 },
  footer: { backgroundColor: drawerColors.background },
  footerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerLink: { color: drawerColors.footerText, fontWeight: '300', paddingHorizontal: 10 },
  footerSeparator: { width: 1, backgroundColor: drawerColors.footerSeparator },
});
