import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Image, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useBrowserBack } from '@/shared/navigation/browserBack';
import { useOnTopTap, useScreenPresence } from '@/shared/hooks/useScreenPresence';
import { AppText } from '@/shared/ui/AppText';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { anyDialogOpen } from '@/shared/dialogs/dialogStore';
import { useProgressDialog } from '@/shared/dialogs/progressDialog';
import { colors } from '@/shared/theme';

import { digitsUpTo } from './fieldFilter';
import { LoginDialog } from './LoginDialogs';
import { useLoginNavigation } from './loginNavigation';
import { LoginPageState } from './loginPageState';
import { loginLabels } from './loginTexts';
import { LoginButton, LoginPageFrame, LoginTextField } from './LoginWidgets';
import type { LoginDialogRequest } from './otpSentDialogState';

const qrImage = require('../../../assets/qr_img.png');
const identifierRule = digitsUpTo(12);

/**
 * The login dialog being shown: the page's `dialog` state draws it, and this copy answers replies that
 * arrive after it was closed, before the page draws again. Both change only through `show`.
 */
class OpenDialog {
  private request: LoginDialogRequest | undefined;
  constructor(private readonly draw: (request: LoginDialogRequest | undefined) => void) {}
  show(request: LoginDialogRequest | undefined) {
    this.request = request;
    this.draw(request);
  }
  is(request: LoginDialogRequest): boolean {
    return this.request === request;
  }
}

/** The first screen of a user who is not signed in: the member's identifier or a guest sign-in. */
export function LoginPage() {
  const nav = useLoginNavigation();
  const isFocused = useIsFocused();
  const progressDialog = useProgressDialog();
  const { heightUnit: h, widthUnit: w } = useScreenMetrics();
  const [idText, setIdText] = useState('');
  const [dialog, setDialog] = useState<LoginDialogRequest>();
  const [openDialog] = useState(() => new OpenDialog(setDialog));
  const isActive = useScreenPresence();
  const onTop = useOnTopTap();

  const [state] = useState(
    () =>
      new LoginPageState(
        {
          progressDialog,
          isActive,
          setIdText,
          showLoginDialog: (request) => openDialog.show(request),
        },
        {
          progressDialog,
          isActive,
          isShowing: (request) => openDialog.is(request),
          pushLoginOtp: (params) => nav.push('LoginOtp', params),
          pushVerifyIdentity: () => nav.push('VerifyIdentity', undefined),
        },
      ),
  );

  const closeLoginDialog = useCallback(() => openDialog.show(undefined), [openDialog]);

  // No password is sent when the dialog is closed: back, Escape, the browser's back or a tap outside.
  useBrowserBack(dialog !== undefined, closeLoginDialog);
  useEffect(() => {
    if (!dialog || !isFocused) return;
    // A waiting dialog above takes the key first (the dialog host closes it).
    if (Platform.OS === 'web') {
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || anyDialogOpen()) return;
        closeLoginDialog();
      };
      window.addEventListener('keydown', onKey, true);
      return () => window.removeEventListener('keydown', onKey, true);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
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
