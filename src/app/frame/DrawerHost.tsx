import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lookUpPageName, type PageEntry } from './pageTable';
import { colors } from '@/app/theme';

/**
 * The frame page: opened on a page name in place of the whole stack, it shows
 * that page's screen. (The drawer and slide menu wrap this.)
 */
export function DrawerHost({ pageName }: { pageName: string }) {
  const [page] = useState<PageEntry | undefined>(() => lookUpPageName(pageName));
  const Screen = page?.screen;
  return (
    <View style={styles.frame} testID={`frame-${pageName}`}>
      {Screen && page ? <Screen index={page.index} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
});
