import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawerIndex } from '@/shared/navigation/drawerIndex';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { leaveSignIn } from '@/shared/session/leaveSignIn';
import { SessionStore } from '@/core/sessionStore';
import { colors } from '@/shared/theme';

import { lookUpPageName, screenForDrawerIndex, type PageEntry } from './pageTable';
import { SlideMenu } from './drawer/SlideMenu';

export interface DrawerHostProps {
  /** A page name; one the page table does not know leaves the frame empty. */
  pageName?: string;
  /** A drawer value, for a page that has no page name. */
  drawerValue?: DrawerIndex;
  params?: Readonly<Record<string, unknown>>;
}

interface Shown {
  page: PageEntry | undefined;
  /** what the first page was opened with; a drawer choice opens its page without any */
  params: Readonly<Record<string, unknown>> | undefined;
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
 * know leaves the frame empty, with the drawer still there. A page that has only a
 * drawer value is opened on that value.
 */
export function DrawerHost({ pageName, drawerValue, params }: DrawerHostProps) {
  const [shown, setShown] = useState<Shown>(() => ({
    page:
      pageName !== undefined
        ? lookUpPageName(pageName)
        : drawerValue !== undefined
          ? screenForDrawerIndex(drawerValue)
          : undefined,
    params,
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
      return { page: next, params: undefined, generation: current.generation + 1 };
    });
  }, []);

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
