import { createStore, type StoreApi } from 'zustand/vanilla';

import { openPage } from '@/shared/navigation/navigationRef';
import type { RootStackParamList } from '@/shared/navigation/routes';

import { FlowGuard } from './flowGuard';
import { say, showRefusal } from './loginMessages';
import { isOnline, requestUnderProgress } from './loginRequests';
import { loginTexts } from './loginTexts';
import { emptyDigits } from './OtpBoxes';
import { connectivityOf, screenHold, type SignInLifecycle, type SignInStoreDeps } from './signInStore';
import { storeMemberSignIn, type SignInSession } from './signInStorage';

export type LoginOtpParams = RootStackParamList['LoginOtp'];

/** Shows the first empty box's message; true when all four boxes hold a digit. */
export function checkDigits(digits: string[]): boolean {
  const empty = digits.findIndex((d) => d === '');
  if (empty < 0) return true;
  say.shortToast(loginTexts.digitMissing[empty]);
  return false;
}

/** The member's last step: the four digits of the password, "Resend" after the countdown, "LOGIN". */
export interface LoginOtpPageState extends SignInLifecycle {
  /** The identifier as the login screen's field held it (typed or scanned); read-only here. */
  idText: string;
  /** The four boxes. */
  digits: string[];

  setDigits(digits: string[]): void;
  /** "Resend", given the countdown's last shown number. */
  resendOtp(lastTick: number): Promise<void>;
  /** "LOGIN", with the identifier and the four boxes as they stood at the tap. */
  verifyOtp(): Promise<void>;
}

export interface LoginOtpPageDeps extends SignInStoreDeps<'sendLoginOtp' | 'verifyLoginOtp'> {
  session: SignInSession;
  /** The identifier and its encrypted form, which every request of this screen carries. */
  params: LoginOtpParams;
  /** Puts a fresh copy of the screen (empty boxes, new countdown) in place of this one. */
  replaceWithNewCopy(params: LoginOtpParams): void;
}

export type LoginOtpPageStore = StoreApi<LoginOtpPageState>;

/** One store per mounted password screen. */
export function createLoginOtpPageStore(deps: LoginOtpPageDeps): LoginOtpPageStore {
  const { api, session, params } = deps;
  const connectivity = connectivityOf(deps);
  const screen = screenHold(deps.progressDialog);
  const flows = new FlowGuard();

  return createStore<LoginOtpPageState>()((set, get) => ({
    idText: params.idText,
    digits: emptyDigits(),

    initState: screen.initState,
    dispose: screen.dispose,

    setDigits(digits) {
      set({ digits });
    },

    resendOtp(lastTick) {
      const { idText } = get();
      return flows.run(async () => {
        if (!(await isOnline(connectivity))) return say.shortToast(loginTexts.noInternet);
        if (lastTick !== 1) return say.orangeSnack(`${loginTexts.timerPrefix}${lastTick}`);
        if (!screen.isActive()) return;

        const reply = await requestUnderProgress(screen, loginTexts.processing, () =>
          api.sendLoginOtp(params.encryptedId),
        );
        if (!reply) return;
        if (reply.message !== undefined) {
          deps.replaceWithNewCopy({ idText, encryptedId: params.encryptedId });
          say.longToast(reply.message);
          return;
        }
        showRefusal(reply, say.shortToast);
      });
    },

    verifyOtp() {
      const { idText, digits } = get();
      return flows.run(async () => {
        if (!(await isOnline(connectivity))) return say.plainSnack(loginTexts.noInternet);
        if (idText === '') return say.longToast(loginTexts.enterIdentifier);
        if (!checkDigits(digits)) return;
        if (!(await isOnline(connectivity))) return say.orangeSnack(loginTexts.noInternet);
        if (!screen.isActive()) return;

        const reply = await requestUnderProgress(screen, loginTexts.authenticating, () =>
          api.verifyLoginOtp(params.encryptedId, digits.join('')),
        );
        if (!reply) return;
        if (reply.wapCardNo === undefined) {
          showRefusal(reply, say.orangeSnack);
          return;
        }
        try {
          await storeMemberSignIn(session, reply);
        } catch {
          return say.orangeSnack(loginTexts.failedStorage);
        }
        openPage('Main');
      });
    },
  }));
}
