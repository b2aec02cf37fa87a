import { useRoute, type RouteProp } from '@react-navigation/native';
import { useStore } from 'zustand';

import { ApiClient } from '@/api/apiClient';
import { useCountdown } from '@/shared/hooks/useCountdown';
import { usePageStore } from '@/shared/hooks/usePageStore';
import { useProgressDialog } from '@/shared/dialogs/progressDialog';
import type { RootStackParamList } from '@/shared/navigation/routes';

import { useLoginNavigation } from './loginNavigation';
import { loginLabels } from './loginTexts';
import { LoginButton, LoginPageFrame, LoginTextField, ResendPanel } from './LoginWidgets';
import { OtpBoxes } from './OtpBoxes';
import { createRegisterOtpPageStore } from './registerOtpPageStore';

/** Registration, last step: the password sent to the new phone number. */
export function RegisterOtpPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RegisterOtp'>>();
  const nav = useLoginNavigation();
  const progressDialog = useProgressDialog();
  const countdown = useCountdown();
  const store = usePageStore(() =>
    createRegisterOtpPageStore({
      api: ApiClient.forApp(),
      progressDialog,
      params,
      replaceWithNewCopy: (next) => nav.replace('RegisterOtp', next),
    }),
  );
  const state = store.getState();
  const fields = useStore(store, (s) => s.fields);
  const digits = useStore(store, (s) => s.digits);

  return (
    <LoginPageFrame testID="register-otp-page" heading={loginLabels.userLogin} onBack={nav.pop}>
      <LoginTextField label={loginLabels.cardOrUhidNo} value={fields.uhid} readOnly />
      <LoginTextField label={loginLabels.headAadhaarNo} value={fields.aadhaar} readOnly />
      <LoginTextField label={loginLabels.phone} value={fields.phone} readOnly />
      <OtpBoxes digits={digits} onChange={state.setDigits} />
      <ResendPanel
        seconds={countdown.seconds}
        onResend={() => void state.resendOtp(countdown.lastTick.current)}
      />
      <LoginButton label={loginLabels.register} onPress={() => void state.register()} />
    </LoginPageFrame>
  );
}
