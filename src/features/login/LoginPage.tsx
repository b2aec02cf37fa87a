/*
 * Draws the sign-in screen and ties it to a page store that holds the typed identifier and the
 * open dialog. The store is given the API client, the session, the progress dialog and two
 * navigation callbacks. Edits go through setIdText and come back as idText, while taps start
 * submit, scanQr or continueAsGuest. A dialog request in the store makes LoginDialog appear, and
 * each way of dismissing it ends in the same closeDialog action.
 */
import { useIsFocused } from '@react-navigation/native';
import { useStore } from 'zustand';
import { useEffect } from 'react';
import { BackHandler, Image, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/apiClient';
import { SessionStore } from '@/core/sessionStore';
import { useBrowserBack } from '@/shared/navigation/browserBack';
import { usePageStore } from '@/shared/hooks/usePageStore';
import { useOnTopTap } from '@/shared/hooks/screenOnTop';
import { AppText } from '@/shared/ui/AppText';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { anyDialogOpen } from '@/shared/dialogs/dialogStore';
import { useProgressDialog } from '@/shared/dialogs/progressDialog';
import { colors } from '@/shared/theme';

import { digitsUpTo } from './fieldFilter';
import { LoginDialog } from './LoginDialogs';
import { useLoginNavigation } from './loginNavigation';
import { createLoginPageStore } from './loginPageStore';
import { loginLabels } from './loginTexts';
import { LoginButton, LoginPageFrame, LoginTextField } from './LoginWidgets';

const qrImage = require('../../../assets/qr_img.png');
/**
 * A field already holding 12 digits refuses a thirteenth, while 14 digits pasted into an empty
 * field are cut to the first 12. Other characters are dropped before counting, so 1234-5678
 * becomes 12345678.
 */
const identifierRule = digitsUpTo(12);

/** The first screen of a user who is not signed in: the member's identifier or a guest sign-in. */
export function LoginPage() {
  const nav = useLoginNavigation();
  const isFocused = useIsFocused();
  const progressDialog = useProgressDialog();
  const { heightUnit: h, widthUnit: w } = useScreenMetrics();
  const onTop = useOnTopTap();
  const store = usePageStore(() =>
    createLoginPageStore({
      api: ApiClient.forApp(),
      session: SessionStore,
      progressDialog,
      // A push leaves this page mounted underneath with its effects alive, so the key handling
      // below has to check isFocused as well as the dialog.
      pushLoginOtp: (params) => nav.push('LoginOtp', params),
      pushVerifyIdentity: () => nav.push('VerifyIdentity', undefined),
    }),
  );
  // Reading getState does not subscribe, which is enough for the actions; idText and dialog are
  // drawn, so they come through useStore and re-render the page when they change.
  const state = store.getState();
  const idText = useStore(store, (s) => s.idText);
  const dialog = useStore(store, (s) => s.dialog);

  const closeLoginDialog = state.closeDialog;

  // No password is sent when the dialog is closed: back, Escape, the browser's back or a tap outside.
  useBrowserBack(dialog !== undefined, closeLoginDialog);
  useEffect(() => {
    // Without the focus check, an open dialog here would take the back key or Escape from a page
    // pushed on top.
    if (!dialog || !isFocused) return;
    // A waiting dialog above takes the key first (the dialog host closes it).
    if (Platform.OS === 'web') {
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || anyDialogOpen()) return;
        closeLoginDialog();
      };
      // In the capture phase window gets the key before the elements inside the document. The
      // removal has to repeat both the same function and the true flag, or the listener would
      // stay.
      window.addEventListener('keydown', onKey, true);
      return () => window.removeEventListener('keydown', onKey, true);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to handlers registered earlier; true ends it here, so closing
      // the dialog does not also navigate back.
      if (anyDialogOpen()) return false;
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
          onChangeText={state.setIdText}
          rule={identifierRule}
          hint={loginLabels.identifierHint}
        />
        <View style={[styles.orCircle, { width: 5 * h, height: 5 * h, borderRadius: 2.5 * h }]}>
          <AppText style={[styles.or, { fontSize: 1.7 * h }]}>{loginLabels.or}</AppText>
        </View>
        <Pressable
          onPress={onTop(() => void state.scanQr())}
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
            void state.submit();
          }}
        />
      </LoginPageFrame>
      {dialog ? <LoginDialog request={dialog} state={state} onDismiss={closeLoginDialog} /> : null}
    </View>
  );
}

/**
 * Only fixed values live here, as sizes that follow the screen are set during render. The orCircle
 * becomes round there: its side is 5 * h and its radius 2.5 * h, half the side.
 */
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
