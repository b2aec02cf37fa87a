import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ApiClient } from '@/api/apiClient';
import type { SpecialityEntry, SubSpeciality, Treatment, TreatmentType } from '@/api/models';
import type { ApiResult } from '@/api/result';
import { isOnline, type ConnectivityCheck } from '@/core/connectivityCheck';
import { Messenger } from '@/shared/messenger/messenger';
import { failureMessage } from '@/shared/l10n/appMessages';
import { ProgressDialog } from '@/shared/dialogs/progressDialog';
import { openBottomBarPosition, type Audience } from '@/shared/bars/bottomBar';

import { MIN_NAME_LENGTH } from './fieldFilters';

/** The speciality entry that stands for every speciality: it has no sub-categories of its own. */
export const ALL_SPECIALITIES = 'ALL';

export interface ProcedureSearchState {
  pageIndex: number;
  specialities: SpecialityEntry[];
  treatmentTypes: TreatmentType[];
  subCategories: SubSpeciality[];
  /** Id texts of the chosen entries; undefined while the box shows its placeholder. */
  selectedSpeciality: string | undefined;
  selectedSubCategory: string | undefined;
  selectedType: string | undefined;
  /** The name field's text, already kept to the characters the field admits. */
  queryText: string;
  /** The shown page of results; a new page replaces it, nothing is appended. */
  treatments: Treatment[];
  /** The page the last treatment request that went out asked for (1 before any). */
  pageNumber: number;
  /** Open result tiles by row position; an entry outlives the rows shown at that position. */
  expandedRows: Record<number, boolean>;

  initState(): void;
  dispose(): void;
  loadSpecialities(): Promise<void>;
  loadTreatmentTypes(): Promise<void>;
  loadSubCategories(specialityId: string): Promise<void>;
  /** Asks for a page of treatments: the current one, or with `nextPage` the one after it. */
  search(options?: { nextPage?: boolean }): Promise<void>;
  onSpecialityChanged(value: string): void;
  onSubCategoryChanged(value: string): void;
  onTypeChanged(value: string): void;
  onQueryChanged(text: string): void;
  onSearchTap(): void;
  loadMore(): void;
  clear(): void;
  onToggle(row: number, open: boolean): void;
  onBottomBarTap(index: number): void;
}

export interface ProcedureSearchDeps {
  api: Pick<ApiClient, 'getSpecialityList' | 'getTreatmentTypes' | 'getSubSpecialityList' | 'getTreatment'>;
  connectivity: Pick<ConnectivityCheck, 'isOnline'>;
  /** Whose copy of the screen: it decides the pages of the bottom bar. */
  audience: Audience;
  progressDialog?: ProgressDialog;
}

export type ProcedureSearchStore = StoreApi<ProcedureSearchState>;

type ListKey = 'specialities' | 'treatmentTypes' | 'subCategories';

/** One store per mounted treatment search, member or guest. */
export function createProcedureSearchStore({
  api,
  connectivity,
  audience,
  progressDialog = new ProgressDialog(),
}: ProcedureSearchDeps): ProcedureSearchStore {
  let disposed = false;
  // Requests of one kind may overlap; only the newest of each kind may change the screen.
  const serials: Record<ListKey | 'treatments', number> = {
    specialities: 0,
    treatmentTypes: 0,
    subCategories: 0,
    treatments: 0,
  };
  const supersede = (...kinds: (ListKey | 'treatments')[]) => kinds.forEach((kind) => (serials[kind] += 1));

  return createStore<ProcedureSearchState>()((set, get) => {
    /**
     * The shared course of the three list loaders: connectivity, request, newest reply only.
     * `onList` runs in the same update as the list; it returns whether the list was applied.
     */
    async function loadList<T>(
      key: ListKey,
      request: () => Promise<ApiResult<T[]>>,
      onEmpty: () => void,
      onError: (reply: { errormessage?: string; error?: string }) => void,
      onList?: () => void,
    ): Promise<void> {
      // Numbered when asked for, so a later call wins whichever connectivity answer comes first.
      const serial = ++serials[key];
      const online = await isOnline(connectivity);
      if (disposed) return;
      if (!online) {
        Messenger.showSnackBar('no internet');
        return;
      }
      let reply: ApiResult<T[]>;
      try {
        reply = await request();
      } catch {
        if (!disposed && serial === serials[key]) Messenger.showSnackBar(failureMessage(), 'deepOrange');
        return;
      }
      if (disposed || serial !== serials[key]) return;
      if (reply.kind === 'error') {
        onError(reply.value);
        return;
      }
      set({ [key]: reply.value } as Partial<ProcedureSearchState>);
      onList?.();
      if (reply.value.length === 0) onEmpty();
    }

    return {
      pageIndex: 0,
      specialities: [],
      treatmentTypes: [],
      subCategories: [],
      selectedSpeciality: undefined,
      selectedSubCategory: undefined,
      selectedType: undefined,
      queryText: '',
      treatments: [],
      pageNumber: 1,
      expandedRows: {},

      initState() {
        disposed = false;
        void get().loadSpecialities();
      },

      dispose() {
        disposed = true;
        supersede('specialities', 'treatmentTypes', 'subCategories', 'treatments');
        progressDialog.hideAll();
      },

      loadSpecialities() {
        return loadList(
          'specialities',
          () => api.getSpecialityList(),
          () => Messenger.showSnackBar(' Data Found'),
          (reply) => {
            // this list's error reply is read for its `error`, not its `errormessage`
            Messenger.showSnackBar(failureMessage(reply.error), 'deepOrange');
          },
        );
      },

      loadTreatmentTypes() {
        return loadList(
          'treatmentTypes',
          () => api.getTreatmentTypes(),
          () => Messenger.showSnackBar(' Data Found'),
          (reply) => {
            Messenger.showSnackBar(failureMessage(reply.errormessage), 'deepOrange');
          },
        );
      },

      loadSubCategories(specialityId) {
        return loadList(
          'subCategories',
          () => api.getSubSpecialityList(specialityId),
          () => Messenger.showToast('Data Found', 'long'),
          (reply) => {
            Messenger.showToast(failureMessage(reply.errormessage), 'long');
          },
          () => void get().search(),
        );
      },

      async search({ nextPage = false } = {}) {
        const serial = ++serials.treatments;
        const online = await isOnline(connectivity);
        if (disposed) return;
        if (!online) {
          // The page moves only with a request that goes out, so the next "Load More" skips nothing.
          Messenger.showSnackBar('No Internet Connectivity');
          return;
        }
        const s = get();
        const page = nextPage ? s.pageNumber + 1 : s.pageNumber;
        if (page !== s.pageNumber) set({ pageNumber: page });
        progressDialog.show('Loading Data');
        let reply: ApiResult<Treatment[]>;
        try {
          reply = await api.getTreatment(
            page,
            s.selectedSpeciality ?? '',
            s.selectedSubCategory ?? '',
            s.selectedType ?? '',
            s.queryText.length >= MIN_NAME_LENGTH ? s.queryText : '',
          );
        } catch {
          if (disposed) return;
          progressDialog.hide();
          if (serial === serials.treatments) Messenger.showSnackBar(failureMessage(), 'deepOrange');
          return;
        }
        if (disposed) return;
        // Every search closes the dialog it opened, even when a newer one has overtaken it.
        progressDialog.hide();
        if (serial !== serials.treatments) return;
        if (reply.kind === 'ok') {
          set({ treatments: reply.value });
          if (reply.value.length === 0) Messenger.showSnackBar(' Data Found');
          return;
        }
        Messenger.showSnackBar(failureMessage(reply.value.errormessage), 'deepOrange');
        set({ treatments: [] });
      },

      onSpecialityChanged(value) {
        // A list still on its way belongs to the speciality before.
        supersede('subCategories');
        set({
          selectedSpeciality: value,
          selectedSubCategory: undefined,
          selectedType: undefined,
          queryText: '',
          subCategories: [],
          treatments: [],
          pageNumber: 0,
        });
        if (value !== ALL_SPECIALITIES) void get().loadSubCategories(value);
        void get().loadTreatmentTypes();
        void get().search();
      },

      onSubCategoryChanged(value) {
        // A new narrowing starts from its first page, wherever "Load More" had got to.
        set({ treatments: [], selectedSubCategory: value, selectedType: undefined, pageNumber: 0 });
        void get().search();
      },

      onTypeChanged(value) {
        set({ selectedType: value, treatments: [], pageNumber: 0 });
        void get().search();
      },

      onQueryChanged(text) {
        set({ queryText: text });
      },

      onSearchTap() {
        if (get().queryText.length < MIN_NAME_LENGTH) {
          Messenger.showSnackBar('Please enter mininum Text', 'deepOrange');
          return;
        }
        set({ pageNumber: 0, treatments: [] });
        void get().search();
      },

      loadMore() {
        void get().search({ nextPage: true });
      },

      clear() {
        // Nothing asked for before the form was cleared may fill it again.
        supersede('treatmentTypes', 'subCategories', 'treatments');
        set({
          selectedSpeciality: undefined,
          selectedSubCategory: undefined,
          selectedType: undefined,
          subCategories: [],
          treatmentTypes: [],
          treatments: [],
          queryText: '',
        });
      },

      onToggle(row, open) {
        set({ expandedRows: { ...get().expandedRows, [row]: open } });
      },

      onBottomBarTap(index) {
        openBottomBarPosition(audience, index);
        set({ pageIndex: index });
      },
    };
  });
}
