/*
 * Draws the splash as three centred groups: the picture with the app's name, whom the app is for,
 * and the trust behind it. It takes no props and keeps no timer; `SplashPage` decides when to
 * leave it, and the browser's `App` shows it until the second script has arrived.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { colors } from '@/shared/theme';

/**
 * What the splash shows. It imports nothing of navigation or storage: in the browser the start-up
 * script draws it alone while the rest of the app is on its way.
 */
export function SplashView() {
  // Font sizes, gaps and the picture are multiples of this unit, so they keep their proportions on
  // every screen: with a unit of 8 the picture is 200 square and the name below it 19.2 high.
  const m = useScreenMetrics();
  const h = m.heightUnit;

  // Without `as const` the type of `textAlign` would widen to string, which a text style does not
  // accept.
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

/**
 * The height left over is shared out evenly between the groups and at both ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'space-evenly' },
  group: { alignItems: 'center' },
  imageBox: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  appName: { fontWeight: 'bold', color: colors.lightGreen900, textAlign: 'center' },
  trust: { fontWeight: 'bold', color: colors.blue900, textAlign: 'center' },
});
