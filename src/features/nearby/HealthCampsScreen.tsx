/*
 * Draws the page where a district is picked and its health camps are listed. The state lives in
 * one store made for the page; the components read it through selectors and change it by calling
 * its actions. A tap on the picker row calls chooseDistrict, which opens the picker through the
 * function handed in here, and the new shownCamps then redraw the list. A tap on Details sends
 * that tile's own camp to openCampDetails, which leads on to the details route.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { ApiClient } from '@/api/apiClient';
import { usePageStore } from '@/shared/hooks/usePageStore';
import type { DistrictItem, HealthCamp } from '@/api/models';
import { AppText } from '@/shared/ui/AppText';
import { ConnectivityCheck } from '@/core/connectivityCheck';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { useProgressDialog } from '@/shared/dialogs/progressDialog';
import { BottomNavBar, useMainBarItems } from '@/shared/bars/BottomNavBar';
import type { Audience } from '@/shared/bars/bottomBar';
import { useTexts } from '@/shared/l10n';
import { pushRoute } from '@/shared/navigation/navigationRef';
import { colors } from '@/shared/theme';
import { PickerFieldPadding, PickerFieldTile } from '@/shared/picker/PickerFieldTile';
import { openPicker } from '@/shared/picker/pickers';

import { nearbyColors } from './nearbyTheme';
import { NearbyAppBar } from './NearbyAppBar';
import { createHealthCampsStore, type CampDetailsParams, type HealthCampsStore } from './healthCampsStore';
import { CampHospitalArt } from './CampHospitalArt';

/**
 * The params are spread into a new object, so the route holds a shallow copy and not the object
 * the store built.
 */
function openCampDetailsPage(params: CampDetailsParams) {
  pushRoute('HealthCampDetails', { ...params });
}

/** The health camps of a home-state district: the member's and the guest's copy are this one screen. */
export function HealthCampsScreen({ audience }: { audience: Audience }) {
  const progress = useProgressDialog();
  // The store takes its services, picker and navigation as arguments; healthCampsStore.test.ts
  // builds the same store with fakes in these places, so a new dependency has to be added there
  // too.
  const store = usePageStore(() =>
    createHealthCampsStore({
      api: ApiClient.forApp(),
      connectivity: new ConnectivityCheck(),
      progress,
      audience,
      // The store waits for this promise. An undefined result means no choice was made, and the
      // earlier district and its camps then stay as they were.
      pickDistrict: (districts) => openPicker<DistrictItem>('campDistrict', districts),
      openDetails: openCampDetailsPage,
    }),
  );
  const t = useTexts();
  // Each selector takes a single field, so a change elsewhere in the store, such as new camps,
  // does not redraw the whole page.
  const status = useStore(store, (s) => s.districtsStatus);
  const pageIndex = useStore(store, (s) => s.pageIndex);
  const items = useMainBarItems();

  // The status picks the body: a spinner while waiting, nothing but the background colour on an
  // error, and the list otherwise. The title and bottom bars stand outside that choice, so the
  // user can still leave the page while it loads or after it failed.
  return (
    <View style={styles.page} testID={`${audience}-health-camps`}>
      <NearbyAppBar title={t.healthCampsText} />
      <View style={styles.body}>
        {status === 'waiting' ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={nearbyColors.appBar} accessibilityLabel="Loading" />
          </View>
        ) : status === 'error' ? null : (
          <CampList store={store} audience={audience} />
        )}
      </View>
      <BottomNavBar
        items={items}
        selectedIndex={pageIndex}
        onTap={store.getState().onBottomBarTap}
        litColor={nearbyColors.barLit}
      />
    </View>
  );
}

/**
 * Holds the subscriptions to the camps and the chosen district, which keeps redraws for them below
 * the screen component.
 */
function CampList({ store, audience }: { store: HealthCampsStore; audience: Audience }) {
  const t = useTexts();
  const { heightUnit: h } = useScreenMetrics();
  const shownCamps = useStore(store, (s) => s.shownCamps);
  const chosenDistrict = useStore(store, (s) => s.chosenDistrict);
  const chosenDistrictId = useStore(store, (s) => s.chosenDistrictId);
  // Both the district and its id must be set before the name replaces the hint. With North and
  // '601' the row reads "North"; with either one undefined it reads the hint. A chosen district
  // that has no name gives an empty row, not the hint.
  const label =
    chosenDistrict !== undefined && chosenDistrictId !== undefined
      ? (chosenDistrict.locName ?? '')
      : t.selectDistrictText;
  // Keys are positions, so two camps at the same hospital cannot clash. The price is that a tile
  // is reused for whatever camp comes to its position, so CampTile must keep no state of its own.
  // The picker row is the list's header: it scrolls with the tiles and is there even when no camps
  // are shown.
  return (
    <FlatList
      data={shownCamps}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={
        <View style={[styles.band, { height: 15 * h }]}>
          <View style={styles.field}>
            <PickerFieldPadding>
              <PickerFieldTile label={label} onTap={() => void store.getState().chooseDistrict()} />
            </PickerFieldPadding>
          </View>
        </View>
      }
      renderItem={({ item }) => (
        <CampTile camp={item} audience={audience} onDetails={() => store.getState().openCampDetails(item)} />
      )}
    />
  );
}

/**
 * Builds the three pieces once and then lays them out in one of two ways, so a change to a piece
 * reaches both audiences.
 */
function CampTile({
  camp,
  audience,
  onDetails,
}: {
  camp: HealthCamp;
  audience: Audience;
  /**
   * Takes no argument because the list has already bound it to this tile's camp; a later change of
   * the list cannot redirect the tap.
   */
  onDetails: () => void;
}) {
  // Sizes follow the screen: with a heightUnit of 8 the hospital and place are drawn at 20 and the
  // button's text at 16.
  const { heightUnit: h, widthUnit: w } = useScreenMetrics();
  const hospital = (
    <AppText style={[styles.hospital, { fontSize: 2.5 * h }]}>{camp.hospital ?? 'Hospital Name'}</AppText>
  );
  const place = (
    <AppText style={[styles.place, { fontSize: 2.5 * h }]}>{camp.place ?? 'DistrictPLace'}</AppText>
  );
  const details = (
    <Pressable onPress={onDetails} accessibilityRole="button" style={styles.details}>
      <AppText style={[styles.detailsText, { fontSize: 2 * h }]}>Details</AppText>
    </Pressable>
  );
  // The art and the text share the row 2 to 7. A member's tile puts the button on its own line
  // below the place, at the right; a guest's tile keeps both on one line, where the place has to
  // give way to the button.
  return (
    <View style={styles.tile}>
      <View style={[styles.art, { flex: 2 }]}>
        <CampHospitalArt width={8 * w} height={12 * w} />
      </View>
      <View style={{ flex: 7 }}>
        {hospital}
        {audience === 'member' ? (
          <>
            {place}
            <View style={styles.end}>{details}</View>
          </>
        ) : (
          <View style={styles.guestLine}>
            <View style={styles.shrink}>{place}</View>
            {details}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * React Native does not shrink a flex child by default, so without shrink a long place would push
 * the guest's button out of the tile. The field clips its content to keep the picker row inside
 * the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: nearbyColors.campBand },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { justifyContent: 'center', paddingHorizontal: 16 },
  field: {
    height: 56,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: nearbyColors.chipBorder,
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: nearbyColors.campTile,
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: nearbyColors.campTileBorder,
  },
  art: { alignItems: 'center', justifyContent: 'center' },
  hospital: { fontWeight: 'bold', color: nearbyColors.campHospital },
  place: { color: nearbyColors.campPlace },
  end: { alignItems: 'flex-end', marginTop: 4 },
  guestLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
  details: {
    borderWidth: 1,
    borderColor: nearbyColors.detailsOutline,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  detailsText: { color: nearbyColors.detailsOutline, fontWeight: '500' },
});
