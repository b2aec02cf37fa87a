import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface AppSettings {
  serverBaseUrl: string;
  trustWebSite: string;
  guestAccountName: string;
  androidPackageName: string;
  iosAppStoreId: string;
  mapServiceHost: string;
  requestTimeoutMs: number;
  /** The browser map's tile address; empty: a plain background, nothing fetched. */
  mapTileUrl: string;
}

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

/** The build's settings from app.config.ts, with run-time defaults filled in. */
export function getSettings(): AppSettings {
  if (cached) return cached;
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;
  const serverBaseUrl = extra.serverBaseUrl ? withSlash(extra.serverBaseUrl) : defaultServerBaseUrl();
  const trustWebSite = extra.trustWebSite
    ? withSlash(extra.trustWebSite)
    : new URL('../', serverBaseUrl).href;
  cached = {
    serverBaseUrl,
    trustWebSite,
    guestAccountName: extra.guestAccountName ?? 'QOVELTA',
    androidPackageName: extra.androidPackageName ?? 'org.example.sanvira.member',
    iosAppStoreId: extra.iosAppStoreId ?? '1000000000',
    mapServiceHost: extra.mapServiceHost ?? 'https://www.google.com',
    requestTimeoutMs: extra.requestTimeoutMs ?? 30000,
    mapTileUrl: extra.mapTileUrl ?? '',
  };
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
