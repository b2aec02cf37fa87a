import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Messenger, messengerStore } from '@/shared/messenger/messenger';

/**
 * Wraps a tap handler so that it acts only while its screen is the one on top. A quick second tap
 * can land on a button after its first tap has already pushed the next screen; that tap must not
 * push the screen (or send the request) again.
 */
export function useOnTopTap(): <A extends unknown[]>(handler: (...args: A) => void) => (...args: A) => void {
  const navigation = useNavigation();
  return useCallback(
    (handler) =>
      (...args) => {
        if (navigation.isFocused()) handler(...args);
      },
    [navigation],
  );
}

/**
 * A snack bar belongs to the screen that showed it: when another screen comes on top of this one, or
 * this one goes, its snack bar goes too instead of standing over a screen it says nothing about.
 * (Toasts are the platform's and outlive the screen.)
 */
export function useSnackBarsOfThisScreen(): void {
  useFocusEffect(
    useCallback(() => {
      const shownBefore = messengerStore.getState().snack?.id;
      return () => {
        const snack = messengerStore.getState().snack;
        if (snack !== undefined && snack.id !== shownBefore) Messenger.hideSnackBar();
      };
    }, []),
  );
}
