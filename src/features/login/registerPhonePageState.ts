/*
 * Runs the phone number step of registration as a class that a screen drives through its view. A
 * tap hands in the field values; the flow asks for a connection, checks the fields in order, asks
 * again, then sends the encrypted numbers from the params with the phone as typed. A reply with a
 * message leads to the password screen, any other reply to a refusal message, and no reply ends
 * the flow.
 */
import { ApiClient } from '@/api/apiClient';
import { ConnectivityCheck } from '@/core/connectivityCheck';
import type { RootStackParamList } from '@/shared/navigation/routes';

import { FlowGuard } from './flowGuard';
import { say, showRefusal } from './loginMessages';
import { loginTexts } from './loginTexts';
import { isOnline, requestUnderProgress, type FlowHost } from './loginRequests';

export type RegisterPhoneParams = RootStackParamList['RegisterPhone'];

export interface RegisterPhonePageView extends FlowHost {
  pushRegisterOtp(params: RootStackParamList['RegisterOtp']): void;
}

/** The phone number's own checks; false (with the message shown) when it cannot be used. */
export function checkPhoneNumber(phone: string): boolean {
  if (phone === '') {
    say.orangeSnack(loginTexts.enterPhone);
    return false;
  }
  // Counts characters and sets only a lower bound: nine fail, ten or fifteen pass.
  if (phone.length < 10) {
    say.shortToast(loginTexts.phoneTooShort);
    return false;
  }
  // The empty case returned above, so phone[0] exists here.
  if (!'56789'.includes(phone[0])) {
    say.shortToast(loginTexts.phoneFirstDigit);
    return false;
  }
  return true;
}

/** Registration, step two: the phone number that the registration password goes to. */
export class RegisterPhonePageState {
  readonly connectivity = new ConnectivityCheck();
  readonly api = ApiClient.forApp();
  private readonly flows = new FlowGuard();

  constructor(
    private readonly view: RegisterPhonePageView,
    private readonly params: RegisterPhoneParams,
  ) {}

  /** "Get OTP", with the fields as they stood at the tap. */
  getOtp(uhid: string, aadhaar: string, phone: string): Promise<void> {
    return this.flows.run(async () => {
      const { view, params } = this;
      if (!(await isOnline(this.connectivity))) return say.orangeSnack(loginTexts.noInternet);
      if (uhid === '') return say.longToast(loginTexts.enterUhid);
      if (aadhaar === '') return say.shortToast(loginTexts.enterAadhaarNo);
      if (!checkPhoneNumber(phone)) return;
      if (!(await isOnline(this.connectivity))) return say.orangeSnack(loginTexts.noInternet);
      // The awaits above give the screen time to go away, so this stops the flow before a progress
      // dialog opens for it.
      if (!view.isActive()) return;

      const reply = await requestUnderProgress(view, loginTexts.authenticating, () =>
        this.api.sendOtpRegister(params.encUhid, params.encAadhaar, phone),
      );
      if (!reply) return;
      // Compared with undefined, so what the message says plays no part in going on.
      if (reply.message !== undefined) {
        say.shortToast(reply.message);
        view.pushRegisterOtp({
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
  }
}
