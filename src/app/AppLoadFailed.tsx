import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { appMessageIn } from '@/shared/l10n/appMessages';
import { SessionStore } from '@/core/sessionStore';
import { colors } from '@/shared/theme';

/**
 * Shown in place of the app when its script could not be fetched. No texts are loaded yet, so it
 * speaks the stored language itself: English when "en" was chosen, else Telugu, as the start does.
 */
export function AppLoadFailed({ onRetry }: { onRetry: () => void }) {
  const [language, setLanguage] = useState<'en' | 'te'>('te');
  useEffect(() => {
    let active = true;
    SessionStore.readLanguage().then(
      (stored) => active && setLanguage(stored === 'en' ? 'en' : 'te'),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);
  return (
    <View style={styles.page}>
      <AppText style={styles.message}>{appMessageIn(language, 'appLoadFailed')}</AppText>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry}>
        <AppText style={styles.retryText}>{appMessageIn(language, 'retry')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  message: { color: colors.black, fontSize: 16, textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: colors.blue,
  },
  retryText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
