import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SnackBarHost, ToastHost } from '@/shared/messenger/MessengerHost';
import { DialogHost } from '@/shared/dialogs/DialogHost';
import { useStartUpLanguage } from '@/shared/l10n';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { colors } from '@/shared/theme';

/** The app draws edge to edge; the status bar sits on the scheme's blue. */
function StatusBarBackdrop() {
  const { top } = useSafeAreaInsets();
  return <View style={{ height: top, backgroundColor: colors.blue900 }} />;
}

/** The root: loads the start-up language, then the navigator with the dialog and message hosts above it. */
export function AppRoot() {
  useStartUpLanguage();
  return (
    <SafeAreaProvider>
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
