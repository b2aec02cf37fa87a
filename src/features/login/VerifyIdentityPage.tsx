import { Keyboard } from 'react-native';
import { useStore } from 'zustand';

import { ApiClient } from '@/api/apiClient';
import { usePageStore } from '@/shared/hooks/usePageStore';
import { useProgressDialog } from '@/shared/dialogs/progressDialog';

import { digitsUpTo } from './fieldFilter';
import { useLoginNavigation } from './loginNavigation';
import { loginLabels } from './loginTexts';
import { LoginButton, LoginPageFrame, LoginTextField } from './LoginWidgets';
import { createVerifyIdentityPageStore } from './verifyIdentityPageStore';

export const registrationNumberRule = digitsUpTo(15);

/** Registration, step one: the family's UHID and the family head's Aadhaar number. */
export function VerifyIdentityPage() {
  const nav = useLoginNavigation();
  const progressDialog = useProgressDialog();
  const store = usePageStore(() =>
    createVerifyIdentityPageStore({
      api: ApiClient.forApp(),
      progressDialog,
      pushRegisterPhone: (params) => nav.push('RegisterPhone', params),
    }),
  );
  const state = store.getState();
  const uhid = useStore(store, (s) => s.uhid);
  const aadhaar = useStore(store, (s) => s.aadhaar);

  return (
    <LoginPageFrame testID="verify-identity-page" heading={loginLabels.enterUhidAndAadhaar} onBack={nav.pop}>
      <LoginTextField
        label={loginLabels.uhidNo}
        value={uhid}
        onChangeText={state.setUhid}
        rule={registrationNumberRule}
      />
      <LoginTextField
        label={loginLabels.headAadhaarNo}
        value={aadhaar}
        onChangeText={state.setAadhaar}
        rule={registrationNumberRule}
      />
      <LoginButton
        label={loginLabels.verify}
        onPress={() => {
          Keyboard.dismiss();
          void state.verify();
        }}
      />
    </LoginPageFrame>
  );
}
