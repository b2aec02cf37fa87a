import { ApiClient } from '@/api/apiClient';
import type { RootStackParamList } from '@/shared/navigation/routes';
import { ConnectivityCheck } from '@/core/connectivityCheck';

import { FlowGuard } from './flowGuard';
import { say, showRefusal } from './loginMessages';
import { loginTexts } from './loginTexts';
import { isOnline, requestQuietly, requestUnderProgress, type FlowHost } from './loginRequests';

export interface VerifyIdentityPageView extends FlowHost {
  pushRegisterPhone(params: RootStackParamList['RegisterPhone']): void;
}

/**
 * The first registration screen: the family's UHID and the family head's Aadhaar number, each
 * encrypted by the server (Aadhaar first), then checked together. Nothing is stored on the phone.
 */
export class VerifyIdentityPageState {
  readonly connectivity = new ConnectivityCheck();
  readonly api = ApiClient.forApp();
  private readonly flows = new FlowGuard();

  constructor(private readonly view: VerifyIdentityPageView) {}

  /** "Verify", with both numbers as they stood at the tap. */
  verify(uhid: string, aadhaar: string): Promise<void> {
    return this.flows.run(async () => {
      if (!(await this.gate(uhid, aadhaar))) return;
      const encAadhaar = await this.encrypt(aadhaar);
      if (encAadhaar === undefined || !(await this.gate(uhid, aadhaar))) return;
      const encUhid = await this.encrypt(uhid);
      if (encUhid === undefined) return;
      await this.sendVerifyRegister(uhid, aadhaar, encAadhaar, encUhid);
    });
  }

  /** The checks each step begins with. */
  private async gate(uhid: string, aadhaar: string): Promise<boolean> {
    if (!(await isOnline(this.connectivity))) return fail(loginTexts.noInternet);
    if (uhid === '') return fail(loginTexts.enterUhidNo);
    if (aadhaar === '') return fail(loginTexts.enterHeadAadhaarNo);
    if (!(await isOnline(this.connectivity))) return fail(loginTexts.noInternet);
    return this.view.isActive();
  }

  private async encrypt(number: string): Promise<string | undefined> {
    const reply = await requestQuietly(this.view, () => this.api.encrypt(number));
    if (!reply) return undefined;
    if (reply.encryption !== undefined) return reply.encryption;
    // Ending without a word would leave the user guessing; the login screen says "In-Valid User" too.
    showRefusal(reply, say.plainSnack);
    return undefined;
  }

  private async sendVerifyRegister(uhid: string, aadhaar: string, encAadhaar: string, encUhid: string) {
    if (!(await this.gate(uhid, aadhaar))) return;
    const reply = await requestUnderProgress(this.view, loginTexts.authenticating, () =>
      this.api.sendOtpVerifyRegister(encUhid, encAadhaar),
    );
    if (!reply) return;
    if (reply.message !== undefined) {
      say.shortToast(reply.message);
      this.view.pushRegisterPhone({ uhid, aadhaar, encUhid, encAadhaar });
      return;
    }
    showRefusal(reply, say.plainSnack);
  }
}

function fail(text: string): false {
  say.orangeSnack(text);
  return false;
}
