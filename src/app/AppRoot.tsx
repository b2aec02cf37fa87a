import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import { SnackBarHost, ToastHost } from '@/shared/messenger/MessengerHost';
import { DialogHost } from '@/shared/dialogs/DialogHost';
import { useStartUpLanguage } from '@/shared/l10n';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { preloadImages } from '@/app/preloadImages';
import { colors } from '@/shared/theme';

/** The app draws edge to edge; the status bar sits on the scheme's blue. */
function StatusBarBackdrop() {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor: colors.blue900 }} />;
}

/**
 * The insets to draw with before the provider has measured them. Without any, it draws nothing at
 * first; the browser has no start-up values, and a page without notches there has none to keep clear.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** The root: loads the start-up language, then the navigator with the dialog and message hosts above it. */
export function AppRoot() {
  useStartUpLanguage();
  useEffect(preloadImages, []);
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <StatusBar style="light" />
      <StatusBarBackdrop />
      <View style={styles.root}>
        <RootNavigator />
        <SnackBarHost />
        <DialogHost />
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });
