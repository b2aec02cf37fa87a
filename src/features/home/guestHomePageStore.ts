import { createStore, type StoreApi } from 'zustand/vanilla';

import { openBottomBarPosition } from '@/shared/bars/bottomBar';
import { SessionStore } from '@/core/sessionStore';
import { connectivity } from '@/platform/connectivity';

import { checkAppVersion } from './appVersionCheck';
import { isEnglishChoice, loadTextLanguage, setHomeDrawerLabels, storeLanguageChoice } from './homeLanguage';
import { UpdatePrompt } from './UpdatePrompt';

export interface GuestHomePageState {
  pageIndex: number;
  isEnglish: boolean;
  isOffline: boolean;
  language: string | undefined;
  installedVersion: string | undefined;
  storedVersion: string | undefined;

  initState(): void;
  watchConnectivity(): Promise<void>;
  checkAppVersion(): Promise<void>;
  loadLanguage(): Promise<void>;
  onBottomBarTap(index: number): void;
  onSwitchChanged(english: boolean): void;
  onLanguageChanged(english: boolean): Promise<void>;
  /** The page is gone: the connectivity listener goes with it, and nothing touches the page any more. */
  dispose(): void;
}

export type GuestHomePageStore = StoreApi<GuestHomePageState>;

export interface GuestHomePageDeps {
  /** Where the chosen language is read; the app's session store by default. */
  session?: Pick<typeof SessionStore, 'readLanguage'>;
  /** The bottom-bar position the frame page gave the screen. */
  pageIndex?: number;
}

/** One store per mounted guest home. */
export function createGuestHomePageStore({
  session = SessionStore,
  pageIndex = 0,
}: GuestHomePageDeps = {}): GuestHomePageStore {
  const updatePrompt = new UpdatePrompt();
  let disposed = false;
  let unsubscribe: (() => void) | undefined;

  return createStore<GuestHomePageState>()((set, get) => ({
    pageIndex,
    isEnglish: false,
    isOffline: false,
    language: undefined,
    installedVersion: undefined,
    storedVersion: undefined,

    initState() {
      // A page shown again after a development remount starts over.
      disposed = false;
      void get().watchConnectivity();
      void get().checkAppVersion();
      void get().loadLanguage();
    },

    async watchConnectivity() {
      if (disposed || unsubscribe) return;
      let reported = false;
      unsubscribe = connectivity.subscribe((state) => {
        if (disposed) return;
        reported = true;
        set({ isOffline: !state.isConnected });
      });
      // A page opened while offline shows the strip at once rather than at the next change.
      try {
        const state = await connectivity.fetch();
        if (!disposed && !reported) set({ isOffline: !state.isConnected });
      } catch {
        // The stream still reports later changes.
      }
    },

    async checkAppVersion() {
      await checkAppVersion({
        isActive: () => !disposed,
        record: (versions) => set(versions),
        updatePrompt,
      });
    },

    async loadLanguage() {
      let language: string;
      try {
        language = (await session.readLanguage()) ?? 'tel';
      } catch {
        return;
      }
      if (disposed) return;
      const isEnglish = isEnglishChoice(language);
      set({ language, isEnglish });
      setHomeDrawerLabels('guest', isEnglish);
    },

    onBottomBarTap(index) {
      // Position 0 is this page: it only lights its item.
      openBottomBarPosition('guest', index, 0);
      set({ pageIndex: index });
    },

    onSwitchChanged(english) {
      set({ isEnglish: english });
      void get().onLanguageChanged(english);
      void loadTextLanguage(english);
    },

    async onLanguageChanged(english) {
      await storeLanguageChoice('guest', english);
    },

    dispose() {
      disposed = true;
      unsubscribe?.();
      unsubscribe = undefined;
    },
  }));
}
