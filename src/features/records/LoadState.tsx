import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { appMessage } from '@/shared/l10n/appMessages';
import { AppText } from '@/shared/ui/AppText';
import { colors } from '@/shared/theme';

export type LoadStatus = 'waiting' | 'ready' | 'empty' | 'failed';

export interface LoadStateProps {
  status: Exclude<LoadStatus, 'ready'>;
  failedText: string;
  onRetry: () => void;
}

/** What a records page shows until its list is in: the spinner, an empty body, or the failure with "Retry". */
export function LoadState({ status, failedText, onRetry }: LoadStateProps) {
  if (status === 'waiting')
    return (
      <ActivityIndicator style={styles.fill} size="large" color={colors.blue} accessibilityLabel="Loading" />
    );
  if (status === 'empty') return <View style={styles.fill} />;
  return (
    <View style={[styles.fill, styles.centre]}>
      <AppText style={styles.failed}>{failedText}</AppText>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry}>
        <AppText style={styles.retryText}>{appMessage('retry')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  failed: { color: colors.black87, marginBottom: 12, textAlign: 'center' },
  retry: { backgroundColor: colors.blue, borderRadius: 4, paddingHorizontal: 20, paddingVertical: 10 },
  retryText: { color: colors.white, fontWeight: 'bold' },
});
