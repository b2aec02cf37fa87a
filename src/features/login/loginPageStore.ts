import { createStore, type StoreApi } from 'zustand/vanilla';

import type { GuestLoginRequest } from '@/api/models';
import { getSettings } from '@/core/settings';
import { qrScanner } from '@/shared/dialogs/qrScanDialog';
import { openPage } from '@/shared/navigation/navigationRef';
import type { RootStackParamList } from '@/shared/navigation/routes';
import { colors } from '@/shared/theme';

import { FlowGuard } from './flowGuard';
import { say, showRefusal } from './loginMessages';
import { isOnline, requestQuietly, requestUnderProgress, type FlowHost } from './loginRequests';
import { loginTexts } from './loginTexts';
import { connectivityOf, screenHold, type SignInLifecycle, type SignInStoreDeps } from './signInStore';
import { storeGuestSignIn, type SignInSession } from './signInStorage';

/** What the login screen shows over itself after the mobile check. */
export interface LoginDialogRequest {
  /** `registration` when the server says the family's mobile number is not registered. */
  kind: 'otpSent' | 'registration';
  message: string;
  /** The identifier as the login field held it at "SUBMIT". */
  idText: string;
  encryptedId: string;
}

/**
 * The login screen's state: the member's sign-in start (encrypt, then the mobile check), the QR read,
 * the guest's sign-in, and the one-time-password dialog that the mobile check opens ("CONTINUE" has
 * the password sent, "NOT YOU" starts a registration). Every flow works on the identifier as it stood
 * at the tap.
 */
export interface LoginPageState extends SignInLifecycle {
  /** The identifier field. */
  idText: string;
  /** The dialog open over the screen; undefined when none is. */
  dialog: LoginDialogRequest | undefined;
  guestRequest: GuestLoginRequest;

  setIdText(text: string): void;
  /** "SUBMIT". */
  submit(): Promise<void>;
  /** "Continue as Guest". */
  continueAsGuest(): Promise<void>;
  /** The QR image: the field is emptied, then whatever the scan reads goes into it. */
  scanQr(): Promise<void>;
  /** Asks whether the family has a registered phone, and opens the dialog that fits the answer. */
  checkMobile(encryptedId: string, idText: string): Promise<void>;
  /** Back, Escape or a tap outside: no password is sent. */
  closeDialog(): void;
  /** The dialog's "CONTINUE". */
  continueSignIn(request: LoginDialogRequest): Promise<void>;
  /** The dialog's "NOT YOU" and "UPDATE": not while a password request is on its way. */
  startRegistration(): void;
}

export interface LoginPageDeps extends SignInStoreDeps<
  'encrypt' | 'sendOtpCheckMobile' | 'sendLoginOtp' | 'guestLogin'
> {
  session: SignInSession;
  /** The screens the dialog opens above the login screen. */
  pushLoginOtp(params: RootStackParamList['LoginOtp']): void;
  pushVerifyIdentity(): void;
}

export type LoginPageStore = StoreApi<LoginPageState>;

/** One store per mounted login screen. */
export function createLoginPageStore(deps: LoginPageDeps): LoginPageStore {
  const { api, session } = deps;
  const connectivity = connectivityOf(deps);
  const screen = screenHold(deps.progressDialog);
  const flows = new FlowGuard();
  const dialogFlows = new FlowGuard();
  let scanning = false;

  return createStore<LoginPageState>()((set, get) => {
    async function startMemberSignIn(idText: string): Promise<void> {
      if (!(await isOnline(connectivity))) return say.orangeSnack(loginTexts.noInternet);
      if (idText === '') return say.orangeSnack(loginTexts.enterIdentifier);
      if (!(await isOnline(connectivity))) return say.plainSnack(loginTexts.noInternet);
      if (!screen.isActive()) return;

      // The identifier goes out exactly as typed; only its encrypted form travels further.
      const reply = await requestQuietly(screen, () => api.encrypt(idText));
      if (!reply) return;
      if (reply.encryption !== undefined) return get().checkMobile(reply.encryption, idText);
      showRefusal(reply, say.orangeSnack);
    }

    async function signInGuest(): Promise<void> {
      if (!(await isOnline(connectivity))) return say.orangeSnack(loginTexts.noInternet);
      if (!screen.isActive()) return;
      const { guestRequest } = get();
      guestRequest.userName = getSettings().guestAccountName;

      const reply = await requestUnderProgress(screen, loginTexts.authenticating, () =>
        api.guestLogin(guestRequest),
      );
      if (!reply) return;
      if (reply.uhid === undefined) {
        showRefusal(reply, say.plainSnack);
        return;
      }
      try {
        await storeGuestSignIn(session, reply);
      } catch {
        return say.orangeSnack(loginTexts.failedStorage);
      }
      openPage('GuestHome');
    }

    async function sendPassword(request: LoginDialogRequest): Promise<void> {
      // A reply for a dialog that was closed (or replaced) meanwhile changes nothing.
      const host: FlowHost = {
        progressDialog: screen.progressDialog,
        isActive: () => screen.isActive() && get().dialog === request,
      };
      if (!(await isOnline(connectivity))) return say.shortToast(loginTexts.noInternet);
      if (!host.isActive()) return;

      const reply = await requestUnderProgress(host, loginTexts.processing, () =>
        api.sendLoginOtp(request.encryptedId),
      );
      if (!reply) return;
      if (reply.message !== undefined) {
        deps.pushLoginOtp({ idText: request.idText, encryptedId: request.encryptedId });
        say.longToast(reply.message);
        return;
      }
      showRefusal(reply, say.shortToast);
    }

    return {
      idText: '',
      dialog: undefined,
      guestRequest: { userName: '' },

      initState: screen.initState,
      dispose: screen.dispose,

      setIdText(text) {
        set({ idText: text });
      },

      submit() {
        const { idText } = get();
        return flows.run(() => startMemberSignIn(idText));
      },

      continueAsGuest() {
        return flows.run(signInGuest);
      },

      async scanQr() {
        if (scanning) return;
        scanning = true;
        const textBefore = get().idText;
        set({ idText: '' });
        try {
          const outcome = await qrScanner.scan({
            lineColor: colors.qrScanLine,
            cancelButtonText: 'cancel',
            showFlashButton: true,
          });
          if (!screen.isActive()) return;
          if (outcome.kind === 'read') set({ idText: outcome.text });
          // A scan given up is not a code: the field gets back what it held.
          else if (outcome.kind === 'cancelled') set({ idText: textBefore });
          else say.shortToast(loginTexts.unableToRead);
        } catch {
          if (screen.isActive()) say.shortToast(loginTexts.unableToRead);
        } finally {
          scanning = false;
        }
      },

      async checkMobile(encryptedId, idText) {
        if (!(await isOnline(connectivity))) return say.orangeSnack(loginTexts.noInternet);
        if (idText === '') return say.orangeSnack(loginTexts.enterIdentifier);
        if (!(await isOnline(connectivity))) return say.plainSnack(loginTexts.noInternet);
        if (!screen.isActive()) return;

        const reply = await requestUnderProgress(screen, loginTexts.authenticating, () =>
          api.sendOtpCheckMobile(encryptedId),
        );
        if (!reply) return;
        if (reply.message === undefined) {
          showRefusal(reply, say.orangeSnack);
          return;
        }
        const kind = reply.message.includes(loginTexts.notRegistered) ? 'registration' : 'otpSent';
        set({ dialog: { kind, message: reply.message, idText, encryptedId } });
      },

      closeDialog() {
        set({ dialog: undefined });
      },

      continueSignIn(request) {
        return dialogFlows.run(() => sendPassword(request));
      },

      startRegistration() {
        if (dialogFlows.isRunning) return;
        deps.pushVerifyIdentity();
      },
    };
  });
}
