import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppExtra } from '../../app.config';

/** The build's settings (app.config.ts `extra`), with the two addresses resolved for where the app runs. */
export type AppSettings = AppExtra;

const SERVER_PATH = 'orvansanvira/';

function defaultServerBaseUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    // The web build is served by the scheme server (or the sandbox) itself.
    return `${window.location.origin}/${SERVER_PATH}`;
  }
  // A phone in development talks to the sandbox on the machine that serves the bundle.
  const host = Constants.expoConfig?.hostUri?.split(':')[0] ?? '127.0.0.1';
  return `http://${host}:8080/${SERVER_PATH}`;
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

let cached: AppSettings | undefined;

/**
 * The build's settings from app.config.ts, which holds every default. An empty server or trust address
 * is filled in here, since only the running app knows where it was served from.
 */
export function getSettings(): AppSettings {
  if (cached) return cached;
  const extra = Constants.expoConfig?.extra as AppExtra | undefined;
  if (!extra) throw new Error('This build carries no settings: app.config.ts puts them in `extra`.');
  const serverBaseUrl = extra.serverBaseUrl ? withSlash(extra.serverBaseUrl) : defaultServerBaseUrl();
  const trustWebSite = extra.trustWebSite
    ? withSlash(extra.trustWebSite)
    : new URL('../', serverBaseUrl).href;
  cached = { ...extra, serverBaseUrl, trustWebSite };
  return cached;
}

/** Tests replace settings wholesale. */
export function setSettingsForTests(settings: Partial<AppSettings> | undefined): void {
  cached = settings ? { ...getSettingsUncached(), ...settings } : undefined;
}

function getSettingsUncached(): AppSettings {
  const saved = cached;
  cached = undefined;
  const value = getSettings();
  cached = saved;
  return value;
}
