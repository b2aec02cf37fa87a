import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ApiClient } from '@/api/apiClient';
import {
  ApiErrorReply,
  type Hospital,
  type LocationItem,
  type Mandal,
  type Speciality,
  type StateItem,
} from '@/api/models';
import type { ApiResult } from '@/api/result';
import { ConnectivityCheck, isOnline } from '@/core/connectivityCheck';
import { Messenger } from '@/shared/messenger/messenger';
import { failureMessage } from '@/shared/l10n/appMessages';
import { ProgressDialog } from '@/shared/dialogs/progressDialog';
import { openBottomBarPosition, type Audience } from '@/shared/bars/bottomBar';

import { hospitalTexts } from './hospitalTexts';

export type HospitalSearchApi = Pick<
  ApiClient,
  | 'getStates'
  | 'getSpecialities'
  | 'getDistricts'
  | 'getMandals'
  | 'getHospitals'
  | 'getHospitalsBySpeciality'
  | 'getHospitalswithMandal'
  | 'getHospitalsByMandalSp'
>;

export type HospitalPickerKind = 'hospitalDistrict' | 'mandal' | 'speciality';

/** Opens a pushed picker page over `items`; undefined when it is left without a choice. */
export type OpenPicker = <T>(kind: HospitalPickerKind, items: readonly T[]) => Promise<T | undefined>;

/** Closes the progress dialog that its caller opened, once; later calls do nothing. */
type CloseDialog = () => void;

/** Where the hospital search's own item sits on the bar, for members and guests alike. */
export const hospitalsBarPosition = 1;

export interface HospitalSearchPageState {
  pageIndex: number;
  states: StateItem[] | undefined;
  stateId: string | undefined;
  districts: LocationItem[] | undefined;
  selectedDistrict: LocationItem | undefined;
  districtId: string | undefined;
  /** The mandals of the chosen district; undefined also means none are loaded for it. */
  mandals: Mandal[] | undefined;
  selectedMandal: Mandal | undefined;
  /** The chosen mandal's `lgdCode`, which the requests carry as the mandal id. */
  mandalCode: string | undefined;
  specialities: readonly Speciality[] | undefined;
  selectedSpeciality: Speciality | undefined;
  specialityId: string | undefined;
  /** The hospitals of the newest hospital reply. */
  allHospitals: Hospital[];
  /** The hospitals shown as cards: those of `allHospitals` that pass the name filter, in reply order. */
  shownHospitals: Hospital[];
  /** The name field's text; only Clear empties it. */
  searchText: string;
  /** The last refusal any load received. */
  errorReply: ApiErrorReply;

  initState(): void;
  onOpen(): void;
  loadStates(): Promise<void>;
  loadSpecialities(): Promise<void>;
  loadDistricts(closeDialog?: CloseDialog): Promise<void>;
  loadMandals(districtId: string | undefined): Promise<void>;
  loadHospitalsByDistrict(closeDialog?: CloseDialog): Promise<void>;
  loadHospitalsByMandal(closeDialog?: CloseDialog): Promise<void>;
  showHospitals(hospitals: Hospital[]): void;
  filterByName(query: string): void;
  onStateChanged(stateId: string | undefined): void;
  clear(): void;
  onQueryChanged(text: string): void;
  /** The district field's tap; `message` is the hint shown while no state is chosen. */
  onDistrictFieldTap(message: string): Promise<void>;
  /** The mandal field's tap; `message` is the hint shown while no district is chosen. */
  onMandalFieldTap(message: string): Promise<void>;
  onSpecialityFieldTap(): Promise<void>;
  onBottomBarTap(index: number): void;
  /** The page is gone: its dialogs close and no reply touches it any more. */
  dispose(): void;
}

export type HospitalSearchPageStore = StoreApi<HospitalSearchPageState>;

export interface HospitalSearchDeps {
  api: HospitalSearchApi;
  audience: Audience;
  openPicker: OpenPicker;
  connectivity?: Pick<ConnectivityCheck, 'isOnline'>;
  /** The bar position the frame page gave the screen; the bar shows its own item regardless. */
  pageIndex?: number;
}

const noDialog: CloseDialog = () => undefined;

// Each keystroke filters the same reply again: its names are lower-cased once. A hospital without
// a name has none to match.
const lowerNames = new WeakMap<readonly Hospital[], (string | undefined)[]>();
function lowerCaseNames(hospitals: readonly Hospital[]): (string | undefined)[] {
  let names = lowerNames.get(hospitals);
  if (!names) {
    names = hospitals.map((h) => h.hospName?.toLowerCase());
    lowerNames.set(hospitals, names);
  }
  return names;
}
const isBlank = (value: string | undefined) => value === undefined || value === '';

/**
 * The load serials of one kind: every load takes the next number, and its reply counts only while that
 * number is still the newest, so a slow older reply never overwrites a newer choice.
 */
class Serials {
  private newest = 0;
  next(): number {
    return ++this.newest;
  }
  /** Drops whatever is in flight. */
  drop(): void {
    this.newest += 1;
  }
  isNewest(serial: number): boolean {
    return serial === this.newest;
  }
}

/** One store per mounted hospital search, member or guest; the two differ only in the bar's page names. */
export function createHospitalSearchPageStore({
  api,
  audience,
  openPicker,
  connectivity = new ConnectivityCheck(),
  pageIndex = hospitalsBarPosition,
}: HospitalSearchDeps): HospitalSearchPageStore {
  let disposed = false;
  let pickerOpen = false;
  const hospitalLoads = new Serials();
  const districtLoads = new Serials();
  const mandalLoads = new Serials();
  const openDialogs = new Set<ProgressDialog>();

  /** Opens "Please wait" under `message`; the returned closer closes exactly this dialog, once. */
  function showProgress(message: string): CloseDialog {
    if (disposed) return noDialog;
    const dialog = new ProgressDialog();
    dialog.show(message);
    openDialogs.add(dialog);
    return () => {
      if (!openDialogs.delete(dialog)) return;
      dialog.hide();
    };
  }

  function snack(text: string, color: 'default' | 'deepOrange' = 'default') {
    if (!disposed) Messenger.showSnackBar(text, color);
  }

  /** Keeps the refusal and tells its message; one without a message still says that the load failed. */
  function refused(reply: ApiErrorReply, set: (s: Partial<HospitalSearchPageState>) => void) {
    set({ errorReply: reply });
    snack(failureMessage(reply.errormessage));
  }

  return createStore<HospitalSearchPageState>()((set, get) => {
    /**
     * One request of a load: the reply when it is still wanted, undefined when it failed (told to the
     * user) or when a newer load of its kind, or the page's end, made it stale.
     */
    async function request<T>(
      send: () => Promise<ApiResult<T>>,
      isWanted: () => boolean,
    ): Promise<ApiResult<T> | undefined> {
      let result: ApiResult<T>;
      try {
        result = await send();
      } catch {
        if (isWanted()) snack(failureMessage());
        return undefined;
      }
      if (!isWanted()) return undefined;
      if (result.kind === 'error') {
        refused(result.value, set);
        return undefined;
      }
      return result;
    }

    /** A list that failed to load opens an empty picker rather than none. */
    async function pick<T>(
      kind: HospitalPickerKind,
      items: readonly T[] | undefined,
    ): Promise<T | undefined> {
      pickerOpen = true;
      try {
        const chosen = await openPicker(kind, items ?? []);
        return disposed ? undefined : chosen;
      } finally {
        pickerOpen = false;
      }
    }

    /** Whether the hospital load `serial` is still wanted and the phone is online (said when not). */
    async function mayLoadHospitals(serial: number): Promise<boolean> {
      const online = await isOnline(connectivity);
      if (disposed || !hospitalLoads.isNewest(serial)) return false;
      if (!online) snack(hospitalTexts.noInternet);
      return online;
    }

    async function hospitalRequest(
      serial: number,
      send: () => Promise<ApiResult<Hospital[]>>,
      afterShowing?: () => void,
    ) {
      const result = await request(send, () => !disposed && hospitalLoads.isNewest(serial));
      if (result?.kind !== 'ok' || result.value.length === 0) return;
      get().showHospitals(result.value);
      afterShowing?.();
    }

    return {
      pageIndex,
      states: undefined,
      stateId: undefined,
      districts: undefined,
      selectedDistrict: undefined,
      districtId: undefined,
      mandals: undefined,
      selectedMandal: undefined,
      mandalCode: undefined,
      specialities: undefined,
      selectedSpeciality: undefined,
      specialityId: undefined,
      allHospitals: [],
      shownHospitals: [],
      searchText: '',
      errorReply: ApiErrorReply.create(),

      initState() {
        // A page shown again after a development remount starts over.
        disposed = false;
        get().onOpen();
      },

      onOpen() {
        void get().loadStates();
        void get().loadSpecialities();
      },

      async loadStates() {
        const online = await isOnline(connectivity);
        if (disposed) return;
        if (!online) {
          snack(hospitalTexts.noInternetConnectivity);
          return;
        }
        const result = await request(
          () => api.getStates(),
          () => !disposed,
        );
        if (result?.kind !== 'ok') return;
        set({ states: result.value });
        if (result.value.length === 0) snack(hospitalTexts.dataFound);
      },

      async loadSpecialities() {
        const online = await isOnline(connectivity);
        if (disposed) return;
        const close = showProgress(hospitalTexts.loadingStates);
        try {
          if (!online) {
            snack(hospitalTexts.noInternetConnectivity);
            return;
          }
          const result = await request(
            () => api.getSpecialities(),
            () => !disposed,
          );
          if (result?.kind === 'ok') set({ specialities: result.value.list ?? [] });
        } finally {
          close();
        }
      },

      async loadDistricts(close = noDialog) {
        const serial = districtLoads.next();
        const wanted = () => !disposed && districtLoads.isNewest(serial);
        try {
          const online = await isOnline(connectivity);
          if (!wanted()) return;
          if (!online) {
            snack(hospitalTexts.noInternetConnectivity);
            return;
          }
          const { stateId } = get();
          if (isBlank(stateId)) {
            snack(hospitalTexts.selectState);
            return;
          }
          const result = await request(() => api.getDistricts(stateId), wanted);
          if (result?.kind === 'ok') set({ districts: result.value });
        } finally {
          close();
        }
      },

      async loadMandals(districtId) {
        const serial = mandalLoads.next();
        const wanted = () => !disposed && mandalLoads.isNewest(serial);
        const online = await isOnline(connectivity);
        if (!wanted()) return;
        if (!online) {
          snack(hospitalTexts.noInternetConnectivity);
          return;
        }
        const result = await request(() => api.getMandals(districtId), wanted);
        if (result?.kind !== 'ok') return;
        set({ mandals: result.value });
        if (result.value.length === 0) snack(hospitalTexts.dataFound);
      },

      async loadHospitalsByDistrict(close = noDialog) {
        const serial = hospitalLoads.next();
        // The mandals belong to the reply by district alone; any in flight are for an older choice.
        mandalLoads.drop();
        set({ mandalCode: undefined, allHospitals: [], shownHospitals: [], mandals: undefined });
        try {
          if (!(await mayLoadHospitals(serial))) return;
          const { districtId, specialityId } = get();
          // A speciality chosen before any district (or a district without an id) has nothing to ask by.
          if (districtId === undefined) return;
          if (specialityId !== undefined) {
            await hospitalRequest(serial, () => api.getHospitalsBySpeciality(districtId, specialityId));
          } else {
            await hospitalRequest(
              serial,
              () => api.getHospitals(districtId),
              () => void get().loadMandals(get().districtId),
            );
          }
        } finally {
          close();
        }
      },

      async loadHospitalsByMandal(close = noDialog) {
        const serial = hospitalLoads.next();
        set({ allHospitals: [], shownHospitals: [] });
        try {
          if (!(await mayLoadHospitals(serial))) return;
          const { mandalCode, specialityId } = get();
          if (mandalCode === undefined) return;
          await hospitalRequest(serial, () =>
            specialityId !== undefined
              ? api.getHospitalsByMandalSp(mandalCode, specialityId)
              : api.getHospitalswithMandal(mandalCode),
          );
        } finally {
          close();
        }
      },

      showHospitals(hospitals) {
        // The name field's text waits for its next change before it filters a new result.
        set({ allHospitals: hospitals, shownHospitals: hospitals.slice() });
      },

      filterByName(query) {
        const { allHospitals } = get();
        if (query === '') {
          set({ shownHospitals: allHospitals.slice() });
          return;
        }
        const wanted = query.toLowerCase();
        const names = lowerCaseNames(allHospitals);
        set({ shownHospitals: allHospitals.filter((_, i) => names[i]?.includes(wanted)) });
      },

      onStateChanged(stateId) {
        // What is in flight was asked for the state before; its reply must not fill the emptied list.
        hospitalLoads.drop();
        mandalLoads.drop();
        set({
          stateId,
          districtId: undefined,
          mandalCode: undefined,
          specialityId: undefined,
          allHospitals: [],
          shownHospitals: [],
        });
        const close = showProgress(hospitalTexts.loadingData);
        void get().loadDistricts(close);
      },

      clear() {
        hospitalLoads.drop();
        mandalLoads.drop();
        set({
          stateId: undefined,
          districtId: undefined,
          mandalCode: undefined,
          specialityId: undefined,
          allHospitals: [],
          shownHospitals: [],
          searchText: '',
        });
      },

      onQueryChanged(text) {
        set({ searchText: text });
        get().filterByName(text);
      },

      async onDistrictFieldTap(message) {
        if (isBlank(get().stateId)) {
          snack(message, 'deepOrange');
          return;
        }
        if (pickerOpen) return;
        set({ specialityId: undefined });
        const district = await pick('hospitalDistrict', get().districts);
        if (district === undefined) return;
        set({ selectedDistrict: district, districtId: district.locId });
        void get().loadHospitalsByDistrict(showProgress(hospitalTexts.loadingData));
      },

      async onMandalFieldTap(message) {
        const { districtId, mandals } = get();
        if (isBlank(districtId)) {
          snack(message, 'deepOrange');
          return;
        }
        if (mandals === undefined) {
          snack(hospitalTexts.mandalsNotAvailable, 'deepOrange');
          return;
        }
        if (pickerOpen) return;
        set({ specialityId: undefined });
        const mandal = await pick('mandal', mandals);
        if (mandal === undefined) return;
        set({ selectedMandal: mandal, mandalCode: mandal.lgdCode });
        if (mandal.lgdCode === undefined) {
          Messenger.showToast(hospitalTexts.lgpCodeIsNull, 'short');
          return;
        }
        void get().loadHospitalsByMandal(showProgress(hospitalTexts.loadingData));
      },

      async onSpecialityFieldTap() {
        if (pickerOpen) return;
        const speciality = await pick('speciality', get().specialities);
        if (speciality === undefined) return;
        set({ selectedSpeciality: speciality, specialityId: speciality.disMainId });
        const close = showProgress(hospitalTexts.loadingData);
        if (get().mandalCode !== undefined) void get().loadHospitalsByMandal(close);
        else void get().loadHospitalsByDistrict(close);
      },

      onBottomBarTap(index) {
        openBottomBarPosition(audience, index, hospitalsBarPosition);
        set({ pageIndex: index });
      },

      dispose() {
        disposed = true;
        hospitalLoads.drop();
        districtLoads.drop();
        mandalLoads.drop();
        for (const dialog of openDialogs) dialog.hideAll();
        openDialogs.clear();
      },
    };
  });
}
