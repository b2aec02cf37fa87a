import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SlideMenu } from './drawer/SlideMenu';
import { DrawerIndex, isDrawerIndex } from './drawerIndex';
import { lookUpPageName, screenForDrawerIndex, type PageEntry } from './pageTable';
import { useScreenMetrics } from '@/app/common/screenMetrics';
import { leaveSignIn } from '@/app/session/leaveSignIn';
import { SessionStore } from '@/app/session/sessionStore';
import { colors } from '@/app/theme';

interface Shown {
  page: PageEntry | undefined;
  /** a new value makes a new screen, even of the same kind */
  generation: number;
}

/**
 * The Logout page: signs out on this phone only, without telling the server.
 * The user id, UHID, token, app version and language stay as they were.
 */
export async function logoutPage(): Promise<void> {
  await leaveSignIn([
    () => SessionStore.writeLoggedIn('NO'),
    () => SessionStore.writeGuestLoggedIn('NO'),
    () => SessionStore.writeUserName(''),
    () => SessionStore.writeCardNumber(''),
  ]);
}

/**
 * The frame page: opened on a page name in place of the whole stack, it shows
 * that page's screen inside the slide menu. A drawer choice swaps the screen in
 * place; choosing the page already shown keeps it as it is. A name it does not
 * know leaves the frame empty, with the drawer still there.
 */
export function DrawerHost({ pageName, drawerValue }: { pageName: string; drawerValue?: string }) {
  const [shown, setShown] = useState<Shown>(() => ({
    page:
      lookUpPageName(pageName) ??
      (isDrawerIndex(drawerValue) ? screenForDrawerIndex(drawerValue) : undefined),
    generation: 0,
  }));
  const metrics = useScreenMetrics();
  const insets = useSafeAreaInsets();

  const selectPage = useCallback(async (choice: DrawerIndex) => {
    if (choice === DrawerIndex.Logout) {
      await logoutPage();
      return;
    }
    setShown((current) => {
      if (choice === current.page?.drawerIndex) return current;
      const next = screenForDrawerIndex(choice);
      if (!next) return current;
      return { page: next, generation: current.generation + 1 };
    });
  }, []);

  const { page } = shown;
  const Screen = page?.screen;
  const frameWidth = metrics.screenWidth - insets.left - insets.right;
  return (
    <View
      style={[styles.frame, { paddingLeft: insets.left, paddingRight: insets.right }]}
      testID={`frame-${pageName}`}
    >
      <SlideMenu
        drawerWidth={0.75 * frameWidth}
        screenIndex={page?.drawerIndex}
        onDrawerCall={selectPage}
        screenView={Screen && page ? <Screen key={shown.generation} index={page.index} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
});
