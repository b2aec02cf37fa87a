/*
 * Keeps the state of one investigation records page and carries out its actions. Opening the page
 * starts two independent jobs: reading the card number and requesting the records. The reply
 * decides the status, while view and download pick a record by its index in the current list. A
 * download also waits for the card number, since that is part of the document's address. Results
 * that arrive after dispose, or after a newer load has begun, are dropped.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ApiClient } from '@/api/apiClient';
import type { InvestigationRecord } from '@/api/models';
import { Messenger } from '@/shared/messenger/messenger';
import { appMessage } from '@/shared/l10n/appMessages';
import { showSessionExpiredDialog } from '@/shared/dialogs/SessionExpiredDialog';
import { pushRoute } from '@/shared/navigation/navigationRef';
import { SessionStore } from '@/core/sessionStore';

import type { InvestigationDownloader } from './investigationDownloader';
import { documentAddress } from './documentAddress';

/** A spinner until the first reply, the cards (or the note), empty after an error reply, or a retry. */
export type RecordsStatus = 'waiting' | 'ready' | 'empty' | 'failed';

export interface InvestigationRecordsState {
  caseId: string;
  records: InvestigationRecord[];
  status: RecordsStatus;
  /** The stored household card number; "" until read. */
  cardNumber: string;

  initState(): void;
  onOpen(): Promise<void>;
  loadRecords(): Promise<void>;
  view(index: number): void;
  download(index: number): Promise<void>;
  dispose(): void;
}

export interface InvestigationRecordsDeps {
  caseId: string;
  api: Pick<ApiClient, 'getInvestigationRecords' | 'baseUrl'>;
  downloader: Pick<InvestigationDownloader, 'requestStoragePermission' | 'download'>;
  /** Where the household card is read; the app's session store by default. */
  session?: Pick<typeof SessionStore, 'readCardNumber'>;
}

export type InvestigationRecordsStore = StoreApi<InvestigationRecordsState>;

/** One store per pushed investigation records page. */
export function createInvestigationRecordsStore({
  caseId,
  api,
  downloader,
  session = SessionStore,
}: InvestigationRecordsDeps): InvestigationRecordsStore {
  let disposed = false;
  // Numbers the loads so that only the latest may write. If load 2 starts while load 1 is pending,
  // the reply to load 1 finds serial at 2 and is ignored.
  let serial = 0;
  // A download waits for the card number: its address cannot be formed without it.
  let cardNumberRead: Promise<string> = Promise.resolve('');

  return createStore<InvestigationRecordsState>()((set, get) => ({
    caseId,
    records: [],
    status: 'waiting',
    cardNumber: '',

    initState() {
      // Lets a store that was disposed be opened again.
      disposed = false;
      void get().onOpen();
      void get().loadRecords();
    },

    async onOpen() {
      // Assigned before the first await, so a download called right after initState already waits
      // for this read. A missing value or a failed read becomes an empty string, so waiting on it
      // does not throw.
      cardNumberRead = session.readCardNumber().then(
        (value) => value ?? '',
        () => '',
      );
      const cardNumber = await cardNumberRead;
      if (!disposed) set({ cardNumber });
    },

    async loadRecords() {
      const mine = ++serial;
      const current = () => !disposed && mine === serial;
      // Only a retry after a failure brings the spinner back; a reload from ready or empty leaves
      // the page as it is until the reply comes.
      if (get().status === 'failed') set({ status: 'waiting' });
      try {
        const reply = await api.getInvestigationRecords(caseId);
        if (!current()) return;
        if (reply.kind === 'ok') {
          set({ records: reply.value, status: 'ready' });
          return;
        }
        const { errormessage, error } = reply.value;
        // The message is tested first, so a reply with both a message and invalid_token shows the
        // message and opens no session dialog.
        if (errormessage !== undefined) {
          set({ status: 'empty' });
          Messenger.showToast(errormessage);
        } else if (error === 'invalid_token') {
          set({ status: 'empty' });
          void showSessionExpiredDialog();
        } else {
          // A plain server error must not sign the member out: it can be tried again.
          set({ status: 'failed' });
          Messenger.showToast(appMessage('investigationRecordsRequestFailed'));
        }
      } catch {
        if (current()) set({ status: 'failed' });
      }
    },

    view(index) {
      const record = get().records[index];
      if (!record) return;
      pushRoute(
        'InvestigationDocument',
        record.investDoc === undefined ? {} : { document: record.investDoc },
      );
    },

    async download(index) {
      const record = get().records[index];
      if (!record) return;
      // The downloader itself tells the user about a refusal. The record was picked before this
      // wait, so a reload in the meantime cannot switch the document.
      if (!(await downloader.requestStoragePermission())) return;
      const cardNumber = await cardNumberRead;
      const link =
        record.investDocLink === undefined
          ? undefined
          : documentAddress(api.baseUrl, record.investDocLink, cardNumber);
      // A record without a link is still passed on, with undefined, so that the downloader shows
      // its failure in the dialog.
      await downloader.download(record.investDocName, link);
    },

    dispose() {
      disposed = true;
      // Keeps an old reply out even if initState clears the disposed flag later: load 1 is
      // pending, dispose moves serial to 2, the new load takes 3, and reply 1 no longer matches.
      serial += 1;
    },
  }));
}
