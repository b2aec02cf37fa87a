import { SessionStore } from '@/core/sessionStore';
import { appVersion } from '@/platform/appVersion';

import type { UpdatePrompt } from './UpdatePrompt';
import { isNewerVersion } from './versionCode';

export interface VersionCheckTarget {
  /** False once the page is gone: no prompt for a page nobody sees. */
  isActive(): boolean;
  /** Keeps what was read, for the page's own fields. */
  record(versions: { installedVersion: string; storedVersion: string }): void;
  updatePrompt: UpdatePrompt;
}

/**
 * The version the server reported at sign-in against the installed one: a newer server
 * version opens the update prompt. Nothing read, or nothing comparable, means no prompt
 * and no message.
 */
export async function checkAppVersion(target: VersionCheckTarget): Promise<void> {
  let installedVersion: string;
  let storedVersion: string;
  try {
    installedVersion = await appVersion.installedVersion();
    storedVersion = (await SessionStore.readAppVersion()) ?? '0.0.0';
  } catch {
    return;
  }
  if (!target.isActive()) return;
  target.record({ installedVersion, storedVersion });
  if (isNewerVersion(storedVersion, installedVersion)) await target.updatePrompt.show();
}
