/*
 * Shows the two numbers handed over by the previous step and collects a phone number beside them.
 * The typed phone lives in this component and reaches RegisterPhonePageState only when the button
 * is tapped. That object gets a callback that pushes the RegisterOtp page with the params it
 * supplies.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useScreenPresence } from '@/shared/hooks/useScreenPresence';
import { useProgressDialog } from '@/shared/dialogs/progressDialog';
import type { RootStackParamList } from '@/shared/navigation/routes';

import { digitsUpTo } from './fieldFilter';
import { useLoginNavigation } from './loginNavigation';
import { loginLabels } from './loginTexts';
import { LoginButton, LoginPageFrame, LoginTextField } from './LoginWidgets';
import { RegisterPhonePageState } from './registerPhonePageState';

/**
 * Spaces and a plus sign are dropped, so +91 98 becomes 9198. Pasting 17 digits into an empty
 * field keeps the first 15, and a digit typed into a full field is refused.
 */
const phoneRule = digitsUpTo(15);

/** Registration, step two: the numbers from step one (read-only) and the phone number to register. */
export function RegisterPhonePage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RegisterPhone'>>();
  const nav = useLoginNavigation();
  const progressDialog = useProgressDialog();
  const isActive = useScreenPresence();
  const [uhid] = useState(params.uhid);
  const [aadhaar] = useState(params.aadhaar);
  const [phone, setPhone] = useState('');
  // Made once, this object would not see later typing, so getOtp takes all three texts at the tap.
  const [state] = useState(
    () =>
      new RegisterPhonePageState(
        { progressDialog, isActive, pushRegisterOtp: (next) => nav.push('RegisterOtp', next) },
        params,
      ),
  );

  return (
    <LoginPageFrame testID="register-phone-page" heading={loginLabels.enterUhidAndAadhaar} onBack={nav.pop}>
      <LoginTextField label={loginLabels.uhidNo} value={uhid} readOnly />
      <LoginTextField label={loginLabels.headAadhaarNo} value={aadhaar} readOnly />
      <LoginTextField label={loginLabels.phone} value={phone} onChangeText={setPhone} rule={phoneRule} />
      <LoginButton
        label={loginLabels.getOtp}
        onPress={() => {
          Keyboard.dismiss();
          void state.getOtp(uhid, aadhaar, phone);
        }}
      />
    </LoginPageFrame>
  );
}
