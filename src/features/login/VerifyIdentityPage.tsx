/*
 * Collects the two numbers that start a registration and hands them to VerifyIdentityPageState
 * when the button is tapped. Both texts are component state, filtered on every edit before they
 * are stored. The state object receives a callback for pushing the RegisterPhone page, so the move
 * forward is its decision and not the button's.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useScreenPresence } from '@/shared/hooks/useScreenPresence';
import { useProgressDialog } from '@/shared/dialogs/progressDialog';

import { digitsUpTo } from './fieldFilter';
import { useLoginNavigation } from './loginNavigation';
import { loginLabels } from './loginTexts';
import { LoginButton, LoginPageFrame, LoginTextField } from './LoginWidgets';
import { VerifyIdentityPageState } from './verifyIdentityPageState';

/**
 * The rule limits only the characters and the upper length, so a short or even empty text can
 * still reach verify.
 */
export const registrationNumberRule = digitsUpTo(15);

/** Registration, step one: the family's UHID and the family head's Aadhaar number. */
export function VerifyIdentityPage() {
  const nav = useLoginNavigation();
  const progressDialog = useProgressDialog();
  const isActive = useScreenPresence();
  const [uhid, setUhid] = useState('');
  const [aadhaar, setAadhaar] = useState('');
  // One instance is kept across renders; building it in the component body would replace it, and
  // any state it holds, on each keystroke.
  const [state] = useState(
    () =>
      new VerifyIdentityPageState({
        progressDialog,
        isActive,
        pushRegisterPhone: (params) => nav.push('RegisterPhone', params),
      }),
  );

  return (
    <LoginPageFrame testID="verify-identity-page" heading={loginLabels.enterUhidAndAadhaar} onBack={nav.pop}>
      <LoginTextField
        label={loginLabels.uhidNo}
        value={uhid}
        onChangeText={setUhid}
        rule={registrationNumberRule}
      />
      <LoginTextField
        label={loginLabels.headAadhaarNo}
        value={aadhaar}
        onChangeText={setAadhaar}
        rule={registrationNumberRule}
      />
      <LoginButton
        label={loginLabels.verify}
        onPress={() => {
          Keyboard.dismiss();
          void state.verify(uhid, aadhaar);
        }}
      />
    </LoginPageFrame>
  );
}
