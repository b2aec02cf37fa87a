import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import type { DrawerIndex } from '@/shared/navigation/drawerIndex';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { colors } from '@/shared/theme';

import { createDrawerHostStore } from './drawerHostStore';
import { SlideMenu } from './drawer/SlideMenu';

export { logoutPage } from './drawerHostStore';

export interface DrawerHostProps {
  /** A page name; one the page table does not know leaves the frame empty. */
  pageName?: string;
  /** A drawer value, for a page that has no page name. */
  drawerValue?: DrawerIndex;
  params?: Readonly<Record<string, unknown>>;
}

/**
 * The frame page: opened on a page name in place of the whole stack, it shows
 * that page's screen inside the slide menu. A drawer choice swaps the screen in
 * place; choosing the page already shown keeps it as it is. A name it does not
 * know leaves the frame empty, with the drawer still there. A page that has only a
 * drawer value is opened on that value.
 */
export function DrawerHost({ pageName, drawerValue, params }: DrawerHostProps) {
  const [store] = useState(() => createDrawerHostStore({ pageName, drawerValue, params }));
  const shown = useStore(store);
  const { selectPage } = shown;
  const metrics = useScreenMetrics();
  const insets = useSafeAreaInsets();

  const { page } = shown;
  const Screen = page?.screen;
  const frameWidth = metrics.screenWidth - insets.left - insets.right;
  return (
    <View
      style={[styles.frame, { paddingLeft: insets.left, paddingRight: insets.right }]}
      testID={`frame-${pageName ?? drawerValue}`}
    >
      <SlideMenu
        drawerWidth={0.75 * frameWidth}
        screenIndex={page?.drawerIndex}
        onDrawerCall={selectPage}
        screenView={
          Screen && page ? <Screen key={shown.generation} index={page.index} params={shown.params} /> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
});
