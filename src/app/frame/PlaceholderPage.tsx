import { StyleSheet, View } from 'react-native';

import type { FeaturePage, FeaturePageProps } from './featurePage';
import { AppText } from '@/app/common/AppText';
import { colors } from '@/app/theme';

/** Stands in for a screen that is not built yet: its title, so every route can be walked. */
export function placeholderPage(title: string): FeaturePage {
  function Placeholder({ index }: FeaturePageProps) {
    return (
      <View style={styles.page}>
        <AppText accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
        <AppText style={styles.index}>{`index ${index}`}</AppText>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.blue900 },
  index: { marginTop: 8, color: colors.black54 },
});
