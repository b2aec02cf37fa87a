/*
 * Draws the guest menu as a wrapping row of equal tiles, each a gradient box with an icon and a
 * label laid over its lower edge. The grid picks the column count from the screen's proportions
 * and hands every tile its width; the tile derives its other sizes from that width and the screen
 * units. A press goes through onTileTap to openPage with the tile's page name.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Svg, Defs, LinearGradient, Rect, Stop } from '@/platform/svg';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { useTexts } from '@/shared/l10n';
import { openPage } from '@/shared/navigation/navigationRef';
import type { PageName } from '@/shared/navigation/pageNames';
import { colors, homeColors } from '@/shared/theme';

import { FadedLine } from './FadedLine';
import { MenuTileIcon, type MenuTileIconName } from './art/MenuTileIcons';

export interface GuestMenuTile {
  label: string;
  icon: MenuTileIconName;
  /**
   * Also serves as the React key in the grid, so no two tiles may share a page.
   */
  pageName: PageName;
}

/** The four tiles in grid order, labelled in the language in force. */
export function guestMenuTiles(t: ReturnType<typeof useTexts>): GuestMenuTile[] {
  return [
    { label: t.hospitalsText, icon: 'hospitals', pageName: 'GuestHospitals' },
    { label: t.nearByText, icon: 'camps', pageName: 'GuestNearBy' },
    { label: t.contactUsText, icon: 'contactUs', pageName: 'GuestContactUs' },
    { label: t.faqsText, icon: 'faqs', pageName: 'GuestFAQs' },
  ];
}

/** A tile opens its guest page in place of the whole stack. */
export function onTileTap(tile: GuestMenuTile): void {
  openPage(tile.pageName);
}

function Tile({ tile, width }: { tile: GuestMenuTile; width: number }) {
  const { heightUnit: h, widthUnit: w } = useScreenMetrics();
  // The id is used inside url(#...), where the punctuation that useId puts in its result could
  // break the reference. The part that is left still differs from tile to tile, so each box finds
  // its own gradient.
  const gradientId = `tile${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Width sets the box until 16 * h is smaller: a tile 132 wide gives 95.04, with a corner radius
  // of about 20.9 and an icon of about 55.1.
  const boxSide = Math.min(width * 0.72, 16 * h);
  const radius = boxSide * 0.22;
  return (
    <Pressable
      onPress={() => onTileTap(tile)}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      style={[styles.tile, { width, paddingVertical: 1.2 * h }]}
    >
      <View style={{ width: boxSide, height: boxSide }}>
        <Svg width={boxSide} height={boxSide} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={homeColors.tileGradientFrom} />
              <Stop offset="1" stopColor={homeColors.tileGradientTo} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width={boxSide} height={boxSide} rx={radius} fill={`url(#${gradientId})`} />
        </Svg>
        <View style={styles.iconCentre}>
          <MenuTileIcon name={tile.icon} size={boxSide * 0.58} color={colors.white} />
        </View>
      </View>
      <View
        style={[
          styles.labelBox,
          { width: width * 0.9, marginTop: -2.2 * h, paddingVertical: 0.6 * h, paddingHorizontal: 1.5 * w },
        ]}
      >
        <FadedLine
          text={tile.label}
          textStyle={[styles.label, { fontSize: 1.8 * h }]}
          fadeColor={homeColors.tileLabelBox}
          align="center"
        />
      </View>
    </Pressable>
  );
}

/** The guest home's menu: 3 columns in portrait, 4 in landscape. */
export function GuestMenuGrid() {
  const t = useTexts();
  const { screenWidth, screenHeight } = useScreenMetrics();
  // A square screen counts as portrait.
  const columns = screenWidth <= screenHeight ? 3 : 4;
  const gutter = 8;
  // Both gutters come off before the division; otherwise a full row would be wider than the padded
  // grid and its last tile would wrap. A width of 412 gives 396 / 3 = 132, and 915 gives 899 / 4 =
  // 224.75.
  const tileWidth = (screenWidth - gutter * 2) / columns;
  return (
    <View style={[styles.grid, { paddingHorizontal: gutter }]}>
      {guestMenuTiles(t).map((tile) => (
        <Tile key={tile.pageName} tile={tile} width={tileWidth} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  tile: { alignItems: 'center' },
  iconCentre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBox: {
    backgroundColor: homeColors.tileLabelBox,
    borderRadius: 8,
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { color: homeColors.darkLabel, fontWeight: 'bold', textAlign: 'center' },
});
