import { connectivity } from '@/platform/connectivity';

/** Asked before every request; each call asks the platform again. */
export class ConnectivityCheck {
  async isOnline(): Promise<boolean> {
    const state = await connectivity.fetch();
    return state.isConnected;
  }
}

/** Asks for a connection before a request; a connectivity query that fails counts as no connection. */
export async function isOnline(check: Pick<ConnectivityCheck, 'isOnline'>): Promise<boolean> {
  try {
    return await check.isOnline();
  } catch {
    return false;
  }
}

/** What every screen says when it finds no connection before a request (English on every screen). */
export const noInternetText = 'No Internet, Check Connectivity!';
