import { connectivity } from '@/platform/connectivity';

/** Asked before every request; each call asks the platform again. */
export class ConnectivityCheck {
  async isOnline(): Promise<boolean> {
    const state = await connectivity.fetch();
    return state.isConnected;
  }
}
