import { StyleSheet, View } from 'react-native';

import { BottomNavBar, useMainBarItems } from '@/shared/bars/BottomNavBar';
import { openBottomBarPosition, type Audience } from '@/shared/bars/bottomBar';
import { AppText } from '@/shared/ui/AppText';
import { colors } from '@/shared/theme';

import type { FeaturePage, FeaturePageProps } from './featurePage';

function MainBar({ audience, selectedIndex }: { audience: Audience; selectedIndex: number }) {
  const items = useMainBarItems();
  return (
    <BottomNavBar
      items={items}
      selectedIndex={selectedIndex}
      onTap={(position) => openBottomBarPosition(audience, position)}
      litColor={colors.blue900}
    />
  );
}

/**
 * Stands in for a screen that is not built yet: its title and, for the frame's
 * pages, the member or guest bottom bar, so every route can be walked.
 * `selectedIndex` is the bar position the screen starts on.
 */
export function placeholderPage(title: string, audience?: Audience, selectedIndex = 0): FeaturePage {
  function Placeholder({ index }: FeaturePageProps) {
    return (
      <View style={styles.page}>
        <View style={styles.body}>
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
          <AppText style={styles.index}>{`index ${index}`}</AppText>
        </View>
        {audience ? <MainBar audience={audience} selectedIndex={selectedIndex} /> : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.blue900 },
  index: { marginTop: 8, color: colors.black54 },
});
