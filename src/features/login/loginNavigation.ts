import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/shared/navigation/routes';

type Nav = NavigationProp<RootStackParamList>;

/** The app bar's back button of every sign-in screen: closes this screen, nothing else. */
export function loginFamilyPop(navigation: Nav): void {
  if (navigation.canGoBack()) navigation.goBack();
}

/** Moves of the sign-in screens on their own navigator. */
export function useLoginNavigation() {
  const navigation = useNavigation<Nav>();
  return useMemo(
    () => ({
      pop: () => loginFamilyPop(navigation),
      push: <R extends 'LoginOtp' | 'VerifyIdentity' | 'RegisterPhone' | 'RegisterOtp'>(
        route: R,
        params: RootStackParamList[R],
      ) => navigation.dispatch(StackActions.push(route, params)),
      /** This one page of the stack gives way to `route`; the pages below stay. */
      replace: <R extends 'LoginOtp' | 'RegisterOtp'>(route: R, params: RootStackParamList[R]) =>
        navigation.dispatch(StackActions.replace(route, params)),
    }),
    [navigation],
  );
}
