/*
 * Shows the identifier read-only, four digit boxes, a resend panel with its countdown and the
 * LOGIN button. The page holds the digits and the countdown, while a LoginOtpPageState made once
 * per mount does the work and receives the current values with each tap.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useCountdown } from '@/shared/hooks/useCountdown';
import { useScreenPresence } from '@/shared/hooks/useScreenPresence';
import { useProgressDialog } from '@/shared/dialogs/progressDialog';
import type { RootStackParamList } from '@/shared/navigation/routes';

import { useLoginNavigation } from './loginNavigation';
import { LoginOtpPageState } from './loginOtpPageState';
import { loginLabels } from './loginTexts';
import { LoginButton, LoginPageFrame, LoginTextField, ResendPanel } from './LoginWidgets';
import { emptyDigits, OtpBoxes } from './OtpBoxes';

/** Where the member types the four-digit password that the server sent to the family's phone. */
export function LoginOtpPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'LoginOtp'>>();
  const nav = useLoginNavigation();
  const progressDialog = useProgressDialog();
  const isActive = useScreenPresence();
  // Kept from the first render, so later param changes do not alter the number shown or sent.
  const [idText] = useState(params.idText);
  const [digits, setDigits] = useState(emptyDigits);
  const countdown = useCountdown();
  // The initializer runs on the first render only, so this object keeps that render's params and
  // callbacks. A successful resend swaps in a new LoginOtp route, whose own mount starts with
  // empty digits and a new countdown.
  const [state] = useState(
    () =>
      new LoginOtpPageState(
        {
          progressDialog,
          isActive,
          replaceWithNewCopy: (next) => nav.replace('LoginOtp', next),
        },
        params,
      ),
  );

  return (
    <LoginPageFrame testID="login-otp-page" heading={loginLabels.enterIdentifier} onBack={nav.pop}>
      <LoginTextField value={idText} hint={loginLabels.numberHint} readOnly />
      <OtpBoxes digits={digits} onChange={setDigits} />
      <ResendPanel
        seconds={countdown.seconds}
        onResend={() => void state.resendOtp(countdown.lastTick.current, idText)}
      />
      <LoginButton label={loginLabels.login} onPress={() => void state.verifyOtp(idText, digits)} />
    </LoginPageFrame>
  );
}
