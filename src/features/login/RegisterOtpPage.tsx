/*
 * Draws the final registration form: three read-only numbers, the password boxes, the resend panel
 * and the register button. The digits live in this component, while RegisterOtpPageState runs both
 * actions and is handed the current values at each tap. Through replaceWithNewCopy it can swap the
 * page for a new one, which starts with empty boxes and its own countdown.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useCountdown } from '@/shared/hooks/useCountdown';
import { useScreenPresence } from '@/shared/hooks/useScreenPresence';
import { useProgressDialog } from '@/shared/dialogs/progressDialog';
import type { RootStackParamList } from '@/shared/navigation/routes';

import { useLoginNavigation } from './loginNavigation';
import { loginLabels } from './loginTexts';
import { LoginButton, LoginPageFrame, LoginTextField, ResendPanel } from './LoginWidgets';
import { emptyDigits, OtpBoxes } from './OtpBoxes';
import { RegisterOtpPageState } from './registerOtpPageState';

/** Registration, last step: the password sent to the new phone number. */
export function RegisterOtpPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RegisterOtp'>>();
  const nav = useLoginNavigation();
  const progressDialog = useProgressDialog();
  const isActive = useScreenPresence();
  // Taken from the params once, so the numbers shown and the numbers given to both actions are the
  // same object for as long as this copy of the page lives.
  const [fields] = useState(() => ({ uhid: params.uhid, aadhaar: params.aadhaar, phone: params.phone }));
  const [digits, setDigits] = useState(emptyDigits);
  const countdown = useCountdown();
  // The initialiser keeps one instance across renders; digits typed later are not visible to it,
  // so register receives them as an argument.
  const [state] = useState(
    () =>
      new RegisterOtpPageState(
        { progressDialog, isActive, replaceWithNewCopy: (next) => nav.replace('RegisterOtp', next) },
        params,
      ),
  );

  return (
    <LoginPageFrame testID="register-otp-page" heading={loginLabels.userLogin} onBack={nav.pop}>
      <LoginTextField label={loginLabels.cardOrUhidNo} value={fields.uhid} readOnly />
      <LoginTextField label={loginLabels.headAadhaarNo} value={fields.aadhaar} readOnly />
      <LoginTextField label={loginLabels.phone} value={fields.phone} readOnly />
      <OtpBoxes digits={digits} onChange={setDigits} />
      <ResendPanel
        seconds={countdown.seconds}
        onResend={() => void state.resendOtp(countdown.lastTick.current, fields)}
      />
      <LoginButton label={loginLabels.register} onPress={() => void state.register(fields, digits)} />
    </LoginPageFrame>
  );
}
