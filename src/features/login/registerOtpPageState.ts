import { ApiClient } from '@/api/apiClient';
import { ConnectivityCheck } from '@/core/connectivityCheck';
import { resetTo } from '@/shared/navigation/navigationRef';
import type { RootStackParamList } from '@/shared/navigation/routes';

import { FlowGuard } from './flowGuard';
import { say, showRefusal } from './loginMessages';
import { checkDigits } from './loginOtpPageState';
import { loginTexts } from './loginTexts';
import { isOnline, requestUnderProgress, type FlowHost } from './loginRequests';

export type RegisterOtpParams = RootStackParamList['RegisterOtp'];

/** The three read-only fields as they stood at a tap. */
export interface RegisterOtpFields {
  uhid: string;
  aadhaar: string;
  phone: string;
}

export interface RegisterOtpPageView extends FlowHost {
  replaceWithNewCopy(params: RegisterOtpParams): void;
}

/** Registration, last step: the password sent to the new number; success leads back to the login screen. */
export class RegisterOtpPageState {
  readonly connectivity = new ConnectivityCheck();
  readonly api = ApiClient.forApp();
  private readonly flows = new FlowGuard();

  constructor(
    private readonly view: RegisterOtpPageView,
    private readonly params: RegisterOtpParams,
  ) {}

  /** "Resend", given the countdown's last shown number. */
  resendOtp(lastTick: number, fields: RegisterOtpFields): Promise<void> {
    return this.flows.run(async () => {
      const { view, params } = this;
      if (!(await isOnline(this.connectivity))) return say.shortToast(loginTexts.noInternet);
      if (lastTick !== 1) return say.orangeSnack(`${loginTexts.timerPrefix}${lastTick}`);
      if (!view.isActive()) return;

      const reply = await requestUnderProgress(view, loginTexts.processing, () =>
        this.api.sendOtpRegister(params.encUhid, params.encAadhaar, fields.phone),
      );
      if (!reply) return;
      if (reply.message !== undefined) {
        say.shortToast(reply.message);
        view.replaceWithNewCopy({ ...fields, encUhid: params.encUhid, encAadhaar: params.encAadhaar });
        return;
      }
      showRefusal(reply, say.plainSnack);
    });
  }

  /** "Register", with the fields and the four boxes as they stood at the tap. */
  register(fields: RegisterOtpFields, digits: string[]): Promise<void> {
    return this.flows.run(async () => {
      const { view, params } = this;
      if (!(await isOnline(this.connectivity))) return say.plainSnack(loginTexts.noInternet);
      if (fields.uhid === '') return say.longToast(loginTexts.enterUhid);
      if (fields.aadhaar === '') return say.shortToast(loginTexts.enterAadhaarNumber);
      if (fields.phone === '') return say.shortToast(loginTexts.enterPhone);
      if (!checkDigits(digits)) return;
      if (!(await isOnline(this.connectivity))) return say.plainSnack(loginTexts.noInternet);
      if (!view.isActive()) return;

      const reply = await requestUnderProgress(view, loginTexts.authenticating, () =>
        this.api.verifyRegisterOtp(params.encUhid, digits.join(''), params.encAadhaar, fields.phone),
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
  }
}
