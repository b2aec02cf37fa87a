import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { Icon } from '@/shared/ui/Icon';
import { leaveSignIn } from '@/shared/session/leaveSignIn';
import { SessionStore } from '@/core/sessionStore';
import { colors } from '@/shared/theme';

import { isDialogOpen, openDialog } from './dialogStore';

let openId: number | undefined;

/**
 * "OK": forget who was signed in, and the token the server no longer accepts (the UHID stays), and
 * return to the login screen with nothing to go back to.
 */
export async function signOutAfterExpiry(): Promise<boolean> {
  return leaveSignIn([
    () => SessionStore.writeUserId(''),
    () => SessionStore.writeLoggedIn('NO'),
    () => SessionStore.writeGuestLoggedIn('NO'),
    () => SessionStore.writeUserName(''),
    () => SessionStore.writeCardNumber(''),
    () => SessionStore.writeToken(undefined),
  ]);
}

function OkButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.buttonBar}>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.button}>
        <AppText style={styles.buttonText}>OK</AppText>
      </Pressable>
    </View>
  );
}

function SessionExpiredContent({ onOk }: { onOk: () => void }) {
  return (
    <View style={styles.surface}>
      <View style={styles.box} accessibilityRole="alert">
        <View style={{ height: 10 }} />
        <Icon name="infoFilled" size={50} color={colors.red} />
        <View style={{ height: 10 }} />
        <AppText style={styles.title}>Session-Out</AppText>
        <View style={styles.divider} />
        <AppText style={styles.message}>Please Login Once Again.</AppText>
        <View style={{ height: 40 }} />
        <OkButton onPress={onOk} />
      </View>
    </View>
  );
}

/**
 * Tells the user the server no longer accepts the session. Opened after the
 * caller's render has finished; a second call while it is open does nothing, so
 * several failing requests never stack dialogs.
 */
export async function showSessionExpiredDialog(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (openId !== undefined && isDialogOpen(openId)) return;
  let busy = false;
  const id = openDialog({
    kind: 'custom',
    dismissible: false,
    // Closed any other way it would leave a page whose requests nobody repeats: "OK" is the only way on.
    closesOnBack: false,
    render: () => (
      <SessionExpiredContent
        onOk={() => {
          if (busy) return;
          busy = true;
          void signOutAfterExpiry().finally(() => {
            busy = false;
          });
        }}
      />
    ),
  });
  openId = id;
}

const styles = StyleSheet.create({
  surface: { backgroundColor: colors.white, borderRadius: 20, minWidth: 296, maxWidth: '90%' },
  box: { margin: 8, padding: 20, backgroundColor: colors.black12, borderRadius: 20, alignItems: 'center' },
  title: { color: colors.black, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: colors.blue, marginVertical: 8 },
  message: { color: colors.black, fontSize: 20, textAlign: 'center' },
  buttonBar: { alignSelf: 'stretch', borderRadius: 10, overflow: 'hidden', backgroundColor: colors.black45 },
  button: { padding: 5, alignItems: 'center' },
  buttonText: { color: colors.white, fontSize: 20 },
});
