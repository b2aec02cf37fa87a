/*
 * Holds the state behind the nearby facilities screen: the position, the facilities around it,
 * their map markers and the choices for a search. initState starts the location stream and loads
 * distances and facility types; a fix updates the position and asks for the types again. A search
 * sends the current position and turns the reply into markers, whose taps pass through the popup
 * controller to the overlay. Replies can overtake one another, so a counter per kind of request,
 * together with a disposed flag, decides whether one is still applied. The last position is kept
 * outside the store, by audience, so the next store starts from it.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ApiClient } from '@/api/apiClient';
import { readCoordinate } from '@/api/coordinates';
import type { ApiResult } from '@/api/result';
import {
  ApiErrorReply,
  type NearbyDistance,
  type NearbyFacility,
  type NearbyFacilityList,
  type NearbyType,
} from '@/api/models';
import { isOnline, type ConnectivityCheck } from '@/core/connectivityCheck';
import { Messenger } from '@/shared/messenger/messenger';
import { appMessage, failureMessage } from '@/shared/l10n/appMessages';
import { showSessionExpiredDialog } from '@/shared/dialogs/SessionExpiredDialog';
import { openBottomBarPosition, type Audience } from '@/shared/bars/bottomBar';
import type { LocationProblem, LocationSource, PositionFix } from '@/platform/location.types';
import type { MapCircleItem, MapHandle, MapMarkerItem, MapPosition } from '@/platform/mapView.types';

import { mapPosition, samePosition } from './mapPosition';
import { MapPopupController } from './mapPopupController';

/** What a facility marker's tap hands the overlay: the record and the two numbers the marker was made from. */
export interface FacilityCard {
  facility: NearbyFacility;
  /**
   * Both numbers are as parsed, before clamping and wrapping, so they can differ from the marker's
   * position: 190 here is -170 on the map.
   */
  latitude: number;
  longitude: number;
}

/**
 * A marker without a facility is the user's own. The filters below rely on that, so a facility's
 * marker must carry its record.
 */
export interface NearbyMarker extends MapMarkerItem {
  facility?: NearbyFacility;
}

/** What the body shows: a spinner without a usable reply, the panel and map, or nothing after an error reply. */
export type NearbyBodyStatus = 'waiting' | 'ready' | 'error';

export const USER_MARKER_ID = '111';
/**
 * This screen's index in the bottom bar; it is the starting page index and is passed on with each
 * tap.
 */
const NEAR_BY_POSITION = 2;

/** Messages of this screen that the server does not give, in the language on screen. */
export const nearbyMessages = {
  // Getters look the text up at each read; plain values would keep the language that was loaded
  // when the module was first evaluated.
  get noPositionYet() {
    return appMessage('positionNotYet');
  },
  get locationRefused() {
    return appMessage('locationRefused');
  },
  get locationUnavailable() {
    return appMessage('locationUnavailable');
  },
} as const;

/** The last position each copy saw: it outlives the screen for the rest of the run. */
const lastPositions: Record<Audience, MapPosition | undefined> = { member: undefined, guest: undefined };

/**
 * Undefined until this audience has had its first fix in the run.
 */
export function lastNearbyPosition(audience: Audience): MapPosition | undefined {
  return lastPositions[audience];
}

/** Tests start each case without a known position. */
export function forgetNearbyPositionsForTests(): void {
  lastPositions.member = undefined;
  lastPositions.guest = undefined;
}

/**
 * What the screen draws, together with the actions that change it. Failed requests leave the lists
 * of earlier good replies in place, while starting a search empties the facilities at once.
 */
export interface NearbyFacilitiesState {
  pageIndex: number;
  facilityType: string;
  selectedDistance: string | undefined;
  /**
   * The whole reply of the newest search, including records that have no marker for want of
   * coordinates.
   */
  facilities: NearbyFacility[];
  /**
   * The last record of the latest non-empty reply applied; clearing a search does not reset it.
   */
  currentFacility: NearbyFacility;
  /**
   * Undefined until a reply is applied; an empty array means the server offered no distances.
   */
  distanceChoices: NearbyDistance[] | undefined;
  /**
   * The latest error reply applied from types, distances or a search; a later success does not
   * clear it.
   */
  error: ApiErrorReply;
  /** The user's marker (one) and the facilities' markers of the newest search. */
  markers: NearbyMarker[];
  /** The circle around the position: one, moved with each fix. */
  circles: MapCircleItem[];
  nearbyTypes: NearbyType[] | undefined;
  /**
   * Keeps the earlier text when a types error arrives without a message.
   */
  errorText: string | undefined;
  bodyStatus: NearbyBodyStatus;
  currentPosition: MapPosition | undefined;
  locationProblem: LocationProblem | undefined;
  popupController: MapPopupController<FacilityCard>;

  initState(): void;
  dispose(): void;
  onFix(fix: PositionFix): void;
  loadDistances(): Promise<void>;
  loadNearbyTypes(): Promise<void>;
  searchNearby(): Promise<void>;
  searchWithinDistance(): Promise<void>;
  onHospitalsTileTap(): void;
  onDistanceChanged(value: string): void;
  clearSearch(): void;
  onMapCreated(handle: MapHandle): void;
  facilityPopupCard(facility: NearbyFacility, latitude: number, longitude: number): void;
  onBottomBarTap(index: number): void;
}

/**
 * The outside services a store works with. Progress calls are made in pairs, one hide for each
 * show, so an implementation may count them.
 */
export interface NearbyFacilitiesDeps {
  api: Pick<ApiClient, 'getNearbyTypes' | 'getNearbyKm' | 'getNearbyHospitals' | 'getNearbyHospitalsWithin'>;
  connectivity: Pick<ConnectivityCheck, 'isOnline'>;
  location: LocationSource;
  progress: { show(message: string): void; hide(): void };
  audience: Audience;
}

export type NearbyFacilitiesStore = StoreApi<NearbyFacilitiesState>;

function userMarker(position: MapPosition): NearbyMarker {
  return { key: 'user', id: USER_MARKER_ID, position, icon: 'default' };
}

function positionCircle(center: MapPosition): MapCircleItem {
  // A radius of 0 m: the circle is its stroke around the fix.
  return {
    id: '0',
    center,
    radiusMetres: 0,
    fillColor: '#663399',
    fillAlpha: 127,
    strokeColor: '#000000',
    strokeWidth: 2,
  };
}

/** One store per mounted nearby screen, member or guest. */
export function createNearbyFacilitiesStore({
  api,
  connectivity,
  location,
  progress,
  audience,
}: NearbyFacilitiesDeps): NearbyFacilitiesStore {
  // initState sets this back to false, so the flag alone cannot tell replies from before a dispose
  // from those after a restart; the counters do that.
  let disposed = false;
  let stopWatching: (() => void) | undefined;
  // One counter per kind of request: a reply is applied only while it answers the newest of its kind.
  let typesSerial = 0;
  let distancesSerial = 0;
  // Shared by both kinds of search and by clearing, so any of them makes an earlier search's reply
  // stale.
  let searchSerial = 0;
  // Never goes back, so two markers of this store do not get the same key even when their names
  // match.
  let markerSerial = 0;

  return createStore<NearbyFacilitiesState>()((set, get) => {
    const live = () => !disposed;

    function snack(text: string) {
      if (live()) Messenger.showSnackBar(text);
    }

    function reportLocation(problem: LocationProblem) {
      if (!live()) return;
      set({ locationProblem: problem });
      snack(problem === 'denied' ? nearbyMessages.locationRefused : nearbyMessages.locationUnavailable);
    }

    // The store may be disposed while the permission question is open. Without the check after the
    // await, a stream would start after dispose had already run its stop function.
    async function startLocation() {
      const granted = await location.requestPermission();
      if (!live()) return;
      if (!granted) {
        reportLocation('denied');
        return;
      }
      stopWatching = location.watch((fix) => get().onFix(fix), reportLocation);
    }

    /** The markers of a reply's facilities; a facility without two numbers gets none. */
    function facilityMarkers(list: NearbyFacility[]): NearbyMarker[] {
      const made: NearbyMarker[] = [];
      for (const facility of list) {
        const latitude = readCoordinate(facility.latitude);
        const longitude = readCoordinate(facility.longitude);
        // One missing number is enough to skip the marker: latitude '17.4' without a longitude
        // gives no point to draw.
        if (latitude === undefined || longitude === undefined) continue;
        // The id repeats for facilities of one name, so the key carries the difference. The tap
        // handler keeps the parsed numbers, not the wrapped position.
        made.push({
          key: `facility-${++markerSerial}`,
          id: facility.name ?? 'NA',
          position: mapPosition(latitude, longitude),
          icon: 'hospital',
          facility,
          onPress: () => get().facilityPopupCard(facility, latitude, longitude),
        });
      }
      return made;
    }

    /** Empties the facilities and their markers, and hides the card; late replies of earlier searches are dropped. */
    function clearFacilities(selectedDistance: string | undefined) {
      // Moved before the state is emptied, so a reply already under way cannot fill it again.
      searchSerial += 1;
      // The user's own marker goes too; the next fix puts it back.
      set({ facilities: [], markers: [], selectedDistance });
      // The callback exists only while an overlay has set it, hence the optional call.
      get().popupController.hideInfoWindow?.();
    }

    // Common path of both searches; the caller supplies the request and has already checked
    // connectivity. The position is read once at the start, so a fix during the request does not
    // change what was asked.
    async function search(request: (position: MapPosition) => Promise<ApiResult<NearbyFacilityList>>) {
      const position = get().currentPosition;
      if (position === undefined) {
        snack(nearbyMessages.noPositionYet);
        return;
      }
      // Taken only after the position check, so an attempt without a position does not invalidate
      // a search still running.
      const serial = ++searchSerial;
      set({ facilities: [] });
      progress.show('Loading Data');
      let reply: ApiResult<NearbyFacilityList>;
      try {
        reply = await request(position);
      } catch {
        progress.hide();
        if (live() && serial === searchSerial) snack(failureMessage());
        return;
      }
      // Closed before the stale check: a superseded search opened its own dialog and has to close
      // it even though its reply is dropped.
      progress.hide();
      if (!live() || serial !== searchSerial) return;
      if (reply.kind === 'error') {
        set({ error: reply.value });
        snack(failureMessage(reply.value.errormessage));
        return;
      }
      const list = reply.value;
      // The list was already emptied when the search began. Stopping here also keeps
      // currentFacility from becoming undefined, as an empty list has no last record.
      if (list.length === 0) return;
      const markers = facilityMarkers(list);
      // Drawn as the reply arrives, with the user's marker kept.
      set({
        facilities: list,
        currentFacility: list[list.length - 1],
        markers: [...get().markers.filter((m) => m.facility === undefined), ...markers],
      });
    }

    return {
      pageIndex: NEAR_BY_POSITION,
      facilityType: 'hospitals',
      selectedDistance: undefined,
      facilities: [],
      currentFacility: {},
      distanceChoices: undefined,
      error: ApiErrorReply.create(),
      markers: [],
      circles: [],
      nearbyTypes: undefined,
      errorText: undefined,
      bodyStatus: 'waiting',
      currentPosition: lastPositions[audience],
      locationProblem: undefined,
      popupController: new MapPopupController<FacilityCard>(),

      // The three starts run side by side and none waits for another, so types and distances load
      // even while the permission question is open.
      initState() {
        disposed = false;
        void startLocation();
        void get().loadDistances();
        void get().loadNearbyTypes();
      },

      // The flag goes up before the stream is stopped, so a fix or problem reported meanwhile is
      // ignored. Moving the counters keeps old replies out even if initState later lowers the flag
      // again.
      dispose() {
        disposed = true;
        stopWatching?.();
        stopWatching = undefined;
        typesSerial += 1;
        distancesSerial += 1;
        searchSerial += 1;
        get().popupController.dispose();
      },

      onFix(fix) {
        if (!live()) return;
        const position = mapPosition(fix.latitude, fix.longitude);
        lastPositions[audience] = position;
        const { markers, circles } = get();
        // Undefined before the first fix and after a clear. samePosition is then false, so the
        // marker is added again even when the user has not moved.
        const user = markers.find((m) => m.facility === undefined);
        // Unchanged arrays are passed on as they are, so a subscriber comparing by reference sees
        // no new markers or circles for a repeated fix.
        set({
          currentPosition: position,
          locationProblem: undefined,
          // One user marker and one circle, whatever the number of fixes.
          markers: samePosition(user?.position, position)
            ? markers
            : [...markers.filter((m) => m.facility !== undefined), userMarker(position)],
          circles: samePosition(circles[0]?.center, position) ? circles : [positionCircle(position)],
        });
        void get().loadNearbyTypes();
      },

      async loadDistances() {
        const serial = ++distancesSerial;
        // Being offline ends the load here without touching the choices loaded earlier.
        if (!(await isOnline(connectivity))) {
          snack('No Internet Connectivity');
          return;
        }
        let reply;
        try {
          reply = await api.getNearbyKm();
        } catch {
          if (live() && serial === distancesSerial) snack(failureMessage());
          return;
        }
        if (!live() || serial !== distancesSerial) return;
        if (reply.kind === 'error') {
          set({ error: reply.value });
          snack(failureMessage(reply.value.errormessage));
          return;
        }
        set({ distanceChoices: reply.value });
        if (reply.value.length === 0) snack(' Data Found');
      },

      // Makes no connectivity check of its own, so a failed transfer ends in the catch. Fixes
      // start this repeatedly, and only the newest call may change the body.
      async loadNearbyTypes() {
        const serial = ++typesSerial;
        let reply;
        try {
          reply = await api.getNearbyTypes();
        } catch {
          if (live() && serial === typesSerial) {
            set({ bodyStatus: 'waiting' });
            snack(failureMessage());
          }
          return;
        }
        if (!live() || serial !== typesSerial) return;
        if (reply.kind === 'error') {
          const message = reply.value.errormessage;
          // nearbyTypes is left as it was; the body status alone tells the screen that the newest
          // reply was an error.
          set({ error: reply.value, bodyStatus: 'error', errorText: message ?? get().errorText });
          if (message === undefined) void showSessionExpiredDialog();
          else Messenger.showToast(message, 'short');
          return;
        }
        set({ nearbyTypes: reply.value, bodyStatus: 'ready' });
      },

      async searchNearby() {
        if (!(await isOnline(connectivity))) {
          snack('No internet');
          return;
        }
        // Dispose may have come during the connectivity check; going on would open a progress
        // dialog for a screen that has gone.
        if (!live()) return;
        await search((p) => api.getNearbyHospitals(p.latitude, p.longitude));
      },

      async searchWithinDistance() {
        if (!(await isOnline(connectivity))) {
          snack('No internet');
          return;
        }
        if (!live()) return;
        // Read after the check, so a choice made in the meantime is the one sent. The local
        // constant then stays the same for the request.
        const distance = get().selectedDistance;
        if (distance === undefined) {
          snack('Please Select Distance');
          return;
        }
        await search((p) => api.getNearbyHospitalsWithin(p.latitude, p.longitude, distance));
      },

      // Clearing comes first and runs at once: the card closes and the old markers go before
      // connectivity is known, so they stay gone even when the search cannot be sent.
      onHospitalsTileTap() {
        clearFacilities(undefined);
        set({ facilityType: 'hospitals' });
        void get().searchNearby();
      },

      // The value is stored by the clearing step, which has to come first because the search reads
      // the distance from the state.
      onDistanceChanged(value) {
        clearFacilities(value);
        void get().searchWithinDistance();
      },

      clearSearch() {
        clearFacilities(undefined);
      },

      onMapCreated(handle) {
        // The overlay needs this handle to turn a position into a screen point; until it is set, a
        // card that was asked for is not placed.
        get().popupController.mapController = handle;
      },

      facilityPopupCard(facility, latitude, longitude) {
        // Does nothing while no overlay has registered. The card gets the numbers as parsed, the
        // overlay a position the map accepts.
        get().popupController.addInfoWindow?.(
          { facility, latitude, longitude },
          mapPosition(latitude, longitude),
        );
      },

      onBottomBarTap(index) {
        openBottomBarPosition(audience, index, NEAR_BY_POSITION);
        // Stored whichever item was tapped, the screen's own included.
        set({ pageIndex: index });
      },
    };
  });
}
