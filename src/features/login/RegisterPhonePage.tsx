import { useRoute, type RouteProp } from '@react-navigation/native';
import { Keyboard } from 'react-native';
import { useStore } from 'zustand';

import { ApiClient } from '@/api/apiClient';
import { usePageStore } from '@/shared/hooks/usePageStore';
import { useProgressDialog } from '@/shared/dialogs/progressDialog';
import type { RootStackParamList } from '@/shared/navigation/routes';

import { digitsUpTo } from './fieldFilter';
import { useLoginNavigation } from './loginNavigation';
import { loginLabels } from './loginTexts';
import { LoginButton, LoginPageFrame, LoginTextField } from './LoginWidgets';
import { createRegisterPhonePageStore } from './registerPhonePageStore';

const phoneRule = digitsUpTo(15);

/** Registration, step two: the numbers from step one (read-only) and the phone number to register. */
export function RegisterPhonePage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'RegisterPhone'>>();
  const nav = useLoginNavigation();
  const progressDialog = useProgressDialog();
  const store = usePageStore(() =>
    createRegisterPhonePageStore({
      api: ApiClient.forApp(),
      progressDialog,
      params,
      pushRegisterOtp: (next) => nav.push('RegisterOtp', next),
    }),
  );
  const state = store.getState();
  const uhid = useStore(store, (s) => s.uhid);
  const aadhaar = useStore(store, (s) => s.aadhaar);
  const phone = useStore(store, (s) => s.phone);

  return (
    <LoginPageFrame testID="register-phone-page" heading={loginLabels.enterUhidAndAadhaar} onBack={nav.pop}>
      <LoginTextField label={loginLabels.uhidNo} value={uhid} readOnly />
      <LoginTextField label={loginLabels.headAadhaarNo} value={aadhaar} readOnly />
      <LoginTextField
        label={loginLabels.phone}
        value={phone}
        onChangeText={state.setPhone}
        rule={phoneRule}
      />
      <LoginButton
        label={loginLabels.getOtp}
        onPress={() => {
          Keyboard.dismiss();
          void state.getOtp();
        }}
      />
    </LoginPageFrame>
  );
}
