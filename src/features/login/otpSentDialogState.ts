import { ApiClient } from '@/api/apiClient';
import { ConnectivityCheck } from '@/core/connectivityCheck';

import { FlowGuard } from './flowGuard';
import { say, showRefusal } from './loginMessages';
import { loginTexts } from './loginTexts';
import { isOnline, requestUnderProgress, type FlowHost } from './loginRequests';

/** What the login screen hands to the dialog it opens after the mobile check. */
export interface LoginDialogRequest {
  /** `registration` when the server says the family's mobile number is not registered. */
  kind: 'otpSent' | 'registration';
  message: string;
  /** The identifier as the login field held it at "SUBMIT". */
  idText: string;
  encryptedId: string;
}

export interface OtpSentDialogView extends FlowHost {
  /** Whether this request's dialog is still the one open. */
  isShowing(request: LoginDialogRequest): boolean;
  pushLoginOtp(params: { idText: string; encryptedId: string }): void;
  pushVerifyIdentity(): void;
}

/** The one-time-password dialog's state: "CONTINUE" has the password sent, "NOT YOU" starts a registration. */
export class OtpSentDialogState {
  readonly connectivity = new ConnectivityCheck();
  readonly api = ApiClient.forApp();
  private readonly flows = new FlowGuard();

  constructor(private readonly view: OtpSentDialogView) {}

  /** "CONTINUE". */
  continueSignIn(request: LoginDialogRequest): Promise<void> {
    return this.flows.run(() => this.sendPassword(request));
  }

  /** "NOT YOU" and "UPDATE": not while a password request is on its way. */
  startRegistration(): void {
    if (this.flows.isRunning) return;
    this.view.pushVerifyIdentity();
  }

  private async sendPassword(request: LoginDialogRequest): Promise<void> {
    const host: FlowHost = {
      progressDialog: this.view.progressDialog,
      isActive: () => this.view.isActive() && this.view.isShowing(request),
    };
    if (!(await isOnline(this.connectivity))) return say.shortToast(loginTexts.noInternet);
    if (!host.isActive()) return;

    const reply = await requestUnderProgress(host, loginTexts.processing, () =>
      this.api.sendLoginOtp(request.encryptedId),
    );
    if (!reply) return;
    if (reply.message !== undefined) {
      this.view.pushLoginOtp({ idText: request.idText, encryptedId: request.encryptedId });
      say.longToast(reply.message);
      return;
    }
    showRefusal(reply, say.shortToast);
  }
}
