import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ApiClient } from '@/api/apiClient';
import type { CardUtilisation, FamilyMember, UtilisationCase } from '@/api/models';
import { type ConnectivityCheck, isOnline } from '@/core/connectivityCheck';
import { Messenger } from '@/shared/messenger/messenger';
import { appMessage } from '@/shared/l10n/appMessages';
import { ProgressDialog } from '@/shared/dialogs/progressDialog';
import { showSessionExpiredDialog } from '@/shared/dialogs/SessionExpiredDialog';
import { openBottomBarPosition } from '@/shared/bars/bottomBar';
import { pushRoute } from '@/shared/navigation/navigationRef';
import { SessionStore } from '@/core/sessionStore';

/** Every card's yearly limit, in rupees. */
export const CARD_LIMIT = 500000;

export const NO_INTERNET = 'No Internet Connectivity';
/** The utilised amount for the available amount a reply gives: "NA" without a whole number to work from. */
export function utilisedAmountText(availableAmount: string | undefined): string {
  if (availableAmount === undefined || !/^-?\d+$/.test(availableAmount.trim())) return 'NA';
  return String(CARD_LIMIT - Number(availableAmount.trim()));
}

/** The limit box: the available amount as received, "NA" when absent or not a whole number. */
export function availableAmountText(availableAmount: string | undefined): string {
  return utilisedAmountText(availableAmount) === 'NA' ? 'NA' : (availableAmount as string);
}

/**
 * The body: a spinner until the first family-members reply, the page built from the newest one,
 * empty after an error reply, a retry after a request that got no usable reply.
 */
export type MembersStatus = 'waiting' | 'ready' | 'empty' | 'failed';

export interface FamilyHealthRecordsState {
  pageIndex: number;
  selectedCard: string | undefined;
  members: FamilyMember[];
  membersStatus: MembersStatus;
  /** The last card-records reply taken as a success; undefined before one (or after a failed member load). */
  utilisation: CardUtilisation | undefined;
  records: UtilisationCase[];
  utilisedAmountText: string;
  availableAmountText: string;
  /** Which case tiles are open, by position; a new list of cases starts them all closed. */
  expanded: Record<number, boolean>;

  initState(): void;
  onOpen(): Promise<void>;
  loadFamilyMembers(): Promise<void>;
  loadCardRecords(cardNumber: string): Promise<void>;
  onMemberChosen(value: string): void;
  loadMemberRecords(): Promise<void>;
  onBottomBarTap(index: number): void;
  onCaseTileExpansionChanged(index: number, open: boolean): void;
  openCaseInvestigations(index: number): void;
  retry(): void;
  dispose(): void;
}

export interface FamilyHealthRecordsDeps {
  api: Pick<ApiClient, 'getFamilyDetails' | 'getHealthCardRecords'>;
  connectivity: Pick<ConnectivityCheck, 'isOnline'>;
  /** Where the household card is read; the app's session store by default. */
  session?: Pick<typeof SessionStore, 'readCardNumber'>;
  progressDialog?: ProgressDialog;
}

export type FamilyHealthRecordsStore = StoreApi<FamilyHealthRecordsState>;

/** One store per mounted health records page. */
export function createFamilyHealthRecordsStore({
  api,
  connectivity,
  session = SessionStore,
  progressDialog = new ProgressDialog(),
}: FamilyHealthRecordsDeps): FamilyHealthRecordsStore {
  let disposed = false;
  // Only the newest request of each kind is applied.
  let membersSerial = 0;
  let recordsSerial = 0;
  let openingCard: string | undefined;

  return createStore<FamilyHealthRecordsState>()((set, get) => {
    const amountsOf = (reply: CardUtilisation | undefined) => ({
      utilisedAmountText: utilisedAmountText(reply?.availableAmount),
      availableAmountText: availableAmountText(reply?.availableAmount),
    });

    /**
     * One card-records load; `memberLoad` closes the dialog of the member choice on every path, and a
     * failed member load forgets the amounts of the card shown before.
     */
    async function loadRecords(cardNumber: string, memberLoad: boolean): Promise<void> {
      const serial = ++recordsSerial;
      const current = () => !disposed && serial === recordsSerial;
      const failed = (message: string | undefined) => {
        if (!current()) return;
        set({
          records: [],
          expanded: {},
          ...(memberLoad ? { utilisation: undefined, ...amountsOf(undefined) } : {}),
        });
        if (message !== undefined) Messenger.showSnackBar(message);
      };
      try {
        if (!(await isOnline(connectivity))) {
          failed(NO_INTERNET);
          return;
        }
        let reply: CardUtilisation;
        try {
          reply = await api.getHealthCardRecords(cardNumber);
        } catch {
          failed(appMessage('healthRecordsFailed'));
          return;
        }
        if (!current()) return;
        if (reply.errormessage !== undefined) {
          failed(reply.errormessage);
          return;
        }
        if (reply.error !== undefined) {
          if (reply.error === 'invalid_token') {
            failed(undefined);
            void showSessionExpiredDialog();
          } else {
            failed(appMessage('healthRecordsFailed'));
          }
          return;
        }
        set({
          utilisation: reply,
          ...amountsOf(reply),
          records: reply.healthCardRecords ?? [],
          expanded: {},
        });
      } finally {
        if (memberLoad) progressDialog.hide();
      }
    }

    return {
      pageIndex: 0,
      selectedCard: undefined,
      members: [],
      membersStatus: 'waiting',
      utilisation: undefined,
      records: [],
      utilisedAmountText: 'NA',
      availableAmountText: 'NA',
      expanded: {},

      initState() {
        disposed = false;
        void get().onOpen();
        void get().loadFamilyMembers();
      },

      async onOpen() {
        let card: string;
        try {
          card = (await session.readCardNumber()) ?? '';
        } catch {
          card = '';
        }
        if (disposed) return;
        openingCard = card;
        await get().loadCardRecords(card);
      },

      async loadFamilyMembers() {
        const serial = ++membersSerial;
        const current = () => !disposed && serial === membersSerial;
        if (get().membersStatus === 'failed') set({ membersStatus: 'waiting' });
        try {
          const reply = await api.getFamilyDetails();
          if (!current()) return;
          if (reply.kind === 'ok') {
            set({ members: reply.value, membersStatus: 'ready' });
            return;
          }
          const { errormessage, error } = reply.value;
          if (errormessage !== undefined) {
            set({ membersStatus: 'empty' });
            Messenger.showToast(errormessage);
          } else if (error === 'invalid_token') {
            set({ membersStatus: 'empty' });
            void showSessionExpiredDialog();
          } else {
            set({ membersStatus: 'failed' });
          }
        } catch {
          if (current()) set({ membersStatus: 'failed' });
        }
      },

      loadCardRecords(cardNumber) {
        return loadRecords(cardNumber, false);
      },

      onMemberChosen(value) {
        set({ selectedCard: value });
        progressDialog.show('Loading Data');
        void get().loadMemberRecords();
        // The page is drawn anew for the choice, and with it asks for the members again.
        void get().loadFamilyMembers();
      },

      async loadMemberRecords() {
        const card = get().selectedCard;
        if (!card) {
          progressDialog.hide();
          Messenger.showToast('Wrong Credentials');
          return;
        }
        await loadRecords(card, true);
      },

      onBottomBarTap(index) {
        openBottomBarPosition('member', index);
        set({ pageIndex: index });
      },

      onCaseTileExpansionChanged(index, open) {
        set({ expanded: { ...get().expanded, [index]: open } });
      },

      openCaseInvestigations(index) {
        const record = get().records[index];
        if (!record) return;
        pushRoute('InvestigationRecords', { caseId: record.caseId ?? '' });
      },

      retry() {
        if (get().membersStatus === 'failed') void get().loadFamilyMembers();
        const card = get().selectedCard;
        if (card) {
          progressDialog.show('Loading Data');
          void get().loadMemberRecords();
        } else if (openingCard !== undefined) {
          void get().loadCardRecords(openingCard);
        }
      },

      dispose() {
        disposed = true;
        membersSerial += 1;
        recordsSerial += 1;
        progressDialog.hideAll();
      },
    };
  });
}
