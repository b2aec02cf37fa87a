import { ApiClient } from '@/api/apiClient';
import { ConnectivityCheck } from '@/core/connectivityCheck';
import { openPage } from '@/shared/navigation/navigationRef';

import { FlowGuard } from './flowGuard';
import { say, showRefusal } from './loginMessages';
import { loginTexts } from './loginTexts';
import { isOnline, requestUnderProgress, type FlowHost } from './loginRequests';
import { storeMemberSignIn } from './signInStorage';

export interface LoginOtpParams {
  /** The identifier as the login screen's field held it (typed or scanned). */
  idText: string;
  /** Its encrypted form: what every request of this screen carries. */
  encryptedId: string;
}

export interface LoginOtpPageView extends FlowHost {
  /** Puts a fresh copy of the screen (empty boxes, new countdown) in place of this one. */
  replaceWithNewCopy(params: LoginOtpParams): void;
}

/** Shows the first empty box's message; true when all four boxes hold a digit. */
export function checkDigits(digits: string[]): boolean {
  const empty = digits.findIndex((d) => d === '');
  if (empty < 0) return true;
  say.shortToast(loginTexts.digitMissing[empty]);
  return false;
}

/** The member's last step: the four digits of the password, "Resend" after the countdown, "LOGIN". */
export class LoginOtpPageState {
  readonly connectivity = new ConnectivityCheck();
  readonly api = ApiClient.forApp();
  private readonly flows = new FlowGuard();

  constructor(
    private readonly view: LoginOtpPageView,
    private readonly params: LoginOtpParams,
  ) {}

  /** "Resend", given the countdown's last shown number and the identifier field's text. */
  resendOtp(lastTick: number, idText: string): Promise<void> {
    return this.flows.run(async () => {
      const { view } = this;
      if (!(await isOnline(this.connectivity))) return say.shortToast(loginTexts.noInternet);
      if (lastTick !== 1) return say.orangeSnack(`${loginTexts.timerPrefix}${lastTick}`);
      if (!view.isActive()) return;

      const reply = await requestUnderProgress(view, loginTexts.processing, () =>
        this.api.sendLoginOtp(this.params.encryptedId),
      );
      if (!reply) return;
      if (reply.message !== undefined) {
        view.replaceWithNewCopy({ idText, encryptedId: this.params.encryptedId });
        say.longToast(reply.message);
        return;
      }
      showRefusal(reply, say.shortToast);
    });
  }

  /** "LOGIN", with the identifier and the four boxes as they stood at the tap. */
  verifyOtp(idText: string, digits: string[]): Promise<void> {
    return this.flows.run(async () => {
      const { view } = this;
      if (!(await isOnline(this.connectivity))) return say.plainSnack(loginTexts.noInternet);
      if (idText === '') return say.longToast(loginTexts.enterIdentifier);
      if (!checkDigits(digits)) return;
      if (!(await isOnline(this.connectivity))) return say.orangeSnack(loginTexts.noInternet);
      if (!view.isActive()) return;

      const reply = await requestUnderProgress(view, loginTexts.authenticating, () =>
        this.api.verifyLoginOtp(this.params.encryptedId, digits.join('')),
      );
      if (!reply) return;
      if (reply.wapCardNo === undefined) {
        showRefusal(reply, say.orangeSnack);
        return;
      }
      try {
        await storeMemberSignIn(reply);
      } catch {
        return say.orangeSnack(loginTexts.failedStorage);
      }
      openPage('Main');
    });
  }
}
