import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ApiClient } from '@/api/apiClient';
import type { DistrictItem, HealthCamp } from '@/api/models';
import { isOnline, type ConnectivityCheck } from '@/core/connectivityCheck';
import { Messenger } from '@/shared/messenger/messenger';
import { failureMessage } from '@/shared/l10n/appMessages';
import { showSessionExpiredDialog } from '@/shared/dialogs/SessionExpiredDialog';
import { openBottomBarPosition, type Audience } from '@/shared/bars/bottomBar';

export type DistrictsStatus = 'waiting' | 'ready' | 'error';

/** What the details page is opened with: the six texts (absent ones left out) and the opener's copy. */
export interface CampDetailsParams {
  audience: Audience;
  hospital?: string;
  place?: string;
  venue?: string;
  mandal?: string;
  campDate?: string;
  specialities?: string;
}

export interface HealthCampsState {
  pageIndex: number;
  camps: HealthCamp[];
  shownCamps: HealthCamp[];
  districts: DistrictItem[] | undefined;
  chosenDistrict: DistrictItem | undefined;
  chosenDistrictId: string | undefined;
  districtsStatus: DistrictsStatus;

  initState(): void;
  dispose(): void;
  loadDistricts(): Promise<void>;
  chooseDistrict(): Promise<void>;
  loadCamps(): Promise<void>;
  openCampDetails(camp: HealthCamp): void;
  onBottomBarTap(index: number): void;
}

export interface HealthCampsDeps {
  api: Pick<ApiClient, 'getHomeStateDistricts' | 'getHealthCamps'>;
  connectivity: Pick<ConnectivityCheck, 'isOnline'>;
  progress: { show(message: string): void; hide(): void };
  audience: Audience;
  /** The district picker: resolves with the chosen district, or undefined when left with back. */
  pickDistrict(districts: readonly DistrictItem[] | undefined): Promise<DistrictItem | undefined>;
  openDetails(params: CampDetailsParams): void;
}

export type HealthCampsStore = StoreApi<HealthCampsState>;

/** The six texts of a camp's details: the camp's own, or the labels for a camp without a hospital. */
export function campDetailsParams(camp: HealthCamp, audience: Audience): CampDetailsParams {
  if (camp.hospital === undefined) {
    return {
      audience,
      hospital: 'Hospital Name',
      place: 'Place',
      venue: 'Venue',
      mandal: 'Mandal',
      campDate: 'Date',
      specialities: 'Specialities',
    };
  }
  const params: CampDetailsParams = { audience };
  const texts: [keyof Omit<CampDetailsParams, 'audience'>, string | undefined][] = [
    ['hospital', camp.hospital],
    ['place', camp.place],
    ['venue', camp.venue],
    ['mandal', camp.mandal],
    ['campDate', camp.healthCampDate],
    ['specialities', camp.healthCampSpecality],
  ];
  for (const [key, value] of texts) if (value !== undefined) params[key] = value;
  return params;
}

/** One store per mounted health camps screen, member or guest. */
export function createHealthCampsStore({
  api,
  connectivity,
  progress,
  audience,
  pickDistrict,
  openDetails,
}: HealthCampsDeps): HealthCampsStore {
  let disposed = false;
  let districtsSerial = 0;
  let campsSerial = 0;
  let picking = false;

  return createStore<HealthCampsState>()((set, get) => ({
    pageIndex: 0,
    camps: [],
    shownCamps: [],
    districts: undefined,
    chosenDistrict: undefined,
    chosenDistrictId: undefined,
    districtsStatus: 'waiting',

    initState() {
      disposed = false;
      void get().loadDistricts();
    },

    dispose() {
      disposed = true;
      districtsSerial += 1;
      campsSerial += 1;
    },

    async loadDistricts() {
      const serial = ++districtsSerial;
      let reply;
      try {
        reply = await api.getHomeStateDistricts();
      } catch {
        // No reply: the body keeps what the newest reply before it gave (a spinner before any).
        if (!disposed && serial === districtsSerial) Messenger.showSnackBar(failureMessage());
        return;
      }
      if (disposed || serial !== districtsSerial) return;
      if (reply.kind === 'error') {
        set({ districtsStatus: 'error' });
        const message = reply.value.errormessage;
        if (message === undefined) void showSessionExpiredDialog();
        else Messenger.showToast(message, 'short');
        return;
      }
      set({ districts: reply.value, districtsStatus: 'ready' });
    },

    async chooseDistrict() {
      // A second tap while the picker opens would push a second picker.
      if (picking) return;
      picking = true;
      let district: DistrictItem | undefined;
      try {
        district = await pickDistrict(get().districts);
      } finally {
        picking = false;
      }
      if (disposed || district === undefined) return;
      set({ chosenDistrict: district, chosenDistrictId: district.locId });
      // The page is drawn anew with the choice, and every drawing asks for the districts again.
      void get().loadDistricts();
      void get().loadCamps();
      progress.show('Loading Data');
    },

    async loadCamps() {
      const serial = ++campsSerial;
      const districtId = get().chosenDistrictId;
      set({ camps: [], shownCamps: [] });
      const online = await isOnline(connectivity);
      if (!online) {
        progress.hide();
        if (!disposed) Messenger.showSnackBar('No internet');
        return;
      }
      if (districtId === undefined) {
        progress.hide();
        return;
      }
      let reply;
      try {
        reply = await api.getHealthCamps(districtId);
      } catch {
        progress.hide();
        if (!disposed && serial === campsSerial) Messenger.showSnackBar(failureMessage());
        return;
      }
      progress.hide();
      // A reply for a district chosen before the newest one is not shown beside it.
      if (disposed || serial !== campsSerial) return;
      if (reply.kind === 'error') {
        Messenger.showSnackBar(failureMessage(reply.value.errormessage));
        return;
      }
      set({ camps: reply.value, shownCamps: [...reply.value] });
    },

    openCampDetails(camp) {
      openDetails(campDetailsParams(camp, audience));
    },

    onBottomBarTap(index) {
      openBottomBarPosition(audience, index);
      set({ pageIndex: index });
    },
  }));
}
