import { useRoute, type RouteProp } from '@react-navigation/native';
import { useStore } from 'zustand';

import { ApiClient } from '@/api/apiClient';
import { SessionStore } from '@/core/sessionStore';
import { useCountdown } from '@/shared/hooks/useCountdown';
import { usePageStore } from '@/shared/hooks/usePageStore';
import { useProgressDialog } from '@/shared/dialogs/progressDialog';
import type { RootStackParamList } from '@/shared/navigation/routes';

import { useLoginNavigation } from './loginNavigation';
import { createLoginOtpPageStore } from './loginOtpPageStore';
import { loginLabels } from './loginTexts';
import { LoginButton, LoginPageFrame, LoginTextField, ResendPanel } from './LoginWidgets';
import { OtpBoxes } from './OtpBoxes';

/** Where the member types the four-digit password that the server sent to the family's phone. */
export function LoginOtpPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'LoginOtp'>>();
  const nav = useLoginNavigation();
  const progressDialog = useProgressDialog();
  const countdown = useCountdown();
  const store = usePageStore(() =>
    createLoginOtpPageStore({
      api: ApiClient.forApp(),
      session: SessionStore,
      progressDialog,
      params,
      replaceWithNewCopy: (next) => nav.replace('LoginOtp', next),
    }),
  );
  const state = store.getState();
  const idText = useStore(store, (s) => s.idText);
  const digits = useStore(store, (s) => s.digits);

  return (
    <LoginPageFrame testID="login-otp-page" heading={loginLabels.enterIdentifier} onBack={nav.pop}>
      <LoginTextField value={idText} hint={loginLabels.numberHint} readOnly />
      <OtpBoxes digits={digits} onChange={state.setDigits} />
      <ResendPanel
        seconds={countdown.seconds}
        onResend={() => void state.resendOtp(countdown.lastTick.current)}
      />
      <LoginButton label={loginLabels.login} onPress={() => void state.verifyOtp()} />
    </LoginPageFrame>
  );
}
