/*
 * Shows a search panel above a map with hospital markers, both driven by one page store. The
 * panel's taps call store actions, and the markers and circles that result reach the map through
 * selectors. The map and the popup card are joined by the store's popupController: the map reports
 * camera moves and presses to it, and the overlay draws the card it was given. Panel and map are
 * mounted only once the body status is neither waiting nor error.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { ApiClient } from '@/api/apiClient';
import { usePageStore } from '@/shared/hooks/usePageStore';
import { AppText } from '@/shared/ui/AppText';
import { ConnectivityCheck } from '@/core/connectivityCheck';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { useProgressDialog } from '@/shared/dialogs/progressDialog';
import { BottomNavBar, useMainBarItems } from '@/shared/bars/BottomNavBar';
import type { Audience } from '@/shared/bars/bottomBar';
import { useTexts } from '@/shared/l10n';
import { getSettings } from '@/core/settings';
import { colors } from '@/shared/theme';
import { location } from '@/platform/location';
import { AppMapView } from '@/platform/mapView';

import { nearbyColors } from './nearbyTheme';
import {
  createNearbyFacilitiesStore,
  nearbyMessages,
  type FacilityCard,
  type NearbyFacilitiesStore,
} from './nearbyFacilitiesStore';
import { NearbyAppBar } from './NearbyAppBar';
import { MapPopupOverlay } from './MapPopupOverlay';
import { FacilityPopupCard } from './FacilityPopupCard';
import { DistanceDropdown } from './DistanceDropdown';

/**
 * The bundler resolves these literal paths relative to this folder, so moving the screen means
 * changing them as well.
 */
const hospitalTileIcon = require('../../../assets/icon_hospital.png');
const nearbyDarkIcon = require('../../../assets/nearbybottombardark.png');

/** The hospitals around the phone on a map: the member's and the guest's copy are this one screen. */
export function NearbyFacilitiesScreen({ audience }: { audience: Audience }) {
  const progress = useProgressDialog();
  // The audience is fixed when the store is made; the screen itself uses it only for the test id.
  const store = usePageStore(() =>
    createNearbyFacilitiesStore({
      api: ApiClient.forApp(),
      connectivity: new ConnectivityCheck(),
      location,
      progress,
      audience,
    }),
  );
  const t = useTexts();
  // The page listens to just these two fields, so a new distance or new markers redraw the panel
  // or the map area alone.
  const bodyStatus = useStore(store, (s) => s.bodyStatus);
  const pageIndex = useStore(store, (s) => s.pageIndex);
  const items = useMainBarItems();
  // Only the item at position 2 gets the dark icon, counted from zero: in a list a, b, c, d that
  // is c. It is replaced by a copy, so the shared items stay unchanged for other screens. If the
  // bar's order changes, this number has to change with it.
  const barItems = useMemo(
    () => items.map((item, position) => (position === 2 ? { ...item, icon: nearbyDarkIcon } : item)),
    [items],
  );

  // An error leaves the body empty but keeps both bars. Waiting holds back the map area too, which
  // matters because MapArea picks its opening camera from the position it finds when it mounts.
  return (
    <View style={styles.page} testID={`${audience}-nearby`}>
      <NearbyAppBar title={t.nearByFacilityText} />
      <View style={styles.body}>
        {bodyStatus === 'waiting' ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={nearbyColors.appBar} accessibilityLabel="Loading" />
          </View>
        ) : bodyStatus === 'error' ? null : (
          <>
            <Panel store={store} />
            <MapArea store={store} />
          </>
        )}
      </View>
      <BottomNavBar items={barItems} selectedIndex={pageIndex} onTap={store.getState().onBottomBarTap} />
    </View>
  );
}

/**
 * Has its own subscriptions, so choosing a distance redraws the controls without redrawing the map
 * beside them.
 */
function Panel({ store }: { store: NearbyFacilitiesStore }) {
  const t = useTexts();
  const { heightUnit: h } = useScreenMetrics();
  const selectedDistance = useStore(store, (s) => s.selectedDistance);
  const distanceChoices = useStore(store, (s) => s.distanceChoices);
  // The actions are read without subscribing and are called detached from the state object, so
  // their code cannot rely on "this".
  const { onHospitalsTileTap, onDistanceChanged, clearSearch } = store.getState();
  // The panel's height is split 2 to 3 between its rows. With a heightUnit of 8 it is 144 high,
  // the rows take 57.6 and 86.4, and the dropdown and the clear button are both 40 high, sharing
  // the width 7 to 3.
  return (
    <View style={[styles.panel, { height: 18 * h }]}>
      <View style={[styles.upperRow, { flex: 2 }]}>
        <Pressable onPress={onHospitalsTileTap} accessibilityRole="button" style={styles.tile}>
          <Image source={hospitalTileIcon} style={{ width: 3 * h, height: 3 * h }} resizeMode="contain" />
          {/* The tile's label is the same in every language. */}
          <AppText style={styles.tileText}>Hospitals</AppText>
        </Pressable>
      </View>
      <View style={[styles.lowerRow, { flex: 3 }]}>
        <View style={{ flex: 7, height: 5 * h, marginRight: 8 }}>
          <DistanceDropdown
            hint={t.selectDistanceText}
            value={selectedDistance}
            choices={distanceChoices}
            onChanged={onDistanceChanged}
            fontSize={2.2 * h}
          />
        </View>
        <View style={{ flex: 3, height: 5 * h }}>
          <Pressable onPress={clearSearch} accessibilityRole="button" style={styles.clear}>
            <AppText style={[styles.clearText, { fontSize: 1.6 * h }]}>{t.clearText}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Shows the map, a location message or nothing, with the popup overlay mounted in all three cases.
 */
function MapArea({ store }: { store: NearbyFacilitiesStore }) {
  const { screenHeight: H } = useScreenMetrics();
  // A position wins over a problem: once there is one, the map is shown even if locationProblem is
  // still set.
  const currentPosition = useStore(store, (s) => s.currentPosition);
  const locationProblem = useStore(store, (s) => s.locationProblem);
  const markers = useStore(store, (s) => s.markers);
  const circles = useStore(store, (s) => s.circles);
  // The controller's functions are optional and are called with "?.", so a camera move or press
  // that comes before the overlay has registered them does nothing.
  const controller = store.getState().popupController;
  // The map opens on the position it was made with; the screen never moves its camera.
  const [camera] = useState(() => (currentPosition ? { center: currentPosition, zoom: 12 } : undefined));
  // The card is sized from H, so the callback has to be remade when the height changes; a stale
  // one would keep drawing the card at the old size.
  const renderCard = useCallback(
    (card: FacilityCard) => <FacilityPopupCard card={card} screenHeight={H} />,
    [H],
  );

  // Map and overlay fill the same parent, so the card's left and top count from the map's own
  // corner, and coming later puts the card on top. For a screen height of 800 the card is 272 wide
  // and 164 high with an offset of 48. If the position came only after mounting, camera is
  // undefined and the opening view is built in place, also at zoom 12. An empty tile URL is passed
  // as undefined.
  return (
    <View style={styles.mapArea}>
      {currentPosition ? (
        <AppMapView
          style={StyleSheet.absoluteFill}
          initialCamera={camera ?? { center: currentPosition, zoom: 12 }}
          markers={markers}
          circles={circles}
          tileUrl={getSettings().mapTileUrl || undefined}
          onCreated={store.getState().onMapCreated}
          onCameraMove={() => controller.onCameraMove?.()}
          onPress={() => controller.hideInfoWindow?.()}
        />
      ) : locationProblem ? (
        <View style={styles.centre}>
          <AppText style={styles.problem}>
            {locationProblem === 'denied'
              ? nearbyMessages.locationRefused
              : nearbyMessages.locationUnavailable}
          </AppText>
        </View>
      ) : null}
      <MapPopupOverlay
        controller={controller}
        offset={0.06 * H}
        height={0.205 * H}
        width={0.34 * H}
        renderChild={renderCard}
      />
    </View>
  );
}

/**
 * The map area clips its content, so a card following its marker past the edge does not cover the
 * panel or the bottom bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  panel: { backgroundColor: nearbyColors.panel, paddingHorizontal: 12, zIndex: 1 },
  upperRow: { alignItems: 'center', justifyContent: 'center' },
  lowerRow: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: nearbyColors.chipBorder,
    backgroundColor: nearbyColors.chip,
  },
  tileText: { color: nearbyColors.chipText, fontSize: 15, fontWeight: '500' },
  clear: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: nearbyColors.clearButton,
  },
  clearText: { color: colors.white, fontWeight: '500', textAlign: 'center' },
  mapArea: { flex: 1, overflow: 'hidden', backgroundColor: nearbyColors.mapBackground },
  problem: { color: colors.black54, textAlign: 'center', fontSize: 15 },
});
