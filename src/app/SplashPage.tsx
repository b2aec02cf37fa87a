import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { openPage, resetTo } from '@/shared/navigation/navigationRef';
import { preloadScreens } from '@/app/navigation/preloadScreens';
import { SessionStore } from '@/core/sessionStore';
import { colors, durations } from '@/shared/theme';

export type StartDestination = { page: 'Main' } | { page: 'GuestHome' } | { page: 'Login' };

/** Where a start goes, from the two stored sign-in flags (exact, case-sensitive "YES"). */
export async function chooseStartDestination(): Promise<StartDestination> {
  let loggedIn = 'NO';
  let guestLoggedIn = 'NO';
  let token: string | undefined;
  try {
    loggedIn = (await SessionStore.readLoggedIn()) ?? 'NO';
    guestLoggedIn = (await SessionStore.readGuestLoggedIn()) ?? 'NO';
    if (loggedIn === 'YES' || guestLoggedIn === 'YES') token = await SessionStore.readToken();
  } catch {
    // Unreadable storage must not strand the user on the splash: sign in again.
    return { page: 'Login' };
  }
  // Flags without a token (signed out elsewhere, or a store that lost what it sealed) are no
  // sign-in: opening the home would only earn a "Session-Out" from the server.
  if (!token) return { page: 'Login' };
  if (loggedIn === 'YES') return { page: 'Main' };
  if (guestLoggedIn === 'YES') return { page: 'GuestHome' };
  return { page: 'Login' };
}

export async function routeFromSplash(): Promise<void> {
  const destination = await chooseStartDestination();
  if (destination.page === 'Login') resetTo('Login');
  else openPage(destination.page);
}

export function SplashPage() {
  const m = useScreenMetrics();
  const h = m.heightUnit;

  useEffect(() => {
    preloadScreens();
    const timer = setTimeout(() => void routeFromSplash(), durations.splashMs);
    return () => clearTimeout(timer);
  }, []);

  const muted = { color: colors.black54, textAlign: 'center' as const };
  return (
    <View style={[styles.page, { paddingTop: 6 * h }]}>
      <View style={styles.group}>
        <View style={[styles.imageBox, { width: 25 * h, height: 25 * h }]}>
          <Image
            source={require('../../assets/orvansplash.png')}
            style={styles.image}
            resizeMode="contain"
            accessibilityLabel="Sanvira"
          />
        </View>
        <View style={{ height: 2 * h }} />
        <AppText style={[styles.appName, { fontSize: 2.4 * h }]}>సన్విరా యాప్</AppText>
      </View>
      <View style={styles.group}>
        <View style={{ height: 2 * h }} />
        <AppText style={[muted, { fontSize: 2.5 * h }]}>Mobile App</AppText>
        <AppText style={[muted, { fontSize: 2.4 * h }]}>For</AppText>
        <AppText style={[muted, { fontSize: 2.5 * h }]}>Dr Orvan Sanvira Beneficiaries</AppText>
        <View style={{ height: 5 * h }} />
      </View>
      <View style={styles.group}>
        <View style={{ height: 12 * h }} />
        <AppText style={[muted, { fontSize: 2.5 * h }]}>Powered by</AppText>
        <AppText style={[styles.trust, { fontSize: 2.5 * h }]}>Dr.Orvan Sanvira Health Care Trust</AppText>
        <View style={{ height: 5 * h }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'space-evenly' },
  group: { alignItems: 'center' },
  imageBox: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  appName: { fontWeight: 'bold', color: colors.lightGreen900, textAlign: 'center' },
  trust: { fontWeight: 'bold', color: colors.blue900, textAlign: 'center' },
});
