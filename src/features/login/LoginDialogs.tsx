/*
 * Draws a modal card from one request and turns its buttons into calls on the store. The request's
 * kind picks the title and the buttons, its message is shown as it came, and the card and its
 * buttons scale with the same height unit. No state is kept here: a tap leaves through the store's
 * actions or onDismiss, so whoever renders the dialog decides when it goes away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useOnTopTap } from '@/shared/hooks/screenOnTop';
import { AppText } from '@/shared/ui/AppText';
import { DialogBody } from '@/shared/dialogs/DialogBody';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { colors } from '@/shared/theme';

import type { LoginDialogRequest, LoginPageState } from './loginPageStore';
import { loginLabels } from './loginTexts';

/**
 * Pick narrows the store to the two actions used here, so an object with just those two is enough
 * to render the dialog.
 */
interface Props {
  request: LoginDialogRequest;
  /** The login screen's store, whose dialog actions the buttons run. */
  state: Pick<LoginPageState, 'continueSignIn' | 'startRegistration'>;
  /** A tap outside the card. */
  onDismiss: () => void;
}

/**
 * The handler goes through useOnTopTap before Pressable gets it, so the dialog's buttons share one
 * way of taking taps. Vertical padding and font follow the height unit (a unit of 8 gives 8.8 and
 * 13.6), while the side padding and minimum width stay fixed.
 */
function DialogButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  const { heightUnit: h } = useScreenMetrics();
  const onTop = useOnTopTap();
  return (
    <Pressable
      onPress={onTop(onPress)}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color, paddingVertical: 1.1 * h },
        pressed ? styles.pressed : null,
      ]}
    >
      <AppText style={[styles.buttonText, { fontSize: 1.7 * h }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The two dialogs after the mobile check: "OTP Verification!" (CONTINUE / NOT YOU) and "Registration!"
 * (UPDATE). They belong to the login screen and lie in it, so the screens they push cover them and
 * going back shows them again.
 */
export function LoginDialog({ request, state, onDismiss }: Props) {
  const { heightUnit: h } = useScreenMetrics();
  // Any kind other than 'otpSent' lands on the registration side, so a third kind would show that
  // title and the single UPDATE button until this condition is widened.
  const otp = request.kind === 'otpSent';
  // The backdrop must stay before DialogBody: later siblings are drawn over earlier ones, and the
  // other order would put the dimmed layer over the card. CONTINUE drops its result with void, so
  // nothing here reacts if continueSignIn fails.
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={loginLabels.closeDialog}
      />
      <DialogBody
        content={
          <View
            style={[styles.content, { padding: 2.4 * h }]}
            accessibilityRole="alert"
            accessibilityLabel={otp ? loginLabels.otpTitle : loginLabels.registrationTitle}
          >
            <AppText style={[styles.title, { fontSize: 2.3 * h }]}>
              {otp ? loginLabels.otpTitle : loginLabels.registrationTitle}
            </AppText>
            <AppText style={[styles.message, { fontSize: 1.9 * h, marginTop: 1.5 * h }]}>
              {request.message}
            </AppText>
            <View style={[styles.buttons, { marginTop: 2.5 * h }]}>
              {otp ? (
                <>
                  <DialogButton
                    label={loginLabels.notYou}
                    color={colors.black}
                    onPress={() => state.startRegistration()}
                  />
                  <DialogButton
                    label={loginLabels.continue}
                    color={colors.blue}
                    onPress={() => void state.continueSignIn(request)}
                  />
                </>
              ) : (
                <DialogButton
                  label={loginLabels.update}
                  color={colors.black}
                  onPress={() => state.startRegistration()}
                />
              )}
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * The label is white on whatever colour a button is given, so a new button needs a dark enough
 * one.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.black54 },
  content: { backgroundColor: colors.white },
  title: { fontWeight: 'bold', color: colors.black },
  message: { color: colors.black45 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { borderRadius: 5, paddingHorizontal: 16, marginLeft: 10, minWidth: 88, alignItems: 'center' },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontWeight: '500', letterSpacing: 0.5 },
});
