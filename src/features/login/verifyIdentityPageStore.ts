import { createStore, type StoreApi } from 'zustand/vanilla';

import type { RootStackParamList } from '@/shared/navigation/routes';

import { FlowGuard } from './flowGuard';
import { say, showRefusal } from './loginMessages';
import { isOnline, requestQuietly, requestUnderProgress } from './loginRequests';
import { loginTexts } from './loginTexts';
import { connectivityOf, screenHold, type SignInLifecycle, type SignInStoreDeps } from './signInStore';

/**
 * The first registration screen: the family's UHID and the family head's Aadhaar number, each
 * encrypted by the server (Aadhaar first), then checked together. Nothing is stored on the phone.
 */
export interface VerifyIdentityPageState extends SignInLifecycle {
  uhid: string;
  aadhaar: string;

  setUhid(uhid: string): void;
  setAadhaar(aadhaar: string): void;
  /** "Verify", with both numbers as they stood at the tap. */
  verify(): Promise<void>;
}

export interface VerifyIdentityPageDeps extends SignInStoreDeps<'encrypt' | 'sendOtpVerifyRegister'> {
  pushRegisterPhone(params: RootStackParamList['RegisterPhone']): void;
}

export type VerifyIdentityPageStore = StoreApi<VerifyIdentityPageState>;

function fail(text: string): false {
  say.orangeSnack(text);
  return false;
}

/** One store per mounted identity screen. */
export function createVerifyIdentityPageStore(deps: VerifyIdentityPageDeps): VerifyIdentityPageStore {
  const { api } = deps;
  const connectivity = connectivityOf(deps);
  const screen = screenHold(deps.progressDialog);
  const flows = new FlowGuard();

  /** The checks each step begins with. */
  async function gate(uhid: string, aadhaar: string): Promise<boolean> {
    if (!(await isOnline(connectivity))) return fail(loginTexts.noInternet);
    if (uhid === '') return fail(loginTexts.enterUhidNo);
    if (aadhaar === '') return fail(loginTexts.enterHeadAadhaarNo);
    if (!(await isOnline(connectivity))) return fail(loginTexts.noInternet);
    return screen.isActive();
  }

  async function encrypt(number: string): Promise<string | undefined> {
    const reply = await requestQuietly(screen, () => api.encrypt(number));
    if (!reply) return undefined;
    if (reply.encryption !== undefined) return reply.encryption;
    // Ending without a word would leave the user guessing; the login screen says "In-Valid User" too.
    showRefusal(reply, say.plainSnack);
    return undefined;
  }

  async function sendVerifyRegister(uhid: string, aadhaar: string, encAadhaar: string, encUhid: string) {
    if (!(await gate(uhid, aadhaar))) return;
    const reply = await requestUnderProgress(screen, loginTexts.authenticating, () =>
      api.sendOtpVerifyRegister(encUhid, encAadhaar),
    );
    if (!reply) return;
    if (reply.message !== undefined) {
      say.shortToast(reply.message);
      deps.pushRegisterPhone({ uhid, aadhaar, encUhid, encAadhaar });
      return;
    }
    showRefusal(reply, say.plainSnack);
  }

  return createStore<VerifyIdentityPageState>()((set, get) => ({
    uhid: '',
    aadhaar: '',

    initState: screen.initState,
    dispose: screen.dispose,

    setUhid(uhid) {
      set({ uhid });
    },

    setAadhaar(aadhaar) {
      set({ aadhaar });
    },

    verify() {
      const { uhid, aadhaar } = get();
      return flows.run(async () => {
        if (!(await gate(uhid, aadhaar))) return;
        const encAadhaar = await encrypt(aadhaar);
        if (encAadhaar === undefined || !(await gate(uhid, aadhaar))) return;
        const encUhid = await encrypt(uhid);
        if (encUhid === undefined) return;
        await sendVerifyRegister(uhid, aadhaar, encAadhaar, encUhid);
      });
    },
  }));
}
