import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { closeAllDialogs } from '@/shared/dialogs/dialogStore';

import type { PageName } from './pageNames';
import type { RootStackParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsOf<R extends RouteName> = RootStackParamList[R];

/**
 * Replaces the whole stack with one route, so neither the back key nor the
 * browser's back button can return to what was there.
 */
export function resetTo<R extends RouteName>(
  ...args: ParamsOf<R> extends undefined ? [route: R] : [route: R, params: ParamsOf<R>]
): void {
  const [route, params] = args as [R, ParamsOf<R> | undefined];
  if (!navigationRef.isReady()) return;
  closeAllDialogs();
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
}

/** Every top-level move: a new frame page on `pageName`, nothing below it. */
export function openPage(pageName: PageName): void {
  resetTo('DrawerHost', { pageName });
}

/** Pushes a page on top of the current one. */
export function pushRoute<R extends RouteName>(
  ...args: ParamsOf<R> extends undefined ? [route: R] : [route: R, params: ParamsOf<R>]
): void {
  const [route, params] = args as [R, ParamsOf<R> | undefined];
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate({ name: route, params }));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
