/*
 * Keeps the phone number step of registration in a zustand store, with the two numbers of step one
 * copied in from the params and the phone starting blank. The screen writes the phone through
 * setPhone, and getOtp reads the fields, checks them between two connection questions, sends the
 * request and moves on to the password screen. The lifecycle actions and the flow share one active
 * flag, so disposing the store stops a flow before it sends.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { RootStackParamList } from '@/shared/navigation/routes';

import { FlowGuard } from './flowGuard';
import { say, showRefusal } from './loginMessages';
import { isOnline, requestUnderProgress } from './loginRequests';
import { loginTexts } from './loginTexts';
import { connectivityOf, screenHold, type SignInLifecycle, type SignInStoreDeps } from './signInStore';

export type RegisterPhoneParams = RootStackParamList['RegisterPhone'];

/** The phone number's own checks; false (with the message shown) when it cannot be used. */
export function checkPhoneNumber(phone: string): boolean {
  if (phone === '') {
    say.orangeSnack(loginTexts.enterPhone);
    return false;
  }
  if (phone.length < 10) {
    say.shortToast(loginTexts.phoneTooShort);
    return false;
  }
  if (!'56789'.includes(phone[0])) {
    say.shortToast(loginTexts.phoneFirstDigit);
    return false;
  }
  return true;
}

/** Registration, step two: the numbers of step one (read-only) and the phone number the password goes to. */
export interface RegisterPhonePageState extends SignInLifecycle {
  uhid: string;
  aadhaar: string;
  phone: string;

  setPhone(phone: string): void;
  /** "Get OTP", with the fields as they stood at the tap. */
  getOtp(): Promise<void>;
}

/**
 * The client is narrowed to the one operation this step sends, so a fake with that single method
 * is enough to build the store.
 */
export interface RegisterPhonePageDeps extends SignInStoreDeps<'sendOtpRegister'> {
  params: RegisterPhoneParams;
  pushRegisterOtp(params: RootStackParamList['RegisterOtp']): void;
}

export type RegisterPhonePageStore = StoreApi<RegisterPhonePageState>;

/** One store per mounted phone-number screen. */
export function createRegisterPhonePageStore(deps: RegisterPhonePageDeps): RegisterPhonePageStore {
  const { api, params } = deps;
  const connectivity = connectivityOf(deps);
  // Made once, outside the state: dispose below clears the same flag that getOtp reads through
  // isActive.
  const screen = screenHold(deps.progressDialog);
  const flows = new FlowGuard();

  return createStore<RegisterPhonePageState>()((set, get) => ({
    uhid: params.uhid,
    aadhaar: params.aadhaar,
    phone: '',

    initState: screen.initState,
    dispose: screen.dispose,

    setPhone(phone) {
      set({ phone });
    },

    getOtp() {
      // Read once before the flow starts, so a setPhone during its awaits changes neither the
      // number checked nor the one sent and passed on.
      const { uhid, aadhaar, phone } = get();
      return flows.run(async () => {
        if (!(await isOnline(connectivity))) return say.orangeSnack(loginTexts.noInternet);
        if (uhid === '') return say.longToast(loginTexts.enterUhid);
        if (aadhaar === '') return say.shortToast(loginTexts.enterAadhaarNo);
        if (!checkPhoneNumber(phone)) return;
        // Asked again after the checks, right before sending; a false answer here still means
        // nothing goes out.
        if (!(await isOnline(connectivity))) return say.orangeSnack(loginTexts.noInternet);
        if (!screen.isActive()) return;

        const reply = await requestUnderProgress(screen, loginTexts.authenticating, () =>
          api.sendOtpRegister(params.encUhid, params.encAadhaar, phone),
        );
        if (!reply) return;
        // A reply without a message falls through to the refusal below, and the screen stays open.
        if (reply.message !== undefined) {
          say.shortToast(reply.message);
          deps.pushRegisterOtp({
            uhid,
            aadhaar,
            phone,
            encUhid: params.encUhid,
            encAadhaar: params.encAadhaar,
          });
          return;
        }
        showRefusal(reply, say.orangeSnack);
      });
    },
  }));
}
