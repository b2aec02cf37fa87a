/*
 * Shows one health camp: its date in a framed band, then a card with the venue and the
 * specialities, between an app bar and the bottom navigation bar. The route's params are turned
 * into display texts once per render, and the layout only prints them. Those texts also carry the
 * audience, which decides together with the tapped position what the bottom bar opens. The only
 * state is the selected bar position. Sizes follow the screen through one height unit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Svg, Line, Rect } from '@/platform/svg';
import { AppText } from '@/shared/ui/AppText';
import { Icon } from '@/shared/ui/Icon';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { BottomNavBar, useMainBarItems } from '@/shared/bars/BottomNavBar';
import { openBottomBarPosition } from '@/shared/bars/bottomBar';
import { useTexts } from '@/shared/l10n';
import { useBrowserBack } from '@/shared/navigation/browserBack';
import { goBack } from '@/shared/navigation/navigationRef';
import type { RootStackParamList } from '@/shared/navigation/routes';
import { colors } from '@/shared/theme';

import { nearbyColors } from './nearbyTheme';
import { NearbyAppBar } from './NearbyAppBar';
import { campDetailsTexts } from './campDetails';

/**
 * The path has to stay a literal string, because the bundler resolves the image when it builds the
 * app.
 */
const venueImage = require('../../../assets/hospitalbottombardark.png');
const specialitiesImage = require('../../../assets/disciplines.png');

/**
 * An outline calendar drawn on a 24 by 24 grid. Stroke colour and width are set once on the Svg
 * and inherited by the shapes, so the frame, the header line and the two rings match. The line
 * width grows with the size: at size 48 it is drawn 4 wide.
 */
function CalendarIcon({ size }: { size: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={nearbyColors.label}
      strokeWidth={2}
    >
      <Rect x="3.5" y="5" width="17" height="15" rx="2" />
      <Line x1="3.5" y1="10" x2="20.5" y2="10" />
      <Line x1="8" y1="3" x2="8" y2="7" />
      <Line x1="16" y1="3" x2="16" y2="7" />
    </Svg>
  );
}

/** "Get Directions" and its icon: the box is there, and does nothing. */
function onDirectionsTap(): void {}

/** One camp's details, pushed over the camp list; it shows the texts it is given. */
export function HealthCampDetailsRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'HealthCampDetails'>) {
  // Derived from the params alone; nothing is fetched here, so the page is only as complete as
  // what the opener passed.
  const texts = campDetailsTexts(route.params);
  const t = useTexts();
  // Fonts, images and box heights are multiples of this unit, while paddings and borders in the
  // style sheet are fixed.
  const { heightUnit: u } = useScreenMetrics();
  // Starts at the first position and changes only on a tap. Nothing resets it, so if the page
  // stays mounted under another one, the last tapped item is still selected on return.
  const [pageIndex, setPageIndex] = useState(0);
  // The browser's back pops this page, as the phone's back key does.
  useBrowserBack(true, goBack);
  const items = useMainBarItems();
  // With a unit of 8, labels are 22.4, values 20 and the block images 28 square.
  const label = { fontSize: 2.8 * u };
  const value = { fontSize: 2.5 * u };
  const image = { width: 3.5 * u, height: 3.5 * u };

  const onBottomBarTap = (index: number) => {
    // Marks the item at once, whatever opening the position then does.
    setPageIndex(index);
    // The audience goes along because the position alone does not say for whom the bar is opened.
    openBottomBarPosition(texts.audience, index);
  };

  // The bottom bar is outside the ScrollView, so it stays in place while the details scroll. In
  // the date band a row of 7 units is centred in 12, which at a unit of 8 leaves 20 above and
  // below it. The hospital name lists the value style after the bold one: it keeps the bold weight
  // but takes the value colour, as the later style wins.
  return (
    <View style={styles.page} testID="health-camp-details">
      <NearbyAppBar title={t.healthCampDetailsText} withBack />
      <ScrollView style={styles.scroll}>
        <View style={[styles.dateBand, { height: 12 * u }]}>
          <View style={[styles.dateRow, { height: 7 * u }]}>
            <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.bold, label, styles.shrink]}>
              CAMP DATE
            </AppText>
            <View style={styles.dateValue}>
              <Pressable accessibilityRole="button" accessibilityLabel="Camp date">
                <CalendarIcon size={3 * u} />
              </Pressable>
              <AppText style={[styles.value, label]}>{texts.campDate}</AppText>
            </View>
          </View>
        </View>
        <View style={styles.card}>
          <Block
            leftShare={5}
            rightShare={9}
            image={<Image source={venueImage} style={image} />}
            title="VENUE"
            titleSize={label}
          >
            <AppText style={[styles.bold, styles.value, value]}>{texts.hospital}</AppText>
            <View style={{ height: 1 * u }} />
            <AppText style={[styles.value, value]}>{texts.venue}</AppText>
            <AppText style={[styles.value, value]}>{texts.mandal}</AppText>
            <AppText style={[styles.value, value]}>{texts.place}</AppText>
            <View style={styles.contactRow}>
              <Icon name="phone" size={2.4 * u} color={nearbyColors.label} />
              <AppText
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.bold, styles.shrink, { fontSize: 2 * u }]}
              >
                contact number
              </AppText>
            </View>
            <Pressable
              onPress={onDirectionsTap}
              accessibilityRole="button"
              style={[styles.directionsBox, { width: 23.8 * u, height: 4.5 * u }]}
            >
              <Pressable onPress={onDirectionsTap} accessibilityLabel="Directions icon">
                <Icon name="directions" size={2.8 * u} color={nearbyColors.directions} />
              </Pressable>
              <AppText
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.bold, styles.shrink, { fontSize: 2.2 * u }]}
              >
                Get Directions
              </AppText>
            </Pressable>
          </Block>
          <View style={styles.separator} />
          <Block
            leftShare={7}
            rightShare={9}
            image={<Image source={specialitiesImage} style={image} />}
            title={t.specialitiesColonText}
            titleSize={label}
          >
            <AppText style={[styles.value, value]}>{texts.specialities}</AppText>
          </Block>
        </View>
      </ScrollView>
      <BottomNavBar
        items={items}
        selectedIndex={pageIndex}
        onTap={onBottomBarTap}
        litColor={nearbyColors.barLit}
      />
    </View>
  );
}

/**
 * One row of the details card: image and title on the left, the given content on the right.
 */
function Block({
  leftShare,
  rightShare,
  image,
  title,
  titleSize,
  children,
}: {
  /**
   * The two shares are flex weights, so only their ratio counts. The venue's 5 to 9 gives the left
   * side roughly 36% of the row; the specialities' 7 to 9 gives about 44%, leaving more room for
   * that title.
   */
  leftShare: number;
  rightShare: number;
  image: ReactNode;
  title: string;
  /**
   * Passed in so that the block titles keep the same font size as the camp date label.
   */
  titleSize: { fontSize: number };
  children: ReactNode;
}) {
  return (
    <View style={styles.block}>
      <View style={[styles.blockLeft, { flex: leftShare }]}>
        {image}
        <AppText style={[styles.bold, titleSize]}>{title}</AppText>
      </View>
      <View style={{ flex: rightShare }}>{children}</View>
    </View>
  );
}

/**
 * The bold style sets the label colour as well as the weight, so a text that needs another colour
 * must list its own style after it. The shrink style lets one-line labels give way and end in an
 * ellipsis instead of pushing their neighbours out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: nearbyColors.campBand },
  dateBand: { justifyContent: 'center', paddingHorizontal: 14 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderWidth: 1.5,
    borderColor: nearbyColors.dateFrame,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  dateValue: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bold: { fontWeight: 'bold', color: nearbyColors.label },
  value: { color: nearbyColors.value },
  shrink: { flexShrink: 1 },
  card: {
    marginHorizontal: 14,
    marginBottom: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  block: { flexDirection: 'row', paddingVertical: 8 },
  blockLeft: { alignItems: 'flex-start', gap: 6, paddingRight: 8 },
  separator: { height: 1, backgroundColor: nearbyColors.divider, marginVertical: 6 },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  directionsBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 10,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: nearbyColors.directionsBorder,
    borderRadius: 6,
    backgroundColor: nearbyColors.directionsBox,
  },
});
