import { createStore, type StoreApi } from 'zustand/vanilla';

import { resetTo } from '@/shared/navigation/navigationRef';
import type { RootStackParamList } from '@/shared/navigation/routes';

import { FlowGuard } from './flowGuard';
import { say, showRefusal } from './loginMessages';
import { checkDigits } from './loginOtpPageStore';
import { isOnline, requestUnderProgress } from './loginRequests';
import { loginTexts } from './loginTexts';
import { emptyDigits } from './OtpBoxes';
import { connectivityOf, screenHold, type SignInLifecycle, type SignInStoreDeps } from './signInStore';

export type RegisterOtpParams = RootStackParamList['RegisterOtp'];

/** The three read-only fields. */
export interface RegisterOtpFields {
  uhid: string;
  aadhaar: string;
  phone: string;
}

/** Registration, last step: the password sent to the new number; success leads back to the login screen. */
export interface RegisterOtpPageState extends SignInLifecycle {
  fields: RegisterOtpFields;
  /** The four boxes. */
  digits: string[];

  setDigits(digits: string[]): void;
  /** "Resend", given the countdown's last shown number. */
  resendOtp(lastTick: number): Promise<void>;
  /** "Register", with the fields and the four boxes as they stood at the tap. */
  register(): Promise<void>;
}

export interface RegisterOtpPageDeps extends SignInStoreDeps<'sendOtpRegister' | 'verifyRegisterOtp'> {
  params: RegisterOtpParams;
  replaceWithNewCopy(params: RegisterOtpParams): void;
}

export type RegisterOtpPageStore = StoreApi<RegisterOtpPageState>;

/** One store per mounted registration password screen. */
export function createRegisterOtpPageStore(deps: RegisterOtpPageDeps): RegisterOtpPageStore {
  const { api, params } = deps;
  const connectivity = connectivityOf(deps);
  const screen = screenHold(deps.progressDialog);
  const flows = new FlowGuard();

  return createStore<RegisterOtpPageState>()((set, get) => ({
    fields: { uhid: params.uhid, aadhaar: params.aadhaar, phone: params.phone },
    digits: emptyDigits(),

    initState: screen.initState,
    dispose: screen.dispose,

    setDigits(digits) {
      set({ digits });
    },

    resendOtp(lastTick) {
      const { fields } = get();
      return flows.run(async () => {
        if (!(await isOnline(connectivity))) return say.shortToast(loginTexts.noInternet);
        if (lastTick !== 1) return say.orangeSnack(`${loginTexts.timerPrefix}${lastTick}`);
        if (!screen.isActive()) return;

        const reply = await requestUnderProgress(screen, loginTexts.processing, () =>
          api.sendOtpRegister(params.encUhid, params.encAadhaar, fields.phone),
        );
        if (!reply) return;
        if (reply.message !== undefined) {
          say.shortToast(reply.message);
          deps.replaceWithNewCopy({ ...fields, encUhid: params.encUhid, encAadhaar: params.encAadhaar });
          return;
        }
        showRefusal(reply, say.plainSnack);
      });
    },

    register() {
      const { fields, digits } = get();
      return flows.run(async () => {
        if (!(await isOnline(connectivity))) return say.plainSnack(loginTexts.noInternet);
        if (fields.uhid === '') return say.longToast(loginTexts.enterUhid);
        if (fields.aadhaar === '') return say.shortToast(loginTexts.enterAadhaarNumber);
        if (fields.phone === '') return say.shortToast(loginTexts.enterPhone);
        if (!checkDigits(digits)) return;
        if (!(await isOnline(connectivity))) return say.plainSnack(loginTexts.noInternet);
        if (!screen.isActive()) return;

        const reply = await requestUnderProgress(screen, loginTexts.authenticating, () =>
          api.verifyRegisterOtp(params.encUhid, digits.join(''), params.encAadhaar, fields.phone),
        );
        if (!reply) return;
        if (reply.message !== undefined) {
          say.shortToast(reply.message);
          // The family signs in afresh: a new login screen with nothing to go back to.
          resetTo('Login');
          return;
        }
        showRefusal(reply, say.plainSnack);
      });
    },
  }));
}
