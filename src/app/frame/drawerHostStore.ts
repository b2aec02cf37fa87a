import { createStore, type StoreApi } from 'zustand/vanilla';

import { SessionStore } from '@/core/sessionStore';
import { DrawerIndex } from '@/shared/navigation/drawerIndex';
import { leaveSignIn } from '@/shared/session/leaveSignIn';

import { lookUpPageName, screenForDrawerIndex, type PageEntry } from './pageTable';

type FrameParams = Readonly<Record<string, unknown>>;

/** The session writes of the Logout page. */
export type LogoutSession = Pick<
  typeof SessionStore,
  'writeLoggedIn' | 'writeGuestLoggedIn' | 'writeUserName' | 'writeCardNumber'
>;

/**
 * The Logout page: signs out on this phone only, without telling the server.
 * The user id, UHID, token, app version and language stay as they were.
 */
export async function logoutPage(session: LogoutSession = SessionStore): Promise<void> {
  await leaveSignIn([
    () => session.writeLoggedIn('NO'),
    () => session.writeGuestLoggedIn('NO'),
    () => session.writeUserName(''),
    () => session.writeCardNumber(''),
  ]);
}

/** What the frame shows inside the slide menu. */
export interface DrawerHostState {
  /** The page shown; undefined for a name the page table does not know (an empty frame). */
  page: PageEntry | undefined;
  /** What the first page was opened with; a drawer choice opens its page without any. */
  params: FrameParams | undefined;
  /** A new value makes a new screen, even of the same kind. */
  generation: number;

  /**
   * A drawer choice: swaps the screen in place; the page already shown stays as it is; Logout signs
   * out on this phone.
   */
  selectPage(choice: DrawerIndex): Promise<void>;
}

export interface DrawerHostDeps {
  /** A page name; one the page table does not know leaves the frame empty. */
  pageName?: string;
  /** A drawer value, for a page that has no page name. */
  drawerValue?: DrawerIndex;
  params?: FrameParams;
  session?: LogoutSession;
}

export type DrawerHostStore = StoreApi<DrawerHostState>;

/** The page a frame opens on: by its name, or by the drawer value of a page that has none. */
function openNamedPage({ pageName, drawerValue }: DrawerHostDeps): PageEntry | undefined {
  if (pageName !== undefined) return lookUpPageName(pageName);
  if (drawerValue !== undefined) return screenForDrawerIndex(drawerValue);
  return undefined;
}

/** One store per frame page; the first page is there from the first drawing. */
export function createDrawerHostStore(deps: DrawerHostDeps): DrawerHostStore {
  const session = deps.session ?? SessionStore;
  return createStore<DrawerHostState>()((set, get) => ({
    page: openNamedPage(deps),
    params: deps.params,
    generation: 0,

    async selectPage(choice) {
      if (choice === DrawerIndex.Logout) {
        await logoutPage(session);
        return;
      }
      const current = get();
      if (choice === current.page?.drawerIndex) return;
      const next = screenForDrawerIndex(choice);
      if (!next) return;
      set({ page: next, params: undefined, generation: current.generation + 1 });
    },
  }));
}
