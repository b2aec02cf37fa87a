import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ApiClient } from '@/api/apiClient';
import type { CardMember, PatientDetails, RecentIpCase, RecentOpCase } from '@/api/models';
import { AppStatics } from '@/shared/l10n/appStatics';
import { Messenger } from '@/shared/messenger/messenger';
import { showSessionExpiredDialog } from '@/shared/dialogs/SessionExpiredDialog';
import { openBottomBarPosition } from '@/shared/bars/bottomBar';
import { openPage, pushRoute } from '@/shared/navigation/navigationRef';
import { SessionStore } from '@/core/sessionStore';

import { UpdatePrompt } from './UpdatePrompt';
import {
  isEnglishChoice,
  loadTextLanguage,
  relabelDrawerFromLocale,
  setHomeDrawerLabels,
  storeLanguageChoice,
} from './homeLanguage';
import { takePrefetchedPatientDetails } from './homePrefetch';
import { checkAppVersion } from './appVersionCheck';

/**
 * What the body shows: a spinner until the first reply, the overview of the newest reply
 * (kept on screen while a newer request is pending), or a retry after a failed request.
 */
export type OverviewStatus = 'waiting' | 'ready' | 'failed';

export interface HomePageState {
  familySectionExpanded: boolean;
  pageIndex: number;
  /** The reply the body was last built from; undefined before the first one. */
  patientDetails: PatientDetails | undefined;
  overviewStatus: OverviewStatus;
  recentOpCases: RecentOpCase[];
  recentIpCases: RecentIpCase[];
  members: CardMember[];
  /** The household card number as read from the session; undefined until read. */
  cardNumber: string | undefined;
  isEnglish: boolean;
  language: string | undefined;
  currentLocale: string | undefined;
  installedVersion: string | undefined;
  storedVersion: string | undefined;

  initState(): void;
  loadSession(): Promise<void>;
  /** Asks for the patient details of the stored card; only the newest request's reply is applied. */
  loadOverview(): Promise<void>;
  refreshOverview(): void;
  /** The retry after a failure: reads the session again when it gave no card number. */
  retryOverview(): void;
  openFamilyHealthRecords(): void;
  onBottomBarTap(index: number): void;
  onFamilyMembersExpansionChanged(open: boolean): void;
  openIpCaseInvestigations(ipCase: RecentIpCase): void;
  onSwitchChanged(english: boolean): void;
  onLanguageChanged(english: boolean): Promise<void>;
  relabelDrawer(locale: string): void;
  checkAppVersion(): Promise<void>;
  /** The page is gone: no reply, prompt or dialog may touch it from now on. */
  dispose(): void;
}

export interface HomePageDeps {
  api: Pick<ApiClient, 'getPatientDetails'>;
  /** Where the signed-in card, user and language are read; the app's session store by default. */
  session?: Pick<typeof SessionStore, 'readCardNumber' | 'readUserId' | 'readLanguage'>;
  /** The bottom-bar position the frame page gave the screen. */
  pageIndex?: number;
}

export type HomePageStore = StoreApi<HomePageState>;

/** One store per mounted member home. */
export function createHomePageStore({
  api,
  session = SessionStore,
  pageIndex = 0,
}: HomePageDeps): HomePageStore {
  const updatePrompt = new UpdatePrompt();
  let disposed = false;
  /** Bumped by every request; a reply is applied only while its number is the newest. */
  let requestSerial = 0;

  return createStore<HomePageState>()((set, get) => {
    /** The three ways a reply ends up in the body. */
    function applyReply(reply: PatientDetails): void {
      if (reply.errormessage !== undefined) {
        set({ patientDetails: reply, overviewStatus: 'ready', familySectionExpanded: false });
        Messenger.showToast(reply.errormessage, 'long');
        return;
      }
      if (reply.error === 'invalid_token') {
        set({ patientDetails: reply, overviewStatus: 'ready', familySectionExpanded: false });
        void showSessionExpiredDialog();
        return;
      }
      AppStatics.familyHeadName = reply.familyHeadName ?? '';
      const members = reply.cardDetails ?? [];
      set({
        patientDetails: reply,
        overviewStatus: 'ready',
        members,
        // No members, no section: the one a later reply brings is shown anew, and starts closed.
        ...(members.length === 0 ? { familySectionExpanded: false } : {}),
        recentIpCases: reply.recentIPCase ?? [],
        recentOpCases: reply.recentOPCase ?? [],
      });
    }

    function failOverview(): void {
      set({ overviewStatus: 'failed', familySectionExpanded: false });
    }

    return {
      familySectionExpanded: false,
      pageIndex,
      patientDetails: undefined,
      overviewStatus: 'waiting',
      recentOpCases: [],
      recentIpCases: [],
      members: [],
      cardNumber: undefined,
      isEnglish: false,
      language: undefined,
      currentLocale: undefined,
      installedVersion: undefined,
      storedVersion: undefined,

      initState() {
        // A page shown again after a development remount starts over.
        disposed = false;
        void get().checkAppVersion();
        void get().loadSession();
      },

      async loadSession() {
        let cardNumber: string;
        let language: string;
        try {
          cardNumber = (await session.readCardNumber()) ?? '';
          await session.readUserId();
          language = (await session.readLanguage()) ?? 'tel';
        } catch {
          if (!disposed) failOverview();
          return;
        }
        if (disposed) return;
        const isEnglish = isEnglishChoice(language);
        set({ cardNumber, language, isEnglish });
        setHomeDrawerLabels('member', isEnglish);
        await get().loadOverview();
      },

      async loadOverview() {
        const { cardNumber } = get();
        if (cardNumber === undefined || disposed) return;
        if (cardNumber === '') {
          // Signed in without a card: the server has nothing to answer with, so sign in again.
          // Should the dialog be put away, the body offers the retry rather than spin for ever.
          failOverview();
          void showSessionExpiredDialog();
          return;
        }
        const serial = ++requestSerial;
        if (get().overviewStatus === 'failed') set({ overviewStatus: 'waiting' });
        let reply: PatientDetails;
        try {
          reply = await (takePrefetchedPatientDetails(cardNumber, get().language) ??
            api.getPatientDetails(cardNumber));
        } catch {
          if (!disposed && serial === requestSerial) failOverview();
          return;
        }
        if (disposed || serial !== requestSerial) return;
        applyReply(reply);
      },

      refreshOverview() {
        void get().loadOverview();
      },

      retryOverview() {
        // No card yet (unread, unreadable or never stored): the session is read afresh.
        if (!get().cardNumber) void get().loadSession();
        else void get().loadOverview();
      },

      openFamilyHealthRecords() {
        openPage('FamilyHealthRecords');
      },

      onBottomBarTap(index) {
        // Position 0 is this page: it only lights its item.
        openBottomBarPosition('member', index, 0);
        set({ pageIndex: index });
      },

      onFamilyMembersExpansionChanged(open) {
        set({ familySectionExpanded: open });
      },

      openIpCaseInvestigations(ipCase) {
        pushRoute('InvestigationRecords', { caseId: ipCase.caseId ?? '' });
      },

      onSwitchChanged(english) {
        set({ isEnglish: english });
        // The write starts before the first load, as the relabelling waits for it.
        void get().onLanguageChanged(english);
        void loadTextLanguage(english);
      },

      async onLanguageChanged(english) {
        const stored = await storeLanguageChoice('member', english);
        // The request reads the stored language, so it goes only once the new one is stored.
        if (stored && !disposed) await get().loadOverview();
      },

      relabelDrawer(locale) {
        if (get().currentLocale !== locale) set({ currentLocale: locale });
        relabelDrawerFromLocale(locale);
      },

      async checkAppVersion() {
        await checkAppVersion({
          isActive: () => !disposed,
          record: (versions) => set(versions),
          updatePrompt,
        });
      },

      dispose() {
        disposed = true;
        requestSerial += 1;
      },
    };
  });
}
