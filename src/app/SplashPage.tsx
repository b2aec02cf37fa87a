import { useEffect } from 'react';

import { openPage, resetTo } from '@/shared/navigation/navigationRef';
import { SessionStore } from '@/core/sessionStore';
import { prefetchMemberHome } from '@/features/home';

import { splashWait } from './splashClock';
import { SplashView } from './SplashView';

export type StartDestination = { page: 'Main' } | { page: 'GuestHome' } | { page: 'Login' };

/** Where a start goes, from the two stored sign-in flags (exact, case-sensitive "YES"). */
export async function chooseStartDestination(): Promise<StartDestination> {
  let loggedIn = 'NO';
  let guestLoggedIn = 'NO';
  let token: string | undefined;
  try {
    loggedIn = (await SessionStore.readLoggedIn()) ?? 'NO';
    guestLoggedIn = (await SessionStore.readGuestLoggedIn()) ?? 'NO';
    if (loggedIn === 'YES' || guestLoggedIn === 'YES') token = await SessionStore.readToken();
  } catch {
    // Unreadable storage must not strand the user on the splash: sign in again.
    return { page: 'Login' };
  }
  // Flags without a token (signed out elsewhere, or a store that lost what it sealed) are no
  // sign-in: opening the home would only earn a "Session-Out" from the server.
  if (!token) return { page: 'Login' };
  if (loggedIn === 'YES') return { page: 'Main' };
  if (guestLoggedIn === 'YES') return { page: 'GuestHome' };
  return { page: 'Login' };
}

export async function routeFromSplash(): Promise<void> {
  const destination = await chooseStartDestination();
  if (destination.page === 'Login') resetTo('Login');
  else openPage(destination.page);
}

export function SplashPage() {
  useEffect(() => {
    // The member home's family details are asked for now, so they are there when the splash ends.
    void prefetchMemberHome();
    const timer = setTimeout(() => void routeFromSplash(), splashWait());
    return () => clearTimeout(timer);
  }, []);
  return <SplashView />;
}
