import { ApiClient } from '@/api/apiClient';
import type { GuestLoginRequest } from '@/api/models';
import { ConnectivityCheck } from '@/core/connectivityCheck';
import { openPage } from '@/shared/navigation/navigationRef';
import { getSettings } from '@/core/settings';
import { colors } from '@/shared/theme';
import { qrScanner } from '@/shared/dialogs/qrScanDialog';

import { FlowGuard } from './flowGuard';
import { storeGuestSignIn } from './signInStorage';
import { isOnline, requestQuietly, requestUnderProgress, type FlowHost } from './loginRequests';
import { OtpSentDialogState, type LoginDialogRequest } from './otpSentDialogState';
import { loginTexts } from './loginTexts';
import { say, showRefusal } from './loginMessages';

export interface LoginPageView extends FlowHost {
  setIdText(text: string): void;
  /** Opens the one-time-password or the registration dialog over the screen. */
  showLoginDialog(request: LoginDialogRequest): void;
}

/**
 * The login screen's state: the member's sign-in start (encrypt, then the mobile check), the QR read
 * and the guest's sign-in. Every flow works on the identifier as it stood at the tap.
 */
export class LoginPageState {
  readonly connectivity = new ConnectivityCheck();
  readonly api = ApiClient.forApp();
  readonly guestRequest: GuestLoginRequest = { userName: '' };
  readonly otpSentDialog: OtpSentDialogState;
  private readonly flows = new FlowGuard();
  private scanning = false;

  constructor(
    private readonly view: LoginPageView,
    dialogView: ConstructorParameters<typeof OtpSentDialogState>[0],
  ) {
    this.otpSentDialog = new OtpSentDialogState(dialogView);
  }

  /** "SUBMIT". */
  submit(idText: string): Promise<void> {
    return this.flows.run(() => this.startMemberSignIn(idText));
  }

  /** "Continue as Guest". */
  continueAsGuest(): Promise<void> {
    return this.flows.run(() => this.signInGuest());
  }

  /** The QR image: the field is emptied, then whatever the scan reads goes into it. */
  async scanQr(textBefore: string): Promise<void> {
    if (this.scanning) return;
    this.scanning = true;
    this.view.setIdText('');
    try {
      const outcome = await qrScanner.scan({
        lineColor: colors.qrScanLine,
        cancelButtonText: 'cancel',
        showFlashButton: true,
      });
      if (!this.view.isActive()) return;
      if (outcome.kind === 'read') this.view.setIdText(outcome.text);
      // A scan given up is not a code: the field gets back what it held.
      else if (outcome.kind === 'cancelled') this.view.setIdText(textBefore);
      else say.shortToast(loginTexts.unableToRead);
    } catch {
      if (this.view.isActive()) say.shortToast(loginTexts.unableToRead);
    } finally {
      this.scanning = false;
    }
  }

  private async startMemberSignIn(idText: string): Promise<void> {
    const { view } = this;
    if (!(await isOnline(this.connectivity))) return say.orangeSnack(loginTexts.noInternet);
    if (idText === '') return say.orangeSnack(loginTexts.enterIdentifier);
    if (!(await isOnline(this.connectivity))) return say.plainSnack(loginTexts.noInternet);
    if (!view.isActive()) return;

    // The identifier goes out exactly as typed; only its encrypted form travels further.
    const reply = await requestQuietly(view, () => this.api.encrypt(idText));
    if (!reply) return;
    if (reply.encryption !== undefined) return this.checkMobile(reply.encryption, idText);
    showRefusal(reply, say.orangeSnack);
  }

  /** Asks whether the family has a registered phone, and opens the dialog that fits the answer. */
  async checkMobile(encryptedId: string, idText: string): Promise<void> {
    const { view } = this;
    if (!(await isOnline(this.connectivity))) return say.orangeSnack(loginTexts.noInternet);
    if (idText === '') return say.orangeSnack(loginTexts.enterIdentifier);
    if (!(await isOnline(this.connectivity))) return say.plainSnack(loginTexts.noInternet);
    if (!view.isActive()) return;

    const reply = await requestUnderProgress(view, loginTexts.authenticating, () =>
      this.api.sendOtpCheckMobile(encryptedId),
    );
    if (!reply) return;
    if (reply.message === undefined) {
      showRefusal(reply, say.orangeSnack);
      return;
    }
    const kind = reply.message.includes(loginTexts.notRegistered) ? 'registration' : 'otpSent';
    view.showLoginDialog({ kind, message: reply.message, idText, encryptedId });
  }

  private async signInGuest(): Promise<void> {
    const { view } = this;
    if (!(await isOnline(this.connectivity))) return say.orangeSnack(loginTexts.noInternet);
    if (!view.isActive()) return;
    this.guestRequest.userName = getSettings().guestAccountName;

    const reply = await requestUnderProgress(view, loginTexts.authenticating, () =>
      this.api.guestLogin(this.guestRequest),
    );
    if (!reply) return;
    if (reply.uhid === undefined) {
      showRefusal(reply, say.plainSnack);
      return;
    }
    try {
      await storeGuestSignIn(reply);
    } catch {
      return say.orangeSnack(loginTexts.failedStorage);
    }
    openPage('GuestHome');
  }
}
