import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Image, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useBrowserBack } from './browserBack';
import { digitsUpTo } from './fieldFilter';
import { LoginDialog } from './LoginDialogs';
import { LoginPageState } from './loginPageState';
import { loginLabels } from './loginTexts';
import { LoginButton, LoginPageFrame, LoginTextField } from './LoginWidgets';
import type { LoginDialogRequest } from './otpSentDialogState';
import { useOnTopTap, useScreenPresence } from './useScreenPresence';
import { AppText } from '@/app/common/AppText';
import { useScreenMetrics } from '@/app/common/screenMetrics';
import { dialogStore } from '@/app/dialogs/dialogStore';
import { useProgressDialog } from '@/app/dialogs/progressDialog';
import { colors } from '@/app/theme';

const qrImage = require('../../../assets/qr_img.png');
const identifierRule = digitsUpTo(12);

class OpenDialog {
  private request: LoginDialogRequest | undefined;
  set(request: LoginDialogRequest | undefined) {
    this.request = request;
  }
  is(request: LoginDialogRequest): boolean {
    return this.request === request;
  }
}

/** The first screen of a user who is not signed in: the member's identifier or a guest sign-in. */
export function LoginPage() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const progressDialog = useProgressDialog();
  const { heightUnit: h, widthUnit: w } = useScreenMetrics();
  const [idText, setIdText] = useState('');
  const [dialog, setDialog] = useState<LoginDialogRequest>();
  // which dialog is open, for replies that arrive after it was closed
  const [openDialog] = useState(() => new OpenDialog());
  const isActive = useScreenPresence();
  const onTop = useOnTopTap();

  const [state] = useState(
    () =>
      new LoginPageState(
        {
          progressDialog,
          isActive,
          setIdText,
          showLoginDialog: (request) => {
            openDialog.set(request);
            setDialog(request);
          },
        },
        {
          progressDialog,
          isActive,
          isShowing: (request) => openDialog.is(request),
          pushLoginOtp: (params) => navigation.dispatch(StackActions.push('LoginOtp', params)),
          pushVerifyIdentity: () => navigation.dispatch(StackActions.push('VerifyIdentity')),
        },
      ),
  );

  const closeLoginDialog = useCallback(() => {
    openDialog.set(undefined);
    setDialog(undefined);
  }, [openDialog]);

  // No password is sent when the dialog is closed: back, Escape, the browser's back or a tap outside.
  useBrowserBack(dialog !== undefined, closeLoginDialog);
  useEffect(() => {
    if (!dialog || !isFocused) return;
    // A waiting dialog above takes the key first (the dialog host closes it).
    const waitingDialogOpen = () => dialogStore.getState().entries.length > 0;
    if (Platform.OS === 'web') {
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || waitingDialogOpen()) return;
        closeLoginDialog();
      };
      window.addEventListener('keydown', onKey, true);
      return () => window.removeEventListener('keydown', onKey, true);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (waitingDialogOpen()) return false;
      closeLoginDialog();
      return true;
    });
    return () => subscription.remove();
  }, [dialog, isFocused, closeLoginDialog]);

  const footer = (
    <View style={[styles.footer, { paddingHorizontal: 5 * w, paddingVertical: 2 * h }]}>
      <AppText style={[styles.newToApp, { fontSize: 1.9 * h }]}>
        {loginLabels.newToApp}
        <AppText
          accessibilityRole="link"
          onPress={onTop(() => void state.continueAsGuest())}
          style={styles.guestLink}
        >
          {loginLabels.continueAsGuest}
        </AppText>
      </AppText>
    </View>
  );

  return (
    <View style={styles.page}>
      <LoginPageFrame testID="login-page" heading={loginLabels.userLogin} footer={footer}>
        <LoginTextField
          value={idText}
          onChangeText={setIdText}
          rule={identifierRule}
          hint={loginLabels.identifierHint}
        />
        <View style={[styles.orCircle, { width: 5 * h, height: 5 * h, borderRadius: 2.5 * h }]}>
          <AppText style={[styles.or, { fontSize: 1.7 * h }]}>{loginLabels.or}</AppText>
        </View>
        <Pressable
          onPress={onTop(() => void state.scanQr(idText))}
          accessibilityRole="button"
          accessibilityLabel={loginLabels.scanQr}
          style={[styles.qrPanel, { padding: 1.5 * h, marginVertical: 2 * h }]}
        >
          <Image source={qrImage} style={{ width: 11 * h, height: 11 * h }} resizeMode="contain" />
        </Pressable>
        <LoginButton
          label={loginLabels.submit}
          onPress={() => {
            Keyboard.dismiss();
            void state.submit(idText);
          }}
        />
      </LoginPageFrame>
      {dialog ? (
        <LoginDialog request={dialog} state={state.otpSentDialog} onDismiss={closeLoginDialog} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  orCircle: {
    borderWidth: 1,
    borderColor: colors.grey400,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  or: { color: colors.black54, fontWeight: 'bold' },
  qrPanel: { backgroundColor: colors.grey200, borderRadius: 12 },
  footer: { alignItems: 'flex-end', backgroundColor: colors.white },
  newToApp: { color: colors.black54, textAlign: 'right' },
  guestLink: { fontWeight: 'bold', color: colors.blue900, textDecorationLine: 'underline' },
});
