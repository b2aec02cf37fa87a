import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { BarBackButton, barCornerStyle } from '@/shared/bars/BarBackButton';
import { goBack } from '@/shared/navigation/navigationRef';
import type { RootStackParamList } from '@/shared/navigation/routes';
import { appBarHeight, colors, appBarShadow } from '@/shared/theme';
// the app keeps one stack of browser-history entries, shared with the sign-in pages
import { useBrowserBack } from '@/shared/navigation/browserBack';
import { EmbeddedWebView } from '@/platform/webView';

const appBarImage = require('../../../assets/orvan.png');

export interface WebPageProps {
  title: string;
  url: string;
}

/** One of the trust's pages inside the app, under an app bar with its title. */
export function WebPage({ title, url }: WebPageProps) {
  // Only the first load shows the spinner; links followed later load without one.
  const [isLoading, setIsLoading] = useState(true);
  const onLoadStop = () => setIsLoading(false);
  // In the browser its back button returns to the frame page, as the back key does on a phone,
  // instead of leaving the app.
  useBrowserBack(true, goBack);

  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <BarBackButton />
        <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {title}
        </AppText>
        <Pressable
          // shows the trust's mark; a tap does nothing on purpose
          onPress={() => undefined}
          accessibilityRole="imagebutton"
          accessibilityLabel="QOVELTA"
          style={styles.barButton}
        >
          <Image source={appBarImage} style={styles.barImage} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {isLoading ? (
          <View style={[StyleSheet.absoluteFill, styles.centre]}>
            <ActivityIndicator size="large" color={colors.blue} accessibilityLabel="Loading" />
          </View>
        ) : null}
        <View style={styles.column}>
          <View style={styles.gap} />
          <EmbeddedWebView url={url} onLoadStop={onLoadStop} style={styles.web} title={title} />
        </View>
      </View>
    </View>
  );
}

/** The stack route: the drawer pushes it with a title and the page's address. */
export function WebPageRoute({ route }: NativeStackScreenProps<RootStackParamList, 'WebPage'>) {
  return <WebPage title={route.params.title} url={route.params.url} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: {
    height: appBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue,
    ...appBarShadow,
  },
  barButton: barCornerStyle,
  barImage: { width: 36, height: 36 },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontSize: 20, fontWeight: '500' },
  body: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // the web view lies above the spinner, which shows through until the page paints
  column: { flex: 1 },
  gap: { height: 30 },
  web: { flex: 1, backgroundColor: 'transparent' },
});
