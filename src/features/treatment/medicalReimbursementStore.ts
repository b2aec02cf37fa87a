import { Keyboard } from 'react-native';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ApiClient } from '@/api/apiClient';
import { ApiErrorReply, type MrFamilyRecord, type MrRecord } from '@/api/models';
import type { ApiResult } from '@/api/result';
import { isOnline, type ConnectivityCheck } from '@/core/connectivityCheck';
import { Messenger } from '@/shared/messenger/messenger';
import { failureMessage } from '@/shared/l10n/appMessages';
import { ProgressDialog } from '@/shared/dialogs/progressDialog';
import { openPage } from '@/shared/navigation/navigationRef';
import { SessionStore } from '@/core/sessionStore';

import { keepMrNumberCharacters } from './fieldFilters';

export const MR_MODES = ['Online', 'Offline'] as const;
export type MrMode = (typeof MR_MODES)[number];

/** The pages of the screen's three-item bar: Hospitals, Help Line, Near By. */
export const reimbursementBarPages = ['Hospitals', '104', 'NearBy'] as const;

export interface MedicalReimbursementState {
  pageIndex: number;
  /** Sent as `userName` with every request; read from the session once, at set-up. */
  userName: string;
  /** The MR number field's text, already cut and filtered. */
  mrNumber: string;
  error: ApiErrorReply;
  enrolledNames: MrFamilyRecord[];
  results: MrRecord[];
  selectedMode: MrMode | undefined;
  /**
   * The chosen row of `enrolledNames`, by position: names repeat, and a row without a name is
   * still a choice. Undefined while nothing is chosen.
   */
  selectedEnrollRow: number | undefined;
  /** The name the chosen row carries ("" for a row without one); undefined while nothing is chosen. */
  selectedEnrollName: string | undefined;
  modes: readonly MrMode[];

  initState(): void;
  dispose(): void;
  onModeChanged(mode: MrMode): void;
  loadEnrolledNames(): Promise<void>;
  onEnrollNameChanged(row: number): void;
  onMrNumberChanged(text: string): void;
  getMrDetails(): Promise<void>;
  onBottomBarTap(index: number): void;
}

export interface MedicalReimbursementDeps {
  api: Pick<ApiClient, 'getMrFamilyDetails' | 'getMrDetailsOnline' | 'getMrDetailsOffline'>;
  connectivity: Pick<ConnectivityCheck, 'isOnline'>;
  /** Where the signed-in user's name is read; the app's session store by default. */
  session?: Pick<typeof SessionStore, 'readUserId'>;
  progressDialog?: ProgressDialog;
  /** Puts the on-screen keyboard away; the platform's by default. */
  dismissKeyboard?: () => void;
  /** The bar position the frame page gave the screen. */
  pageIndex?: number;
}

export type MedicalReimbursementStore = StoreApi<MedicalReimbursementState>;

/** One store per mounted reimbursement status screen (members only). */
export function createMedicalReimbursementStore({
  api,
  connectivity,
  session = SessionStore,
  progressDialog = new ProgressDialog(),
  dismissKeyboard = () => Keyboard.dismiss(),
  pageIndex = 0,
}: MedicalReimbursementDeps): MedicalReimbursementStore {
  let disposed = false;
  /** Settles with the stored user name; a lookup started before the read waits for it. */
  let userNameRead: Promise<string> = Promise.resolve('');
  const serials = { enrolledNames: 0, results: 0 };

  return createStore<MedicalReimbursementState>()((set, get) => {
    /** The reply handling both loaders share; only the newest request of its kind is applied. */
    async function fetchInto<T>(
      target: 'enrolledNames' | 'results',
      request: (userName: string) => Promise<ApiResult<T[]>>,
    ): Promise<void> {
      const serial = ++serials[target];
      progressDialog.show('Loading Data');
      let reply: ApiResult<T[]>;
      try {
        reply = await request(await userNameRead);
      } catch {
        if (disposed) return;
        progressDialog.hide();
        if (serial === serials[target]) Messenger.showSnackBar(failureMessage());
        return;
      }
      if (disposed) return;
      progressDialog.hide();
      if (serial !== serials[target]) return;
      if (reply.kind === 'error') {
        set({ error: reply.value });
        Messenger.showSnackBar(failureMessage(reply.value.errormessage));
        return;
      }
      set({ [target]: reply.value } as Partial<MedicalReimbursementState>);
      if (reply.value.length === 0) Messenger.showSnackBar(' Data Found');
    }

    return {
      pageIndex,
      userName: '',
      mrNumber: '',
      error: ApiErrorReply.create(),
      enrolledNames: [],
      results: [],
      selectedMode: undefined,
      selectedEnrollRow: undefined,
      selectedEnrollName: undefined,
      modes: MR_MODES,

      initState() {
        disposed = false;
        userNameRead = session.readUserId().then(
          (stored) => stored ?? '',
          () => '',
        );
        void userNameRead.then((userName) => {
          if (!disposed) set({ userName });
        });
      },

      dispose() {
        disposed = true;
        serials.enrolledNames += 1;
        serials.results += 1;
        progressDialog.hideAll();
      },

      onModeChanged(mode) {
        dismissKeyboard();
        // Names or cards on their way belong to the mode before.
        serials.enrolledNames += 1;
        serials.results += 1;
        set({
          mrNumber: '',
          enrolledNames: [],
          results: [],
          selectedEnrollRow: undefined,
          selectedEnrollName: undefined,
          selectedMode: mode,
        });
        if (mode === 'Online') void get().loadEnrolledNames();
      },

      async loadEnrolledNames() {
        const online = await isOnline(connectivity);
        if (disposed) return;
        if (!online) {
          Messenger.showSnackBar('No Internet Connectivity');
          return;
        }
        if (get().selectedMode !== 'Online') {
          Messenger.showToast('Invalid Mode Type', 'short');
          return;
        }
        await fetchInto('enrolledNames', (userName) => api.getMrFamilyDetails(userName));
      },

      onEnrollNameChanged(row) {
        const record = get().enrolledNames[row];
        if (!record) return;
        set({ selectedEnrollRow: row, selectedEnrollName: record.patientName ?? '' });
      },

      onMrNumberChanged(text) {
        set({ mrNumber: keepMrNumberCharacters(text, get().mrNumber) });
      },

      async getMrDetails() {
        dismissKeyboard();
        const online = await isOnline(connectivity);
        if (disposed) return;
        if (!online) {
          Messenger.showSnackBar('No Internet Connectivity');
          return;
        }
        // No card of an earlier lookup stays, whatever this one comes to.
        serials.results += 1;
        set({ results: [] });
        const { selectedMode, selectedEnrollName, mrNumber } = get();
        if (selectedMode === undefined) {
          Messenger.showSnackBar('Please Select Mode Type');
          return;
        }
        if (selectedMode === 'Online') {
          if (selectedEnrollName === undefined) {
            Messenger.showSnackBar('Please Select Enroll Name');
            return;
          }
          await fetchInto('results', (userName) => api.getMrDetailsOnline(selectedEnrollName, userName));
          return;
        }
        if (mrNumber === '') {
          Messenger.showSnackBar('Please Enter MR Number');
          return;
        }
        await fetchInto('results', (userName) => api.getMrDetailsOffline(mrNumber, userName));
      },

      onBottomBarTap(index) {
        const pageName = reimbursementBarPages[index];
        set({ pageIndex: index });
        if (pageName !== undefined) openPage(pageName);
      },
    };
  });
}
