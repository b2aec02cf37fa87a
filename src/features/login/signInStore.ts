import type { ApiClient } from '@/api/apiClient';
import { ConnectivityCheck } from '@/core/connectivityCheck';
import type { ProgressDialog } from '@/shared/dialogs/progressDialog';

import type { FlowHost } from './loginRequests';

/** What every sign-in store is given: the client it sends with and its screen's progress dialog. */
export interface SignInStoreDeps<Operation extends keyof ApiClient> {
  api: Pick<ApiClient, Operation>;
  progressDialog: ProgressDialog;
  /** Asked before every request; the device's own connection when not given. */
  connectivity?: Pick<ConnectivityCheck, 'isOnline'>;
}

/** The lifecycle that `usePageStore` drives. */
export interface SignInLifecycle {
  initState(): void;
  /** The screen is gone: no late reply may touch it from now on. */
  dispose(): void;
}

/**
 * A store's hold on its screen, for the request steps: active from the store's making until `dispose`
 * (and again after `initState`, when a development remount brings the screen back).
 */
export function screenHold(progressDialog: ProgressDialog): FlowHost & SignInLifecycle {
  let active = true;
  return {
    progressDialog,
    isActive: () => active,
    initState: () => {
      active = true;
    },
    dispose: () => {
      active = false;
    },
  };
}

export function connectivityOf(deps: { connectivity?: Pick<ConnectivityCheck, 'isOnline'> }) {
  return deps.connectivity ?? new ConnectivityCheck();
}
